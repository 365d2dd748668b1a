import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { TAVIK_MOTION_SIGNALS_UNAVAILABLE, TavikMotion, type TavikMotionSignals } from './motion';

// The platform's answers, kept once for the whole app and updated by its change events.
let platformSignals: TavikMotionSignals = TAVIK_MOTION_SIGNALS_UNAVAILABLE;
let started = false;
const listeners = new Set<() => void>();

function publish(change: Partial<TavikMotionSignals>): void {
  platformSignals = Object.freeze({
    ...platformSignals,
    ...change,
    available: true,
    platform: Platform.OS,
  });
  for (const listener of listeners) listener();
}

function startListening(): void {
  if (started) return;
  started = true;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia) {
    // Read synchronously so the first frame already honours the request.
    const query = window.matchMedia('(prefers-reduced-motion: reduce)');
    publish({ disableAnimations: query.matches });
    query.addEventListener?.('change', (event) => publish({ disableAnimations: event.matches }));
    return;
  }
  void AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => publish({ disableAnimations: on }))
    .catch(() => undefined);
  void AccessibilityInfo.isScreenReaderEnabled()
    .then((on) => publish({ accessibleNavigation: on }))
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
    publish({ disableAnimations: on }),
  );
  AccessibilityInfo.addEventListener('screenReaderChanged', (on) =>
    publish({ accessibleNavigation: on }),
  );
}

function subscribe(listener: () => void): () => void {
  startListening();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function subscribeNowhere(): () => void {
  return () => undefined;
}

const TavikMotionContext = createContext<TavikMotionSignals | null>(null);

/** Fixes the motion signals below it, in place of the platform's (tests, samples). */
export function TavikMotionScope(props: {
  readonly signals: TavikMotionSignals;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <TavikMotionContext.Provider value={props.signals}>
      {props.children}
    </TavikMotionContext.Provider>
  );
}

export function useTavikMotionSignals(): TavikMotionSignals {
  const fixed = useContext(TavikMotionContext);
  // Below a fixed scope the platform is not asked at all.
  const live = useSyncExternalStore(
    fixed ? subscribeNowhere : subscribe,
    () => platformSignals,
    () => TAVIK_MOTION_SIGNALS_UNAVAILABLE,
  );
  return fixed ?? live;
}

export function useTavikReduceMotion(): boolean {
  return TavikMotion.reduceMotion(useTavikMotionSignals());
}

/** `TavikMotion.duration` bound to the current signals. */
export function useTavikMotionDuration(): (baseMs: number) => number {
  const signals = useTavikMotionSignals();
  return useCallback((baseMs: number) => TavikMotion.duration(signals, baseMs), [signals]);
}
