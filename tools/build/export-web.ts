// Exports the web build with the TAVIK_* settings of this environment: refuses a setting the app
// could not use before anything is bundled, checks that the scripts carry this build's app config
// (so a build never ships another build's values unnoticed), finishes the export for installing
// and offline start, and warns about each outside destination still on its placeholder.
import { writeTavikFirstPaint } from './splash-html';
import { spawn } from 'node:child_process';
import { isDeepStrictEqual } from 'node:util';

import { getConfig } from 'expo/config';

import {
  checkTavikBuildSettings,
  tavikPlaceholderWarnings,
  tavikWarnOnce,
} from '../../src/core/config/build-settings';
import { parseTavikArgs } from '../shared/command-line';
import { finishTavikWebExportFor } from '../web-offline/web-offline';
import { bundledAppConfig } from './bundled-app-config';
import { TAVIK_WEB_EXPORT_SWITCHES } from './web-export-switches';

type Env = Readonly<NodeJS.ProcessEnv>;

// The flags of `expo export` a web export takes, handed on as given.
const COMMAND = {
  usage: `npm run build:web -- [--output-dir dist] [--clear] [--source-maps] [--no-minify]
                       [--max-workers N]

Exports the web build with this environment's TAVIK_* settings, checks them and finishes the
export for installing and offline start.
  --output-dir DIR   where (default dist)
  --clear            without Metro's cache
  --source-maps      with source maps (for tools/web-bundle/attribute-web-bundle.mjs)
  --no-minify        unminified, to read
  --max-workers N    Metro's workers`,
  options: {
    'output-dir': { type: 'string', default: 'dist' },
    clear: { type: 'boolean', default: false },
    'source-maps': { type: 'boolean', default: false },
    'no-minify': { type: 'boolean', default: false },
    'max-workers': { type: 'string' },
  },
} as const;

export async function exportTavikWeb(argv: readonly string[], env: Env): Promise<void> {
  const { values } = parseTavikArgs(COMMAND, argv);
  const outputDir = values['output-dir'];
  const args = [
    '--output-dir',
    outputDir,
    ...(values.clear ? ['--clear'] : []),
    ...(values['source-maps'] ? ['--source-maps'] : []),
    ...(values['no-minify'] ? ['--no-minify'] : []),
    ...(values['max-workers'] === undefined ? [] : ['--max-workers', values['max-workers']]),
  ];
  await checkSettings(env);
  await expoExport(args, env);
  await checkBundledSettings(outputDir);
  await writeTavikFirstPaint(outputDir);
  await finishOfflineStart(outputDir, env);
  await warnOfPlaceholders(env);
}

// Before the slow bundling, warnings included; `expo export` inherits that they were said.
async function checkSettings(env: Env): Promise<void> {
  tavikWarnOnce(checkTavikBuildSettings(env, { web: true, development: false }));
}

async function expoExport(args: readonly string[], env: Env): Promise<void> {
  // Offline: an export needs nothing from Expo's servers, and machines without them must build too.
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...args], {
    stdio: 'inherit',
    env: { ...env, ...TAVIK_WEB_EXPORT_SWITCHES, EXPO_OFFLINE: '1' },
  });
  const status = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (status !== 0) throw new Error(`expo export stopped with exit code ${status}.`);
}

// What `expo config --type public` gives for this environment, against what the scripts carry:
// app.json's own extra (the EAS project id) is compared along with the settings.
async function checkBundledSettings(outputDir: string): Promise<void> {
  const { exp } = getConfig(process.cwd(), {
    isPublicConfig: true,
    skipSDKVersionRequirement: true,
  });
  const expected = exp.extra ?? {};
  const bundled = (bundledAppConfig(outputDir, exp.slug).extra ?? {}) as Record<string, unknown>;
  const keys = [...new Set([...Object.keys(expected), ...Object.keys(bundled)])].sort();
  const differing = keys.filter((key) => !isDeepStrictEqual(bundled[key], expected[key]));
  if (differing.length > 0) {
    const pick = (from: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(differing.map((key) => [key, from[key] ?? null])));
    throw new Error(
      [
        `${outputDir} does not carry this build's settings.`,
        `expected: ${pick(expected)}`,
        `bundled:  ${pick(bundled)}`,
      ].join('\n'),
    );
  }
  console.log(`${outputDir} carries this build's settings.`);
}

async function finishOfflineStart(outputDir: string, env: Env): Promise<void> {
  const { printed, warnings } = await finishTavikWebExportFor(outputDir, env);
  for (const line of printed) console.log(line);
  for (const warning of warnings) console.warn(warning);
}

// Last, where it is seen: a build that opens a placeholder must not go out unnoticed.
async function warnOfPlaceholders(env: Env): Promise<void> {
  for (const warning of tavikPlaceholderWarnings(env)) console.warn(warning);
}

exportTavikWeb(process.argv.slice(2), process.env).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
