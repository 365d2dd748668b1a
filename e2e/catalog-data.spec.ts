/*
 * Runs the API build of the web app against a local catalog server and checks which catalog the
 * page reports: remote, cache, bundled or loading. Each test starts the server, enters the shop,
 * then compares the reported status with the server's request log or the snapshot in localStorage.
 * A module variable holds the running server, so the hook after each test can close it and free
 * the fixed port for the next one.
 */
import type { Page } from '@playwright/test';

import {
  startTavikCatalogApiServer,
  TAVIK_API_FAULTS,
  type TavikCatalogApiServer,
} from '../tools/catalog-api-server/catalog-api-server';
import { expect, test } from './fixtures';
import { enterShop, expectCatalogStatus, visibleCatalogBanner } from './storefront-app';

// The web build made with TAVIK_API_BASE_URL pointing at this port (see playwright.config.ts).
const API_PORT = Number(process.env.TAVIK_E2E_API_PORT ?? 8788);
const API_BUILD_URL = `http://localhost:${Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007)}/`;
const CACHE_KEY = 'tavik.catalog.snapshot.v1';

// One API port is baked into the build, so these tests take turns with one server.
test.describe.configure({ mode: 'serial' });

let server: TavikCatalogApiServer | null = null;

async function startServer(): Promise<TavikCatalogApiServer> {
  server = await startTavikCatalogApiServer({ port: API_PORT });
  return server;
}

test.afterEach(async () => {
  // Null here means the test already stopped the server itself.
  await server?.close();
  server = null;
});

// Every start shows the splash first; the catalog's status is the banner above Home.
const startApp = (page: Page) => enterShop(page, API_BUILD_URL);
const storedCatalog = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);

test.describe('catalog from the API', () => {
  test('loads the live catalog and saves it; with the server stopped the next start shows the saved one', async ({
    page,
  }) => {
    const api = await startServer();
    await startApp(page);
    await expectCatalogStatus(page, 'remote');
    // The filter leaves out any OPTIONS preflight the browser sends for a cross-origin call;
    // config must come before catalog.
    expect(api.requests.filter((request) => request.method === 'GET').map((r) => r.path)).toEqual([
      '/api/v1/config',
      '/api/v1/catalog',
    ]);
    const saved = await storedCatalog(page);
    // A missing copy parses to null, and reading config from it then fails the test.
    const stored = JSON.parse(saved ?? 'null');
    expect(stored.config).toEqual({
      brand: 'TAVIK',
      release: '1.1.0',
      api_version: 'v1',
      purchase_mode: 'amazon_redirect',
    });
    expect(
      stored.products.flatMap((p: { variants: { id: string }[] }) => p.variants.map((v) => v.id)),
    ).toEqual([
      'drawer-organizer:white',
      'drawer-organizer:gray',
      'lunch-box:blue',
      'lunch-box:pink',
      'lunch-box:green',
    ]);
    // Floating-point facts keep their point through the browser's storage.
    expect(saved).toContain('"closed_size_in":[13.0,15.0,2.0]');

    await api.close();
    server = null;
    await startApp(page);
    await expectCatalogStatus(page, 'cache');
    await expect(visibleCatalogBanner(page)).toContainText('Offline · saved catalog');
    // Compares the raw text, so an offline start that rewrote the copy in another form would fail.
    expect(await storedCatalog(page)).toBe(saved);
  });

  test('RETRY with the server back replaces the saved catalog with the live one', async ({
    page,
  }) => {
    let api = await startServer();
    await startApp(page);
    await expectCatalogStatus(page, 'remote');
    await api.close();
    await page.reload();
    await startApp(page);
    await expectCatalogStatus(page, 'cache');

    // This server starts only after the offline page has settled, so the requests it lists come
    // from RETRY.
    api = await startServer();
    await visibleCatalogBanner(page).getByTestId('tavik-catalog-retry').click();
    await expectCatalogStatus(page, 'remote');
    expect(api.requests.filter((request) => request.method === 'GET').map((r) => r.path)).toEqual([
      '/api/v1/config',
      '/api/v1/catalog',
    ]);
  });
});

test.describe('a server fault never breaks the page', () => {
  // Stalls are left to the client's own time-out tests; here the page must just stay up.
  const stalls = ['stall-headers', 'stall-body'];
  // The value 'none' is left out because these tests expect the live catalog not to arrive.
  const faults = TAVIK_API_FAULTS.filter((fault) => fault !== 'none');

  for (const fault of faults) {
    test(`fault ${fault}`, async ({ page }) => {
      const api = await startServer();
      api.configure({ fault });
      await startApp(page);
      if (stalls.includes(fault)) {
        // Waiting for a request shows the app is held up by the server, not merely yet to call it.
        await expect.poll(() => api.requests.length).toBeGreaterThan(0);
        await expectCatalogStatus(page, 'loading');
      } else {
        await expectCatalogStatus(page, 'bundled');
      }
      // A failed or unfinished answer must leave nothing in storage for a later start to pick up.
      expect(await storedCatalog(page)).toBeNull();
    });
  }

  // A 304 carries no catalog in its body, so like 404 and 500 it must end on the built-in one.
  for (const status of [304, 404, 500]) {
    test(`status ${status}`, async ({ page }) => {
      const api = await startServer();
      api.configure({ status });
      await startApp(page);
      await expectCatalogStatus(page, 'bundled');
    });
  }
});
