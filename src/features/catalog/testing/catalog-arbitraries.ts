// Generators of catalog JSON and records for the property tests.
import * as fc from 'fast-check';

import type { TavikMarketplace } from '@/core/config/config';

import { TavikCatalogPayload } from '../domain/catalog-payload';
import { TavikCatalogProduct } from '../domain/catalog-product';
import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikCatalogVariant } from '../domain/catalog-variant';
import { TavikStorefrontConfig } from '../domain/storefront-config';
import { TAVIK_TEST_MARKETPLACE } from './test-marketplace';
import {
  TavikJsonFloat,
  tavikJsonFloat,
  type TavikJsonObject,
  type TavikJsonValue,
} from '../domain/json';

/** Fixed seed and a moderate run count: a failure reproduces, and CI stays quick. */
export function tavikPropertyRuns(numRuns = 150): { seed: number; numRuns: number } {
  return { seed: 0x7a71c, numRuns };
}

// Keys that trip up code that builds objects by assignment.
const TRICKY_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '', ' '];

/** Any text: lone surrogates, control characters, combining marks, the tricky keys. */
export const oddStringArb: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.constantFrom(...TRICKY_KEYS, '\u00a0', '\t x \n', '💼', 'e\u0301'),
);

export const nonBlankStringArb: fc.Arbitrary<string> = oddStringArb.filter(
  (text) => text.trim() !== '',
);

// Integers that read back as integers: safe numbers, and bigints only beyond the safe range.
const integerArb: fc.Arbitrary<TavikJsonValue> = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 80n }),
  fc.bigInt({ min: -(2n ** 80n), max: -(2n ** 53n) }),
);

// Floats, whole ones (13.0) and -0.0 included; JSON has no NaN or infinity.
const floatArb: fc.Arbitrary<TavikJsonValue> = fc
  .oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer({ min: -1000, max: 1000 }),
    fc.constantFrom(0, -0, 13, 22.4, 1e21, 5e-324),
  )
  .map(tavikJsonFloat);

/** Any JSON value in the readers' form, nested lists and objects included. */
export const jsonValueArb: fc.Arbitrary<TavikJsonValue> = fc.letrec<{ value: TavikJsonValue }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      oddStringArb,
      integerArb,
      floatArb,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(oddStringArb, tie('value'), { maxKeys: 4 }),
    ),
  }),
).value;

export const jsonObjectArb: fc.Arbitrary<TavikJsonObject> = fc.dictionary(
  oddStringArb,
  jsonValueArb,
  { maxKeys: 5 },
);

const hostArb = fc.constantFrom('www.amazon.com', 'amazon.com', 'WWW.AMAZON.COM', 'example.org');

/** Absolute URLs with a host, which the purchase URL reader accepts. */
export const purchaseUrlArb: fc.Arbitrary<string> = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('https', 'http', 'HTTPS', 'ftp'),
      hostArb,
      fc.option(fc.integer({ min: 1, max: 65535 }), { nil: undefined }),
      fc.stringMatching(/^[A-Za-z0-9]{1,10}$/),
      fc.option(fc.stringMatching(/^[a-z]{1,4}=[0-9]{1,3}$/), { nil: undefined }),
    )
    .map(
      ([scheme, host, port, asin, query]) =>
        `${scheme}://${host}${port === undefined ? '' : `:${port}`}/dp/${asin}` +
        (query === undefined ? '' : `?${query}`),
    ),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);

export const configArb: fc.Arbitrary<TavikStorefrontConfig> = fc
  .record({
    brand: nonBlankStringArb,
    release: nonBlankStringArb,
    apiVersion: nonBlankStringArb,
    purchaseMode: nonBlankStringArb,
  })
  .map((fields) => new TavikStorefrontConfig(fields));

export function variantArb(idArb: fc.Arbitrary<string> = nonBlankStringArb) {
  return fc
    .record({
      id: idArb,
      color: nonBlankStringArb,
      asin: nonBlankStringArb,
      pantone: fc.option(oddStringArb, { nil: null }),
      purchaseUrl: purchaseUrlArb,
    })
    .map((fields) => new TavikCatalogVariant(fields));
}

export function productArb(
  options: { id?: fc.Arbitrary<string>; variants?: fc.Arbitrary<TavikCatalogVariant[]> } = {},
) {
  return fc
    .record({
      id: options.id ?? nonBlankStringArb,
      name: nonBlankStringArb,
      category: nonBlankStringArb,
      features: fc.array(nonBlankStringArb, { maxLength: 3 }),
      facts: jsonObjectArb,
      variants: options.variants ?? fc.array(variantArb(), { maxLength: 3 }),
    })
    .map((fields) => new TavikCatalogProduct(fields));
}

// What the stored form can hold: years 0000 to 9999, milliseconds.
export const fetchedAtArb: fc.Arbitrary<Date> = fc.date({
  min: new Date('0000-01-01T00:00:00.000Z'),
  max: new Date('9999-12-31T23:59:59.999Z'),
  noInvalidDate: true,
});

export const snapshotArb: fc.Arbitrary<TavikCatalogSnapshot> = fc
  .record({
    config: configArb,
    products: fc.array(productArb(), { maxLength: 3 }),
    fetchedAt: fetchedAtArb,
  })
  .map((fields) => new TavikCatalogSnapshot({ ...fields, source: 'cache' }));

export const payloadArb: fc.Arbitrary<TavikCatalogPayload> = fc
  .record({
    products: fc.array(productArb(), { maxLength: 3 }),
    release: nonBlankStringArb,
    apiVersion: nonBlankStringArb,
    purchaseMode: nonBlankStringArb,
  })
  .map((fields) => new TavikCatalogPayload(fields));

type JsonPath = readonly (string | number)[];

function pathsOf(value: TavikJsonValue, prefix: JsonPath = []): JsonPath[] {
  const paths: JsonPath[] = [prefix];
  if (Array.isArray(value)) {
    value.forEach((item, index) => paths.push(...pathsOf(item, [...prefix, index])));
  } else if (typeof value === 'object' && value !== null && !(value instanceof TavikJsonFloat)) {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  }
  return paths;
}

// A copy of `value` with the node at `path` replaced, or removed when `replacement` is undefined.
function replaceAt(
  value: TavikJsonValue,
  path: JsonPath,
  replacement: TavikJsonValue | undefined,
): TavikJsonValue | undefined {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const list = [...value];
    const item = replaceAt(list[head as number] as TavikJsonValue, rest, replacement);
    if (item === undefined) list.splice(head as number, 1);
    else list[head as number] = item;
    return list;
  }
  const entries = Object.entries(value as TavikJsonObject).flatMap(([key, item]) => {
    if (key !== head) return [[key, item] as const];
    const changed = replaceAt(item, rest, replacement);
    return changed === undefined ? [] : [[key, changed] as const];
  });
  return Object.fromEntries(entries);
}

/**
 * Valid JSON with one node somewhere inside replaced by any JSON value or removed: it reaches the
 * checks deep in a reader, which a wholly random object rarely gets past.
 */
export function mutatedJsonArb(validArb: fc.Arbitrary<TavikJsonObject>) {
  return validArb.chain((valid) => {
    const paths = pathsOf(valid).slice(1);
    if (paths.length === 0) return fc.constant(valid);
    return fc
      .tuple(fc.constantFrom(...paths), fc.option(jsonValueArb, { nil: undefined, freq: 3 }))
      .map(([path, replacement]) => replaceAt(valid, path, replacement) as TavikJsonObject);
  });
}

/**
 * A fact value nested down to `maxDepth` levels of lists and objects around any JSON value:
 * the shapes the reader accepts near its bound, which the small values above never reach.
 */
export function nestedFactArb(maxDepth: number): fc.Arbitrary<TavikJsonValue> {
  return fc
    .tuple(jsonValueArb, fc.array(fc.tuple(fc.boolean(), oddStringArb), { maxLength: maxDepth }))
    .map(([leaf, levels]) =>
      levels.reduce<TavikJsonValue>(
        // fromEntries makes every key its own, "__proto__" included.
        (value, [list, key]) => (list ? [value] : Object.fromEntries([[key, value]])),
        leaf,
      ),
    );
}

const marketplaceUrlArb = (marketplace: TavikMarketplace): fc.Arbitrary<string> =>
  fc
    .tuple(
      fc.constantFrom('https', 'HTTPS'),
      fc.constantFrom(marketplace.domain, marketplace.wwwHost, marketplace.wwwHost.toUpperCase()),
      fc.constantFrom('', ':443', ':65535'),
      fc
        .stringMatching(/^[A-Za-z0-9%-]{1,12}$/)
        .filter((text) => !/%(?![0-9A-Fa-f]{2})/.test(text)),
      fc.constantFrom('', '?th=1', '#reviews'),
    )
    .map(([scheme, host, port, asin, rest]) => `${scheme}://${host}${port}/dp/${asin}${rest}`);

/**
 * Catalogs the app accepts: the required brand, products and variants with marketplace links, any
 * texts, extra products and variants, and facts of any shape down to the reader's nesting bound.
 * Read back through text some may still be refused (a fact nested past the bound); callers check.
 */
export function acceptedSnapshotArb(
  marketplace: TavikMarketplace = TAVIK_TEST_MARKETPLACE,
): fc.Arbitrary<TavikCatalogSnapshot> {
  const variant = (id: fc.Arbitrary<string>) =>
    fc
      .record({
        id,
        color: nonBlankStringArb,
        asin: nonBlankStringArb,
        pantone: fc.option(oddStringArb, { nil: null }),
        purchaseUrl: marketplaceUrlArb(marketplace),
      })
      .map((fields) => new TavikCatalogVariant(fields));
  const facts = fc.dictionary(oddStringArb, fc.oneof(jsonValueArb, nestedFactArb(60)), {
    maxKeys: 4,
  });
  const product = (id: fc.Arbitrary<string>, variantIds: readonly string[]) =>
    fc
      .record({
        id,
        name: nonBlankStringArb,
        category: nonBlankStringArb,
        features: fc.array(nonBlankStringArb, { maxLength: 3 }),
        facts,
        required: fc.tuple(...variantIds.map((variantId) => variant(fc.constant(variantId)))),
        extra: fc.array(variant(nonBlankStringArb), { maxLength: 1 }),
      })
      .map(
        ({ required, extra, ...fields }) =>
          new TavikCatalogProduct({ ...fields, variants: [...required, ...extra] }),
      );
  return fc
    .record({
      drawer: product(fc.constant('drawer-organizer'), [
        'drawer-organizer:white',
        'drawer-organizer:gray',
      ]),
      lunch: product(fc.constant('stainless-steel-bento-lunch-box'), [
        'lunch-box:blue',
        'lunch-box:pink',
        'lunch-box:green',
      ]),
      extra: fc.array(product(nonBlankStringArb, []), { maxLength: 1 }),
      release: nonBlankStringArb,
      fetchedAt: fetchedAtArb,
    })
    .map(
      ({ drawer, lunch, extra, release, fetchedAt }) =>
        new TavikCatalogSnapshot({
          config: new TavikStorefrontConfig({
            brand: 'TAVIK',
            release,
            apiVersion: 'v1',
            purchaseMode: 'amazon_redirect',
          }),
          products: [lunch, ...extra, drawer],
          source: 'remote',
          fetchedAt,
        }),
    );
}
