import type { ReactElement } from 'react';
import { Platform, type PressableAndroidRippleConfig, StyleSheet, View } from 'react-native';

import { type TavikColor, tavikColorWithOpacity } from './color';

/** The ink ripple of a tappable surface; Android draws it, clipped by the surface's shape. */
export function tavikRipple(ink: TavikColor, borderless = false): PressableAndroidRippleConfig {
  return { color: tavikColorWithOpacity(ink, 0.12).css, borderless, foreground: true };
}

/**
 * Where the platform draws no ripple (iOS, web), a pressed surface is washed with the same ink
 * instead, so every tap still shows. Place it last inside a clipped surface.
 */
export function TavikPressedInk(props: {
  readonly pressed: boolean;
  readonly ink: TavikColor;
  /** Held pressed after the finger has left: Android's ripple has gone by then, so drawn there too. */
  readonly held?: boolean;
}): ReactElement | null {
  if (!props.pressed) return null;
  if (Platform.OS === 'android' && props.held !== true) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: tavikColorWithOpacity(props.ink, 0.08).css },
      ]}
    />
  );
}
