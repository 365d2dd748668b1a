import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TAVIK_SEED_COLOR, tavikSeedColorScheme } from '../generated/seed-color-scheme';
import { TavikPalette } from './palette';
import { buildTavikTheme } from './theme';

const root = join(__dirname, '..', '..', '..');

describe('generated colour scheme', () => {
  test('is what the generator writes today', () => {
    const regenerated = execFileSync(
      process.execPath,
      [join(root, 'tools/generate-tavik-color-scheme.mjs'), '--stdout'],
      { encoding: 'utf8' },
    );
    const committed = readFileSync(
      join(__dirname, '..', 'generated', 'seed-color-scheme.ts'),
      'utf8',
    );
    expect(committed).toBe(regenerated);
  });

  test('is seeded with brand navy', () => {
    expect(TAVIK_SEED_COLOR >>> 0).toBe(TavikPalette.brandNavy.argb);
  });
});

describe('buildTavikTheme', () => {
  const theme = buildTavikTheme();

  test.each([
    ['primary', TavikPalette.brandNavy],
    ['secondary', TavikPalette.brandGold],
    ['surface', TavikPalette.ivory],
    ['onPrimary', TavikPalette.white],
    ['onSecondary', TavikPalette.deepNavy],
  ] as const)('overrides %s with the brand colour', (role, color) => {
    expect(theme.colorScheme[role].argb).toBe(color.argb);
  });

  test('keeps the seed generation for every other role', () => {
    const overridden = new Set(['primary', 'secondary', 'surface', 'onPrimary', 'onSecondary']);
    for (const [role, argb] of Object.entries(tavikSeedColorScheme)) {
      if (overridden.has(role)) continue;
      expect([role, theme.colorScheme[role as keyof typeof tavikSeedColorScheme].argb]).toEqual([
        role,
        argb >>> 0,
      ]);
    }
  });

  test('focus and indicator colours are brand gold at reduced opacity', () => {
    expect(theme.focusColor.argb).toBe(((Math.round(0.18 * 255) << 24) | 0xd4af37) >>> 0);
    expect(theme.navigationBar.indicatorColor.argb).toBe(
      ((Math.round(0.12 * 255) << 24) | 0xd4af37) >>> 0,
    );
  });
});
