import { useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  TavikAdaptiveMetrics,
  type TavikWindowClass,
  windowClassForWidth,
} from './adaptive-metrics';

// The safe-area frame is the window's frame; reading it here lets a test set the window size
// through the provider's initial metrics.
export function useTavikWindowSize(): { readonly width: number; readonly height: number } {
  const frame = useSafeAreaFrame();
  return { width: frame.width, height: frame.height };
}

export function useTavikHorizontalPadding(): number {
  return TavikAdaptiveMetrics.horizontalPadding(useTavikWindowSize());
}

export function useTavikWindowClass(): TavikWindowClass {
  return windowClassForWidth(useTavikWindowSize().width);
}
