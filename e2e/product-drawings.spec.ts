import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterShop } from './storefront-app';

// A drawing is made at its box's size before the browser paints that box: a tab that was hidden
// until now shows every drawing complete in the first frame it is shown.

// Watches every drawing under the tab from now on. A resize observer of its own, made after the
// drawings' own, hears of each box's size in the same step as they do (between layout and paint)
// and after them: what it finds is what that frame paints.
async function watchDrawings(page: Page, tabScroller: string): Promise<number> {
  return page.evaluate((scroller) => {
    const drawn: boolean[] = [];
    (window as unknown as { __drawn: boolean[] }).__drawn = drawn;
    const seen = new WeakSet<Element>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.contentRect.width === 0 || seen.has(entry.target)) continue;
        seen.add(entry.target);
        drawn.push(entry.target.querySelector('svg rect') !== null);
      }
    });
    const root = document.querySelector(`[data-testid="${scroller}"]`)!;
    const boxes = root.querySelectorAll('[data-testid="tavik-product-painting"]');
    for (const box of boxes) observer.observe(box);
    return boxes.length;
  }, tabScroller);
}

test.describe('drawings in a tab shown for the first time', () => {
  for (const [tab, scroller] of [
    ['search', 'premium-discovery-search-scroll'],
    ['categories', 'reference-categories-scroll'],
  ] as const) {
    test(`${tab}: every drawing is complete in the first frame`, async ({ page }) => {
      await enterShop(page);
      // The tab is there, hidden behind Home, before it is first shown.
      await expect(page.getByTestId(scroller)).toBeAttached();
      const count = await watchDrawings(page, scroller);
      expect(count).toBeGreaterThan(0);
      await page.getByTestId(`tavik-shell-tab-${tab}`).click();
      await expect(page.getByTestId(scroller)).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __drawn: boolean[] }).__drawn))
        .toHaveLength(count);
      const drawn = await page.evaluate(
        () => (window as unknown as { __drawn: boolean[] }).__drawn,
      );
      expect(drawn).toEqual(Array(count).fill(true));
    });
  }
});

test.describe('laid out before the first frame', () => {
  test('a product page opened from Home has its gallery picture drawn when it first appears', async ({
    page,
  }) => {
    await enterShop(page);
    // A mutation observer hears of each commit before the browser can paint it.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { __gallery: boolean[] }).__gallery = seen;
      const observer = new MutationObserver(() => {
        const picture = document.querySelector(
          '[data-testid="tavik-pdp-gallery-page-0"] [data-testid="tavik-product-painting"]',
        );
        if (picture === null || seen.length > 0) return;
        seen.push(picture.querySelector('svg rect') !== null);
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('home-reference-lunch-card').click();
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __gallery: boolean[] }).__gallery),
    ).toEqual([true]);
  });

  test("a grid in a tab not yet shown already has its columns: Account's overview", async ({
    page,
  }) => {
    await enterShop(page);
    const grid = page.getByTestId('tavik-account-overview-grid');
    await expect(grid).toBeAttached();
    const widths = () =>
      grid.evaluate((el) =>
        [...el.children].flatMap((row) =>
          [...row.children].map((cell) => Math.round(cell.getBoundingClientRect().width)),
        ),
      );
    const hidden = await widths();
    await page.getByTestId('tavik-shell-tab-account').click();
    await expect(grid).toBeVisible();
    expect(await widths()).toEqual(hidden);
  });
});
