// Reports the gzip size of each script of a web export and checks that the scripts the page loads
// first stay within their byte budget and carry none of the libraries only later pages use, nor
// those the web build replaces with its own code, nor the catalog's sources or the build's
// settings checks; that no script of the web export carries the phones' gesture, animation and
// bottom-sheet libraries; that the product pages with their share sheet and fullscreen gallery
// stay within their own budget; and that no font file it ships is larger than a subset of the
// glyphs the app draws would be. Libraries are known by the modules
// each script's source map names. An export without source maps is exported again, with them,
// into a temporary folder, and that one is checked.
//
//   node tools/web-bundle/check-web-bundle.mjs [export directory, default dist]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptsFetchedTogether } from './fetched-together.mjs';
import { modulesOfScript } from './source-map-packages.mjs';

import { parseToolArgs } from '../shared/tool-args.mjs';

const USAGE = `npm run bundle:check -- [FOLDER]

Checks the web export in FOLDER (default dist): the first load's and the product pages' byte
budgets, the libraries the first load must not carry, and the font files' size.`;
const parsed = parseToolArgs(USAGE, {}, { max: 1 });

/** A library by the module paths (from its package's folder) its code comes from. */
const library = (name, modules = new RegExp(`^${name.replace(/[/.]/g, '\\$&')}/`)) =>
  Object.freeze({ name, modules });

// On the web the share sheet and the fullscreen gallery run on the browser's own dialog, pointer
// events and CSS transforms, the drawings are the DOM's own <svg> and the icon font an @font-face
// rule loaded through document.fonts; these stay in the phones' builds.
const NATIVE_ONLY = Object.freeze([
  library('react-native-gesture-handler'),
  library('react-native-reanimated'),
  library('react-native-worklets'),
  library('@gorhom/bottom-sheet'),
  library('react-native-svg'),
  library('expo-font'),
]);

// Libraries the web build does without in its first load: the photos and the splash logo need
// no image component, the page stack no header kit (nor the colour library it brings), and the
// design system's animations no virtualized list.
const REPLACED_ON_WEB = Object.freeze([
  library('expo-image'),
  library('@react-navigation/elements'),
  library('color'),
  library("react-native-web's VirtualizedList", /^react-native-web\/.*\/VirtualizedList\b/),
]);

/** App modules under src/, by their path there. */
const appModule = (name, path) =>
  library(name, new RegExp(`(?:^|/)src/${path.replace(/[/.]/g, '\\$&')}`));

// The catalog's sources arrive with the first catalog load, which the splash does not wait for:
// the first load holds the built-in catalog's records, not the reader of JSON text, the saved
// catalog, the API client or the repository.
const CATALOG_SOURCES = Object.freeze([
  appModule('the catalog JSON reader', 'features/catalog/domain/json.ts'),
  appModule('the saved catalog', 'features/catalog/data/catalog-cache.ts'),
  appModule('the catalog repository', 'features/catalog/data/catalog-repository.ts'),
  appModule('the catalog API client', 'core/api/'),
]);

// The build's checks of its settings run where the app is built; the app reads only the defaults.
const BUILD_ONLY = Object.freeze([
  appModule("the build's settings checks", 'core/config/build-settings.js'),
]);

// What the splash needs, gzip; the shell, the tabs, the pages and the catalog's sources belong in
// lazy chunks. The blank Expo app's first load is 104 KB.
const FIRST_LOAD_BUDGET = 184 * 1024;

// What opening a product page, its share sheet and its fullscreen gallery downloads on top of the
// first load, gzip: the pages' own bundle and the sheet's and gallery's, with the bundles of shared
// code each is fetched with (all of them, as for a product page opened at its address).
const PRODUCT_PAGE_BUDGET = 60 * 1024;
const PRODUCT_PAGE_CHUNKS = /^(product-screens|pdp-sheet-and-viewer)-[0-9a-f]+\.js$/;

// Any one font file as shipped; the full icon family's font is 357 KB, the app's subset 6 KB.
const FONT_BUDGET = 20 * 1024;
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const given = parsed.positionals[0] ?? 'dist';
const mapped = (dir) =>
  readdirSync(join(dir, '_expo', 'static', 'js', 'web')).some((name) => name.endsWith('.js.map'));
let root = given;
if (!mapped(given)) {
  root = mkdtempSync(join(tmpdir(), 'tavik-web-bundle-'));
  console.log(`${given} has no source maps: exporting with them into ${root}`);
  const exported = spawnSync(
    'npx',
    ['tsx', 'tools/build/export-web.ts', '--source-maps', '--output-dir', root],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (exported.status !== 0) {
    console.error(`the export with source maps stopped with exit code ${exported.status}`);
    process.exit(1);
  }
}
const scriptsDir = join(root, '_expo', 'static', 'js', 'web');
const index = readFileSync(join(root, 'index.html'), 'utf8');
const firstLoad = new Set(
  [...index.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let firstTotal = 0;
const gzipOf = new Map();
const faults = [];
for (const file of readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .sort()) {
  // Counted as served without maps: less the comment that points at the map.
  const text = readFileSync(join(scriptsDir, file), 'utf8').replace(
    /\n\/\/# sourceMappingURL=\S*\s*$/,
    '',
  );
  const gzip = gzipSync(text, { level: 9 }).length;
  gzipOf.set(file, gzip);
  const first = firstLoad.has(file);
  if (first) firstTotal += gzip;
  console.log(`${first ? 'first ' : 'later '} ${kb(gzip).padStart(9)} gzip  ${file}`);
  const modules = modulesOfScript(join(scriptsDir, file));
  if (modules === null) {
    faults.push(`${file} has no source map`);
    continue;
  }
  const carries = (lib) => [...modules].some((module) => lib.modules.test(module));
  for (const lib of NATIVE_ONLY) {
    if (carries(lib)) faults.push(`${file} carries ${lib.name}, which only the phones use`);
  }
  if (!first) continue;
  for (const lib of [...REPLACED_ON_WEB, ...CATALOG_SOURCES, ...BUILD_ONLY]) {
    if (carries(lib)) faults.push(`${file} carries ${lib.name}`);
  }
}
const fetchedTogether = scriptsFetchedTogether(scriptsDir, [...gzipOf.keys()]);
const productFiles = new Set(
  [...gzipOf.keys()]
    .filter((file) => PRODUCT_PAGE_CHUNKS.test(file))
    .flatMap((file) => fetchedTogether.get(file) ?? [file])
    .filter((file) => !firstLoad.has(file)),
);
const productTotal = [...productFiles].reduce((sum, file) => sum + (gzipOf.get(file) ?? 0), 0);
console.log(
  `product page, share sheet and gallery: ${kb(productTotal)} gzip (budget ${kb(PRODUCT_PAGE_BUDGET)})`,
);
if (productTotal > PRODUCT_PAGE_BUDGET) {
  faults.push(
    `the product page with its share sheet and gallery is ${kb(productTotal - PRODUCT_PAGE_BUDGET)} over its budget`,
  );
}
console.log(`first load: ${kb(firstTotal)} gzip (budget ${kb(FIRST_LOAD_BUDGET)})`);
if (firstTotal > FIRST_LOAD_BUDGET) {
  faults.push(`first load is ${kb(firstTotal - FIRST_LOAD_BUDGET)} over its budget`);
}
for (const font of filesUnder(root).filter((file) => FONT_FILE.test(file))) {
  const bytes = statSync(font).size;
  console.log(`font   ${kb(bytes).padStart(9)}       ${font.slice(root.length + 1)}`);
  if (bytes > FONT_BUDGET)
    faults.push(`${font} is ${kb(bytes)}, over the font budget of ${kb(FONT_BUDGET)}`);
}
for (const fault of faults) console.error(fault);
process.exit(faults.length === 0 ? 0 : 1);
