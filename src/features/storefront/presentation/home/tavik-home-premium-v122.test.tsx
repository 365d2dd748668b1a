import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';

import { renderDiscoveryStack } from '../discovery/testing/discovery-test-stack';
import { TavikHomePremiumV122 } from './tavik-home-premium-v122';

/** A catalog whose load finishes with `release` as a live catalog. */
function loadingCatalog(release: string): TavikCatalogController {
  const bundled = TavikBundledCatalog.snapshot();
  const loaded = new TavikCatalogSnapshot({
    config: new TavikStorefrontConfig({ ...bundled.config, release }),
    products: bundled.products,
    source: 'remote',
    fetchedAt: bundled.fetchedAt,
  });
  return new TavikCatalogController({ load: () => Promise.resolve(loaded) });
}

function renderHome(
  options: { width?: number; catalog?: TavikCatalogController; textScale?: number } = {},
) {
  const onBrowseCategories = jest.fn();
  const onOpenSearch = jest.fn();
  const HomePage = () => (
    <TavikHomePremiumV122 onBrowseCategories={onBrowseCategories} onOpenSearch={onOpenSearch} />
  );
  const stack = renderDiscoveryStack(HomePage, {
    width: options.width ?? 390,
    fontScale: options.textScale ?? 1,
    catalog: options.catalog,
    // Home's own motion, as the platform gives it when nothing is reduced.
    motion: {},
  });
  /** Builds Home anew below the same page storage. */
  return { ...stack, onBrowseCategories, onOpenSearch, rebuild: stack.remount };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('tab actions', () => {
  test.each([
    ['home-reference-browse', 'onBrowseCategories'],
    ['home-reference-shop', 'onBrowseCategories'],
    ['home-reference-search', 'onOpenSearch'],
    ['home-reference-search-cta', 'onOpenSearch'],
  ] as const)('%s calls %s only and opens no product page', async (testID, callback) => {
    const actions = renderHome();
    await screen.findByTestId(testID);
    fireEvent.press(screen.getByTestId(testID));
    const other = callback === 'onBrowseCategories' ? 'onOpenSearch' : 'onBrowseCategories';
    expect(actions[callback]).toHaveBeenCalledTimes(1);
    expect(actions[other]).not.toHaveBeenCalled();
    expect(screen.queryByText(/page,/)).toBeNull();
    expect(screen.getByTestId('home-reference-hero')).toBeOnTheScreen();
  });

  test('the header buttons carry their tooltips as labels', async () => {
    renderHome();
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
    renderHome();
    expect(await screen.findByTestId(testID)).toHaveAccessibleName(announced);
  });

  test.each([
    ['the hero outside its buttons', 'home-reference-hero', 'lunch blue'],
    ['the lunch card', 'home-reference-lunch-card', 'lunch blue'],
    ['the drawer card', 'home-reference-drawer-card', 'drawer White'],
    ['the "Small Changes" card', 'home-small-changes', 'drawer White'],
  ])('%s (%s) opens "%s"', async (_what, testID, page) => {
    const { onBrowseCategories, onOpenSearch, openedPage } = renderHome();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await openedPage()).toBe(page);
    expect(onBrowseCategories).not.toHaveBeenCalled();
    expect(onOpenSearch).not.toHaveBeenCalled();
  });
});

describe('catalog labels', () => {
  test('the built-in catalog: five variants, release 1.1.0, the variants named in full', async () => {
    renderHome();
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
    renderHome({ catalog });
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
    renderHome({ width });
    expect(await screen.findByTestId(form)).toBeOnTheScreen();
    expect(styleOf('home-hero-headline').fontSize).toBe(size);
    expect(styleOf('home-hero-stage').height).toBe(stage);
    expect(styleOf('home-hero-block').paddingLeft).toBe(side);
  });

  test('text scale 1.2 on a wide phone stacks every section and makes the card text roomier', async () => {
    renderHome({ width: 430, textScale: 1.2 });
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
    renderHome({ width: 430 });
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
    renderHome({ width });
    expect(await screen.findByTestId(form)).toBeOnTheScreen();
  });

  test.each([
    [390, 390],
    [700, 560],
    [1000, 840],
  ])('%p wide: the content column is %p wide and centred', async (width, column) => {
    renderHome({ width });
    expect(await screen.findByTestId('tavik-home-responsive-frame')).toBeOnTheScreen();
    expect(styleOf('tavik-home-responsive-frame')).toMatchObject({
      width: column,
      alignSelf: 'center',
    });
  });
});

describe('remembered scroll offsets', () => {
  test.each([
    ['tavik-home-scroll', { x: 0, y: 640 }],
    ['home-reference-collection', { x: 180, y: 0 }],
  ])('%s comes back at its offset when Home is built again', async (testID, offset) => {
    const { rebuild } = renderHome();
    const before = await screen.findByTestId(testID);
    expect(before.props.contentOffset).toEqual({ x: 0, y: 0 });
    fireEvent.scroll(before, { nativeEvent: { contentOffset: offset } });
    rebuild();
    const after = await screen.findByTestId(testID);
    expect(after).not.toBe(before);
    expect(after.props.contentOffset).toEqual(offset);
  });
});
