import type { Page } from '@playwright/test';

import { expect, frames, settled, test } from './fixtures';
import { enterShop } from './storefront-app';

// Home in the web build without an API: the built-in catalog, release 1.1.0.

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
    await enterHome(page);
    await page.getByTestId(testID).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(page.getByTestId('home-reference-hero')).toBeHidden();
    // A product page pushed by the hero's own tap would now cover the whole shell.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('home-reference-hero')).toBeVisible();
    await expect(productPage(page)).toHaveCount(0);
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

// Home's sections are counted by what changes in their DOM: a render that changes nothing commits
// nothing, and one that does (the page built again for another width, as a page hidden with
// display: none once was) shows up here without any counting code in the app.
test('a product page opened and closed again changes nothing on Home', async ({ page }) => {
  await enterHome(page);
  const scroll = page.getByTestId('tavik-home-scroll');
  const card = page.getByTestId('home-reference-drawer-card');
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  const offset = await scroll.evaluate((element) => element.scrollTop);
  await scroll.evaluate((element) => {
    const counted = ((window as unknown as { homeChanges: number }).homeChanges = 0);
    new MutationObserver((changes) => {
      (window as unknown as { homeChanges: number }).homeChanges += changes.length;
    }).observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    return counted;
  });
  const changes = () =>
    page.evaluate(() => (window as unknown as { homeChanges: number }).homeChanges);

  await card.click();
  await expect(productPage(page)).toBeVisible();
  await expect(page.getByTestId('home-reference-header')).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-reference-header')).toBeVisible();
  await expect(productPage(page)).toHaveCount(0);
  await settled(page);
  await frames(page, 10);
  expect(await changes()).toBe(0);
  expect(await scroll.evaluate((element) => element.scrollTop)).toBe(offset);

  // The count does see Home built again: for another width.
  await page.setViewportSize({ width: 700, height: 844 });
  await expect.poll(changes).toBeGreaterThan(0);
});

test('the trust strip names the built-in catalog', async ({ page }) => {
  await enterHome(page);
  const strip = page.getByTestId('home-reference-trust-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip).toContainText('5 variants');
  await expect(strip).toContainText('Catalog 1.1.0');
});

// The label's text node: one line box when it does not wrap.
const lineCount = (page: Page, testID: string, text: string) =>
  page
    .getByTestId(testID)
    .getByText(text, { exact: true })
    .evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    });

for (const width of [360, 375, 390, 412]) {
  test(`${width} wide: "SHOP PRODUCTS" stays on one line`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await enterHome(page);
    expect(await lineCount(page, 'home-reference-shop', 'SHOP PRODUCTS')).toBe(1);
  });
}

test('the trust tiles stay inside the strip, within its border and margins', async ({ page }) => {
  await enterHome(page);
  const strip = page.getByTestId('home-reference-trust-strip');
  await strip.scrollIntoViewIfNeeded();
  const inner = await strip.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    return { left, right };
  });
  const rows = await strip
    .getByTestId('home-tile-row')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()))
    .then((boxes) => boxes.map((box) => ({ left: box.left, right: box.left + box.width })));
  const tiles = await strip
    .getByTestId('home-tile-row')
    .first()
    .evaluate((row) => {
      const children = Array.from(row.children).map((child) => child.getBoundingClientRect());
      return children.at(-1)!.right;
    });
  // At 390 the strip is 350 wide: 330 inside its margins, room for one row of three.
  expect(rows.length).toBe(1);
  for (const row of rows) expect(row.left).toBeGreaterThanOrEqual(inner.left - 0.01);
  expect(tiles).toBeLessThanOrEqual(inner.right + 0.01);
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
  await settled(page);
  await page.getByTestId('home-reference-trust-strip').scrollIntoViewIfNeeded();
  const before = await scroll.evaluate((element) => element.scrollTop);
  expect(before).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByTestId('home-reference-hero')).toBeHidden();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-reference-hero')).toBeAttached();
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(before);
});

// The first screen at the phone and tablet sizes: the hero side by side on its 250-high stage,
// the lunch box drawn 190 wide and 0.7 of the stage high, the drawer 150 wide and 0.48 of it.
// The benefit band has two columns while its inside is under 360 wide (every phone), else one
// row of four.
for (const [width, height, benefitRows] of [
  [390, 844, 2],
  [768, 1024, 1],
  [360, 780, 2],
] as const) {
  test(`${width}×${height}: the hero's drawings keep their sizes; the benefits take ${benefitRows} row(s)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await enterHome(page);
    await expect(page.getByTestId('home-hero-side-by-side')).toBeVisible();
    const size = async (testID: string) => {
      const box = (await page.getByTestId(testID).boundingBox())!;
      return { width: Math.round(box.width), height: Math.round(box.height) };
    };
    expect(await size('home-hero-lunch-visual')).toEqual({ width: 190, height: 175 });
    expect(await size('home-hero-drawer-visual')).toEqual({ width: 150, height: 120 });

    const band = page.getByTestId('home-reference-benefits');
    await band.scrollIntoViewIfNeeded();
    const tops = await Promise.all(
      ['Premium Quality', 'BPA Free', 'Easy to Care For', 'Secure Lock'].map(
        async (title) => (await band.getByText(title, { exact: true }).boundingBox())!.y,
      ),
    );
    expect(new Set(tops.map(Math.round)).size).toBe(benefitRows);
  });
}
