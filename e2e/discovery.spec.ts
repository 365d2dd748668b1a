import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterShop } from './storefront-app';

// Search and Categories on the shopper's build (no API: the built-in catalog), reached from the
// splash through the tab bar.

async function openTab(page: Page, tab: 'search' | 'categories'): Promise<void> {
  await enterShop(page);
  await page.getByTestId(`tavik-shell-tab-${tab}`).click();
}

const field = (page: Page) => page.getByTestId('premium-discovery-search-field');
const count = (page: Page) => page.getByTestId('premium-discovery-result-count');
const searchRows = (page: Page) => page.locator('[data-testid^="discovery-search-"]');

test.describe('Search field focus at 1×', () => {
  test.use({ deviceScaleFactor: 1 });

  test('the gold focus border moves nothing below it', async ({ page }) => {
    await openTab(page, 'search');
    const below = page.getByTestId('premium-discovery-result-count');
    const before = (await below.boundingBox())!;
    const frame = field(page).locator('..');
    const widthBefore = (await frame.boundingBox())!;
    await field(page).focus();
    await expect(field(page)).toBeFocused();
    expect(await below.boundingBox()).toEqual(before);
    expect(await frame.boundingBox()).toEqual(widthBefore);
  });
});

test.describe('Search', () => {
  test('typing narrows the results and the count follows', async ({ page }) => {
    await openTab(page, 'search');
    await expect(count(page)).toHaveText('5 results');
    await expect(page.getByText('BUILT-IN CATALOG', { exact: true })).toBeVisible();

    for (const [query, expected] of [
      ['BLU', ['lunch-box:blue']],
      ['steel  blue', ['lunch-box:blue']],
      ['drawer', ['drawer-organizer:white', 'drawer-organizer:gray']],
    ] as const) {
      await field(page).fill(query);
      await expect(count(page)).toHaveText(
        `${expected.length} ${expected.length === 1 ? 'result' : 'results'}`,
      );
      await expect(searchRows(page)).toHaveCount(expected.length);
      for (const id of expected) {
        await expect(page.getByTestId(`discovery-search-${id}`)).toBeVisible();
      }
    }

    await page.getByTestId('premium-family-Lunch').click();
    await expect(count(page)).toHaveText('0 results');
    await expect(page.getByText('No TAVIK pieces found')).toBeVisible();
    await page.getByTestId('premium-discovery-reset').click();
    await expect(field(page)).toHaveValue('');
    await expect(count(page)).toHaveText('5 results');
  });

  test('the clear button empties the field, keeps the family, and the query survives a tab trip', async ({
    page,
  }) => {
    await openTab(page, 'search');
    await page.getByTestId('premium-family-Drawer').click();
    await field(page).pressSequentially('gray');
    await expect(count(page)).toHaveText('1 result');
    await page.getByTestId('tavik-shell-tab-home').click();
    await page.getByTestId('tavik-shell-tab-search').click();
    await expect(field(page)).toHaveValue('gray');
    await expect(count(page)).toHaveText('1 result');
    await page.getByTestId('reference-search-clear').click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('reference-search-clear')).toHaveCount(0);
    await expect(count(page)).toHaveText('2 results');
  });

  test('a result opens its product page on its variant', async ({ page }) => {
    await openTab(page, 'search');
    await page.getByTestId('discovery-search-drawer-organizer:gray').click();
    await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText('Gray finish');
  });
});

test.describe('Categories', () => {
  for (const [id, variant] of [
    ['lunch', /Blue/],
    ['drawer', /White/],
    ['drawer-organizer:gray', /Gray/],
    ['lunch-box:pink', /Pink/],
  ] as const) {
    test(`reference-category-${id} opens the page on ${variant.source}`, async ({ page }) => {
      await openTab(page, 'categories');
      await page.getByTestId(`reference-category-${id}`).click();
      await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText(variant);
    });
  }

  test('the header search button shows the Search tab', async ({ page }) => {
    await openTab(page, 'categories');
    await expect(page.getByText('5 VARIANTS', { exact: true })).toBeVisible();
    await page.getByTestId('reference-discovery-trailing').click();
    await expect(count(page)).toBeVisible();
  });
});

test('Categories keeps its scroll position across a tab trip', async ({ page }) => {
  await openTab(page, 'categories');
  const benefits = page.getByTestId('reference-categories-benefits');
  await benefits.scrollIntoViewIfNeeded();
  const before = (await benefits.boundingBox())?.y;
  expect(before).toBeGreaterThan(0);
  await page.getByTestId('tavik-shell-tab-home').click();
  await page.getByTestId('tavik-shell-tab-categories').click();
  await expect(benefits).toBeInViewport();
  expect((await benefits.boundingBox())?.y).toBe(before);
});
