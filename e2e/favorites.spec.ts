import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterShop } from './storefront-app';

// The Favorites tab on the shopper's build: a finish saved on its product page shows there,
// survives a reload (it lives in the browser's storage) and leaves again from the tab.

async function openFavoritesTab(page: Page): Promise<void> {
  await page.getByTestId('tavik-shell-tab-favorites').click();
  await expect(page.getByTestId('reference-favorites-title')).toBeVisible();
}

// Saves a finish from its product page, reached through the Categories tab, and comes back.
async function saveFinish(page: Page, finish: 'white' | 'gray'): Promise<void> {
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId(`reference-category-drawer-organizer:${finish}`).click();
  const heart = page.getByTestId('tavik-pdp-favorite');
  await expect(heart).toHaveAccessibleName('Add favorite');
  await heart.click();
  await expect(heart).toHaveAccessibleName('Remove favorite');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tavik-shell')).toBeVisible();
}

const count = (page: Page) => page.getByTestId('reference-favorites-count');

const storedFavorites = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('tavik.favorite_ids.v1') ?? '[]'));

test('two tabs of one browser: the favorites of both are kept, and each tab follows the other', async ({
  context,
}) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/products/drawer-organizer/white');
  await second.goto('/products/drawer-organizer/gray');
  const firstHeart = first.getByTestId('tavik-pdp-favorite');
  const secondHeart = second.getByTestId('tavik-pdp-favorite');

  await firstHeart.click();
  await expect(firstHeart).toHaveAccessibleName('Remove favorite');
  await secondHeart.click();
  await expect(secondHeart).toHaveAccessibleName('Remove favorite');
  expect(await storedFavorites(first)).toEqual(['drawer-organizer:gray', 'drawer-organizer:white']);

  // White, saved by the first tab, is taken off in the second: the first tab's heart follows.
  await second.goto('/products/drawer-organizer/white');
  await expect(secondHeart).toHaveAccessibleName('Remove favorite');
  await secondHeart.click();
  await expect(secondHeart).toHaveAccessibleName('Add favorite');
  await expect(firstHeart).toHaveAccessibleName('Add favorite');
  await first.getByRole('button', { name: 'Back' }).click();
  await openFavoritesTab(first);
  await expect(first.getByTestId('reference-favorite-gray')).toBeVisible();
  await expect(first.getByTestId('reference-favorite-white')).toHaveCount(0);
  expect(await storedFavorites(second)).toEqual(['drawer-organizer:gray']);
});

// Each page presses its heart at one moment of the wall clock, the same for both.
async function pressTogether(pages: readonly Page[]): Promise<void> {
  const at = Date.now() + 300;
  await Promise.all(
    pages.map((page) =>
      page.evaluate(
        (moment) =>
          new Promise<void>((resolve) => {
            setTimeout(() => {
              (document.querySelector('[data-testid="tavik-pdp-favorite"]') as HTMLElement).click();
              resolve();
            }, moment - Date.now());
          }),
        at,
      ),
    ),
  );
}

test('two tabs saving in the same millisecond: both favorites land, five times over', async ({
  context,
}) => {
  const white = await context.newPage();
  const gray = await context.newPage();
  await white.goto('/products/drawer-organizer/white');
  await gray.goto('/products/drawer-organizer/gray');
  const hearts = [white, gray].map((page) => page.getByTestId('tavik-pdp-favorite'));
  for (let trial = 0; trial < 5; trial += 1) {
    for (const [name, stored] of [
      ['Remove favorite', ['drawer-organizer:gray', 'drawer-organizer:white']],
      ['Add favorite', []],
    ] as const) {
      await pressTogether([white, gray]);
      for (const heart of hearts) await expect(heart).toHaveAccessibleName(name);
      await expect.poll(() => storedFavorites(white)).toEqual(stored);
    }
  }
});

test('Gray saved on its product page is on the Favorites tab, still there after a reload, and leaves from there', async ({
  page,
}) => {
  await enterShop(page);
  await saveFinish(page, 'gray');
  await openFavoritesTab(page);
  await expect(count(page)).toHaveText('1 item saved');
  await expect(page.getByTestId('reference-favorite-gray')).toBeVisible();
  await expect(page.getByTestId('reference-favorite-white')).toHaveCount(0);

  // A reload opens the Favorites tab's address again, past the splash.
  await page.reload();
  await openFavoritesTab(page);
  await expect(page.getByTestId('reference-favorite-gray')).toBeVisible();

  await page.getByTestId('reference-remove-gray').click();
  await expect(page.getByTestId('reference-favorites-empty')).toBeVisible();
  await expect(count(page)).toHaveText('0 items saved');
  await expect(page.getByTestId('reference-favorite-gray')).toHaveCount(0);

  // A reload opens the Favorites tab's address again, past the splash.
  await page.reload();
  await openFavoritesTab(page);
  await expect(page.getByTestId('reference-favorites-empty')).toBeVisible();
});

test('a card opens its finish; CONTINUE SHOPPING leads to Categories', async ({ page }) => {
  await enterShop(page);
  await saveFinish(page, 'white');
  await openFavoritesTab(page);
  // Anywhere on the card, its text included, opens the product.
  await page.getByTestId('reference-favorite-white').click();
  await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText(/White/);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('reference-remove-white').click();
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expect(page.getByTestId('reference-categories-title')).toBeVisible();
  await expect(page.getByTestId('tavik-shell-tab-categories')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

for (const width of [360, 390, 768]) {
  test(`${width} wide: the filter row shows it scrolls while chips lie beyond its edge`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await enterShop(page);
    await openFavoritesTab(page);
    const filters = page.getByTestId('reference-favorites-filters');
    const fade = page.getByTestId('reference-favorites-filters-fade');
    const row = filters.locator('> div').first();
    const cut = await row.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    if (!cut) {
      await expect(fade).toHaveCount(0);
      return;
    }
    await expect(fade).toBeVisible();
    // A chip cut at the edge that takes keyboard focus comes fully into view, and the row with it.
    const drawer = filters.getByRole('button', { name: /Drawer Organizers/ });
    await drawer.focus();
    await expect
      .poll(async () => {
        const [box, chip] = await Promise.all([row.boundingBox(), drawer.boundingBox()]);
        return chip!.x + chip!.width <= box!.x + box!.width;
      })
      .toBe(true);
    await row.evaluate((node) => {
      node.scrollLeft = node.scrollWidth;
    });
    await expect(fade).toHaveCount(0);
  });
}

test('with both finishes saved the count says 2 items and both cards show, the empty state gone', async ({
  page,
}) => {
  await enterShop(page);
  await openFavoritesTab(page);
  await expect(page.getByTestId('reference-favorites-empty')).toBeVisible();
  await saveFinish(page, 'gray');
  await saveFinish(page, 'white');
  await openFavoritesTab(page);
  await expect(count(page)).toHaveText('2 items saved');
  await expect(page.getByTestId('reference-favorite-gray')).toBeVisible();
  await expect(page.getByTestId('reference-favorite-white')).toBeVisible();
  await expect(page.getByTestId('reference-favorites-empty')).toHaveCount(0);
});
