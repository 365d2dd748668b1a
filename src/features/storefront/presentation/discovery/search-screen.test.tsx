import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TAVIK_ANNOUNCE_SETTLE_MS } from '@/design_system/components/feedback/settled-announcement';

import {
  renderTavikApp,
  type TavikAppRenderOptions,
  tavikScrollOnRelayout,
} from '../../../../../jest/render-app';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';
import { TavikProductRoute } from '@/features/products/routes';
import {
  TAVIK_TEST_MARKETPLACE,
  tavikTestBundledCatalog,
} from '@/features/catalog/testing/test-marketplace';

/** A catalog whose loads yield the built-in catalog labelled with the source last asked for. */
function catalogLoadingFrom(initial: TavikCatalogSource) {
  let source = initial;
  const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, {
    load: async () => tavikTestBundledCatalog.snapshot().asSource(source),
  });
  const loadFrom = async (next: TavikCatalogSource) => {
    source = next;
    await act(() => controller.load());
  };
  return { controller, loadFrom };
}

/** The whole app on the Search tab. */
async function renderSearch(options: TavikAppRenderOptions = {}) {
  const app = await renderTavikApp(options);
  await app.enter();
  app.openTab('search');
  await screen.findByText('Search TAVIK');
  return app;
}

const SCROLL = 'premium-discovery-search-scroll';
const field = () => screen.getByTestId('premium-discovery-search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const count = () => screen.getByTestId('premium-discovery-result-count');
const chip = (label: 'All' | 'Drawer' | 'Lunch') => screen.getByTestId(`premium-family-${label}`);
const selectedFamily = () =>
  (['All', 'Drawer', 'Lunch'] as const).filter(
    (label) => chip(label).props.accessibilityState?.selected ?? chip(label).props['aria-selected'],
  );
const shownIds = () =>
  screen
    .queryAllByTestId(/^discovery-search-/)
    .map((row) => String(row.props.testID).replace('discovery-search-', ''));

describe('search over the built-in catalog', () => {
  test.each<[string, 'All' | 'Drawer' | 'Lunch', string, string[]]>([
    [
      'an empty query lists every variant',
      'All',
      '',
      [
        'drawer-organizer:white',
        'drawer-organizer:gray',
        'lunch-box:blue',
        'lunch-box:pink',
        'lunch-box:green',
      ],
    ],
    ['upper case', 'All', 'BLUE', ['lunch-box:blue']],
    ['padded', 'All', '  blue ', ['lunch-box:blue']],
    ['a part of a word', 'All', 'blu', ['lunch-box:blue']],
    ['two words, both needed', 'All', 'steel blue', ['lunch-box:blue']],
    ['both drawer finishes', 'All', 'drawer', ['drawer-organizer:white', 'drawer-organizer:gray']],
    ['a tab between words', 'All', 'steel\tblue', ['lunch-box:blue']],
    ['repeated spaces between words', 'All', 'gray   compartments', ['drawer-organizer:gray']],
    ['the family filter', 'Lunch', '', ['lunch-box:blue', 'lunch-box:pink', 'lunch-box:green']],
    ['the Lunch filter with a drawer-only query', 'Lunch', 'drawer', []],
  ])('%s', async (_rule, family, query, expected) => {
    await renderSearch();
    fireEvent.press(chip(family));
    type(query);
    expect(shownIds()).toEqual(expected);
    const n = expected.length;
    expect(count()).toHaveTextContent(`${n} ${n === 1 ? 'result' : 'results'}`);
    if (n === 0) {
      expect(screen.getByText('No TAVIK pieces found')).toBeTruthy();
      expect(
        screen.getByText('Try another color, collection or verified product detail.'),
      ).toBeTruthy();
    } else {
      expect(screen.queryByTestId('premium-discovery-reset')).toBeNull();
    }
  });
});

describe('search field and filters', () => {
  test('"RESET SEARCH" empties the field and returns to "All" in one change of the address', async () => {
    const { navigation } = await renderSearch();
    fireEvent.press(chip('Lunch'));
    type('drawer');
    expect(count()).toHaveTextContent('0 results');
    const addresses: unknown[] = [];
    const stop = navigation.addListener('state', () =>
      addresses.push(navigation.getCurrentRoute()?.params),
    );
    fireEvent.press(screen.getByRole('button', { name: 'RESET SEARCH' }));
    stop();
    expect(addresses).toEqual([{ tab: 'search' }]);
    expect(field().props.value).toBe('');
    expect(selectedFamily()).toEqual(['All']);
    expect(count()).toHaveTextContent('5 results');
    expect(screen.queryByTestId('reference-search-clear')).toBeNull();
  });

  test('a query of spaces shows the clear button, which empties the field and keeps the family', async () => {
    await renderSearch();
    expect(screen.queryByTestId('reference-search-clear')).toBeNull();
    fireEvent.press(chip('Drawer'));
    type('   ');
    expect(count()).toHaveTextContent('2 results');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('reference-search-clear')).toBeNull();
    expect(selectedFamily()).toEqual(['Drawer']);
    expect(count()).toHaveTextContent('2 results');
  });

  // The button pressed goes with the text it empties; the screen reader's focus is put on the field.
  test.each([
    ['Clear search', 'blue'],
    ['RESET SEARCH', 'zzz'],
  ])('%s puts the screen reader on the search field', async (button, query) => {
    await renderSearch();
    type(query);
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(announce).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    const [target] = announce.mock.lastCall!;
    expect((target as { props?: { testID?: string } }).props?.testID ?? target).toBe(
      'premium-discovery-search-field',
    );
    announce.mockRestore();
  });

  test('the count is announced once the typing rests, once for each query it rests on', async () => {
    await renderSearch();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The platform's own mock keeps the calls of earlier tests.
    announce.mockClear();
    jest.useFakeTimers();
    try {
      for (const text of ['g', 'gr', 'gra', 'gray']) {
        type(text);
        act(() => jest.advanceTimersByTime(TAVIK_ANNOUNCE_SETTLE_MS - 1));
      }
      expect(announce).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(announce.mock.calls).toEqual([['1 result']]);
      // Another query with the same count is said again; a query typed and taken back is not.
      type('gray ');
      act(() => jest.advanceTimersByTime(TAVIK_ANNOUNCE_SETTLE_MS));
      type('gray z');
      type('gray ');
      act(() => jest.advanceTimersByTime(TAVIK_ANNOUNCE_SETTLE_MS));
      expect(announce.mock.calls).toEqual([['1 result'], ['1 result']]);
    } finally {
      jest.useRealTimers();
      announce.mockRestore();
    }
  });

  test('the selected chip cannot be switched off; "All" clears the filter', async () => {
    await renderSearch();
    fireEvent.press(chip('Drawer'));
    fireEvent.press(chip('Drawer'));
    expect(selectedFamily()).toEqual(['Drawer']);
    expect(count()).toHaveTextContent('2 results');
    fireEvent.press(chip('All'));
    expect(selectedFamily()).toEqual(['All']);
    expect(count()).toHaveTextContent('5 results');
  });

  test('the trailing tune icon of the header is not a button', async () => {
    await renderSearch();
    expect(screen.getByTestId('reference-discovery-header')).toBeTruthy();
    expect(screen.queryByTestId('reference-discovery-trailing')).toBeNull();
  });
});

describe('results', () => {
  test.each([
    ['drawer-organizer:gray', TavikProductRoute.drawer, { initialGray: true }],
    ['drawer-organizer:white', TavikProductRoute.drawer, { initialGray: false }],
    ['lunch-box:pink', TavikProductRoute.lunch, { initialVariant: 'pink' }],
  ])('the %s row opens %s on %p', async (id, name, params) => {
    const { openedProduct } = await renderSearch();
    fireEvent.press(screen.getByTestId(`discovery-search-${id}`));
    expect(await openedProduct()).toEqual({ name, params });
  });

  test("every row's thumbnail is drawn with no layout to wait for, as a hidden tab has none", async () => {
    await renderSearch();
    const rows = screen
      .getAllByTestId(/^discovery-search-/)
      .filter((row) => row.props.accessibilityRole === 'button');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const painting = within(row).getByTestId('tavik-product-painting', {
        includeHiddenElements: true,
      });
      expect(
        painting.findAll((node) => (node.type as unknown) === 'RNSVGRect').length,
      ).toBeGreaterThan(0);
    }
  });

  test.each([
    [
      'pink',
      'lunch-box:pink',
      /^LUNCH BOX\s*Large Stainless Steel Bento Lunch Box\s*PINK/,
      'Lunch box, Large Stainless Steel Bento Lunch Box, Pink',
    ],
    [
      'white',
      'drawer-organizer:white',
      /^DRAWER ORGANIZER\s*Expandable Drawer Organizer\s*WHITE/,
      'Drawer organizer, Expandable Drawer Organizer, White',
    ],
  ])(
    'the %s row reads family, name and colour, and is announced as those lines in natural case',
    async (query, id, shown, announced) => {
      await renderSearch();
      type(query);
      const row = screen.getByTestId(`discovery-search-${id}`);
      expect(row).toHaveTextContent(shown);
      expect(row).toHaveAccessibleName(announced);
    },
  );

  test.each([
    [TavikCatalogSource.cache, 'SAVED CATALOG'],
    [TavikCatalogSource.remote, 'LIVE CATALOG'],
    [TavikCatalogSource.bundled, 'BUILT-IN CATALOG'],
  ])('a catalog from %p is named %p', async (source, badge) => {
    const { controller, loadFrom } = catalogLoadingFrom(source);
    await loadFrom(source);
    await renderSearch({ catalog: controller });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  test('a load that finishes keeps the query and filter and renames the source', async () => {
    const { controller, loadFrom } = catalogLoadingFrom(TavikCatalogSource.bundled);
    await loadFrom(TavikCatalogSource.bundled);
    await renderSearch({ catalog: controller });
    fireEvent.press(chip('Lunch'));
    type('green');
    expect(screen.getByText('BUILT-IN CATALOG')).toBeTruthy();
    await loadFrom(TavikCatalogSource.remote);
    expect(screen.getByText('LIVE CATALOG')).toBeTruthy();
    expect(field().props.value).toBe('green');
    expect(selectedFamily()).toEqual(['Lunch']);
    expect(shownIds()).toEqual(['lunch-box:green']);
  });
});

test('after a visit to another tab Search is shown again at the offset it left', async () => {
  const { openTab } = await renderSearch();
  fireEvent.scroll(screen.getByTestId(SCROLL), {
    nativeEvent: { contentOffset: { x: 0, y: 380 } },
  });
  openTab('categories');
  openTab('search');
  expect(tavikScrollOnRelayout(SCROLL)).toEqual({ y: 380, animated: false });
});
