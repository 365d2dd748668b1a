import { createContext, useCallback, useContext } from 'react';

/** The heading of one page, held while it is shown. */
export class TavikPageHeadingHolder {
  #heading: unknown = null;

  get heading(): unknown {
    return this.#heading;
  }

  /** Holds `node` until the returned release is called (a later heading may have taken over). */
  hold(node: unknown): () => void {
    this.#heading = node;
    return () => {
      if (this.#heading === node) this.#heading = null;
    };
  }
}

/**
 * Holds the heading of the page below it: where focus goes when the control holding it leaves
 * with what it stood in (RETRY with the catalog banner).
 */
export const TavikPageHeadingScope = createContext<TavikPageHeadingHolder | null>(null);

/** The page's heading, as the nearest scope holds it (null: none, or no scope). */
export function useTavikPageHeading(): TavikPageHeadingHolder | null {
  return useContext(TavikPageHeadingScope);
}

/** A ref for the page's own heading, which the nearest scope then holds while it is shown. */
export function useTavikPageHeadingRef(): (node: unknown) => (() => void) | undefined {
  const holder = useContext(TavikPageHeadingScope);
  return useCallback((node: unknown) => holder?.hold(node), [holder]);
}
