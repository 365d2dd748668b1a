// Every screen of the app at 360 wide with a large and a very large text scale. Jest has no
// layout engine, so overlap itself cannot be measured here: what is checked is what decides
// it — no crash and nothing logged, every required text on screen, the stacked arrangements
// chosen by text scale, and no line limit on texts that must show in full.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { tavikAppWindow } from '../jest/render-ui';
import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import { FakeTavikUrlLauncher } from '@/core/platform/url-launcher';
import { TAVIK_FAVORITES_KEY } from '@/features/favorites/favorites-store';

import { main } from './main';

jest.mock('@gorhom/bottom-sheet', () => require('../jest/bottom-sheet-mock'));
// Jest runs without dynamic import(); here the pushed pages load with the rest.
jest.mock('@/features/products/tavik-product-lazy-screens', () => {
  const screens = require('@/features/products/tavik-product-screens');
  return {
    TavikLazyDrawerProductScreen: screens.TavikDrawerProductScreen,
    TavikLazyLunchProductScreen: screens.TavikLunchProductScreen,
    TavikLazyPdpFullscreenGalleryScreen: screens.TavikPdpFullscreenGalleryScreen,
  };
});
jest.mock('@/features/storefront/presentation/account/tavik-account-lazy-screens', () => ({
  TavikLazyAccountScreens:
    require('@/features/storefront/presentation/account/tavik-account-route-screens')
      .TavikAccountScreens,
}));

const WIDTH = 360;
const SCALES = [1.3, 2.0] as const;

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// Lets promises the app started (motion signals, catalog load) settle inside act().
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function press(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}
const tab = (name: string) => () => press(`tavik-shell-tab-${name}`);
const account = (entry: string) => async () => {
  await tab('account')();
  await press(`reference-account-${entry}`);
};
const product = (variant: string) => async () => {
  await tab('search')();
  await press(`discovery-search-${variant}`);
  await screen.findByTestId('tavik-pdp-amazon-bar');
};

const expectBuyBarStacked = () =>
  expect(styleOf('tavik-pdp-amazon-bar').flexDirection).toBe('column');

interface ScreenCase {
  readonly name: string;
  /** Saved favorite ids at start-up. */
  readonly favorites?: readonly string[];
  /** From the shell (after ENTER TAVIK) to the screen; absent for the splash. */
  readonly open?: () => Promise<void>;
  /** Shown once the screen is there. */
  readonly ready: string;
  /** Texts that must be on screen, with no line limit. */
  readonly full: readonly string[];
  /** Further checks of the arrangement chosen for a large text scale. */
  readonly layout?: () => void;
}

const cases: readonly ScreenCase[] = [
  { name: 'splash', ready: 'tavik-splash', full: [] },
  {
    name: 'Home',
    open: async () => undefined,
    ready: 'home-reference-header',
    full: ['Everything in Its Place'],
    layout: () => {
      expect(screen.getByTestId('home-hero-stacked')).toBeOnTheScreen();
      expect(screen.getByTestId('home-small-changes-stacked')).toBeOnTheScreen();
      const rows = (testID: string) =>
        within(screen.getByTestId(testID)).getAllByTestId('home-tile-row').length;
      expect(rows('home-reference-benefits')).toBe(2);
      expect(rows('home-reference-trust-strip')).toBe(3);
      expect(styleOf('home-reference-lunch-card-text').minHeight).toBe(138);
    },
  },
  { name: 'Search', open: tab('search'), ready: 'premium-discovery-search-field', full: [] },
  { name: 'Categories', open: tab('categories'), ready: 'reference-discovery-trailing', full: [] },
  {
    name: 'Favorites, empty',
    open: tab('favorites'),
    ready: 'tavik-shell-tab-favorites',
    full: [],
  },
  {
    name: 'Favorites, both finishes saved',
    favorites: ['drawer-organizer:white', 'drawer-organizer:gray'],
    open: tab('favorites'),
    ready: 'tavik-shell-tab-favorites',
    full: [],
  },
  { name: 'Account', open: tab('account'), ready: 'reference-account-our-story', full: [] },
  {
    name: 'drawer organizer page',
    open: product('drawer-organizer:white'),
    ready: 'tavik-pdp-identity',
    full: [],
    layout: expectBuyBarStacked,
  },
  {
    name: 'lunch box page',
    open: product('lunch-box:blue'),
    ready: 'tavik-pdp-identity',
    full: [],
    layout: expectBuyBarStacked,
  },
  {
    name: 'fullscreen gallery',
    open: async () => {
      await product('drawer-organizer:white')();
      await press('tavik-pdp-gallery-page-1');
    },
    ready: 'tavik-pdp-fullscreen-gallery',
    full: ['2 / 3'],
  },
  {
    name: 'share sheet',
    open: async () => {
      await product('drawer-organizer:gray')();
      await press('tavik-pdp-share');
    },
    ready: 'tavik-pdp-share-sheet',
    full: [],
  },
  { name: 'About', open: account('our-story'), ready: 'reference-about-hero', full: [] },
  { name: 'FAQ', open: account('faq'), ready: 'tavik-info-faq', full: [] },
  { name: 'Contact', open: account('contact-us'), ready: 'tavik-info-contact', full: [] },
  {
    name: 'Amazon Store',
    open: account('amazon-store'),
    ready: 'tavik-info-amazon-store',
    full: [],
  },
  { name: 'Follow TAVIK', open: account('follow-tavik'), ready: 'tavik-info-social', full: [] },
  { name: 'Terms', open: account('terms'), ready: 'tavik-info-legal-terms', full: [] },
  { name: 'Privacy', open: account('privacy'), ready: 'tavik-info-legal-privacy', full: [] },
  {
    name: 'App information',
    open: account('app-information'),
    ready: 'tavik-app-info-page',
    full: [],
  },
];

async function startApp(fontScale: number, favorites: readonly string[] = []): Promise<void> {
  const safeAreaMetrics = tavikAppWindow({ width: WIDTH, height: 780, fontScale });
  const platform = {
    preferences: new FakeTavikPreferences(
      favorites.length > 0 ? { [TAVIK_FAVORITES_KEY]: [...favorites] } : {},
    ),
    urlLauncher: new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
    clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
  };
  let root: ReactElement | null = null;
  const started = await main({
    platform,
    apiBaseUrl: '',
    safeAreaMetrics,
    show: (shown) => (root = shown),
  });
  render(root!);
  await act(() => started.catalogLoad);
  await settle();
}

describe.each(SCALES)('360 wide at text scale %p', (fontScale) => {
  let logged: jest.SpyInstance[] = [];
  beforeEach(() => {
    logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    // Without animations no press feedback or loading strip settles after the test's last act().
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('$name', async (screenCase) => {
    await startApp(fontScale, screenCase.favorites);
    if (screenCase.open) {
      await press('tavik-splash-enter');
      await screen.findByTestId('home-reference-header');
      await screenCase.open();
    }
    expect(await screen.findByTestId(screenCase.ready)).toBeOnTheScreen();
    for (const text of screenCase.full) {
      const shown = screen.getAllByText(text);
      for (const node of shown) expect(node.props.numberOfLines).toBeUndefined();
    }
    screenCase.layout?.();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });
});
