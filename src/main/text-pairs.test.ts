import {
  TAVIK_LARGE_TEXT_CONTRAST,
  TAVIK_NON_TEXT_CONTRAST,
  TAVIK_SMALL_TEXT_CONTRAST,
  tavikContrastRatio,
} from '@/design_system/theme/contrast';
import { tavikColor } from '@/design_system/theme/color';
import { TavikPalette, tavikGoldIconOn, tavikInkOn } from '@/design_system/theme/palette';

import { TavikIconPairs, TavikTextPairs } from './testing/text-pairs';

describe('text contrast', () => {
  test.each(TavikTextPairs.map((pair) => [pair.what, pair] as const))('%s', (_what, pair) => {
    const needed = pair.large ? TAVIK_LARGE_TEXT_CONTRAST : TAVIK_SMALL_TEXT_CONTRAST;
    expect(tavikContrastRatio(pair.ink, pair.surface)).toBeGreaterThanOrEqual(needed);
  });
});

describe('icon contrast', () => {
  test.each(TavikIconPairs.map((pair) => [pair.what, pair] as const))('%s', (_what, pair) => {
    expect(tavikContrastRatio(pair.ink, pair.surface, pair.under)).toBeGreaterThanOrEqual(
      TAVIK_NON_TEXT_CONTRAST,
    );
  });

  test('brand gold itself stays on navy and gives way to the gold ink on light surfaces', () => {
    expect(tavikGoldIconOn(TavikPalette.brandNavy).argb).toBe(TavikPalette.brandGold.argb);
    expect(tavikGoldIconOn(TavikPalette.white).argb).toBe(TavikPalette.goldInk.argb);
    // The shade the top bars drew before: under what a meaningful graphic needs.
    expect(tavikContrastRatio(TavikPalette.brandGold, TavikPalette.white)).toBeLessThan(
      TAVIK_NON_TEXT_CONTRAST,
    );
  });
});

describe('ink by surface', () => {
  test.each([
    ['navy', TavikPalette.brandNavy, TavikPalette.brandGold],
    ['deep navy', TavikPalette.deepNavy, TavikPalette.brandGold],
    ['white', TavikPalette.white, TavikPalette.goldInk],
    ['ivory', TavikPalette.ivory, TavikPalette.goldInk],
    ['cream', TavikPalette.cream, TavikPalette.goldInk],
  ])('brand gold text on %s is drawn in the right shade', (_name, surface, expected) => {
    expect(tavikInkOn(TavikPalette.brandGold, surface).argb).toBe(expected.argb);
  });

  test('muted text keeps slate where it reads and darkens on cream', () => {
    expect(tavikInkOn(TavikPalette.slate, TavikPalette.white).argb).toBe(TavikPalette.slate.argb);
    expect(tavikInkOn(TavikPalette.slate, TavikPalette.cream).argb).toBe(
      TavikPalette.slateOnCream.argb,
    );
  });

  test.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['brand gold on navy', 0xffd4af37, 0xff003366, 6.0],
  ])('contrast of %s', (_name, ink, surface, ratio) => {
    expect(tavikContrastRatio(tavikColor(ink), tavikColor(surface))).toBeCloseTo(ratio, 1);
  });
});
