/*
 * Judges every animation frame of a reload at four addresses. Each test visits its address once,
 * installs a recorder for the next document, reloads, and waits for the recorder to report
 * completion. The recorder runs inside the page and keeps its tallies on `window`, where the test
 * reads them back. One frame with neither the navy element nor the complete page fails the test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { slowPhone } from './slow-phone';

// A reload or a direct address on a slow phone: from the page's painted navy straight to the
// complete page (its code here, the icon font in place, its drawings drawn), no frame between.

interface Watched {
  frames: { navy: number; partial: string[]; complete: boolean };
}

// Records, from the document's start, each frame's state until the page is complete.
function watchFrames(page: Page, ready: readonly string[], drawn: readonly string[]) {
  return page.addInitScript(
    ({ ready, drawn }) => {
      const frames = { navy: 0, partial: [] as string[], complete: false };
      (window as unknown as Watched).frames = frames;
      const shown = (id: string) => {
        const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
        return [...nodes].find((node) =>
          node.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
      };
      const icons = () =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'tavik-material' && face.status === 'loaded',
        );
      const frame = () => {
        // Before the parser reaches the body there is nothing to judge, so such a frame counts as
        // neither navy nor partial.
        if (document.body === null) return requestAnimationFrame(frame);
        const navy = document.getElementById('tavik-first-paint');
        if (navy !== null) {
          frames.navy += 1;
        } else if (
          ready.every(shown) &&
          drawn.every((id) => shown(id)?.querySelector('svg path, svg rect, svg polygon')) &&
          icons()
        ) {
          // Returning without requesting another frame ends the recording; later changes to the
          // page go unseen.
          frames.complete = true;
          return;
        } else {
          // Every `drawn` id is listed, finished or not: on /home with only the font missing, the
          // entry reads "home-hero-lunch-visual home-hero-drawer-visual icons".
          const missing = [...ready.filter((id) => !shown(id)), ...drawn, icons() ? '' : 'icons'];
          frames.partial.push(missing.join(' '));
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { ready, drawn },
  );
}

/**
 * `ready[0]` is also what the first visit waits for. An empty `drawn` passes its check at once,
 * leaving `ready` and the icon font to decide.
 */
const ADDRESSES = [
  {
    address: '/home',
    ready: ['home-reference-header', 'home-hero-headline', 'tavik-shell-tab-home'],
    drawn: ['home-hero-lunch-visual', 'home-hero-drawer-visual'],
  },
  {
    address: '/search',
    ready: ['premium-discovery-search-field', 'tavik-shell-tab-search'],
    drawn: ['discovery-search-lunch-box:pink'],
  },
  {
    address: '/categories',
    ready: ['reference-category-drawer-organizer:white', 'tavik-shell-tab-categories'],
    drawn: ['reference-category-drawer-organizer:white'],
  },
  {
    address: '/products/lunch-box/pink',
    ready: ['premium-pdp-selected-variant', 'tavik-pdp-amazon-bar', 'tavik-pdp-share'],
    drawn: [],
  },
] as const;

test.describe('a reload on a slow phone', () => {
  for (const { address, ready, drawn } of ADDRESSES) {
    test(`${address} goes from navy straight to the complete page`, async ({ page }) => {
      await slowPhone(page);
      // The first visit, then the reload the shopper makes.
      await page.goto(address);
      await expect(page.getByTestId(ready[0])).toBeVisible({ timeout: 30_000 });
      // An init script runs only in documents created after it is added, so this must follow the
      // first visit and precede the reload.
      await watchFrames(page, ready, drawn);
      await page.reload();
      await page.waitForFunction(() => (window as unknown as Watched).frames?.complete, null, {
        timeout: 30_000,
      });
      const frames = await page.evaluate(() => (window as unknown as Watched).frames);
      // Without this, a reload that skipped the navy and was complete at its first judged frame
      // would pass.
      expect(frames.navy).toBeGreaterThan(0);
      expect(frames.partial).toEqual([]);
    });
  }
});
