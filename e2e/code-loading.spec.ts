import type { Page } from '@playwright/test';

import { expect, frames, settled, test } from './fixtures';
import { enterShop } from './storefront-app';

// Parts of the app arrive as bundles of their own on first use. On a flaky network one of those
// downloads can drop: the app tries again, shows progress while it waits, and a page whose
// bundle could not be had at all leads back to the shop, from where the next try downloads anew.

const PRODUCT_BUNDLE = /\/_expo\/static\/js\/web\/product-screens-[0-9a-f]+\.js$/;
const TABS_BUNDLE = /\/_expo\/static\/js\/web\/storefront-tabs-[0-9a-f]+\.js$/;
const SHEET_AND_VIEWER_BUNDLE = /\/_expo\/static\/js\/web\/pdp-sheet-and-viewer-[0-9a-f]+\.js$/;

// Drops the first `count` downloads of a bundle (the product pages' unless told); returns how
// many were asked for.
async function dropProductBundle(
  page: Page,
  count: number,
  bundle = PRODUCT_BUNDLE,
): Promise<() => number> {
  let asked = 0;
  await page.route(bundle, (route) => {
    asked += 1;
    return asked <= count ? route.abort('connectionreset') : route.continue();
  });
  return () => asked;
}

async function openDrawerFromCategories(page: Page): Promise<void> {
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId('reference-category-drawer-organizer:white').click();
}

test.describe('code that loads on first use', () => {
  test('one dropped download of the product pages is tried again and the page opens', async ({
    page,
  }) => {
    const asked = await dropProductBundle(page, 1);
    await enterShop(page);
    await openDrawerFromCategories(page);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    expect(asked()).toBe(2);
  });

  test('a bundle that cannot be had shows the recovery page; BACK TO TAVIK, then the page opens', async ({
    page,
  }) => {
    const asked = await dropProductBundle(page, 2);
    await enterShop(page);
    await openDrawerFromCategories(page);
    await expect(page.getByTestId('tavik-recovery-page')).toBeVisible();
    await expect(page).toHaveTitle('Something went wrong · TAVIK');
    await page.getByTestId('tavik-recovery-back').click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await openDrawerFromCategories(page);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    expect(asked()).toBe(3);
  });

  test('Back and Forward while the recovery page shows lead to the pages of those addresses', async ({
    page,
  }) => {
    const asked = await dropProductBundle(page, 2);
    await enterShop(page);
    await openDrawerFromCategories(page);
    await expect(page.getByTestId('tavik-recovery-page')).toBeVisible();
    const productAddress = page.url();
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByTestId('reference-category-drawer-organizer:white')).toBeVisible();
    await expect(page.getByTestId('tavik-recovery-page')).toHaveCount(0);
    // Forward asks for the page's code afresh, which now arrives.
    await page.goForward();
    await expect(page).toHaveURL(productAddress);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    expect(asked()).toBe(3);
  });

  test('a tab pressed before its bundle is here shows its top bar at once, progress once slow, then the page', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(TABS_BUNDLE, async (route) => {
      await released;
      await route.continue();
    });
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-search').click();
    const search = page.getByTestId('tavik-shell-screen-search');
    await expect(search.getByTestId('reference-discovery-header')).toBeVisible();
    await expect(search.getByTestId('tavik-page-loading-progress')).toBeVisible();
    release();
    await expect(search.getByTestId('premium-discovery-search-field')).toBeVisible();
    await expect(search.getByTestId('tavik-tab-waiting')).toHaveCount(0);
    await expect(search.getByTestId('reference-discovery-header')).toHaveCount(1);
  });

  test('a slow download shows the progress bar on the page background, then the page', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(PRODUCT_BUNDLE, async (route) => {
      await released;
      await route.continue();
    });
    await enterShop(page);
    await openDrawerFromCategories(page);
    await expect(page.getByTestId('tavik-page-loading-progress')).toBeVisible();
    await expect(page.getByTestId('tavik-page-loading')).toHaveCSS(
      'background-color',
      'rgb(255, 254, 252)',
    );
    release();
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    await expect(page.getByTestId('tavik-page-loading')).toHaveCount(0);
  });

  test('a product page on its way shows its top bar; Esc, its back control and Back leave it, and its arrival does not bring it back', async ({
    page,
  }) => {
    const held: (() => void)[] = [];
    await page.route(PRODUCT_BUNDLE, (route) => {
      held.push(() => void route.continue());
    });
    await enterShop(page);
    for (const leave of ['Escape', 'back control', 'browser Back'] as const) {
      await openDrawerFromCategories(page);
      const waiting = page.getByTestId('tavik-product-page-waiting');
      await expect(waiting.getByRole('banner')).toBeVisible();
      await expect(waiting.getByTestId('tavik-page-loading-progress')).toBeVisible();
      await expect(page).toHaveURL(/\/products\//);
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else if (leave === 'back control') await waiting.getByTestId('tavik-pdp-back').click();
      else await page.goBack();
      await expect(page).toHaveURL(/\/categories$/);
      await expect(waiting).toHaveCount(0);
      await expect(page.getByTestId('reference-category-drawer-organizer:white')).toBeVisible();
    }
    for (const release of held) release();
    await settled(page);
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toHaveCount(0);
  });

  for (const { name, opener, ready } of [
    { name: 'share sheet', opener: 'tavik-pdp-share', ready: 'tavik-pdp-share-sheet' },
    {
      name: 'fullscreen gallery',
      opener: 'tavik-pdp-gallery-fullscreen',
      ready: 'tavik-pdp-fullscreen-page-view',
    },
  ]) {
    test(`the ${name} opened at once: a dropped download is tried again and it opens`, async ({
      page,
    }) => {
      const asked = await dropProductBundle(page, 1, SHEET_AND_VIEWER_BUNDLE);
      await enterShop(page);
      await openDrawerFromCategories(page);
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(ready)).toBeVisible();
      // Whether the press came before the page's early download or joined it, two in all.
      expect(asked()).toBe(2);
    });
  }

  test("the sheet's and gallery's bundle comes once the product page has painted, never on Home; a press meanwhile joins it", async ({
    page,
  }) => {
    let asked = 0;
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(SHEET_AND_VIEWER_BUNDLE, async (route) => {
      asked += 1;
      await released;
      await route.continue();
    });
    // When the product page's buy bar is first in a frame.
    await page.addInitScript(() => {
      const look = () => {
        if (document.querySelector('[data-testid="tavik-pdp-amazon-bar"]') === null) {
          requestAnimationFrame(look);
        } else (window as unknown as { barAt: number }).barAt = performance.now();
      };
      requestAnimationFrame(look);
    });
    await enterShop(page);
    await settled(page);
    expect(asked).toBe(0);
    await openDrawerFromCategories(page);
    await expect.poll(() => asked).toBe(1);
    // Pressed while that download is on its way: the sheet waits for it, and nothing more is asked.
    await page.getByTestId('tavik-pdp-share').click();
    const arrived = page.waitForResponse(SHEET_AND_VIEWER_BUNDLE);
    release();
    await arrived;
    await expect(page.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
    const [barAt, fetchedAt] = await page.evaluate(() => [
      (window as unknown as { barAt: number }).barAt,
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/pdp-sheet-and-viewer-'))?.startTime,
    ]);
    expect(fetchedAt).toBeGreaterThan(barAt!);
    await page.keyboard.press('Escape');
    await page.getByTestId('tavik-pdp-gallery-fullscreen').click();
    await expect(page.getByTestId('tavik-pdp-fullscreen-page-view')).toBeVisible();
    expect(asked).toBe(1);
  });

  test('Esc while the share sheet downloads means the sheet never opens', async ({ page }) => {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(SHEET_AND_VIEWER_BUNDLE, async (route) => {
      await released;
      await route.continue();
    });
    await enterShop(page);
    await openDrawerFromCategories(page);
    await page.getByTestId('tavik-pdp-share').click();
    await page.keyboard.press('Escape');
    const arrived = page.waitForResponse(SHEET_AND_VIEWER_BUNDLE);
    release();
    await arrived;
    // A sheet opened by the late code would be on its way within a few frames of its arrival.
    await frames(page, 10);
    await settled(page);
    await expect(page.getByTestId('tavik-pdp-share-sheet')).toHaveCount(0);
    // The page takes taps again, and share opens the sheet.
    await page.getByTestId('tavik-pdp-share').click();
    await expect(page.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
  });

  for (const { name, opener, ready } of [
    { name: 'share sheet', opener: 'tavik-pdp-share', ready: 'tavik-pdp-share-sheet' },
    {
      name: 'fullscreen gallery',
      opener: 'tavik-pdp-gallery-fullscreen',
      ready: 'tavik-pdp-fullscreen-page-view',
    },
  ]) {
    test(`a ${name} whose bundle cannot be had keeps the page, its variant and its address; the next press opens it`, async ({
      page,
    }) => {
      let reachable = false;
      let asked = 0;
      await page.route(SHEET_AND_VIEWER_BUNDLE, (route) => {
        asked += 1;
        return reachable ? route.continue() : route.abort('connectionreset');
      });
      await enterShop(page);
      await page.getByTestId('tavik-shell-tab-categories').click();
      await page.getByTestId('reference-category-lunch-box:pink').click();
      await page.getByTestId('premium-lunch-green').click();
      await expect(page).toHaveURL(/\/products\/lunch-box\/green$/);
      // The page's early download fails unnoticed.
      await expect.poll(() => asked).toBe(1);
      await frames(page, 2);
      await expect(page.getByTestId('tavik-transient-message')).toHaveCount(0);

      await page.getByTestId(opener).click();
      await expect(page.getByTestId('tavik-transient-message')).toContainText(
        'could not be opened. Please try again.',
      );
      // Tried again before saying so.
      expect(asked).toBeGreaterThanOrEqual(2);
      await expect(page.getByTestId('tavik-recovery-page')).toHaveCount(0);
      await expect(page).toHaveURL(/\/products\/lunch-box\/green$/);
      await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Green');

      reachable = true;
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(ready)).toBeVisible();
    });
  }

  test('the gallery opened by its address without its bundle goes back to its product page, which says so', async ({
    page,
  }) => {
    const asked = await dropProductBundle(page, 2, SHEET_AND_VIEWER_BUNDLE);
    await page.goto('/products/lunch-box/pink/gallery');
    await expect(page).toHaveURL(/\/products\/lunch-box\/pink$/);
    await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Pink');
    await expect(page.getByTestId('tavik-transient-message')).toHaveText(
      'The fullscreen gallery could not be opened. Please try again.',
    );
    expect(asked()).toBeGreaterThanOrEqual(2);
    await page.getByTestId('tavik-pdp-gallery-fullscreen').click();
    await expect(page.getByTestId('tavik-pdp-fullscreen-page-view')).toBeVisible();
    await expect(page).toHaveURL(/\/products\/lunch-box\/pink\/gallery$/);
    // Both tries of the gallery, then one more: the page's early download or the press.
    expect(asked()).toBe(3);
  });
});
