// npm run bench [-- --dist <web export>] [--port <port>] [--lighthouse-report <flow.json>]:
// builds the production web export into a folder of its own (or takes the given one), serves it
// on 127.0.0.1 and prints one table of figures. Nothing here asserts a time; CI holds only the
// byte budget (npm run bundle:check).
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launchChromium, measureJourney, measureStartup, type InteractionKind } from './browser';
import { measureCatalogScale } from './catalog-scale';
import { CHROMIUM_FLAGS, chromiumPath } from '../shared/chromium';
import { serveStatic } from '../shared/static-server';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const port = Number(option('--port') ?? 19509);

const rows: [string, string][] = [];
const row = (what: string, figure: string) => {
  rows.push([what, figure]);
  console.error(`  ${what}: ${figure}`);
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function buildExport(): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-web-'));
  console.error(`building the web export into ${out}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

function bundleSizes(root: string): void {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  const first = new Set([...index.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  let firstTotal = 0;
  const later: [string, number][] = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const gzip = gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
    if (first.has(file)) firstTotal += gzip;
    else later.push([file.replace(/-[0-9a-f]{32}\.js$/, ''), gzip]);
  }
  row('JS first load (gzip; budget 300 KB)', kb(firstTotal));
  for (const [name, gzip] of later.sort()) row(`JS lazy chunk ${name} (gzip)`, kb(gzip));
}

interface LighthouseFigures {
  readonly splash: { score: number; lcpMs: number | null; tbtMs: number; cls: number };
  readonly home: {
    passed: number;
    passable: number;
    tbtMs: number;
    cls: number;
    inpMs: number | null;
    lcpMs: number | null;
    pressToHomeMs: number;
  };
}

function machine(): string {
  const model = cpus()[0]?.model ?? 'unknown CPU';
  return `${cpus().length} CPUs (${model}), ${(totalmem() / 2 ** 30).toFixed(1)} GiB memory, Node ${process.version}`;
}

async function main(): Promise<void> {
  const root = option('--dist') ?? buildExport();
  bundleSizes(root);

  const server = await serveStatic(root, { port });
  const url = `http://127.0.0.1:${port}/`;
  const browser = await launchChromium();
  try {
    const startup = await measureStartup(browser, url, 10);
    row(
      'start → "ENTER TAVIK" visible (median of 10 cold loads)',
      ms(median(startup.map((s) => s.enterVisibleMs))),
    );
    row(
      'press ENTER → Home interactive (median of 10)',
      ms(median(startup.map((s) => s.pressToHomeMs))),
    );
    row(
      'start → Home interactive, incl. the press (median of 10)',
      ms(median(startup.map((s) => s.startToHomeMs))),
    );

    const journey = await measureJourney(browser, url);
    for (const [kind, values] of Object.entries(journey.latencies) as [
      InteractionKind,
      (number | null)[],
    ][]) {
      // Under the 16 ms threshold no entry is reported; count it as 16.
      const counted = values.map((value) => value ?? 16);
      const below = values.filter((value) => value === null).length;
      row(
        `latency ${kind} (${values.length}×; median / worst)`,
        `${ms(median(counted))} / ${ms(Math.max(...counted))}${below ? ` (${below} under 16 ms)` : ''}`,
      );
    }
    row(
      'JS heap after the full journey (after GC)',
      `${(journey.heapBytes / 2 ** 20).toFixed(1)} MB`,
    );
  } finally {
    await browser.close();
  }

  // Not a sync child: this process serves the pages Lighthouse loads.
  const report = option('--lighthouse-report');
  const { stdout } = await promisify(execFile)(process.execPath, [
    join(__dirname, 'lighthouse-run.mjs'),
    url,
    chromiumPath(),
    ...(report ? ['--report', report] : []),
    ...CHROMIUM_FLAGS,
  ]);
  const lighthouse = JSON.parse(stdout) as LighthouseFigures;
  const { splash, home } = lighthouse;
  row('Lighthouse splash (mobile): score', String(splash.score));
  row(
    'Lighthouse splash: LCP / TBT / CLS',
    `${ms(splash.lcpMs!)} / ${ms(splash.tbtMs)} / ${splash.cls.toFixed(3)}`,
  );
  // Lighthouse's own report shows a timespan as audits passed, not as a score.
  row(
    'Lighthouse Home, press ENTER → Home (mobile throttling): score',
    `no score in timespan mode (${home.passed}/${home.passable} audits passed)`,
  );
  row(
    'Lighthouse Home: TBT / CLS / INP (the press)',
    `${ms(home.tbtMs)} / ${home.cls.toFixed(3)} / ${home.inpMs === null ? 'none' : ms(home.inpMs)}`,
  );
  row(
    'Lighthouse Home: LCP',
    home.lcpMs === null
      ? 'not reported: the browser stops reporting LCP after the first input'
      : ms(home.lcpMs),
  );
  row('Lighthouse Home: press → Home interactive, images decoded', ms(home.pressToHomeMs));
  server.close();

  for (const figure of measureCatalogScale([1000, 10000])) {
    const perVariant = (figure.acceptMs / figure.variants) * 1000;
    row(
      `catalog ${figure.variants} variants (${kb(figure.bytes)}): read+validate+present`,
      `${figure.acceptMs.toFixed(1)} ms, ${perVariant.toFixed(1)} µs/variant, ${(figure.acceptMs / figure.jsonParseMs).toFixed(1)}× JSON.parse (${figure.jsonParseMs.toFixed(1)} ms)`,
    );
  }

  const width = Math.max(...rows.map(([what]) => what.length));
  console.log(`\nTAVIK bench on ${machine()}\n`);
  console.log(`| ${'figure'.padEnd(width)} | value |`);
  console.log(`| ${'-'.repeat(width)} | --- |`);
  for (const [what, figure] of rows) console.log(`| ${what.padEnd(width)} | ${figure} |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
