/** What the platform tells the app about animations. */
export interface TavikMotionSignals {
  /** False until the platform has answered (or where it cannot). */
  readonly available: boolean;
  /** The platform's reduced-motion / disable-animations request. */
  readonly disableAnimations: boolean;
  /** A screen reader or other accessible navigation is on. */
  readonly accessibleNavigation: boolean;
  /**
   * The platform the signals come from. Browsers report a screen reader unconditionally, so the
   * accessible-navigation signal only counts off the web.
   */
  readonly platform: string;
}

export const TAVIK_MOTION_SIGNALS_UNAVAILABLE: TavikMotionSignals = Object.freeze({
  available: false,
  disableAnimations: false,
  accessibleNavigation: false,
  platform: 'unknown',
});

/** Durations in milliseconds of the app's animations. */
export const TavikDurations = Object.freeze({
  pressFeedback: 110,
  navigationIndicator: 180,
  themeChange: 200,
  surfaceChange: 200,
  /** Work that ends sooner shows no sign of progress; slower work shows it is under way. */
  busySign: 300,
});

export const TavikMotion = Object.freeze({
  reduceMotion(signals: TavikMotionSignals): boolean {
    if (!signals.available) return false;
    if (signals.disableAnimations) return true;
    return signals.platform !== 'web' && signals.accessibleNavigation;
  },
  /** Zero under reduced motion, else the base duration (ms). */
  duration(signals: TavikMotionSignals, baseMs: number): number {
    return TavikMotion.reduceMotion(signals) ? 0 : baseMs;
  },
});
