import appConfig, { TAVIK_BRAND_NAVY } from '../../app.config';
import { TavikPalette } from '../../src/design_system/tavik-palette';
import { STORE_ASSETS } from '../store-assets/store-assets';

const { tavikVersionCode } = require('./native-app.js');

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
    const navy = TavikPalette.brandNavy;
    expect(TAVIK_BRAND_NAVY.toLowerCase()).toBe(
      `#${[navy.red, navy.green, navy.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`,
    );
  });

  test('every image it names is a rendered store asset', () => {
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string }] | undefined;
    const images = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.web?.favicon,
      splash?.[1].image,
    ];
    const rendered = STORE_ASSETS.map((asset) => `./${asset.file}`);
    for (const image of images) expect(rendered).toContain(image);
  });
});
