// Reports the gzip size of each script of a web export and checks that the scripts the page loads
// first stay within their byte budget and carry none of the libraries only the product pages use,
// nor those the web build replaces with its own code; that the product pages' bundle stays within
// its own; and that no font file it ships is larger than a subset of the glyphs the app draws
// would be.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';

const USAGE = `npm run bundle:check -- [FOLDER]

Checks the web export in FOLDER (default dist): the first load's and the product pages' byte
budgets, the libraries the first load must not carry, and the font files' size.`;
// Strict, as every tool here: --help, and an unknown flag is a usage error (exit 2) naming it.
let parsed;
try {
  parsed = parseArgs({
    options: { help: { type: 'boolean', short: 'h' } },
    allowPositionals: true,
  });
  if (parsed.positionals.length > 1) {
    throw new Error(`Unexpected argument '${parsed.positionals[1]}'.`);
  }
} catch (error) {
  console.error(
    `${error.message.replace(/\..*/s, '.')}\nUsage: ${USAGE.split('\n\n')[0]}\n(--help says more)`,
  );
  process.exit(2);
}
if (parsed.values.help) {
  console.log(USAGE);
  process.exit(0);
}

// Strings each library leaves in a production bundle (component names and its own messages).
const PRODUCT_ONLY = Object.freeze({
  'react-native-gesture-handler': 'GestureHandlerRootView',
  'react-native-reanimated': 'react-native-reanimated',
  '@gorhom/bottom-sheet': 'BottomSheetModal',
});

// Libraries the web build does without, with a string each leaves in a production bundle: the
// photos and the splash logo need no image component, the page stack no header kit (nor the
// colour library it brings), and the design system's animations no virtualized list.
const REPLACED_ON_WEB = Object.freeze({
  'expo-image': 'data-expoimage',
  '@react-navigation/elements': 'useFrameSize must be used',
  color: 'Unable to parse color from string',
  "react-native-web's VirtualizedList": 'VirtualizedList',
});

// What the splash needs, gzip; the shell, the tabs and the pages belong in lazy chunks.
const FIRST_LOAD_BUDGET = 250 * 1024;

// What opening a product page downloads on top of the first load, gzip: the pages' own bundle.
// The share sheet and the fullscreen gallery bring their libraries in a bundle of their own.
const PRODUCT_PAGE_BUDGET = 100 * 1024;
const PRODUCT_PAGE_CHUNK = /^product-screens-[0-9a-f]+\.js$/;

// Any one font file as shipped; the full icon family's font is 357 KB, the app's subset 6 KB.
const FONT_BUDGET = 20 * 1024;
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const root = parsed.positionals[0] ?? 'dist';
const scriptsDir = join(root, '_expo', 'static', 'js', 'web');
const index = readFileSync(join(root, 'index.html'), 'utf8');
const firstLoad = new Set(
  [...index.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let firstTotal = 0;
const faults = [];
for (const file of readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .sort()) {
  const text = readFileSync(join(scriptsDir, file), 'utf8');
  const gzip = gzipSync(text, { level: 9 }).length;
  const first = firstLoad.has(file);
  if (first) firstTotal += gzip;
  console.log(`${first ? 'first ' : 'later '} ${kb(gzip).padStart(9)} gzip  ${file}`);
  if (PRODUCT_PAGE_CHUNK.test(file) && gzip > PRODUCT_PAGE_BUDGET) {
    faults.push(
      `${file} is ${kb(gzip)}, over the product page budget of ${kb(PRODUCT_PAGE_BUDGET)}`,
    );
  }
  if (!first) continue;
  for (const [library, marker] of Object.entries({ ...PRODUCT_ONLY, ...REPLACED_ON_WEB })) {
    if (text.includes(marker)) faults.push(`${file} carries ${library}`);
  }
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
