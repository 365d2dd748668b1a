// The window React Native reports to `useWindowDimensions` and `Dimensions` under Jest. The
// preset's default (750 × 1334 at text scale 2) comes back before every test, so a window a
// test sets never leaks into the next one.
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

export interface TavikTestWindow {
  readonly width: number;
  readonly height: number;
  readonly fontScale: number;
}

export function setTavikTestWindow(window: TavikTestWindow): void {
  Dimensions.set({ window: { ...initial.window, ...window }, screen: initial.screen });
}

export function resetTavikTestWindow(): void {
  Dimensions.set(initial);
}
