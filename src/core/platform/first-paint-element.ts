/**
 * The element of the exported web page that paints the splash before the app's script runs
 * (tools/build/splash-html.ts writes it); the app removes it once its own first page has painted.
 */
export const TAVIK_FIRST_PAINT_ELEMENT_ID = 'tavik-first-paint';
