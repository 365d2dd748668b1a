import { tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikStages } from '@/design_system/theme/roles';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikTextRoles, type TavikTextRole } from '@/design_system/theme/typography';
import { TavikProductColors } from '@/design_system/theme/product-colors';

/** Colours of the Search and Categories screens that the palette does not name. */
export const TavikDiscoveryColors = Object.freeze({
  /** Badge pills and the benefits card. */
  warmWhite: TavikPalette.warmWhite,
  drawerWhiteSwatch: TavikProductColors.drawerWhite.body,
  drawerGraySwatch: TavikProductColors.drawerGraySwatch,
  lunchBlueSwatch: TavikProductColors.lunchBlue,
  lunchPinkSwatch: TavikProductColors.lunchPink,
  lunchGreenSwatch: TavikProductColors.lunchGreen,
  lunchCategoryProduct: TavikProductColors.lunchGreen,
  lunchCategorySurface: TavikStages.categoryLunch,
  drawerCategoryProduct: TavikProductColors.drawerWhite.body,
  drawerCategorySurface: TavikStages.categoryDrawer,
  swatchOutline: tavikColorWithOpacity(TavikPalette.brandNavy, 0.1),
  countBadgeFill: tavikColorWithOpacity(TavikPalette.brandGold, 0.12),
  cardShadow: tavikColorWithOpacity(TavikPalette.brandNavy, 0.04),
});

/** Text roles shared by the discovery components. */
export const TavikDiscoveryText = Object.freeze({
  screenTitle: Object.freeze<TavikTextRole>({
    ...TavikTextRoles.sectionTitle,
    fontSize: 32,
    lineHeight: 1.1,
  }),
  screenLine: Object.freeze<TavikTextRole>({
    ...TavikTextRoles.bodyCopy,
    fontSize: 14,
    lineHeight: 1.45,
  }),
  /** Tiny letter-spaced gold line above a product name. */
  familyLine: Object.freeze<TavikTextRole>({
    ...TavikTextRoles.eyebrow,
    fontSize: 9.5,
    fontWeight: '800',
    letterSpacing: 1.4,
  }),
  itemName: TavikTextRoles.productName,
  /** Tiny bold upper-case muted text of a pill or a colour line. */
  tinyMuted: Object.freeze<TavikTextRole>({
    serif: false,
    fontSize: 10,
    fontWeight: '700',
    color: TavikPalette.slate,
    letterSpacing: 0.8,
  }),
  muted: Object.freeze<TavikTextRole>({
    ...TavikTextRoles.bodyCopy,
    fontSize: 13,
    lineHeight: 1.35,
  }),
});

/** Room between the rows of a result or variant list. */
export const TAVIK_DISCOVERY_ROW_GAP = 10;
