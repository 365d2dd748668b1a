// Exports the web build once (talking to an in-process catalog API), serves it, and writes a PNG
// of every screen and state at each window size into screenshots/, or the stores' sizes of the
// main pages, or the web manifest's install screenshots.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { startTavikCatalogApiServer } from '../catalog-api-server/catalog-api-server';
import { CHROMIUM_FLAGS, chromiumPath } from '../shared/chromium';
import {
  parseTavikArgs,
  tavikListenFault,
  tavikPortValue,
  tavikUsageError,
} from '../shared/command-line';
import { serveStatic } from '../shared/static-server';
import { TAVIK_WEB_EXPORT_SWITCHES } from '../build/web-export-switches';
import {
  INSTALL_SHOTS,
  SHOTS,
  type Shot,
  type ShotSize,
  SIZES,
  STORE_SHOT_NAMES,
  STORE_SIZES,
} from './shots';

const COMMAND = {
  usage: `npm run screenshots -- [--store | --install] [--only WORD] [--no-build]
                         [--port 19806] [--api-port 8797]

Writes a PNG of every screen and state at ${SIZES.map((s) => `${s.width}×${s.height}`).join(', ')}
into screenshots/WIDTHxHEIGHT/.
  --store        the main pages at the stores' sizes instead, into screenshots/store/SIZE/:
                 ${STORE_SIZES.map((s) => `${s.name} ${s.viewport.width * s.scale}×${s.viewport.height * s.scale}`).join(', ')}
  --install      the web manifest's two install screenshots, into public/screenshots/ (committed)
  --only WORD    only the shots whose name contains WORD
  --no-build     reuse the last export in screenshots/.build/
  --port N       where the export is served (default 19806, or TAVIK_SHOTS_PORT)
  --api-port N   where its catalog API listens (default 8797, or TAVIK_SHOTS_API_PORT)`,
  options: {
    store: { type: 'boolean', default: false },
    install: { type: 'boolean', default: false },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.TAVIK_SHOTS_PORT ?? '19806' },
    'api-port': { type: 'string', default: process.env.TAVIK_SHOTS_API_PORT ?? '8797' },
  },
} as const;

const OUT = 'screenshots';
const BUILD = join(OUT, '.build', 'web-api');

function exportBuild(apiPort: number): void {
  console.log('exporting the web build for the screenshots…');
  rmSync(BUILD, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BUILD], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...TAVIK_WEB_EXPORT_SWITCHES,
      CI: 'true',
      EXPO_OFFLINE: '1',
      TAVIK_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
    },
  });
}

interface Job {
  readonly shot: Pick<Shot, 'name' | 'take'>;
  readonly viewport: ShotSize;
  readonly scale: number;
  readonly path: string;
}

// What one run takes: every shot at each of its sizes, the stores' pages, or the install shots.
function jobsFor(flags: { store: boolean; install: boolean; only?: string }): Job[] {
  const picked = (name: string) => flags.only === undefined || name.includes(flags.only);
  if (flags.install) {
    return INSTALL_SHOTS.filter((shot) => picked(shot.file)).map((shot) => ({
      shot: { name: shot.file, take: shot.take },
      viewport: shot.size,
      scale: 1,
      path: shot.file,
    }));
  }
  if (flags.store) {
    const shots = STORE_SHOT_NAMES.map((name) => SHOTS.find((shot) => shot.name === name)!);
    return STORE_SIZES.flatMap((size) =>
      shots
        .map((shot, at) => ({ shot, at }))
        .filter(({ shot }) => picked(shot.name))
        .map(({ shot, at }) => ({
          shot,
          viewport: size.viewport,
          scale: size.scale,
          path: join(
            OUT,
            'store',
            size.name,
            `${String(at + 1).padStart(2, '0')}-${shot.name}.png`,
          ),
        })),
    );
  }
  return SIZES.flatMap((size) =>
    SHOTS.filter((shot) => picked(shot.name) && shot.sizes.some((s) => sameSize(s, size))).map(
      (shot) => ({
        shot,
        viewport: size,
        scale: 2,
        path: join(OUT, `${size.width}x${size.height}`, `${shot.name}.png`),
      }),
    ),
  );
}

async function main(): Promise<void> {
  const { values: flags } = parseTavikArgs(COMMAND);
  if (flags.store && flags.install)
    tavikUsageError(COMMAND, '--store and --install exclude each other.');
  const port = tavikPortValue(flags.port);
  const apiPort = tavikPortValue(flags['api-port']);
  if (port === null || apiPort === null || apiPort === 0) {
    tavikUsageError(
      COMMAND,
      '--port and --api-port must be port numbers (--api-port not 0: the build names it).',
    );
  }
  const jobs = jobsFor(flags);
  if (jobs.length === 0) tavikUsageError(COMMAND, `no shot's name contains ${flags.only}.`);

  const listening = (what: string) => (error: unknown) => {
    throw new Error(tavikListenFault(error, what));
  };
  // Ports first: a busy one is said before minutes of export.
  const api = await startTavikCatalogApiServer({ port: apiPort }).catch(
    listening('the screenshots’ catalog API (--api-port)'),
  );
  let web: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let browser: Browser | null = null;
  const failures: string[] = [];
  let written = 0;
  try {
    if (!flags['no-build'] || !existsSync(join(BUILD, 'index.html'))) exportBuild(apiPort);
    web = await serveStatic(BUILD, { port }).catch(listening('the screenshots (--port)'));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
    for (const [at, job] of jobs.entries()) {
      const { width, height } = job.viewport;
      const label = `[${at + 1}/${jobs.length}] ${width * job.scale}×${height * job.scale} ${job.shot.name}`;
      mkdirSync(join(job.path, '..'), { recursive: true });
      const context = await browser.newContext({
        baseURL: web.url,
        viewport: job.viewport,
        deviceScaleFactor: job.scale,
        hasTouch: !flags.install,
        isMobile: !flags.install,
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      // Listings never load from here: a buy or share may open a page, nothing reaches it.
      await context.route(/\/dp\/[A-Z0-9]+$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>listing</title>' }),
      );
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      api.configure({ status: 200, fault: 'none', faultOn: 'all' });
      try {
        await job.shot.take({ page, api, size: job.viewport, path: job.path });
        written += 1;
        console.log(`${label}  ${job.path}`);
      } catch (error) {
        failures.push(`${label}: ${(error as Error).message}`);
        console.error(`${label}  failed`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    await api.close();
    await web?.close();
  }
  console.log(`${written} of ${jobs.length} screenshots written`);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

function sameSize(a: ShotSize, b: ShotSize): boolean {
  return a.width === b.width && a.height === b.height;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
