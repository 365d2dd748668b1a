// The Favorites tab's width rules as plain functions of the width a part gets.
import { TavikResponsiveGridMetrics } from '@/design_system/components/layout/responsive-grid';
import { contentColumnWidth, TavikAdaptiveMetrics } from '@/design_system/metrics/adaptive-metrics';

/** From this grid width two cards stand side by side. */
export const TAVIK_FAVORITES_TWO_COLUMNS_FROM = 340;
export const TAVIK_FAVORITES_CARD_GAP = 12;
export const TAVIK_FAVORITES_CARD_ROW_GAP = 14;
export const TAVIK_FAVORITES_TRUST_GAP = 4;
export const TAVIK_FAVORITES_TRUST_ROW_GAP = 14;

// Two columns of this minimum and the gap between them fill exactly the two-column threshold.
const MIN_CARD_WIDTH = (TAVIK_FAVORITES_TWO_COLUMNS_FROM - TAVIK_FAVORITES_CARD_GAP) / 2;

/** Each card's width in a grid `gridWidth` wide: the whole width, or half less the gap. */
export function tavikFavoritesCardWidth(gridWidth: number): number {
  const columns = TavikResponsiveGridMetrics.columnsForWidth(
    gridWidth,
    MIN_CARD_WIDTH,
    TAVIK_FAVORITES_CARD_GAP,
    2,
  );
  return TavikResponsiveGridMetrics.itemWidth(gridWidth, columns, TAVIK_FAVORITES_CARD_GAP);
}

/** Two trust items a row inside a box `innerWidth` wide. */
export function tavikFavoritesTrustItemWidth(innerWidth: number): number {
  return TavikResponsiveGridMetrics.itemWidth(innerWidth, 2, TAVIK_FAVORITES_TRUST_GAP);
}

export interface TavikFavoritesFrame {
  /** The centred content column. */
  readonly contentWidth: number;
  /** Side margin of every section but the top bar. */
  readonly side: number;
  /** Width inside the side margins. */
  readonly sectionWidth: number;
}

/** The column is at most its content tier's width; the margins follow the whole window. */
export function tavikFavoritesFrame(
  availableWidth: number,
  windowWidth: number,
): TavikFavoritesFrame {
  const contentWidth = contentColumnWidth(availableWidth);
  const side = TavikAdaptiveMetrics.horizontalPadding({ width: windowWidth });
  return Object.freeze({ contentWidth, side, sectionWidth: Math.max(0, contentWidth - 2 * side) });
}
