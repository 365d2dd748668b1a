// The browser's Back closes an open sheet and keeps the page, as it does for the platform's own
// modal sheets: while the sheet is up it has an entry of its own in the history, at the page's
// address and with the page's entry's state beside its own mark. The page stack takes a move
// between the two entries for a move to the page it shows, and keeps the page as it is. (Android's
// back in the browser is the dialog's own close request, which closes the sheet the same way.)

/** What marks the sheet's entry in `history.state`, beside the page stack's own fields. */
const SHEET_ENTRY = 'tavikSheet';

/** An open sheet's history entry; `release` gives it up once the sheet closes by other means. */
export interface TavikSheetHistoryEntry {
  /** Goes back over the sheet's entry, so Forward finds no closed sheet and the history stays. */
  release(): void;
}

type HistoryState = Record<string, unknown> | null;

let nextToken = 1;
// The entries of the sheets open now. A token names its document too: an entry left from before
// a reload is never taken for one of this document's.
const held = new Set<string>();
// Our own Back over a sheet's entry, until the browser has made it: a sheet opened meanwhile
// adds its entry after it, not before.
let settling: Promise<void> = Promise.resolve();

// Where in the tab's history a sheet's entry is while its sheet is up: a reload (or a restored tab)
// on it shows the page alone, and its entry, no longer marked, would cost one more Back.
const OPEN_ENTRY_KEY = 'tavik.sheet-entry';

/** The index of the history entry shown, where the browser says (the Navigation API). */
const entryIndex = (): number | null =>
  typeof navigation === 'undefined' ? null : (navigation.currentEntry?.index ?? null);

function rememberOpenEntry(at: string | null): void {
  try {
    if (at === null) sessionStorage.removeItem(OPEN_ENTRY_KEY);
    else sessionStorage.setItem(OPEN_ENTRY_KEY, at);
  } catch {
    // No session storage: the entry left by a reload then costs a Back, nothing more.
  }
}

function openEntryLeft(): string | null {
  try {
    return sessionStorage.getItem(OPEN_ENTRY_KEY);
  } catch {
    return null;
  }
}

const entryName = (pageId: unknown, index: number | null) =>
  typeof pageId === 'string' && index !== null ? `${index} ${pageId}` : null;

// The state of the entry a move reached, as it was then: the page stack may replace it at once.
const sheetEntryOf = (state: unknown): unknown => (state as HistoryState)?.[SHEET_ENTRY];

function goBackOver(): void {
  settling = new Promise<void>((settled) => {
    window.addEventListener('popstate', () => settled(), { once: true });
    history.back();
  });
}

// Forward onto the entry of a sheet closed since: there is nothing to show there, so the browser
// goes back over it, and the next Back leaves the page as it would have without the sheet.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    const token = sheetEntryOf(event.state);
    if (typeof token === 'string' && !held.has(token)) goBackOver();
  });
  // This document shows a sheet's entry whose sheet went with the document before it: the page
  // goes back to its own entry, below, and the next Back leaves it.
  const left = openEntryLeft();
  rememberOpenEntry(null);
  const here = entryName((history.state as HistoryState)?.id, entryIndex());
  if (left !== null && left === here) goBackOver();
}

/**
 * Adds the sheet's entry above the page's; `onBack` runs once when the browser leaves it (Back,
 * the history's list), and the sheet closes from there.
 */
export function tavikHoldSheetHistoryEntry(onBack: () => void): TavikSheetHistoryEntry {
  const token = `${performance.timeOrigin}:${nextToken++}`;
  let phase: 'waiting' | 'held' | 'released' = 'waiting';
  let pageId: unknown;

  const onLeft = (event: PopStateEvent) => {
    if (sheetEntryOf(event.state) === token) return;
    window.removeEventListener('popstate', onLeft);
    held.delete(token);
    rememberOpenEntry(null);
    phase = 'released';
    onBack();
  };

  void settling.then(() => {
    if (phase !== 'waiting') return;
    const state = history.state as HistoryState;
    pageId = state?.id;
    held.add(token);
    history.pushState({ ...state, [SHEET_ENTRY]: token }, '', location.href);
    rememberOpenEntry(entryName(pageId, entryIndex()));
    phase = 'held';
    window.addEventListener('popstate', onLeft);
  });

  return {
    release() {
      if (phase === 'waiting') phase = 'released';
      if (phase !== 'held') return;
      phase = 'released';
      held.delete(token);
      rememberOpenEntry(null);
      window.removeEventListener('popstate', onLeft);
      // Still on this page's entries: the sheet's, whatever the page stack wrote into it since.
      if ((history.state as HistoryState)?.id === pageId) goBackOver();
    },
  };
}
