// What a shopper feels in headless Chromium: start-up, interaction latency as INP counts it
// (Event Timing entries of 16 ms and more, the longest entry of each interaction) and the JS heap
// after a full journey. Home's load under mobile throttling is Lighthouse's (lighthouse-run.mjs).
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../shared/chromium';

// Installed before the app's own scripts: observers and the moments the splash and Home appear.
const INIT_SCRIPT = `(() => {
  const bench = (window.__bench = { events: [], marks: {} });
  const observe = (type, push, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true, ...extra });
    } catch {}
  };
  observe('event', (e) => bench.events.push({ id: e.interactionId, d: e.duration, t: e.startTime, name: e.name }), { durationThreshold: 16 });
  const shown = (id) => {
    const node = document.querySelector('[data-testid="' + id + '"]');
    return node !== null && node.getBoundingClientRect().height > 0 ? node : null;
  };
  const waitSplash = () => {
    const enter = shown('tavik-splash-enter');
    if (enter && /ENTER TAVIK/i.test(enter.textContent || '')) {
      bench.marks.enter = performance.now();
      enter.addEventListener('click', () => { bench.marks.press = performance.now(); waitHome(); }, { capture: true, once: true });
    } else requestAnimationFrame(waitSplash);
  };
  const waitHome = () => {
    if (shown('home-reference-header')) {
      bench.marks.homeShown = performance.now();
      // Interactive: the frame that shows Home has been painted and the main thread is free.
      requestAnimationFrame(() => setTimeout(() => { bench.marks.homeInteractive = performance.now(); }, 0));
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

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(INIT_SCRIPT);
  // Outbound pages never load: the network is closed and the bench measures only the app.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  return context;
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__bench.marks);

async function waitMark(page: Page, name: string): Promise<number> {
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
  url: string,
  runs: number,
): Promise<StartupFigure[]> {
  const figures: StartupFigure[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    const enter = await waitMark(page, 'enter');
    await page.getByTestId('tavik-splash-enter').click();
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

async function settle(page: Page): Promise<void> {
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
export async function measureJourney(browser: Browser, url: string): Promise<JourneyFigures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const latencies: Record<InteractionKind, (number | null)[]> = {
    'tab switch': [],
    'open product': [],
    'type in Search': [],
    'change variant': [],
    'swipe gallery': [],
  };
  const tab = (name: string) => page.getByTestId(`tavik-shell-tab-${name}`);
  await page.goto(url);
  await page.getByTestId('tavik-splash-enter').click();
  await page.getByTestId('home-reference-header').waitFor();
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
