// The catalog as a static host serves it, a catalog the app must refuse, and a copy the browser
// refuses: each leaves the shopper on a usable page.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { TavikJsonObject } from '../src/features/catalog/domain/json';
import { stringifyTavikJson } from '../src/features/catalog/domain/json';
import { startTavikCatalogApiServer } from '../tools/catalog-api-server/catalog-api-server';
import { publishTavikCatalog } from '../tools/catalog-publish/catalog-publish';
import { bundledApiCatalogFile } from '../tools/shared/catalog-file';
import { serveStatic } from '../tools/shared/static-server';
import { expect, frames, settled, test } from './fixtures';
import { enterShop, expectCatalogStatus } from './storefront-app';

/**
 * The prefix that routeApiTo looks for and swaps out. It has to equal the address compiled into
 * the API build: with another value the route would match nothing and the page would not reach the
 * server the test started.
 */
const BUILD_API = `http://127.0.0.1:${Number(process.env.TAVIK_E2E_API_PORT ?? 8788)}`;
const API_BUILD_URL = `http://localhost:${Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007)}/`;
const CACHE_KEY = 'tavik.catalog.snapshot.v1';
const PUBLISHED_PINK = 'https://www.amazon.com/dp/B0PUBLISHED';

// What the README asks of a host: JSON with a UTF-8 body and a CORS header for the web build.
const HOST_HEADERS = Object.freeze({
  'content-type': 'application/json',
  'access-control-allow-origin': '*',
  'cache-control': 'public, max-age=300',
});

/**
 * Clean-up steps of the running test, run in the order they were pushed, after a failure too.
 * splice(0) empties the list before the first step runs, so nothing is carried into the next test.
 */
const closers: (() => Promise<void>)[] = [];
test.afterEach(async () => {
  for (const close of closers.splice(0)) await close();
});

/** Sends the API build's calls to `url` instead of the address it was built with. */
async function routeApiTo(page: Page, url: string): Promise<void> {
  await page.route(`${BUILD_API}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILD_API, url) }),
  );
}

/**
 * Reads the storage of the origin the page is on at that moment; null means nothing was saved. The
 * key travels as an argument because the function runs in the browser, where this module's
 * constants do not exist.
 */
const storedCatalog = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);

/**
 * Needs a page with the shell's tabs and leaves it on the product page with the share sheet open.
 * The text is read once, without retrying its value, so the right catalog must be showing
 * beforehand.
 */
async function sharedPinkLink(page: Page): Promise<string | null> {
  await page.getByTestId('tavik-shell-tab-search').click();
  await page.getByTestId('discovery-search-lunch-box:pink').click();
  await page.getByTestId('tavik-pdp-share').click();
  return page.getByTestId('tavik-pdp-share-uri').textContent();
}

test('a catalog published to a folder and served by a static host is shown live', async ({
  page,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'tavik-hosted-'));
  // Registered before anything is written, so a failure further down still removes the folder.
  closers.push(async () => rmSync(folder, { recursive: true, force: true }));
  const file = bundledApiCatalogFile();
  // A copy of the bundled catalog with one purchase address changed. Finding that address on the
  // page proves the hosted file was used, since the built-in catalog carries a different one.
  const catalog = {
    ...file,
    data: (file.data as TavikJsonObject[]).map((product) => ({
      ...product,
      variants: (product.variants as TavikJsonObject[]).map((variant) =>
        variant.id === 'lunch-box:pink' ? { ...variant, purchase_url: PUBLISHED_PINK } : variant,
      ),
    })),
  };
  writeFileSync(join(folder, 'catalog.json'), stringifyTavikJson(catalog));
  expect(publishTavikCatalog(join(folder, 'catalog.json'), join(folder, 'site')).exitCode).toBe(0);
  const host = await serveStatic(join(folder, 'site'), { headers: HOST_HEADERS });
  closers.push(() => host.close());
  await routeApiTo(page, host.url);

  await enterShop(page, API_BUILD_URL);
  await page.getByTestId('tavik-shell-tab-search').click();
  // Waited for before the link is read, because the link itself is not polled.
  await expect(page.getByText('LIVE CATALOG', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tavik-shell-tab-home').click();
  expect(await sharedPinkLink(page)).toBe(PUBLISHED_PINK);
  expect(await storedCatalog(page)).toContain(PUBLISHED_PINK);
});

test('facts nested 2,000 levels deep: the built-in catalog, nothing saved, and a later start without the API is usable', async ({
  page,
}) => {
  // Port 0 lets the system pick a free port, so the address is known only from api.url.
  const api = await startTavikCatalogApiServer({ port: 0, fault: 'deep-facts' });
  closers.push(() => api.close());
  await routeApiTo(page, api.url);

  await enterShop(page, API_BUILD_URL);
  await expect(
    page.getByTestId('tavik-catalog-status-bundled').filter({ visible: true }),
  ).toBeVisible({
    timeout: 10_000,
  });
  // The exact list also proves that the refused catalog was not asked for a second time.
  expect(api.requests.map((request) => request.path)).toEqual([
    '/api/v1/config',
    '/api/v1/catalog',
  ]);
  expect(await storedCatalog(page)).toBeNull();

  await api.close();
  // The server was just closed by hand; clearing the list keeps afterEach from closing it again.
  closers.length = 0;
  // The route still points at the closed server, so this start finds no API.
  await enterShop(page, API_BUILD_URL);
  await expectCatalogStatus(page, 'bundled');
  expect(await sharedPinkLink(page)).toBe('https://www.amazon.com/dp/B0XLNC0PNK');
  await expect(page.getByTestId('tavik-recovery-page')).toHaveCount(0);
});

test('a copy the browser refuses leaves the share sheet open', async ({ page }) => {
  // Runs ahead of the page's own scripts, so the app meets the refusing versions from its first
  // line.
  await page.addInitScript(() => {
    const attempts: string[] = [];
    (window as unknown as { copyAttempts: string[] }).copyAttempts = attempts;
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: () => {
          attempts.push('clipboard API');
          return Promise.reject(new DOMException('denied', 'NotAllowedError'));
        },
      },
    });
    document.execCommand = (command: string) => {
      attempts.push(command);
      return false;
    };
  });
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId('reference-category-drawer-organizer:gray').click();
  await page.getByTestId('tavik-pdp-share').click();
  const sheet = page.getByTestId('tavik-pdp-share-sheet');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'COPY PRODUCT LINK' }).click();
  // The order counts: the clipboard API is tried first, and 'copy' through execCommand follows its
  // refusal.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copyAttempts: string[] }).copyAttempts))
    .toEqual(['clipboard API', 'copy']);
  // Both refused: a sheet that closed on them would have started moving within a few frames, and
  // is let come to rest.
  await frames(page, 10);
  await settled(page);
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: 'COPY PRODUCT LINK' })).toBeVisible();
});
