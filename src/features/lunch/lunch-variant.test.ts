import { TavikLunchVariant } from './lunch-variant';

describe('lunch variants', () => {
  test.each<[TavikLunchVariant, string, number, [number, number, number]]>([
    [TavikLunchVariant.blue, 'Blue', 0xff7894a5, [225, 231, 235]],
    [TavikLunchVariant.pink, 'Pink', 0xffe9b8c2, [250, 239, 242]],
    [TavikLunchVariant.green, 'Green', 0xffb6c7a8, [239, 243, 236]],
  ])('%s: label, colour and the surface towards white', (variant, label, argb, rgb) => {
    expect(variant.label).toBe(label);
    expect(variant.color.argb).toBe(argb);
    expect([variant.surface.red, variant.surface.green, variant.surface.blue]).toEqual(rgb);
    expect(variant.surface.alpha).toBe(255);
    expect(variant.variantId).toBe(`lunch-box:${variant.name}`);
    expect(String(variant)).toBe(`TavikLunchVariant.${variant.name}`);
  });

  test('values are blue, pink, green in that order', () => {
    expect(TavikLunchVariant.values.map((variant) => variant.name)).toEqual([
      'blue',
      'pink',
      'green',
    ]);
  });
});
