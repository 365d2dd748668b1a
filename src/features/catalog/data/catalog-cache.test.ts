import { TavikStateError } from '@/core/errors/state-error';
import { FakeTavikPreferences } from '@/core/platform/testing/fake-preferences';
import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';

import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import {
  parseTavikJson,
  stringifyTavikJson,
  tavikJsonKeys,
  type TavikJsonObject,
} from '../domain/json';
import { CONFIG_JSON, productJson, storedCatalogJson } from '../testing/catalog-fixtures';
import { PreferencesTavikCatalogCache } from './catalog-cache';

const KEY = 'tavik.catalog.snapshot.v1';

function cacheHolding(text?: string) {
  const preferences = new FakeTavikPreferences(text === undefined ? {} : { [KEY]: text });
  return { preferences, cache: new PreferencesTavikCatalogCache(preferences) };
}

const storedText = (json: TavikJsonObject) => stringifyTavikJson(json);

describe('catalog cache read', () => {
  test.each<[string, string | undefined]>([
    ['no value', undefined],
    ['an empty value', ''],
    ['only spaces', '   \n'],
    ['a list root', '[]'],
    ['a number root', '42'],
    ['malformed JSON', '{"config": '],
    ['a reader failure', storedText(storedCatalogJson({ fetched_at: 'yesterday' }))],
    [
      'a contract failure',
      storedText(storedCatalogJson({ config: { ...CONFIG_JSON, brand: 'tavik' } })),
    ],
  ])('%s reads as no cached catalog and the value stays', async (_name, text) => {
    const { cache, preferences } = cacheHolding(text);
    await expect(cache.read()).resolves.toBeNull();
    expect(preferences.valueOf(KEY)).toBe(text);
    expect(preferences.saveRequests).toEqual([]);
  });

  test('a store that cannot be read fails the read', async () => {
    const { cache, preferences } = cacheHolding();
    preferences.readError = new Error('storage unavailable');
    await expect(cache.read()).rejects.toThrow('storage unavailable');
  });

  test('a stored catalog that carries a source is still read as cache', async () => {
    const { cache } = cacheHolding(storedText(storedCatalogJson({ source: 'remote' })));
    const read = await cache.read();
    expect(read?.source).toBe('cache');
    expect(read?.fetchedAt.toISOString()).toBe('2025-03-01T09:30:00.000Z');
  });
});

describe('catalog cache write', () => {
  const at = new Date('2025-03-01T09:30:00.000Z');

  test('written and read back: same config, products and fetch time, labelled cache', async () => {
    const { cache, preferences } = cacheHolding();
    const snapshot = tavikTestBundledCatalog.snapshot(at).asSource('remote');
    await cache.write(snapshot);
    // Floating-point facts keep their point in the stored text.
    expect(preferences.valueOf(KEY)).toContain('"closed_size_in":[13.0,15.0,2.0]');
    const read = await cache.read();
    expect(read?.source).toBe('cache');
    expect(read?.config).toEqual(snapshot.config);
    expect(read?.products).toEqual(snapshot.products);
    expect(read?.fetchedAt.getTime()).toBe(at.getTime());
  });

  test('a catalog that fails the contract is not stored and raises the contract message', async () => {
    const { cache, preferences } = cacheHolding('old');
    const broken = TavikCatalogSnapshot.fromJson(
      storedCatalogJson({ config: { ...CONFIG_JSON, api_version: 'v2' } }),
    );
    await expect(cache.write(broken)).rejects.toThrow('Unsupported TAVIK API version.');
    expect(preferences.saveRequests).toEqual([]);
    expect(preferences.valueOf(KEY)).toBe('old');
  });

  test('a catalog whose stored text is past 1 MiB is not stored: a state error', async () => {
    const { cache, preferences } = cacheHolding('old');
    const large = TavikCatalogSnapshot.fromJson(
      storedCatalogJson({
        products: [
          productJson('drawer-organizer', ['drawer-organizer:white', 'drawer-organizer:gray'], {
            facts: { filler: 'x'.repeat(1024 * 1024) },
          }),
          productJson('stainless-steel-bento-lunch-box', [
            'lunch-box:blue',
            'lunch-box:pink',
            'lunch-box:green',
          ]),
        ],
      }),
    );
    await expect(cache.write(large)).rejects.toThrow(
      new TavikStateError('Unable to persist TAVIK catalog snapshot.'),
    );
    expect(preferences.saveRequests).toEqual([]);
    expect(preferences.valueOf(KEY)).toBe('old');
  });

  test('a save the store refuses raises the state error', async () => {
    const { cache, preferences } = cacheHolding();
    preferences.saveOutcome = 'refuse';
    const attempt = cache.write(tavikTestBundledCatalog.snapshot(at));
    await expect(attempt).rejects.toThrow(TavikStateError);
    await expect(attempt).rejects.toThrow('Unable to persist TAVIK catalog snapshot.');
  });
});

describe('catalog cache read of a hostile value', () => {
  test('a deep stored catalog reads as none', async () => {
    const deep = storedText(storedCatalogJson()).replace(
      '"facts":{',
      '"facts":{"d":' + '['.repeat(65) + ']'.repeat(65) + ',',
    );
    await expect(cacheHolding(deep).cache.read()).resolves.toBeNull();
  });
});

describe('catalog cache: facts in their written order', () => {
  test('a catalog read from text is stored and read back with its facts in that order', async () => {
    const facts = '{"b":"B","10":"ten","2":{"1":"one","0":"zero"},"-1":"minus","01":"oh-one"}';
    const text = stringifyTavikJson(storedCatalogJson()).replace('"facts":{}', `"facts":${facts}`);
    const snapshot = TavikCatalogSnapshot.fromJson(parseTavikJson(text) as TavikJsonObject);
    const { cache, preferences } = cacheHolding();
    await cache.write(snapshot);
    expect(preferences.valueOf(KEY)).toContain(`"facts":${facts}`);
    const read = await cache.read();
    expect(tavikJsonKeys(read!.products[0]!.facts)).toEqual(['b', '10', '2', '-1', '01']);
  });
});
