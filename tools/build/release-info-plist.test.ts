/**
 * Checks that a release build sheds the development client's local-network settings, and that the
 * build profile decides which kind of build it is. Small hand-made objects serve as input, except
 * in the profile table, which reads the project's real eas.json and so fails if one of its
 * profiles changes kind.
 */
const { tavikDevelopmentLeftovers, tavikReleaseInfoPlist } = require('./release-info-plist.js');
const { tavikIsDevelopmentBuild, tavikProfileEnv } = require('./eas-profile.js');
const easJson = require('../../eas.json');

const DEV_TEXT =
  'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';
const DEVELOPMENT_PLIST = {
  CFBundleName: 'TAVIK',
  NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
  NSBonjourServices: ['_expo._tcp'],
  NSLocalNetworkUsageDescription: DEV_TEXT,
};

describe('the release Info.plist', () => {
  test('drops the development client’s keys and keeps the rest', () => {
    const release = tavikReleaseInfoPlist(DEVELOPMENT_PLIST);
    expect(release).toEqual({
      CFBundleName: 'TAVIK',
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
    });
    expect(tavikDevelopmentLeftovers(release)).toEqual([]);
    // The three are the Bonjour service, the usage text and the local-networking exception.
    // Checked after the conversion, this also shows that the input object was left unchanged.
    expect(tavikDevelopmentLeftovers(DEVELOPMENT_PLIST)).toHaveLength(3);
  });

  test('keeps another library’s Bonjour service and a usage text of the app’s own', () => {
    // The trailing dot is another way to write the same service name, and the comparison strips
    // it, so `_expo._tcp.` is dropped as well.
    const own = {
      NSBonjourServices: ['_expo._tcp.', '_printer._tcp'],
      NSLocalNetworkUsageDescription: 'TAVIK finds printers on your network.',
    };
    expect(tavikReleaseInfoPlist(own)).toEqual({
      NSBonjourServices: ['_printer._tcp'],
      NSLocalNetworkUsageDescription: own.NSLocalNetworkUsageDescription,
    });
  });
});

describe('the build profile of eas.json', () => {
  test.each([
    ['development', true],
    ['preview', false],
    ['production', false],
    // A local `expo prebuild` or `expo run:ios` makes a development client.
    [undefined, true],
  ])('%s builds a development client: %s', (profile, development) => {
    expect(tavikIsDevelopmentBuild(easJson, profile)).toBe(development);
  });

  test('gives its settings with those it extends under them', () => {
    const profiles = {
      build: {
        base: { env: { A: 'base', B: 'base' } },
        dev: { extends: 'base', env: { B: 'dev' }, android: { env: { C: 'android only' } } },
      },
    };
    // B comes from `dev`, which overrides `base`, A is inherited, and C is left out because it
    // sits under `android`.
    expect(tavikProfileEnv(profiles, 'dev')).toEqual({ A: 'base', B: 'dev' });
    expect(tavikProfileEnv(profiles, undefined)).toEqual({});
  });

  test.each([
    ['an unknown profile', { build: {} }, 'eas.json has no build profile "dev"'],
    ['a loop', { build: { dev: { extends: 'dev' } } }, "eas.json's profile dev extends itself"],
  ])('refuses %s', (_case, profiles, message) => {
    expect(() => tavikProfileEnv(profiles, 'dev')).toThrow(message);
  });
});
