import { TavikVariantId } from '@/features/catalog/domain/catalog-identity';
import { TavikDrawerFinish } from '@/features/drawer/drawer-finish';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';
import type { TavikColor } from '@/design_system/theme/color';
import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TavikProductColors } from '@/design_system/theme/product-colors';
import {
  type TavikProductLook,
  tavikProductLook,
} from '@/design_system/product_visuals/product-look';

/** One short fact with its glyph. */
export interface TavikPdpFact {
  readonly icon: TavikIconName;
  readonly label: string;
}

/** A titled specification table of (label, value) rows. */
export interface TavikPdpSpecificationGroup {
  readonly title: string;
  readonly rows: readonly (readonly [label: string, value: string])[];
}

/** Everything on a product page that depends on the product and the selected variant. */
export interface TavikPdpPresentationModel {
  /** The pictures of the selected variant; one value per variant, so it compares by identity. */
  readonly look: TavikProductLook;
  readonly galleryLabel: string;
  readonly eyebrow: string;
  readonly title: string;
  readonly subtitle: string;
  readonly variantLabel: string;
  readonly facts: readonly TavikPdpFact[];
  readonly specificationGroups: readonly TavikPdpSpecificationGroup[];
  readonly showsUsagePanel: boolean;
}

/** A choice in a page's variant selector. */
export interface TavikPdpVariantOption<T> {
  readonly value: T;
  readonly label: string;
  readonly swatchColor: TavikColor;
  /** Element identifier of the option. */
  readonly elementKey: string;
}

const DRAWER_WHITE = tavikProductLook({
  kind: TavikProductVisualKind.drawerOrganizer,
  mediaId: TavikVariantId.drawerWhite,
  productColor: TavikProductColors.drawerWhite.body,
  surfaceColor: TavikProductColors.drawerWhite.backdrop,
});
const DRAWER_GRAY = tavikProductLook({
  kind: TavikProductVisualKind.drawerOrganizer,
  mediaId: TavikVariantId.drawerGray,
  productColor: TavikProductColors.drawerGray.body,
  surfaceColor: TavikProductColors.drawerGray.backdrop,
});

function lunchLook(variant: TavikLunchVariant): TavikProductLook {
  return tavikProductLook({
    kind: TavikProductVisualKind.lunchBox,
    mediaId: variant.variantId,
    productColor: variant.color,
    surfaceColor: variant.surface,
  });
}

const LUNCH_LOOKS: Readonly<Record<TavikLunchVariant['name'], TavikProductLook>> = Object.freeze({
  blue: lunchLook(TavikLunchVariant.blue),
  pink: lunchLook(TavikLunchVariant.pink),
  green: lunchLook(TavikLunchVariant.green),
});

function frozenFacts(facts: [TavikIconName, string][]): readonly TavikPdpFact[] {
  return Object.freeze(facts.map(([icon, label]) => Object.freeze({ icon, label })));
}

function frozenGroups(
  groups: [string, [string, string][]][],
): readonly TavikPdpSpecificationGroup[] {
  return Object.freeze(
    groups.map(([title, rows]) =>
      Object.freeze({
        title,
        rows: Object.freeze(rows.map((row) => Object.freeze(row) as readonly [string, string])),
      }),
    ),
  );
}

const DRAWER_FACTS = frozenFacts([
  ['grid-view', '8 compartments'],
  ['open-in-full', 'Expands to 22.4 in'],
  ['pan-tool', 'Non-slip base'],
  ['layers', 'Durable plastic'],
]);

const DRAWER_SPECIFICATIONS = frozenGroups([
  [
    'Product details',
    [
      ['Closed size', '13 × 15 × 2 in'],
      ['Expandable width', '13 to 22.4 in'],
      ['Compartments', '8'],
      ['Base', 'Non-slip'],
      ['Approved finishes', 'White · Gray'],
    ],
  ],
]);

const LUNCH_FACTS = frozenFacts([
  ['local-drink', '1200 ml capacity'],
  ['grid-view', '4 compartments'],
  ['kitchen', 'SUS304 food tray'],
  ['shopping-bag', 'Bag + utensils included'],
]);

const LUNCH_SPECIFICATIONS = frozenGroups([
  [
    'What is included',
    [
      ['Bento box', 'PP outer + SUS304 tray'],
      ['Sauce cup', 'Stainless cup with lid'],
      ['Utensils', 'Spoon + fork'],
      ['Carry', 'Carry bag'],
    ],
  ],
  [
    'Dimensions',
    [
      ['Lunch box', '11.42 × 8.66 × 3.15 in'],
      ['With bag', '11.81 × 8.86 × 3.54 in'],
      ['Bag only', '10.63 × 7.48 × 2.76 in'],
      ['Weight with bag', '1.84 lb'],
    ],
  ],
  [
    'Care & use',
    [
      ['SUS304 tray', 'Dishwasher safe · not microwave safe'],
      ['Lid & gasket', 'Top-rack dishwasher · not microwave safe'],
      ['Microwave', 'PP outer only · remove tray, lid & gasket'],
      ['Carry', 'Keep upright'],
    ],
  ],
]);

const LUNCH_PANTONE: Readonly<Record<TavikLunchVariant['name'], string>> = Object.freeze({
  blue: 'PANTONE 4155 U',
  pink: 'PANTONE 9242 U',
  green: 'PANTONE 6198 U',
});

/** The two builders; pure: the same selection always gives the same content. */
export const TavikPdpPresentationModel = Object.freeze({
  /** The drawer organizer in White (`gray` false) or Gray. */
  drawer(gray: boolean): TavikPdpPresentationModel {
    const finish = TavikDrawerFinish.of(gray).label;
    return Object.freeze({
      look: gray ? DRAWER_GRAY : DRAWER_WHITE,
      galleryLabel: `TAVIK Drawer Organizer ${finish} gallery`,
      eyebrow: 'DRAWER ORGANIZATION',
      title: 'TAVIK Drawer Organizer',
      subtitle: '8 compartments · 13 × 15 × 2 in · expandable to 22.4 in',
      variantLabel: `${finish} finish`,
      facts: DRAWER_FACTS,
      specificationGroups: DRAWER_SPECIFICATIONS,
      showsUsagePanel: false,
    });
  },

  /** The lunch box in one of its colours. */
  lunch(variant: TavikLunchVariant): TavikPdpPresentationModel {
    return Object.freeze({
      look: LUNCH_LOOKS[variant.name],
      galleryLabel: `TAVIK ${variant.label} Lunch Box gallery`,
      eyebrow: 'LUNCH COLLECTION',
      title: 'Large Stainless Steel Bento Lunch Box',
      subtitle: '1200 ml · 4 compartments · SUS304 stainless steel tray',
      variantLabel: `${variant.label} · ${LUNCH_PANTONE[variant.name]}`,
      facts: LUNCH_FACTS,
      specificationGroups: LUNCH_SPECIFICATIONS,
      showsUsagePanel: true,
    });
  },
});

/** The drawer page's selector: White, then Gray. */
export const TAVIK_DRAWER_VARIANT_OPTIONS: readonly TavikPdpVariantOption<boolean>[] =
  Object.freeze(
    TavikDrawerFinish.values.map((finish) =>
      Object.freeze({
        value: finish.gray,
        label: finish.label,
        swatchColor: (finish.gray ? DRAWER_GRAY : DRAWER_WHITE).productColor,
        elementKey: `premium-drawer-${finish.name}`,
      }),
    ),
  );

/** The lunch page's selector, in the colours' own order. */
export const TAVIK_LUNCH_VARIANT_OPTIONS: readonly TavikPdpVariantOption<TavikLunchVariant>[] =
  Object.freeze(
    TavikLunchVariant.values.map((variant) =>
      Object.freeze({
        value: variant,
        label: variant.label,
        swatchColor: variant.color,
        elementKey: `premium-lunch-${variant.name}`,
      }),
    ),
  );
