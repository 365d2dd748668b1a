import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TavikApiClient } from '@/core/api/api-client';
import { TavikApiSettings } from '@/core/api/api-settings';
import { tavikConfig } from '@/core/config/config';
import { FetchTavikHttpClient } from '@/core/platform/http-client';
import {
  tavikSnapshotFromApi,
  validateTavikCatalogForDisplay,
} from '@/features/catalog/data/catalog-acceptance';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { TAVIK_CATALOG_MAX_BYTES } from '@/features/catalog/domain/catalog-size-limit';
import { stringifyTavikJson } from '@/features/catalog/domain/json';
import { CONFIG_JSON } from '@/features/catalog/testing/catalog-fixtures';

import { bundledApiCatalogFile } from '../shared/catalog-file';

import {
  startTavikCatalogApiServer,
  TAVIK_DEEP_FACT_LEVELS,
  TAVIK_HUGE_BODY_FILLER_LENGTH,
  type TavikApiFault,
  type TavikCatalogApiServer,
} from './catalog-api-server';

/** What the app does with the two bodies before it shows the catalog. */
async function acceptFrom(baseUrl: string) {
  const client = new TavikApiClient({
    settings: new TavikApiSettings(baseUrl),
    http: new FetchTavikHttpClient(),
  });
  const config = await client.fetchConfig();
  const snapshot = tavikSnapshotFromApi(config, await client.fetchCatalog(), new Date());
  validateTavikCatalogForDisplay(snapshot, tavikConfig.marketplace);
  return snapshot;
}

describe('catalog API server', () => {
  let server: TavikCatalogApiServer;

  beforeAll(async () => {
    server = await startTavikCatalogApiServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => server.configure({ status: 200, fault: 'none', faultOn: 'all' }));

  test('serves the built-in catalog on the chosen port, and the app accepts it', async () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    const snapshot = await acceptFrom(server.url);
    expect(snapshot.variants.map((variant) => variant.id)).toEqual(
      TavikBundledCatalog.snapshot(tavikConfig.marketplace).variants.map((variant) => variant.id),
    );
  });

  test('answers a cross-origin request and its preflight', async () => {
    const origin = { Origin: 'http://localhost:8081' };
    const get = await fetch(`${server.url}/api/v1/catalog`, { headers: origin });
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
    const preflight = await fetch(`${server.url}/api/v1/catalog`, {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
  });

  test.each([
    ['an unknown path', 'GET', '/api/v1/products', 404],
    ['a method other than GET', 'POST', '/api/v1/catalog', 405],
  ])('%s is refused', async (_case, method, path, status) => {
    expect((await fetch(server.url + path, { method })).status).toBe(status);
  });

  test.each<[TavikApiFault, string]>([
    ['mismatched-meta', 'TAVIK config and catalog metadata do not match.'],
    ['deep-facts', 'Catalog JSON is nested too deeply.'],
    ['foreign-host', 'Variant drawer-organizer:white has an unsupported purchase destination.'],
    [
      'http-purchase-url',
      'Variant drawer-organizer:white has an unsupported purchase destination.',
    ],
  ])('%s makes the app reject the catalog', async (fault, message) => {
    server.configure({ fault });
    await expect(acceptFrom(server.url)).rejects.toThrow(message);
  });

  test('deep-facts nests a fact of the first product 2,000 levels deep', async () => {
    server.configure({ fault: 'deep-facts' });
    const text = await (await fetch(`${server.url}/api/v1/catalog`)).text();
    expect(text).toContain(
      '"deep":' + '{"level":'.repeat(TAVIK_DEEP_FACT_LEVELS - 1) + '{"level":0}',
    );
    expect(text.split('{"level":')).toHaveLength(TAVIK_DEEP_FACT_LEVELS + 1);
  });

  test('huge-body serves a catalog just past the size bound, which the app refuses', async () => {
    server.configure({ fault: 'huge-body' });
    const response = await fetch(`${server.url}/api/v1/catalog`);
    const length = Number(response.headers.get('content-length'));
    expect(length).toBeGreaterThan(TAVIK_CATALOG_MAX_BYTES);
    expect(length).toBeLessThan(TAVIK_CATALOG_MAX_BYTES + 16 * 1024);
    expect(await response.text()).toContain(
      `"filler":"${'x'.repeat(TAVIK_HUGE_BODY_FILLER_LENGTH)}"`,
    );
    await expect(acceptFrom(server.url)).rejects.toThrow('Catalog response is too large.');
  });

  test('a fault can hit one endpoint only', async () => {
    server.configure({ status: 503, faultOn: 'catalog' });
    const config = await fetch(`${server.url}/api/v1/config`);
    const catalog = await fetch(`${server.url}/api/v1/catalog`);
    expect([config.status, catalog.status]).toEqual([200, 503]);
  });

  test('serves a stored-form catalog file in the API form', async () => {
    const fromStored = await startTavikCatalogApiServer({
      port: 0,
      catalog: TavikBundledCatalog.snapshot(tavikConfig.marketplace).toJson(),
    });
    try {
      const snapshot = await acceptFrom(fromStored.url);
      expect(snapshot.config.release).toBe('1.1.0');
      expect(snapshot.variants).toHaveLength(5);
    } finally {
      await fromStored.close();
    }
  });

  test('close ends stalled answers', async () => {
    const stalling = await startTavikCatalogApiServer({ port: 0, fault: 'stall-body' });
    const response = await fetch(`${stalling.url}/api/v1/catalog`);
    const body = response.text();
    await stalling.close();
    await expect(body).rejects.toThrow();
  });
});

describe('npm run api', () => {
  const root = join(__dirname, '../..');
  let directory: string;
  beforeAll(() => {
    directory = mkdtempSync(join(tmpdir(), 'tavik-api-'));
  });
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  // The file's root, "data", a product and its facts are four levels; a fact nests the rest.
  const nestedCatalog = (depth: number): string =>
    stringifyTavikJson(bundledApiCatalogFile()).replace(
      '"facts":{',
      '"facts":{"deep":' + '['.repeat(depth - 4) + ']'.repeat(depth - 4) + ',',
    );

  function runApi(
    args: string[],
  ): Promise<{ code: number | null; stdout: string; stderr: string }> {
    return new Promise((resolve) => {
      // tsx loaded into the server's own process: the tsx command would relay the stop signal
      // to a child, and under load it can do so before the child has said it handles it.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', 'tools/catalog-api-server/main.ts', ...args],
        {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => {
        stdout += chunk.toString();
        // Started after all: stopped, so the test sees what it printed.
        if (stdout.includes('Ctrl-C')) child.kill('SIGTERM');
      });
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.once('exit', (code) => resolve({ code, stdout, stderr }));
    });
  }

  test.each<[string, () => string, number, string]>([
    [
      'another brand',
      () =>
        JSON.stringify({
          ...JSON.parse(stringifyTavikJson(bundledApiCatalogFile())),
          config: { ...CONFIG_JSON, brand: 'Tavik' },
        }),
      1,
      'Unexpected catalog brand.',
    ],
    ['nesting 65 levels', () => nestedCatalog(65), 1, 'Catalog JSON is nested too deeply.'],
    ['nesting 10,000 levels', () => nestedCatalog(10_000), 1, 'Catalog JSON is nested too deeply.'],
  ])(
    'refuses at start a catalog file with %s, as the check does',
    async (_name, text, code, message) => {
      const path = join(directory, 'catalog.json');
      writeFileSync(path, text());
      await expect(runApi(['--port', '0', '--catalog', path])).resolves.toEqual({
        code,
        stdout: '',
        stderr: `${message}\n`,
      });
    },
    30_000,
  );

  test('serves a catalog file nesting 64 levels, the most the check allows', async () => {
    const path = join(directory, 'deep.json');
    writeFileSync(path, nestedCatalog(64));
    const { code, stdout, stderr } = await runApi(['--port', '0', '--catalog', path]);
    expect([stdout, stderr]).toEqual([expect.stringContaining(`serving ${path}`), '']);
    expect(code).toBe(0);
  }, 30_000);

  test('refuses a prefix without its leading slash or with a trailing one, a file past 1 MiB and a named pipe, each as a usage error or as the check does', async () => {
    const large = join(directory, 'large.json');
    writeFileSync(large, stringifyTavikJson(bundledApiCatalogFile()).padEnd(2 * 1024 * 1024));
    const pipe = join(directory, 'pipe');
    execFileSync('mkfifo', [pipe]);
    const rule = expect.stringMatching(
      /^--prefix must begin with \/ and must not end with one, e\.g\. \/store\.\nUsage: npm run api/,
    );
    const runs = await Promise.all([
      runApi(['--port', '0', '--prefix', 'store']),
      runApi(['--port', '0', '--prefix', '/store/']),
      runApi(['--port', '0', '--prefix', '/']),
      runApi(['--port', '0', '--catalog', large]),
      runApi(['--port', '0', '--catalog', pipe]),
    ]);
    expect(runs).toEqual([
      { code: 2, stdout: '', stderr: rule },
      { code: 2, stdout: '', stderr: rule },
      { code: 2, stdout: '', stderr: rule },
      { code: 1, stdout: '', stderr: `${large} is larger than 1 MiB.\n` },
      { code: 2, stdout: '', stderr: `${pipe} is not a regular file.\n` },
    ]);
  }, 60_000);

  test('announces the address with its prefix', async () => {
    const { stdout } = await runApi(['--port', '0', '--prefix', '/shop/v']);
    expect(stdout).toMatch(/^TAVIK catalog API on http:\/\/127\.0\.0\.1:\d+\/shop\/v serving /);
  }, 30_000);

  test("refuses a missing catalog file with the check's message", async () => {
    const path = join(directory, 'missing.json');
    await expect(runApi(['--port', '0', '--catalog', path])).resolves.toEqual({
      code: 2,
      stdout: '',
      stderr: `No catalog file at ${path}.\n`,
    });
  }, 30_000);

  test('takes its port, status and fault from flags', async () => {
    const child = spawn(
      join(root, 'node_modules/.bin/tsx'),
      [
        'tools/catalog-api-server/main.ts',
        '--port',
        '0',
        '--status',
        '503',
        '--fault-on',
        'config',
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /on (http:\/\/\S+) /.exec(output);
          if (match?.[1]) resolve(match[1]);
        });
        child.stderr.on('data', (chunk: Buffer) => reject(new Error(chunk.toString())));
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect((await fetch(`${url}/api/v1/config`)).status).toBe(503);
      expect((await fetch(`${url}/api/v1/catalog`)).status).toBe(200);
    } finally {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 30_000);
});
