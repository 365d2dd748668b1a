// The exported build as an installable app: its manifest, and the service worker that lets it
// start without a network and takes up a new release on the next start.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { TavikPalette } from '../src/design_system/theme/palette';
import {
  startTavikCatalogApiServer,
  type TavikCatalogApiServer,
} from '../tools/catalog-api-server/catalog-api-server';
import { CHROMIUM_FLAGS, chromiumPath } from '../tools/shared/chromium';
import { serveStatic, type StaticServer } from '../tools/shared/static-server';
import { cssHex } from '../tools/shared/css-hex';
import { finishTavikWebExport, TAVIK_WEB_DESCRIPTION } from '../tools/web-offline/web-offline';
import { expect, test } from './fixtures';
import { enterShop, expectCatalogStatus, visibleCatalogBanner } from './storefront-app';

// Every other spec blocks service workers (playwright.config.ts); these are about them.
test.use({ serviceWorkers: 'allow' });

const API_BUILD_DIR = 'e2e/artifacts/web-api';
const API_BUILD_URL = `http://localhost:${Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007)}/`;
// The API address baked into the API build.
const BUILD_API = `http://127.0.0.1:${Number(process.env.TAVIK_E2E_API_PORT ?? 8788)}`;

/** Resolves once the page's service worker has stored the export and is active. */
function serviceWorkerReady(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
}

/** Every URL the page's origin holds in Cache Storage. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test.describe('offline start', () => {
  let api: TavikCatalogApiServer | null = null;

  test.afterEach(async () => {
    await api?.close();
    api = null;
  });

  // The build's API port is shared with other specs, so the project's API server runs on a port
  // of its own and the context forwards the build's API address to it while online.
  async function forwardApi(context: BrowserContext, server: TavikCatalogApiServer) {
    await context.route(`${BUILD_API}/**`, async (route) => {
      const url = route.request().url().replace(BUILD_API, server.url.replace(/\/$/, ''));
      await route.fulfill({ response: await route.fetch({ url }) });
    });
  }

  test('with no network / and a product address start from the service worker on the saved catalog, and RETRY online shows the live one', async ({
    page,
    context,
  }) => {
    api = await startTavikCatalogApiServer({ port: 0 });
    await forwardApi(context, api);
    await enterShop(page, API_BUILD_URL);
    await expectCatalogStatus(page, 'remote');
    expect(await serviceWorkerReady(page)).toBe(`${API_BUILD_URL}sw.js`);

    const cached = await cachedUrls(page);
    expect(cached).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/:\d+\/index\.html\?__WB_REVISION__=/),
        // Files named by their content's hash are stored under that name alone.
        expect.stringMatching(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/\/product-screens-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/\/assets\/.+\.[0-9a-f]{32}\.ttf$/),
      ]),
    );
    // The install icons are the browser's to fetch and keep; the app draws none of them.
    expect(cached.filter((url) => url.includes('/icons/'))).toEqual([]);
    // The catalog is the app's own saved copy, never the worker's.
    expect(cached.filter((url) => url.includes('/api/'))).toEqual([]);

    await context.unroute(`${BUILD_API}/**`);
    await context.setOffline(true);
    await enterShop(page, API_BUILD_URL);
    await expectCatalogStatus(page, 'cache');
    await expect(visibleCatalogBanner(page)).toContainText('Offline · saved catalog');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A product's address starts the app from the store as well, its page's chunk included.
    await page.goto(`${API_BUILD_URL}products/lunch-box/pink`);
    await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Pink');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(visibleCatalogBanner(page)).toContainText('Offline · saved catalog');

    await context.setOffline(false);
    await forwardApi(context, api);
    await visibleCatalogBanner(page).getByTestId('tavik-catalog-retry').click();
    await expectCatalogStatus(page, 'remote');
  });
});

test("a product pages' script the worker stored broken is dropped from its store and fetched afresh: the page opens", async ({
  page,
}) => {
  await page.goto(API_BUILD_URL);
  await serviceWorkerReady(page);
  // The stored copy cut short: it answers 200 and runs, but holds none of its modules.
  const stored = await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!/\/product-screens-[0-9a-f]{32}\.js$/.test(request.url)) continue;
        await cache.put(
          request,
          new Response('// cut short', { headers: { 'Content-Type': 'text/javascript' } }),
        );
        return request.url;
      }
    }
    return null;
  });
  expect(stored).not.toBeNull();

  await enterShop(page, API_BUILD_URL);
  await page.getByTestId('tavik-shell-tab-search').click();
  await page.getByTestId('discovery-search-lunch-box:pink').click();
  await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Pink');
  expect(await cachedUrls(page)).not.toContain(stored);
});

test('the share sheet and the fullscreen gallery open offline on an app that never opened them online', async ({
  page,
  context,
}) => {
  const product = `${API_BUILD_URL}products/lunch-box/pink`;
  await page.goto(API_BUILD_URL);
  await serviceWorkerReady(page);
  // Stored with the release, not from a first use.
  expect(
    (await cachedUrls(page)).filter((url) => url.includes('pdp-sheet-and-viewer')),
  ).toHaveLength(1);

  await context.setOffline(true);
  await page.goto(product);
  await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Pink');
  await page.getByTestId('tavik-pdp-share').click();
  await expect(page.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tavik-pdp-share-sheet')).toHaveCount(0);
  await page.getByTestId('tavik-pdp-gallery-fullscreen').click();
  await expect(page.getByTestId('tavik-pdp-fullscreen-page-view')).toBeVisible();
  await expect(page).toHaveURL(`${product}/gallery`);
});

test('Chromium finds the app installable, with the manifest and head tags from the palette', async () => {
  // An incognito context is never installable, so this test runs in a browser profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'tavik-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS],
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(API_BUILD_URL);
    await expect(page.getByTestId('tavik-splash-enter')).toBeVisible();
    await serviceWorkerReady(page);

    const cdp = await context.newCDPSession(page);
    expect(await cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(url).toBe(`${API_BUILD_URL}manifest.webmanifest`);
    expect(errors).toEqual([]);
    expect(JSON.parse(data ?? 'null')).toMatchObject({
      name: 'TAVIK',
      short_name: 'TAVIK',
      start_url: '/',
      display: 'standalone',
      theme_color: cssHex(TavikPalette.brandNavy),
      background_color: cssHex(TavikPalette.ivory),
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', purpose: 'any' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
      ],
      description: TAVIK_WEB_DESCRIPTION,
    });
    // The richer install dialog: a phone and a computer screenshot, each served as the PNG named.
    const { screenshots } = JSON.parse(data ?? '{}') as {
      screenshots: { src: string; sizes: string; form_factor: string }[];
    };
    expect(screenshots.map((shot) => shot.form_factor)).toEqual(['narrow', 'wide']);
    for (const shot of screenshots) {
      const image = await page.request.get(new URL(shot.src, API_BUILD_URL).toString());
      expect(image.headers()['content-type']).toBe('image/png');
      const png = await image.body();
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(shot.sizes);
    }
    expect(cssHex(TavikPalette.brandNavy)).toBe('#003366');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#003366');
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(touchIcon ?? '', API_BUILD_URL).toString());
    expect(icon.headers()['content-type']).toBe('image/png');
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('a new release', () => {
  let dir = '';
  let host: StaticServer | null = null;

  test.beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tavik-release-'));
    cpSync(API_BUILD_DIR, dir, { recursive: true });
    host = await serveStatic(dir, { port: 0 });
  });

  test.afterEach(async () => {
    await host?.close();
    host = null;
    rmSync(dir, { recursive: true, force: true });
  });

  const description = (page: Page) =>
    page.locator('meta[name="description"]').getAttribute('content');

  /** The next export: index.html changed, and the export step run over it again. */
  async function exportAgain(offline: boolean): Promise<void> {
    const index = join(dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(/(name="description" content=")/, '$1Release 2. '),
    );
    await finishTavikWebExport(dir, { offline });
  }

  test('once downloaded, the new release runs from the next reload, offline too', async ({
    context,
  }) => {
    const url = `${host!.url}/`;
    const first = await context.newPage();
    await first.goto(url);
    await serviceWorkerReady(first);
    const firstDescription = await description(first);

    await exportAgain(true);

    // The reload that finds the new release keeps the one the page had; the new release's
    // worker takes over as soon as it has stored it (its index.html replaces the old one in the
    // store), not once every page of the old release has closed.
    const storedIndex = async () =>
      (await cachedUrls(first)).find((url) => url.includes('index.html?__WB_REVISION__='));
    const before = await storedIndex();
    await first.reload();
    await expect(first.getByTestId('tavik-splash-enter')).toBeVisible();
    expect(await description(first)).toBe(firstDescription);
    await expect.poll(storedIndex).not.toBe(before);
    await expect
      .poll(() =>
        first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBeNull();

    // The next reload of the same tab runs the new release, offline too.
    await first.reload();
    expect(await description(first)).toMatch(/^Release 2\. /);
    await context.setOffline(true);
    await first.reload();
    await expect(first.getByTestId('tavik-splash-enter')).toBeVisible();
    expect(await description(first)).toMatch(/^Release 2\. /);
  });

  /**
   * The next release as a host deploys it: every hashed script under a new name, the old names
   * gone, index.html and the worker made anew.
   */
  async function deployNewScripts(): Promise<void> {
    const scripts = join(dir, '_expo/static/js/web');
    const renamed = new Map<string, string>();
    for (const name of readdirSync(scripts)) {
      const hash = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
      if (hash !== undefined) {
        renamed.set(hash, createHash('md5').update(`release 2 ${hash}`).digest('hex'));
      }
    }
    const rename = (text: string) =>
      [...renamed].reduce((out, [from, to]) => out.replaceAll(from, to), text);
    for (const name of readdirSync(scripts)) {
      if (!name.endsWith('.js')) continue;
      const text = readFileSync(join(scripts, name), 'utf8');
      rmSync(join(scripts, name));
      writeFileSync(join(scripts, rename(name)), rename(text));
    }
    const index = join(dir, 'index.html');
    writeFileSync(index, rename(readFileSync(index, 'utf8')));
    await finishTavikWebExport(dir, { offline: true });
  }

  /**
   * Deploys the next release while `open` shows; another tab starts on it, and its worker takes
   * over `open` too. The browser's own copies of the old release's files are gone as well
   * (evicted, another device).
   */
  async function deployWhileOpen(context: BrowserContext, open: Page): Promise<void> {
    await deployNewScripts();
    const takenOver = open.evaluate(
      () =>
        new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
            once: true,
          }),
        ),
    );
    const other = await context.newPage();
    await other.goto(`${host!.url}/`);
    await other.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await takenOver;
    await other.close();
    const cdp = await context.newCDPSession(open);
    await cdp.send('Network.clearBrowserCache');
  }

  const entryScript = (page: Page) =>
    page.evaluate(
      () =>
        [...document.scripts].find((script) => /\/index-[0-9a-f]{32}\.js$/.test(script.src))?.src,
    );

  test('a page open across a deploy that removed its files keeps working: a product opened from it moves it to the new release at that address, once; its Share works', async ({
    context,
  }) => {
    const address = `${host!.url}/products/lunch-box/pink`;
    const open = await context.newPage();
    await open.goto(`${host!.url}/categories`);
    await serviceWorkerReady(open);
    const item = open.getByTestId('reference-category-lunch-box:pink');
    await expect(item).toBeVisible();
    const releaseOne = await entryScript(open);

    await deployWhileOpen(context, open);
    // The product pages are a file the host no longer has: the page moves.
    const moved = open.waitForEvent('load');
    await item.click();
    await moved;
    expect(await entryScript(open)).not.toBe(releaseOne);
    await expect(open).toHaveURL(address);
    await expect(open.getByTestId('premium-pdp-selected-variant')).toHaveText(/Pink/);
    await open.getByTestId('tavik-pdp-share').click();
    await expect(open.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
  });

  test('a product page open across a deploy shares without moving: the sheet came with the page', async ({
    context,
  }) => {
    const open = await context.newPage();
    await open.goto(`${host!.url}/products/lunch-box/pink`);
    await serviceWorkerReady(open);
    await expect
      .poll(() =>
        open.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('/pdp-sheet-and-viewer-')),
        ),
      )
      .toBe(true);
    const releaseOne = await entryScript(open);

    await deployWhileOpen(context, open);
    await open.getByTestId('tavik-pdp-share').click();
    await expect(open.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
    expect(await entryScript(open)).toBe(releaseOne);
  });

  test('a release built with the worker turned off takes over at once, then unregisters it and drops what it stored', async ({
    context,
  }) => {
    const url = `${host!.url}/`;
    const page = await context.newPage();
    await page.goto(url);
    await serviceWorkerReady(page);

    // The export made with TAVIK_WEB_OFFLINE=0: the setting as the bundle carries it, then the step.
    const scripts = join(dir, '_expo/static/js/web');
    const [entry] = readdirSync(scripts).filter((name) => name.startsWith('index-'));
    const bundle = readFileSync(join(scripts, entry!), 'utf8');
    const offBundle = bundle.replace('\\"webOffline\\":true', '\\"webOffline\\":false');
    expect(offBundle).not.toBe(bundle);
    // A changed script is a new name, as the bundler names it by its content.
    const offEntry = `index-${createHash('md5').update(offBundle).digest('hex')}.js`;
    writeFileSync(join(scripts, offEntry), offBundle);
    const index = join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace(entry!, offEntry));
    await exportAgain(false);
    // The next start still comes from the store and fetches the new worker, which takes over the
    // open page at once; the start after it loads from the network.
    await page.addInitScript(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        document.documentElement.dataset.workerChanged = 'yes';
      });
    });
    await page.reload();
    await expect(page.locator('html[data-worker-changed="yes"]')).toBeAttached({ timeout: 15_000 });
    await page.reload();
    expect(await description(page)).toMatch(/^Release 2\. /);
    // The new release's app unregisters the worker and drops what the earlier one stored.
    await expect
      .poll(() =>
        page.evaluate(async () => ({
          workers: (await navigator.serviceWorker.getRegistrations()).length,
          caches: await caches.keys(),
        })),
      )
      .toEqual({ workers: 0, caches: [] });
    await context.setOffline(true);
    await expect(page.reload()).rejects.toThrow(/net::ERR_/);
  });
});
