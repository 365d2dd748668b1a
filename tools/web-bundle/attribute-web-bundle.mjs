// Attributes the bytes of each first-load script of a web export to packages (or app folders)
// through its source map, to find what makes the first load heavy. Build with source maps first:
//
//   npm run build:web -- --source-maps --output-dir /tmp/x
//   node tools/web-bundle/attribute-web-bundle.mjs /tmp/x [--modules] [--all]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings } from '@jridgewell/trace-mapping';

import { modulePathOfSource, packageOfSource, readScriptMap } from './source-map-packages.mjs';

import { parseToolArgs } from '../shared/tool-args.mjs';

const USAGE = `node tools/web-bundle/attribute-web-bundle.mjs [FOLDER] [--modules] [--all]

Attributes the bytes of each first-load script of the export in FOLDER (default dist, built
with source maps) to packages and app folders.
  --modules   by module instead of by package
  --all       every script, not only the first load's`;
const parsed = parseToolArgs(
  USAGE,
  { modules: { type: 'boolean' }, all: { type: 'boolean' } },
  { max: 1 },
);
const root = parsed.positionals[0] ?? 'dist';
const byModule = parsed.values.modules === true;
const everyScript = parsed.values.all === true;

function groupOf(source) {
  const pkg = packageOfSource(source);
  if (pkg !== null) return byModule ? modulePathOfSource(source) : pkg;
  const path = source.replace(/\\/g, '/');
  const app = path.match(/(?:^|\/)(src|assets|e2e|tools)\/(.*)$/);
  if (app) {
    if (byModule) return `${app[1]}/${app[2]}`;
    const parts = app[2].split('/');
    return `${app[1]}/${parts.slice(0, Math.min(parts.length - 1, 2)).join('/')}`;
  }
  return path.startsWith('[') || path === '' ? '(runtime)' : path;
}

const scriptsDir = join(root, '_expo', 'static', 'js', 'web');
const index = readFileSync(join(root, 'index.html'), 'utf8');
const firstLoad = new Set(
  [...index.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]),
);
const scripts = readdirSync(scriptsDir).filter(
  (name) => name.endsWith('.js') && (everyScript || firstLoad.has(name)),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const file of scripts) {
  const map = readScriptMap(join(scriptsDir, file));
  if (map === null) {
    console.error(`${file}: no source map; export with --source-maps`);
    process.exitCode = 1;
    continue;
  }
  const code = readFileSync(join(scriptsDir, file), 'utf8');
  const lines = code.split('\n');
  const pieces = new Map();
  decodedMappings(map).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const group = segment.length === 1 ? '(unmapped)' : groupOf(map.sources[segment[1]] ?? '');
      const list = pieces.get(group) ?? [];
      list.push(line.slice(segment[0], end));
      pieces.set(group, list);
    });
  });
  const total = gzipSync(code, { level: 9 }).length;
  // Gzip of each group alone overstates it a little (no shared dictionary); its share of the
  // raw bytes scaled to the whole file's gzip is the figure to add up.
  const rows = [...pieces].map(([group, list]) => {
    const text = list.join('');
    return { group, raw: text.length, alone: gzipSync(text, { level: 9 }).length };
  });
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  rows.sort((a, b) => b.raw - a.raw);
  console.log(`\n${file}: ${kb(code.length)} raw, ${kb(total)} gzip`);
  console.log(
    `${'raw'.padStart(10)} ${'gzip share'.padStart(11)} ${'gzip alone'.padStart(11)}  group`,
  );
  for (const row of rows) {
    if (row.raw < 512 && !byModule) continue;
    const share = (row.raw / raw) * total;
    console.log(
      `${kb(row.raw).padStart(10)} ${kb(share).padStart(11)} ${kb(row.alone).padStart(11)}  ${row.group}`,
    );
  }
}
