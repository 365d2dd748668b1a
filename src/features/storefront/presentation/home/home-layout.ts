// The Home screen's responsive choices, as plain functions of the width a component gets and the
// platform's text scale, so each threshold can be checked on its own.
import { contentColumnWidth, TavikAdaptiveMetrics } from '@/design_system/metrics/adaptive-metrics';

/** Above this text scale every Home section takes its stacked or roomier form. */
export const TAVIK_HOME_LARGE_TEXT_ABOVE = 1.15;
/** Below this width the hero is compact: stacked, tighter margins, smaller headline. */
export const TAVIK_HOME_HERO_COMPACT_BELOW = 360;
/** Below this width (inside the card's side margins) the benefit band shows two by two. */
export const TAVIK_HOME_BENEFITS_TWO_COLUMNS_BELOW = 360;
/** Below this card width the "Small Changes" card puts its visual under its copy. */
export const TAVIK_HOME_SMALL_CHANGES_STACKED_BELOW = 350;
/** Below this width (inside the card's side margins) the trust strip shows one tile a row. */
export const TAVIK_HOME_TRUST_STACKED_BELOW = 330;

/** Side margin inside the benefit band and the trust strip. */
export const TAVIK_HOME_CARD_SIDE_MARGIN = 10;

function largeText(textScale: number): boolean {
  return textScale > TAVIK_HOME_LARGE_TEXT_ABOVE;
}

export interface TavikEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the screen's column sits inside the width the viewport gives it. */
export interface TavikHomeFrameLayout {
  /** Width of the centred content column. */
  readonly contentWidth: number;
  /** Side inset of the sections below the hero. */
  readonly sideInset: number;
  /** Width inside the side insets: what the benefit band, collection, card and strip get. */
  readonly sectionWidth: number;
}

/**
 * The content column is at most the content tier's width for the space given; the side inset
 * follows the whole window's width.
 */
export function tavikHomeFrameLayout(
  availableWidth: number,
  windowWidth: number,
): TavikHomeFrameLayout {
  const contentWidth = contentColumnWidth(availableWidth);
  const sideInset = TavikAdaptiveMetrics.horizontalPadding({ width: windowWidth });
  return Object.freeze({
    contentWidth,
    sideInset,
    sectionWidth: Math.max(0, contentWidth - 2 * sideInset),
  });
}

export interface TavikHomeHeroLayout {
  readonly compact: boolean;
  /** Copy above the stage, instead of side by side. */
  readonly stacked: boolean;
  readonly padding: TavikEdgeInsets;
  readonly headlineSize: number;
  readonly stageHeight: number;
  /** Width of the visual stage: full inner width when stacked, five parts of eleven beside. */
  readonly stageWidth: number;
  /** Width of the copy column; the same as the inner width when stacked. */
  readonly copyWidth: number;
}

const HERO_COMPACT_PADDING: TavikEdgeInsets = Object.freeze({
  left: 18,
  top: 26,
  right: 18,
  bottom: 22,
});
const HERO_PADDING: TavikEdgeInsets = Object.freeze({ left: 22, top: 30, right: 22, bottom: 26 });
/** Gap between the copy and the stage column when side by side. */
export const TAVIK_HOME_HERO_COLUMN_GAP = 12;
const HERO_COPY_PARTS = 6;
const HERO_STAGE_PARTS = 5;

/** The hero headline's font size. */
export function tavikHomeHeroHeadlineSize(compact: boolean): number {
  return compact ? 35 : 40;
}

export function tavikHomeHeroLayout(width: number, textScale: number): TavikHomeHeroLayout {
  const compact = width < TAVIK_HOME_HERO_COMPACT_BELOW;
  const stacked = compact || largeText(textScale);
  const padding = compact ? HERO_COMPACT_PADDING : HERO_PADDING;
  const inner = Math.max(0, width - padding.left - padding.right);
  const beside = Math.max(0, inner - TAVIK_HOME_HERO_COLUMN_GAP);
  const parts = HERO_COPY_PARTS + HERO_STAGE_PARTS;
  return Object.freeze({
    compact,
    stacked,
    padding,
    headlineSize: tavikHomeHeroHeadlineSize(compact),
    stageHeight: stacked ? (compact ? 190 : 210) : 250,
    stageWidth: stacked ? inner : (beside * HERO_STAGE_PARTS) / parts,
    copyWidth: stacked ? inner : (beside * HERO_COPY_PARTS) / parts,
  });
}

/** A box in the stage, from its top left corner. */
export interface TavikStageBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TavikHeroStageLayout {
  /** The gold circle's bounding square. */
  readonly circle: TavikStageBox;
  readonly lunch: TavikStageBox;
  readonly drawer: TavikStageBox;
}

/**
 * The circle is the largest that fits a box of 82 % × 92 % of the stage, right-aligned and
 * centred vertically; the lunch box sits top right, the drawer organizer bottom right over it.
 * Nothing is clipped, so on a narrow stage the drawings reach past its left edge.
 */
export function tavikHeroStageLayout(width: number, height: number): TavikHeroStageLayout {
  const boxWidth = width * 0.82;
  const boxHeight = height * 0.92;
  const diameter = Math.min(boxWidth, boxHeight);
  const centreX = width - boxWidth / 2;
  const centreY = height / 2;
  const lunchHeight = height * 0.7;
  const drawerWidth = 150;
  const drawerHeight = height * 0.48;
  return Object.freeze({
    circle: {
      left: centreX - diameter / 2,
      top: centreY - diameter / 2,
      width: diameter,
      height: diameter,
    },
    lunch: { left: width - 190, top: 0, width: 190, height: lunchHeight },
    drawer: {
      left: width - 18 - drawerWidth,
      top: height - drawerHeight,
      width: drawerWidth,
      height: drawerHeight,
    },
  });
}

/** A row of tiles: how many a row, how wide each is and how far apart. */
export interface TavikTileRows {
  readonly columns: number;
  readonly tileWidth: number;
  readonly spacing: number;
  readonly runSpacing: number;
}

/** `width` is measured inside the band's side margins. */
export function tavikHomeBenefitRows(width: number, textScale: number): TavikTileRows {
  const twoColumns = width < TAVIK_HOME_BENEFITS_TWO_COLUMNS_BELOW || largeText(textScale);
  return twoColumns
    ? Object.freeze({ columns: 2, tileWidth: (width - 8) / 2, spacing: 8, runSpacing: 16 })
    : Object.freeze({ columns: 4, tileWidth: (width - 12) / 4, spacing: 4, runSpacing: 16 });
}

/** `width` is measured inside the strip's side margins. */
export function tavikHomeTrustRows(width: number, textScale: number): TavikTileRows {
  const stacked = width < TAVIK_HOME_TRUST_STACKED_BELOW || largeText(textScale);
  return stacked
    ? Object.freeze({ columns: 1, tileWidth: width, spacing: 0, runSpacing: 12 })
    : Object.freeze({ columns: 3, tileWidth: (width - 8) / 3, spacing: 4, runSpacing: 12 });
}

export interface TavikSmallChangesLayout {
  /** The copy above the visual, both full width. */
  readonly stacked: boolean;
  /** Fixed height of the visual when stacked; null beside the copy (it matches the copy). */
  readonly visualHeight: number | null;
  /** Least height of the row when side by side. */
  readonly minRowHeight: number;
}

/** `width` is the card's own width. */
export function tavikSmallChangesLayout(width: number, textScale: number): TavikSmallChangesLayout {
  const stacked = width < TAVIK_HOME_SMALL_CHANGES_STACKED_BELOW || largeText(textScale);
  return Object.freeze({ stacked, visualHeight: stacked ? 126 : null, minRowHeight: 164 });
}

/** The copy and the visual's flex parts when side by side. */
export const TAVIK_SMALL_CHANGES_PARTS = Object.freeze({ copy: 5, visual: 4 });

/** Least height of a collection card's text area. */
export function tavikCollectionTextMinHeight(textScale: number): number {
  return largeText(textScale) ? 138 : 116;
}
