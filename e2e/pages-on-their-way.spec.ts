import type { Locator, Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';
import { holdRequests } from './slow-phone';
import { enterShop } from './storefront-app';

// A page opened before its code is here shows its own frame at once: the top bar its code will
// draw, with the back control, Esc and the browser's Back to leave, and the progress once the
// wait is slow. When the code arrives the page fills in below a bar that has not moved.

const ACCOUNT_PAGES_BUNDLE = /\/_expo\/static\/js\/web\/account-route-screens-[0-9a-f]+\.js$/;
const PRODUCT_BUNDLE = /\/_expo\/static\/js\/web\/product-screens-[0-9a-f]+\.js$/;

/** The top bar's box and picture. */
async function barLook(bar: Locator) {
  return {
    box: await bar.boundingBox(),
    picture: await bar.screenshot({ animations: 'disabled' }),
  };
}

// One page of each frame the Account pages draw: the information pages', the brand story's
// centred bar, and App Information's.
const ACCOUNT_PAGES = [
  { entry: 'reference-account-faq', title: 'FAQ', loaded: 'tavik-info-faq', leave: 'Escape' },
  {
    entry: 'reference-account-our-story',
    title: 'Our Story',
    loaded: 'tavik-about-page',
    leave: 'back control',
  },
  {
    entry: 'reference-account-app-information',
    title: 'App Information',
    loaded: 'tavik-app-info-page',
    leave: 'browser Back',
  },
] as const;

async function openFromAccount(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tavik-shell-tab-account').click();
  await page.getByTestId(entry).click();
}

test.describe('a page on its way', () => {
  test('an Account page shows its own top bar and title; Esc, its back control and Back leave it, and its arrival does not bring it back', async ({
    page,
  }) => {
    const release = await holdRequests(page, ACCOUNT_PAGES_BUNDLE);
    await enterShop(page);
    for (const { entry, title, loaded, leave } of ACCOUNT_PAGES) {
      await openFromAccount(page, entry);
      const waiting = page.getByTestId('tavik-account-page-waiting');
      const bar = waiting.getByRole('banner');
      await expect(bar).toBeVisible();
      await expect(bar).toContainText('TAVIK');
      await expect(page).toHaveTitle(`${title} · TAVIK`);
      await expect(waiting.getByTestId('tavik-page-loading-progress')).toBeVisible();
      await expect(page.getByTestId(loaded)).toHaveCount(0);
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else if (leave === 'back control') await bar.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page).toHaveURL(/\/account$/);
      await expect(waiting).toHaveCount(0);
      await expect(page.getByTestId(entry)).toBeVisible();
    }
    const arrived = page.waitForResponse(ACCOUNT_PAGES_BUNDLE);
    release();
    await arrived;
    await settled(page);
    await expect(page).toHaveURL(/\/account$/);
    for (const { loaded } of ACCOUNT_PAGES) await expect(page.getByTestId(loaded)).toHaveCount(0);
  });

  for (const { entry, title, loaded } of ACCOUNT_PAGES) {
    test(`${title}: the top bar stays in its box, drawn the same, when the page's code arrives`, async ({
      page,
    }) => {
      const release = await holdRequests(page, ACCOUNT_PAGES_BUNDLE);
      await enterShop(page);
      await openFromAccount(page, entry);
      const waiting = page.getByTestId('tavik-account-page-waiting');
      await expect(waiting.getByTestId('tavik-page-loading-progress')).toBeVisible();
      const before = await barLook(waiting.getByRole('banner'));
      release();
      await expect(page.getByTestId(loaded)).toBeVisible();
      await expect(waiting).toHaveCount(0);
      await settled(page);
      expect(await barLook(page.getByTestId(loaded).getByRole('banner'))).toEqual(before);
    });
  }

  test('an Account page whose code cannot be had shows the recovery page; BACK TO TAVIK, then the page opens', async ({
    page,
  }) => {
    let asked = 0;
    // Both tries of the first opening drop; the next opening downloads afresh.
    await page.route(ACCOUNT_PAGES_BUNDLE, (route) =>
      ++asked <= 2 ? route.abort('connectionreset') : route.continue(),
    );
    await enterShop(page);
    await openFromAccount(page, 'reference-account-faq');
    await expect(page.getByTestId('tavik-recovery-page')).toBeVisible();
    await page.getByTestId('tavik-recovery-back').click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await openFromAccount(page, 'reference-account-faq');
    await expect(page.getByTestId('tavik-info-faq')).toBeVisible();
    expect(asked).toBe(3);
  });

  test('a product page draws its share and heart in their places, as pictures, and the bar does not change when the page arrives', async ({
    page,
  }) => {
    // A saved finish: the heart the page will show is the filled one.
    await page.addInitScript(() =>
      window.localStorage.setItem('tavik.favorite_ids.v1', '["drawer-organizer:white"]'),
    );
    const release = await holdRequests(page, PRODUCT_BUNDLE);
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-categories').click();
    await page.getByTestId('reference-category-drawer-organizer:white').click();
    const waiting = page.getByTestId('tavik-product-page-waiting');
    const bar = waiting.getByRole('banner');
    await expect(waiting.getByTestId('tavik-page-loading-progress')).toBeVisible();
    await expect(bar.getByTestId('tavik-pdp-action-glyphs')).toBeVisible();
    // Only the back control is a control: nothing to press or reach that would do nothing.
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    const before = await barLook(bar);
    release();
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    await expect(waiting).toHaveCount(0);
    await settled(page);
    const loadedBar = page.getByRole('banner').filter({ has: page.getByTestId('tavik-pdp-share') });
    await expect(loadedBar.getByRole('button', { name: 'Remove favorite' })).toBeVisible();
    expect(await barLook(loadedBar)).toEqual(before);
  });
});
