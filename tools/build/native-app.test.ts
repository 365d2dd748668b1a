import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import appConfig, { TAVIK_BRAND_NAVY } from '../../app.config';
import { TavikPalette } from '../../src/design_system/theme/palette';
import { cssHex } from '../shared/css-hex';
import { STORE_ASSETS } from '../store-assets/store-assets';

const { TAVIK_IOS_PRIVACY_MANIFEST, tavikVersionCode } = require('./native-app.js');

describe('tavikVersionCode', () => {
  test.each([
    ['1.2.0', 10200],
    ['1.2.3', 10203],
    ['1.10.0', 11000],
    ['0.0.1', 1],
    ['12.99.99', 129999],
  ])('%s → %d', (version, code) => {
    expect(tavikVersionCode(version)).toBe(code);
  });

  test('rises with every release', () => {
    const releases = ['0.9.9', '1.0.0', '1.0.1', '1.1.0', '1.9.99', '2.0.0'];
    const codes: number[] = releases.map(tavikVersionCode);
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test.each(['1.2', '1.2.0-beta.1', 'v1.2.0', '1.100.0', '1.2.100', '0.0.0', '210001.0.0'])(
    '%j is refused',
    (version) => {
      expect(() => tavikVersionCode(version)).toThrow(/major\.minor\.patch/);
    },
  );
});

describe('app config', () => {
  const config = appConfig({ config: {} } as never);

  test('the navy behind the icon and the splash is the palette’s', () => {
    expect(TAVIK_BRAND_NAVY.toLowerCase()).toBe(cssHex(TavikPalette.brandNavy));
  });

  test('every image it names is a rendered store asset', () => {
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string }] | undefined;
    const images = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      splash?.[1].image,
    ];
    const rendered = STORE_ASSETS.map((asset) => `./${asset.file}`);
    for (const image of images) expect(rendered).toContain(image);
  });
});

// What `eas init` and `eas update:configure` write into app.json, as the CLI hands it over.
const APP_JSON = {
  owner: 'tavik',
  runtimeVersion: '1.2.0-native-2',
  updates: { url: 'https://u.expo.dev/0b0e6f4e-5b4c-4a43-9f1e-2d7c0b7a9d11' },
  extra: { eas: { projectId: '0b0e6f4e-5b4c-4a43-9f1e-2d7c0b7a9d11' }, apiBaseUrl: 'stale' },
};

describe('app config over an app.json', () => {
  const config = appConfig({ config: APP_JSON } as never);

  test('keeps what the EAS commands wrote, with this build’s settings over its extra', () => {
    expect(config.owner).toBe('tavik');
    expect(config.runtimeVersion).toBe('1.2.0-native-2');
    expect(config.extra?.eas).toEqual(APP_JSON.extra.eas);
    expect(config.extra?.apiBaseUrl).toBe('');
  });

  test.each<[string, object, object]>([
    ['without an update URL', {}, { enabled: false }],
    ['with the URL', APP_JSON, { enabled: true, url: APP_JSON.updates.url }],
    [
      'turned off by hand beside the URL',
      { updates: { ...APP_JSON.updates, enabled: false } },
      { enabled: false, url: APP_JSON.updates.url },
    ],
  ])('updates %s', (_, appJson, expected) => {
    expect(appConfig({ config: appJson } as never).updates).toEqual({
      ...expected,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    });
  });

  test.each([
    ['off, the app declares no collected data', {}, []],
    [
      'on, it declares the installation ID expo-updates sends, for app functionality only',
      APP_JSON,
      [
        {
          NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
          NSPrivacyCollectedDataTypeLinked: false,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        },
      ],
    ],
  ])('with updates %s', (_case, appJson, collected) => {
    const manifest = appConfig({ config: appJson } as never).ios?.privacyManifests;
    expect(manifest?.NSPrivacyCollectedDataTypes).toEqual(collected);
    expect(manifest?.NSPrivacyTracking).toBe(false);
  });

  test('without a runtime version of its own, updates follow the native fingerprint', () => {
    expect(appConfig({ config: {} } as never).runtimeVersion).toEqual({ policy: 'fingerprint' });
  });
});

describe('a development server for a build profile', () => {
  const withProfile = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return appConfig({ config: {} } as never).extra;
    } finally {
      for (const key of Object.keys(env)) delete process.env[key];
      Object.assign(process.env, saved);
    }
  };

  test.each([
    [
      'takes the profile’s settings',
      { EAS_BUILD_PROFILE: 'development' },
      { apiBaseUrl: 'http://127.0.0.1:8787', designSamples: true },
    ],
    [
      'lets the environment win',
      { EAS_BUILD_PROFILE: 'development', TAVIK_API_BASE_URL: 'http://192.168.1.20:8787' },
      { apiBaseUrl: 'http://192.168.1.20:8787', designSamples: true },
    ],
    ['without one takes the defaults', {}, { apiBaseUrl: '', designSamples: false }],
  ])('%s', (_case, env, expected) => {
    expect(withProfile(env)).toMatchObject(expected);
  });
});

describe('links from the web origin', () => {
  const withOrigin = (origin: string | undefined) => {
    const saved = process.env.TAVIK_WEB_ORIGIN;
    process.env.TAVIK_WEB_ORIGIN = origin;
    if (origin === undefined) delete process.env.TAVIK_WEB_ORIGIN;
    try {
      return appConfig({ config: {} } as never);
    } finally {
      if (saved === undefined) delete process.env.TAVIK_WEB_ORIGIN;
      else process.env.TAVIK_WEB_ORIGIN = saved;
    }
  };

  test('unset, the app declares no https links', () => {
    const config = withOrigin(undefined);
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });

  test('set, Android verifies the host’s App Links and iOS its Universal Links', () => {
    const config = withOrigin('https://shop.tavik.example');
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'shop.tavik.example' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:shop.tavik.example']);
    expect(config.extra?.webOrigin).toBe('https://shop.tavik.example');
  });
});

// The reasons each library's own privacy manifest gives for each required-reason API.
function librariesReasons(): Map<string, Set<string>> {
  const root = join(__dirname, '..', '..', 'node_modules');
  const found = new Map<string, Set<string>>();
  const visit = (dir: string, depth: number) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // The templates' manifests belong to projects made from them, not to a library.
      const skipped = entry.name.startsWith('.') || entry.name === 'template';
      if (entry.isDirectory() && depth > 0 && !skipped) visit(path, depth - 1);
      if (entry.name !== 'PrivacyInfo.xcprivacy') continue;
      const text = readFileSync(path, 'utf8');
      for (const block of text.split('<key>NSPrivacyAccessedAPIType</key>').slice(1)) {
        const type = /<string>([^<]+)<\/string>/.exec(block)?.[1];
        const reasons =
          /NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(block)?.[1] ??
          '';
        if (type === undefined) continue;
        const set = found.get(type) ?? new Set<string>();
        for (const [, reason] of reasons.matchAll(/<string>([^<]+)<\/string>/g)) set.add(reason!);
        found.set(type, set);
      }
    }
  };
  // Every installed package: a native library the app gains later brings its manifest along.
  visit(root, 6);
  return found;
}

test('the iOS privacy manifest declares every required-reason API the libraries name', () => {
  const declared = new Map<string, string[]>(
    TAVIK_IOS_PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map(
      (entry: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ],
    ),
  );
  const needed = librariesReasons();
  expect(needed.size).toBeGreaterThan(0);
  for (const [type, reasons] of needed) {
    expect({ type, reasons: declared.get(type) }).toEqual({
      type,
      reasons: expect.arrayContaining([...reasons]),
    });
  }
  expect(TAVIK_IOS_PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes).toEqual([]);
});
