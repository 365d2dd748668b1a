import { createContext } from 'react';

/**
 * Shows the page built in advance under the given route name at once, before the stack moves to
 * it; true when there was one. Only the browser's page stack gives it: there showing a page built
 * in advance is a style change, painted before the stack's own, longer update.
 */
export type TavikShowAhead = (routeName: string) => boolean;

export const TavikStackAheadContext = createContext<TavikShowAhead | null>(null);
