// What a first visit costs on the wire: the page's own downloads, and the service worker's copy
// of the release on top of them, counted from the browser's Network events of both.
import type { Page } from '@playwright/test';

import {
  bytesOf,
  downloadedTwice,
  type FirstVisit,
  measureFirstVisit,
  requestedFile,
} from '../tools/shared/first-visit';
import { expect, frames, test } from './fixtures';

// The icon font's family (src/design_system/icons/icon-font-loader.ts).
const ICON_FAMILY = 'tavik-material';
const APP_URL = `http://localhost:${Number(process.env.TAVIK_E2E_PORT ?? 19006)}/`;

const splash = (page: Page) => expect(page.getByTestId('tavik-splash-enter')).toBeVisible();
const files = (visit: FirstVisit, by: 'page' | 'service worker') =>
  visit.requests
    .filter((request) => request.by === by)
    .map((request) => requestedFile(request.url));

test.describe('a first visit', () => {
  // Two cold browser profiles, each until the network is quiet.
  test.setTimeout(90_000);

  test('the service worker downloads no file the page has loaded, and the whole visit stays within 1.3× the page’s own bytes', async () => {
    const alone = await measureFirstVisit(APP_URL, { serviceWorkers: false, firstScreen: splash });
    const visit = await measureFirstVisit(APP_URL, { serviceWorkers: true, firstScreen: splash });
    expect(visit.serviceWorker).toBe(true);

    expect(downloadedTwice(visit).map((request) => request.url)).toEqual([]);
    // The scripts the page has run are in the worker's store all the same, from the HTTP cache.
    const pageScripts = files(alone, 'page').filter((file) => file.endsWith('.js'));
    expect(pageScripts.length).toBeGreaterThanOrEqual(3);
    expect(files(visit, 'service worker')).toEqual(expect.arrayContaining(pageScripts));

    const own = bytesOf(alone.requests);
    const total = bytesOf(visit.requests);
    expect(total, `${total} bytes with the worker, ${own} without`).toBeLessThanOrEqual(1.3 * own);
  });

  test('the worker stores what a release opens, the share sheet and gallery included, not the install icons or the favicon', async () => {
    const visit = await measureFirstVisit(APP_URL, { serviceWorkers: true, firstScreen: splash });
    const stored = files(visit, 'service worker');
    expect(stored).toEqual(
      expect.arrayContaining([
        '/index.html',
        expect.stringMatching(/\/product-screens-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/\/pdp-sheet-and-viewer-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/\/tavik-material-icons\.[0-9a-f]{32}\.ttf$/),
      ]),
    );
    for (const file of stored) {
      expect(file).not.toMatch(/design-sample|\/icons\/|favicon|\.png$/);
    }
  });
});

test.describe('the icon font', () => {
  const fontRequests = (page: Page) => {
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) seen.push(request.url());
    });
    return seen;
  };
  const iconsDrawn = (page: Page) =>
    page.evaluate(
      (family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ) && document.fonts.check(`24px "${family}"`),
      ICON_FAMILY,
    );

  test('is not downloaded on the splash, and the shell draws its icons in it', async ({ page }) => {
    const fonts = fontRequests(page);
    const shellFetched = page.waitForResponse(/\/storefront-shell-[0-9a-f]+\.js$/);
    await page.goto('/');
    await splash(page);
    // The shell's bundle is fetched behind the splash; the font waits for ENTER.
    await shellFetched;
    await frames(page, 10);
    expect(fonts).toEqual([]);

    await page.getByTestId('tavik-splash-enter').click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await expect.poll(() => iconsDrawn(page)).toBe(true);
    expect(fonts).toHaveLength(1);
  });

  test('a page opened at its address draws its icons without the splash', async ({ page }) => {
    await page.goto('/products/lunch-box/pink');
    await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Pink');
    await expect.poll(() => iconsDrawn(page)).toBe(true);
  });
});
