import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TavikApiClient } from '@/core/api/api-client';
import { TavikApiSettings } from '@/core/api/api-settings';
import { FetchTavikHttpClient } from '@/core/platform/http-client';
import { FakeTavikClock } from '@/core/platform/testing/fake-clock';
import { FakeTavikPreferences } from '@/core/platform/testing/fake-preferences';

import { TavikCatalogPayload } from '../domain/catalog-payload';
import { TavikStorefrontConfig } from '../domain/storefront-config';
import { tavikCatalogViewItems } from '@/features/storefront/catalog-view-items';
import { tavikSearchMatches } from '@/features/storefront/presentation/discovery/search-matching';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

import { startTavikCatalogApiServer } from '../../../../tools/catalog-api-server/catalog-api-server';
import { bundledApiCatalogFile } from '../../../../tools/shared/catalog-file';
import { tavikPresentationSnapshot } from '../catalog-presentation';
import type { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TAVIK_CATALOG_MAX_BYTES, tavikUtf8ByteLength } from '../domain/catalog-size-limit';
import { stringifyTavikJson, tavikJsonKeys, type TavikJsonObject } from '../domain/json';
import { CONFIG_JSON, storedCatalogJson, variantJson } from '../testing/catalog-fixtures';
import { tavikSnapshotFromApi } from './catalog-acceptance';
import { PreferencesTavikCatalogCache } from './catalog-cache';
import { TavikCatalogRepository } from './catalog-repository';
import type { TavikCatalogRemoteDataSource } from './catalog-remote-data-source';

const KEY = 'tavik.catalog.snapshot.v1';
const META = { release: '1.1.0', api_version: 'v1', purchase_mode: 'amazon_redirect' };

// The API's products: the stored fixture's, with the gray drawer's link replaced when asked.
function apiProducts(grayUrl?: string): TavikJsonObject[] {
  const products = storedCatalogJson().products as TavikJsonObject[];
  if (grayUrl === undefined) return products;
  const [drawer, lunch] = products as [TavikJsonObject, TavikJsonObject];
  const variants = [
    variantJson('drawer-organizer:white'),
    variantJson('drawer-organizer:gray', { purchase_url: grayUrl }),
  ];
  return [{ ...drawer, variants }, lunch];
}

// A remote source answering with records read from API-form JSON, or failing as told.
class FakeRemote implements TavikCatalogRemoteDataSource {
  readonly calls: string[] = [];

  constructor(
    private readonly answer: {
      config?: TavikJsonObject | Error;
      catalog?: TavikJsonObject | Error;
    } = {},
  ) {}

  async fetchConfig(): Promise<TavikStorefrontConfig> {
    this.calls.push('config');
    const config = this.answer.config ?? CONFIG_JSON;
    if (config instanceof Error) throw config;
    return TavikStorefrontConfig.fromJson(config);
  }

  async fetchCatalog(): Promise<TavikCatalogPayload> {
    this.calls.push('catalog');
    const catalog = this.answer.catalog ?? { data: apiProducts(), meta: META };
    if (catalog instanceof Error) throw catalog;
    return TavikCatalogPayload.fromJson(catalog);
  }
}

const CACHED_TEXT = stringifyTavikJson(storedCatalogJson({ fetched_at: '2024-12-24T18:00:00Z' }));

function setUp(options: { remote?: FakeRemote; stored?: string } = {}) {
  const preferences = new FakeTavikPreferences(
    options.stored === undefined ? {} : { [KEY]: options.stored },
  );
  const clock = new FakeTavikClock('2025-06-01T12:00:00.000Z');
  const repository = new TavikCatalogRepository({
    cache: new PreferencesTavikCatalogCache(preferences),
    remote: options.remote ?? null,
    clock,
    marketplace: TAVIK_TEST_MARKETPLACE,
  });
  return { repository, preferences, clock };
}

describe('catalog repository: the API', () => {
  test('an accepted API catalog is returned as remote, stamped by the clock, and cached', async () => {
    const remote = new FakeRemote();
    const { repository, preferences } = setUp({ remote, stored: CACHED_TEXT });
    const snapshot = await repository.load();
    expect(remote.calls).toEqual(['config', 'catalog']);
    expect(snapshot.source).toBe('remote');
    expect(snapshot.fetchedAt.toISOString()).toBe('2025-06-01T12:00:00.000Z');
    expect(preferences.valueOf(KEY)).toBe(stringifyTavikJson(snapshot.toJson()));
  });

  test.each<[string, ConstructorParameters<typeof FakeRemote>[0]]>([
    ['the config request fails', { config: new Error('TAVIK API request timed out.') }],
    [
      'the catalog request fails',
      { catalog: new Error('TAVIK API returned a non-success response.') },
    ],
    [
      'meta release differs',
      { catalog: { data: apiProducts(), meta: { ...META, release: '1.2.0' } } },
    ],
    [
      'meta api_version differs',
      { catalog: { data: apiProducts(), meta: { ...META, api_version: 'v2' } } },
    ],
    [
      'meta purchase_mode differs',
      { catalog: { data: apiProducts(), meta: { ...META, purchase_mode: 'direct' } } },
    ],
    ['the contract fails', { config: { ...CONFIG_JSON, brand: 'tavik' } }],
    [
      'a purchase link over http',
      { catalog: { data: apiProducts('http://www.amazon.com/dp/B0X'), meta: META } },
    ],
    [
      'a purchase link on another host',
      { catalog: { data: apiProducts('https://www.example.com/dp/B0X'), meta: META } },
    ],
    [
      'a purchase link on a sub-domain other than www',
      { catalog: { data: apiProducts('https://smile.amazon.com/dp/B0X'), meta: META } },
    ],
    [
      'a host that only ends in the domain',
      { catalog: { data: apiProducts('https://www.notamazon.com/dp/B0X'), meta: META } },
    ],
  ])(
    '%s: the API result is rejected, the cache untouched, the cached catalog returned',
    async (_name, answer) => {
      const { repository, preferences } = setUp({
        remote: new FakeRemote(answer),
        stored: CACHED_TEXT,
      });
      const snapshot = await repository.load();
      expect(snapshot.source).toBe('cache');
      expect(preferences.saveRequests).toEqual([]);
      expect(preferences.valueOf(KEY)).toBe(CACHED_TEXT);
    },
  );

  test('a failed config request does not ask for the catalog', async () => {
    const remote = new FakeRemote({ config: new Error('TAVIK API request failed: refused') });
    await setUp({ remote }).repository.load();
    expect(remote.calls).toEqual(['config']);
  });

  test.each([
    'https://AMAZON.COM/dp/B0X',
    'https://WWW.Amazon.Com/dp/B0X',
    'https://amazon.com:8443/elsewhere?tag=x',
  ])(
    'the purchase link %s is accepted: host in any case, port, path and query free',
    async (url) => {
      const remote = new FakeRemote({ catalog: { data: apiProducts(url), meta: META } });
      await expect(setUp({ remote }).repository.load()).resolves.toHaveProperty('source', 'remote');
    },
  );

  test.each<[string, 'refuse' | Error]>([
    ['refuses', 'refuse'],
    ['fails', new Error('disk full')],
  ])('a cache that %s the write still yields the remote catalog', async (_name, outcome) => {
    const { repository, preferences } = setUp({ remote: new FakeRemote(), stored: CACHED_TEXT });
    preferences.saveOutcome = outcome;
    await expect(repository.load()).resolves.toHaveProperty('source', 'remote');
    expect(preferences.saveRequests).toHaveLength(1);
    expect(preferences.valueOf(KEY)).toBe(CACHED_TEXT);
  });
});

describe('catalog repository: the cache and the built-in catalog', () => {
  test('no remote and nothing cached: the built-in catalog, stamped now', async () => {
    const snapshot = await setUp().repository.load();
    expect(snapshot.source).toBe('bundled');
    expect(snapshot.fetchedAt.toISOString()).toBe('2025-06-01T12:00:00.000Z');
    expect(snapshot.products.map((product) => product.name)).toEqual([
      'TAVIK Drawer Organizer',
      'TAVIK Large Stainless Steel Bento Lunch Box for Adults',
    ]);
  });

  test('a cached catalog comes back labelled cache with the time it was fetched', async () => {
    const snapshot = await setUp({ stored: CACHED_TEXT }).repository.load();
    expect(snapshot.source).toBe('cache');
    expect(snapshot.fetchedAt.toISOString()).toBe('2024-12-24T18:00:00.000Z');
    expect(snapshot.products[0]?.name).toBe('Product drawer-organizer');
  });

  test.each([
    ['over http', 'http://www.amazon.com/dp/B0X'],
    ['on another host', 'https://shop.example/dp/B0X'],
  ])(
    'a cached purchase link %s falls back to built-in; the stored value stays',
    async (_name, url) => {
      const [drawer, lunch] = apiProducts(url);
      const stored = stringifyTavikJson(storedCatalogJson({ products: [drawer!, lunch!] }));
      const { repository, preferences } = setUp({ stored });
      await expect(repository.load()).resolves.toHaveProperty('source', 'bundled');
      expect(preferences.valueOf(KEY)).toBe(stored);
      expect(preferences.saveRequests).toEqual([]);
    },
  );

  test('a store that cannot be read falls back to built-in', async () => {
    const { repository, preferences } = setUp({
      remote: new FakeRemote({ config: new Error('x') }),
    });
    preferences.readError = new Error('storage unavailable');
    await expect(repository.load()).resolves.toHaveProperty('source', 'bundled');
  });

  test('a remote failure without a cached catalog gives the built-in one', async () => {
    const remote = new FakeRemote({ catalog: new Error('TAVIK API request timed out.') });
    await expect(setUp({ remote }).repository.load()).resolves.toHaveProperty('source', 'bundled');
  });
});

// A key written twice in a fact, from the API's text to Search, online and after a restart without
// the API: the reader, the cache, the repository and the items the pages show read it one way.
describe('a catalog whose facts write a key twice', () => {
  const bodies = { config: '', catalog: '' };
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const body = request.url === '/api/v1/config' ? bodies.config : bodies.catalog;
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The API's catalog text with the drawer's facts written as given.
  function catalogText(facts: string): string {
    const text = stringifyTavikJson({ data: apiProducts(), meta: META });
    return text.replace('"facts":{}', `"facts":${facts}`);
  }

  function repositoryOver(preferences: FakeTavikPreferences, online: boolean) {
    return new TavikCatalogRepository({
      cache: new PreferencesTavikCatalogCache(preferences),
      remote: online
        ? new TavikApiClient({
            settings: new TavikApiSettings(baseUrl),
            http: new FetchTavikHttpClient(),
          })
        : null,
      clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
      marketplace: TAVIK_TEST_MARKETPLACE,
    });
  }

  const found = (snapshot: TavikCatalogSnapshot, word: string) =>
    tavikSearchMatches(tavikCatalogViewItems(tavikPresentationSnapshot(snapshot)), word, null).map(
      (item) => item.id,
    );
  const DRAWERS = ['drawer-organizer:white', 'drawer-organizer:gray'];

  test.each([
    ['empty objects', '{}'],
    ['empty lists', '[]'],
    ['strings', '"Plastic"'],
    ['floats', '13.0'],
    ['nested objects', '{"x":{"2":[1],"1":{}}}'],
  ])('the same %s twice: shown, saved, and shown again after a restart', async (_kind, value) => {
    bodies.config = stringifyTavikJson({ data: CONFIG_JSON });
    bodies.catalog = catalogText(`{"a":${value},"a":${value},"later":{"b":"word"}}`);
    const preferences = new FakeTavikPreferences();
    for (const online of [true, false]) {
      const snapshot = await repositoryOver(preferences, online).load();
      expect(snapshot.source).toBe(online ? 'remote' : 'cache');
      const drawer = snapshot.products[0]!;
      expect(tavikJsonKeys(drawer.facts)).toEqual(['a', 'later']);
      expect(stringifyTavikJson(drawer.facts.a!)).toBe(value);
      expect(tavikJsonKeys(drawer.facts.later as TavikJsonObject)).toEqual(['b']);
      expect(found(snapshot, 'word')).toEqual(DRAWERS);
    }
  });

  test.each([
    ['a list, then an object', '[]', '{}'],
    ['an object, then a list', '{}', '[]'],
    ['a number, then its text', '0', '"0"'],
  ])(
    'differing values (%s) are refused: the saved catalog stays and is shown',
    async (_kind, first, second) => {
      bodies.config = stringifyTavikJson({ data: CONFIG_JSON });
      bodies.catalog = catalogText(`{"a":${first},"a":${second},"later":{"b":"word"}}`);
      const preferences = new FakeTavikPreferences({ [KEY]: CACHED_TEXT });
      const snapshot = await repositoryOver(preferences, true).load();
      expect(snapshot.source).toBe('cache');
      expect(preferences.valueOf(KEY)).toBe(CACHED_TEXT);
      expect(found(snapshot, 'word')).toEqual([]);
      // Without a saved catalog the built-in one is shown.
      expect((await repositoryOver(new FakeTavikPreferences(), true).load()).source).toBe(
        'bundled',
      );
    },
  );
});

// The bound holds for what the device keeps: a catalog right at it is shown, saved and shown again
// offline; one byte more is refused before it is shown, so nothing shown live is lost on restart.
describe('a catalog at the size bound', () => {
  const clock = new FakeTavikClock('2025-06-01T12:00:00.000Z');

  // The built-in catalog in the API form, its first product with a filler fact of `length` letters.
  function withFiller(length: number): TavikJsonObject {
    const root = bundledApiCatalogFile(TAVIK_TEST_MARKETPLACE) as { data: TavikJsonObject[] };
    const [drawer, ...rest] = root.data;
    const facts = { ...(drawer!.facts as TavikJsonObject), filler: 'x'.repeat(length) };
    return { ...root, data: [{ ...drawer!, facts }, ...rest] };
  }

  // The filler that makes the saved text exactly the bound.
  function fillerAtBound(): number {
    const root = withFiller(0);
    const snapshot = tavikSnapshotFromApi(
      TavikStorefrontConfig.fromJson(root.config as TavikJsonObject),
      TavikCatalogPayload.fromJson(root),
      clock.now(),
    );
    return TAVIK_CATALOG_MAX_BYTES - tavikUtf8ByteLength(stringifyTavikJson(snapshot.toJson()));
  }

  async function loadFrom(catalog: TavikJsonObject, preferences: FakeTavikPreferences) {
    const server = await startTavikCatalogApiServer({ port: 0, catalog });
    try {
      return await new TavikCatalogRepository({
        cache: new PreferencesTavikCatalogCache(preferences),
        remote: new TavikApiClient({
          settings: new TavikApiSettings(server.url),
          http: new FetchTavikHttpClient(),
        }),
        clock,
        marketplace: TAVIK_TEST_MARKETPLACE,
      }).load();
    } finally {
      await server.close();
    }
  }

  const offline = (preferences: FakeTavikPreferences) =>
    new TavikCatalogRepository({
      cache: new PreferencesTavikCatalogCache(preferences),
      clock,
      marketplace: TAVIK_TEST_MARKETPLACE,
    }).load();

  test('right at the bound: shown live, saved, and shown after an offline restart', async () => {
    const preferences = new FakeTavikPreferences();
    const live = await loadFrom(withFiller(fillerAtBound()), preferences);
    expect(live.source).toBe('remote');
    expect(tavikUtf8ByteLength(preferences.valueOf(KEY) as string)).toBe(TAVIK_CATALOG_MAX_BYTES);
    const restarted = await offline(preferences);
    expect(restarted.source).toBe('cache');
    expect(restarted.products[0]!.facts.filler).toBe(live.products[0]!.facts.filler);
  });

  test('one byte more: refused before it is shown, and nothing is saved', async () => {
    const preferences = new FakeTavikPreferences();
    const live = await loadFrom(withFiller(fillerAtBound() + 1), preferences);
    expect(live.source).toBe('bundled');
    expect(preferences.saveRequests).toEqual([]);
  });
});
