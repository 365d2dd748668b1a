import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { tavikWebManifest, withTavikInstallTags } from './web-offline';

const INDEX = `<!doctype html>
<html lang="en-US">
  <head>
    <title>TAVIK</title>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>
`;

// The files an export holds, as far as the worker is concerned.
const EXPORT_FILES: Record<string, string> = {
  'index.html': INDEX,
  'metadata.json': '{}',
  '_expo/static/js/web/index-1.js': 'console.log(1);',
  '_expo/static/js/web/index-1.js.map': '{}',
  'icons/icon-192.png': 'png',
  'icons/icon-512.png': 'png',
  'icons/icon-maskable-512.png': 'png',
  'apple-touch-icon.png': 'png',
};

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavik-export-'));
  for (const [file, text] of Object.entries(EXPORT_FILES)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(dir, file), 'utf8');
const manifest = tavikWebManifest({ name: 'TAVIK', shortName: 'TAVIK', lang: 'en-US' });

describe('install tags', () => {
  test('go into the head once, however often the export is finished', () => {
    const once = withTavikInstallTags(INDEX, manifest);
    expect(withTavikInstallTags(once, manifest)).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain('<meta name="theme-color" content="#003366" />');
    expect(head).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
  });

  test('an index.html without a head is refused', () => {
    expect(() => withTavikInstallTags('<html><body></body></html>', manifest)).toThrow(
      'The exported index.html has no </head>.',
    );
  });
});

/** The export step as every export runs it, in a process of its own; what it printed. */
function finishExport(offline = '1'): string {
  return execFileSync('npx', ['tsx', 'tools/web-offline/main.ts', dir], {
    encoding: 'utf8',
    env: { ...process.env, TAVIK_WEB_OFFLINE: offline },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

describe('finishing an export', () => {
  // Workbox bundles and minifies the worker.
  jest.setTimeout(60_000);

  test('precaches every file the app loads by revision, never the metadata or source maps', () => {
    const printed = finishExport();
    const worker = read('sw.js');
    const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:"[0-9a-f]{32}"\}/g)].map(
      (match) => match[1],
    );
    expect(precached.sort()).toEqual(
      [
        '_expo/static/js/web/index-1.js',
        'apple-touch-icon.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
    expect(printed).toMatch(new RegExp(`^Service worker: ${precached.length} files precached`));
    // A new release waits for the next start rather than taking over open pages.
    expect(worker).not.toContain('clients.claim()');
    expect(JSON.parse(read('manifest.webmanifest'))).toEqual(manifest);
  });

  test('a changed file gets a new revision', () => {
    finishExport();
    const before = read('sw.js');
    writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), 'console.log(2);');
    finishExport();
    const revision = (worker: string) =>
      /\{url:"_expo\/static\/js\/web\/index-1\.js",revision:"([0-9a-f]+)"\}/.exec(worker)?.[1];
    expect(revision(read('sw.js'))).toBeDefined();
    expect(revision(read('sw.js'))).not.toBe(revision(before));
  });

  test('turned off, the worker stores nothing and takes over from an earlier one at once', () => {
    expect(finishExport('0')).toMatch(/^Service worker: off/);
    const worker = read('sw.js');
    expect(worker).not.toContain('index-1.js');
    expect(worker).not.toContain('createHandlerBoundToURL');
    expect(worker).toContain('self.skipWaiting(),');
    expect(worker).toContain('clients.claim()');
  });

  test('an export without the icons is refused', () => {
    rmSync(join(dir, 'icons/icon-512.png'));
    expect(() => finishExport()).toThrow('The export has no icons/icon-512.png.');
  });
});
