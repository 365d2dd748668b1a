// Exports the web build with the TAVIK_* settings of this environment, then checks that the bundle
// carries exactly those settings, so a build can never ship another build's values unnoticed;
// warns about each outside destination still on its placeholder.
//
//   node tools/build/export-web.mjs [expo export options, e.g. --output-dir DIR]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

const require = createRequire(import.meta.url);
const {
  tavikBuildExtraFromEnv,
  tavikPlaceholderWarnings,
} = require('../../src/core/config/tavik-build-extra.js');

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt >= 0 ? args[outputAt + 1] : 'dist';

// Offline: an export needs nothing from Expo's servers, and machines without them must build too.
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

// The app config reaches the web bundle as one JSON text inside a string literal.
function bundledExtra(dir) {
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(scriptsDir, file), 'utf8');
    for (const match of text.matchAll(/"(\{\\"name\\":(?:[^"\\]|\\.)*)"/g)) {
      const manifest = JSON.parse(JSON.parse(`"${match[1]}"`));
      if (manifest.extra) return manifest.extra;
    }
  }
  return undefined;
}

const expected = tavikBuildExtraFromEnv(process.env);
// app.json's own extra (the EAS project id) travels alongside the settings.
const bundled = bundledExtra(outputDir);
const actual =
  bundled && Object.fromEntries(Object.keys(expected).map((key) => [key, bundled[key]]));
if (!isDeepStrictEqual(actual, expected)) {
  console.error(`${outputDir} does not carry this build's settings.`);
  console.error(`expected: ${JSON.stringify(expected)}`);
  console.error(`bundled:  ${JSON.stringify(actual)}`);
  process.exit(1);
}
console.log(`${outputDir} carries this build's settings.`);

// The splash rendered into index.html, so the page paints it before any script; before the
// service worker below, which precaches that index.html.
const splash = spawnSync('npx', ['tsx', 'tools/build/splash-html.ts', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (splash.status !== 0) process.exit(splash.status ?? 1);

// The web manifest, the page head's install tags and the service worker over the exported files.
const finished = spawnSync('npx', ['tsx', 'tools/web-offline/main.ts', outputDir], {
  stdio: 'inherit',
});
if (finished.status !== 0) process.exit(finished.status ?? 1);

// Last, where it is seen: a build that opens a placeholder must not go out unnoticed.
for (const warning of tavikPlaceholderWarnings(process.env)) console.warn(warning);
