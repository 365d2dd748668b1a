#!/usr/bin/env node
// Writes the icon font the app loads: the MaterialIcons font cut to the glyphs of the app's glyph
// list, so neither the web nor a device downloads the 357 KB of the full family for a few dozen
// icons. Run it after changing the glyph list; a test regenerates the font and compares.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { parseToolArgs } from './shared/tool-args.mjs';

const USAGE = `node tools/generate-tavik-icon-font.mjs [--stdout]

Rewrites assets/fonts/tavik-material-icons.ttf.
  --stdout   write to standard output instead`;
const parsed = parseToolArgs(USAGE, { stdout: { type: 'boolean' } });

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const FULL_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const GLYPHS = join(root, 'src/design_system/icons/material-glyphs.json');
const TARGET = join(root, 'assets/fonts/tavik-material-icons.ttf');

export async function tavikIconFont() {
  const glyphs = JSON.parse(readFileSync(GLYPHS, 'utf8'));
  const text = String.fromCodePoint(...Object.values(glyphs));
  // The app draws each glyph by its code point: the ligatures that spell icon names are bytes
  // nobody uses.
  return subsetFont(readFileSync(FULL_FONT), text, {
    targetFormat: 'sfnt',
    keepFeatures: [],
    noLayoutClosure: true,
  });
}

const font = await tavikIconFont();
if (parsed.values.stdout) {
  process.stdout.write(font);
} else {
  writeFileSync(TARGET, font);
  console.log(`wrote ${TARGET} (${font.length} bytes)`);
}
