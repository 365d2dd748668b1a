/** Size classes of the window, by its logical width. */
export const TavikWindowClass = Object.freeze({
  compactMobile: 'compactMobile',
  mobile: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
} as const);
export type TavikWindowClass = (typeof TavikWindowClass)[keyof typeof TavikWindowClass];

/** How wide a screen's content column may grow. */
export const TavikContentTier = Object.freeze({
  mobile: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
} as const);
export type TavikContentTier = (typeof TavikContentTier)[keyof typeof TavikContentTier];

const TABLET_FROM = 720;
const DESKTOP_FROM = 1024;
const COMPACT_BELOW = 360;
const NARROW_PHONE_UP_TO = 430;

export function windowClassForWidth(width: number): TavikWindowClass {
  if (width >= DESKTOP_FROM) return TavikWindowClass.desktop;
  if (width >= TABLET_FROM) return TavikWindowClass.tablet;
  if (width < COMPACT_BELOW) return TavikWindowClass.compactMobile;
  return TavikWindowClass.mobile;
}

export function contentTierForWidth(width: number): TavikContentTier {
  if (width >= DESKTOP_FROM) return TavikContentTier.desktop;
  if (width >= TABLET_FROM) return TavikContentTier.tablet;
  return TavikContentTier.mobile;
}

const MAX_CONTENT_WIDTH: Readonly<Record<TavikContentTier, number>> = Object.freeze({
  mobile: 560,
  tablet: 840,
  desktop: 1200,
});

/** The widest a content column may be; it is centred at the top of a wider area. */
export function maxContentWidth(tier: TavikContentTier): number {
  return MAX_CONTENT_WIDTH[tier];
}

/** A content column in the given width: all of it, up to its content tier's maximum. */
export function contentColumnWidth(availableWidth: number): number {
  return Math.min(availableWidth, maxContentWidth(contentTierForWidth(availableWidth)));
}

/** What the margin rules read from the window. */
export interface TavikWindowMetrics {
  readonly width: number;
}

export const TavikAdaptiveMetrics = Object.freeze({
  /** Side margin from the width of the whole screen. */
  horizontalPadding(window: TavikWindowMetrics): number {
    if (window.width < COMPACT_BELOW) return 16;
    if (window.width <= NARROW_PHONE_UP_TO) return 20;
    return 24;
  },
});

export const TavikPlatformAdaptive = Object.freeze({
  /**
   * Side margin from the width available to a screen's content. Unlike `horizontalPadding`, wide
   * phones fall back to 16 so that two-column content keeps its room.
   */
  horizontalGutterForWidth(width: number): number {
    if (width < COMPACT_BELOW) return 16;
    if (width <= NARROW_PHONE_UP_TO) return 20;
    if (width < TABLET_FROM) return 16;
    if (width < DESKTOP_FROM) return 24;
    return 32;
  },
});
