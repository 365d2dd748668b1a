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
