import { TavikFormatError } from '@/core/errors/format-error';
import { FetchTavikHttpClient, type TavikHttpResponse } from '@/core/platform/http-client';
import { FakeTavikHttpClient } from '@/core/platform/testing/fake-http-client';
import type { TavikJsonObject } from '@/features/catalog/domain/json';
import {
  TAVIK_TEST_MARKETPLACE,
  tavikTestBundledCatalog,
} from '@/features/catalog/testing/test-marketplace';

import {
  startTavikCatalogApiServer,
  type TavikCatalogApiServer,
} from '../../../tools/catalog-api-server/catalog-api-server';
import { bundledApiCatalogFile } from '../../../tools/shared/catalog-file';
import { TavikApiClient } from './api-client';
import { TavikApiException } from './api-exception';
import { TavikApiSettings } from './api-settings';

function clientFor(baseUrl: string, timeout?: number): TavikApiClient {
  return new TavikApiClient({
    settings: new TavikApiSettings(baseUrl),
    http: new FetchTavikHttpClient(),
    timeout,
  });
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('TavikApiClient against the catalog API server', () => {
  let server: TavikCatalogApiServer;
  let client: TavikApiClient;

  beforeAll(async () => {
    server = await startTavikCatalogApiServer({
      port: 0,
      catalog: bundledApiCatalogFile(TAVIK_TEST_MARKETPLACE),
    });
    // The full limit for ordinary requests, so a busy machine cannot fail them.
    client = clientFor(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => server.configure({ status: 200, fault: 'none', faultOn: 'all' }));

  test('reads the config and the catalog, each request with the one Accept header', async () => {
    const bundled = tavikTestBundledCatalog.snapshot();
    const before = server.requests.length;
    expect(await client.fetchConfig()).toEqual(bundled.config);
    const payload = await client.fetchCatalog();
    expect(payload.products.map((product) => product.toJson())).toEqual(
      bundled.products.map((product) => product.toJson()),
    );
    expect(payload).toMatchObject({
      release: '1.1.0',
      apiVersion: 'v1',
      purchaseMode: 'amazon_redirect',
    });
    expect(server.requests.slice(before)).toEqual([
      { method: 'GET', path: '/api/v1/config', accept: 'application/json' },
      { method: 'GET', path: '/api/v1/catalog', accept: 'application/json' },
    ]);
  });

  // Node's fetch gives 204 and 205 no body, which then fails as malformed JSON.
  const successes = Array.from({ length: 100 }, (_, index) => 200 + index);
  test.each(successes.filter((status) => status !== 204 && status !== 205))(
    'status %i is a success and its body is parsed',
    async (status) => {
      server.configure({ status });
      await expect(client.fetchConfig()).resolves.toMatchObject({ brand: 'TAVIK' });
    },
  );

  test.each([204, 205])('status %i has an empty body: malformed JSON', async (status) => {
    server.configure({ status });
    const error = await failure(client.fetchConfig());
    expect(error).toBeInstanceOf(TavikFormatError);
  });

  test.each([304, 404, 500, 300])('status %i is a non-success response', async (status) => {
    server.configure({ status });
    const error = await failure(client.fetchCatalog());
    expect(error).toBeInstanceOf(TavikApiException);
    expect(error).toMatchObject({
      message: 'TAVIK API returned a non-success response.',
      statusCode: status,
    });
    expect(String(error)).toBe(
      `TavikApiException(${status}): TAVIK API returned a non-success response.`,
    );
  });

  test.each(['fetchConfig', 'fetchCatalog'] as const)(
    '%s: a "[]" root is not an object',
    async (operation) => {
      server.configure({ fault: 'non-object-root' });
      const error = await failure(client[operation]());
      expect(error).toBeInstanceOf(TavikFormatError);
      expect(error).toHaveProperty('message', 'API response root must be an object.');
    },
  );

  test('a catalog body past 1 MiB is a format error', async () => {
    server.configure({ fault: 'huge-body' });
    await expect(client.fetchCatalog()).rejects.toThrow(
      new TavikFormatError('Catalog response is too large.'),
    );
  });

  test("a body that is not JSON raises the JSON reader's own format error", async () => {
    server.configure({ fault: 'malformed-json' });
    const error = await failure(client.fetchCatalog());
    expect(error).toBeInstanceOf(TavikFormatError);
    expect((error as Error).message).not.toMatch(/^Invalid TAVIK API JSON/);
  });

  test('a config body without "data" is rejected', async () => {
    server.configure({ fault: 'no-data', faultOn: 'config' });
    await expect(client.fetchConfig()).rejects.toThrow('Config data must be an object.');
  });

  test("the catalog reader's format errors reach the caller", async () => {
    server.configure({ fault: 'no-data', faultOn: 'catalog' });
    await expect(client.fetchCatalog()).rejects.toThrow('data must be a list.');
  });

  test.each(['stall-headers', 'stall-body'] as const)(
    '%s: the time limit covers the whole response',
    async (fault) => {
      server.configure({ fault });
      const error = await failure(clientFor(server.url, 300).fetchCatalog());
      expect(error).toBeInstanceOf(TavikApiException);
      expect(error).toMatchObject({
        message: 'TAVIK API request timed out.',
        statusCode: undefined,
      });
      expect(String(error)).toBe('TavikApiException: TAVIK API request timed out.');
    },
  );

  test.each([
    ['the prefix', ''],
    ['the prefix and a slash', '/'],
  ])('a base URL with %s reaches the API below its path', async (_case, suffix) => {
    const prefixed = await startTavikCatalogApiServer({ port: 0, prefix: '/store' });
    try {
      await expect(clientFor(prefixed.url + suffix).fetchConfig()).resolves.toMatchObject({
        brand: 'TAVIK',
      });
      expect(prefixed.requests.map((request) => request.path)).toEqual(['/store/api/v1/config']);
    } finally {
      await prefixed.close();
    }
  });

  test('a base URL without the prefix misses the API: 404', async () => {
    const prefixed = await startTavikCatalogApiServer({ port: 0, prefix: '/store' });
    try {
      const base = `http://127.0.0.1:${prefixed.port}`;
      await expect(clientFor(base).fetchConfig()).rejects.toMatchObject({ statusCode: 404 });
    } finally {
      await prefixed.close();
    }
  });

  test('a config whose "data" is a list is rejected', async () => {
    const listConfig = await startTavikCatalogApiServer({
      port: 0,
      catalog: { ...bundledApiCatalogFile(), config: [] },
    });
    try {
      await expect(clientFor(listConfig.url).fetchConfig()).rejects.toThrow(
        'Config data must be an object.',
      );
    } finally {
      await listConfig.close();
    }
  });
});

describe('TavikApiClient body decoding', () => {
  const catalog = bundledApiCatalogFile();
  const [first, ...rest] = catalog.data as TavikJsonObject[];
  const accented = { ...catalog, data: [{ ...first, name: 'Organisateur de tiroir é' }, ...rest] };

  test.each([
    ['application/json without a charset: UTF-8', 'application/json', 'Organisateur de tiroir é'],
    ['a named charset', 'text/plain; charset="UTF-8"', 'Organisateur de tiroir é'],
    ['another type without a charset: Latin-1', 'text/plain', 'Organisateur de tiroir Ã©'],
  ])('%s', async (_case, contentType, name) => {
    const server = await startTavikCatalogApiServer({ port: 0, catalog: accented, contentType });
    try {
      const payload = await clientFor(server.url).fetchCatalog();
      expect(payload.products[0]?.name).toBe(name);
    } finally {
      await server.close();
    }
  });

  function fakeClient(response: TavikHttpResponse | Error): TavikApiClient {
    const http = new FakeTavikHttpClient().answer('http://api.test/api/v1/config', response);
    return new TavikApiClient({ settings: new TavikApiSettings('http://api.test'), http });
  }

  const bytes = (...values: number[]) => Uint8Array.from(values);

  test('malformed UTF-8 is a format error', async () => {
    const client = fakeClient({
      statusCode: 200,
      contentType: 'application/json',
      body: bytes(0x7b, 0xff, 0x7d),
    });
    const error = await failure(client.fetchConfig());
    expect(error).toBeInstanceOf(TavikFormatError);
    expect(error).toHaveProperty('message', 'Response body is not valid utf-8 text.');
  });

  test('a charset the platform does not know is an invalid body', async () => {
    const client = fakeClient({
      statusCode: 200,
      contentType: 'application/json; charset=x-no-such-charset',
      body: bytes(0x7b, 0x7d),
    });
    const error = await failure(client.fetchConfig());
    expect(error).toBeInstanceOf(TavikFormatError);
    expect((error as Error).message).toMatch(/^Invalid TAVIK API JSON: RangeError/);
  });
});

describe('TavikApiClient transport failures', () => {
  test('connection refused is a transport failure without a status', async () => {
    const closed = await startTavikCatalogApiServer({ port: 0 });
    await closed.close();
    const error = await failure(clientFor(closed.url).fetchConfig());
    expect(error).toBeInstanceOf(TavikApiException);
    expect(error).toMatchObject({
      message: 'TAVIK API request failed: TypeError: fetch failed',
      statusCode: undefined,
    });
  });

  function rejecting(error: unknown): TavikApiClient {
    const http = new FakeTavikHttpClient().answer('http://api.test/api/v1/config', () =>
      Promise.reject(error),
    );
    return new TavikApiClient({ settings: new TavikApiSettings('http://api.test'), http });
  }

  test.each([
    [
      'a TypeError from fetch',
      new TypeError('Network request failed'),
      'TypeError: Network request failed',
    ],
    ['any other client error', new Error('socket hang up'), 'Error: socket hang up'],
  ])('%s is wrapped', async (_case, thrown, text) => {
    await expect(rejecting(thrown).fetchConfig()).rejects.toMatchObject({
      message: `TAVIK API request failed: ${text}`,
      statusCode: undefined,
    });
  });

  test('a body past 1 MiB from a client that reads whole bodies is a format error', async () => {
    const response = FakeTavikHttpClient.json(' '.repeat(1024 * 1024 + 1));
    const http = new FakeTavikHttpClient().answer('http://api.test/api/v1/catalog', response);
    const client = new TavikApiClient({ settings: new TavikApiSettings('http://api.test'), http });
    await expect(client.fetchCatalog()).rejects.toThrow(
      new TavikFormatError('Catalog response is too large.'),
    );
  });

  test('a programming error is not wrapped', async () => {
    const bug = new ReferenceError('response is not defined');
    await expect(rejecting(bug).fetchConfig()).rejects.toBe(bug);
  });

  test("the settings' errors reach the caller unchanged", async () => {
    await expect(clientFor('ftp://example.com').fetchConfig()).rejects.toThrow(
      'TAVIK API URL must use http or https.',
    );
  });
});
