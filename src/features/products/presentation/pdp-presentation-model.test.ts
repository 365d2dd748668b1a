import { TavikLunchVariant } from '@/features/lunch/lunch-variant';

import {
  TAVIK_DRAWER_VARIANT_OPTIONS,
  TAVIK_LUNCH_VARIANT_OPTIONS,
  TavikPdpPresentationModel,
} from './pdp-presentation-model';

const every = [
  TavikPdpPresentationModel.drawer(false),
  TavikPdpPresentationModel.drawer(true),
  ...TavikLunchVariant.values.map((variant) => TavikPdpPresentationModel.lunch(variant)),
];

describe('product page model', () => {
  test.each<[string, boolean, string, number, number]>([
    ['White', false, 'drawer-organizer:white', 0xfff7f4ec, 0xfff4eedf],
    ['Gray', true, 'drawer-organizer:gray', 0xffd3d7d9, 0xffe9ecee],
  ])('drawer %s', (finish, gray, mediaId, product, surface) => {
    const model = TavikPdpPresentationModel.drawer(gray);
    expect(model).toMatchObject({
      look: { mediaId, kind: 'drawerOrganizer' },
      galleryLabel: `TAVIK Drawer Organizer ${finish} gallery`,
      variantLabel: `${finish} finish`,
      title: 'TAVIK Drawer Organizer',
      showsUsagePanel: false,
    });
    expect([model.look.productColor.argb, model.look.surfaceColor.argb]).toEqual([
      product,
      surface,
    ]);
    expect(model.specificationGroups.map((group) => group.title)).toEqual(['Product details']);
  });

  test.each<[TavikLunchVariant, string]>([
    [TavikLunchVariant.blue, 'Blue · PANTONE 4155 U'],
    [TavikLunchVariant.pink, 'Pink · PANTONE 9242 U'],
    [TavikLunchVariant.green, 'Green · PANTONE 6198 U'],
  ])('lunch %s', (variant, variantLabel) => {
    const model = TavikPdpPresentationModel.lunch(variant);
    expect(model).toMatchObject({
      look: { mediaId: `lunch-box:${variant.name}`, kind: 'lunchBox' },
      galleryLabel: `TAVIK ${variant.label} Lunch Box gallery`,
      variantLabel,
      title: 'Large Stainless Steel Bento Lunch Box',
      showsUsagePanel: true,
    });
    expect(model.look.productColor).toBe(variant.color);
    expect(model.look.surfaceColor).toBe(variant.surface);
    expect(model.specificationGroups.map((group) => group.title)).toEqual([
      'What is included',
      'Dimensions',
      'Care & use',
    ]);
  });

  test('texts use the middle dot and the multiplication sign, never a period or an x', () => {
    const texts = every.flatMap((model) => [
      model.subtitle,
      model.variantLabel,
      ...model.specificationGroups.flatMap((group) => group.rows.flat()),
    ]);
    const dimensions = texts.filter((text) => /[0-9] [×x] [0-9]/.test(text));
    expect(dimensions.length).toBeGreaterThan(0);
    for (const text of dimensions) expect(text).not.toMatch(/[0-9] x [0-9]/);
    expect(texts.filter((text) => text.includes(' · ')).length).toBeGreaterThan(4);
    expect(texts.some((text) => text.includes(' . ') || text.includes('\u2022'))).toBe(false);
  });

  test('the same selection gives the same content', () => {
    expect(TavikPdpPresentationModel.lunch(TavikLunchVariant.pink)).toEqual(
      TavikPdpPresentationModel.lunch(TavikLunchVariant.pink),
    );
  });

  test('selector options', () => {
    expect(
      TAVIK_DRAWER_VARIANT_OPTIONS.map((o) => [o.value, o.label, o.swatchColor.argb, o.elementKey]),
    ).toEqual([
      [false, 'White', 0xfff7f4ec, 'premium-drawer-white'],
      [true, 'Gray', 0xffd3d7d9, 'premium-drawer-gray'],
    ]);
    expect(
      TAVIK_LUNCH_VARIANT_OPTIONS.map((o) => [
        o.value.name,
        o.label,
        o.swatchColor.argb,
        o.elementKey,
      ]),
    ).toEqual([
      ['blue', 'Blue', 0xff7894a5, 'premium-lunch-blue'],
      ['pink', 'Pink', 0xffe9b8c2, 'premium-lunch-pink'],
      ['green', 'Green', 0xffb6c7a8, 'premium-lunch-green'],
    ]);
  });
});
