import { tavikColor, tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikPalette } from '@/design_system/theme/palette';

/** Colours of the product pages that the shared palette does not name. */
export const TavikPdpColors = Object.freeze({
  /** Background of the product pages and the fullscreen gallery. */
  page: tavikColor(0xfffffefc),
  /** A selected variant chip. */
  selectedChip: tavikColor(0xfffff8e7),
  /** Edge of a variant swatch. */
  swatchEdge: tavikColorWithOpacity(TavikPalette.brandNavy, 0.12),
  /** The lunch box's usage note. */
  usagePanel: tavikColor(0xfff3eedf),
  /** Body text on the navy editorial card. */
  editorialBody: tavikColor(0xffd6e0e8),
  /** The warm card of the marketplace note. */
  trustPanel: tavikColor(0xfffff9ed),
  trustBorder: tavikColorWithOpacity(TavikPalette.brandGold, 0.2),
  /** Shadow of the raised bottom bar. */
  barShadow: tavikColorWithOpacity(TavikPalette.brandNavy, 0.1),
});
