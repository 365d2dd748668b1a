import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { decodePng } from '../tools/shared/png';
import { expect, test } from './fixtures';

// The exported page paints the splash from its own markup before any script has arrived; the
// app's splash then takes its place unseen.

const NAVY = 'rgb(0, 51, 102)';
// Below 360, a phone, a wide phone, and a window wide enough for the backdrop beside the column.
const WIDTHS = [320, 360, 390, 480, 768];
// Addresses the app opens on a page other than the splash, or on none it knows.
const DEEP_ADDRESSES = ['/home', '/search?q=lunch', '/products/drawer/white', '/no-such-page'];

/** How many colour values of two same-sized images differ by more than a shade of smoothing. */
function differingValues(a: Buffer, b: Buffer): number {
  let off = 0;
  for (let i = 0; i < a.length; i += 1) if (Math.abs(a[i]! - b[i]!) > 48) off += 1;
  return off;
}

/** The pre-rendered splash's button, as the page shows it before the app runs. */
const paintedEnter = (page: Page) =>
  page.locator('#tavik-first-paint button[aria-label="ENTER TAVIK"]').filter({ visible: true });

test('the exported page carries the splash: its texts and its styles', () => {
  const html = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const painted = html.slice(
    html.indexOf('<div id="tavik-first-paint">'),
    html.indexOf('<div id="root">'),
  );
  for (const text of [
    'ENTER TAVIK',
    'Thoughtful pieces.\nBeautifully organized.',
    'CONNECTED CATALOG · 1.2.0',
    'aria-label="TAVIK For You"',
  ]) {
    expect(painted).toContain(text);
  }
  // react-native-web's sheet with the rules the markup's classes name.
  const sheet = html.match(/<style id="react-native-stylesheet">([\s\S]*?)<\/style>/)?.[1] ?? '';
  for (const name of new Set(
    [...painted.matchAll(/class="([^"]+)"/g)].flatMap((m) => m[1]!.split(' ')),
  )) {
    expect(sheet).toContain(`.${name}{`);
  }
  // Nothing of it waits for a script: the page's scripts load deferred, after it.
  expect(html.indexOf('<div id="tavik-first-paint">')).toBeLessThan(html.indexOf('<script src='));
});

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  for (const width of WIDTHS) {
    test(`${width} wide, the splash shows as the app lays it out`, async ({ browser }) => {
      const { baseURL, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
      const options = {
        baseURL,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        viewport: { width, height: 780 },
      };
      const still = await browser.newPage({ ...options, javaScriptEnabled: false });
      await still.goto('/');
      await expect(still.getByText('Thoughtful pieces.').filter({ visible: true })).toBeVisible();
      await expect(
        still.getByText('CONNECTED CATALOG · 1.2.0').filter({ visible: true }),
      ).toBeVisible();
      await expect(paintedEnter(still)).toBeVisible();
      await expect(still.locator('#tavik-first-paint')).toHaveCSS('background-color', NAVY);

      // The same window with the app running: its own splash, the painted one gone.
      const running = await browser.newPage({ ...options, javaScriptEnabled: true });
      await running.goto('/');
      const enter = running.getByTestId('tavik-splash-enter');
      await expect(enter).toBeVisible();
      await expect(running.locator('#tavik-first-paint')).toHaveCount(0);

      expect(await paintedEnter(still).boundingBox()).toEqual(await enter.boundingBox());
      for (const text of [
        'Thoughtful pieces.',
        'The complete TAVIK experience',
        'CONNECTED CATALOG',
      ]) {
        const box = (page: Page) => page.getByText(text).filter({ visible: true }).boundingBox();
        expect(await box(still)).toEqual(await box(running));
      }
      // The whole window alike, below the notice that scripts are off.
      const notice = (await still.locator('#tavik-first-paint-noscript').boundingBox())!;
      const below = Math.ceil(notice.y + notice.height);
      const clip = { x: 0, y: below, width, height: 780 - below };
      const [before, after] = [
        await still.screenshot({ clip }),
        await running.screenshot({ clip }),
      ];
      expect(differingValues(decodePng(before).pixels, decodePng(after).pixels)).toBe(0);
      await still.close();
      await running.close();
    });
  }

  for (const address of DEEP_ADDRESSES) {
    test(`${address} shows the splash's navy page, not a white one`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('#tavik-first-paint')).toHaveCSS('background-color', NAVY);
      // Below the notice that scripts are off.
      const { width, height, pixels } = decodePng(await page.screenshot());
      const lastRow = (height - 1) * width * 4;
      expect([...pixels.subarray(lastRow, lastRow + 3)]).toEqual([0, 51, 102]);
    });
  }
});

test.describe('until the app has loaded', () => {
  for (const address of DEEP_ADDRESSES) {
    test(`${address} shows only navy: nothing of the splash that would then vanish`, async ({
      page,
    }) => {
      // The app's scripts held back: what the page paints before they run.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await released;
        await route.abort();
      });
      await page.goto(address, { waitUntil: 'commit' });
      await expect(page.locator('#tavik-first-paint')).toHaveCSS('background-color', NAVY);
      await expect(page.getByText('ENTER TAVIK').filter({ visible: true })).toHaveCount(0);
      const { width, height, pixels } = decodePng(await page.screenshot());
      for (let i = 0; i < width * height; i += 1) {
        const pixel = [...pixels.subarray(i * 4, i * 4 + 3)];
        if (pixel.join() !== '0,51,102') throw new Error(`pixel ${i} is ${pixel.join()}`);
      }
      release();
    });
  }
});

test('on a slow phone, every frame from the first paint on shows the splash in one place, and ENTER leads into the shop', async ({
  page,
}) => {
  // Each frame, before it is painted: the ENTER buttons laid out and the one on top at its centre.
  await page.addInitScript(() => {
    const frames: { top: string | null; box: number[] | null }[] = [];
    (window as unknown as { tavikFrames: typeof frames }).tavikFrames = frames;
    const sample = () => {
      if (document.getElementById('root') !== null) {
        const buttons = [...document.querySelectorAll('[aria-label="ENTER TAVIK"]')].filter(
          (button) => button.getClientRects().length > 0,
        );
        let top: string | null = null;
        let box: number[] | null = null;
        for (const button of buttons) {
          const rect = button.getBoundingClientRect();
          const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
          if (hit !== null && button.contains(hit)) {
            top = button.closest('#tavik-first-paint') === null ? 'app' : 'painted';
            box = [rect.x, rect.y, rect.width, rect.height];
          }
        }
        frames.push({ top, box });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const shots: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    shots.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await page.goto('about:blank');
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await page.goto('/');
  const enter = page.getByTestId('tavik-splash-enter');
  await expect(enter).toBeVisible();
  await expect(page.locator('#tavik-first-paint')).toHaveCount(0);
  // A few frames of the app's splash alone.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await cdp.send('Page.stopScreencast');
  const frames = await page.evaluate(
    () =>
      (window as unknown as { tavikFrames: { top: string | null; box: number[] | null }[] })
        .tavikFrames,
  );
  const box = await enter.boundingBox();
  expect(frames.length).toBeGreaterThan(1);
  expect(frames.map((frame) => frame.box)).toEqual(
    frames.map(() => [box!.x, box!.y, box!.width, box!.height]),
  );
  expect(frames[0]!.top).toBe('painted');
  expect(frames.at(-1)!.top).toBe('app');

  // What reached the screen: after the blank page, every frame is the app's splash to the pixel.
  const final = decodePng(shots.at(-1)!).pixels;
  const painted = shots.map((shot) => decodePng(shot).pixels);
  const first = painted.findIndex((pixels) => pixels.some((value) => value !== 255));
  expect(first).toBeGreaterThanOrEqual(0);
  // Text drawn in the page's layer above the app may be smoothed a shade differently.
  for (const [index, pixels] of painted.slice(first).entries()) {
    expect(
      differingValues(pixels, final),
      `frame ${first + index} of ${painted.length}`,
    ).toBeLessThan(pixels.length / 1000);
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await enter.click();
  await expect(page.getByTestId('home-reference-header')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
