/*
 * Drives the product page in a real browser: the swipeable gallery and its fullscreen view, the
 * share sheet, the purchase link and the variant chips. Every test starts with openProduct, which
 * goes in through the Categories tab, so the history entry under the product is /categories and
 * the Back tests count on that. Gestures are built in layers: centre finds a point, touchPath
 * plays fingers through the DevTools protocol, and swipeLeft and pinch are paths around a centre.
 * Results are read from what the browser draws or holds, such as computed transforms, boxes,
 * history, focus and the clipboard. Most of these reads are polled, since the page goes on moving
 * after the input has returned.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, frames, settled, test } from './fixtures';
import { enterShop } from './storefront-app';

// The product pages on the shopper's build, opened from the start page's list of catalog items.
// Purchase links are intercepted: a new page may open on one, but nothing is loaded from it.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Anchored at both ends, so a link with a query string or a trailing slash after the code does not
 * match. The host is left open apart from its letters; the /dp/ path and its capitals and digits
 * are what is checked.
 */
const LISTING = /^https:\/\/(www\.)?[a-z0-9.-]+\/dp\/[A-Z0-9]+$/;

/**
 * Set on the context and not on the page, because the purchase link opens in a new page, which a
 * route on the first page would not cover. It has to be in place before the click that opens the
 * link.
 */
async function interceptListings(context: BrowserContext): Promise<void> {
  await context.route(/\/dp\/[A-Z0-9]+$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>listing</title>' }),
  );
}

/**
 * The variant id is the product and its finish joined by a colon, as in drawer-organizer:gray, and
 * is the tail of the catalog item's test id. Waiting for the purchase bar means the product's own
 * code has drawn the page, not just the frame shown while it loads.
 */
async function openProduct(page: Page, variantId: string): Promise<void> {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId(`reference-category-${variantId}`).click();
  await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
}

/**
 * The middle of the element's box in viewport pixels, the same coordinates the touch and mouse
 * input take. An element that is not drawn has no box, and throwing here gives a clearer failure
 * than a gesture sent to a wrong place.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger's position in viewport pixels. In the arrays given to touchPath, the index says which
 * finger it is.
 */
type Touch = { x: number; y: number };

// Touches as a touch screen reports them: down, a move every frame, up.
async function touchPath(page: Page, from: Touch[], to: Touch[], steps = 12): Promise<void> {
  // DevTools sessions exist only in Chromium, so the tests that use this helper need that browser.
  // Playwright's own touchscreen offers taps but no drags or second finger.
  const cdp = await page.context().newCDPSession(page);
  // Each finger's place at fraction t of a straight path: a finger going from x 100 to 220 in 12
  // steps is at 110 after the first. Both arrays must be equally long, as to[i] is read for each
  // start. The id stays the same through the moves, so the browser can follow each finger.
  const at = (t: number) =>
    from.map((start, i) => ({
      x: start.x + (to[i]!.x - start.x) * t,
      y: start.y + (to[i]!.y - start.y) * t,
      id: i,
    }));
  // The fingers go down at t = 0, exactly on the start points. The loop below begins at step 1 and
  // ends at t = 1, so the last move lands on the end points before the fingers lift.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / steps),
    });
    // One move a frame, as a finger's come.
    await frames(page, 1);
  }
  // An empty list means no finger is left on the screen, so one event lifts them all.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Travels 260 px, from 120 right of the centre to 140 left of it, at one height so that it reads
 * as a sideways swipe. The target has to reach at least that far each way for the touch to stay on
 * it.
 */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await touchPath(page, [{ x: x + 120, y }], [{ x: x - 140, y }]);
}

// Two fingers moving apart (factor above 1) or together about the target's centre.
async function pinch(page: Page, target: Locator, factor: number): Promise<void> {
  // The fingers start 40 px either side of the centre, 80 apart. A factor of 4 ends them 320
  // apart, and 0.1 ends them 8 apart. The factor is what the gesture asks for; the scale drawn may
  // be held back by the gallery's limits.
  const { x, y } = await centre(target);
  const start = 40;
  const end = start * factor;
  await touchPath(
    page,
    [
      { x: x - start, y },
      { x: x + start, y },
    ],
    [
      { x: x - end, y },
      { x: x + end, y },
    ],
  );
}

// The scale drawn on a zoomable fullscreen page.
function drawnScale(page: Page, index: number): Promise<number> {
  // The length of the matrix's first column, which is the scale whether or not the picture is
  // turned. A page with no transform reads as the identity matrix, so it gives 1.
  return page.getByTestId(`tavik-pdp-zoom-content-${index}`).evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return Math.hypot(matrix.a, matrix.b);
  });
}

// The drawn zoom of a fullscreen page: its scale and its offset from the page's centre.
function drawnZoom(page: Page, index: number): Promise<{ scale: number; x: number; y: number }> {
  // The matrix's e and f are the translation in CSS pixels. Scale and offset come from one
  // reading, so they belong to the same moment, which two separate calls would not promise.
  return page.getByTestId(`tavik-pdp-zoom-content-${index}`).evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return { scale: Math.hypot(matrix.a, matrix.b), x: matrix.e, y: matrix.f };
  });
}

/**
 * Hands back the pager once it is visible, so a caller can measure it straight away.
 */
async function openFullscreen(page: Page): Promise<Locator> {
  await page.getByTestId('tavik-pdp-gallery-fullscreen').click();
  const pager = page.getByTestId('tavik-pdp-fullscreen-page-view');
  await expect(pager).toBeVisible();
  return pager;
}

/**
 * The dot of the current page is drawn wide, 26 against 8, so the list of widths tells which page
 * the dots point at. Rounding lets the widths be compared exactly.
 */
const dotWidths = (page: Page) =>
  page
    .getByTestId('tavik-pdp-gallery-dot')
    .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));

test.describe('product pages', () => {
  test('gallery: swipe to the last page, tap a dot, open that page fullscreen, zoom, close', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:gray');
    const count = page.getByTestId('tavik-pdp-gallery-count');
    const pageView = page.getByTestId('tavik-pdp-gallery-page-view');
    // The count is one-based while the page test ids start at 0: page-0 here is 1 / 3.
    await expect(count).toHaveText('1 / 3');
    // Swipe only once the pages have their width, or the first layout puts page 1 back.
    const pageWidth = () =>
      page.getByTestId('tavik-pdp-gallery-page-0').evaluate((node) => node.clientWidth);
    // The page view's width is read once and the first page's width is polled until it equals it.
    await expect.poll(pageWidth).toBe(await pageView.evaluate((node) => node.clientWidth));

    await swipeLeft(page, pageView);
    await expect(count).toHaveText('2 / 3');
    // The count follows the page as it passes the middle; the next swipe waits for the snap to end.
    await settled(page);
    await swipeLeft(page, pageView);
    await expect(count).toHaveText('3 / 3');
    // The dot widens over time, so the widths are polled until they come to rest. The scroll check
    // that follows expects 200, which is two full page widths from the start in hundredths.
    await expect.poll(() => dotWidths(page)).toEqual([8, 8, 26]);
    // The swipe's scroll snap settles first; a dot tapped before that is carried back with it.
    await expect
      .poll(() =>
        pageView.evaluate((node) => Math.round((node.scrollLeft / node.clientWidth) * 100)),
      )
      .toBe(200);

    await page.getByRole('button', { name: 'Gallery view 2', exact: true }).click();
    await expect(count).toHaveText('2 / 3');
    await expect.poll(() => dotWidths(page)).toEqual([8, 26, 8]);

    // Index 1 is the second page, the one the dot has just brought in, so the fullscreen view
    // should open at 2 / 3 and its zoom page is zoom-1.
    await page.getByTestId('tavik-pdp-gallery-page-1').click();
    const fullscreen = page.getByTestId('tavik-pdp-fullscreen-gallery');
    await expect(fullscreen).toBeVisible();
    await expect(fullscreen.getByRole('heading', { name: 'Drawer Organizer' })).toBeVisible();
    await expect(page.getByTestId('tavik-pdp-fullscreen-count')).toHaveText('2 / 3');

    // Two touches, then a trackpad pinch (ctrl + wheel); the scale stays within its range.
    const zoomPage = page.getByTestId('tavik-pdp-zoom-1');
    // Asks for four times the size, more than the 3.2 the picture may reach.
    await pinch(page, zoomPage, 4);
    await expect.poll(() => drawnScale(page, 1)).toBeGreaterThan(1.5);
    // The tiny slack is for rounding in the matrix, not for a real overshoot.
    expect(await drawnScale(page, 1)).toBeLessThanOrEqual(3.2 + 1e-6);
    // Each of these asks for a tenth of the current scale, far under the 0.8 floor checked below.
    await pinch(page, zoomPage, 0.1);
    await pinch(page, zoomPage, 0.1);
    await expect.poll(() => drawnScale(page, 1)).toBeLessThan(1);
    expect(await drawnScale(page, 1)).toBeGreaterThanOrEqual(0.8 - 1e-6);

    // Wheel events go to whatever lies under the mouse, so it has to be over the zoom page first.
    const { x, y } = await centre(zoomPage);
    await page.mouse.move(x, y);
    await page.keyboard.down('Control');
    // A negative deltaY with Control held means zoom in. Twelve of them push well towards the
    // upper limit, so the check after them also covers the cap for this kind of input.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await expect.poll(() => drawnScale(page, 1)).toBeGreaterThan(1.5);
    expect(await drawnScale(page, 1)).toBeLessThanOrEqual(3.2 + 1e-6);

    await page.getByTestId('tavik-pdp-fullscreen-close').click();
    await expect(fullscreen).toBeHidden();
    await expect(count).toBeVisible();
  });

  // The web hides the page below a pushed page (display: none), so the inline gallery is laid
  // out at width 0 meanwhile and starts over on page 1 when it comes back. Open until the
  // gallery keeps its page through a zero width.
  test('closing the fullscreen gallery leaves the inline gallery on its page', async ({ page }) => {
    await openProduct(page, 'drawer-organizer:white');
    await page.getByRole('button', { name: 'Gallery view 2', exact: true }).click();
    await expect(page.getByTestId('tavik-pdp-gallery-count')).toHaveText('2 / 3');
    await page.getByTestId('tavik-pdp-gallery-fullscreen').click();
    await page.getByTestId('tavik-pdp-fullscreen-close').click();
    await expect(page.getByTestId('tavik-pdp-gallery-count')).toHaveText('2 / 3');
  });

  test('share copies exactly the link it shows; buy opens that link; both follow the variant', async ({
    page,
    context,
  }) => {
    await interceptListings(context);
    await openProduct(page, 'drawer-organizer:gray');

    // Goes through the sheet once and returns the link it showed, after checking that the
    // clipboard holds exactly the same text. The caller compares that link with the one the
    // purchase button opens.
    async function shareAndCopy(title: string): Promise<string> {
      await page.getByTestId('tavik-pdp-share').click();
      const sheet = page.getByTestId('tavik-pdp-share-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
      const shown = (await page.getByTestId('tavik-pdp-share-uri').textContent()) ?? '';
      await page.getByRole('button', { name: 'COPY PRODUCT LINK' }).click();
      // The sheet stays open when a copy is refused, so its closing is the sign that the write
      // went through and the clipboard can be read.
      await expect(sheet).toBeHidden();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
      return shown;
    }

    async function buyOpens(): Promise<string> {
      // The wait for the new page is set up before the click and awaited after it. Started after
      // the click, it could miss a page that had already opened.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: 'BUY ON AMAZON' }).click();
      const listing = await opened;
      // A new page may still be on a blank address when the event comes, so its URL is read only
      // after it has reached the listing.
      await listing.waitForURL(LISTING);
      const url = listing.url();
      // Closed so that the next call starts again from the product page alone.
      await listing.close();
      return url;
    }

    const grayLink = await shareAndCopy('TAVIK Drawer Organizer · Gray');
    expect(grayLink).toMatch(LISTING);
    expect(grayLink).toContain('/dp/B0XDRW0GRY');
    expect(await buyOpens()).toBe(grayLink);

    // The finish is changed on the open page, without going back to the catalog, so a link kept
    // from the first finish would show up in the second round.
    await page.getByTestId('premium-drawer-white').click();
    await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText('White finish');
    const whiteLink = await shareAndCopy('TAVIK Drawer Organizer · White');
    expect(whiteLink).toContain('/dp/B0XDRW0WHT');
    expect(await buyOpens()).toBe(whiteLink);
    await expect(page.getByTestId('tavik-transient-message')).toBeHidden();
  });

  test('the lunch box page shares its colour and its listing', async ({ page, context }) => {
    await interceptListings(context);
    await openProduct(page, 'lunch-box:pink');
    await expect(page.getByTestId('reference-approved-lunch-usage')).toBeVisible();
    await page.getByTestId('tavik-pdp-share').click();
    await expect(
      page.getByText('TAVIK Large Bento Lunch Box · Pink', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('tavik-pdp-share-uri')).toHaveText(/\/dp\/B0XLNC0PNK$/);
  });

  // Two fingers spread about a point 40 right of and 30 below the page's centre.
  for (const [from, to] of [
    [80, 120],
    [60, 180],
  ] as const) {
    // 80 to 120 asks for 1.5 and 60 to 180 asks for 3. Both are under the 3.2 limit, so the scale
    // drawn should equal the ratio of the distances.
    test(`a pinch from ${from} to ${to} px zooms by ${to / from} at once, about the fingers`, async ({
      page,
    }) => {
      await openProduct(page, 'drawer-organizer:gray');
      const pager = await openFullscreen(page);
      const { x, y } = await centre(pager);
      // The fingers' midpoint is kept off the page's centre on purpose: about the centre itself
      // the offset would be 0 and the anchoring would go untested.
      const [fx, fy] = [x + 40, y + 30];
      await touchPath(
        page,
        [
          { x: fx - from / 2, y: fy },
          { x: fx + from / 2, y: fy },
        ],
        [
          { x: fx - to / 2, y: fy },
          { x: fx + to / 2, y: fy },
        ],
      );
      const scale = to / from;
      // Two digits means within 0.005, so movement lost at the start of the gesture would fail
      // here.
      await expect.poll(async () => (await drawnZoom(page, 0)).scale).toBeCloseTo(scale, 2);
      // The picture point that was under the fingers is still under them.
      const zoom = await drawnZoom(page, 0);
      // A point 40 right of the centre is drawn at 40 × scale plus the offset, and it stays put
      // when the offset is 40 × (1 − scale). At 1.5 that is −20 across and −15 down; at 3 it is
      // −80 and −60. Zero digits allows half a pixel.
      expect(zoom.x).toBeCloseTo(40 * (1 - scale), 0);
      expect(zoom.y).toBeCloseTo(30 * (1 - scale), 0);
    });
  }

  test('Esc closes the share sheet and the fullscreen gallery', async ({ page }) => {
    await openProduct(page, 'drawer-organizer:gray');
    await page.getByTestId('tavik-pdp-share').click();
    const sheet = page.getByTestId('tavik-pdp-share-sheet');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();

    await openFullscreen(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tavik-pdp-fullscreen-gallery')).toBeHidden();
    await expect(page.getByTestId('tavik-pdp-gallery-count')).toBeVisible();
  });

  test('a tap on the dimmed page as the share sheet appears reaches nothing; once open, it closes the sheet', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:gray');
    // Measured before the sheet opens, while the gallery is uncovered. The same point is tapped
    // twice: first while the sheet is coming up, then when it is at rest.
    const gallery = await centre(page.getByTestId('tavik-pdp-gallery-page-view'));
    await page.getByTestId('tavik-pdp-share').click();
    // Nothing is awaited between the click on Share and this tap, so that it lands while the sheet
    // is still appearing.
    await page.touchscreen.tap(gallery.x, gallery.y);
    const sheet = page.getByTestId('tavik-pdp-share-sheet');
    await expect(sheet).toBeVisible();
    // Gives a fullscreen gallery opened by that tap the time to show up. Without this wait the
    // count of 0 could pass too early.
    await settled(page);
    await expect(page.getByTestId('tavik-pdp-fullscreen-gallery')).toHaveCount(0);
    await expect(sheet).toBeVisible();

    // Once the sheet has come to rest (above), the same tap closes it (and only it).
    await page.touchscreen.tap(gallery.x, gallery.y);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('tavik-pdp-fullscreen-gallery')).toHaveCount(0);
  });

  test.describe('at 1×', () => {
    test.use({ deviceScaleFactor: 1 });

    test('the selected chip draws its 1.6 edge at that width, wider than the hairline', async ({
      page,
    }) => {
      await openProduct(page, 'drawer-organizer:gray');
      // A border would be rounded down to one device pixel; the drawn ring is not.
      const edge = (testID: string) =>
        page.getByTestId(testID).evaluate((node) => {
          // A computed shadow reads like "rgb(1, 2, 3) 0px 0px 0px 1.6px inset". Dropping
          // everything up to the last bracket leaves the lengths, and the fourth of them is the
          // spread, here 1.6. A chip without an inset shadow gives 0 for the ring, and its border
          // width is used.
          const style = getComputedStyle(node);
          const ring = /inset\s*$|^inset/.test(style.boxShadow)
            ? parseFloat(style.boxShadow.replace(/^.*\)\s*/, '').split(/\s+/)[3] ?? '0')
            : 0;
          return Math.max(ring, parseFloat(style.borderTopWidth));
        });
      expect(await edge('premium-drawer-gray')).toBeCloseTo(1.6, 5);
      expect(await edge('premium-drawer-white')).toBeCloseTo(1, 5);
    });
  });
});

// What has focus, by its element identifier or its label.
const focused = (page: Page) =>
  page.evaluate(() => {
    // Falls from the test id to the label and then to the tag name, so focus that has dropped back
    // to the page reads as BODY and a failure message says where it went.
    const active = document.activeElement as HTMLElement | null;
    return active?.dataset.testid ?? active?.getAttribute('aria-label') ?? active?.tagName ?? null;
  });

test.describe('the share sheet and the fullscreen gallery as dialogs', () => {
  test('the share sheet is a modal dialog: focus inside on open, kept there, back to Share on close', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:gray');
    const share = page.getByTestId('tavik-pdp-share');
    // Opened from the keyboard with focus on Share, which gives the dialog a definite control to
    // hand focus back to.
    await share.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Share product' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => focused(page)).toBe('tavik-pdp-share-copy');
    // Tab and Shift+Tab never reach the page behind.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
      // Goes both ways, so focus leaving past the last control or before the first would be
      // caught. With no open dialog the check is false, so a sheet that had closed would fail as
      // well.
      await page.keyboard.press(key);
      expect(
        await page.evaluate(() =>
          Boolean(document.querySelector('dialog[open]')?.contains(document.activeElement)),
        ),
        `after ${key}`,
      ).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('tavik-pdp-share');

    // After a copy, too.
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('tavik-pdp-share-copy');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('tavik-pdp-share');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/dp/B0XDRW0GRY');
  });

  test("the browser's Back closes the share sheet and keeps the page, its variant, its address and focus", async ({
    page,
  }) => {
    await openProduct(page, 'lunch-box:pink');
    await page.getByTestId('premium-lunch-green').click();
    await expect(page).toHaveURL(/\/products\/lunch-box\/green$/);
    // Taken after the change to green. The last Back in this test lands on /categories and not on
    // pink, so changing the finish must replace the history entry and not add one.
    const address = page.url();
    const share = page.getByTestId('tavik-pdp-share');
    const dialog = page.getByRole('dialog', { name: 'Share product' });
    await share.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Green');
    await expect.poll(() => focused(page)).toBe('tavik-pdp-share');
    // Forward finds no sheet to open again, and does not leave the page.
    await page.goForward();
    // Two frames give a sheet wrongly brought back by Forward the chance to appear before its
    // absence is checked.
    await frames(page, 2);
    await expect(dialog).toHaveCount(0);
    expect(page.url()).toBe(address);
    // One more Back leaves the page, as it would have without the sheet.
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toHaveCount(0);
  });

  test('a sheet closed by Esc, a copy or a tap outside leaves no entry behind: one Back leaves the page', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:gray');
    // The starting point for the check in the loop. A sheet adds one entry, and going back over it
    // leaves that entry ahead of the page, where it still counts. The next opening overwrites it,
    // so the length stays at one more than here through all five rounds; entries left behind would
    // make it grow.
    const length = await page.evaluate(() => history.length);
    const share = page.getByTestId('tavik-pdp-share');
    const dialog = page.getByRole('dialog', { name: 'Share product' });
    const closes = ['Escape', 'Escape', 'copy', 'outside', 'Escape'] as const;
    for (const how of closes) {
      await share.click();
      await expect(dialog).toBeVisible();
      if (how === 'Escape') await page.keyboard.press('Escape');
      else if (how === 'copy') await page.getByTestId('tavik-pdp-share-copy').click();
      else {
        // A tap outside is ignored while the sheet is still coming up, so it has to be at rest
        // first.
        await settled(page);
        await page.getByTestId('tavik-pdp-share-scrim').click({ position: { x: 20, y: 20 } });
      }
      await expect(dialog).toHaveCount(0);
      // The sheet's entry is gone once the browser has gone back over it.
      await expect.poll(() => page.evaluate(() => history.length)).toBe(length + 1);
    }
    await expect.poll(() => focused(page)).toBe('tavik-pdp-share');
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toHaveCount(0);
  });

  test('a reload with the share sheet open shows the product page, and one Back leaves it', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:white');
    const address = page.url();
    // The entry's place in the history list, which a reload keeps. Unlike history.length, it tells
    // an entry that is current from one that lies ahead.
    const entry = () => page.evaluate(() => navigation.currentEntry?.index);
    const pageEntry = await entry();
    await page.getByTestId('tavik-pdp-share').click();
    await expect(page.getByRole('dialog', { name: 'Share product' })).toBeVisible();
    // The reload happens on the sheet's entry, one past the page's. The address is the same for
    // both, so the index is what shows that the extra entry has been left.
    await page.reload();
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText('White finish');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The sheet's entry gives way to the page's own once the sheet's code is here.
    await expect.poll(entry).toBe(pageEntry);
    expect(page.url()).toBe(address);
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
  });

  test('a refused copy keeps the sheet open with nothing shown; a downward drag closes it', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:white');
    // Both ways of writing to the clipboard are made to fail, so a fallback from one to the other
    // cannot succeed. This comes after openProduct because the replacements live in the loaded
    // document and would be lost with a new one.
    await page.evaluate(() => {
      const refused = () => {
        // Shows up as the data-copy-refused attribute, which the test waits for. It proves that a
        // copy was tried and turned down before the sheet is checked for staying open.
        document.body.dataset.copyRefused = 'yes';
      };
      navigator.clipboard.writeText = () => {
        refused();
        return Promise.reject(new DOMException('denied'));
      };
      document.execCommand = () => {
        refused();
        return false;
      };
    });
    await page.getByTestId('tavik-pdp-share').click();
    const sheet = page.getByTestId('tavik-pdp-share-sheet');
    await expect(sheet).toBeVisible();
    await page.getByRole('button', { name: 'COPY PRODUCT LINK' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-copy-refused', 'yes');
    // A close would have started its slide by the second frame after the refusal.
    await frames(page, 2);
    // Counts running transitions and animations across the document, so 0 means that no closing
    // slide has begun.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('tavik-transient-message')).toHaveCount(0);

    const handle = await sheet.boundingBox();
    if (handle === null) throw new Error('not laid out');
    // Starts 4 px below the sheet's top edge, at its middle, and pulls straight down by 200 px.
    await touchPath(
      page,
      [{ x: handle.x + handle.width / 2, y: handle.y + 4 }],
      [{ x: handle.x + handle.width / 2, y: handle.y + 204 }],
    );
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
  });

  test('the fullscreen gallery: a labelled dialog, arrows turn the page, + and 0 zoom, focus back to its button', async ({
    page,
  }) => {
    await openProduct(page, 'drawer-organizer:gray');
    const button = page.getByTestId('tavik-pdp-gallery-fullscreen');
    await button.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Drawer Organizer' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => focused(page)).toBe('tavik-pdp-fullscreen-close');
    // The fullscreen gallery has an address of its own under the product's, so closing it must
    // bring the address back too.
    await expect(page).toHaveURL(/\/products\/drawer-organizer\/gray\/gallery$/);

    const count = page.getByTestId('tavik-pdp-fullscreen-count');
    await page.keyboard.press('ArrowRight');
    await expect(count).toHaveText('2 / 3');
    await page.keyboard.press('ArrowRight');
    // One press more than there are pages left: the count must stay at 3 / 3 and not wrap round to
    // the first.
    await page.keyboard.press('ArrowRight');
    await expect(count).toHaveText('3 / 3');
    await page.keyboard.press('ArrowLeft');
    await expect(count).toHaveText('2 / 3');

    // Each + multiplies by 1.5. The first gives 1.5, the next 2.25, and the third would give 3.375
    // but is held at 3.2, where the remaining presses leave it.
    await page.keyboard.press('+');
    await expect.poll(async () => (await drawnZoom(page, 1)).scale).toBeCloseTo(1.5, 5);
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('+');
    await expect.poll(async () => (await drawnZoom(page, 1)).scale).toBeCloseTo(3.2, 5);
    await page.keyboard.press('-');
    // One step down from the limit itself: 3.2 / 1.5 is about 2.13. Had the uncapped 3.375 been
    // remembered, this would read 2.25.
    await expect.poll(async () => (await drawnZoom(page, 1)).scale).toBeCloseTo(3.2 / 1.5, 5);
    await page.keyboard.press('0');
    await expect.poll(async () => (await drawnZoom(page, 1)).scale).toBe(1);

    // Esc closes it; while the focused close control shows its tooltip, the first Esc is the
    // tooltip's.
    await expect(async () => {
      // The block is tried again until it passes. The short timeout lets a first Esc spent on the
      // tooltip fail quickly, so that the next try can press it again.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(page).toHaveURL(/\/products\/drawer-organizer\/gray$/);
    await expect.poll(() => focused(page)).toBe('tavik-pdp-gallery-fullscreen');

    // Closed with its close control, too, and by the browser's Back.
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('tavik-pdp-fullscreen-close');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('tavik-pdp-gallery-fullscreen');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/products\/drawer-organizer\/gray$/);
    await expect(page.getByTestId('premium-pdp-selected-variant')).toHaveText('Gray finish');
  });

  test('at 3.2x a dragged picture stops where its edge meets the page edge', async ({ page }) => {
    await openProduct(page, 'drawer-organizer:gray');
    const pager = await openFullscreen(page);
    const bounds = (await pager.boundingBox())!;
    const zoomPage = page.getByTestId('tavik-pdp-zoom-0');
    // Asks for 5, past the limit, so the drags start from exactly 3.2.
    await pinch(page, zoomPage, 5);
    await expect.poll(async () => (await drawnZoom(page, 0)).scale).toBeCloseTo(3.2, 5);
    // Dragged far towards the bottom right, then far towards the top left.
    for (const towards of [1, -1]) {
      for (let i = 0; i < 3; i += 1) {
        // Each drag passes through the page's centre, 300 px across and 600 down, or the reverse
        // on the second round. Repeating it three times keeps pushing after the edge has been met.
        const [x, y] = [bounds.x + bounds.width / 2, bounds.y + bounds.height / 2];
        await touchPath(
          page,
          [{ x: x - towards * 150, y: y - towards * 300 }],
          [{ x: x + towards * 150, y: y + towards * 300 }],
        );
      }
      // This box includes the transform, so it is where the zoomed picture is really drawn. Pulled
      // towards the bottom right, its top left corner must rest on the page's; pulled the other
      // way, the bottom right corners must meet.
      const picture = await page.getByTestId('tavik-pdp-zoom-content-0').boundingBox();
      if (picture === null) throw new Error('not laid out');
      if (towards > 0) {
        expect(picture.x).toBeCloseTo(bounds.x, 0);
        expect(picture.y).toBeCloseTo(bounds.y, 0);
      } else {
        expect(picture.x + picture.width).toBeCloseTo(bounds.x + bounds.width, 0);
        expect(picture.y + picture.height).toBeCloseTo(bounds.y + bounds.height, 0);
      }
    }
  });

  // The second value is the page's zero-based index, and the last two are the swipe's start and
  // end from the centre. On the first page the finger goes right and on the last it goes left,
  // both towards a page that does not exist.
  for (const [where, before, from, to] of [
    ['first', 0, -135, 135],
    ['last', 2, 135, -135],
  ] as const) {
    test(`a 270 px swipe past the ${where} picture stays on the page`, async ({ page }) => {
      await openProduct(page, 'lunch-box:pink');
      const address = page.url();
      const pageView = page.getByTestId('tavik-pdp-gallery-page-view');
      // Contain keeps a sideways scroll that has reached its end from being passed on, for example
      // to the browser's own swipe back through history.
      await expect(pageView).toHaveCSS('overscroll-behavior-x', 'contain');
      if (before > 0) {
        await page.getByRole('button', { name: `Gallery view ${before + 1}`, exact: true }).click();
        await expect(page.getByTestId('tavik-pdp-gallery-count')).toHaveText('3 / 3');
      }
      const { x, y } = await centre(pageView);
      await touchPath(page, [{ x: x + from, y }], [{ x: x + to, y }]);
      await expect(page.getByTestId('tavik-pdp-gallery-count')).toHaveText(`${before + 1} / 3`);
      // An unchanged address shows that the swipe did not turn into a Back or Forward.
      expect(page.url()).toBe(address);
      await expect(page.getByTestId('premium-pdp-selected-variant')).toContainText('Pink');
    });
  }
});

test.describe('with reduced motion', () => {
  // Makes the browser report the prefers-reduced-motion setting to the page for the tests in this
  // group.
  test.use({ reducedMotion: 'reduce' });

  test('the share sheet comes up without sliding', async ({ page }) => {
    await openProduct(page, 'drawer-organizer:gray');
    await page.getByTestId('tavik-pdp-share').click();
    const dialog = page.getByRole('dialog', { name: 'Share product' });
    await expect(dialog).toBeVisible();
    // Read once, right after the sheet is visible, and not polled: polling would wait for a slide
    // to end and pass anyway.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});
