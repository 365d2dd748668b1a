import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const {
  TAVIK_BUILD_SETTINGS,
  tavikPlaceholderWarnings,
} = require('../../src/core/config/build-settings.js');

const { tavikProfileEnv } = require('./eas-profile.js');

const root = join(__dirname, '..', '..');
const PROFILES = ['development', 'preview', 'production'] as const;
const PLATFORMS = [Platform.ANDROID, Platform.IOS] as const;

// EAS's own reader: it validates the file and merges `extends` and the platform's part as a build
// would.
const profile = (name: string, platform: Platform) =>
  EasJsonUtils.getBuildProfileAsync(EasJsonAccessor.fromProjectPath(root), platform, name);

test('the reader sees the three build profiles and their shared base', async () => {
  const names = await EasJsonUtils.getBuildProfileNamesAsync(EasJsonAccessor.fromProjectPath(root));
  expect([...names].sort()).toEqual(['base', ...PROFILES].sort());
});

describe.each(['base', ...PROFILES])('the %s profile', (name) => {
  test.each(PLATFORMS)('on %s sets only build settings, none of them empty', async (platform) => {
    const { env = {} } = await profile(name, platform);
    for (const [key, value] of Object.entries(env)) {
      expect(TAVIK_BUILD_SETTINGS).toContain(key);
      expect(value.trim()).not.toBe('');
    }
  });
});

test.each<[string, Platform, Record<string, unknown>]>([
  [
    'development',
    Platform.ANDROID,
    { developmentClient: true, distribution: 'internal', channel: 'development', buildType: 'apk' },
  ],
  ['development', Platform.IOS, { developmentClient: true, simulator: true }],
  ['preview', Platform.ANDROID, { distribution: 'internal', channel: 'preview', buildType: 'apk' }],
  ['preview', Platform.IOS, { distribution: 'internal', channel: 'preview' }],
  ['production', Platform.ANDROID, { distribution: 'store', channel: 'production' }],
  ['production', Platform.IOS, { distribution: 'store', channel: 'production' }],
])('%s on %s resolves to its kind of build', async (name, platform, expected) => {
  const resolved = await profile(name, platform);
  expect(resolved).toMatchObject(expected);
  if (name !== 'development') expect(resolved.developmentClient).not.toBe(true);
});

test.each<[string, Platform, Record<string, string | undefined>]>([
  // The emulator reaches the computer's 127.0.0.1 through `adb reverse`, as it reaches Metro.
  [
    'development',
    Platform.ANDROID,
    { TAVIK_API_BASE_URL: 'http://127.0.0.1:8787', TAVIK_DESIGN_SAMPLES: '1' },
  ],
  ['development', Platform.IOS, { TAVIK_API_BASE_URL: 'http://127.0.0.1:8787' }],
  ['preview', Platform.ANDROID, { TAVIK_API_BASE_URL: undefined, TAVIK_DESIGN_SAMPLES: '1' }],
  ['production', Platform.IOS, { TAVIK_API_BASE_URL: undefined, TAVIK_DESIGN_SAMPLES: undefined }],
])('%s on %s builds with the settings it names', async (name, platform, expected) => {
  const { env = {} } = await profile(name, platform);
  expect(env).toMatchObject(
    Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
  );
  for (const [key, value] of Object.entries(expected)) {
    if (value === undefined) expect(env).not.toHaveProperty(key);
  }
});

// A development server knows no platform: what a profile sets for one platform alone would reach
// its builds but never a development client started with EAS_BUILD_PROFILE.
describe.each(PROFILES)('a development server started with EAS_BUILD_PROFILE=%s', (name) => {
  test.each(PLATFORMS)('gives the app the settings a build for %s gets', async (platform) => {
    const { env = {} } = await profile(name, platform);
    expect(tavikProfileEnv(require('../../eas.json'), name)).toEqual(env);
  });
});

test('the production profile as committed warns that the website is still a placeholder', async () => {
  const { env = {} } = await profile('production', Platform.ANDROID);
  const warnings: string[] = tavikPlaceholderWarnings(env);
  expect(warnings.join('\n')).toContain('TAVIK_BRAND_WEBSITE_URL');
});

test.each(PLATFORMS)('the production submit profile on %s passes validation', async (platform) => {
  const submit = await EasJsonUtils.getSubmitProfileAsync(
    EasJsonAccessor.fromProjectPath(root),
    platform,
    'production',
  );
  expect(submit).toMatchObject(
    platform === Platform.ANDROID ? { track: 'internal' } : { ascAppId: expect.any(String) },
  );
});
