/*
 * Checks the catalog contract with fast-check over generated catalogs. `validLayoutArb` builds
 * catalogs that meet the rules, and each later property breaks one in such a way that a known
 * message must follow. Because `validate` stops at the first failure, a mutation has to leave the
 * earlier rules satisfied. The config is one shared constant, so only products and variants vary.
 */
import * as fc from 'fast-check';

import { TavikFormatError } from '@/core/errors/format-error';

import { TAVIK_REQUIRED_PRODUCT_IDS, TAVIK_REQUIRED_VARIANT_IDS } from '../domain/catalog-identity';
import { TavikCatalogProduct } from '../domain/catalog-product';
import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikCatalogVariant } from '../domain/catalog-variant';
import { TavikStorefrontConfig } from '../domain/storefront-config';
import {
  nonBlankStringArb,
  productArb,
  tavikPropertyRuns,
  variantArb,
} from '../testing/catalog-arbitraries';
import { CONFIG_JSON } from '../testing/catalog-fixtures';
import { TavikCatalogContract } from './catalog-contract';

/**
 * Brand, version and purchase mode are checked before products, so this config must pass for the
 * product and variant rules to be reached.
 */
const CONFIG = TavikStorefrontConfig.fromJson(CONFIG_JSON);
/**
 * Typed as plain strings so that `includes` below accepts any generated id.
 */
const REQUIRED_PRODUCTS: readonly string[] = TAVIK_REQUIRED_PRODUCT_IDS;
const REQUIRED_VARIANTS: readonly string[] = TAVIK_REQUIRED_VARIANT_IDS;

// Near misses of the required ids, which an exact comparison must not take for them.
const nearMissArb = fc.oneof(
  nonBlankStringArb,
  fc.constantFrom(
    'Drawer-Organizer',
    ' drawer-organizer',
    'lunch-box',
    'LUNCH-BOX:BLUE',
    'lunch-box:blue ',
    'lunch-box:black',
  ),
);

interface Layout {
  readonly products: TavikCatalogProduct[];
}

/**
 * The source and fetch time are fixed because the contract does not read them.
 */
function snapshotOf(products: readonly TavikCatalogProduct[]): TavikCatalogSnapshot {
  return new TavikCatalogSnapshot({
    config: CONFIG,
    products,
    source: 'remote',
    fetchedAt: new Date(0),
  });
}

/**
 * Copies the other fields into a new product, leaving the one passed in as it was, so the
 * mutations below do not alter the generated layout.
 */
function withVariants(product: TavikCatalogProduct, variants: readonly TavikCatalogVariant[]) {
  return new TavikCatalogProduct({ ...product, variants });
}

/**
 * Catalogs that pass: both required products (possibly twice), extra products, the five required
 * variants once each and extra variants with distinct ids, spread over the products at random.
 */
const validLayoutArb: fc.Arbitrary<Layout> = fc
  .record({
    requiredProducts: fc.tuple(
      ...REQUIRED_PRODUCTS.map((id) => productArb({ id: fc.constant(id) })),
    ),
    extraProducts: fc.array(
      productArb({ id: fc.oneof(nearMissArb, fc.constantFrom(...REQUIRED_PRODUCTS)) }),
      {
        maxLength: 2,
      },
    ),
    requiredVariants: fc.tuple(...REQUIRED_VARIANTS.map((id) => variantArb(fc.constant(id)))),
    extraVariants: fc.uniqueArray(
      variantArb(nearMissArb.filter((id) => !REQUIRED_VARIANTS.includes(id))),
      { maxLength: 4, selector: (variant) => variant.id },
    ),
    placement: fc.array(fc.nat(), { minLength: 9, maxLength: 9 }),
    order: fc.array(fc.nat(), { minLength: 4, maxLength: 4 }),
  })
  .map(({ requiredProducts, extraProducts, requiredVariants, extraVariants, placement, order }) => {
    // Only the product fields of these survive: the variants they were generated with are replaced
    // in the last step, so ids from there cannot break the layout.
    const shells = [...requiredProducts, ...extraProducts];
    // A random order of the products, required ones not necessarily first.
    order.forEach((pick, index) => {
      // Each pick swaps one position with another. With three products, a pick of 7 at index 3
      // swaps position 0 (3 % 3) with position 1 (7 % 3). Four picks are enough to visit each
      // position, since there are at most four products.
      const other = pick % shells.length;
      [shells[index % shells.length], shells[other]] = [
        shells[other]!,
        shells[index % shells.length]!,
      ];
    });
    const lists: TavikCatalogVariant[][] = shells.map(() => []);
    [...requiredVariants, ...extraVariants].forEach((variant, index) => {
      // Nine placements cover the five required and up to four extra variants, so the 0 only
      // satisfies the type checker. A placement of 7 over three lists picks list 1. Some lists may
      // stay empty, which the contract allows because it looks at variants across the whole
      // catalog.
      lists[(placement[index] ?? 0) % lists.length]!.push(variant);
    });
    return { products: shells.map((product, index) => withVariants(product, lists[index]!)) };
  });

/**
 * `validate` is a closure because each expectation calls it anew, first for the error class and
 * then for the message.
 */
function expectRefused(products: readonly TavikCatalogProduct[], message: string): void {
  const validate = () => TavikCatalogContract.validate(snapshotOf(products));
  expect(validate).toThrow(TavikFormatError);
  expect(validate).toThrow(message);
}

describe('catalog contract over generated catalogs', () => {
  test('every catalog with the required products and variants, each variant once, passes', () => {
    fc.assert(
      fc.property(validLayoutArb, ({ products }) => {
        // The extra products may repeat a required id, so this also shows that product ids need
        // not be unique.
        expect(() => TavikCatalogContract.validate(snapshotOf(products))).not.toThrow();
      }),
      tavikPropertyRuns(),
    );
  });

  test('renaming every product of a required id fails: missing products', () => {
    fc.assert(
      fc.property(
        validLayoutArb,
        fc.constantFrom(...REQUIRED_PRODUCTS),
        nearMissArb.filter((id) => !REQUIRED_PRODUCTS.includes(id)),
        ({ products }, dropped, replacement) => {
          // Every product with the dropped id is renamed, because an extra product may share it
          // and a single one left over would still satisfy the rule.
          const renamed = products.map((product) =>
            product.id === dropped
              ? new TavikCatalogProduct({ ...product, id: replacement })
              : product,
          );
          // The variants are still complete, and the product rule runs before the variant rules
          // anyway.
          expectRefused(renamed, 'Catalog is missing required TAVIK products.');
        },
      ),
      tavikPropertyRuns(),
    );
  });

  test('removing or renaming one required variant fails: missing variants', () => {
    fc.assert(
      fc.property(
        validLayoutArb,
        fc.constantFrom(...REQUIRED_VARIANTS),
        fc.option(
          nearMissArb.filter((id) => !REQUIRED_VARIANTS.includes(id)),
          { nil: null },
        ),
        ({ products }, dropped, renameTo) => {
          const changed = products.map((product) =>
            withVariants(
              product,
              product.variants.flatMap((variant) => {
                // `flatMap` lets one callback keep a variant, drop it with an empty list, or
                // rename it.
                if (variant.id !== dropped) return [variant];
                if (renameTo === null) return [];
                return [new TavikCatalogVariant({ ...variant, id: renameTo })];
              }),
            ),
          );
          // The new name may match an extra variant, such as `lunch-box:black`, and so create a
          // duplicate as well. The message still holds because missing variants are reported
          // before duplicates.
          expectRefused(changed, 'Catalog is missing required TAVIK variants.');
        },
      ),
      tavikPropertyRuns(),
    );
  });

  test('a second variant with the id of any variant, under any product, fails: duplicates', () => {
    fc.assert(
      fc.property(validLayoutArb, fc.nat(), fc.nat(), ({ products }, pickVariant, pickProduct) => {
        const variants = products.flatMap((product) => product.variants);
        // The five required variants are in each layout, so the list is not empty and the
        // remainder is a valid index.
        const copied = variants[pickVariant % variants.length]!;
        const target = pickProduct % products.length;
        // The copy may land under its own product or another. With five variants the list grows to
        // six while the distinct ids stay at five, so nothing is missing and only the duplicate
        // rule fails.
        const changed = products.map((product, index) =>
          index === target ? withVariants(product, [...product.variants, copied]) : product,
        );
        expectRefused(changed, 'Catalog contains duplicate variant IDs.');
      }),
      tavikPropertyRuns(),
    );
  });
});
