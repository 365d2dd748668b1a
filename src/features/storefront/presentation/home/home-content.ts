// Home's fixed copy and colours, in one place; only the labels, the variant count and the
// release come from the catalog.
import { tavikColorWithOpacity } from '@/design_system/theme/color';
import {
  TavikAccents,
  TavikInksOnNavy,
  TavikStages,
  TavikSurfaces,
} from '@/design_system/theme/roles';
import { TavikPalette } from '@/design_system/theme/palette';
import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TavikVariantId } from '@/features/catalog/domain/catalog-identity';
import { TavikProductColors } from '@/design_system/theme/product-colors';
import { tavikProductLook } from '@/design_system/product_visuals/product-look';

export const TavikHomeColors = Object.freeze({
  /** The round well behind each trust badge, on the white strip. */
  trustWell: tavikColorWithOpacity(TavikPalette.brandGold, 0.14),
  /** The hero's diagonal wash, top left to bottom right. */
  heroGradient: Object.freeze([TavikSurfaces.warmPage, TavikSurfaces.warmWash, TavikPalette.white]),
  heroLunch: Object.freeze({
    product: TavikProductColors.lunchGreen,
    surface: TavikStages.homeHeroLunch,
  }),
  heroDrawer: Object.freeze({
    product: TavikProductColors.drawerWhite.body,
    surface: TavikStages.homeHeroDrawer,
  }),
  inactiveDot: TavikAccents.inactiveDot,
  benefitText: TavikInksOnNavy.benefit,
  smallChangesCard: TavikSurfaces.warmCard,
  smallChangesVisual: TavikSurfaces.warmCardInset,
  smallChangesProduct: TavikProductColors.drawerWhite.body,
});

export const TavikHomeCopy = Object.freeze({
  browseTooltip: 'Browse categories',
  searchTooltip: 'Search TAVIK',
  heroEyebrow: 'PREMIUM ORGANIZATION\nELEVATED EVERYDAY.',
  heroHeadline: 'Organize Better.\nLive Better.',
  heroText:
    'Premium drawer organizers and stainless steel lunch boxes designed for calm, everyday order.',
  shop: 'SHOP PRODUCTS',
  searchCollection: 'SEARCH COLLECTION',
  collectionEyebrow: 'OUR COLLECTION',
  collectionTitle: 'Everything in Its Place',
  smallChangesTitle: 'Small Changes,\nBetter Living',
  smallChangesText: 'Simple solutions that bring order, beauty and peace of mind.',
  /** Appended to the drawer label for the "Small Changes" drawing. */
  lifestyleVisualSuffix: ' lifestyle visual',
});

/** One tile of the benefit band. */
export interface _BenefitData {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly text: string;
}

export const TAVIK_HOME_BENEFITS: readonly _BenefitData[] = Object.freeze([
  { icon: 'verified', title: 'Premium Quality', text: 'Thoughtful materials and construction.' },
  { icon: 'eco', title: 'BPA Free', text: 'Food-contact materials made for daily use.' },
  {
    icon: 'cleaning-services',
    title: 'Easy to Care For',
    text: 'Clear product-specific care guidance.',
  },
  { icon: 'lock', title: 'Secure Lock', text: 'Helps prevent spills. Carry upright.' },
]);

/** One tile of the trust strip. */
export interface _TrustData {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly caption: string;
}

export function tavikHomeTrustEntries(
  variantCount: number,
  release: string,
): readonly _TrustData[] {
  return Object.freeze([
    { icon: 'inventory-2', title: `${variantCount} variants`, caption: 'Current TAVIK catalog' },
    { icon: 'open-in-new', title: 'Official Amazon', caption: 'Purchase handoff' },
    { icon: 'verified-user', title: `Catalog ${release}`, caption: 'Verified product facts' },
  ]);
}

/** What differs between the two collection cards; the label and action come from the screen. */
export const TAVIK_HOME_COLLECTION_CARDS = Object.freeze({
  lunch: Object.freeze({
    testID: 'home-reference-lunch-card',
    title: 'Stainless Steel\nLunch Boxes',
    description: '1200 ml · SUS304 tray · 4 compartments.',
    look: tavikProductLook({
      mediaId: TavikVariantId.lunchBlue,
      kind: TavikProductVisualKind.lunchBox,
      productColor: TavikProductColors.lunchBlue,
      surfaceColor: TavikStages.homeLunchCard,
    }),
  }),
  drawer: Object.freeze({
    testID: 'home-reference-drawer-card',
    title: 'Drawer Organizers',
    description: '8 compartments · expands from 13 to 22.4 in.',
    look: tavikProductLook({
      mediaId: TavikVariantId.drawerWhite,
      kind: TavikProductVisualKind.drawerOrganizer,
      productColor: TavikProductColors.drawerWhite.body,
      surfaceColor: TavikStages.homeDrawerCard,
    }),
  }),
});

/** Where the screen keeps its scroll offsets. */
export const TavikHomeStorageKeys = Object.freeze({
  page: 'tavik-premium-home-scroll',
  collection: 'home-reference-collection',
});
