import type { TavikMarketplace } from '@/core/config/config';

import {
  TAVIK_API_VERSION,
  TAVIK_BRAND,
  TAVIK_DRAWER_PRODUCT_ID,
  TAVIK_LUNCH_PRODUCT_ID,
  TAVIK_PURCHASE_MODE,
  TAVIK_VARIANT_ASINS,
  tavikListingUrl,
  TavikVariantId,
} from '../domain/catalog-identity';
import { TavikCatalogProduct } from '../domain/catalog-product';
import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikCatalogSource } from '../domain/catalog-source';
import { TavikCatalogVariant } from '../domain/catalog-variant';
import { TavikStorefrontConfig } from '../domain/storefront-config';
import { tavikJsonFloat as float } from '../domain/json-value';
import { TavikCatalogContract } from './catalog-contract';

const BUNDLED_RELEASE = '1.1.0';

const CONFIG = new TavikStorefrontConfig({
  brand: TAVIK_BRAND,
  release: BUNDLED_RELEASE,
  apiVersion: TAVIK_API_VERSION,
  purchaseMode: TAVIK_PURCHASE_MODE,
});

const drawerOrganizer = (variants: TavikCatalogVariant[]) =>
  new TavikCatalogProduct({
    id: TAVIK_DRAWER_PRODUCT_ID,
    name: 'TAVIK Drawer Organizer',
    category: 'drawer-organization',
    features: ['8 compartments', 'Expandable to 22.4 in', 'Non-slip base'],
    facts: {
      material: 'Plastic',
      compartments: 8,
      closed_size_in: [float(13.0), float(15.0), float(2.0)],
      expandable_width_in: float(22.4),
      non_slip_base: true,
    },
    variants,
  });

const lunchBox = (variants: TavikCatalogVariant[]) =>
  new TavikCatalogProduct({
    id: TAVIK_LUNCH_PRODUCT_ID,
    name: 'TAVIK Large Stainless Steel Bento Lunch Box for Adults',
    category: 'lunch',
    features: [
      '1200 ml',
      '4 compartments',
      'SUS304 stainless steel food tray',
      'Food-grade PP outer body',
      'Best suited for dry meals & snacks.',
    ],
    facts: {
      capacity_ml: 1200,
      food_tray: 'SUS304 stainless steel',
      compartments: 4,
      outer_body: 'Food-grade PP',
      lid: '4 clips with silicone gasket',
      included: ['Insulated carry bag', 'Stainless sauce cup with lid', 'Spoon', 'Fork'],
      lunch_box_size_in: [float(11.42), float(8.66), float(3.15)],
      with_bag_size_in: [float(11.81), float(8.86), float(3.54)],
      bag_size_in: [float(10.63), float(7.48), float(2.76)],
      weight_with_bag_lb: float(1.84),
      care: {
        sus304_tray: 'Dishwasher safe; not microwave safe.',
        lid_and_gasket: 'Dishwasher safe on the top rack; not microwave safe.',
        pp_outer_body:
          'Microwave safe only after removing the stainless tray, lid, and silicone gasket.',
      },
      usage_language: [
        'Secure Lock | Helps Prevent Spills',
        'SPILL-RESISTANT DESIGN',
        'Best suited for dry meals & snacks.',
        'Not intended for liquids. Best for dry & semi-wet foods.',
        'Carry upright.',
      ],
    },
    variants,
  });

// The products are the same on every marketplace but for their variants' listing links.
function products(marketplace: TavikMarketplace): readonly TavikCatalogProduct[] {
  const variant = (id: TavikVariantId, color: string, pantone: string | null) => {
    const asin = TAVIK_VARIANT_ASINS[id];
    const purchaseUrl = tavikListingUrl(asin, marketplace);
    return new TavikCatalogVariant({ id, color, asin, pantone, purchaseUrl });
  };
  return Object.freeze([
    drawerOrganizer([
      variant(TavikVariantId.drawerWhite, 'White', null),
      variant(TavikVariantId.drawerGray, 'Gray', null),
    ]),
    lunchBox([
      variant(TavikVariantId.lunchBlue, 'Blue', 'PANTONE 4155 U'),
      variant(TavikVariantId.lunchPink, 'Pink', 'PANTONE 9242 U'),
      variant(TavikVariantId.lunchGreen, 'Green', 'PANTONE 6198 U'),
    ]),
  ]);
}

// Built once for each marketplace, so every snapshot on it shares the same products.
const built = new WeakMap<TavikMarketplace, readonly TavikCatalogProduct[]>();

/** The catalog built into the app: the last fallback and every controller's first content. */
export const TavikBundledCatalog = Object.freeze({
  /**
   * A new snapshot stamped `fetchedAt` (now when absent) whose listing links are on
   * `marketplace`; its products are shared constants.
   */
  snapshot(marketplace: TavikMarketplace, fetchedAt: Date = new Date()): TavikCatalogSnapshot {
    let shared = built.get(marketplace);
    if (shared === undefined) {
      shared = products(marketplace);
      built.set(marketplace, shared);
    }
    const snapshot = new TavikCatalogSnapshot({
      config: CONFIG,
      products: shared,
      source: TavikCatalogSource.bundled,
      fetchedAt,
    });
    TavikCatalogContract.validate(snapshot);
    return snapshot;
  },
});
