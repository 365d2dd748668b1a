import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';
import { enterShop } from './storefront-app';

// Addresses on the shopper's build as a static host serves it (any path gets index.html): the
// browser's Back, Forward and reload, links opened in a fresh tab, and the document titles.

// Uncaught errors fail every test (fixtures.ts); these tests also refuse console errors.
function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const splash = (page: Page) => page.getByTestId('tavik-splash-enter');
const inAppBack = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const selectedTab = (page: Page, tab: string) =>
  expect(page.getByTestId(`tavik-shell-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
const searchField = (page: Page) => page.getByTestId('premium-discovery-search-field');
const variant = (page: Page) => page.getByTestId('premium-pdp-selected-variant');

// Every kind of address, and something only that page shows.
const PAGES: readonly { path: string; title: string; shows: (page: Page) => Promise<void> }[] = [
  {
    path: '/home',
    title: 'Home · TAVIK',
    shows: (page) => expect(page.getByTestId('home-reference-header')).toBeVisible(),
  },
  {
    path: '/search?q=steel&family=lunch',
    title: 'Search · TAVIK',
    shows: async (page) => {
      await expect(searchField(page)).toHaveValue('steel');
      await expect(page.getByTestId('premium-family-Lunch')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  },
  {
    path: '/categories',
    title: 'Categories · TAVIK',
    shows: (page) => expect(page.getByTestId('reference-categories-title')).toBeVisible(),
  },
  {
    path: '/favorites',
    title: 'Favorites · TAVIK',
    shows: (page) => expect(page.getByTestId('reference-favorites-title')).toBeVisible(),
  },
  {
    path: '/account',
    title: 'Account · TAVIK',
    shows: (page) => expect(page.getByTestId('reference-account-topbar')).toBeVisible(),
  },
  {
    path: '/products/drawer-organizer/gray',
    title: 'Expandable Drawer Organizer · Gray · TAVIK',
    shows: (page) => expect(variant(page)).toHaveText('Gray finish'),
  },
  {
    path: '/products/lunch-box/pink',
    title: 'Large Stainless Steel Bento Lunch Box · Pink · TAVIK',
    shows: (page) => expect(variant(page)).toContainText('Pink'),
  },
  {
    path: '/products/lunch-box/pink/gallery',
    title: 'Large Stainless Steel Bento Lunch Box · Pink · Gallery · TAVIK',
    shows: (page) =>
      expect(
        page.getByTestId('tavik-pdp-fullscreen-gallery').getByRole('heading', {
          name: 'Pink Lunch Box',
        }),
      ).toBeVisible(),
  },
  {
    path: '/our-story',
    title: 'Our Story · TAVIK',
    shows: (page) => expect(page.getByTestId('reference-about-hero')).toBeVisible(),
  },
  {
    path: '/faq',
    title: 'FAQ · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-info-faq')).toBeVisible(),
  },
  {
    path: '/contact-us',
    title: 'Contact Us · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-info-contact')).toBeVisible(),
  },
  {
    path: '/amazon-store',
    title: 'Amazon Store · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-info-amazon-store')).toBeVisible(),
  },
  {
    path: '/follow-tavik',
    title: 'Follow TAVIK · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-info-social')).toBeVisible(),
  },
  {
    path: '/privacy',
    title: 'Privacy · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-info-legal-privacy')).toBeVisible(),
  },
  {
    path: '/terms',
    title: 'Terms · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-info-legal-terms')).toBeVisible(),
  },
  {
    path: '/app-information',
    title: 'App Information · TAVIK',
    shows: (page) => expect(page.getByTestId('tavik-app-info-page')).toBeVisible(),
  },
];

test.describe('addresses', () => {
  test('ENTER and the tabs replace the entry: Back from the shell leaves, Forward comes back past the splash', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/');
    await expect(page).toHaveTitle('TAVIK');
    await enterShop(page);
    expect(path(page)).toBe('/home');
    await expect(page).toHaveTitle('Home · TAVIK');
    for (const tab of ['search', 'categories', 'favorites', 'account']) {
      await page.getByTestId(`tavik-shell-tab-${tab}`).click();
      await expect.poll(() => path(page)).toBe(`/${tab}`);
    }
    await expect(page).toHaveTitle('Account · TAVIK');
    expect(await page.evaluate(() => history.length)).toBe(2);

    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await expect(page.getByTestId('reference-account-topbar')).toBeVisible();
    await selectedTab(page, 'account');
    await expect(splash(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('Back from a product opened from Search returns to Search with its text, chip and scroll; Forward opens it again', async ({
    page,
  }) => {
    // Short enough that three results scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-search').click();
    await searchField(page).fill('box');
    await page.getByTestId('premium-family-Lunch').click();
    await expect.poll(() => path(page)).toBe('/search?q=box&family=lunch');
    const result = page.getByTestId('discovery-search-lunch-box:green');
    const scroll = page.getByTestId('premium-discovery-search-scroll');
    await scroll.evaluate((element) => element.scrollTo({ top: 900 }));
    await settled(page);
    await result.scrollIntoViewIfNeeded();
    const before = await scroll.evaluate((element) => Math.round(element.scrollTop));
    expect(before).toBeGreaterThan(0);
    await result.click();
    await expect(variant(page)).toContainText('Green');
    expect(path(page)).toBe('/products/lunch-box/green');
    await expect(page).toHaveTitle('Large Stainless Steel Bento Lunch Box · Green · TAVIK');

    await page.goBack();
    await expect(searchField(page)).toHaveValue('box');
    expect(path(page)).toBe('/search?q=box&family=lunch');
    await expect(page.getByTestId('premium-family-Lunch')).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => scroll.evaluate((element) => Math.round(element.scrollTop)))
      .toBe(before);
    await expect(page).toHaveTitle('Search · TAVIK');

    await page.goForward();
    await expect(variant(page)).toContainText('Green');
    await inAppBack(page).click();
    await expect(searchField(page)).toHaveValue('box');
    expect(path(page)).toBe('/search?q=box&family=lunch');
  });

  test('Home → product → another finish → fullscreen gallery: Back and Forward step through the pages, the finish replaced in place', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    const gallery = page.getByTestId('tavik-pdp-fullscreen-gallery');
    await enterShop(page);
    await page.getByTestId('home-reference-drawer-card').scrollIntoViewIfNeeded();
    await page.getByTestId('home-reference-drawer-card').click();
    await expect(variant(page)).toHaveText('White finish');
    expect(path(page)).toBe('/products/drawer-organizer/white');
    const entries = await page.evaluate(() => history.length);
    await page.getByTestId('premium-drawer-gray').click();
    await expect.poll(() => path(page)).toBe('/products/drawer-organizer/gray');
    await expect(page).toHaveTitle('Expandable Drawer Organizer · Gray · TAVIK');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.getByTestId('tavik-pdp-gallery-page-0').click();
    await expect(gallery).toBeVisible();
    expect(path(page)).toBe('/products/drawer-organizer/gray/gallery');
    await expect(page).toHaveTitle('Expandable Drawer Organizer · Gray · Gallery · TAVIK');

    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await expect(variant(page)).toHaveText('Gray finish');
    expect(path(page)).toBe('/products/drawer-organizer/gray');
    await page.goBack();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    expect(path(page)).toBe('/home');
    await page.goForward();
    await expect(variant(page)).toHaveText('Gray finish');
    await page.goForward();
    await expect(gallery).toBeVisible();
    await page.getByTestId('tavik-pdp-fullscreen-close').click();
    await expect(gallery).toHaveCount(0);
    expect(path(page)).toBe('/products/drawer-organizer/gray');
    await inAppBack(page).click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('RESET SEARCH clears the text and the chip from the address', async ({ page }) => {
    await page.goto('/search?q=nothing-matches-this&family=drawer');
    await page.getByTestId('premium-discovery-reset').click();
    await expect(searchField(page)).toHaveValue('');
    await expect.poll(() => path(page)).toBe('/search');
  });

  test('an Account page: Back returns to Account, Forward to the page', async ({ page }) => {
    await enterShop(page);
    await page.getByTestId('tavik-shell-tab-account').click();
    await page.getByTestId('reference-account-our-story').click();
    await expect(page.getByTestId('reference-about-hero')).toBeVisible();
    expect(path(page)).toBe('/our-story');
    await expect(page).toHaveTitle('Our Story · TAVIK');
    await page.goBack();
    await expect(page.getByTestId('reference-account-topbar')).toBeVisible();
    expect(path(page)).toBe('/account');
    await page.goForward();
    await expect(page.getByTestId('reference-about-hero')).toBeVisible();
  });

  for (const { path: address, title, shows } of PAGES) {
    test(`${address} opens at once, with its title, and again after a reload`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto(address);
      await shows(page);
      await expect(page).toHaveTitle(title);
      await expect(splash(page)).toHaveCount(0);
      await page.reload();
      await shows(page);
      expect(path(page)).toBe(address);
      expect(errors).toEqual([]);
    });
  }

  test("a product opened in a fresh tab: its back shows Home in the tab's only entry", async ({
    page,
  }) => {
    await page.goto('/products/lunch-box/pink');
    await expect(variant(page)).toContainText('Pink');
    await inAppBack(page).click();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await selectedTab(page, 'home');
    expect(path(page)).toBe('/home');
    // The product's entry became Home's: one step back leaves the store.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('an Account page opened directly goes back to Account', async ({ page }) => {
    await page.goto('/privacy');
    await inAppBack(page).click();
    await expect(page.getByTestId('reference-account-topbar')).toBeVisible();
    expect(path(page)).toBe('/account');
  });

  for (const address of [
    '/products/lunch-box/purple',
    '/products/sofa/white',
    '/products/lunch-box/gray/gallery',
    '/nowhere/at/all',
    '/home/more',
    '/search%E0%A4%A',
  ]) {
    test(`${address} shows the splash at /`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto(address);
      await expect(splash(page)).toBeVisible();
      await expect.poll(() => path(page)).toBe('/');
      await expect(page).toHaveTitle('TAVIK');
      expect(errors).toEqual([]);
    });
  }

  for (const [query, shown] of [
    ['q=%F0%9F%93%A6%20box', '📦 box'],
    ['q=a+b', 'a b'],
    ['q=50%25%E0%A4%A', '50%%E0%A4%A'],
    [`q=${'tray'.repeat(600)}`, 'tray'.repeat(600)],
  ] as const) {
    test(`Search from ?${query.slice(0, 30)} shows "${shown.slice(0, 12)}"`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto(`/search?${query}`);
      await expect(searchField(page)).toHaveValue(shown);
      expect(errors).toEqual([]);
    });
  }

  test('an unknown family shows All', async ({ page }) => {
    await page.goto('/search?q=tray&family=chairs');
    await expect(searchField(page)).toHaveValue('tray');
    await expect(page.getByTestId('premium-family-All')).toHaveAttribute('aria-pressed', 'true');
  });
});
