import type { Page } from '@playwright/test';

import { TavikProgressSweep } from '../src/design_system/motion/progress-sweep';
import { decodePng } from '../tools/shared/png';
import { TAVIK_START_WAIT_MS } from '../tools/build/splash-html';
import { expect, test } from './fixtures';
import { ENTRY_SCRIPT, holdRequests, slowPhone } from './slow-phone';

// What the exported page does on its own before the app's script has run: ENTER takes a press
// the app then carries out, and a first script that cannot be had or cannot run is said so, with
// a retry, instead of leaving a button that never works.

const painted = (page: Page) => page.locator('#tavik-first-paint');
const paintedEnter = (page: Page) =>
  painted(page).locator('button[aria-label="ENTER TAVIK"]').filter({ visible: true });
/** The shell's bundle, which ENTER waits for. */
const SHELL_SCRIPT = /storefront-shell-[0-9a-f]+\.js$/;
const failedStart = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not start' });

/** The busy sign along the foot of the painted ENTER, drawn by the page's styles alone. */
const paintedBusySign = (page: Page) =>
  painted(page).locator('[aria-busy="true"] [role="progressbar"]').filter({ visible: true });

interface Frame {
  /** Since the press. */
  readonly ms: number;
  /** Which ENTER is on top at its centre: the painted one, the app's, or none (Home). */
  readonly top: 'painted' | 'app' | null;
  readonly box: readonly number[] | null;
  /** The busy sign: shown or not, and where its bar is along the track. */
  readonly sign: boolean;
  readonly bar: number | null;
  /** How many ENTER buttons a screen reader finds: shown, and not hidden from it. */
  readonly announced: number;
}

// From the press on, each frame before it is painted: the ENTER on top, its box, its busy sign.
const WATCH_PRESS = () => {
  const frames: Frame[] = [];
  (window as unknown as { tavikPress: Frame[] }).tavikPress = frames;
  addEventListener(
    'pointerdown',
    () => {
      const start = performance.now();
      const frame = () => {
        let top: Frame['top'] = null;
        let box: number[] | null = null;
        let sign = false;
        let bar: number | null = null;
        for (const button of document.querySelectorAll('[aria-label="ENTER TAVIK"]')) {
          const rect = button.getBoundingClientRect();
          if (rect.width === 0) continue;
          const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
          if (hit === null || !button.contains(hit)) continue;
          top = button.closest('#tavik-first-paint') === null ? 'app' : 'painted';
          box = [rect.x, rect.y, rect.width, rect.height];
          const track = button.querySelector('[role="progressbar"]');
          sign = track?.checkVisibility({ visibilityProperty: true }) ?? false;
          const moving = track?.firstElementChild?.getBoundingClientRect();
          if (sign && moving) bar = moving.x - track!.getBoundingClientRect().x;
        }
        const announced = [...document.querySelectorAll('[aria-label="ENTER TAVIK"]')].filter(
          (button) =>
            button.checkVisibility({ visibilityProperty: true }) &&
            button.closest('[aria-hidden="true"]') === null,
        ).length;
        frames.push({ ms: performance.now() - start, top, box, sign, bar, announced });
        if (document.querySelector('[data-testid="home-reference-header"]') === null)
          requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
};

test('on a slow phone, ENTER pressed before the script has run shows pressed, busy after 300 ms, and leads into the shop without a second press', async ({
  page,
}) => {
  await page.addInitScript(WATCH_PRESS);
  await slowPhone(page);
  const release = await holdRequests(page, ENTRY_SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  const box = await paintedEnter(page).boundingBox();
  await paintedEnter(page).click();
  // The app's pressed state at once, in the same place.
  await expect(paintedEnter(page)).toHaveAttribute('aria-busy', 'true');
  expect(await paintedEnter(page).boundingBox()).toEqual(box);
  await expect(page.getByTestId('tavik-splash-enter')).toHaveCount(0);
  // Its sign of progress, sweeping, with no script run yet.
  await expect(paintedBusySign(page)).toBeVisible();
  const bar = paintedBusySign(page).locator('div').first();
  const at = async () => (await bar.boundingBox())!.x;
  const first = await at();
  await expect.poll(at).not.toBe(first);
  await expect(page.getByTestId('tavik-splash-enter')).toHaveCount(0);

  release();
  await expect(page.getByTestId('home-reference-header')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home$/);
  await expect(painted(page)).toHaveCount(0);

  // Every frame up to Home: the painted ENTER where it was pressed, its sign shown from 300 ms on
  // and never gone again; the app's start beneath it never shows.
  const frames = await page.evaluate(
    () => (window as unknown as { tavikPress: Frame[] }).tavikPress,
  );
  const before = frames.slice(0, -1);
  expect(frames.at(-1)!.top).toBeNull();
  expect(before.map((frame) => [frame.top, frame.box])).toEqual(
    before.map(() => ['painted', [box!.x, box!.y, box!.width, box!.height]]),
  );
  const shown = before.findIndex((frame) => frame.sign);
  expect(shown).toBeGreaterThan(0);
  expect(before[shown]!.ms).toBeGreaterThanOrEqual(300);
  expect(before.slice(shown).filter((frame) => !frame.sign)).toEqual([]);
  // The app's splash starting beneath the painted one is hidden from a screen reader meanwhile.
  expect(before.filter((frame) => frame.announced !== 1)).toEqual([]);
});

test.describe("the busy sign of the painted ENTER is the app's", () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`with reduced motion ${reducedMotion}: the same box and colours, ${
      reducedMotion === 'reduce' ? 'held still' : 'sweeping'
    }`, async ({ browser }) => {
      const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
      const options = { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, reducedMotion };
      // The painted ENTER pressed, the app's script held back.
      const before = await browser.newPage(options);
      const releaseScript = await holdRequests(before, ENTRY_SCRIPT);
      await before.goto('/', { waitUntil: 'commit' });
      await paintedEnter(before).click();
      const paintedSign = paintedBusySign(before);
      await expect(paintedSign).toBeVisible();
      // The app's ENTER pressed, the shell's bundle held back.
      const running = await browser.newPage(options);
      const releaseShell = await holdRequests(running, SHELL_SCRIPT);
      // Not to the load event, which may wait for the bundle held back.
      await running.goto('/', { waitUntil: 'commit' });
      await running.getByTestId('tavik-splash-enter').click();
      const appSign = running.getByTestId('tavik-button-busy');
      await expect(appSign).toBeVisible();

      const signBox = (await appSign.boundingBox())!;
      expect(await paintedSign.boundingBox()).toEqual(signBox);
      const colours = (sign: typeof appSign) =>
        sign.evaluate((track) => {
          const bar = track.firstElementChild;
          return {
            track: getComputedStyle(track).backgroundColor,
            bar: bar === null ? null : getComputedStyle(bar).backgroundColor,
          };
        });
      if (reducedMotion === 'reduce') {
        // Still: the foot of both buttons alike to the pixel.
        const clip = { ...signBox, width: Math.floor(signBox.width) };
        const [a, b] = [await before.screenshot({ clip }), await running.screenshot({ clip })];
        expect(decodePng(a).pixels.equals(decodePng(b).pixels)).toBe(true);
        expect(
          await paintedSign.evaluate((track) => track.getAnimations({ subtree: true })),
        ).toEqual([]);
      } else {
        const [ours, theirs] = [await colours(paintedSign), await colours(appSign)];
        expect(ours).toEqual(theirs);
        const bar = (await paintedSign.locator('div').first().boundingBox())!;
        expect(bar.width).toBeCloseTo(signBox.width * TavikProgressSweep.barShare, 0);
      }
      releaseScript();
      releaseShell();
      await before.close();
      await running.close();
    });
  }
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

test.describe('a first script that neither arrives nor fails', () => {
  // The page's clock is the test's: the long wait is skipped, not sat through.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('after a long wait, the page says the shop could not start, and TRY AGAIN loads it again', async ({
    page,
  }) => {
    const release = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(paintedEnter(page)).toBeVisible();
    await page.clock.fastForward(TAVIK_START_WAIT_MS);
    await expect(failedStart(page)).toBeVisible();
    await expect(paintedEnter(page)).toHaveCount(0);

    const again = page.waitForRequest(ENTRY_SCRIPT);
    await failedStart(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await again;
    // The page anew, waiting once more.
    await expect(paintedEnter(page)).toBeVisible();
    await expect(failedStart(page)).toBeHidden();
    release();
    await expect(page.getByTestId('tavik-splash-enter')).toBeVisible();
  });

  test('arriving after the notice showed, it starts the app: the notice goes, and the press made before leads into the shop', async ({
    page,
  }) => {
    const release = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    await paintedEnter(page).click();
    await page.clock.fastForward(TAVIK_START_WAIT_MS);
    await expect(failedStart(page)).toBeVisible();

    // The app starts; the shell's bundle is still to come.
    const releaseShell = await holdRequests(page, SHELL_SCRIPT);
    const shell = page.waitForRequest(SHELL_SCRIPT);
    release();
    await shell;
    await expect(failedStart(page)).toBeHidden();
    await expect(paintedEnter(page)).toHaveAttribute('aria-busy', 'true');
    releaseShell();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(painted(page)).toHaveCount(0);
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
