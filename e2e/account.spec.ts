import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterShop } from './storefront-app';

// The Account tab and the pages it opens, on the shopper's build (default destination settings).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikBuildExtraFromEnv } = require('../src/core/config/build-settings.js');
const DEFAULTS = tavikBuildExtraFromEnv({});

async function openAccount(page: Page): Promise<void> {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-account').click();
  await expect(page.getByTestId('reference-account-topbar')).toBeVisible();
}

const accountScroll = (page: Page) => page.getByTestId('tavik-reference-account-scroll');
const scrollTop = (page: Page) => accountScroll(page).evaluate((el) => Math.round(el.scrollTop));
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

// Entry and something only the page it opens shows.
const ENTRIES: readonly [string, string][] = [
  ['our-story', 'reference-about-hero'],
  ['faq', 'tavik-info-faq'],
  ['contact-us', 'tavik-info-contact'],
  ['amazon-store', 'tavik-info-amazon-store'],
  ['follow-tavik', 'tavik-info-social'],
  ['privacy', 'tavik-info-legal-privacy'],
  ['terms', 'tavik-info-legal-terms'],
  ['app-information', 'tavik-app-info-page'],
];

test.describe('Account', () => {
  test('every entry opens its page, and back returns to the same scroll offset', async ({
    page,
  }) => {
    await openAccount(page);
    for (const [entry, shown] of ENTRIES) {
      const tile = page.getByTestId(`reference-account-${entry}`);
      await tile.scrollIntoViewIfNeeded();
      const before = await scrollTop(page);
      await tile.click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await back(page).click();
      await expect(page.getByTestId(shown)).toHaveCount(0);
      await expect(tile).toBeVisible();
      await expect.poll(() => scrollTop(page)).toBe(before);
    }
    // The last entries sit low on a phone: the offsets compared were not all 0.
    expect(await scrollTop(page)).toBeGreaterThan(0);
  });

  test('"Favorites" shows the Favorites tab and opens no page', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('reference-account-favorites').click();
    await expect(page.getByTestId('tavik-shell-tab-favorites')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(back(page)).toHaveCount(0);
  });
});

test.describe('outside destinations', () => {
  for (const [entry, button, url] of [
    ['follow-tavik', 'OPEN AMAZON', DEFAULTS.marketplaceStoreUrl],
    ['follow-tavik', 'OPEN INSTAGRAM', DEFAULTS.brandSocialUrl],
    ['contact-us', 'OPEN WEBSITE', DEFAULTS.brandWebsiteUrl],
  ] as const) {
    test(`${entry}: ${button} opens a new page on ${url}`, async ({ page, context }) => {
      expect(url).toMatch(/^https:\/\//);
      // Answered here, never loaded from the network.
      const asked: string[] = [];
      await context.route(/^https:\/\//, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
      });
      await openAccount(page);
      await page.getByTestId(`reference-account-${entry}`).click();
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: button }).click();
      const popup = await opened;
      await popup.waitForURL(url);
      expect(asked).toEqual([url]);
      // The app stays where it was and says nothing went wrong.
      await expect(page.getByTestId('tavik-transient-message')).toHaveCount(0);
      await expect(page.getByRole('button', { name: button })).toBeVisible();
    });
  }

  test('a blocked pop-up says the destination could not be opened', async ({ page }) => {
    await openAccount(page);
    await page.evaluate(() => {
      window.open = () => null;
    });
    await page.getByTestId('reference-account-amazon-store').click();
    await page.getByRole('button', { name: 'OPEN AMAZON STORE' }).click();
    await expect(page.getByTestId('tavik-transient-message')).toHaveText(
      'This destination could not be opened.',
    );
  });
});
