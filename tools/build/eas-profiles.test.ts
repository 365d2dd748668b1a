import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const {
  TAVIK_BUILD_SETTINGS,
  tavikPlaceholderWarnings,
} = require('../../src/core/config/tavik-build-extra.js');

interface Profile {
  extends?: string;
  env?: Record<string, string>;
  android?: { env?: Record<string, string> };
  ios?: { env?: Record<string, string> };
}

const eas: { build: Record<string, Profile> } = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'eas.json'), 'utf8'),
);

// The environment a build of the profile gets on one platform, as the build service merges it.
function environment(name: string, platform: 'android' | 'ios'): Record<string, string> {
  const profile = eas.build[name]!;
  const inherited = profile.extends ? environment(profile.extends, platform) : {};
  return { ...inherited, ...profile.env, ...profile[platform]?.env };
}

describe.each(['development', 'preview', 'production'])('the %s profile', (name) => {
  test.each(['android', 'ios'] as const)('sets every build setting on %s', (platform) => {
    expect(Object.keys(environment(name, platform)).sort()).toEqual(
      [...TAVIK_BUILD_SETTINGS].sort(),
    );
  });
});

test('the development build reaches the API on the developer machine from the emulator', () => {
  expect(environment('development', 'android').TAVIK_API_BASE_URL).toBe('http://10.0.2.2:8787');
});

test('the production profile as committed warns that the website is still a placeholder', () => {
  const warnings: string[] = tavikPlaceholderWarnings(environment('production', 'android'));
  expect(warnings.join('\n')).toContain('TAVIK_BRAND_WEBSITE_URL');
});
