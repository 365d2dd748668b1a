/*
 * Lays out a small export in a new temporary folder for each test, runs the real finishing command
 * on it in a child process, and reads back the worker, the manifest, the favicon and the link
 * files. The install tags are tested without the command, as a function from one page text to
 * another. The tests share `dir`, which is set before and removed after each of them, so generated
 * files can be read only once `finishExport` has run in the same test. Paths to the tool and the
 * store assets are relative, so the tests must run from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { tavikWebManifest, withTavikInstallTags } from './web-offline';

/**
 * Thirty-two byte pairs in lower case, 00:01:02 up to 1f. The pair 00 occurs only at the start, so
 * replacing it with FF gives a second, different fingerprint.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

// Only a PNG's header: its size is all the manifest reads.
function pngHeader(width: number, height: number): Buffer {
  // The fixed bytes fill positions 0 to 15; width and height follow as big-endian 32-bit numbers
  // at 16 and 20, which makes 24 bytes. A width of 390 is stored as 00 00 01 86.
  const header = Buffer.alloc(24);
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').copy(header);
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

// The files an export holds, as far as the worker is concerned.
const HASH = 'a'.repeat(32);
const ENTRY = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/assets/fonts/tavik-material-icons.${HASH}.ttf`;
const SHEET_CHUNK = `_expo/static/js/web/pdp-sheet-and-viewer-${'b'.repeat(32)}.js`;

const INDEX = `<!doctype html>
<html lang="en-US">
  <head>
    <title>TAVIK</title>
    <link rel="icon" href="/favicon.ico"/>
  </head>
  <body><div id="root"></div><script src="/${ENTRY}" defer></script></body>
</html>
`;

// The files an export holds, as far as the worker is concerned.
const EXPORT_FILES: Record<string, string | Buffer> = {
  'index.html': INDEX,
  'metadata.json': '{}',
  [ENTRY]: 'console.log(1);',
  [`${ENTRY}.map`]: '{}',
  [`_expo/static/js/web/tavik-product-screens-${'c'.repeat(32)}.js`]: 'console.log(3);',
  [SHEET_CHUNK]: 'console.log(2);',
  [FONT]: 'ttf',
  'favicon.ico': 'ico',
  'icons/icon-192.png': 'png',
  'icons/icon-512.png': 'png',
  'icons/icon-maskable-512.png': 'png',
  'apple-touch-icon.png': 'png',
  'screenshots/home-narrow.png': pngHeader(390, 844),
  'screenshots/home-wide.png': pngHeader(1280, 800),
};

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavik-export-'));
  for (const [file, text] of Object.entries(EXPORT_FILES)) {
    // writeFileSync does not create folders, so each file's parent is made first; `recursive` also
    // keeps it from failing when the folder is already there.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(dir, file), 'utf8');
/**
 * Serves both as input for the install tags and as the manifest expected on disk after a full run,
 * so these sizes must stay equal to those `EXPORT_FILES` gives its two screenshots.
 */
const manifest = tavikWebManifest({
  name: 'TAVIK',
  shortName: 'TAVIK',
  lang: 'en-US',
  screenshotSizes: {
    'screenshots/home-narrow.png': { width: 390, height: 844 },
    'screenshots/home-wide.png': { width: 1280, height: 800 },
  },
});

describe('install tags', () => {
  test('go into the head once, however often the export is finished', () => {
    const once = withTavikInstallTags(INDEX, manifest);
    // A second pass over a finished page must return the same text, or tags would pile up each
    // time an export is finished again.
    expect(withTavikInstallTags(once, manifest)).toBe(once);
    // Cut at the closing tag so that a tag placed in the body would not satisfy the checks below.
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain('<meta name="theme-color" content="#003366" />');
    expect(head).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
    // One favicon, the PNG: Expo's .ico link is replaced.
    expect(head.match(/<link rel="icon"[^>]*>/g)).toEqual([
      '<link rel="icon" type="image/png" sizes="48x48" href="/favicon.png" />',
    ]);
  });

  test('an index.html without a head is refused', () => {
    expect(() => withTavikInstallTags('<html><body></body></html>', manifest)).toThrow(
      'The exported index.html has no </head>.',
    );
  });
});

/** The export step as every export runs it, in a process of its own; what it printed. */
function finishExport(offline = '1', settings: Record<string, string> = {}): string {
  // The links' settings of this shell never reach it: only the test's own.
  const env: NodeJS.ProcessEnv = { ...process.env, TAVIK_WEB_OFFLINE: offline };
  // A name missing from `settings` becomes undefined, and Node leaves undefined entries out of the
  // child's environment, so the variable is unset there rather than empty.
  for (const name of ['TAVIK_WEB_ORIGIN', 'TAVIK_ANDROID_CERT_SHA256', 'TAVIK_APPLE_TEAM_ID']) {
    env[name] = settings[name];
  }
  // When the command fails, execFileSync throws an error whose message includes the child's
  // stderr; that is how the tests below can match the tool's own message with toThrow. On success
  // only stdout is returned.
  return execFileSync('npx', ['tsx', 'tools/web-offline/main.ts', dir], {
    encoding: 'utf8',
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

describe('finishing an export', () => {
  // Workbox bundles and minifies the worker.
  jest.setTimeout(60_000);

  /** The worker's precache list: each URL with its revision, null for a name that has a hash. */
  const precacheList = () =>
    Object.fromEntries(
      [...read('sw.js').matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]{32}")\}/g)].map(
        (match) => [match[1], match[2] === 'null' ? null : 'revision'],
      ),
    );

  // A hashed name changes with its content, so the name is enough and its revision is null.
  // index.html keeps its name and needs a revision for a change to be noticed. The list replaces
  // the actual revision by a fixed word, so the test does not depend on the hash.
  test('precaches what a release opens: hashed files by their name, the rest by revision', () => {
    const printed = finishExport();
    // Never the metadata or source maps, the manifest, the install icons and screenshots (the
    // browser keeps its own), or either favicon. The share sheet and gallery chunk is in: it
    // opens offline on an installed app that never opened it online.
    expect(precacheList()).toEqual({
      'index.html': 'revision',
      [ENTRY]: null,
      [`_expo/static/js/web/tavik-product-screens-${'c'.repeat(32)}.js`]: null,
      [SHEET_CHUNK]: null,
      [FONT]: null,
    });
    // Five of the fourteen files laid out: the page, three scripts and the font.
    expect(printed).toMatch(/^Service worker: 5 files precached/);
    const worker = read('sw.js');
    // A new release takes over once stored, so the next reload runs it.
    expect(worker).toContain('self.skipWaiting(),');
    expect(worker).toContain('clients.claim()');
    expect(JSON.parse(read('manifest.webmanifest'))).toEqual(manifest);
    // No origin is set in this run, so no link files are written.
    expect(existsSync(join(dir, '.well-known'))).toBe(false);
    // The one favicon is the 48 px store asset.
    expect(readFileSync(join(dir, 'favicon.png'))).toEqual(
      readFileSync('assets/branding/favicon.png'),
    );
  });

  test('a changed file without a hash in its name gets a new revision', () => {
    finishExport();
    const before = read('sw.js');
    // Writes back an unfinished page, so the second run adds the install tags afresh and the title
    // is the only difference between the two releases.
    writeFileSync(join(dir, 'index.html'), INDEX.replace('TAVIK', 'TAVIK 2'));
    finishExport();
    const revision = (worker: string) =>
      /\{url:"index\.html",revision:"([0-9a-f]+)"\}/.exec(worker)?.[1];
    // Checked first because an entry missing from the new worker would give undefined, which also
    // differs from the old revision and would let the next line pass.
    expect(revision(read('sw.js'))).toBeDefined();
    expect(revision(read('sw.js'))).not.toBe(revision(before));
  });

  test('turned off, the worker stores nothing and takes over from an earlier one at once', () => {
    expect(finishExport('0')).toMatch(/^Service worker: off/);
    const worker = read('sw.js');
    // Neither the entry script nor Workbox's handler that answers page loads from a precached file
    // may be left. The worker still skips waiting and claims open pages, so it replaces an earlier
    // one that did store files.
    expect(worker).not.toContain(ENTRY);
    expect(worker).not.toContain('createHandlerBoundToURL');
    expect(worker).toContain('self.skipWaiting(),');
    expect(worker).toContain('clients.claim()');
  });

  test('the manifest gives each install screenshot the size of its file', () => {
    // Differs from the 1280 by 800 of the fixture, so the expected 1440x900 can only come from
    // reading the file during the run.
    writeFileSync(join(dir, 'screenshots/home-wide.png'), pngHeader(1440, 900));
    finishExport();
    expect(JSON.parse(read('manifest.webmanifest')).screenshots).toEqual([
      expect.objectContaining({
        src: '/screenshots/home-narrow.png',
        sizes: '390x844',
        form_factor: 'narrow',
      }),
      expect.objectContaining({
        src: '/screenshots/home-wide.png',
        sizes: '1440x900',
        form_factor: 'wide',
      }),
    ]);
  });

  test('an export without the icons is refused', () => {
    rmSync(join(dir, 'icons/icon-512.png'));
    expect(() => finishExport()).toThrow('The export has no icons/icon-512.png.');
  });
});

describe('the files that let the platforms open the site’s links in the app', () => {
  jest.setTimeout(60_000);
  const ORIGIN = { TAVIK_WEB_ORIGIN: 'https://shop.tavik.example' };

  test('with the origin and both identities set, both files name this app', () => {
    // Two fingerprints in one setting, separated by a comma and a space, one of them in lower
    // case. Both must come out in upper case and in the order given.
    const printed = finishExport('1', {
      ...ORIGIN,
      TAVIK_ANDROID_CERT_SHA256: `${FINGERPRINT.toLowerCase()}, ${FINGERPRINT.replace('00', 'FF')}`,
      TAVIK_APPLE_TEAM_ID: 'AB12CD34EF',
    });
    expect(JSON.parse(read('.well-known/assetlinks.json'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.tavik.storefront',
          sha256_cert_fingerprints: [
            FINGERPRINT.toUpperCase(),
            FINGERPRINT.replace('00', 'FF').toUpperCase(),
          ],
        },
      },
    ]);
    // The app's identity here is the team, a dot and the app's identifier, and the single
    // component `*` covers every path.
    expect(JSON.parse(read('.well-known/apple-app-site-association'))).toEqual({
      applinks: {
        details: [{ appIDs: ['AB12CD34EF.com.tavik.storefront'], components: [{ '/': '*' }] }],
      },
    });
    expect(printed).toContain('.well-known/assetlinks.json');
    // The platforms fetch them from the site, never through the worker.
    expect(read('sw.js')).not.toContain('.well-known');
  });

  test.each<[string, Record<string, string>, string[]]>([
    [
      'no origin, whatever else is set',
      { TAVIK_APPLE_TEAM_ID: 'AB12CD34EF', TAVIK_ANDROID_CERT_SHA256: FINGERPRINT },
      [],
    ],
    [
      'the origin without the certificate',
      { ...ORIGIN, TAVIK_APPLE_TEAM_ID: 'AB12CD34EF' },
      ['apple-app-site-association'],
    ],
    [
      'the origin without the team',
      { ...ORIGIN, TAVIK_ANDROID_CERT_SHA256: FINGERPRINT },
      ['assetlinks.json'],
    ],
  ])('with %s, only the files it can vouch for', (_, settings, written) => {
    finishExport('1', settings);
    // Looks at both files in each case, so one written without its setting fails the test just as
    // a missing one does.
    for (const file of ['assetlinks.json', 'apple-app-site-association']) {
      expect(existsSync(join(dir, '.well-known', file))).toBe(written.includes(file));
    }
  });

  // The fingerprint has three pairs instead of thirty-two. The team has the right length but is in
  // lower case, which is refused here although a fingerprint may be given that way.
  test.each([
    ['TAVIK_ANDROID_CERT_SHA256', '00:11:22', 'is not a SHA-256 fingerprint'],
    ['TAVIK_APPLE_TEAM_ID', 'ab12cd34ef', 'is not ten upper-case letters or digits'],
  ])('a malformed %s stops the export', (name, value, message) => {
    // The origin is set as well, so the malformed value is the only thing that can be refused.
    expect(() => finishExport('1', { ...ORIGIN, [name]: value })).toThrow(message);
  });
});
