import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';

import {
  loadedTavikCatalog,
  renderDiscoveryStack,
  tavikCatalogLoadingFrom,
} from './testing/discovery-test-stack';
import { TAVIK_SEARCH_SCROLL_KEY, TavikSearchPremiumV123 } from './tavik-search-premium-v123';

let commits = 0;
function SearchPage(): ReactElement {
  return (
    <Profiler id="search" onRender={() => (commits += 1)}>
      <TavikSearchPremiumV123 />
    </Profiler>
  );
}

async function renderSearch(options: Parameters<typeof renderDiscoveryStack>[1] = {}) {
  const stack = renderDiscoveryStack(SearchPage, options);
  await screen.findByText('Search TAVIK');
  return stack;
}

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
  test('"RESET SEARCH" empties the field and returns to "All" in one update', async () => {
    await renderSearch();
    fireEvent.press(chip('Lunch'));
    type('drawer');
    expect(count()).toHaveTextContent('0 results');
    const before = commits;
    fireEvent.press(screen.getByRole('button', { name: 'RESET SEARCH' }));
    expect(commits - before).toBe(1);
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
    ['drawer-organizer:gray', 'drawer Gray'],
    ['drawer-organizer:white', 'drawer White'],
    ['lunch-box:pink', 'lunch pink'],
  ])('the %s row opens its product page on its variant', async (id, opened) => {
    const { openedPage } = await renderSearch();
    fireEvent.press(screen.getByTestId(`discovery-search-${id}`));
    expect(await openedPage()).toBe(opened);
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
    await renderSearch({ catalog: await loadedTavikCatalog(source) });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  test('a load that finishes keeps the query and filter and renames the source', async () => {
    const { controller, loadFrom } = tavikCatalogLoadingFrom(TavikCatalogSource.bundled);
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

test('the screen starts again at the offset it left under its storage key', async () => {
  const { remount } = await renderSearch();
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y: 380 } },
  });
  remount();
  await screen.findByText('Search TAVIK');
  expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: 380 });
  expect(TAVIK_SEARCH_SCROLL_KEY).toBe('tavik-reference-search-scroll');
});
