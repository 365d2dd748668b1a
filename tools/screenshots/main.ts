// `npm run screenshots`: exports the web build once (talking to an in-process catalog API),
// serves it, and writes a PNG of every screen and state at each window size into screenshots/.
// Flags: --no-build reuses the last export; --only WORD keeps the shots whose name has WORD;
// --install takes only the web manifest's two install screenshots into public/ (committed).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { startTavikCatalogApiServer } from '../catalog-api-server/catalog-api-server';
import { CHROMIUM_FLAGS, chromiumPath } from '../shared/chromium';
import { INSTALL_SHOTS, SHOTS, type ShotSize, SIZES } from './shots';
import { serveStatic } from '../shared/static-server';
import { TAVIK_WEB_EXPORT_SWITCHES } from '../build/web-export-switches';

const OUT = 'screenshots';
const BUILD = join(OUT, '.build', 'web-api');
const WEB_PORT = Number(process.env.TAVIK_SHOTS_PORT ?? 19806);
const API_PORT = Number(process.env.TAVIK_SHOTS_API_PORT ?? 8797);

function exportBuild(): void {
  rmSync(BUILD, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BUILD], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...TAVIK_WEB_EXPORT_SWITCHES,
      CI: 'true',
      EXPO_OFFLINE: '1',
      TAVIK_API_BASE_URL: `http://127.0.0.1:${API_PORT}`,
    },
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  if (!args.includes('--no-build') || !existsSync(join(BUILD, 'index.html'))) exportBuild();

  const web = await serveStatic(BUILD, { port: WEB_PORT });
  const api = await startTavikCatalogApiServer({ port: API_PORT });
  let browser: Browser | null = null;
  const failures: string[] = [];
  let written = 0;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    });
    if (args.includes('--install')) {
      for (const shot of INSTALL_SHOTS) {
        const context = await browser.newContext({ baseURL: web.url, viewport: shot.size });
        const page = await context.newPage();
        page.setDefaultTimeout(15_000);
        try {
          await shot.take({ page, api, size: shot.size, path: shot.file });
          written += 1;
        } catch (error) {
          failures.push(`${shot.file}: ${(error as Error).message}`);
        } finally {
          await context.close();
        }
      }
    }
    const shots = args.includes('--install')
      ? []
      : SHOTS.filter((shot) => only === undefined || shot.name.includes(only));
    for (const size of SIZES) {
      const folder = join(OUT, `${size.width}x${size.height}`);
      if (shots.length > 0) mkdirSync(folder, { recursive: true });
      for (const shot of shots) {
        if (!shot.sizes.some((s) => sameSize(s, size))) continue;
        const context = await browser.newContext({
          baseURL: web.url,
          viewport: { width: size.width, height: size.height },
          deviceScaleFactor: 2,
          hasTouch: true,
          isMobile: true,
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
          await shot.take({ page, api, size, path: join(folder, `${shot.name}.png`) });
          written += 1;
        } catch (error) {
          failures.push(`${size.width}x${size.height} ${shot.name}: ${(error as Error).message}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser?.close();
    await api.close();
    await web.close();
  }
  console.log(
    `${written} screenshots in ${args.includes('--install') ? 'public/screenshots' : OUT}/`,
  );
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

function sameSize(a: ShotSize, b: ShotSize): boolean {
  return a.width === b.width && a.height === b.height;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
