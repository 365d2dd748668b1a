import { tavikMarketplaceFor } from '@/core/config/config';
import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';

import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { parseTavikJson, stringifyTavikJson, type TavikJsonObject } from '../domain/json';
import { TavikBundledCatalog } from './bundled-catalog';
import { TavikCatalogContract } from './catalog-contract';

// The built-in catalog written out as stored-form JSON text, number forms included.
const EXPECTED = `{
  "config": {"brand": "TAVIK", "release": "1.1.0", "api_version": "v1", "purchase_mode": "amazon_redirect"},
  "products": [
    {
      "id": "drawer-organizer",
      "name": "TAVIK Drawer Organizer",
      "category": "drawer-organization",
      "features": ["8 compartments", "Expandable to 22.4 in", "Non-slip base"],
      "facts": {"material": "Plastic", "compartments": 8, "closed_size_in": [13.0, 15.0, 2.0], "expandable_width_in": 22.4, "non_slip_base": true},
      "variants": [
        {"id": "drawer-organizer:white", "color": "White", "asin": "B0XDRW0WHT", "pantone": null, "purchase_url": "https://www.amazon.com/dp/B0XDRW0WHT"},
        {"id": "drawer-organizer:gray", "color": "Gray", "asin": "B0XDRW0GRY", "pantone": null, "purchase_url": "https://www.amazon.com/dp/B0XDRW0GRY"}
      ]
    },
    {
      "id": "stainless-steel-bento-lunch-box",
      "name": "TAVIK Large Stainless Steel Bento Lunch Box for Adults",
      "category": "lunch",
      "features": ["1200 ml", "4 compartments", "SUS304 stainless steel food tray", "Food-grade PP outer body", "Best suited for dry meals & snacks."],
      "facts": {
        "capacity_ml": 1200,
        "food_tray": "SUS304 stainless steel",
        "compartments": 4,
        "outer_body": "Food-grade PP",
        "lid": "4 clips with silicone gasket",
        "included": ["Insulated carry bag", "Stainless sauce cup with lid", "Spoon", "Fork"],
        "lunch_box_size_in": [11.42, 8.66, 3.15],
        "with_bag_size_in": [11.81, 8.86, 3.54],
        "bag_size_in": [10.63, 7.48, 2.76],
        "weight_with_bag_lb": 1.84,
        "care": {
          "sus304_tray": "Dishwasher safe; not microwave safe.",
          "lid_and_gasket": "Dishwasher safe on the top rack; not microwave safe.",
          "pp_outer_body": "Microwave safe only after removing the stainless tray, lid, and silicone gasket."
        },
        "usage_language": [
          "Secure Lock | Helps Prevent Spills",
          "SPILL-RESISTANT DESIGN",
          "Best suited for dry meals & snacks.",
          "Not intended for liquids. Best for dry & semi-wet foods.",
          "Carry upright."
        ]
      },
      "variants": [
        {"id": "lunch-box:blue", "color": "Blue", "asin": "B0XLNC0BLU", "pantone": "PANTONE 4155 U", "purchase_url": "https://www.amazon.com/dp/B0XLNC0BLU"},
        {"id": "lunch-box:pink", "color": "Pink", "asin": "B0XLNC0PNK", "pantone": "PANTONE 9242 U", "purchase_url": "https://www.amazon.com/dp/B0XLNC0PNK"},
        {"id": "lunch-box:green", "color": "Green", "asin": "B0XLNC0GRN", "pantone": "PANTONE 6198 U", "purchase_url": "https://www.amazon.com/dp/B0XLNC0GRN"}
      ]
    }
  ],
  "fetched_at": "2025-03-01T09:30:00.000Z"
}`;

describe('built-in catalog', () => {
  const at = new Date('2025-03-01T10:30:00+01:00');

  test('holds exactly the built-in products, facts and links, number forms included', () => {
    const written = stringifyTavikJson(tavikTestBundledCatalog.snapshot(at).toJson());
    expect(written).toBe(stringifyTavikJson(parseTavikJson(EXPECTED)));
  });

  test('passes the contract, labelled bundled, stamped with the given time in UTC', () => {
    const snapshot = tavikTestBundledCatalog.snapshot(at);
    expect(() => TavikCatalogContract.validate(snapshot)).not.toThrow();
    expect(snapshot.source).toBe('bundled');
    expect(snapshot.fetchedAt.toISOString()).toBe('2025-03-01T09:30:00.000Z');
  });

  test('without a time it is stamped now; each call is a new snapshot over shared products', () => {
    const before = Date.now();
    const first = tavikTestBundledCatalog.snapshot();
    const second = tavikTestBundledCatalog.snapshot();
    expect(first.fetchedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(first.fetchedAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(first).not.toBe(second);
    expect(first.products).toBe(second.products);
    expect(Object.isFrozen(first.products[1]!.facts.care)).toBe(true);
  });

  test('its listings are on the marketplace it is built for', () => {
    const snapshot = TavikBundledCatalog.snapshot(tavikMarketplaceFor('amazon.de'), at);
    expect(snapshot.variants.map((variant) => variant.purchaseUrl)).toEqual([
      'https://www.amazon.de/dp/B0XDRW0WHT',
      'https://www.amazon.de/dp/B0XDRW0GRY',
      'https://www.amazon.de/dp/B0XLNC0BLU',
      'https://www.amazon.de/dp/B0XLNC0PNK',
      'https://www.amazon.de/dp/B0XLNC0GRN',
    ]);
  });

  test('written and read back it is the same catalog, labelled cache', () => {
    const snapshot = tavikTestBundledCatalog.snapshot(at);
    const text = stringifyTavikJson(snapshot.toJson());
    const read = TavikCatalogSnapshot.fromJson(parseTavikJson(text) as TavikJsonObject);
    expect(read.source).toBe('cache');
    expect(read.config).toEqual(snapshot.config);
    expect(read.products).toEqual(snapshot.products);
    expect(read.fetchedAt.getTime()).toBe(at.getTime());
  });
});
