import { tavikSettingsCacheVersion } from './settings-cache-version';

describe('tavikSettingsCacheVersion', () => {
  const base = { TAVIK_API_BASE_URL: 'https://api.example.com', PATH: '/usr/bin' };
  const version = tavikSettingsCacheVersion(base, '1.0');

  test.each([
    ['a setting changes', { ...base, TAVIK_API_BASE_URL: 'https://other.example.com' }],
    ['a setting is added, even one no build reads yet', { ...base, TAVIK_WEB_OFFLINE: '1' }],
    ['a setting is removed', { PATH: '/usr/bin' }],
    ['a setting is set empty', { ...base, TAVIK_DESIGN_SAMPLES: '' }],
    ['an app config is given in place of the one read', { ...base, APP_MANIFEST: '{}' }],
  ])('changes when %s', (_case, env) => {
    expect(tavikSettingsCacheVersion(env, '1.0')).not.toBe(version);
  });

  test.each([
    ['another variable changes', { ...base, PATH: '/bin' }],
    [
      'the variables come in another order',
      { PATH: '/usr/bin', TAVIK_API_BASE_URL: base.TAVIK_API_BASE_URL },
    ],
  ])('stays when %s', (_case, env) => {
    expect(tavikSettingsCacheVersion(env, '1.0')).toBe(version);
  });

  test('keeps the version the config had before', () => {
    expect(version.startsWith('1.0+')).toBe(true);
    expect(tavikSettingsCacheVersion(base, '2.0')).not.toBe(version);
  });

  test('a value cannot pass for another name and value', () => {
    expect(tavikSettingsCacheVersion({ TAVIK_A: 'x","TAVIK_B":"y' })).not.toBe(
      tavikSettingsCacheVersion({ TAVIK_A: 'x', TAVIK_B: 'y' }),
    );
  });
});

test('follows the app config the bundle carries, as when a default changes', () => {
  const env = { TAVIK_API_BASE_URL: '' };
  expect(tavikSettingsCacheVersion(env, '1.0', { extra: { store: 'a' } })).not.toBe(
    tavikSettingsCacheVersion(env, '1.0', { extra: { store: 'b' } }),
  );
});
