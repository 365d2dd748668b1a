import { TavikFormatError } from '@/core/errors/format-error';

import {
  CONFIG_JSON,
  productJson,
  storedCatalogJson,
  variantJson,
} from '../testing/catalog-fixtures';
import { TavikCatalogPayload } from './catalog-payload';
import { TavikCatalogProduct } from './catalog-product';
import { TavikCatalogSnapshot } from './catalog-snapshot';
import { TavikCatalogVariant } from './catalog-variant';
import { TavikStorefrontConfig } from './storefront-config';
import { parseTavikJson, stringifyTavikJson, TavikJsonFloat, type TavikJsonObject } from './json';

const read = {
  config: (json: TavikJsonObject) => TavikStorefrontConfig.fromJson(json),
  variant: (json: TavikJsonObject) => TavikCatalogVariant.fromJson(json),
  product: (json: TavikJsonObject) => TavikCatalogProduct.fromJson(json),
  payload: (json: TavikJsonObject) => TavikCatalogPayload.fromJson(json),
  snapshot: (json: TavikJsonObject) => TavikCatalogSnapshot.fromJson(json),
};

function without(object: TavikJsonObject, ...keys: string[]): TavikJsonObject {
  return Object.fromEntries(Object.entries(object).filter(([key]) => !keys.includes(key)));
}

const VARIANT = variantJson('lunch-box:blue');
const PRODUCT = productJson('drawer-organizer', ['drawer-organizer:white']);
const PAYLOAD = {
  data: [PRODUCT],
  meta: { release: '1.1.0', api_version: 'v1', purchase_mode: 'amazon_redirect' },
};

describe('catalog readers refuse bad data with the exact message', () => {
  test.each<[string, keyof typeof read, TavikJsonObject, string]>([
    [
      'config: missing brand',
      'config',
      without(CONFIG_JSON, 'brand'),
      'brand must be a non-empty string.',
    ],
    [
      'config: blank release',
      'config',
      { ...CONFIG_JSON, release: ' \t' },
      'release must be a non-empty string.',
    ],
    [
      'config: api_version null',
      'config',
      { ...CONFIG_JSON, api_version: null },
      'api_version must be a non-empty string.',
    ],
    [
      'config: purchase_mode a number',
      'config',
      { ...CONFIG_JSON, purchase_mode: 1 },
      'purchase_mode must be a non-empty string.',
    ],
    [
      'config: brand checked before release',
      'config',
      { release: '' },
      'brand must be a non-empty string.',
    ],
    [
      'variant: pantone a number, before the id',
      'variant',
      { pantone: 5 },
      'Variant pantone must be a string or null.',
    ],
    [
      'variant: pantone a list',
      'variant',
      { ...VARIANT, pantone: ['x'] },
      'Variant pantone must be a string or null.',
    ],
    [
      'variant: id of two spaces',
      'variant',
      { ...VARIANT, id: '  ' },
      'id must be a non-empty string.',
    ],
    [
      'variant: missing color',
      'variant',
      without(VARIANT, 'color'),
      'color must be a non-empty string.',
    ],
    [
      'variant: asin empty',
      'variant',
      { ...VARIANT, asin: '' },
      'asin must be a non-empty string.',
    ],
    [
      'variant: purchase_url missing',
      'variant',
      without(VARIANT, 'purchase_url'),
      'purchase_url must be a non-empty string.',
    ],
    [
      'variant: purchase URL without a scheme',
      'variant',
      { ...VARIANT, purchase_url: '/dp/B0XLNC0BLU' },
      'Invalid TAVIK purchase URL for lunch-box:blue.',
    ],
    [
      'variant: purchase URL without a host',
      'variant',
      { ...VARIANT, purchase_url: 'https:///dp/B0X' },
      'Invalid TAVIK purchase URL for lunch-box:blue.',
    ],
    [
      'variant: purchase URL with a space',
      'variant',
      { ...VARIANT, purchase_url: 'https://www.amazon.com/dp/B0 X' },
      'Invalid TAVIK purchase URL for lunch-box:blue.',
    ],
    [
      'product: features and id missing reports features',
      'product',
      without(PRODUCT, 'features', 'id'),
      'features must be a list.',
    ],
    [
      'product: variants an object',
      'product',
      { ...PRODUCT, variants: {} },
      'variants must be a list.',
    ],
    ['product: facts a list', 'product', { ...PRODUCT, facts: [] }, 'facts must be an object.'],
    [
      'product: facts checked before id',
      'product',
      { features: [], variants: [] },
      'facts must be an object.',
    ],
    [
      'product: blank name',
      'product',
      { ...PRODUCT, name: ' ' },
      'name must be a non-empty string.',
    ],
    [
      'product: missing category',
      'product',
      without(PRODUCT, 'category'),
      'category must be a non-empty string.',
    ],
    [
      'product: a blank feature',
      'product',
      { ...PRODUCT, features: ['a', ' '] },
      'Product features must be strings.',
    ],
    [
      'product: a number as feature',
      'product',
      { ...PRODUCT, features: [3] },
      'Product features must be strings.',
    ],
    [
      'product: features checked before variants',
      'product',
      { ...PRODUCT, features: [''], variants: [1] },
      'Product features must be strings.',
    ],
    [
      'product: a variant that is a string',
      'product',
      { ...PRODUCT, variants: ['x'] },
      'Product variants must be objects.',
    ],
    [
      'product: a bad variant inside',
      'product',
      { ...PRODUCT, variants: [{ pantone: 1 }] },
      'Variant pantone must be a string or null.',
    ],
    ['payload: data a number', 'payload', { ...PAYLOAD, data: 4 }, 'data must be a list.'],
    ['payload: meta missing', 'payload', { data: [] }, 'meta must be an object.'],
    ['payload: data checked before meta', 'payload', {}, 'data must be a list.'],
    [
      'payload: a number among the products',
      'payload',
      { ...PAYLOAD, data: [PRODUCT, 7] },
      'Catalog products must be objects.',
    ],
    [
      'payload: products read before meta',
      'payload',
      { data: [{}], meta: {} },
      'features must be a list.',
    ],
    [
      'payload: meta release blank',
      'payload',
      { ...PAYLOAD, meta: { ...PAYLOAD.meta, release: '' } },
      'release must be a non-empty string.',
    ],
    [
      'payload: meta api_version missing',
      'payload',
      { ...PAYLOAD, meta: without(PAYLOAD.meta, 'api_version') },
      'api_version must be a non-empty string.',
    ],
    [
      'payload: meta purchase_mode null',
      'payload',
      { ...PAYLOAD, meta: { ...PAYLOAD.meta, purchase_mode: null } },
      'purchase_mode must be a non-empty string.',
    ],
    [
      'snapshot: config missing',
      'snapshot',
      without(storedCatalogJson(), 'config'),
      'config must be an object.',
    ],
    [
      'snapshot: products an object',
      'snapshot',
      storedCatalogJson({ products: {} }),
      'products must be a list.',
    ],
    [
      'snapshot: fetched_at a number',
      'snapshot',
      storedCatalogJson({ fetched_at: 5 }),
      'fetched_at must be a non-empty string.',
    ],
    [
      'snapshot: fetched_at a word',
      'snapshot',
      storedCatalogJson({ fetched_at: 'yesterday' }),
      'Catalog fetched_at is invalid.',
    ],
    [
      'snapshot: fetched_at before the config fields',
      'snapshot',
      storedCatalogJson({ config: {}, fetched_at: 'x' }),
      'Catalog fetched_at is invalid.',
    ],
    [
      'snapshot: config fields before products',
      'snapshot',
      storedCatalogJson({ config: {}, products: [1] }),
      'brand must be a non-empty string.',
    ],
    [
      'snapshot: a number among the products',
      'snapshot',
      storedCatalogJson({ products: [1] }),
      'Cached products must be objects.',
    ],
  ])('%s', (_name, reader, json, message) => {
    const attempt = () => read[reader](json);
    expect(attempt).toThrow(TavikFormatError);
    expect(attempt).toThrow(new TavikFormatError(message));
  });
});

describe('catalog readers keep what they accept', () => {
  test.each<[string, TavikJsonObject, string | null]>([
    ['empty string', { ...VARIANT, pantone: '' }, ''],
    ['null', { ...VARIANT, pantone: null }, null],
    ['missing key', without(VARIANT, 'pantone'), null],
    ['a name', { ...VARIANT, pantone: 'PANTONE 4155 U' }, 'PANTONE 4155 U'],
  ])('pantone as %s', (_name, json, pantone) => {
    expect(TavikCatalogVariant.fromJson(json).pantone).toBe(pantone);
  });

  test('values are kept untrimmed and features may be empty', () => {
    const product = TavikCatalogProduct.fromJson({
      ...PRODUCT,
      id: ' a ',
      features: [],
      variants: [variantJson(' x ', { purchase_url: 'https://www.amazon.com/dp/X' })],
    });
    expect(product.id).toBe(' a ');
    expect(product.features).toEqual([]);
    expect(product.variants[0]?.id).toBe(' x ');
    const withFeatures = TavikCatalogProduct.fromJson({ ...PRODUCT, features: [' padded '] });
    expect(withFeatures.features).toEqual([' padded ']);
  });

  test('a purchase URL with any scheme and a host passes the reader', () => {
    const variant = TavikCatalogVariant.fromJson({
      ...VARIANT,
      purchase_url: 'ftp://example.org/x',
    });
    expect(variant.purchaseUri.host).toBe('example.org');
  });

  test('records, lists and facts cannot be changed', () => {
    const product = TavikCatalogProduct.fromJson({
      ...PRODUCT,
      facts: { sizes: [1, 2], care: { a: 'b' } },
    });
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.features)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.facts)).toBe(true);
    expect(Object.isFrozen(product.facts.sizes)).toBe(true);
    expect(Object.isFrozen(product.facts.care)).toBe(true);
  });

  test('a stored snapshot carrying a "source" key still reads as cache', () => {
    const snapshot = TavikCatalogSnapshot.fromJson(storedCatalogJson({ source: 'remote' }));
    expect(snapshot.source).toBe('cache');
  });
});

describe('fetched_at', () => {
  test.each<[string, string]>([
    ['2025-03-01T09:30:00.000Z', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01T09:30:00Z', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01T09:30Z', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01 09:30:00Z', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01T09:30:00.5Z', '2025-03-01T09:30:00.500Z'],
    ['2025-03-01T09:30:00.123456Z', '2025-03-01T09:30:00.123Z'],
    ['2025-03-01T09:30:00+02:00', '2025-03-01T07:30:00.000Z'],
    ['2025-03-01T09:30:00-0530', '2025-03-01T15:00:00.000Z'],
    ['2025-03-01T00:30:00+01', '2025-02-28T23:30:00.000Z'],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
  ])('%s reads as %s', (text, iso) => {
    const snapshot = TavikCatalogSnapshot.fromJson(storedCatalogJson({ fetched_at: text }));
    expect(snapshot.fetchedAt.toISOString()).toBe(iso);
  });

  test.each<[string, [number, number, number, number, number, number]]>([
    ['2025-01-31', [2025, 0, 31, 0, 0, 0]],
    ['2025-01-31T08:15', [2025, 0, 31, 8, 15, 0]],
    ['2025-07-04 23:59:58', [2025, 6, 4, 23, 59, 58]],
  ])('%s without a zone is local time', (text, parts) => {
    const snapshot = TavikCatalogSnapshot.fromJson(storedCatalogJson({ fetched_at: text }));
    expect(snapshot.fetchedAt.getTime()).toBe(new Date(...parts).getTime());
  });

  test.each([
    'yesterday',
    '2025-3-1',
    '20250301',
    '2025-03-01T',
    '2025-03-01T9:30',
    '2025-03-01t09:30:00Z',
    '2025-03-01T09:30:00z',
    '2025-03-01T09:30:00 Z',
    '2025-03-01T09:30:00.Z',
    '2025-03-01Z',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31T00:00:00Z',
    '2025-03-01T24:00:00Z',
    '2025-03-01T09:60:00Z',
    '2025-03-01T09:30:60Z',
    '2025-03-01T09:30:00+24:00',
    '2025-03-01T09:30:00+0',
    ' 2025-03-01',
    'Sat, 01 Mar 2025 09:30:00 GMT',
  ])('%j is refused', (text) => {
    expect(() => TavikCatalogSnapshot.fromJson(storedCatalogJson({ fetched_at: text }))).toThrow(
      new TavikFormatError('Catalog fetched_at is invalid.'),
    );
  });
});

describe('stored form', () => {
  const text = JSON.stringify(
    storedCatalogJson({
      products: [
        productJson('drawer-organizer', ['drawer-organizer:white'], {
          facts: {
            closed_size_in: [13.0, 15.0, 2.0],
            width: 22.4,
            count: 8,
            flag: true,
            nothing: null,
            nested: { depth: 1.5, label: 'x' },
          },
        }),
      ],
      fetched_at: '2025-03-01T10:30:00+01:00',
    }),
  ).replace('[13,15,2]', '[13.0,15.0,2.0]');

  test('floats and integers keep their form through write and read', () => {
    const snapshot = TavikCatalogSnapshot.fromJson(parseTavikJson(text) as TavikJsonObject);
    const facts = snapshot.products[0]!.facts;
    expect(facts.closed_size_in).toEqual([
      new TavikJsonFloat(13),
      new TavikJsonFloat(15),
      new TavikJsonFloat(2),
    ]);
    expect(facts.count).toBe(8);
    const written = stringifyTavikJson(snapshot.toJson());
    expect(written).toContain('"closed_size_in":[13.0,15.0,2.0],"width":22.4,"count":8');
    expect(written).toContain('"nested":{"depth":1.5,"label":"x"}');

    const again = TavikCatalogSnapshot.fromJson(parseTavikJson(written) as TavikJsonObject);
    expect(again).toEqual(snapshot);
    expect(again.fetchedAt.getTime()).toBe(snapshot.fetchedAt.getTime());
    expect(stringifyTavikJson(again.toJson())).toBe(written);
  });

  test('keys are written in their fixed order, fetched_at in UTC with milliseconds', () => {
    const snapshot = TavikCatalogSnapshot.fromJson(parseTavikJson(text) as TavikJsonObject);
    const json = snapshot.toJson();
    expect(Object.keys(json)).toEqual(['config', 'products', 'fetched_at']);
    expect(json.fetched_at).toBe('2025-03-01T09:30:00.000Z');
    expect(Object.keys(json.config as TavikJsonObject)).toEqual([
      'brand',
      'release',
      'api_version',
      'purchase_mode',
    ]);
    const product = (json.products as TavikJsonObject[])[0]!;
    expect(Object.keys(product)).toEqual([
      'id',
      'name',
      'category',
      'features',
      'facts',
      'variants',
    ]);
    expect(Object.keys((product.variants as TavikJsonObject[])[0]!)).toEqual([
      'id',
      'color',
      'asin',
      'pantone',
      'purchase_url',
    ]);
    expect((product.variants as TavikJsonObject[])[0]!.pantone).toBeNull();
  });

  test('variants lists every product’s variants in order; asSource shares the products', () => {
    const snapshot = TavikCatalogSnapshot.fromJson(storedCatalogJson());
    expect(snapshot.variants.map((variant) => variant.id)).toEqual([
      'drawer-organizer:white',
      'drawer-organizer:gray',
      'lunch-box:blue',
      'lunch-box:pink',
      'lunch-box:green',
    ]);
    const remote = snapshot.asSource('remote');
    expect(remote.source).toBe('remote');
    expect(remote.products).toBe(snapshot.products);
    expect(remote.config).toBe(snapshot.config);
    expect(remote.fetchedAt.getTime()).toBe(snapshot.fetchedAt.getTime());
  });
});
