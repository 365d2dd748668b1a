// What the shell page's route carries: the tab shown and, for Search, its text and family. The
// address of the page is made from these, so Back, Forward, a reload or a link restore them.
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';

import { TavikShellDestination } from './shell-destination';

export type TavikShellTabName = TavikShellDestination['name'];

export interface TavikShellAddress {
  readonly tab?: TavikShellTabName;
  /** The Search text as typed; absent when empty. */
  readonly q?: string;
  /** The Search family chip; absent for All. */
  readonly family?: TavikCatalogFamily;
}

/** The tab a route names, or null for no name or one that is no tab. */
export function tavikShellDestinationNamed(name: unknown): TavikShellDestination | null {
  return TavikShellDestination.values.find((destination) => destination.name === name) ?? null;
}

/** The Search state an address holds: text that is no string and an unknown family are dropped. */
export function tavikSearchOfAddress(address: TavikShellAddress | undefined): {
  readonly query: string;
  readonly family: TavikCatalogFamily | null;
} {
  const { q, family } = address ?? {};
  return {
    query: typeof q === 'string' ? q : '',
    family: Object.values(TavikCatalogFamily).find((known) => known === family) ?? null,
  };
}

/** The address of a tab; the Search text and family only belong to the Search tab's. */
export function tavikShellAddress(
  tab: TavikShellTabName,
  search: { readonly query: string; readonly family: TavikCatalogFamily | null },
): TavikShellAddress {
  if (tab !== TavikShellDestination.search.name) return { tab };
  return {
    tab,
    ...(search.query === '' ? {} : { q: search.query }),
    ...(search.family === null ? {} : { family: search.family }),
  };
}
