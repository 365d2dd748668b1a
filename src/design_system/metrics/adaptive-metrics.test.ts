import {
  contentTierForWidth,
  maxContentWidth,
  TavikAdaptiveMetrics,
  TavikPlatformAdaptive,
  windowClassForWidth,
} from './adaptive-metrics';

describe('side margins', () => {
  // The two rules part ways between 431 and 719: padding 24, gutter 16.
  test.each([
    [359, 16, 16],
    [360, 20, 20],
    [430, 20, 20],
    [430.5, 24, 16],
    [500, 24, 16],
    [719, 24, 16],
    [720, 24, 24],
    [1023, 24, 24],
    [1024, 24, 32],
  ])('width %p: horizontalPadding %p, horizontalGutterForWidth %p', (width, padding, gutter) => {
    expect(TavikAdaptiveMetrics.horizontalPadding({ width })).toBe(padding);
    expect(TavikPlatformAdaptive.horizontalGutterForWidth(width)).toBe(gutter);
  });
});

describe('size classes', () => {
  test.each([
    [0, 'compactMobile', 'mobile'],
    [359, 'compactMobile', 'mobile'],
    [359.9, 'compactMobile', 'mobile'],
    [360, 'mobile', 'mobile'],
    [719, 'mobile', 'mobile'],
    [720, 'tablet', 'tablet'],
    [1023, 'tablet', 'tablet'],
    [1023.9, 'tablet', 'tablet'],
    [1024, 'desktop', 'desktop'],
    [2000, 'desktop', 'desktop'],
  ])('width %p is window class %p and content tier %p', (width, windowClass, tier) => {
    expect(windowClassForWidth(width)).toBe(windowClass);
    expect(contentTierForWidth(width)).toBe(tier);
  });

  test.each([
    ['mobile', 560],
    ['tablet', 840],
    ['desktop', 1200],
  ] as const)('the %p tier caps content at %p', (tier, width) => {
    expect(maxContentWidth(tier)).toBe(width);
  });
});
