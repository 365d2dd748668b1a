/*
 * Drives the storefront in a browser and checks which element holds focus after a control
 * disappears, a page opens or a page closes. Controls are mostly worked through pressEnterOn, so
 * the browser counts the input as keyboard use; the tap tests take the pointer route and expect no
 * focus ring. The outcome is read with focused, polled because focus can move after the new screen
 * is already visible, or with Playwright's own retrying toBeFocused. ringShown is a single
 * reading, so it comes after one of those waits. The last group switches a routed API from
 * refusing to answering in mid-test.
 */
import type { Locator, Page } from '@playwright/test';

import {
  startTavikCatalogApiServer,
  type TavikCatalogApiServer,
} from '../tools/catalog-api-server/catalog-api-server';
import { expect, test } from './fixtures';
import { enterShop, expectCatalogStatus, openLive } from './storefront-app';

// When the control holding focus goes, focus moves to its natural successor; it never falls to
// the page's body.

const API_BUILD_URL = `http://localhost:${Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007)}/`;

/** What holds focus: its element identifier, else its tag and name; `body` when nothing does. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused, browsers report the body or null; both become one word, so a lost
    // focus reads plainly in a failed expectation.
    if (el === null || el === document.body) return 'body';
    // An element without a test id is described instead: a button labelled Back gives
    // "button:Back". The aria-label wins over the text content.
    return (
      (el as HTMLElement).dataset.testid ??
      `${el.tagName.toLowerCase()}:${el.getAttribute('aria-label') ?? el.textContent ?? ''}`
    );
  });
}

/**
 * :focus-visible is the browser's own verdict, which depends on whether the last input was a key
 * or a pointer.
 */
const ringShown = (page: Page) =>
  page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

/**
 * A click here would count as pointer input, and the tests that expect a ring after it would fail.
 */
async function pressEnterOn(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

test.describe('Search', () => {
  test('Clear search gives focus back to the search field', async ({ page }) => {
    await openLive(page, '/search?q=blue');
    await pressEnterOn(page.getByTestId('reference-search-clear'));
    await expect(page.getByTestId('premium-discovery-search-field')).toHaveValue('');
    await expect.poll(() => focused(page)).toBe('premium-discovery-search-field');
  });

  test('RESET SEARCH gives focus back to the search field', async ({ page }) => {
    await openLive(page, '/search?q=zzz');
    await pressEnterOn(page.getByTestId('premium-discovery-reset'));
    // A result row being back shows the reset has taken effect before focus is read.
    await expect(page.getByTestId('discovery-search-lunch-box:blue')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('premium-discovery-search-field');
  });
});

test.describe('after ENTER TAVIK, Home takes focus as the page', () => {
  test('from the keyboard, with its ring', async ({ page }) => {
    await page.goto('/');
    await pressEnterOn(page.getByTestId('tavik-splash-enter'));
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('tavik-shell-screen-home');
    await expect(page.getByRole('main', { name: 'Home' })).toBeFocused();
    expect(await ringShown(page)).toBe(true);
  });

  test('from a tap, without a ring', async ({ page }) => {
    await enterShop(page);
    await expect.poll(() => focused(page)).toBe('tavik-shell-screen-home');
    expect(await ringShown(page)).toBe(false);
  });
});

test.describe('a page opened on top takes focus on its name', () => {
  // Each row gives the test title, the tab to open, the control to press and the level 1 heading
  // that must then hold focus.
  const OPENED = [
    [
      'a product page, from a Home card',
      'home',
      'home-reference-lunch-card',
      'Large Stainless Steel Bento Lunch Box',
    ],
    ['FAQ, from Account', 'account', 'reference-account-faq', 'Frequently Asked Questions'],
    [
      'App Information, from Account',
      'account',
      'reference-account-app-information',
      'App Information',
    ],
  ] as const;
  for (const [what, tab, opener, heading] of OPENED) {
    test(what, async ({ page }) => {
      await enterShop(page);
      await page.getByTestId(`tavik-shell-tab-${tab}`).click();
      // The visible filter leaves out a match on a screen that is mounted but hidden; two matches
      // would make the locator's strict mode throw.
      await pressEnterOn(page.getByTestId(opener).filter({ visible: true }));
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeFocused();
      expect(await ringShown(page)).toBe(true);
    });
  }

  test('from a tap, without a ring', async ({ page }) => {
    await enterShop(page);
    // Same card and heading as the first row above, but clicked, so only the ring's expectation
    // differs.
    await page.getByTestId('home-reference-lunch-card').click();
    const heading = page.getByRole('heading', {
      level: 1,
      name: 'Large Stainless Steel Bento Lunch Box',
    });
    await expect(heading).toBeFocused();
    expect(await ringShown(page)).toBe(false);
  });
});

test.describe('Back from a product page gives focus to what opened it', () => {
  const OPENERS = [
    ['a Home card', 'home', 'home-reference-lunch-card'],
    ['a Search row', 'search', 'discovery-search-lunch-box:pink'],
    ['a Categories tile', 'categories', 'reference-category-drawer-organizer:gray'],
  ] as const;
  for (const [what, tab, opener] of OPENERS) {
    test(`${what}, with the page's Back`, async ({ page }) => {
      await enterShop(page);
      await page.getByTestId(`tavik-shell-tab-${tab}`).click();
      await pressEnterOn(page.getByTestId(opener).filter({ visible: true }));
      const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
      await pressEnterOn(back);
      await expect(page.getByTestId('tavik-shell')).toBeVisible();
      await expect.poll(() => focused(page)).toBe(opener);
    });
  }

  test("with the browser's Back, on the tab that opened it", async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-categories').click();
    await pressEnterOn(page.getByTestId('reference-category-lunch-box:green'));
    // The product page must be open first, or going back would leave from an earlier history
    // entry.
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('reference-categories-title')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('reference-category-lunch-box:green');
  });
});

test.describe('RETRY', () => {
  // Held outside the test so that afterEach can close it even when the test fails halfway.
  let server: TavikCatalogApiServer | null = null;
  test.afterEach(async () => {
    await server?.close();
    server = null;
  });

  test('when the load ends on the live catalog and the banner goes, focus is on the heading', async ({
    page,
  }) => {
    // The API answers through a server of this test's own, once it is let through.
    server = await startTavikCatalogApiServer({ port: 0 });
    // Copied to a constant because server can be null again by the time the route handler runs.
    const api = server.url;
    let online = false;
    // Registered before the shop opens, so that the very first catalog request is already refused.
    // The handler reads online anew on each request.
    await page.route(/\/api\/v1\//, async (route) => {
      if (!online) return route.abort('connectionrefused');
      const path = new URL(route.request().url()).pathname;
      // Only the path is carried over to the test's server, whose port 0 lets the system pick a
      // free one.
      const response = await route.fetch({ url: `${api}${path}` });
      return route.fulfill({ response });
    });
    await enterShop(page, API_BUILD_URL);
    // The failed load must have ended before online flips; otherwise it could succeed by itself
    // and leave no RETRY to press.
    await expectCatalogStatus(page, 'bundled');
    online = true;
    await pressEnterOn(page.getByTestId('tavik-catalog-retry').filter({ visible: true }));
    await expectCatalogStatus(page, 'remote');
    await expect.poll(() => focused(page)).toBe('home-hero-headline');
  });
});
