/**
 * Kept in the page for assistive technology but out of sight and out of the layout: a live
 * region's copy, say.
 */
export const TAVIK_OFFSCREEN = Object.freeze({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const);
