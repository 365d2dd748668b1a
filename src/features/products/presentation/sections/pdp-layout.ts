/** Below this screen width the sections take their narrow forms. */
export const TAVIK_PDP_NARROW_BELOW = 350;
/** Below this screen width the bottom bar stacks its block and button. */
export const TAVIK_PDP_BAR_STACKED_BELOW = 300;
/** Above this text scale the bottom bar stacks, whatever the width. */
export const TAVIK_PDP_BAR_MAX_SIDE_BY_SIDE_TEXT_SCALE = 1.25;

/** The page body's content column never grows wider than this. */
export const TAVIK_PDP_CONTENT_MAX_WIDTH = 760;

export const TavikPdpFactsGrid = Object.freeze({
  minItemWidth: 132,
  maxColumns: 4,
  spacing: 10,
});

export interface TavikPdpAmazonBarLayout {
  /** Block above a full-width button, instead of side by side. */
  readonly stacked: boolean;
  /** Inset of the bar's content from its left and right edges. */
  readonly sideInset: number;
  /** Width of the button when side by side; null when stacked (it fills the width). */
  readonly buttonWidth: number | null;
}

export function tavikPdpAmazonBarLayout(
  screenWidth: number,
  textScale: number,
): TavikPdpAmazonBarLayout {
  const narrow = screenWidth < TAVIK_PDP_NARROW_BELOW;
  const stacked =
    screenWidth < TAVIK_PDP_BAR_STACKED_BELOW ||
    textScale > TAVIK_PDP_BAR_MAX_SIDE_BY_SIDE_TEXT_SCALE;
  return Object.freeze({
    stacked,
    sideInset: narrow ? 12 : 16,
    buttonWidth: stacked ? null : narrow ? 162 : 180,
  });
}

/** Label above value on narrow screens, else label and value side by side. */
export function tavikPdpSpecificationRowsStacked(screenWidth: number): boolean {
  return screenWidth < TAVIK_PDP_NARROW_BELOW;
}
