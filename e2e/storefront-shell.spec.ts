import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterShop, expectCatalogStatus, visibleCatalogBanner } from './storefront-app';

// The splash and the shell on the shopper's build, which has no catalog API.

async function widthOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`${testID} is not laid out`);
  return box.width;
}

const fontSize = (page: Page, text: string) =>
  page.getByText(text).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('splash', () => {
  for (const [width, logo, headline] of [
    [359, 214, 32],
    [390, 252, 39],
  ] as const) {
    test.describe(`at ${width} wide`, () => {
      test.use({ viewport: { width, height: 844 } });

      test(`shows the ${width < 360 ? 'compact' : 'regular'} sizes`, async ({ page }) => {
        await page.goto('/');
        await expect(page.getByText('CONNECTED CATALOG · 1.2.0')).toBeVisible();
        expect(await widthOf(page, 'tavik-splash-brand-mark')).toBe(logo);
        expect(await fontSize(page, 'Thoughtful pieces.')).toBe(headline);
        await expect(page.getByRole('img', { name: 'TAVIK For You' })).toBeVisible();
      });
    });
  }

  test('the glow spreads past the brand mark on every side but the right, unclipped', async ({
    page,
  }) => {
    await page.goto('/');
    const mark = page.getByTestId('tavik-splash-brand-mark');
    await expect(mark).toBeVisible();
    const [block, glow] = await mark.evaluate((node) => {
      const svg = node.querySelector('svg')!.getBoundingClientRect();
      return [node.getBoundingClientRect().toJSON(), svg.toJSON()] as const;
    });
    const radius = 1.15 * Math.min(block.width, block.height);
    // Centred on the block's left edge, one radius each way.
    expect(glow.x + glow.width / 2).toBeCloseTo(block.x, 0);
    expect(glow.y + glow.height / 2).toBeCloseTo(block.y + block.height / 2, 0);
    expect(glow.width).toBeCloseTo(2 * radius, 0);
    expect(glow.y).toBeLessThan(block.y);
    expect(glow.y + glow.height).toBeGreaterThan(block.y + block.height);
    // Nothing around it cuts it to the block.
    const overflow = await mark.evaluate((node) => getComputedStyle(node).overflow);
    expect(overflow).toBe('visible');
  });

  test('the page declares its compatibility mode with a real http-equiv', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveAttribute(
      'content',
      'IE=edge',
    );
  });

  test('waits for the button; ENTER TAVIK shows Home, and back does not bring the splash again', async ({
    page,
  }) => {
    await page.goto('/');
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'ENTER TAVIK' }).click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await expect(page.getByTestId('tavik-splash')).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.goBack();
    await expect(page.getByTestId('tavik-splash')).toHaveCount(0);
  });
});

test.describe('shell without an API', () => {
  test('the tabs show "Offline · built-in catalog"; RETRY loads again and ends there', async ({
    page,
  }) => {
    await enterShop(page);
    await expectCatalogStatus(page, 'bundled');
    await expect(visibleCatalogBanner(page)).toContainText('Offline · built-in catalog');
    await page.getByTestId('tavik-shell-tab-search').click();
    await expectCatalogStatus(page, 'bundled');
    // Counts the frames that show the loading banner from the press on.
    await page.evaluate(() => {
      const seen = { loadingFrames: 0 };
      (window as unknown as { __retry: typeof seen }).__retry = seen;
      const frame = () => {
        const banners = document.querySelectorAll('[data-testid="tavik-catalog-status-loading"]');
        if ([...banners].some((banner) => banner.checkVisibility())) seen.loadingFrames += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await visibleCatalogBanner(page).getByTestId('tavik-catalog-retry').click();
    await expectCatalogStatus(page, 'bundled');
    await expect(visibleCatalogBanner(page).getByTestId('tavik-catalog-retry')).toBeVisible();
    // The saved or built-in answer comes at once; the loading banner still shows for more than
    // a frame or two, long enough to be seen and announced.
    const { loadingFrames } = await page.evaluate(
      () => (window as unknown as { __retry: { loadingFrames: number } }).__retry,
    );
    expect(loadingFrames).toBeGreaterThan(3);
  });

  test('a tab tap drops the focus of the search field', async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-search').click();
    const field = page.getByTestId('premium-discovery-search-field');
    await field.fill('blue');
    await expect(field).toBeFocused();
    await page.getByTestId('tavik-shell-tab-search').click();
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('blue');
  });
});

test.describe('keyboard', () => {
  test('Space and Enter switch tabs, and focus stays on the tab chosen', async ({ page }) => {
    await enterShop(page);
    const home = page.getByTestId('tavik-shell-tab-home');
    await home.focus();
    await page.keyboard.press('Tab');
    const search = page.getByTestId('tavik-shell-tab-search');
    await expect(search).toBeFocused();
    await page.keyboard.press('Space');
    await expect(search).toHaveAttribute('aria-selected', 'true');
    await expect(search).toBeFocused();
    // Space on a tab turns it, it does not scroll the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.keyboard.press('Tab');
    const categories = page.getByTestId('tavik-shell-tab-categories');
    await expect(categories).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(categories).toHaveAttribute('aria-selected', 'true');
    await expect(categories).toBeFocused();
  });

  test("a tab switch from a screen's own button puts focus on the new tab", async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('home-reference-shop').focus();
    await page.keyboard.press('Enter');
    const categories = page.getByTestId('tavik-shell-tab-categories');
    await expect(categories).toHaveAttribute('aria-selected', 'true');
    await expect(categories).toBeFocused();
  });

  test('RETRY keeps focus in the banner, never on the page body', async ({ page }) => {
    await enterShop(page);
    await expectCatalogStatus(page, 'bundled');
    const retry = visibleCatalogBanner(page).getByTestId('tavik-catalog-retry');
    await retry.focus();
    await page.keyboard.press('Enter');
    await expectCatalogStatus(page, 'bundled');
    await expect(retry).toBeVisible();
    const focused = await page.evaluate(() => ({
      body: document.activeElement === document.body,
      inBanner: document.activeElement?.closest('[data-testid^="tavik-catalog-status-"]') !== null,
    }));
    expect(focused).toEqual({ body: false, inBanner: true });
  });

  test('a collection card that takes focus is scrolled fully into view, its ring too', async ({
    page,
  }) => {
    await enterShop(page);
    const row = page.getByTestId('home-reference-collection');
    await row.scrollIntoViewIfNeeded();
    const cards = row.locator('[tabindex="0"]');
    await cards.first().focus();
    await page.keyboard.press('Tab');
    const card = cards.nth(1);
    await expect(card).toBeFocused();
    await expect
      .poll(async () => {
        const [frame, box] = await Promise.all([row.boundingBox(), card.boundingBox()]);
        return box!.x >= frame!.x + 2 && box!.x + box!.width <= frame!.x + frame!.width - 2;
      })
      .toBe(true);
  });
});

test.describe('wide windows', () => {
  for (const [width, backdrop] of [
    [560, 'rgb(250, 249, 246)'],
    [561, 'rgb(243, 245, 247)'],
  ] as const) {
    test.describe(`at ${width} wide`, () => {
      test.use({ viewport: { width, height: 900 } });

      test(`the shell is at most 560 wide on a ${backdrop} backdrop`, async ({ page }) => {
        await enterShop(page);
        const frame = page.getByTestId('tavik-shell-frame');
        expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(backdrop);
        const column = (await frame.locator('> div').first().boundingBox())!;
        expect(column.width).toBe(560);
        expect(column.x).toBeCloseTo((width - 560) / 2, 1);
        expect(await widthOf(page, 'tavik-shell-navigation-bar')).toBe(560);
      });
    });
  }
});

// The splash shows in the adaptive frame in brand navy, the shell in its own: a phone-wide
// column filling a phone, a 560-wide column on the light-gray backdrop of a tablet.
test.describe('splash and shell', () => {
  for (const [width, height, backdrop] of [
    [390, 844, 'rgb(0, 51, 102)'],
    [768, 1024, 'rgb(243, 245, 247)'],
  ] as const) {
    const columnWidth = Math.min(width, 560);

    test.describe(`${width}×${height}`, () => {
      test.use({ viewport: { width, height } });

      test(`the splash is a navy column ${columnWidth} wide on a ${backdrop} backdrop, and so is the shell after ENTER`, async ({
        page,
      }) => {
        const background = (locator: Locator) =>
          locator.evaluate((el) => getComputedStyle(el).backgroundColor);
        await page.goto('/');
        await expect(page.getByTestId('tavik-splash-logo')).toBeVisible();
        const splash = page.getByTestId('tavik-splash-frame');
        expect(await background(splash)).toBe(backdrop);
        const column = splash.locator('> div').first();
        expect(await background(column)).toBe('rgb(0, 51, 102)');
        const box = (await column.boundingBox())!;
        expect(box.width).toBe(columnWidth);
        expect(box.x).toBeCloseTo((width - columnWidth) / 2, 1);

        await page.getByTestId('tavik-splash-enter').click();
        await expectCatalogStatus(page, 'bundled');
        const shell = (await page
          .getByTestId('tavik-shell-frame')
          .locator('> div')
          .first()
          .boundingBox())!;
        expect(shell.width).toBe(columnWidth);
        expect(shell.x).toBeCloseTo((width - columnWidth) / 2, 1);
      });
    });
  }
});
