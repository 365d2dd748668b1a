// What a shopper feels in headless Chromium: start-up, interaction latency as INP counts it
// (Event Timing entries of 16 ms and more, the longest entry of each interaction) and the JS heap
// after a full journey. Home's load under mobile throttling is Lighthouse's (lighthouse-run.mjs).
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../shared/chromium';

/** An element the bench waits for or presses: by element identifier, or by its exact text. */
export type BenchTarget = { readonly testId: string } | { readonly text: string };

/** One app under measure: its first screen, what is pressed on it, and the screen that follows. */
export interface BenchApp {
  readonly url: string;
  readonly splash: BenchTarget;
  readonly enter: BenchTarget;
  readonly home: BenchTarget;
  /** Font families the home screen draws with, loaded before it counts as complete. */
  readonly fonts: readonly string[];
}

// Finds a target in the page; the same source runs in the bench's pages and in Lighthouse's.
// The first one laid out: the page painted before the script holds a copy of the splash for each
// window size, all but one hidden.
export const FIND_TARGET_SOURCE = `(target) => {
  const nodes = 'testId' in target
    ? Array.from(document.querySelectorAll('[data-testid="' + target.testId + '"]'))
    : Array.from(document.querySelectorAll('div, span')).filter((n) => n.childElementCount === 0 && n.textContent === target.text);
  return nodes.find((node) => node.getBoundingClientRect().height > 0) ?? null;
}`;

// Installed before the app's own scripts: observers and the moments the splash and Home appear.
// Home is interactive once the frame that shows it has been painted and the main thread is free;
// complete once its images are decoded and its fonts loaded as well.
const initScript = (app: BenchApp) => `(() => {
  const bench = (window.__bench = { events: [], marks: {} });
  const observe = (type, push, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true, ...extra });
    } catch {}
  };
  observe('event', (e) => bench.events.push({ id: e.interactionId, d: e.duration, t: e.startTime, name: e.name }), { durationThreshold: 16 });
  const find = ${FIND_TARGET_SOURCE};
  const app = ${JSON.stringify({ splash: app.splash, enter: app.enter, home: app.home, fonts: app.fonts })};
  const afterPaint = (name) => requestAnimationFrame(() => setTimeout(() => { bench.marks[name] ??= performance.now(); }, 0));
  const complete = () =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0) &&
    app.fonts.every((family) => Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'));
  const waitSplash = () => {
    const enter = find(app.splash) && find(app.enter);
    if (enter) {
      bench.marks.enter = performance.now();
      performance.mark('bench-splash');
      enter.addEventListener('click', () => { bench.marks.press = performance.now(); waitHome(); }, { capture: true, once: true });
    } else requestAnimationFrame(waitSplash);
  };
  const waitHome = () => {
    if (find(app.home)) {
      bench.marks.homeShown ??= performance.now();
      afterPaint('homeInteractive');
      if (complete()) afterPaint('homeComplete');
      else requestAnimationFrame(waitHome);
    } else requestAnimationFrame(waitHome);
  };
  requestAnimationFrame(waitSplash);
})();`;

interface BenchWindow {
  __bench: {
    events: { id: number; d: number; t: number; name: string }[];
    marks: Record<string, number>;
  };
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
} as const;

// Outbound pages never load: the network is closed and the bench measures only the app. Hosts
// other than this machine's resolve to nothing, rather than requests being routed: Playwright
// turns the HTTP cache off while it routes, and a shopper's cache would answer the repeat loads.
const LOCAL_HOSTS_ONLY =
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, LOCAL_HOSTS_ONLY],
  });
}

export async function phoneContext(browser: Browser, app: BenchApp): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(initScript(app));
  return context;
}

/** A fresh phone context and page with the CPU slowed `rate` times, as a slower phone runs. */
export async function slowedPhone(
  browser: Browser,
  app: BenchApp,
  rate: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, app);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

export const locate = (page: Page, target: BenchTarget) =>
  'testId' in target
    ? page.getByTestId(target.testId)
    : page.getByText(target.text, { exact: true });

const marks = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__bench.marks);

export async function waitMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    (mark) => (window as unknown as BenchWindow).__bench.marks[mark] !== undefined,
    name,
  );
  return (await marks(page))[name]!;
}

export interface StartupFigure {
  readonly enterVisibleMs: number;
  readonly pressToHomeMs: number;
  readonly startToHomeMs: number;
}

/** Cold loads: a fresh context (empty cache and storage) each time. */
export async function measureStartup(
  browser: Browser,
  app: BenchApp,
  runs: number,
): Promise<StartupFigure[]> {
  const figures: StartupFigure[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await phoneContext(browser, app);
    const page = await context.newPage();
    await page.goto(app.url);
    const enter = await waitMark(page, 'enter');
    await locate(page, app.enter).click();
    const interactive = await waitMark(page, 'homeInteractive');
    const press = (await marks(page)).press!;
    figures.push({
      enterVisibleMs: enter,
      pressToHomeMs: interactive - press,
      startToHomeMs: interactive,
    });
    await context.close();
  }
  return figures;
}

export type InteractionKind =
  'tab switch' | 'open product' | 'type in Search' | 'change variant' | 'swipe gallery';

export interface JourneyFigures {
  /** Latency of each interaction in ms; null when it stayed under the 16 ms threshold. */
  readonly latencies: Record<InteractionKind, (number | null)[]>;
  readonly heapBytes: number;
}

export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 250))),
  );
}

/** Runs `action` and returns the INP-style latency of what it caused. */
async function latencyOf(
  page: Page,
  action: () => Promise<void>,
  anyEvent = false,
): Promise<number | null> {
  const from = await page.evaluate(() => (window as unknown as BenchWindow).__bench.events.length);
  await action();
  await settle(page);
  const events = await page.evaluate(
    (start) => (window as unknown as BenchWindow).__bench.events.slice(start),
    from,
  );
  // A swipe is a scroll to the browser: its pointer events carry no interaction id.
  const counted = events.filter((event) => anyEvent || event.id > 0);
  return counted.length === 0 ? null : Math.max(...counted.map((event) => event.d));
}

async function swipe(page: Page, testId: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x - dx / 2, y }],
  });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - dx / 2 + (dx * step) / 8, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A full shopper journey: every tab, search, both products, variants, gallery, a favorite, Account's pages. */
export async function measureJourney(browser: Browser, app: BenchApp): Promise<JourneyFigures> {
  const context = await phoneContext(browser, app);
  const page = await context.newPage();
  const latencies: Record<InteractionKind, (number | null)[]> = {
    'tab switch': [],
    'open product': [],
    'type in Search': [],
    'change variant': [],
    'swipe gallery': [],
  };
  const tab = (name: string) => page.getByTestId(`tavik-shell-tab-${name}`);
  await page.goto(app.url);
  await locate(page, app.enter).click();
  await locate(page, app.home).waitFor();
  await settle(page);

  for (const name of ['search', 'categories', 'favorites', 'account', 'home']
    .flatMap((n) => [n, n])
    .sort()) {
    latencies['tab switch'].push(await latencyOf(page, () => tab(name).click()));
  }
  await tab('home').click();

  const back = () => page.getByRole('button', { name: 'Back', exact: true }).first().click();
  for (const card of ['drawer', 'lunch', 'drawer', 'lunch', 'drawer']) {
    latencies['open product'].push(
      await latencyOf(page, async () => {
        await page.getByTestId(`home-reference-${card}-card`).click();
        await page.getByTestId('tavik-pdp-amazon-bar').waitFor();
      }),
    );
    await back();
    await page.getByTestId('home-reference-header').waitFor();
  }

  await tab('search').click();
  await page.getByTestId('premium-discovery-search-field').click();
  for (const letter of 'drawer g'.replace(' ', '')) {
    latencies['type in Search'].push(await latencyOf(page, () => page.keyboard.press(letter)));
  }

  await tab('home').click();
  await page.getByTestId('home-reference-lunch-card').click();
  await page.getByTestId('tavik-pdp-amazon-bar').waitFor();
  for (const colour of [
    'pink',
    'green',
    'blue',
    'pink',
    'green',
    'blue',
    'pink',
    'green',
    'blue',
  ]) {
    latencies['change variant'].push(
      await latencyOf(page, () => page.getByTestId(`premium-lunch-${colour}`).click()),
    );
  }
  await page.getByTestId('tavik-pdp-gallery-page-view').waitFor();
  await page.waitForFunction(() => {
    const view = document.querySelector('[data-testid="tavik-pdp-gallery-page-0"]');
    return view !== null && view.clientWidth > 0;
  });
  for (const dx of [-260, -260, 260, 260]) {
    latencies['swipe gallery'].push(
      await latencyOf(page, () => swipe(page, 'tavik-pdp-gallery-page-view', dx), true),
    );
  }
  await page.getByTestId('tavik-pdp-favorite').click();
  await back();
  await tab('favorites').click();
  await tab('account').click();
  await page.getByTestId('reference-account-app-information').click();
  await page.getByTestId('tavik-app-info-page').waitFor();
  await settle(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { latencies, heapBytes: heap.usedSize };
}

/**
 * Bytes sent from the start until Home is complete (JS, fonts, images, the page itself), as they
 * came over the wire: gzipped where the server gzips. A cold load: a fresh context.
 */
export async function measureBytesToHome(browser: Browser, app: BenchApp): Promise<number> {
  const context = await phoneContext(browser, app);
  const page = await context.newPage();
  await page.goto(app.url);
  await waitMark(page, 'enter');
  await locate(page, app.enter).click();
  const complete = await waitMark(page, 'homeComplete');
  const bytes = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('navigation')
        .concat(performance.getEntriesByType('resource'))
        .filter((entry) => entry.startTime <= until)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
    complete,
  );
  await context.close();
  return bytes;
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

/**
 * Main-thread time before the first screen, with the CPU slowed 4×: the length of every task
 * the page's main thread ran from the start until the frame in which the splash is laid out
 * (module start-up, style work, the first render), as a trace records them. Cold loads.
 */
export async function measureMainThreadToSplash(
  browser: Browser,
  app: BenchApp,
  runs: number,
): Promise<number[]> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await slowedPhone(browser, app, 4);
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
    });
    await page.goto(app.url);
    await waitMark(page, 'enter');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
      { traceEvents: TraceEvent[] } | TraceEvent[];
    const events = Array.isArray(trace) ? trace : trace.traceEvents;
    const mark = events.find((event) => event.name === 'bench-splash');
    if (mark === undefined) throw new Error('the trace holds no splash mark');
    // Chromium names a task RunTask or, lately, ThreadControllerImpl::RunTask; one inside
    // another is counted once.
    const tasks = events
      .filter(
        (event) =>
          TASK_NAMES.has(event.name) &&
          event.ph === 'X' &&
          event.pid === mark.pid &&
          event.tid === mark.tid &&
          event.ts < mark.ts,
      )
      .sort((a, b) => a.ts - b.ts);
    let busyUs = 0;
    let coveredTo = 0;
    for (const task of tasks) {
      const end = Math.min(task.ts + (task.dur ?? 0), mark.ts);
      if (end <= coveredTo) continue;
      busyUs += end - Math.max(task.ts, coveredTo);
      coveredTo = end;
    }
    figures.push(busyUs / 1000);
    await context.close();
  }
  return figures;
}

/** What a slow phone shows from ENTER on: the splash, the store, or neither. */
export interface SlowStartTargets {
  /** The first screen's parts that must all be on screen, drawn, for the store to count. */
  readonly store: readonly BenchTarget[];
  /** Of those, the drawings: complete once their vector shapes are there. */
  readonly drawings: readonly BenchTarget[];
  /** What the tab pressed during the start (the tab bar's second) shows. */
  readonly tabContent?: BenchTarget;
}

export interface SlowStartFigure {
  /** Frames painted after the press that showed neither the splash nor the complete store. */
  readonly framesWithNeither: number;
  readonly framesPainted: number;
  /** ENTER to the store complete, or with a tab pressed, that press to the tab's content. */
  readonly completeMs: number;
}

// Each animation frame from the press on, until the store is complete, is sorted by what it is
// about to paint. Pages built ahead of time out of sight count as not on screen.
const slowStartWatch = (app: BenchApp, targets: SlowStartTargets, withTab: boolean) => `(() => {
  const find = ${FIND_TARGET_SOURCE};
  const app = ${JSON.stringify({ splash: app.splash, fonts: app.fonts })};
  const targets = ${JSON.stringify(targets)};
  const withTab = ${JSON.stringify(withTab)};
  const shown = (target) => { const node = find(target); return node && node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ? node : null; };
  const fonts = () => app.fonts.every((family) => Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'));
  const storeComplete = () => targets.store.every(shown) && targets.drawings.every((t) => shown(t)?.querySelector('svg path, svg rect, svg polygon')) && fonts();
  const complete = () => (withTab ? shown(targets.tabContent) && fonts() : storeComplete());
  const watch = { frames: 0, neither: 0, presses: [], complete: null };
  window.__slowStart = watch;
  // Frames are counted from the press on: what was on screen before it is the splash.
  addEventListener('pointerdown', () => {
    watch.presses.push(performance.now());
    if (watch.presses.length === 1) requestAnimationFrame(frame);
  }, { capture: true });
  const frame = () => {
    if (complete()) { watch.complete = performance.now(); return; }
    watch.frames += 1;
    if (!shown(app.splash)) watch.neither += 1;
    requestAnimationFrame(frame);
  };
})()`;

/**
 * Cold starts on a slow phone (CPU slowed 6×), ENTER pressed as soon as it shows and, with
 * `withTab`, the tab pressed 60 ms after the tab bar shows: what each frame shows until
 * the store (or that tab) is complete.
 */
export async function measureSlowStart(
  browser: Browser,
  app: BenchApp,
  targets: SlowStartTargets,
  withTab: boolean,
  runs: number,
): Promise<SlowStartFigure[]> {
  const figures: SlowStartFigure[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await slowedPhone(browser, app, 6);
    await page.goto(app.url);
    await waitMark(page, 'enter');
    const enter = await locate(page, app.enter).boundingBox();
    if (enter === null) throw new Error('ENTER is not laid out');
    await page.evaluate(slowStartWatch(app, targets, withTab));
    await page.mouse.click(enter.x + enter.width / 2, enter.y + enter.height / 2);
    if (withTab) {
      if (!targets.tabContent) throw new Error('no tab content to wait for');
      // As soon as a shopper can see the tab bar; the press lands where its second tab stands.
      await page.getByTestId(TAB_BAR_TEST_ID).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(60);
      await page.mouse.click((PHONE.viewport.width * 1.5) / 5, PHONE.viewport.height - 28);
    }
    await page.waitForFunction(
      () => (window as unknown as SlowStartWindow).__slowStart.complete !== null,
      undefined,
      { timeout: 60_000 },
    );
    const watch = await page.evaluate(() => (window as unknown as SlowStartWindow).__slowStart);
    const from = withTab ? watch.presses[1] : watch.presses[0];
    if (from === undefined) throw new Error('a press did not reach the page');
    figures.push({
      framesWithNeither: watch.neither,
      framesPainted: watch.frames,
      completeMs: watch.complete! - from,
    });
    await context.close();
  }
  return figures;
}

const TAB_BAR_TEST_ID = 'tavik-shell-navigation-bar';

interface SlowStartWindow {
  __slowStart: { frames: number; neither: number; presses: number[]; complete: number | null };
}

// Lighthouse's mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** What opening a product shows once it is complete: its buy bar and its first gallery drawing. */
export interface ProductOpenTargets {
  readonly open: BenchTarget;
  readonly page: readonly BenchTarget[];
}

/**
 * A product opened from Home on a mid-range phone on a mobile network (CPU 4×, Lighthouse's
 * throttling), its bundle not yet fetched: from the press to the page complete, per run.
 */
export async function measureColdProductOpen(
  browser: Browser,
  app: BenchApp,
  targets: ProductOpenTargets,
  runs: number,
): Promise<number[]> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await slowedPhone(browser, app, 4);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await page.goto(app.url);
    await locate(page, app.enter).click();
    await locate(page, app.home).waitFor({ timeout: 60_000 });
    await page.evaluate(`(() => {
      const find = ${FIND_TARGET_SOURCE};
      const targets = ${JSON.stringify(targets.page)};
      const watch = (window.__productOpen = { press: null, complete: null });
      addEventListener('pointerdown', () => {
        watch.press = performance.now();
        const frame = () => {
          if (targets.every(find)) watch.complete = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, { capture: true, once: true });
    })()`);
    await locate(page, targets.open).click();
    await page.waitForFunction(
      () => (window as unknown as ProductOpenWindow).__productOpen.complete !== null,
      undefined,
      { timeout: 120_000 },
    );
    const watch = await page.evaluate(() => (window as unknown as ProductOpenWindow).__productOpen);
    figures.push(watch.complete! - watch.press!);
    await context.close();
  }
  return figures;
}

interface ProductOpenWindow {
  __productOpen: { press: number | null; complete: number | null };
}

/**
 * A page opened at its address on a slow phone on a mobile network (CPU 6×, Lighthouse's
 * throttling), a fresh profile each run: from the navigation to every target shown, per run.
 */
export async function measureDirectAddress(
  browser: Browser,
  app: BenchApp,
  address: string,
  shown: readonly BenchTarget[],
  runs: number,
): Promise<number[]> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await slowedPhone(browser, app, 6);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await page.goto(new URL(address, app.url).href, { waitUntil: 'commit' });
    // The moment, in the page's own clock, of the first frame with the painted splash gone and
    // every target laid out.
    const at = await page.waitForFunction(
      `document.getElementById('tavik-first-paint') === null &&
        ${JSON.stringify(shown)}.every(${FIND_TARGET_SOURCE}) && performance.now()`,
      undefined,
      { timeout: 120_000, polling: 'raf' },
    );
    figures.push((await at.jsonValue()) as number);
    await context.close();
  }
  return figures;
}

/** A cold start on a slow phone on a mobile network, from the navigation on. */
export interface EnterOnMobileFigure {
  /** Navigation → the pre-rendered ENTER shown. */
  readonly shownMs: number;
  /** Navigation → the press ENTER took (it showed busy, or Home came): the moment it worked. */
  readonly workingMs: number;
  /** Presses it took: one as soon as ENTER shows, then one every 250 ms until one is taken. */
  readonly presses: number;
}

const PRESS_EVERY_MS = 250;

/**
 * Cold starts (CPU 6×, Lighthouse's mobile network): when the splash painted from the page shows
 * its ENTER, and when a press on it is first taken on the way to Home. A press that does nothing
 * is followed by another, as a shopper would press again.
 */
export async function measureEnterOnMobileNetwork(
  browser: Browser,
  app: BenchApp,
  /** ENTER as both splashes show it: the page's carries no element identifiers. */
  enter: BenchTarget,
  runs: number,
): Promise<EnterOnMobileFigure[]> {
  const figures: EnterOnMobileFigure[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await slowedPhone(browser, app, 6);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await context.addInitScript(`(() => {
      const find = ${FIND_TARGET_SOURCE};
      const watch = (window.__enterOnMobile = { shown: null, presses: [], home: null });
      addEventListener('pointerdown', () => watch.presses.push(performance.now()), { capture: true });
      const frame = () => {
        if (watch.shown === null && find(${JSON.stringify(enter)})) watch.shown = performance.now();
        if (find(${JSON.stringify(app.home)})) watch.home = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as EnterOnMobileWindow).__enterOnMobile?.shown != null,
      undefined,
      { timeout: 60_000 },
    );
    const watch = () =>
      page.evaluate(() => (window as unknown as EnterOnMobileWindow).__enterOnMobile);
    // A press is taken once ENTER shows it is busy (the page's and the app's alike) or Home comes.
    const taken = () =>
      page.evaluate(`(() => {
        const node = (${FIND_TARGET_SOURCE})(${JSON.stringify(enter)});
        return window.__enterOnMobile.home !== null ||
          (node !== null && node.closest('[aria-busy="true"]') !== null);
      })()`);
    for (let waited = 0; !(await taken()); waited += PRESS_EVERY_MS) {
      if (waited > 60_000) throw new Error('ENTER never took a press');
      // Wherever the ENTER shown now stands: the page's own, or the app's once it has taken over.
      const box = await page.evaluate(`(() => {
        const node = (${FIND_TARGET_SOURCE})(${JSON.stringify(enter)});
        const box = node && node.getBoundingClientRect();
        return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      })()`);
      const at = box as { x: number; y: number } | null;
      if (at !== null) await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(PRESS_EVERY_MS);
    }
    await page.waitForFunction(
      () => (window as unknown as EnterOnMobileWindow).__enterOnMobile.home !== null,
      undefined,
      { timeout: 60_000 },
    );
    const { shown, presses, home } = await watch();
    const working = presses.at(-1) ?? home!;
    figures.push({ shownMs: shown!, workingMs: working, presses: presses.length });
    await context.close();
  }
  return figures;
}

interface EnterOnMobileWindow {
  __enterOnMobile: { shown: number | null; presses: number[]; home: number | null };
}

/** Where a product page is reached, what shows it complete and what its Share press should paint. */
export interface SharePressTargets {
  readonly address: string;
  readonly page: readonly BenchTarget[];
  readonly share: BenchTarget;
  readonly sheet: BenchTarget;
}

/** The first Share presses, per run, in ms from the press until the sheet is painted. */
export interface SharePressFigures {
  /** A fresh profile, pressed as soon as Share shows: the sheet's bundle not fetched yet. */
  readonly cold: number[];
  /** A fresh profile, pressed 1 s after the page is complete, as a shopper who has looked at it. */
  readonly settled: number[];
  /** The page loaded again in the same profile: the bundle in the browser's cache. */
  readonly warm: number[];
  /** Of the settled runs, those where the sheet's bundle had arrived before the press. */
  readonly settledFetchedBefore: number;
}

/** How long a settled press waits after the page is complete. */
const SETTLED_PRESS_MS = 1000;

/**
 * The first Share press on a product page (CPU 4×, Lighthouse's mobile network) until the sheet
 * is painted: cold, settled and warm (see `SharePressFigures`).
 */
export async function measureSharePress(
  browser: Browser,
  app: BenchApp,
  targets: SharePressTargets,
  runs: number,
): Promise<SharePressFigures> {
  const cold: number[] = [];
  const settled: number[] = [];
  const warm: number[] = [];
  let settledFetchedBefore = 0;
  const press = async (page: Page, after: number | null) => {
    await page.goto(new URL(targets.address, app.url).href);
    await locate(page, targets.share).waitFor({ timeout: 60_000 });
    if (after !== null) {
      await page.waitForFunction(
        `(${JSON.stringify(targets.page)}).every(${FIND_TARGET_SOURCE})`,
        undefined,
        { timeout: 60_000, polling: 'raf' },
      );
      await page.waitForTimeout(after);
    }
    await page.evaluate(`(() => {
      const find = ${FIND_TARGET_SOURCE};
      const watch = (window.__sharePress = { press: null, painted: null });
      addEventListener('pointerdown', () => {
        watch.press = performance.now();
        const frame = () => {
          if (find(${JSON.stringify(targets.sheet)})) requestAnimationFrame(() => setTimeout(() => { watch.painted = performance.now(); }, 0));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, { capture: true, once: true });
    })()`);
    const scripts = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script').length,
      );
    const scriptsBefore = await scripts();
    await locate(page, targets.share).click();
    await page.waitForFunction(
      () => (window as unknown as SharePressWindow).__sharePress.painted !== null,
      undefined,
      { timeout: 120_000 },
    );
    const watch = await page.evaluate(() => (window as unknown as SharePressWindow).__sharePress);
    return {
      ms: watch.painted! - watch.press!,
      // No script arrived with the press: the sheet's was here already.
      fetchedBefore: (await scripts()) === scriptsBefore,
    };
  };
  const freshPhone = async () => {
    // No service worker: its precache would fetch the sheet's bundle before any press.
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    return { context, page };
  };
  for (let run = 0; run < runs; run += 1) {
    const first = await freshPhone();
    cold.push((await press(first.page, null)).ms);
    warm.push((await press(first.page, null)).ms);
    await first.context.close();
    const second = await freshPhone();
    const figure = await press(second.page, SETTLED_PRESS_MS);
    settled.push(figure.ms);
    if (figure.fetchedBefore) settledFetchedBefore += 1;
    await second.context.close();
  }
  return { cold, settled, warm, settledFetchedBefore };
}

interface SharePressWindow {
  __sharePress: { press: number | null; painted: number | null };
}
