// Taps on a mid-range phone (CPU slowed 4×): from the press to the first frame painted with its
// target on screen, and the press's INP-style latency (the longest Event Timing entry of its
// interaction). A target counts once it is laid out and visible: not under visibility: hidden,
// not in a skipped (content-visibility) subtree, and not in a page covered by another.
import type { Browser, Page } from '@playwright/test';

import { type BenchApp, locate, settle, slowedPhone, waitMark } from './browser';

export const TAP_CPU_RATE = 4;

export type TapKind =
  | 'Back to Home'
  | 'tab switch'
  | 'open product, first time'
  | 'open product, later'
  | 'Search keystroke';

export interface TapFigure {
  /** Press → the frame that shows the target, painted; null where only the latency counts. */
  readonly paintedMs: number | null;
  /** Null when every entry stayed under the 16 ms threshold. */
  readonly inpMs: number | null;
}

// Installed in the page once: a watch that starts at the next press and waits, frame by frame,
// for every target to show; the frame it shows in is painted right after the callback, so the
// moment is taken in a task queued from it.
const TAP_WATCH = `(() => {
  if (window.__tap) return;
  const shown = (testId) => {
    const nodes = document.querySelectorAll('[data-testid="' + testId + '"]');
    return Array.from(nodes).some((node) =>
      node.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
      !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0);
  };
  const tap = (window.__tap = { events: [], start: null, painted: null, targets: [], gone: [] });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => {
    if (e.interactionId > 0) tap.events.push({ id: e.interactionId, d: e.duration, t: e.startTime });
  })).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  const begin = (event) => {
    if (tap.start !== null) return;
    tap.start = event.timeStamp;
    if (tap.targets.length === 0) return;
    const frame = () => {
      if (tap.targets.every(shown) && !tap.gone.some(shown)) {
        setTimeout(() => { tap.painted = performance.now(); }, 0);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  addEventListener('pointerdown', begin, { capture: true });
  addEventListener('keydown', begin, { capture: true });
})()`;

interface TapWindow {
  __tap: {
    events: { id: number; d: number; t: number }[];
    start: number | null;
    painted: number | null;
    targets: string[];
    gone: string[];
  };
}

/**
 * Presses with `press`, waiting for every `targets` element to show and every `gone` one to
 * leave (none: the latency alone is taken).
 */
async function tap(
  page: Page,
  press: () => Promise<void>,
  targets: readonly string[],
  gone: readonly string[] = [],
): Promise<TapFigure> {
  await page.evaluate(TAP_WATCH);
  await page.evaluate(
    ([targets, gone]) => {
      const tap = (window as unknown as TapWindow).__tap;
      Object.assign(tap, { events: [], start: null, painted: null, targets, gone });
    },
    [targets, gone] as const,
  );
  await press();
  if (targets.length > 0)
    await page.waitForFunction(() => (window as unknown as TapWindow).__tap.painted !== null);
  await settle(page);
  const { events, start, painted } = await page.evaluate(
    () => (window as unknown as TapWindow).__tap,
  );
  if (start === null) throw new Error('the press did not reach the page');
  // The press's own interaction: the entries that began with it or after it.
  const own = events.filter((event) => event.t >= start - 1);
  return {
    paintedMs: painted === null ? null : painted - start,
    inpMs: own.length === 0 ? null : Math.max(...own.map((event) => event.d)),
  };
}

const HOME = 'home-reference-header';
const PRODUCT = ['tavik-pdp-amazon-bar', 'tavik-pdp-gallery-page-0'];
// Each tab by a part of its first screen.
const TAB_CONTENT: Readonly<Record<string, string>> = {
  home: HOME,
  search: 'premium-discovery-search-field',
  categories: 'reference-categories-title',
  favorites: 'reference-favorites-title',
  account: 'reference-account-topbar',
};
const TAB_ORDER = ['search', 'categories', 'favorites', 'account', 'home'];

async function enterShop(browser: Browser, app: BenchApp): Promise<Page> {
  const { page } = await slowedPhone(browser, app, TAP_CPU_RATE);
  await page.goto(app.url);
  await waitMark(page, 'enter');
  await locate(page, app.enter).click();
  await waitMark(page, 'homeComplete');
  // Let the shell finish what it builds after its first screen (the other tabs).
  await page.waitForTimeout(1500);
  await settle(page);
  return page;
}

const card = (page: Page, name: string) => page.getByTestId(`home-reference-${name}-card`);
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first();

/** `runs` of every tap; the first product open each in a fresh context (cold cache). */
export async function measureTaps(
  browser: Browser,
  app: BenchApp,
  runs: number,
  log: (line: string) => void = () => {},
): Promise<Record<TapKind, TapFigure[]>> {
  const figures: Record<TapKind, TapFigure[]> = {
    'Back to Home': [],
    'tab switch': [],
    'open product, first time': [],
    'open product, later': [],
    'Search keystroke': [],
  };
  for (let run = 0; run < runs; run += 1) {
    log(`taps: first product open ${run + 1}/${runs}`);
    const page = await enterShop(browser, app);
    await card(page, 'drawer').scrollIntoViewIfNeeded();
    await settle(page);
    figures['open product, first time'].push(
      await tap(page, () => card(page, 'drawer').click(), PRODUCT),
    );
    await page.context().close();
  }

  log('taps: product opens and Back, tab switches, Search');
  const page = await enterShop(browser, app);
  // One open first, so the product page's bundle is here.
  await card(page, 'drawer').click();
  await page.getByTestId('tavik-pdp-amazon-bar').waitFor();
  await back(page).click();
  await page.getByTestId(HOME).waitFor();
  await settle(page);
  for (let run = 0; run < runs; run += 1) {
    const name = run % 2 ? 'lunch' : 'drawer';
    await card(page, name).scrollIntoViewIfNeeded();
    await settle(page);
    figures['open product, later'].push(await tap(page, () => card(page, name).click(), PRODUCT));
    figures['Back to Home'].push(
      await tap(page, () => back(page).click(), [HOME], ['tavik-pdp-amazon-bar']),
    );
  }

  const tab = (name: string) => page.getByTestId(`tavik-shell-tab-${name}`);
  // Every tab once, so each is built; then the measured switches.
  for (const name of TAB_ORDER) {
    await tab(name).click();
    await settle(page);
  }
  for (let run = 0; run < runs; run += 1) {
    const name = TAB_ORDER[run % TAB_ORDER.length]!;
    figures['tab switch'].push(await tap(page, () => tab(name).click(), [TAB_CONTENT[name]!]));
  }

  await tab('search').click();
  await page.getByTestId('premium-discovery-search-field').click();
  await settle(page);
  for (const letter of 'drawergift'.slice(0, runs).padEnd(runs, 'x')) {
    figures['Search keystroke'].push(await tap(page, () => page.keyboard.press(letter), []));
  }
  await page.context().close();
  return figures;
}

/** The blank app's one tap: a press on its text, which changes nothing. */
export async function measureBlankPress(
  browser: Browser,
  app: BenchApp,
  runs: number,
): Promise<TapFigure[]> {
  const { page } = await slowedPhone(browser, app, TAP_CPU_RATE);
  await page.goto(app.url);
  await waitMark(page, 'enter');
  await settle(page);
  const figures: TapFigure[] = [];
  for (let run = 0; run < runs; run += 1) {
    figures.push(await tap(page, () => locate(page, app.enter).click(), []));
  }
  await page.context().close();
  return figures;
}
