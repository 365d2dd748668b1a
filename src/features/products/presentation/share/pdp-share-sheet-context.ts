// Where a product page shows its share sheet, without the sheet itself: the page reads this
// context, and the host that provides it decides when the sheet's code arrives.
import { createContext, useContext } from 'react';

import type { TavikUri } from '@/core/uri/uri';

/** Where a page shows its share sheet; read it with `useTavikPdpShareSheetContext()`. */
export interface TavikPdpShareSheetContext {
  /**
   * Opens the sheet; settles when that sheet has closed, however it closed. Fails with
   * `TavikPdpShareSheetUnavailable` when the sheet could not be opened at all (its code could not
   * be had): the page stays as it was, and the next call tries again.
   */
  show(title: string, uri: TavikUri): Promise<void>;
}

/** The share sheet could not be opened: its code did not arrive. */
export class TavikPdpShareSheetUnavailable extends Error {
  constructor() {
    super('The share sheet could not be opened.');
    this.name = 'TavikPdpShareSheetUnavailable';
  }
}

/**
 * Opens the share sheet over the calling page; the promise settles when the sheet closes, and
 * fails with `TavikPdpShareSheetUnavailable` when it could not open.
 */
export function showTavikPdpShareSheet(
  context: TavikPdpShareSheetContext,
  title: string,
  uri: TavikUri,
): Promise<void> {
  return context.show(title, uri);
}

export const TavikPdpShareSheetContextValue = createContext<TavikPdpShareSheetContext | null>(null);

export function useTavikPdpShareSheetContext(): TavikPdpShareSheetContext {
  const context = useContext(TavikPdpShareSheetContextValue);
  if (context === null)
    throw new Error('useTavikPdpShareSheetContext() was called outside a TavikPdpShareSheetHost.');
  return context;
}
