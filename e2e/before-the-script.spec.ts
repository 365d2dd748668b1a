import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ENTRY_SCRIPT, holdRequests, slowPhone } from './slow-phone';

// What the exported page does on its own before the app's script has run: ENTER takes a press
// the app then carries out, and a first script that cannot be had or cannot run is said so, with
// a retry, instead of leaving a button that never works.

const painted = (page: Page) => page.locator('#tavik-first-paint');
const paintedEnter = (page: Page) =>
  painted(page).locator('button[aria-label="ENTER TAVIK"]').filter({ visible: true });
const failedStart = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not start' });

test('on a slow phone, ENTER pressed before the script has run shows pressed and leads into the shop without a second press', async ({
  page,
}) => {
  await slowPhone(page);
  const release = await holdRequests(page, ENTRY_SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  const box = await paintedEnter(page).boundingBox();
  await paintedEnter(page).click();
  // The app's pressed state at once, in the same place.
  await expect(paintedEnter(page)).toHaveAttribute('aria-busy', 'true');
  expect(await paintedEnter(page).boundingBox()).toEqual(box);
  await expect(page.getByTestId('tavik-splash-enter')).toHaveCount(0);

  release();
  // The app's own splash takes over still pressed, then Home follows.
  await expect(page.getByTestId('home-reference-header')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home$/);
  await expect(painted(page)).toHaveCount(0);
});

test.describe('a first script that cannot be had or cannot run', () => {
  for (const { name, answer } of [
    { name: 'aborted', answer: 'abort' },
    { name: 'answering 500', answer: 500 },
    { name: 'answering 404', answer: 404 },
    { name: 'answering an empty body', answer: 'empty' },
  ] as const) {
    test(`${name}: the page says the shop could not start, and its retry starts it once the script is reachable`, async ({
      page,
    }) => {
      let broken = true;
      await page.route(ENTRY_SCRIPT, (route) => {
        if (!broken) return route.continue();
        if (answer === 'abort') return route.abort('connectionreset');
        if (answer === 'empty')
          return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
        return route.fulfill({ status: answer, contentType: 'text/html', body: 'Unavailable' });
      });
      await page.goto('/');
      await expect(failedStart(page)).toBeVisible();
      await expect(failedStart(page)).toContainText('TAVIK could not start');
      await expect(paintedEnter(page)).toHaveCount(0);

      broken = false;
      await failedStart(page).getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(page.getByTestId('tavik-splash-enter')).toBeVisible();
      await expect(failedStart(page)).toHaveCount(0);
    });
  }

  test('at a deep address too, instead of a plain navy page', async ({ page }) => {
    await page.route(ENTRY_SCRIPT, (route) => route.abort('connectionreset'));
    await page.goto('/search');
    await expect(failedStart(page)).toBeVisible();
  });

  test('a script still on its way is no failure', async ({ page }) => {
    const release = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(paintedEnter(page)).toBeVisible();
    // The page's check runs once the first scripts have run: not while this one is on its way.
    expect(await page.evaluate(() => document.readyState)).toBe('interactive');
    await expect(failedStart(page)).toBeHidden();
    release();
    await expect(page.getByTestId('tavik-splash-enter')).toBeVisible();
    await expect(failedStart(page)).toBeHidden();
  });
});

test.describe('with scripts turned off', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says the shop needs JavaScript, above the splash', async ({ page }) => {
    await page.goto('/');
    // Found by its element: the text engine skips what sits in <noscript>.
    const notice = page.locator('#tavik-first-paint-noscript');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveText('You need to enable JavaScript to run this app.');
    const box = (await notice.boundingBox())!;
    // On top: what the notice's centre shows is the notice.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toContain('enable JavaScript');
  });
});
