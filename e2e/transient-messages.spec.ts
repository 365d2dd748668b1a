import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterShop, openLive } from './storefront-app';

// A transient message never covers the control whose failure it reports: the control keeps
// taking taps while the message shows, and a second tap starts a second attempt.

const FAVORITES_KEY = 'tavik.favorite_ids.v1';

/** Every window the page opens is refused (a pop-up blocker); the page counts the tries. */
async function refuseWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as { __tavikOpens?: number };
    counted.__tavikOpens = 0;
    window.open = () => {
      counted.__tavikOpens = (counted.__tavikOpens ?? 0) + 1;
      return null;
    };
  });
}

/** The favorites start as `saved`, and every write of them fails; the page counts the writes. */
async function refuseFavoriteWrites(page: Page, saved: readonly string[]): Promise<void> {
  await page.addInitScript(
    ({ key, saved }) => {
      const setItem = Storage.prototype.setItem;
      setItem.call(window.localStorage, key, JSON.stringify(saved));
      const counted = window as { __tavikWrites?: number };
      counted.__tavikWrites = 0;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name !== key) return setItem.call(this, name, value);
        counted.__tavikWrites = (counted.__tavikWrites ?? 0) + 1;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    { key: FAVORITES_KEY, saved },
  );
}

const opens = (page: Page) =>
  page.evaluate(() => (window as { __tavikOpens?: number }).__tavikOpens ?? 0);
const writes = (page: Page) =>
  page.evaluate(() => (window as { __tavikWrites?: number }).__tavikWrites ?? 0);

/**
 * Taps `control`, waits for `text`, then checks that a tap at the control's place reaches the
 * control, not the message, and that it is a second attempt.
 */
async function expectSecondTapReachesControl(
  page: Page,
  control: Locator,
  text: string,
  attempts: () => Promise<number>,
): Promise<void> {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  const message = page.getByTestId('tavik-transient-message');
  await expect(message).toHaveText(text);
  await expect.poll(attempts).toBe(1);
  expect(
    await control.evaluate(
      (node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)),
      [x, y],
    ),
  ).toBe(true);
  // The second tap, while the message is still up, is a second attempt.
  await page.touchscreen.tap(x, y);
  await expect.poll(attempts).toBe(2);
  await expect(message).toHaveText(text);
}

for (const width of [390, 360]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the buy failure message sits above the buy bar, and a second tap buys again', async ({
      page,
    }, testInfo) => {
      await refuseWindows(page);
      await openLive(page, '/products/lunch-box/pink');
      const buy = page.getByTestId('tavik-pdp-buy-amazon');
      await expect(buy).toBeVisible();
      await expectSecondTapReachesControl(
        page,
        buy,
        'Amazon could not be opened. Please try again.',
        () => opens(page),
      );
      // It sits wholly above the bar, so it hides nothing of it either.
      const bar = (await page.getByTestId('tavik-pdp-amazon-bar').boundingBox())!;
      const shown = (await page.getByTestId('tavik-transient-message').boundingBox())!;
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
      await page.screenshot({ path: testInfo.outputPath(`buy-failure-${width}.png`) });
    });
  });
}

test('the drawer page says a favorite could not be saved, and the heart takes a second tap', async ({
  page,
}) => {
  await refuseFavoriteWrites(page, []);
  await openLive(page, '/products/drawer-organizer/gray');
  const heart = page.getByTestId('tavik-pdp-favorite');
  await expect(heart).toBeVisible();
  await expectSecondTapReachesControl(page, heart, 'Favorite could not be updated.', () =>
    writes(page),
  );
});

test('the Favorites tab says a removal could not be saved, and the remove button takes a second tap', async ({
  page,
}) => {
  await refuseFavoriteWrites(page, ['drawer-organizer:gray']);
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-favorites').click();
  const remove = page.getByTestId('reference-remove-gray');
  await expect(remove).toBeVisible();
  await expectSecondTapReachesControl(page, remove, 'Favorite could not be updated.', () =>
    writes(page),
  );
  await expect(page.getByTestId('reference-favorite-gray')).toBeVisible();
});

for (const [entry, button] of [
  ['amazon-store', 'OPEN AMAZON STORE'],
  ['contact-us', 'OPEN WEBSITE'],
  ['follow-tavik', 'OPEN INSTAGRAM'],
] as const) {
  test(`${entry}: a refused destination's message leaves its button free`, async ({ page }) => {
    await refuseWindows(page);
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-account').click();
    await page.getByTestId(`reference-account-${entry}`).click();
    const control = page.getByRole('button', { name: button }).first();
    await expect(control).toBeVisible();
    await expectSecondTapReachesControl(
      page,
      control,
      'This destination could not be opened.',
      () => opens(page),
    );
  });
}
