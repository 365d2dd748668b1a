// npm run bench -- --help lists the flags:
// builds the production web export into a folder of its own (or takes the given one) and Expo's
// blank app once (cached), serves both on 127.0.0.1, and prints the figures of both side by side
// with their ratio, then the figures only this app has (`--only first-visit`: just the first
// visit's bytes, with and without the service worker; `--only taps`: the taps at 4× CPU alone;
// `--only product-page`: a product page's open and its first Share press).
// Nothing here asserts a time; CI holds only the byte budgets (npm run bundle:check).
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { BLANK_EXPO_TEXT, blankExpoWebExport } from './blank-expo-app';
import {
  type BenchApp,
  FIND_TARGET_SOURCE,
  type InteractionKind,
  launchChromium,
  measureBytesToHome,
  measureJourney,
  measureMainThreadToSplash,
  measureSlowStart,
  measureStartup,
  type SlowStartFigure,
  type SlowStartTargets,
  measureColdProductOpen,
  measureDirectAddress,
  measureEnterOnMobileNetwork,
  measureSharePress,
} from './browser';
import { measureCatalogScale } from './catalog-scale';
import { measureBlankPress, measureTaps, TAP_CPU_RATE, type TapFigure, type TapKind } from './taps';
import { CHROMIUM_FLAGS, chromiumPath } from '../shared/chromium';
import {
  bytesOf,
  downloadedTwice,
  type FirstVisit,
  measureFirstVisit,
} from '../shared/first-visit';
import {
  parseTavikArgs,
  tavikListenFault,
  tavikPortValue,
  tavikUsageError,
} from '../shared/command-line';
import { serveStatic, type StaticServer } from '../shared/static-server';
import { finishTavikWebExport } from '../web-offline/web-offline';

/**
 * The same object goes to parseTavikArgs and to tavikUsageError, so the flags accepted and the
 * help shown for a bad one are edited in one place. The port default is the text '0', which leads
 * to a free port for each server rather than to N, N+1 and N+2.
 */
const COMMAND = {
  usage: `npm run bench -- [--dist FOLDER] [--port N] [--lighthouse-report FILE]
                   [--only first-visit|taps|product-page]

Prints this app's figures beside Expo's blank app's, with their ratio (asserts nothing).
  --dist FOLDER             measure this web export instead of building one
  --port N                  serve it on N, the blank app on N+1 and this app's export with its
                            service worker on N+2 (default: free ports)
  --lighthouse-report FILE  keep Lighthouse's user-flow report
  --only first-visit        only the first visit's bytes, without and with the service worker
  --only taps               only the taps at ${TAP_CPU_RATE}× CPU
  --only product-page       only the product page's open and its Share press`,
  options: {
    dist: { type: 'string' },
    port: { type: 'string', default: '0' },
    'lighthouse-report': { type: 'string' },
    only: { type: 'string' },
  },
} as const;

/**
 * Parsing and the checks below run while the module loads, before main is called, so a mistyped
 * flag is reported before any build, server or browser is started.
 */
const { values: flags } = parseTavikArgs(COMMAND);
/**
 * Takes the flag as typed on the command line and drops the two dashes to get the parser's key:
 * '--only' reads flags.only. A flag that was not given yields undefined, which callers test with
 * ?? or ===.
 */
const option = (name: '--dist' | '--only' | '--lighthouse-report') =>
  flags[name.slice(2) as 'dist' | 'only' | 'lighthouse-report'];
// The blank app is served on the next port; without --port the system picks both.
const port =
  tavikPortValue(flags.port) ??
  tavikUsageError(COMMAND, `--port must be a port number, not ${flags.port}.`);
// 65533 is the highest base that fits, since 65533 + 2 = 65535 is the last TCP port. The check
// applies to every run, although N+2 is bound only when firstVisitFigures has to serve a copy with
// a service worker.
if (port > 65533) tavikUsageError(COMMAND, '--port must leave N+1 and N+2 for the other servers.');
// An unknown name has to be stopped here: main compares the flag with these three names and would
// run the whole bench for anything else. A new mode therefore needs an entry here, in the usage
// text and a branch in main.
if (flags.only !== undefined && !['first-visit', 'taps', 'product-page'].includes(flags.only)) {
  tavikUsageError(COMMAND, `--only takes first-visit, taps or product-page, not ${flags.only}.`);
}

/**
 * Runs per app. The count also appears in the row labels and is what enterInpRuns is compared
 * with, so change it here and not at the call.
 */
const LIGHTHOUSE_RUNS = 3;
const SPLASH_TRACE_RUNS = 5;
const SLOW_START_RUNS = 5;
const TAP_RUNS = 10;

// Home's first screen as a shopper sees it complete: the header with its icons, the hero's
// texts and buttons, both drawings, and the tab bar.
const TAVIK_FIRST_SCREEN: SlowStartTargets = {
  store: [
    { testId: 'home-reference-header' },
    { testId: 'home-hero-headline' },
    { testId: 'home-reference-shop' },
    { testId: 'home-reference-search-cta' },
    { testId: 'tavik-shell-tab-home' },
  ],
  drawings: [{ testId: 'home-hero-lunch-visual' }, { testId: 'home-hero-drawer-visual' }],
  tabContent: { testId: 'premium-discovery-search-field' },
};

/**
 * Rounds to whole milliseconds and prints a null as "none", so nullable Lighthouse figures can be
 * passed straight in: 812.6 gives "813 ms".
 */
const ms = (value: number | null) => (value === null ? 'none' : `${Math.round(value)} ms`);
/**
 * A KB here is 1024 bytes, so 1536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, because sort reorders its array in place and callers go on using theirs. The
 * comparator is needed since the default order compares numbers as text, with 10 before 9. The
 * list must not be empty: that would give NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  // An odd count has a middle element: 3 values give 1.5, floored to index 1. An even count
  // averages the two around the middle: for 1, 2, 3, 4 the middle is 2, so indexes 1 and 2 give (2
  // + 3) / 2 = 2.5.
  return sorted.length % 2
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
// Lighthouse leaves a figure out (INP when no interaction reached its threshold): the median of
// the runs that have it, or null when none has.
const medianOrNull = (values: (number | null)[]) => {
  // The type predicate is what lets median take the result as plain numbers. With null, 80 and 120
  // the null is dropped and the median is 100, not a value pulled down by a zero.
  const reported = values.filter((value): value is number => value !== null);
  return reported.length === 0 ? null : median(reported);
};

/**
 * Builds into a new temporary folder and returns its path. The synchronous child blocks this
 * process, which does no harm because main calls it before any server is listening. A failing
 * build throws and ends the bench.
 */
function buildExport(): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-web-'));
  // Progress goes to stderr throughout, and the build's stdout is ignored, so that stdout carries
  // nothing but the finished tables and can be redirected to a file.
  console.error(`building the web export into ${out}`);
  // The release's own export: the pre-rendered splash, tree shaking and the service worker.
  execFileSync('npx', ['tsx', join('tools', 'build', 'export-web.ts'), '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return out;
}

/**
 * Sizes are gzip bytes. Each pair in `later` is a chunk's name, without its hash, and its size.
 */
interface Scripts {
  readonly firstLoad: number;
  readonly later: readonly (readonly [string, number])[];
}

/** Gzip size of the scripts index.html loads, and of each chunk loaded later. */
function scriptSizes(root: string): Scripts {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  // Keeps only the file name after the last slash, because readdirSync below lists bare names:
  // src="/a/b/entry-1.js" becomes entry-1.js. The pattern expects src to be the script tag's first
  // attribute.
  const first = new Set([...index.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  let firstLoad = 0;
  const later: [string, number][] = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    // Compressed here at level 9 rather than read from a response, so the figure does not depend
    // on how the static server sends the file.
    const gzip = gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
    // Each script is counted on one side only: added to the first load if index.html names it,
    // otherwise listed by itself. A trailing dash and 32 hex digits are cut from the listed name;
    // a name without them stays whole.
    if (first.has(file)) firstLoad += gzip;
    else later.push([file.replace(/-[0-9a-f]{32}\.js$/, ''), gzip]);
  }
  // Without a comparator each pair is compared as its text, "name,size", so the chunks come out by
  // name and not by size.
  return { firstLoad, later: later.sort() };
}

/**
 * Mirrors the JSON that lighthouse-run.mjs prints. The parsed text is cast to this type without a
 * check, so a field renamed there has to be renamed here too.
 */
interface LighthouseFigures {
  readonly splash: { score: number; lcpMs: number | null; tbtMs: number; cls: number };
  readonly home: {
    passed: number;
    passable: number;
    tbtMs: number;
    cls: number;
    /**
     * Null when the audit is missing or has no numeric value. Rows built from such a field go
     * through medianOrNull instead of median.
     */
    inpMs: number | null;
    lcpMs: number | null;
    pressToHomeMs: number;
  };
}

// Not a sync child: this process serves the pages Lighthouse loads.
async function lighthouse(app: BenchApp, report?: string): Promise<LighthouseFigures> {
  // The finder travels as source text, so the child process locates elements with the same
  // function as the bench's own browser scripts. Packing it with the three targets as JSON makes
  // it a single argument.
  const targets = JSON.stringify({
    splash: app.splash,
    enter: app.enter,
    home: app.home,
    find: FIND_TARGET_SOURCE,
  });
  // The optional report flag has to stand before `--`, because everything after that mark is taken
  // as a positional and handed to Chromium. The child runs under this same Node binary, and a
  // non-zero exit rejects the promise.
  const { stdout } = await promisify(execFile)(process.execPath, [
    join(__dirname, 'lighthouse-run.mjs'),
    app.url,
    chromiumPath(),
    targets,
    ...(report ? ['--report', report] : []),
    '--',
    ...CHROMIUM_FLAGS,
  ]);
  // The child's whole stdout must be one JSON document; any other line printed there would make
  // this parse throw.
  return JSON.parse(stdout) as LighthouseFigures;
}

/** The figures both apps have. */
interface SideFigures {
  firstLoad: number;
  bytesToHome: number;
  mainThreadToSplash: number;
  splashScore: number;
  splashLcp: number | null;
  splashTbt: number;
  /**
   * Null when no run reported an INP, in which case enterInpRuns is 0.
   */
  enterInp: number | null;
  /** Runs in which Lighthouse reported an INP. */
  enterInpRuns: number;
  enterTbt: number;
}

async function sideFigures(
  app: BenchApp,
  root: string,
  name: string,
  report?: string,
): Promise<{ figures: SideFigures; lighthouse: LighthouseFigures[] }> {
  // Measures one app in two stages: bytes and main-thread time in a browser opened here, then the
  // Lighthouse runs, each of which launches its own Chromium. The first browser is closed in
  // between, so the two do not compete for the CPU.
  console.error(`${name}: bytes to Home and main thread to the first screen`);
  const browser = await launchChromium();
  let bytesToHome: number;
  let splashTrace: number[];
  try {
    bytesToHome = await measureBytesToHome(browser, app);
    splashTrace = await measureMainThreadToSplash(browser, app, SPLASH_TRACE_RUNS);
  } finally {
    await browser.close();
  }
  const runs: LighthouseFigures[] = [];
  // The runs are awaited one by one. Started together they would slow each other down and spoil
  // the timings.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    console.error(`${name}: Lighthouse ${run + 1}/${LIGHTHOUSE_RUNS}`);
    // Only the first run is given the report path; passing it to each would overwrite the file
    // with the last run's result.
    runs.push(await lighthouse(app, run === 0 ? report : undefined));
  }
  // The raw runs are returned beside the medians because main takes further figures from them,
  // such as CLS and the time from press to Home.
  return {
    figures: {
      firstLoad: scriptSizes(root).firstLoad,
      bytesToHome,
      mainThreadToSplash: median(splashTrace),
      splashScore: median(runs.map((r) => r.splash.score)),
      splashLcp: medianOrNull(runs.map((r) => r.splash.lcpMs)),
      splashTbt: median(runs.map((r) => r.splash.tbtMs)),
      enterInp: medianOrNull(runs.map((r) => r.home.inpMs)),
      enterInpRuns: runs.filter((r) => r.home.inpMs !== null).length,
      enterTbt: median(runs.map((r) => r.home.tbtMs)),
    },
    lighthouse: runs,
  };
}

interface FirstVisitFigures {
  /** The page's own downloads, with no service worker. */
  readonly own: number;
  /** The page and the service worker together, when the app has one. */
  readonly total: number;
  /**
   * Left out when the visit was measured without a worker. `twice` counts the files downloaded
   * again, and `twiceBytes` is their size.
   */
  readonly worker?: { requests: number; bytes: number; twice: number; twiceBytes: number };
}

/**
 * A first visit of `app` without and with its service worker. An export given with --dist may
 * have no worker (`expo export` alone): the release's last step then runs over a copy of it here.
 */
async function firstVisitFigures(
  app: BenchApp,
  root: string,
  withWorker: boolean,
): Promise<FirstVisitFigures> {
  // Tells measureFirstVisit when the first screen is up: the finder is polled in the page until it
  // returns something other than null. The final then turns the handle into the empty result the
  // callback should give.
  const shown = (page: Page) =>
    page
      .waitForFunction(`(${FIND_TARGET_SOURCE})(${JSON.stringify(app.splash)}) !== null`)
      .then(() => undefined);
  const alone = await measureFirstVisit(app.url, { serviceWorkers: false, firstScreen: shown });
  // With no worker the total equals the page's own bytes, so the row for the visit with a worker
  // still has a blank-app value to divide by.
  if (!withWorker) return { own: bytesOf(alone.requests), total: bytesOf(alone.requests) };
  let dir = root;
  let server: StaticServer | null = null;
  // The presence of sw.js decides whether the export already has its worker. If not, the worker is
  // added to a temporary copy, which leaves the folder passed with --dist unchanged.
  if (!existsSync(join(root, 'sw.js'))) {
    dir = mkdtempSync(join(tmpdir(), 'bench-web-offline-'));
    cpSync(root, dir, { recursive: true });
    await finishTavikWebExport(dir, { offline: true });
    // main has already bound the port and the one after it, hence + 2. Zero must stay zero: adding
    // to it would ask for port 2 instead of a free one.
    server = await serveStatic(dir, { port: port === 0 ? 0 : port + 2 });
  }
  let visit: FirstVisit;
  try {
    visit = await measureFirstVisit(server ? `${server.url}/` : app.url, {
      serviceWorkers: true,
      firstScreen: shown,
    });
  } finally {
    await server?.close();
  }
  // The total covers this second visit whole, page and worker requests alike; it is not the first
  // visit's bytes plus the worker's. Here the worker's share is filtered out for its own rows.
  const worker = visit.requests.filter((request) => request.by === 'service worker');
  const twice = downloadedTwice(visit);
  return {
    own: bytesOf(alone.requests),
    total: bytesOf(visit.requests),
    worker: {
      requests: worker.length,
      bytes: bytesOf(worker),
      twice: twice.length,
      twiceBytes: bytesOf(twice),
    },
  };
}

/**
 * The load average is read when this is called, which is after the measuring, so it includes load
 * the bench itself has caused.
 */
function machine(): string {
  const model = cpus()[0]?.model ?? 'unknown CPU';
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');
  return `${cpus().length} CPUs (${model}), ${(totalmem() / 2 ** 30).toFixed(1)} GiB memory, Node ${process.version}, load average ${load} (1 / 5 / 15 min)`;
}

/**
 * Lays the rows out as a Markdown table, each column as wide as its longest cell or title: the
 * title "value" over the cell "12.0 KB" gives 7. Each row needs a cell for each header title, or
 * the width lookup throws.
 */
function table(header: readonly string[], body: readonly (readonly string[])[]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((cells) => cells[column]!.length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  // The rule under the header goes through the same line function as the data, so its dashes match
  // the padded widths.
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join(
    '\n',
  );
}

/** The first-visit rows: side by side with the blank app, then TAVIK's worker alone. */
function firstVisitRows(
  ours: FirstVisitFigures,
  blank: FirstVisitFigures,
): { side: string[][]; oursOnly: [string, string][] } {
  // TAVIK's figure comes first, so above 1 means it sends more than the blank app: 3000 against
  // 2000 bytes gives "1.50×".
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  // Requires `ours` to come from firstVisitFigures with withWorker true. The blank app's side is
  // not read for a worker and may lack one.
  const worker = ours.worker!;
  return {
    side: [
      [
        "first visit, the page's own bytes on the wire (no service worker)",
        kb(ours.own),
        kb(blank.own),
        ratio(ours.own, blank.own),
      ],
      [
        'first visit with the service worker: page + precache (the blank app has none)',
        kb(ours.total),
        kb(blank.total),
        ratio(ours.total, blank.total),
      ],
    ],
    oursOnly: [
      [
        'first visit: service worker requests (its script and the precache)',
        `${worker.requests} requests, ${kb(worker.bytes)} on the wire`,
      ],
      [
        'first visit: of those, files the page had already downloaded',
        `${worker.twice} requests, ${kb(worker.twiceBytes)}`,
      ],
      ['first visit: with the worker / without', ratio(ours.total, ours.own)],
    ],
  };
}

// What a product page costs at 4× CPU on the mobile network: opened from Home until complete, and
// its first Share press until the sheet is painted.
async function productPageRows(
  browser: Browser,
  ours: BenchApp,
  row: (what: string, figure: string) => void,
): Promise<void> {
  // Both elements together stand for a complete product page, and the open and the Share
  // measurements use the same list, so "complete" means the same in each row.
  const page = [{ testId: 'tavik-pdp-body' }, { testId: 'tavik-pdp-amazon-bar' }];
  const coldOpen = await measureColdProductOpen(
    browser,
    ours,
    { open: { testId: 'home-reference-lunch-card' }, page },
    SLOW_START_RUNS,
  );
  // Worst is the largest sample: 900, 1000 and 1400 print as "1000 ms / 1400 ms".
  const mw = (values: number[]) => `${ms(median(values))} / ${ms(Math.max(...values))}`;
  row(
    `4× CPU, Lighthouse's mobile network: product opened from Home → page complete, its bundle not yet fetched, median / worst of ${SLOW_START_RUNS}`,
    mw(coldOpen),
  );
  const share = await measureSharePress(
    browser,
    ours,
    {
      address: '/products/lunch-box/pink',
      page,
      share: { testId: 'tavik-pdp-share' },
      sheet: { testId: 'tavik-pdp-share-sheet' },
    },
    SLOW_START_RUNS,
  );
  row(
    `4× CPU, Lighthouse's mobile network: first Share press → sheet painted, cold (pressed as soon as Share shows, in a fresh profile), median / worst of ${SLOW_START_RUNS}`,
    mw(share.cold),
  );
  row(
    `4× CPU, Lighthouse's mobile network: first Share press → sheet painted, pressed 1 s after the page is complete (a fresh profile), median / worst of ${SLOW_START_RUNS}`,
    `${mw(share.settled)}; the sheet's bundle here before the press in ${share.settledFetchedBefore} of ${SLOW_START_RUNS}`,
  );
  row(
    `4× CPU, Lighthouse's mobile network: first Share press → sheet painted, warm (the page loaded again, its bundle in the browser's cache), median / worst of ${SLOW_START_RUNS}`,
    mw(share.warm),
  );
}

/** The tap rows: time to the painted target and INP, median / worst. */
async function tapRows(
  ours: BenchApp,
  blank: BenchApp,
  row: (what: string, figure: string) => void,
): Promise<void> {
  // Opens and closes its own browser, so main calls this only after closing the one it used for
  // the other figures.
  const browser = await launchChromium();
  try {
    const taps = await measureTaps(browser, ours, TAP_RUNS, (line) => console.error(line));
    const blankPress = await measureBlankPress(browser, blank, TAP_RUNS);
    // Under the 16 ms threshold no entry is reported; count it as 16.
    const inp = (figures: readonly TapFigure[]) => {
      // Unlike medianOrNull, this keeps the unreported presses, since leaving out the quickest
      // would make the taps look slower. For null, 24 and 40 it uses 16, 24 and 40: median 24,
      // worst 40.
      const values = figures.map((f) => f.inpMs ?? 16);
      return `${ms(median(values))} / ${ms(Math.max(...values))}`;
    };
    for (const [kind, figures] of Object.entries(taps) as [TapKind, TapFigure[]][]) {
      // Runs without a painted time are dropped here, while their INP still counts. When none has
      // one, the cell shows the INP alone; otherwise Math.max over an empty list would print
      // -Infinity.
      const painted = figures.map((f) => f.paintedMs).filter((v): v is number => v !== null);
      const paintedCell = painted.length
        ? `painted ${ms(median(painted))} / ${ms(Math.max(...painted))}, `
        : '';
      row(
        `${TAP_CPU_RATE}× CPU tap: ${kind}, median / worst of ${figures.length}`,
        `${paintedCell}INP ${inp(figures)}`,
      );
    }
    row(
      `${TAP_CPU_RATE}× CPU tap: blank Expo app, a press on its text (changes nothing), median / worst of ${blankPress.length}`,
      `INP ${inp(blankPress)}`,
    );
  } finally {
    await browser.close();
  }
}

/**
 * Gets both exports, serves them, then takes one of four paths: a branch for each --only value,
 * which prints its tables and returns, or the full comparison. Each path closes the servers in its
 * finally block, since a listening server would keep Node running after the last table.
 */
async function main(): Promise<void> {
  const root = option('--dist') ?? buildExport();
  const blankRoot = blankExpoWebExport();

  const servers: StaticServer[] = [];
  // Records each server in `servers` as soon as it listens, so the finally blocks can close them
  // all, and turns a listen error into the message from tavikListenFault.
  const serve = async (dir: string, at: number) => {
    const server = await serveStatic(dir, { port: at }).catch((error: unknown) => {
      throw new Error(tavikListenFault(error, 'the bench'));
    });
    servers.push(server);
    return server.url;
  };
  // The ENTER button serves as both the sign that the splash is shown and the element to press;
  // Home counts as reached when its header is found.
  const ours: BenchApp = {
    url: await serve(root, port),
    splash: { testId: 'tavik-splash-enter' },
    enter: { testId: 'tavik-splash-enter' },
    home: { testId: 'home-reference-header' },
    fonts: ['tavik-material'],
  };
  // The blank app's one screen is both its first and its "Home"; a press on its text is the
  // least a press costs in this browser.
  const blankText = { text: BLANK_EXPO_TEXT };
  // With port 0 the blank app also asks for 0 and gets a free port of its own; 0 + 1 would ask for
  // port 1.
  const blank: BenchApp = {
    url: await serve(blankRoot, port === 0 ? 0 : port + 1),
    splash: blankText,
    enter: blankText,
    home: blankText,
    fonts: [],
  };

  if (option('--only') === 'first-visit') {
    try {
      console.error('first visits, without and with the service worker');
      // The arguments are awaited in turn, so the two apps' visits do not overlap.
      const rows = firstVisitRows(
        await firstVisitFigures(ours, root, true),
        await firstVisitFigures(blank, blankRoot, false),
      );
      console.log(`\nTAVIK bench on ${machine()}\n`);
      console.log(table(['figure', 'TAVIK', 'blank Expo SDK 58', 'ratio'], rows.side));
      console.log(`\n${table(['TAVIK only', 'value'], rows.oursOnly)}`);
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }
    return;
  }

  const oursOnly: [string, string][] = [];
  // Stores a row for the final table and echoes it to stderr at once, so figures already measured
  // can be read if a later step fails.
  const row = (what: string, figure: string) => {
    oursOnly.push([what, figure]);
    console.error(`  ${what}: ${figure}`);
  };
  if (option('--only') === 'product-page') {
    const browser = await launchChromium();
    try {
      await productPageRows(browser, ours, row);
      console.log(`\nTAVIK product page on ${machine()}\n`);
      console.log(table(['TAVIK product page', 'value'], oursOnly));
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }
    return;
  }
  if (option('--only') === 'taps') {
    try {
      await tapRows(ours, blank, row);
      console.log(`\nTAVIK taps on ${machine()}\n`);
      console.log(table(['TAVIK taps', 'value'], oursOnly));
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }
    return;
  }
  try {
    const side = await sideFigures(ours, root, 'TAVIK', option('--lighthouse-report'));
    const base = await sideFigures(blank, blankRoot, 'blank Expo app');
    console.error('first visits, without and with the service worker');
    const visits = firstVisitRows(
      await firstVisitFigures(ours, root, true),
      await firstVisitFigures(blank, blankRoot, false),
    );
    for (const [what, figure] of visits.oursOnly) row(what, figure);

    for (const [name, gzip] of scriptSizes(root).later)
      row(`JS lazy chunk ${name}, gzip`, kb(gzip));
    const browser = await launchChromium();
    try {
      // The 10 is repeated as text in the three labels below, so change them together.
      const startup = await measureStartup(browser, ours, 10);
      row(
        'start → "ENTER TAVIK" visible, median of 10 cold loads',
        ms(median(startup.map((s) => s.enterVisibleMs))),
      );
      row(
        'press ENTER → Home interactive, median of 10',
        ms(median(startup.map((s) => s.pressToHomeMs))),
      );
      row(
        'start → Home interactive, including the press, median of 10',
        ms(median(startup.map((s) => s.startToHomeMs))),
      );
      // The fourth argument tells the two kinds of run apart: false stops at the complete first
      // screen, true also presses the Search tab and waits for tabContent. The blank app has no
      // tab, so it is measured only with false.
      const slow = await measureSlowStart(
        browser,
        ours,
        TAVIK_FIRST_SCREEN,
        false,
        SLOW_START_RUNS,
      );
      const blankSlow = await measureSlowStart(
        browser,
        blank,
        { store: [blankText], drawings: [] },
        false,
        SLOW_START_RUNS,
      );
      const slowTab = await measureSlowStart(
        browser,
        ours,
        TAVIK_FIRST_SCREEN,
        true,
        SLOW_START_RUNS,
      );
      // These are two separate medians, so "3 of 40" need not describe any single run.
      const frames = (figures: SlowStartFigure[]) =>
        `${median(figures.map((f) => f.framesWithNeither))} of ${median(figures.map((f) => f.framesPainted))}`;
      const worst = (figures: SlowStartFigure[]) =>
        `${ms(median(figures.map((f) => f.completeMs)))} / ${ms(Math.max(...figures.map((f) => f.completeMs)))}`;
      row(
        `6× CPU, ENTER at once: frames showing neither the splash nor the complete store, median of ${SLOW_START_RUNS} (of frames painted)`,
        frames(slow),
      );
      row(
        `6× CPU: ENTER → Home's first screen complete, median / worst of ${SLOW_START_RUNS}`,
        `${worst(slow)} (blank app, press → its screen: ${worst(blankSlow)})`,
      );
      row(
        `6× CPU: Search pressed 60 ms after the tab bar shows (ENTER at once) → its field shown, median / worst of ${SLOW_START_RUNS}`,
        `${worst(slowTab)}; frames with neither: ${frames(slowTab)}`,
      );
      await productPageRows(browser, ours, row);
      // An Account page and a tab at their addresses: each waits only for its own code.
      for (const [address, shown] of [
        ['/faq', { testId: 'tavik-info-faq' }],
        ['/search', { testId: 'premium-discovery-search-field' }],
      ] as const) {
        const opened = await measureDirectAddress(browser, ours, address, [shown], SLOW_START_RUNS);
        row(
          `6× CPU, Lighthouse's mobile network: ${address} opened at its address → the page shown, median / worst of ${SLOW_START_RUNS}`,
          `${ms(median(opened))} / ${ms(Math.max(...opened))}`,
        );
      }
      const enterOnMobile = await measureEnterOnMobileNetwork(
        browser,
        ours,
        { text: 'ENTER TAVIK' },
        SLOW_START_RUNS,
      );
      // Also used for the press counts below, where the " ms" is stripped again: "3 ms / 5 ms"
      // becomes "3 / 5".
      const mw = (values: number[]) => `${ms(median(values))} / ${ms(Math.max(...values))}`;
      row(
        `6× CPU, Lighthouse's mobile network: navigation → the pre-rendered ENTER shown, median / worst of ${SLOW_START_RUNS}`,
        mw(enterOnMobile.map((f) => f.shownMs)),
      );
      row(
        `6× CPU, Lighthouse's mobile network: navigation → ENTER working (the press it took on the way to Home; pressed at once, again every 250 ms until one is taken), median / worst of ${SLOW_START_RUNS}`,
        `${mw(enterOnMobile.map((f) => f.workingMs))}; presses ${mw(enterOnMobile.map((f) => f.presses)).replace(/ ms/g, '')}`,
      );
      const journey = await measureJourney(browser, ours);
      for (const [kind, values] of Object.entries(journey.latencies) as [
        InteractionKind,
        (number | null)[],
      ][]) {
        // Under the 16 ms threshold no entry is reported; count it as 16.
        const counted = values.map((value) => value ?? 16);
        const below = values.filter((value) => value === null).length;
        row(
          `latency ${kind} (${values.length}×), median / worst`,
          `${ms(median(counted))} / ${ms(Math.max(...counted))}${below ? ` (${below} under 16 ms)` : ''}`,
        );
      }
      row(
        'JS heap after the full journey, after GC',
        `${(journey.heapBytes / 2 ** 20).toFixed(1)} MB`,
      );
    } finally {
      await browser.close();
    }
    await tapRows(ours, blank, row);
    const home = side.lighthouse.map((run) => run.home);
    row(
      `Lighthouse ENTER step, ${LIGHTHOUSE_RUNS} runs: CLS / press → Home interactive, images decoded (median)`,
      `${median(home.map((h) => h.cls)).toFixed(3)} / ${ms(median(home.map((h) => h.pressToHomeMs)))}`,
    );
    // The audit counts are those of the first run, not a median over the runs.
    row(
      'Lighthouse ENTER step: score / LCP',
      `none in timespan mode (${home[0]!.passed}/${home[0]!.passable} audits passed) / not reported (the step begins with an input)`,
    );
    row(
      `Lighthouse splash, ${LIGHTHOUSE_RUNS} runs: CLS (median)`,
      median(side.lighthouse.map((run) => run.splash.cls)).toFixed(3),
    );

    // This work runs synchronously in the process that also serves the pages and would hold up
    // their requests, so it comes after the browser measurements are done.
    for (const figure of measureCatalogScale([1000, 5000])) {
      // Milliseconds per variant times 1000 gives microseconds: 200 ms for 5000 variants is 40 µs
      // each.
      const perVariant = (figure.acceptMs / figure.variants) * 1000;
      row(
        `catalog ${figure.variants} variants (${kb(figure.bytes)}): read + accept + present`,
        `${figure.acceptMs.toFixed(1)} ms, ${perVariant.toFixed(1)} µs/variant, ${(figure.acceptMs / figure.jsonParseMs).toFixed(1)}× JSON.parse (${figure.jsonParseMs.toFixed(1)} ms)`,
      );
    }

    // A dash replaces the ratio when either side has no figure or the blank app's is 0, as a
    // blocking time can be; dividing by that would print Infinity or NaN.
    const ratio = (a: number | null, b: number | null) =>
      a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`;
    // Named so that `cell` can recognise the INP row by comparing function references. Written
    // inline in the table below, it would be a different function and the note on missing runs
    // would not appear.
    const inpPick = (f: SideFigures) => f.enterInp;
    // Each entry holds a label, the figure to pick and how to print it. The picked number is kept
    // apart from its text because the ratio is worked out from the number.
    const sideRows: [string, (f: SideFigures) => number | null, (v: number | null) => string][] = [
      ['first-load JS, gzip', (f) => f.firstLoad, (v) => kb(v!)],
      [
        'bytes to Home interactive (JS, fonts, images as sent)',
        (f) => f.bytesToHome,
        (v) => kb(v!),
      ],
      [
        `main-thread time to the splash at 4× CPU (median of ${SPLASH_TRACE_RUNS})`,
        (f) => f.mainThreadToSplash,
        ms,
      ],
      [
        `Lighthouse splash, mobile: score (median of ${LIGHTHOUSE_RUNS})`,
        (f) => f.splashScore,
        String,
      ],
      ['Lighthouse splash: LCP', (f) => f.splashLcp, ms],
      ['Lighthouse splash: TBT', (f) => f.splashTbt, ms],
      [`Lighthouse ENTER step: INP (median of the runs reporting it)`, inpPick, ms],
      ['Lighthouse ENTER step: TBT', (f) => f.enterTbt, ms],
    ];
    // Says how many runs reported the INP when not all did.
    const cell = (
      f: SideFigures,
      pick: (f: SideFigures) => number | null,
      show: (v: number | null) => string,
    ) =>
      pick === inpPick && f.enterInpRuns < LIGHTHOUSE_RUNS
        ? `${show(pick(f))} (${f.enterInpRuns} of ${LIGHTHOUSE_RUNS} reported)`
        : show(pick(f));
    console.log(`\nTAVIK bench on ${machine()}\n`);
    console.log(
      table(
        ['figure', 'TAVIK', 'blank Expo SDK 58', 'ratio'],
        sideRows
          .map(([what, pick, show]) => [
            what,
            cell(side.figures, pick, show),
            cell(base.figures, pick, show),
            ratio(pick(side.figures), pick(base.figures)),
          ])
          .concat(visits.side),
      ),
    );
    console.log(
      '\n(The blank app has one screen: its splash and its Home are that screen, and its ENTER step is a press on its text.)\n',
    );
    console.log(table(['TAVIK only', 'value'], oursOnly));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

// Any failure is printed and ends the process with code 1. The explicit exit also stops it when a
// server or browser is still open, for example after an error while the second server was
// starting.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
