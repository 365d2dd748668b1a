import { tavikPresentationSnapshot } from '@/features/catalog/catalog-presentation';
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';

import { type TavikCatalogViewItem, tavikCatalogViewItems } from '../../catalog-view-items';
import { tavikSearchMatches, tavikSearchResultCountText } from './search-matching';

const items = tavikCatalogViewItems(tavikPresentationSnapshot(tavikTestBundledCatalog.snapshot()));

const ALL = [
  'drawer-organizer:white',
  'drawer-organizer:gray',
  'lunch-box:blue',
  'lunch-box:pink',
  'lunch-box:green',
];

const ids = (query: string, family: TavikCatalogFamily | null = null) =>
  tavikSearchMatches(items, query, family).map((item) => item.id);

describe('tavikSearchMatches over the built-in catalog', () => {
  test.each<[string, string, TavikCatalogFamily | null, string[]]>([
    ['an empty query lists everything', '', null, ALL],
    ['a query of spaces counts as empty', '   ', null, ALL],
    ['case does not matter', 'BLUE', null, ['lunch-box:blue']],
    ['surrounding spaces do not matter', '  blue ', null, ['lunch-box:blue']],
    ['a token matches inside a word', 'blu', null, ['lunch-box:blue']],
    ['every token must match', 'steel blue', null, ['lunch-box:blue']],
    ['tokens match in any order', 'blue steel', null, ['lunch-box:blue']],
    ['both drawer finishes', 'drawer', null, ['drawer-organizer:white', 'drawer-organizer:gray']],
    ['the search text is searched', 'PANTONE 9242', null, ['lunch-box:pink']],
    ['tabs split tokens', 'steel\tblue', null, ['lunch-box:blue']],
    [
      'runs of spaces and tabs split tokens',
      'gray  \t compartments',
      null,
      ['drawer-organizer:gray'],
    ],
    ['one token missing is no match', 'blue drawer', null, []],
    ['no fuzzy matching', 'bleu', null, []],
    ['the family filter alone', '', TavikCatalogFamily.lunch, ALL.slice(2)],
    ['the filter with a query of spaces', ' \t ', TavikCatalogFamily.drawer, ALL.slice(0, 2)],
    ['the filter and a query of another family', 'drawer', TavikCatalogFamily.lunch, []],
    ['the filter and a shared word', 'compartments', TavikCatalogFamily.drawer, ALL.slice(0, 2)],
  ])('%s: %p', (_rule, query, family, expected) => {
    expect(ids(query, family)).toEqual(expected);
  });

  test('name, colour and family name are searched besides the search text', () => {
    const bare: TavikCatalogViewItem = { ...items[0]!, name: 'Organizer', searchText: '' };
    expect(tavikSearchMatches([bare], 'organizer white drawer', null)).toEqual([bare]);
    expect(tavikSearchMatches([bare], 'expandable', null)).toEqual([]);
  });
});

describe('tavikSearchResultCountText', () => {
  test.each([
    [0, '0 results'],
    [1, '1 result'],
    [2, '2 results'],
    [5, '5 results'],
  ])('%p → %p', (count, text) => {
    expect(tavikSearchResultCountText(count)).toBe(text);
  });
});
