import { tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikInksOnNavy, TavikSurfaces } from '@/design_system/theme/roles';
import { TavikPalette } from '@/design_system/theme/palette';

/** Colours of the product pages that the shared palette does not name. */
export const TavikPdpColors = Object.freeze({
  /** Background of the product pages and the fullscreen gallery. */
  page: TavikSurfaces.warmPage,
  /** A selected variant chip. */
  selectedChip: TavikSurfaces.selected,
  /** Edge of a variant swatch. */
  swatchEdge: tavikColorWithOpacity(TavikPalette.brandNavy, 0.12),
  /** The lunch box's usage note. */
  usagePanel: TavikSurfaces.sandPanel,
  /** Body text on the navy editorial card. */
  editorialBody: TavikInksOnNavy.body,
  /** The warm card of the marketplace note. */
  trustPanel: TavikSurfaces.noticePanel,
  trustBorder: tavikColorWithOpacity(TavikPalette.brandGold, 0.2),
  /** Shadow of the raised bottom bar. */
  barShadow: tavikColorWithOpacity(TavikPalette.brandNavy, 0.1),
});
