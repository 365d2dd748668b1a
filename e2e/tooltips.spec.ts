import type { Page } from '@playwright/test';

import { expect, frames, test } from './fixtures';
import { enterShop } from './storefront-app';

// A tooltip is drawn above the page, whole: never cut by the card its button sits in, never
// past the window's edges.

async function expectWholeTooltip(page: Page, text: string): Promise<void> {
  const bubble = page.getByTestId('tavik-tooltip').filter({ visible: true });
  await expect(bubble).toHaveText(text);
  const seen = await bubble.evaluate((node) => {
    // The bubble never takes a touch; let it be hit for this look only.
    (node as HTMLElement).style.pointerEvents = 'auto';
    const box = node.getBoundingClientRect();
    // Just inside each edge, away from the rounded corners.
    const inset = 2;
    const middleX = (box.left + box.right) / 2;
    const middleY = (box.top + box.bottom) / 2;
    const edges = [
      [box.left + inset, middleY],
      [box.right - inset, middleY],
      [middleX, box.top + inset],
      [middleX, box.bottom - inset],
    ];
    return {
      inWindow:
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight,
      // What is painted on top at each edge: the bubble unless something covers or cuts it.
      edgesOnTop: edges.every(([x, y]) => node.contains(document.elementFromPoint(x!, y!))),
      // The text fits its lines: nothing is cut off with an ellipsis.
      whole: Array.from(node.querySelectorAll('*')).every(
        (child) => child.scrollWidth <= child.clientWidth + 1,
      ),
    };
  });
  expect(seen).toEqual({ inWindow: true, edgesOnTop: true, whole: true });
}

test('the remove button of a saved card shows its whole tooltip over the card', async ({
  page,
}) => {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId('reference-category-drawer-organizer:gray').click();
  await page.getByTestId('tavik-pdp-favorite').click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId('tavik-shell-tab-favorites').click();
  await page.getByTestId('reference-remove-gray').hover();
  await expectWholeTooltip(page, 'Remove Gray from Favorites');
  await page.mouse.move(5, 400);
  await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
});

test('a button at the window edge keeps its tooltip inside the window', async ({ page }) => {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId('reference-category-lunch-box:blue').click();
  await page.getByTestId('tavik-pdp-favorite').hover();
  await expectWholeTooltip(page, 'Add favorite');
});

test('the fullscreen button inside the clipped gallery card shows its tooltip whole', async ({
  page,
}) => {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId('reference-category-lunch-box:blue').click();
  await page.getByTestId('tavik-pdp-gallery-fullscreen').hover();
  await expectWholeTooltip(page, 'View fullscreen');
});

test.describe('a hover tooltip goes', () => {
  test('when the pointer leaves or clicks Back, and never follows onto the next page', async ({
    page,
  }) => {
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-categories').click();
    await page.getByTestId('reference-category-lunch-box:blue').click();
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    await back.hover();
    await expect(page.getByTestId('tavik-tooltip').filter({ visible: true })).toHaveText('Back');
    await page.mouse.move(200, 500);
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
    // A click straight after the pointer arrives: the page changes before the bubble is placed.
    await back.click();
    await expect(page.getByTestId('reference-categories-title')).toBeVisible();
    // A bubble is placed in the frames after its button is measured.
    await frames(page, 10);
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
  });

  test('when its button switches the tab', async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-categories').click();
    const trailing = page.getByTestId('reference-discovery-trailing').filter({ visible: true });
    await trailing.hover();
    await expect(page.getByTestId('tavik-tooltip').filter({ visible: true })).toHaveText(
      'Search TAVIK',
    );
    await trailing.click();
    await expect(page.getByTestId('premium-discovery-search-field')).toBeVisible();
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
  });
});

test.describe('navigation bar', () => {
  for (const [tab, label] of [
    ['home', 'Home'],
    ['search', 'Search'],
    ['categories', 'Categories'],
    ['favorites', 'Favorites'],
    ['account', 'Account'],
  ] as const) {
    test(`${label} shows its label as tooltip`, async ({ page }) => {
      await enterShop(page);
      await page.getByTestId(`tavik-shell-tab-${tab}`).hover();
      await expectWholeTooltip(page, label);
    });
  }
});

test.describe('tooltips a keyboard and a pointer can rely on', () => {
  const bubble = (page: Page) => page.getByTestId('tavik-tooltip').filter({ visible: true });
  const focusedId = (page: Page) =>
    page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

  test('Esc dismisses a hover tooltip', async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('home-reference-search').hover();
    await expect(bubble(page)).toHaveText('Search TAVIK');
    const before = await focusedId(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
    expect(await focusedId(page)).toBe(before);
  });

  test('an icon-only button shows its tooltip on keyboard focus; Esc dismisses it and focus stays', async ({
    page,
  }) => {
    await enterShop(page);
    // Keyboard focus: Shift+Tab from the Home page back onto the banner's RETRY, then Tab on.
    const browse = page.getByTestId('home-reference-browse');
    await page.getByTestId('tavik-catalog-retry').filter({ visible: true }).focus();
    await page.keyboard.press('Tab');
    await expect(browse).toBeFocused();
    await expect(bubble(page)).toHaveText('Browse categories');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
    await expect(browse).toBeFocused();
    // Tab on to the next icon button: its own tooltip.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('home-reference-search')).toBeFocused();
    await expect(bubble(page)).toHaveText('Search TAVIK');
  });

  test('a pointer press focuses the button without showing its tooltip', async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-categories').click();
    await page.getByTestId('reference-category-lunch-box:blue').click();
    const heart = page.getByTestId('tavik-pdp-favorite');
    await heart.tap();
    await expect(heart).toHaveAccessibleName('Remove favorite');
    await expect(heart).toBeFocused();
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
  });

  test('the tooltip stays while the pointer rests on it, and goes when it leaves', async ({
    page,
  }) => {
    await enterShop(page);
    await page.getByTestId('home-reference-search').hover();
    await expect(bubble(page)).toHaveText('Search TAVIK');
    const box = (await bubble(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    // Well past the moment it would have gone had the pointer left for the page.
    await page.waitForTimeout(500);
    await expect(bubble(page)).toHaveText('Search TAVIK');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await expect(page.getByTestId('tavik-tooltip')).toHaveCount(0);
  });
});
