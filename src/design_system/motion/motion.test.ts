import { TavikDurations, TavikMotion, type TavikMotionSignals } from './motion';

function signals(change: Partial<TavikMotionSignals>): TavikMotionSignals {
  return {
    available: true,
    disableAnimations: false,
    accessibleNavigation: false,
    platform: 'ios',
    ...change,
  };
}

describe('TavikMotion', () => {
  const bases = Object.values(TavikDurations);

  test.each([
    ['reduced motion requested', signals({ disableAnimations: true }), true],
    [
      'reduced motion requested on the web',
      signals({ disableAnimations: true, platform: 'web' }),
      true,
    ],
    ['screen reader on iOS', signals({ accessibleNavigation: true }), true],
    [
      'screen reader on Android',
      signals({ accessibleNavigation: true, platform: 'android' }),
      true,
    ],
    // Browsers always report a screen reader; that alone must not stop animations.
    [
      'only the screen-reader signal on the web',
      signals({ accessibleNavigation: true, platform: 'web' }),
      false,
    ],
    ['nothing requested', signals({}), false],
    [
      'platform has not answered yet',
      signals({ available: false, disableAnimations: true, accessibleNavigation: true }),
      false,
    ],
  ])('%s → reduceMotion %p', (_case, given, reduced) => {
    expect(TavikMotion.reduceMotion(given)).toBe(reduced);
    for (const base of bases) {
      expect(TavikMotion.duration(given, base)).toBe(reduced ? 0 : base);
    }
  });
});
