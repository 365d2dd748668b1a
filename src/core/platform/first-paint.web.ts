import { TAVIK_FIRST_PAINT_ELEMENT_ID } from './first-paint-element';

/**
 * Removes the splash the exported page painted before its script. Called in the commit that put
 * the app's first page in place, so the next frame paints that page: no frame shows neither, and
 * no frame shows both to anything that reads the page.
 */
export function tavikEndFirstPaint(): void {
  document.getElementById(TAVIK_FIRST_PAINT_ELEMENT_ID)?.remove();
}
