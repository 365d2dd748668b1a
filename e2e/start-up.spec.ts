import type { Page } from '@playwright/test';

import { expect, frames, test } from './fixtures';

// The start as a shopper on a slow phone sees it: CPU slowed 6×, ENTER pressed as soon as it
// shows, a tab pressed as soon as the shell is there.

async function slowPhone(page: Page): Promise<void> {
  // The session is left attached, since emulation set through it lasts only as long as the session
  // does.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

// Counts, from the press on, the frames that show neither the splash nor Home's first screen
// complete: its header, hero and tab bar, both hero drawings drawn, the icon font in place.
const WATCH_FRAMES = `(() => {
  const shown = (id) => {
    const node = document.querySelector('[data-testid="' + id + '"]');
    return node && node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ? node : null;
  };
  const drawn = (id) => shown(id)?.querySelector('svg path, svg rect, svg polygon');
  const icons = () => Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === 'tavik-material' && face.status === 'loaded');
  const complete = () =>
    ['home-reference-header', 'home-hero-headline', 'home-reference-search-cta', 'tavik-shell-tab-home'].every(shown) &&
    ['home-hero-lunch-visual', 'home-hero-drawer-visual'].every(drawn) && icons();
  const watch = { frames: 0, neither: [], complete: false };
  window.__frames = watch;
  addEventListener('pointerdown', () => {
    const frame = () => {
      if (complete()) { watch.complete = true; return; }
      watch.frames += 1;
      if (!shown('tavik-splash')) watch.neither.push(document.body.innerText.slice(0, 80));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

test.describe('the start on a slow phone', () => {
  test('every frame from ENTER to a complete Home shows the splash or the store', async ({
    page,
  }) => {
    await slowPhone(page);
    await page.goto('/');
    await expect(page.getByTestId('tavik-splash-enter')).toBeVisible();
    await page.evaluate(WATCH_FRAMES);
    await page.getByTestId('tavik-splash-enter').click({ noWaitAfter: true });
    await page.waitForFunction(
      () => (window as unknown as { __frames: { complete: boolean } }).__frames.complete,
    );
    const watch = await page.evaluate(
      () => (window as unknown as { __frames: { neither: string[] } }).__frames,
    );
    expect(watch.neither).toEqual([]);
  });

  test('ENTER stays pressed while the shop is on its way, with a sign of progress once it is slow', async ({
    page,
  }) => {
    // The shell's bundle takes its time; nothing else is held up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/storefront-shell-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not to the load event: a busy machine can start the held bundle's fetch before it, and
    // the load event then waits for the bundle the test holds.
    await page.goto('/', { waitUntil: 'commit' });
    const enter = page.getByTestId('tavik-splash-enter');
    const before = await enter.boundingBox();
    await enter.click();
    await expect(enter).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('tavik-button-busy')).toBeVisible();
    expect(await enter.boundingBox()).toEqual(before);
    await expect(page.getByTestId('tavik-splash')).toBeVisible();
    release();
    await expect(page.getByTestId('home-reference-header')).toBeVisible();
    await expect(page.getByTestId('tavik-splash')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  // At once, and about 60 ms later.
  for (const delay of [0, 4]) {
    test(`a tab pressed ${delay} frames after the shell shows is the tab shown, and the address and title follow it`, async ({
      page,
    }) => {
      await slowPhone(page);
      await page.goto('/');
      await page.getByTestId('tavik-splash-enter').click({ noWaitAfter: true });
      const search = page.getByTestId('tavik-shell-tab-search');
      await search.waitFor();
      await frames(page, delay);
      await search.click({ noWaitAfter: true });
      await expect(search).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('premium-discovery-search-field')).toBeVisible();
      await expect(page).toHaveURL(/\/search$/);
      await expect(page).toHaveTitle('Search · TAVIK');
      await page.reload();
      await expect(page.getByTestId('tavik-shell-tab-search')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});
