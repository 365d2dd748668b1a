// Small catalog objects for tests, in the JSON shapes the readers take.
import type { TavikJsonObject } from '../domain/json';
import { TAVIK_TEST_MARKETPLACE } from './test-marketplace';

export function variantJson(id: string, overrides: Record<string, unknown> = {}): TavikJsonObject {
  // The text between the first and second colon drives color, asin and link: "lunch-box:blue"
  // gives "blue", hence "Blue" and "ASIN-BLUE". An id without a colon is used whole.
  const finish = id.split(':')[1] ?? id;
  return {
    id,
    color: finish.charAt(0).toUpperCase() + finish.slice(1),
    asin: `ASIN-${finish.toUpperCase()}`,
    pantone: null,
    purchase_url: `https://${TAVIK_TEST_MARKETPLACE.wwwHost}/dp/ASIN-${finish.toUpperCase()}`,
    ...overrides,
  } as TavikJsonObject;
}

export function productJson(
  id: string,
  variantIds: readonly string[],
  overrides: Record<string, unknown> = {},
): TavikJsonObject {
  // Overrides are spread last and shallowly, so a `variants` override replaces the list built from
  // `variantIds` instead of adding to it.
  return {
    id,
    name: `Product ${id}`,
    category: 'category',
    features: ['one feature'],
    facts: {},
    variants: variantIds.map((variantId) => variantJson(variantId)),
    ...overrides,
  } as TavikJsonObject;
}

/**
 * Frozen because `storedCatalogJson` puts this same object, not a copy, into its results; a write
 * through one catalog would otherwise show up in the others.
 */
export const CONFIG_JSON: TavikJsonObject = Object.freeze({
  brand: 'TAVIK',
  release: '1.1.0',
  api_version: 'v1',
  purchase_mode: 'amazon_redirect',
});

/** A stored-form catalog with the two required products and five variants. */
export function storedCatalogJson(overrides: Record<string, unknown> = {}): TavikJsonObject {
  // A `products` or `config` override must be complete, since it replaces the whole default.
  return {
    config: CONFIG_JSON,
    products: [
      productJson('drawer-organizer', ['drawer-organizer:white', 'drawer-organizer:gray']),
      productJson('stainless-steel-bento-lunch-box', [
        'lunch-box:blue',
        'lunch-box:pink',
        'lunch-box:green',
      ]),
    ],
    fetched_at: '2025-03-01T09:30:00.000Z',
    ...overrides,
  } as TavikJsonObject;
}
