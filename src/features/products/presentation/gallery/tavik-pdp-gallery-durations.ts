/** Lengths in milliseconds of the gallery's animations, before reduced motion. */
export const TAVIK_PDP_GALLERY_DURATIONS = Object.freeze({
  /** A dot's width and colour change. */
  dot: 180,
  /** The page change after a dot tap, ease-out cubic. */
  page: 220,
});
