/**
 * The indeterminate progress bar's sweep: one pass of a bar `barShare` of the track wide, from
 * just before the track's start to just past its end, eased in and out, then again. Plain so the
 * page the web export paints before the app can draw the same sweep in CSS.
 */
export const TavikProgressSweep = Object.freeze({
  periodMs: 1400,
  barShare: 0.4,
  /** Quadratic in, quadratic out. */
  ease(t: number): number {
    return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
  },
  /**
   * The same ease in CSS, one timing function for each half of the pass: a quadratic is a cubic
   * Bézier whose control points sit at thirds, so these are exact.
   */
  cssHalves: Object.freeze([
    'cubic-bezier(0.3333,0,0.6667,0.3333)',
    'cubic-bezier(0.3333,0.6667,0.6667,1)',
  ] as const),
});
