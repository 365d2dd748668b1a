import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../../app.config';
import { TavikApiSettings } from '../../src/core/api/api-settings';
import { TavikFormatError } from '../../src/core/errors/format-error';

const {
  TAVIK_BUILD_SETTINGS,
  checkTavikBuildSettings,
} = require('../../src/core/config/build-settings.js');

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

// The same check runs where the web export starts and wherever the Expo CLI reads the app config
// (expo config, prebuild, EAS builds): each value is tried on both, as a release and in development.
type Build = 'web export' | 'native release' | 'native development';
const BUILDS: readonly Build[] = ['web export', 'native release', 'native development'];

function checkOn(build: Build, settings: Record<string, string>): string[] {
  if (build === 'web export') {
    return checkTavikBuildSettings(settings, { web: true, development: false });
  }
  const saved = process.env;
  const profile = build === 'native release' ? 'production' : 'development';
  // Jest's own NODE_ENV stays: the EAS profile decides, as it does in an EAS build. The profile's
  // own API address is left out (blank), so each case's settings are all there is.
  process.env = {
    TAVIK_API_BASE_URL: '',
    ...settings,
    NODE_ENV: saved.NODE_ENV,
    EAS_BUILD_PROFILE: profile,
  };
  try {
    appConfig({ config: {} } as never);
    return checkTavikBuildSettings(process.env);
  } finally {
    process.env = saved;
  }
}

const marketplace = (value: string) =>
  `TAVIK_MARKETPLACE_DOMAIN ${JSON.stringify(value)} is not a bare host name such as amazon.de (letters, digits, hyphens and dots; no scheme, "@", port or path)`;
const api = (value: string, fault: string) =>
  `TAVIK_API_BASE_URL ${JSON.stringify(value)} is refused: ${fault}`;
const ABSOLUTE = 'TAVIK_API_BASE_URL must be an absolute URL.';
const SCHEME = 'TAVIK API URL must use http or https.';
const CREDENTIALS =
  'it carries a user name or password, which the app never sends (browsers refuse such a URL)';
const QUERY = 'it has a query or fragment, which the API paths below it would drop';
const RELEASE_HTTP =
  'a release build reaches the API over https only (http is for a loopback address, or a development build)';
const MIXED =
  'the https TAVIK_WEB_ORIGIN cannot call an http API (browsers block it as mixed content)';
const ORIGIN = 'https://shop.tavik.example';
const notOrigin = (value: string) =>
  `TAVIK_WEB_ORIGIN ${JSON.stringify(value)} is not an https origin such as https://shop.example`;
const unverifiable = (value: string) =>
  `TAVIK_WEB_ORIGIN ${JSON.stringify(value)} is refused: App Links and Universal Links verify only a domain name without a port, such as https://shop.example`;

describe.each(BUILDS)('the settings check of a %s', (build) => {
  const development = build === 'native development';

  test.each<[string, Record<string, string>]>([
    ['no settings', {}],
    ['a marketplace by its bare name', { TAVIK_MARKETPLACE_DOMAIN: 'amazon.co.uk' }],
    [
      'a marketplace written with www. and capitals',
      { TAVIK_MARKETPLACE_DOMAIN: ' WWW.Amazon.DE ' },
    ],
    ['a blank marketplace (the default)', { TAVIK_MARKETPLACE_DOMAIN: '  ' }],
    ['a blank API (the built-in catalog)', { TAVIK_API_BASE_URL: '  ' }],
    ['an https API below a path', { TAVIK_API_BASE_URL: 'https://api.tavik.example/store/' }],
    ['an http API on 127.0.0.1', { TAVIK_API_BASE_URL: 'http://127.0.0.1:8788' }],
    ['an http API on localhost', { TAVIK_API_BASE_URL: 'http://localhost:8787' }],
    ['an http API on ::1', { TAVIK_API_BASE_URL: 'http://[::1]:8787' }],
    [
      'an https API with an https origin',
      { TAVIK_API_BASE_URL: 'https://api.tavik.example', TAVIK_WEB_ORIGIN: ORIGIN },
    ],
    ['an https origin', { TAVIK_WEB_ORIGIN: ORIGIN }],
    [
      'an origin with its certificate and team',
      {
        TAVIK_WEB_ORIGIN: ORIGIN,
        TAVIK_ANDROID_CERT_SHA256: Array(32).fill('AB').join(':'),
        TAVIK_APPLE_TEAM_ID: 'AB12CD34EF',
      },
    ],
  ])('passes %s without a word', (_case, env) => {
    expect(checkOn(build, env)).toEqual([]);
  });

  // http to the development machine (the Android emulator's 10.0.2.2, a LAN address) is what a
  // development build is for; a release build would show the built-in catalog for ever.
  test.each(['http://10.0.2.2:8787', 'http://192.168.1.20:8787', 'http://api.tavik.example'])(
    'an http API on %j: only a development build passes',
    (value) => {
      const check = () => checkOn(build, { TAVIK_API_BASE_URL: value });
      if (development) expect(check()).toEqual([]);
      else expect(check).toThrow(api(value, RELEASE_HTTP));
    },
  );

  test.each<[string, Record<string, string>, string]>([
    ...[
      'amazon.com@evil.example',
      'evil.example/x',
      'amazon.com:1',
      'javascript:alert(1)//',
      'https://amazon.com',
      'amazon .com',
      'amazon.com.',
      '-amazon.com',
      'amazon',
      '192.0.2.1',
    ].map((value): [string, Record<string, string>, string] => [
      'TAVIK_MARKETPLACE_DOMAIN',
      { TAVIK_MARKETPLACE_DOMAIN: value },
      marketplace(value),
    ]),
    ...(
      [
        ['api.tavik.example', ABSOLUTE],
        ['localhost:8788', ABSOLUTE],
        ['https:api.tavik.example', ABSOLUTE],
        ['https:\\\\api.tavik.example', ABSOLUTE],
        ['https://api .tavik.example', ABSOLUTE],
        ['ftp://api.tavik.example', SCHEME],
        ['https://user:secret@api.tavik.example', CREDENTIALS],
        ['http://user@127.0.0.1:8787', CREDENTIALS],
        ['https://api.tavik.example/?key=1', QUERY],
        ['https://api.tavik.example/?', QUERY],
        ['https://api.tavik.example/#top', QUERY],
      ] as const
    ).map(([value, fault]): [string, Record<string, string>, string] => [
      'TAVIK_API_BASE_URL',
      { TAVIK_API_BASE_URL: value },
      api(value, fault),
    ]),
    ...['http://shop.tavik.example', 'shop.tavik.example', 'https://shop.tavik.example/store'].map(
      (value): [string, Record<string, string>, string] => [
        'TAVIK_WEB_ORIGIN',
        { TAVIK_WEB_ORIGIN: value },
        notOrigin(value),
      ],
    ),
    ...[
      'https://shop.tavik.example:8443',
      'https://192.0.2.1',
      'https://[2001:db8::1]',
      'https://localhost',
      'https://shop',
    ].map((value): [string, Record<string, string>, string] => [
      'TAVIK_WEB_ORIGIN',
      { TAVIK_WEB_ORIGIN: value },
      unverifiable(value),
    ]),
    [
      'TAVIK_APPLE_TEAM_ID',
      { TAVIK_WEB_ORIGIN: ORIGIN, TAVIK_APPLE_TEAM_ID: 'abc' },
      'TAVIK_APPLE_TEAM_ID "abc" is not ten upper-case letters or digits',
    ],
    [
      'TAVIK_ANDROID_CERT_SHA256',
      { TAVIK_ANDROID_CERT_SHA256: 'AB:CD' },
      'TAVIK_ANDROID_CERT_SHA256 "AB:CD" is not a SHA-256 fingerprint (32 hex pairs joined by ":")',
    ],
  ])('refuses %s in %j with one line', (_setting, env, message) => {
    let thrown: unknown = null;
    try {
      checkOn(build, env);
    } catch (error) {
      thrown = error;
    }
    // The Expo CLI prints a ConfigError's message without its stack.
    expect(thrown).toMatchObject({ name: 'ConfigError', message });
    expect(message).not.toContain('\n');
  });

  // A browser refuses an http API on an https page; an app does not.
  test('an http API beside an https origin: only the web export refuses it', () => {
    const env = { TAVIK_API_BASE_URL: 'http://127.0.0.1:8788', TAVIK_WEB_ORIGIN: ORIGIN };
    const check = () => checkOn(build, env);
    if (build === 'web export') expect(check).toThrow(api('http://127.0.0.1:8788', MIXED));
    else expect(check()).toEqual([]);
  });

  test.each<[Record<string, string>, string[]]>([
    [{ TAVIK_ANDROID_CERT_SHA256: Array(32).fill('0F').join(':') }, ['TAVIK_ANDROID_CERT_SHA256']],
    [{ TAVIK_APPLE_TEAM_ID: 'AB12CD34EF' }, ['TAVIK_APPLE_TEAM_ID']],
    [
      {
        TAVIK_APPLE_TEAM_ID: 'AB12CD34EF',
        TAVIK_ANDROID_CERT_SHA256: Array(32).fill('0F').join(':'),
      },
      ['TAVIK_ANDROID_CERT_SHA256', 'TAVIK_APPLE_TEAM_ID'],
    ],
  ])('warns that %j is ignored without an origin', (env, settings) => {
    const warnings = checkOn(build, env);
    expect(warnings.map((line) => /TAVIK_[A-Z0-9_]+/.exec(line)?.[0])).toEqual(settings);
    for (const line of warnings) {
      expect(line).toMatch(/^warning: \S+ is set but TAVIK_WEB_ORIGIN is not: it is ignored/);
    }
  });
});

// The check speaks for the app: an API base URL it passes is one every request of the app can
// resolve, to the same host; one it refuses for its form the app refuses with the same words.
test.each([
  'https://api.tavik.example/store/',
  'HTTPS://API.Tavik.Example',
  'http://127.0.0.1:8788',
  'http://[::1]:8787',
  'api.tavik.example',
  'https:api.tavik.example',
  'ftp://api.tavik.example',
  'http://exa mple.com',
  'mailto:shop@example.com',
])('the check and the app read the API base URL %j alike', (baseUrl) => {
  const call = () => new TavikApiSettings(baseUrl).endpoint('/api/v1/config');
  let fault: string | null = null;
  try {
    checkTavikBuildSettings({ TAVIK_API_BASE_URL: baseUrl });
  } catch (error) {
    fault = (error as Error).message.replace(/^.* is refused: /, '');
  }
  if (fault === null) {
    expect(new URL(call()).host).toBe(new URL(baseUrl).host);
  } else {
    expect(call).toThrow(new TavikFormatError(fault));
  }
});

describe('a command with a setting the app could not use', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tavik-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function run(args: string[], settings: Record<string, string>) {
    try {
      execFileSync('npx', args, {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      return error as { status: number; stdout: string; stderr: string };
    }
    return null;
  }

  test.each<[Record<string, string>, string]>([
    [
      { TAVIK_API_BASE_URL: 'localhost:8788' },
      'TAVIK_API_BASE_URL "localhost:8788" is refused: TAVIK_API_BASE_URL must be an absolute URL.',
    ],
    [
      { TAVIK_MARKETPLACE_DOMAIN: 'amazon.com@evil.example' },
      marketplace('amazon.com@evil.example'),
    ],
  ])('the web export with %j stops before bundling, with one line', (settings, line) => {
    const outputDir = join(dir, 'web');
    const failure = run(['tsx', 'tools/build/export-web.ts', '--output-dir', outputDir], settings);
    expect(failure).toMatchObject({ status: 1, stdout: '', stderr: `${line}\n` });
    expect(existsSync(outputDir)).toBe(false);
  });

  test('expo config says a warning once and goes on', () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      TAVIK_APPLE_TEAM_ID: 'AB12CD34EF',
    };
    // Not this test process's own mark: the app config it imported has said its warnings.
    delete env['__TAVIK_BUILD_SETTINGS_WARNED'];
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: root,
      encoding: 'utf8',
      env,
    });
    expect(result.status).toBe(0);
    expect(result.stderr.split('\n').filter((line) => line.startsWith('warning: '))).toEqual([
      'warning: TAVIK_APPLE_TEAM_ID is set but TAVIK_WEB_ORIGIN is not: it is ignored (no app links, no /.well-known/apple-app-site-association)',
    ]);
  });

  test('expo config stops with the same line, without a stack', () => {
    const failure = run(['expo', 'config', '--type', 'public'], {
      TAVIK_MARKETPLACE_DOMAIN: 'amazon.com@evil.example',
    });
    expect(failure?.status).toBe(1);
    const lines = failure?.stderr.trim().split('\n') ?? [];
    expect(lines.at(-1)).toBe(marketplace('amazon.com@evil.example'));
    expect(lines.filter((text) => /^\s+at /.test(text))).toEqual([]);
  });
});
