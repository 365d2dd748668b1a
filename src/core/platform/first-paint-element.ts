/**
 * The element of the exported web page that paints the splash before the app's script runs
 * (tools/build/splash-html.ts writes it); the app removes it once its own first page has painted.
 */
export const TAVIK_FIRST_PAINT_ELEMENT_ID = 'tavik-first-paint';

/**
 * Attributes of the page's root element that the page's own script and the app leave for each
 * other: ENTER was pressed on the painted splash; the app's script has run; the start failed.
 */
export const TavikFirstPaintAttributes = Object.freeze({
  entered: 'data-tavik-entered',
  started: 'data-tavik-started',
  startFailed: 'data-tavik-start-failed',
});
