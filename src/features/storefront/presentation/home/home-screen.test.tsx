import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  renderTavikApp,
  type TavikTabName,
  tavikScrollOnRelayout,
} from '../../../../../jest/render-app';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';
import { TavikProductRoute } from '@/features/products/routes';
import { TavikStorefrontRoute } from '@/features/storefront/routes';
import {
  TAVIK_TEST_MARKETPLACE,
  tavikTestBundledCatalog,
} from '@/features/catalog/testing/test-marketplace';

/** A catalog whose load finishes with `release` as a live catalog. */
function loadingCatalog(release: string): TavikCatalogController {
  const bundled = tavikTestBundledCatalog.snapshot();
  const loaded = new TavikCatalogSnapshot({
    config: new TavikStorefrontConfig({ ...bundled.config, release }),
    products: bundled.products,
    source: 'remote',
    fetchedAt: bundled.fetchedAt,
  });
  return new TavikCatalogController(TAVIK_TEST_MARKETPLACE, {
    load: () => Promise.resolve(loaded),
  });
}

/** The whole app on Home, where ENTER TAVIK leads. */
async function renderHome(
  options: { width?: number; catalog?: TavikCatalogController; textScale?: number } = {},
) {
  const app = await renderTavikApp({
    width: options.width ?? 390,
    fontScale: options.textScale ?? 1,
    catalog: options.catalog,
    // Home's own motion, as the platform gives it when nothing is reduced.
    motion: { disableAnimations: false },
  });
  await app.enter();
  return app;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('tab actions', () => {
  test.each<[string, TavikTabName]>([
    ['home-reference-browse', 'categories'],
    ['home-reference-shop', 'categories'],
    ['home-reference-search', 'search'],
    ['home-reference-search-cta', 'search'],
  ])('%s goes to the %s tab and opens no product page', async (testID, tab) => {
    const { navigation, selectedTab } = await renderHome();
    fireEvent.press(await screen.findByTestId(testID));
    expect(selectedTab()).toBe(tab);
    expect(navigation.getCurrentRoute()?.name).toBe(TavikStorefrontRoute.shell);
  });

  test('the header buttons carry their tooltips as labels', async () => {
    await renderHome();
    const header = within(await screen.findByTestId('home-reference-header'));
    expect(header.getByRole('button', { name: 'Browse categories' })).toBeTruthy();
    expect(header.getByRole('button', { name: 'Search TAVIK' })).toBeTruthy();
  });
});

describe('product actions', () => {
  test.each([
    [
      'home-reference-lunch-card',
      'Stainless Steel Lunch Boxes. 1200 ml · SUS304 tray · 4 compartments.',
    ],
    [
      'home-reference-drawer-card',
      'Drawer Organizers. 8 compartments · expands from 13 to 22.4 in.',
    ],
    [
      'home-small-changes',
      'Small Changes, Better Living. Simple solutions that bring order, beauty and peace of mind.',
    ],
  ])('%s is announced as its title and the line below it', async (testID, announced) => {
    await renderHome();
    expect(await screen.findByTestId(testID)).toHaveAccessibleName(announced);
  });

  const lunchBlue = { name: TavikProductRoute.lunch, params: { initialVariant: 'blue' } };
  const drawerWhite = { name: TavikProductRoute.drawer, params: { initialGray: false } };
  test.each([
    ['the hero outside its buttons', 'home-reference-hero', lunchBlue],
    ['the lunch card', 'home-reference-lunch-card', lunchBlue],
    ['the drawer card', 'home-reference-drawer-card', drawerWhite],
    ['the "Small Changes" card', 'home-small-changes', drawerWhite],
  ])('%s (%s) opens %p and leaves Home the tab below', async (_what, testID, page) => {
    const { openedProduct, back, selectedTab } = await renderHome();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await openedProduct()).toEqual(page);
    back();
    expect(selectedTab()).toBe('home');
  });
});

describe('catalog labels', () => {
  test('the built-in catalog: five variants, release 1.1.0, the variants named in full', async () => {
    await renderHome();
    const strip = within(await screen.findByTestId('home-reference-trust-strip'));
    expect(strip.getByText('5 variants')).toBeTruthy();
    expect(strip.getByText('Catalog 1.1.0')).toBeTruthy();
    expect(strip.getByText('Official Amazon')).toBeTruthy();
    expect(
      within(screen.getByTestId('home-hero-lunch-visual')).getByLabelText(
        'Large Stainless Steel Bento Lunch Box Blue',
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Expandable Drawer Organizer White lifestyle visual'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('home-reference-lunch-card')).getByLabelText(
        /^Large Stainless Steel Bento Lunch Box Blue/,
      ),
    ).toBeTruthy();
  });

  test('after a load the trust strip names the release of the catalog now shown', async () => {
    const catalog = loadingCatalog('2.4.0');
    await renderHome({ catalog });
    const strip = within(await screen.findByTestId('home-reference-trust-strip'));
    expect(strip.getByText('Catalog 1.1.0')).toBeTruthy();
    await act(() => catalog.load());
    expect(strip.getByText('Catalog 2.4.0')).toBeTruthy();
    expect(strip.queryByText('Catalog 1.1.0')).toBeNull();
  });
});

describe('layout', () => {
  const tileRows = (testID: string) =>
    within(screen.getByTestId(testID)).getAllByTestId('home-tile-row').length;

  test.each([
    // width, arrangement, headline, stage, side margin of the hero
    [359, 'home-hero-stacked', 35, 190, 18],
    [360, 'home-hero-side-by-side', 40, 250, 22],
  ])('hero at %p wide: %s, headline %p, stage %p high', async (width, form, size, stage, side) => {
    await renderHome({ width });
    expect(await screen.findByTestId(form)).toBeOnTheScreen();
    expect(styleOf('home-hero-headline').fontSize).toBe(size);
    expect(styleOf('home-hero-stage').height).toBe(stage);
    expect(styleOf('home-hero-block').paddingLeft).toBe(side);
  });

  test('text scale 1.2 on a wide phone stacks every section and makes the card text roomier', async () => {
    await renderHome({ width: 430, textScale: 1.2 });
    expect(await screen.findByTestId('home-hero-stacked')).toBeOnTheScreen();
    expect(styleOf('home-hero-stage').height).toBe(210);
    expect(styleOf('home-hero-headline').fontSize).toBe(40);
    expect(tileRows('home-reference-benefits')).toBe(2);
    expect(screen.getByTestId('home-small-changes-stacked')).toBeOnTheScreen();
    expect(styleOf('home-small-changes-visual').height).toBe(126);
    expect(tileRows('home-reference-trust-strip')).toBe(3);
    expect(styleOf('home-reference-lunch-card-text').minHeight).toBe(138);
    expect(styleOf('home-reference-drawer-card-text').minHeight).toBe(138);
  });

  test('the default text size on a wide phone keeps the sections in their rows', async () => {
    await renderHome({ width: 430 });
    expect(await screen.findByTestId('home-hero-side-by-side')).toBeOnTheScreen();
    expect(tileRows('home-reference-benefits')).toBe(1);
    expect(tileRows('home-reference-trust-strip')).toBe(1);
    expect(screen.getByTestId('home-small-changes-side-by-side')).toBeOnTheScreen();
    expect(styleOf('home-reference-lunch-card-text').minHeight).toBe(116);
  });

  // The card is the screen less 20 on each side: 349 and 350 wide.
  test.each([
    [389, 'home-small-changes-stacked'],
    [390, 'home-small-changes-side-by-side'],
  ])('"Small Changes" on a %p-wide screen: %s', async (width, form) => {
    await renderHome({ width });
    expect(await screen.findByTestId(form)).toBeOnTheScreen();
  });

  test.each([
    [390, 390],
    [700, 560],
    [1000, 840],
  ])('%p wide: the content column is %p wide and centred', async (width, column) => {
    await renderHome({ width });
    expect(await screen.findByTestId('tavik-home-responsive-frame')).toBeOnTheScreen();
    expect(styleOf('tavik-home-responsive-frame')).toMatchObject({
      width: column,
      alignSelf: 'center',
    });
  });
});

describe('remembered scroll offsets', () => {
  test.each([
    ['tavik-home-scroll', { x: 0, y: 640 }, { y: 640 }],
    ['home-reference-collection', { x: 180, y: 0 }, { x: 180 }],
  ])(
    '%s comes back at its offset after a visit to another tab',
    async (testID, offset, scrolledTo) => {
      const { openTab } = await renderHome();
      const before = await screen.findByTestId(testID);
      expect(before.props.contentOffset).toEqual({ x: 0, y: 0 });
      fireEvent.scroll(before, { nativeEvent: { contentOffset: offset } });
      openTab('favorites');
      openTab('home');
      expect(tavikScrollOnRelayout(testID)).toEqual({ ...scrolledTo, animated: false });
    },
  );
});
