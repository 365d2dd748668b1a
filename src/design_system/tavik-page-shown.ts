import { createContext } from 'react';

/**
 * Whether the page around a view is on screen. The browser's page stack builds a page ahead out
 * of sight (the shell behind the splash) and says so here; elsewhere every page counts as shown.
 */
export const TavikPageShownContext = createContext(true);
