// Every screen of the app at 360 wide with a large and a very large text scale. Jest has no
// layout engine, so overlap itself cannot be measured here: what is checked is what decides
// it — no crash and nothing logged, every required text on screen, the stacked arrangements
// chosen by text scale, and no line limit on texts that must show in full.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderTavikApp, settleTavikApp as settle } from '../../jest/render-app';
import { TavikSplashTexts } from '@/design_system/components/splash/storefront-splash';
import { TavikAppInfoCopy } from '@/features/information/app-info-page';
import {
  TavikAmazonStoreCopy,
  TavikContactCopy,
  TavikDestinationButtons,
  TavikFaqCopy,
  type TavikInfoHeader,
  TavikLegalCopy,
  TavikSocialCopy,
} from '@/features/information/information-content';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';
import { TavikPdpPresentationModel } from '@/features/products/presentation/pdp-presentation-model';
import {
  TAVIK_ABOUT_PRINCIPLES,
  TAVIK_ABOUT_VALUES,
  TavikAboutCopy,
} from '@/features/storefront/presentation/about/about-content';
import { TavikAccountCopy } from '@/features/storefront/presentation/account/account-content';
import {
  TAVIK_FAVORITES_TRUST_ITEMS,
  TavikFavoritesCopy,
} from '@/features/storefront/presentation/favorites/favorites-content';
import {
  TAVIK_HOME_BENEFITS,
  TAVIK_HOME_COLLECTION_CARDS,
  TavikHomeCopy,
} from '@/features/storefront/presentation/home/home-content';

jest.mock('@gorhom/bottom-sheet', () => require('../../jest/bottom-sheet-mock'));

const WIDTH = 360;
const SCALES = [1.3, 2.0] as const;

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// The first host element above a test id's own: where a control's outer style lands.
function hostParent(testID: string): ReactTestInstance {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`${testID} has no host parent`);
  return node;
}

// A text's nodes on the screen itself, leaving out the shell's tab labels ("Favorites", "Search"):
// those keep to one line by design.
function onScreen(text: string): ReactTestInstance[] {
  const bar = screen.queryByTestId('tavik-shell-navigation-bar');
  const inBar = bar ? within(bar).queryAllByText(text) : [];
  const shown = screen.getAllByText(text).filter((node) => !inBar.includes(node));
  expect(shown.length).toBeGreaterThan(0);
  return shown;
}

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

// The bar's column stretches what it holds: a button that kept its side-by-side width would sit
// at the left instead of filling the bar.
function expectBuyBarStacked(): void {
  expect(styleOf('tavik-pdp-amazon-bar').flexDirection).toBe('column');
  expect(StyleSheet.flatten(hostParent('tavik-pdp-buy-amazon').props.style).width).toBeUndefined();
}

/** What a product page must show for its model, besides its chips and its buttons. */
const productTexts = (model: TavikPdpPresentationModel) => [
  model.eyebrow,
  model.title,
  model.subtitle,
  model.variantLabel,
  'WHY TAVIK',
  ...model.facts.map((fact) => fact.label),
  ...model.specificationGroups.map((group) => group.title),
  'TAVIK is discovered here. Purchase continues on the selected official Amazon listing.',
  'SELECTED',
];

// A chip's count badge holds its number's line at the text scale: a circle at least as tall as
// the scaled line, and never narrower than tall.
function expectChipBadgesFit(fontScale: number): void {
  const badges = screen.getAllByTestId('tavik-favorites-chip-badge');
  expect(badges).toHaveLength(3);
  for (const badge of badges) {
    const box = StyleSheet.flatten(badge.props.style);
    const [count] = within(badge).getAllByText(/./);
    const line = StyleSheet.flatten(count!.props.style).lineHeight as number;
    expect(box.height).toBeGreaterThanOrEqual(line * fontScale);
    expect(box.minWidth).toBeGreaterThanOrEqual(box.height as number);
  }
}

const infoHeader = (header: TavikInfoHeader) => [header.eyebrow, header.title, header.intro];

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
  /** Button, chip and badge labels that must be on screen; they may keep to their line. */
  readonly labels?: readonly string[];
  /**
   * Labels that fill a button too narrow for them on one line at 2.0 (the hero's 235-wide
   * column, a padded card): cut to one line they would lose words, so they may take a second.
   */
  readonly wrapping?: readonly string[];
  /** Further checks of the arrangement chosen for a large text scale. */
  readonly layout?: (fontScale: number) => void;
}

const cases: readonly ScreenCase[] = [
  {
    name: 'splash',
    ready: 'tavik-splash',
    full: [TavikSplashTexts.headline, TavikSplashTexts.description, TavikSplashTexts.catalogLine],
    labels: [TavikSplashTexts.enter],
  },
  {
    name: 'Home',
    open: async () => undefined,
    ready: 'home-reference-header',
    full: [
      TavikHomeCopy.heroEyebrow,
      TavikHomeCopy.heroHeadline,
      TavikHomeCopy.heroText,
      ...TAVIK_HOME_BENEFITS.flatMap((benefit) => [benefit.title, benefit.text]),
      TavikHomeCopy.collectionEyebrow,
      TavikHomeCopy.collectionTitle,
      TavikHomeCopy.smallChangesTitle,
      TavikHomeCopy.smallChangesText,
    ],
    wrapping: [TavikHomeCopy.shop, TavikHomeCopy.searchCollection],
    labels: [
      TAVIK_HOME_COLLECTION_CARDS.lunch.title,
      TAVIK_HOME_COLLECTION_CARDS.drawer.title,
      '5 variants',
      'Official Amazon',
    ],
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
  {
    name: 'Search',
    open: tab('search'),
    ready: 'premium-discovery-search-field',
    full: [
      'Search TAVIK',
      'Find by collection, finish, color or verified product detail.',
      '5 results',
    ],
    labels: ['All', 'Drawer', 'Lunch', 'BUILT-IN CATALOG', 'Expandable Drawer Organizer', 'BLUE'],
  },
  {
    name: 'Categories',
    open: tab('categories'),
    ready: 'reference-discovery-trailing',
    full: [
      'Categories',
      'Explore our premium organization solutions.',
      '3 colors',
      '2 finishes',
      'SHOP THE COLLECTION',
      'Choose your TAVIK piece',
      'Premium Quality',
      'Verified Catalog',
      'Official Amazon',
      'Care Guidance',
    ],
    labels: ['Lunch Boxes', 'Drawer Organizers', '1200 ML', '8 COMPARTMENTS', '5 VARIANTS'],
  },
  {
    name: 'Favorites, empty',
    open: tab('favorites'),
    ready: 'reference-favorites-empty',
    full: [
      TavikFavoritesCopy.title,
      '0 items saved',
      TavikFavoritesCopy.emptyTitle,
      TavikFavoritesCopy.emptyMessage,
      ...TAVIK_FAVORITES_TRUST_ITEMS.map((item) => item.label),
    ],
    labels: [TavikFavoritesCopy.edit, 'All Favorites', 'Drawer Organizers', 'Lunch Boxes'],
    wrapping: [TavikFavoritesCopy.continueShopping],
    layout: expectChipBadgesFit,
  },
  {
    name: 'Favorites, both finishes saved',
    favorites: ['drawer-organizer:white', 'drawer-organizer:gray'],
    open: tab('favorites'),
    ready: 'tavik-favorites-card-grid',
    full: [
      TavikFavoritesCopy.title,
      '2 items saved',
      TavikFavoritesCopy.sortLabel,
      TavikFavoritesCopy.sortValue,
      TavikFavoritesCopy.cardEyebrow,
      'White',
      'Gray',
    ],
    labels: [
      TavikFavoritesCopy.cardName,
      TavikFavoritesCopy.cardLine,
      TavikFavoritesCopy.viewProduct,
    ],
    layout: expectChipBadgesFit,
  },
  {
    name: 'Account',
    open: tab('account'),
    ready: 'reference-account-our-story',
    full: [
      TavikAccountCopy.identityTitle,
      ...TavikAccountCopy.identityLines,
      TavikAccountCopy.noticeTitle,
      TavikAccountCopy.noticeText,
      TavikAccountCopy.overviewTitle,
      ...TavikAccountCopy.overview.flatMap((metric) => [metric.value, metric.label]),
      'PRODUCT & SUPPORT',
      'OFFICIAL DESTINATIONS',
      'LEGAL & APP',
      'Our Story',
      'Thoughtful organization, designed for daily life',
      'App Information',
      'Release, catalog and purchase-boundary details',
    ],
  },
  {
    name: 'drawer organizer page',
    open: product('drawer-organizer:white'),
    ready: 'tavik-pdp-identity',
    full: [
      ...productTexts(TavikPdpPresentationModel.drawer(false)),
      'Organize the drawer. Keep the counter calm.',
    ],
    labels: ['White', 'Gray', 'WHITE', 'BUY ON AMAZON'],
    layout: expectBuyBarStacked,
  },
  {
    name: 'lunch box page',
    open: product('lunch-box:blue'),
    ready: 'tavik-pdp-identity',
    full: [
      ...productTexts(TavikPdpPresentationModel.lunch(TavikLunchVariant.blue)),
      'ADULT LUNCH · UPRIGHT CARRY',
      'Best suited for dry meals & snacks.',
      'Not intended for liquids. Best for dry & semi-wet foods. Carry upright.',
      'A complete lunch system for the workday.',
    ],
    labels: ['Blue', 'Pink', 'Green', 'BLUE', 'BUY ON AMAZON'],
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
    labels: ['Drawer Organizer'],
  },
  {
    name: 'share sheet',
    open: async () => {
      await product('drawer-organizer:gray')();
      await press('tavik-pdp-share');
    },
    ready: 'tavik-pdp-share-sheet',
    full: ['SHARE TAVIK', 'TAVIK Drawer Organizer · Gray'],
    labels: ['COPY PRODUCT LINK'],
  },
  {
    name: 'About',
    open: account('our-story'),
    ready: 'reference-about-hero',
    full: [
      TavikAboutCopy.heroEyebrow,
      TavikAboutCopy.heroHeadline,
      TavikAboutCopy.heroLine,
      TavikAboutCopy.introHeading,
      TavikAboutCopy.introText,
      ...TAVIK_ABOUT_VALUES.map((value) => value.title),
      TavikAboutCopy.principlesHeading,
      ...TAVIK_ABOUT_PRINCIPLES.map((principle) => principle.title),
      TavikAboutCopy.closingHeading,
      TavikAboutCopy.closingText,
    ],
  },
  {
    name: 'FAQ',
    open: account('faq'),
    ready: 'tavik-info-faq',
    full: [
      ...infoHeader(TavikFaqCopy.header),
      ...TavikFaqCopy.entries.map((entry) => entry.question),
    ],
  },
  {
    name: 'Contact',
    open: account('contact-us'),
    ready: 'tavik-info-contact',
    full: [
      ...infoHeader(TavikContactCopy.header),
      TavikContactCopy.orderNotice.title,
      TavikContactCopy.orderNotice.text,
      TavikContactCopy.websiteTitle,
      TavikContactCopy.socialTitle,
      TavikContactCopy.socialDescription,
    ],
    labels: [TavikDestinationButtons.website, TavikDestinationButtons.social],
  },
  {
    name: 'Amazon Store',
    open: account('amazon-store'),
    ready: 'tavik-info-amazon-store',
    full: [...infoHeader(TavikAmazonStoreCopy.header), TavikAmazonStoreCopy.heading],
    wrapping: [TavikDestinationButtons.storePage],
  },
  {
    name: 'Follow TAVIK',
    open: account('follow-tavik'),
    ready: 'tavik-info-social',
    full: [
      ...infoHeader(TavikSocialCopy.header),
      TavikSocialCopy.socialTitle,
      TavikSocialCopy.socialDescription,
      TavikSocialCopy.websiteDescription,
      TavikSocialCopy.storeTitle,
      TavikSocialCopy.storeDescription,
    ],
    labels: [
      TavikDestinationButtons.social,
      TavikDestinationButtons.website,
      TavikDestinationButtons.store,
    ],
  },
  ...(['terms', 'privacy'] as const).map((type) => ({
    name: TavikLegalCopy[type].title,
    open: account(type),
    ready: `tavik-info-legal-${type}`,
    full: [
      TavikLegalCopy.eyebrow,
      TavikLegalCopy[type].title,
      TavikLegalCopy[type].intro,
      ...TavikLegalCopy[type].sections.flatMap((section) => [section.title, section.text]),
      TavikLegalCopy.reviewNotice.title,
      TavikLegalCopy.reviewNotice.text,
    ],
  })),
  {
    name: 'App information',
    open: account('app-information'),
    ready: 'tavik-app-info-page',
    full: [
      TavikAppInfoCopy.eyebrow,
      TavikAppInfoCopy.title,
      TavikAppInfoCopy.intro,
      ...TavikAppInfoCopy.metrics.flatMap((metric) => [metric.label.toUpperCase(), metric.value]),
      TavikAppInfoCopy.noticeTitle,
      TavikAppInfoCopy.noticeText,
    ],
    // The 92-wide label column would break "PURCHASE" inside the word: each label takes the
    // whole row above its value instead.
    layout: () => {
      const rows = screen.getAllByTestId('tavik-app-info-metric');
      expect(rows).toHaveLength(TavikAppInfoCopy.metrics.length);
      for (const row of rows) {
        expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('column');
        const [label] = within(row).getAllByText(/./);
        expect(StyleSheet.flatten(label!.props.style).width).toBeUndefined();
      }
    },
  },
];

// A screen that logs a warning or an error fails through the test set-up.
describe.each(SCALES)('360 wide at text scale %p', (fontScale) => {
  test.each(cases)('$name', async (screenCase) => {
    const app = await renderTavikApp({
      width: WIDTH,
      height: 780,
      fontScale,
      favorites: screenCase.favorites,
    });
    if (screenCase.open) {
      await app.enter();
      await screen.findByTestId('home-reference-header');
      await screenCase.open();
    }
    expect(await screen.findByTestId(screenCase.ready)).toBeOnTheScreen();
    for (const text of screenCase.full) {
      for (const node of onScreen(text)) expect(node.props.numberOfLines).toBeUndefined();
    }
    for (const text of screenCase.labels ?? []) expect(onScreen(text).length).toBeGreaterThan(0);
    for (const text of screenCase.wrapping ?? []) {
      for (const node of onScreen(text)) {
        expect(node.props.numberOfLines ?? Infinity).toBeGreaterThanOrEqual(2);
      }
    }
    screenCase.layout?.(fontScale);
  });
});
