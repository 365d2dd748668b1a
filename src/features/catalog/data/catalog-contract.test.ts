/*
 * Pins the catalog contract with hand-written catalogs: a table of refusals with their messages
 * and a table of catalogs that pass. Each row gives only overrides, which `catalog` lays over the
 * stored fixture and reads into a snapshot. Some refusal rows break more than one rule to fix
 * which is reported first, and the passing rows mark what the contract leaves free.
 */
import { TavikFormatError } from '@/core/errors/format-error';

import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import {
  CONFIG_JSON,
  productJson,
  storedCatalogJson,
  variantJson,
} from '../testing/catalog-fixtures';
import type { TavikJsonObject } from '../domain/json';
import { TavikCatalogContract } from './catalog-contract';

/**
 * Together with `LUNCH` these are the five required variants, so a row using both lists once meets
 * the variant rules.
 */
const DRAWER = ['drawer-organizer:white', 'drawer-organizer:gray'];
const LUNCH = ['lunch-box:blue', 'lunch-box:pink', 'lunch-box:green'];

function catalog(overrides: Record<string, unknown>): TavikCatalogSnapshot {
  return TavikCatalogSnapshot.fromJson(storedCatalogJson(overrides));
}

/**
 * Called without arguments it gives an empty product list, which the first refusal row uses to
 * break the product rule along with the brand.
 */
function products(...list: TavikJsonObject[]) {
  return { products: list };
}

describe('catalog contract', () => {
  // The first row breaks brand, version and products, yet must report the brand. The row with a
  // missing product puts the five variants under the remaining one, so the variant rules cannot be
  // the cause. In the last row seven variants are listed with six distinct ids, which shows that
  // the duplicate rule covers extra variants too.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'brand in lower case fails first',
      { config: { ...CONFIG_JSON, brand: 'tavik', api_version: 'v2' }, ...products() },
      'Unexpected catalog brand.',
    ],
    [
      'brand with surrounding spaces',
      { config: { ...CONFIG_JSON, brand: ' TAVIK ' } },
      'Unexpected catalog brand.',
    ],
    [
      'v2 with a missing product reports the version',
      {
        config: { ...CONFIG_JSON, api_version: 'v2' },
        ...products(productJson('drawer-organizer', DRAWER)),
      },
      'Unsupported TAVIK API version.',
    ],
    [
      'another purchase mode',
      { config: { ...CONFIG_JSON, purchase_mode: 'in_app' } },
      'Unsupported TAVIK purchase mode.',
    ],
    [
      'a required product missing',
      products(productJson('drawer-organizer', [...DRAWER, ...LUNCH])),
      'Catalog is missing required TAVIK products.',
    ],
    [
      'product ids compared exactly',
      products(
        productJson('Drawer-Organizer', DRAWER),
        productJson('stainless-steel-bento-lunch-box', LUNCH),
      ),
      'Catalog is missing required TAVIK products.',
    ],
    [
      'a required variant missing',
      products(
        productJson('drawer-organizer', DRAWER),
        productJson('stainless-steel-bento-lunch-box', ['lunch-box:blue', 'lunch-box:pink']),
      ),
      'Catalog is missing required TAVIK variants.',
    ],
    [
      'the same variant under each product',
      products(
        productJson('drawer-organizer', [...DRAWER, 'lunch-box:blue']),
        productJson('stainless-steel-bento-lunch-box', LUNCH),
      ),
      'Catalog contains duplicate variant IDs.',
    ],
    [
      'an extra variant listed twice',
      products(
        productJson('drawer-organizer', [
          ...DRAWER,
          'drawer-organizer:black',
          'drawer-organizer:black',
        ]),
        productJson('stainless-steel-bento-lunch-box', LUNCH),
      ),
      'Catalog contains duplicate variant IDs.',
    ],
  ])('%s', (_name, overrides, message) => {
    // The catalog is built inside the callback, so a reader error would count as a throw too; the
    // message is what ties the failure to the intended rule.
    expect(() => TavikCatalogContract.validate(catalog(overrides))).toThrow(
      new TavikFormatError(message),
    );
  });

  // These rows show that a variant may sit under any product, that product ids may repeat, and
  // that the release is not compared. The http link on another host passes because the destination
  // is checked in `validateTavikCatalogForDisplay`, after the contract.
  test.each<[string, Record<string, unknown>]>([
    ['the usual catalog', {}],
    [
      'a sixth variant',
      products(
        productJson('drawer-organizer', DRAWER),
        productJson('stainless-steel-bento-lunch-box', [...LUNCH, 'lunch-box:black']),
      ),
    ],
    [
      'all lunch variants under the drawer product',
      products(
        productJson('drawer-organizer', [...DRAWER, ...LUNCH]),
        productJson('stainless-steel-bento-lunch-box', []),
      ),
    ],
    [
      'two products sharing an id, an extra product',
      products(
        productJson('drawer-organizer', DRAWER),
        productJson('drawer-organizer', []),
        productJson('stainless-steel-bento-lunch-box', LUNCH),
        productJson('gift-card', []),
      ),
    ],
    [
      'another release, names and purchase host',
      {
        config: { ...CONFIG_JSON, release: '9.9.9' },
        ...products(
          productJson('drawer-organizer', DRAWER, {
            variants: DRAWER.map((id) =>
              variantJson(id, { purchase_url: 'http://shop.example.org/x' }),
            ),
          }),
          productJson('stainless-steel-bento-lunch-box', LUNCH),
        ),
      },
    ],
  ])('passes: %s', (_name, overrides) => {
    expect(() => TavikCatalogContract.validate(catalog(overrides))).not.toThrow();
  });
});
