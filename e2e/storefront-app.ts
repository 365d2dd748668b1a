// How the browser tests and the screenshots get from the splash into the shop (in this one
// place), and how the tests read the catalog status banner that the visible tab shows.
import { expect, type Locator, type Page } from '@playwright/test';

/** The kinds of the status banner, and `remote` for none (the live catalog). */
export type CatalogStatus = 'loading' | 'cache' | 'bundled' | 'remote';

/** The banner of the tab on screen; the hidden tabs carry banners of their own. */
export function visibleCatalogBanner(page: Page): Locator {
  return page
    .getByTestId(/^tavik-catalog-status-(loading|cache|bundled)$/)
    .filter({ visible: true });
}

/** Opens the app at `url`, waits for the splash and enters the shop. */
export async function enterShop(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tavik-splash-enter').click();
  await expect(page.getByTestId('home-reference-header')).toBeVisible();
}

/** Opens `url` and waits until the app has taken over from the page painted before the script. */
export async function openLive(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.locator('#tavik-first-paint')).toHaveCount(0);
}

export async function expectCatalogStatus(page: Page, status: CatalogStatus): Promise<void> {
  const banner = visibleCatalogBanner(page);
  if (status === 'remote') {
    await expect(banner).toHaveCount(0);
  } else {
    await expect(banner).toHaveAttribute('data-testid', `tavik-catalog-status-${status}`);
  }
}
