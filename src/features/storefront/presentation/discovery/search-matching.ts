import type { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';

import type { TavikCatalogViewItem } from '../../catalog-view-items';

/** The query as matched: without surrounding white space, lower case. */
export function tavikNormalizedSearchQuery(query: string): string {
  return query.trim().toLowerCase();
}

// Items are made once a catalog and never change: their text is lower-cased once, not per key.
const searchedTexts = new WeakMap<TavikCatalogViewItem, string>();

function searchedText(item: TavikCatalogViewItem): string {
  let text = searchedTexts.get(item);
  if (text === undefined) {
    text = [item.name, item.color, item.family, item.searchText].join(' ').toLowerCase();
    searchedTexts.set(item, text);
  }
  return text;
}

/**
 * The items of `family` (all when null) whose text holds every word of `query` somewhere, as a
 * plain substring, in any order. Catalog order is kept; there is no ranking.
 */
export function tavikSearchMatches(
  items: readonly TavikCatalogViewItem[],
  query: string,
  family: TavikCatalogFamily | null,
): readonly TavikCatalogViewItem[] {
  const normalized = tavikNormalizedSearchQuery(query);
  // Trimmed first, so no token is empty.
  const tokens = normalized === '' ? [] : normalized.split(/\s+/);
  return items.filter((item) => {
    if (family !== null && item.family !== family) return false;
    if (tokens.length === 0) return true;
    const text = searchedText(item);
    return tokens.every((token) => text.includes(token));
  });
}

/** "0 results", "1 result", "5 results". */
export function tavikSearchResultCountText(count: number): string {
  return `${count} ${count === 1 ? 'result' : 'results'}`;
}
