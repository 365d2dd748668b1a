import { expect, type Page, test } from '@playwright/test';

import { enterShop } from './storefront-app';

// Home in the web build without an API: the built-in catalog, release 1.1.0.

const SHOTS = 'e2e/artifacts/shots';

async function enterHome(page: Page): Promise<void> {
  await enterShop(page);
  await expect(page.getByTestId('home-reference-hero')).toBeVisible();
}

const productPage = (page: Page) => page.getByTestId('tavik-pdp-amazon-bar');

for (const [testID, label, tab] of [
  ['home-reference-shop', 'SHOP PRODUCTS', 'Categories'],
  ['home-reference-search-cta', 'SEARCH COLLECTION', 'Search'],
  ['home-reference-browse', 'Browse categories', 'Categories'],
  ['home-reference-search', 'Search TAVIK', 'Search'],
] as const) {
  test(`"${label}" switches to ${tab} and opens no product page`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await enterHome(page);
    await page.getByTestId(testID).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(page.getByTestId('home-reference-hero')).toBeHidden();
    // A product page pushed by the hero's own tap would now cover the whole shell.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('home-reference-hero')).toBeVisible();
    await expect(productPage(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("the hero's empty area opens the lunch box on Blue", async ({ page }) => {
  await enterHome(page);
  const hero = page.getByTestId('home-reference-hero');
  const box = (await hero.boundingBox())!;
  // Top right corner, above the drawings and clear of the copy.
  await page.mouse.click(box.x + box.width - 12, box.y + 12);
  await expect(productPage(page)).toBeVisible();
  await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Blue');
});

for (const [testID, variant] of [
  ['home-reference-lunch-card', 'Blue'],
  ['home-reference-drawer-card', 'White'],
] as const) {
  test(`${testID} opens its product on ${variant}`, async ({ page }) => {
    await enterHome(page);
    await page.getByTestId(testID).scrollIntoViewIfNeeded();
    await page.getByTestId(testID).click();
    await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText(variant);
  });
}

test('the trust strip names the built-in catalog', async ({ page }) => {
  await enterHome(page);
  const strip = page.getByTestId('home-reference-trust-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip).toContainText('5 variants');
  await expect(strip).toContainText('Catalog 1.1.0');
});

for (const [width, form] of [
  [359, 'home-hero-stacked'],
  [390, 'home-hero-side-by-side'],
] as const) {
  test(`${width} wide: the hero is ${form}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await enterHome(page);
    await expect(page.getByTestId(form)).toBeVisible();
  });
}

test('the scroll position survives a visit to another tab', async ({ page }) => {
  await enterHome(page);
  const scroll = page.getByTestId('tavik-home-scroll');
  await scroll.evaluate((element) => element.scrollTo({ top: 900 }));
  await page.waitForTimeout(200);
  await page.getByTestId('home-reference-trust-strip').scrollIntoViewIfNeeded();
  const before = await scroll.evaluate((element) => element.scrollTop);
  expect(before).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByTestId('home-reference-hero')).toBeHidden();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-reference-hero')).toBeAttached();
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(before);
});

for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [360, 780],
] as const) {
  test(`screenshot at ${width}×${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await enterHome(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/home-${width}x${height}.png` });
  });
}
