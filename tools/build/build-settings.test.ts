import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkTavikBuildSettings } from './build-settings-check';

const { TAVIK_BUILD_SETTINGS } = require('../../src/core/config/build-settings.js');

const root = join(__dirname, '..', '..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.(?:[cm]?js|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

// Everything that runs in a build: the app config, Metro's config, the app and the build tools.
// The browser tests' and the screenshots' ports are the tools' own, not build settings.
const BUILD_SOURCES = [
  'app.config.ts',
  'metro.config.js',
  ...sourcesUnder('src'),
  ...sourcesUnder('tools/build'),
  ...sourcesUnder('tools/web-offline'),
];

describe('the list of build settings', () => {
  test('is every TAVIK_* variable the build reads from its environment', () => {
    const read = new Set<string>();
    for (const file of BUILD_SOURCES) {
      const text = readFileSync(join(root, file), 'utf8');
      for (const match of text.matchAll(/\benv(?:\.|\[\s*['"])(TAVIK_[A-Z0-9_]+)/g)) {
        read.add(match[1]!);
      }
    }
    expect([...read].sort()).toEqual([...TAVIK_BUILD_SETTINGS].sort());
  });

  test("is the README's table of build-time settings", () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Build-time settings'));
    const table = section.slice(0, section.indexOf('\n\n', section.indexOf('| variable')));
    const rows = [...table.matchAll(/^\| `(TAVIK_[A-Z0-9_]+)`/gm)].map((match) => match[1]);
    expect(rows.sort()).toEqual([...TAVIK_BUILD_SETTINGS].sort());
  });
});

describe('the settings check before an export', () => {
  test.each<[string, Record<string, string>]>([
    ['no settings', {}],
    ['a blank API (the built-in catalog)', { TAVIK_API_BASE_URL: '  ' }],
    ['a local http API', { TAVIK_API_BASE_URL: 'http://127.0.0.1:8788' }],
    ['an https API below a path', { TAVIK_API_BASE_URL: 'https://api.tavik.example/store/' }],
    ['an https origin', { TAVIK_WEB_ORIGIN: 'https://shop.tavik.example' }],
  ])('passes %s', (_case, env) => {
    expect(() => checkTavikBuildSettings(env)).not.toThrow();
  });

  test.each<[string, string, string]>([
    [
      'TAVIK_API_BASE_URL',
      'api.tavik.example',
      'TAVIK_API_BASE_URL "api.tavik.example" is refused: TAVIK_API_BASE_URL must be an absolute URL.',
    ],
    [
      'TAVIK_API_BASE_URL',
      'ftp://api.tavik.example',
      'TAVIK_API_BASE_URL "ftp://api.tavik.example" is refused: TAVIK API URL must use http or https.',
    ],
    [
      'TAVIK_WEB_ORIGIN',
      'http://shop.tavik.example',
      'TAVIK_WEB_ORIGIN "http://shop.tavik.example" is not an https origin such as https://shop.example',
    ],
    [
      'TAVIK_APPLE_TEAM_ID',
      'abc',
      'TAVIK_APPLE_TEAM_ID "abc" is not ten upper-case letters or digits',
    ],
  ])('refuses %s=%j in one line', (name, value, message) => {
    const env = { TAVIK_WEB_ORIGIN: 'https://shop.tavik.example', [name]: value };
    expect(() => checkTavikBuildSettings(env)).toThrow(message);
  });
});

describe('the export with a setting the app could not use', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tavik-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('stops before bundling, with one line and a failing exit code', () => {
    const outputDir = join(dir, 'web');
    let failure: { status: number; stdout: string; stderr: string } | null = null;
    try {
      execFileSync('npx', ['tsx', 'tools/build/export-web.ts', '--output-dir', outputDir], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, TAVIK_API_BASE_URL: 'localhost:8788' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      failure = error as { status: number; stdout: string; stderr: string };
    }
    expect(failure).toMatchObject({
      status: 1,
      stdout: '',
      stderr:
        'TAVIK_API_BASE_URL "localhost:8788" is refused: TAVIK_API_BASE_URL must be an absolute URL.\n',
    });
    expect(existsSync(outputDir)).toBe(false);
  });
});
