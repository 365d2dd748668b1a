// Every fault of the catalog API after a good start: the page stays usable, the banner and the
// Search badge name the catalog shown, and the saved catalog stays the last good one.
import type { Page } from '@playwright/test';

import {
  startTavikCatalogApiServer,
  type TavikApiBehaviour,
  type TavikCatalogApiServer,
} from '../tools/catalog-api-server/catalog-api-server';
import { bundledApiCatalogFile, tavikApiBodyTexts } from '../tools/shared/catalog-file';
import type { TavikJsonObject } from '../src/features/catalog/domain/json';
import { expect, test } from './fixtures';
import { enterShop, visibleCatalogBanner } from './storefront-app';

// The API build calls this address; each test sends those calls on to a server of its own, so
// the tests run side by side (the stalls wait out the app's 8 s limit in parallel).
const BUILD_API = `http://127.0.0.1:${Number(process.env.TAVIK_E2E_API_PORT ?? 8788)}`;
const API_BUILD_URL = `http://localhost:${Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007)}/`;
const CACHE_KEY = 'tavik.catalog.snapshot.v1';
const APP_TIME_LIMIT_MS = 8000;

// The good catalog carries its own pink link, so a page showing the saved copy can be told
// from one showing the built-in catalog.
const SAVED_PINK = 'https://www.amazon.com/dp/B0SAVEDPNK';

function goodCatalog(): TavikJsonObject {
  const file = bundledApiCatalogFile();
  const products = (file.data as TavikJsonObject[]).map((product) => ({
    ...product,
    variants: (product.variants as TavikJsonObject[]).map((variant) =>
      variant.id === 'lunch-box:pink' ? { ...variant, purchase_url: SAVED_PINK } : variant,
    ),
  }));
  return { ...file, data: products };
}

type Shown = 'cache' | 'remote';

interface FaultCase {
  readonly name: string;
  /** Breaks the server; `null` stops it, so connections are refused. */
  readonly fault: Partial<TavikApiBehaviour> | null;
  readonly shown: Shown;
  /** The answer never completes: the app gives up after its time limit. */
  readonly stalls?: boolean;
}

const CASES: readonly FaultCase[] = [
  { name: 'refused connection', fault: null, shown: 'cache' },
  { name: 'status 500', fault: { status: 500 }, shown: 'cache' },
  { name: 'headers never sent', fault: { fault: 'stall-headers' }, shown: 'cache', stalls: true },
  {
    name: 'body stalled past the time limit',
    fault: { fault: 'stall-body' },
    shown: 'cache',
    stalls: true,
  },
  {
    name: 'catalog body stalled past the time limit',
    fault: { fault: 'stall-body', faultOn: 'catalog' },
    shown: 'cache',
    stalls: true,
  },
  { name: 'malformed JSON', fault: { fault: 'malformed-json' }, shown: 'cache' },
  { name: 'non-object root', fault: { fault: 'non-object-root' }, shown: 'cache' },
  { name: 'body without data', fault: { fault: 'no-data' }, shown: 'cache' },
  { name: 'meta mismatch', fault: { fault: 'mismatched-meta' }, shown: 'cache' },
  { name: 'http purchase URL', fault: { fault: 'http-purchase-url' }, shown: 'cache' },
  { name: 'foreign host', fault: { fault: 'foreign-host' }, shown: 'cache' },
  { name: 'a body past 1 MiB', fault: { fault: 'huge-body' }, shown: 'cache' },
];

const BADGES: Record<Shown, string> = { cache: 'SAVED CATALOG', remote: 'LIVE CATALOG' };

let server: TavikCatalogApiServer | null = null;

test.afterEach(async () => {
  await server?.close();
  server = null;
});

async function routeApiTo(page: Page, api: TavikCatalogApiServer): Promise<void> {
  await page.route(`${BUILD_API}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILD_API, api.url) }),
  );
}

const storedCatalog = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);

async function expectBanner(page: Page, shown: Shown | 'loading', timeout: number): Promise<void> {
  const banner = visibleCatalogBanner(page);
  if (shown === 'remote') await expect(banner).toHaveCount(0, { timeout });
  else
    await expect(banner).toHaveAttribute('data-testid', `tavik-catalog-status-${shown}`, {
      timeout,
    });
}

// Search names the catalog; the pink lunch box page shares the good catalog's own link, which
// the built-in catalog would not.
async function expectUsablePage(page: Page, shown: Shown): Promise<void> {
  await page.getByTestId('tavik-shell-tab-search').click();
  await expect(page.getByText(BADGES[shown], { exact: true })).toBeVisible();
  await page.getByTestId('discovery-search-lunch-box:pink').click();
  await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText(/Pink/);
  await page.getByTestId('tavik-pdp-share').click();
  await expect(page.getByTestId('tavik-pdp-share-uri')).toHaveText(SAVED_PINK);
}

test.describe.configure({ mode: 'parallel' });

for (const { name, fault, shown, stalls } of CASES) {
  test(`after a good start, ${name}: ${shown === 'cache' ? 'the saved' : 'the live'} catalog, the saved copy kept`, async ({
    page,
  }) => {
    const api = await startTavikCatalogApiServer({ port: 0, catalog: goodCatalog() });
    server = api;
    await routeApiTo(page, api);

    await enterShop(page, API_BUILD_URL);
    await expectBanner(page, 'remote', 10_000);
    const saved = await storedCatalog(page);
    expect(saved).toContain(SAVED_PINK);

    if (fault === null) {
      await api.close();
      server = null;
    } else {
      api.configure(fault);
    }
    await enterShop(page, API_BUILD_URL);
    if (stalls) {
      // Still loading while the answer hangs, then the saved catalog once the app gives up.
      await expectBanner(page, 'loading', 2_000);
    }
    await expectBanner(page, shown, APP_TIME_LIMIT_MS + 10_000);
    await expectUsablePage(page, shown);
    expect(await storedCatalog(page)).toBe(saved);
  });
}

test('offline on the saved catalog, a product page whose code cannot be fetched, twice: the saved catalog, its banner and its links stay, and a restart still finds it', async ({
  page,
}) => {
  const api = await startTavikCatalogApiServer({ port: 0, catalog: goodCatalog() });
  server = api;
  await routeApiTo(page, api);
  await enterShop(page, API_BUILD_URL);
  await expectBanner(page, 'remote', 10_000);
  const saved = await storedCatalog(page);
  expect(saved).toContain(SAVED_PINK);

  await api.close();
  server = null;
  const productCode = /\/product-screens-[0-9a-f]+\.js$/;
  await page.route(productCode, (route) => route.abort('internetdisconnected'));
  await enterShop(page, API_BUILD_URL);
  await expectBanner(page, 'cache', APP_TIME_LIMIT_MS + 10_000);
  // Two failed downloads of the product pages, each through the recovery page.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.getByTestId('tavik-shell-tab-search').click();
    await page.getByTestId('discovery-search-lunch-box:pink').click();
    await expect(page.getByTestId('tavik-recovery-page')).toBeVisible();
    expect(await storedCatalog(page)).toBe(saved);
    await page.getByRole('button', { name: 'BACK TO TAVIK' }).click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await expectBanner(page, 'cache', 2_000);
  }

  // The same run, once the code can be had: still the saved catalog and its own pink link.
  await page.unroute(productCode);
  await expectUsablePage(page, 'cache');

  await enterShop(page, API_BUILD_URL);
  await expectBanner(page, 'cache', APP_TIME_LIMIT_MS + 10_000);
  await expectUsablePage(page, 'cache');
  expect(await storedCatalog(page)).toBe(saved);
});

test('the banner keeps one height while the load runs and once RETRY shows', async ({ page }) => {
  // The API's answer is held back, then the connection is refused: no saved copy, so the
  // built-in catalog ends the load with RETRY.
  const held: (() => void)[] = [];
  await page.route(`${BUILD_API}/**`, (route) => {
    held.push(() => void route.abort('connectionrefused'));
  });
  await enterShop(page, API_BUILD_URL);
  const banner = visibleCatalogBanner(page);
  await expectBanner(page, 'loading', APP_TIME_LIMIT_MS);
  await expect(banner.getByTestId('tavik-catalog-retry')).toHaveCount(0);
  const loading = (await banner.boundingBox())!.height;

  await expect.poll(() => held.length).toBeGreaterThan(0);
  held.forEach((release) => release());
  await expect(banner).toHaveAttribute('data-testid', 'tavik-catalog-status-bundled', {
    timeout: APP_TIME_LIMIT_MS,
  });
  await expect(banner.getByTestId('tavik-catalog-retry')).toBeVisible();
  expect((await banner.boundingBox())!.height).toBe(loading);
});

// The first product's facts with a key written twice, in the catalog's text as the API sends it.
function catalogWithRepeat(repeat: string): string {
  const { catalog } = tavikApiBodyTexts(goodCatalog());
  return catalog.replace('"facts":{', `"facts":{${repeat},"later":{"b":"word"},`);
}

// The config from the test's server; the catalog answered with `text`, or refused when null.
async function answerCatalog(page: Page, api: TavikCatalogApiServer, text: string | null) {
  await page.unroute(`${BUILD_API}/**`);
  await page.route(`${BUILD_API}/**`, (route) => {
    const url = route.request().url();
    if (!url.endsWith('/api/v1/catalog')) {
      return route.continue({ url: url.replace(BUILD_API, api.url) });
    }
    if (text === null) return route.abort('connectionrefused');
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: text,
    });
  });
}

async function search(page: Page, query: string, results: string): Promise<void> {
  await page.getByTestId('tavik-shell-tab-search').click();
  await page.getByTestId('premium-discovery-search-field').fill(query);
  await expect(page.getByTestId('premium-discovery-result-count')).toHaveText(results);
}

test('a key written twice with differing values: the saved catalog and its banner, never the recovery page', async ({
  page,
}) => {
  const api = await startTavikCatalogApiServer({ port: 0, catalog: goodCatalog() });
  server = api;
  await routeApiTo(page, api);
  await enterShop(page, API_BUILD_URL);
  await expectBanner(page, 'remote', 10_000);
  const saved = await storedCatalog(page);

  for (const repeat of ['"a":[],"a":{}', '"a":{},"a":[]']) {
    await answerCatalog(page, api, catalogWithRepeat(repeat));
    await enterShop(page, API_BUILD_URL);
    await expectBanner(page, 'cache', APP_TIME_LIMIT_MS + 10_000);
    await expect(page.getByTestId('tavik-recovery-page')).toHaveCount(0);
    await expectUsablePage(page, 'cache');
    expect(await storedCatalog(page)).toBe(saved);
  }
});

test('a key written twice with one value: live, found by Search, and again after an offline restart', async ({
  page,
}) => {
  const api = await startTavikCatalogApiServer({ port: 0, catalog: goodCatalog() });
  server = api;
  await answerCatalog(page, api, catalogWithRepeat('"a":{},"a":{}'));
  await enterShop(page, API_BUILD_URL);
  await expectBanner(page, 'remote', 10_000);
  await search(page, 'word', '2 results');

  await answerCatalog(page, api, null);
  await enterShop(page, API_BUILD_URL);
  await expectBanner(page, 'cache', APP_TIME_LIMIT_MS + 10_000);
  await search(page, 'word', '2 results');
});
