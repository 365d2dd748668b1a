/** The number of pages of every gallery view, inline and fullscreen. */
export const TAVIK_PDP_GALLERY_PAGE_COUNT = 3;

/** Lengths in milliseconds of the gallery's animations, before reduced motion. */
export const TAVIK_PDP_GALLERY_DURATIONS = Object.freeze({
  /** A dot's width and colour change. */
  dot: 180,
  /** The page change after a dot tap, ease-out cubic. */
  page: 220,
});
