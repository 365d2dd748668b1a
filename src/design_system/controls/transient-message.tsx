import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikPalette } from '../theme/palette';

/** How long a transient message stays on screen. */
export const TAVIK_TRANSIENT_MESSAGE_MS = 4000;

/**
 * Where the message sits: at the foot of the screen, clear of the home indicator, or just above
 * a bottom bar of the screen's own (the bar's place is then the foot of the message's parent).
 */
export type TavikTransientMessagePlacement = 'screenBottom' | 'aboveBar';

/**
 * A screen's transient bottom message. `show` does nothing once the screen has gone, so a result
 * that arrives late never reaches a screen the shopper has left.
 */
export function useTavikTransientMessage(
  placement: TavikTransientMessagePlacement = 'screenBottom',
): {
  readonly show: (message: string) => void;
  readonly message: string | null;
  /** Place last inside the screen's root view. */
  readonly host: ReactElement | null;
} {
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);
  const show = useCallback((text: string) => {
    if (!mounted.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    setMessage(text);
    // iOS has no live regions; say it outright there and on Android alike.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setMessage(null);
    }, TAVIK_TRANSIENT_MESSAGE_MS);
  }, []);
  return {
    show,
    message,
    host:
      message === null ? null : <TavikTransientMessage message={message} placement={placement} />,
  };
}

/**
 * The message bar itself. It never takes a tap: whatever it is drawn over (the button that failed,
 * for one) keeps receiving them, so a second tap starts a second attempt.
 */
export function TavikTransientMessage(props: {
  readonly message: string;
  readonly placement?: TavikTransientMessagePlacement;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const bottom = props.placement === 'aboveBar' ? GAP : insets.bottom + GAP;
  return (
    <View
      pointerEvents="none"
      style={[styles.dock, { bottom }]}
      testID="tavik-transient-message-dock"
    >
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessible
        accessibilityLabel={props.message}
        style={styles.bar}
        testID="tavik-transient-message"
      >
        <Text style={styles.text}>{props.message}</Text>
      </View>
    </View>
  );
}

const GAP = 16;

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: TavikPalette.deepNavy.css,
    shadowColor: TavikPalette.deepNavy.css,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { color: TavikPalette.white.css, fontSize: 14, lineHeight: 20 },
});
