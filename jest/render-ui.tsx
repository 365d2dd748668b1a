// Renders a view the way the app shows it: inside the safe-area provider with a given window
// size and insets, the theme scope and, when a test fixes them, the motion signals.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { TavikMotionSignals } from '@/design_system/motion/motion';
import { TavikMotionScope } from '@/design_system/motion/motion-scope';
import type { TavikTheme } from '@/design_system/theme/theme';
import { TavikThemeScope } from '@/design_system/theme/theme-scope';

import { setTavikTestWindow } from './window-metrics';

export interface TavikUiOptions {
  readonly width?: number;
  readonly height?: number;
  readonly insets?: { top: number; right: number; bottom: number; left: number };
  /** Fixed motion signals (default: nothing requested); 'platform' asks the platform instead. */
  readonly motion?: Partial<TavikMotionSignals> | 'platform';
  readonly theme?: TavikTheme;
  /**
   * The platform's text scale; when given, the window that `useWindowDimensions` reports also
   * takes `width` and `height`. Otherwise the preset's default window stays.
   */
  readonly fontScale?: number;
}

const defaultInsets = Object.freeze({ top: 47, right: 0, bottom: 34, left: 0 });

export const tavikPhoneWindow = Object.freeze({ width: 390, height: 844 });

export function TavikUiScopes(props: TavikUiOptions & { readonly children: ReactNode }) {
  const width = props.width ?? tavikPhoneWindow.width;
  const height = props.height ?? tavikPhoneWindow.height;
  const insets = props.insets ?? defaultInsets;
  let content = <TavikThemeScope theme={props.theme}>{props.children}</TavikThemeScope>;
  if (props.motion !== 'platform') {
    const signals: TavikMotionSignals = {
      available: true,
      disableAnimations: false,
      accessibleNavigation: false,
      platform: 'ios',
      ...props.motion,
    };
    content = <TavikMotionScope signals={signals}>{content}</TavikMotionScope>;
  }
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      {content}
    </SafeAreaProvider>
  );
}

/**
 * The window for a whole-app render: sets the text scale and size `useWindowDimensions` reports
 * and returns the safe-area metrics to start the app with.
 */
export function tavikAppWindow(
  options: Pick<TavikUiOptions, 'width' | 'height' | 'insets' | 'fontScale'> = {},
): Metrics {
  const width = options.width ?? tavikPhoneWindow.width;
  const height = options.height ?? tavikPhoneWindow.height;
  if (options.fontScale !== undefined) {
    setTavikTestWindow({ width, height, fontScale: options.fontScale });
  }
  return { frame: { x: 0, y: 0, width, height }, insets: options.insets ?? defaultInsets };
}

export function renderUi(element: ReactElement, options: TavikUiOptions = {}): RenderResult {
  tavikAppWindow(options);
  const result = render(<TavikUiScopes {...options}>{element}</TavikUiScopes>);
  const rerender = result.rerender;
  return {
    ...result,
    rerender: (next: ReactElement) => rerender(<TavikUiScopes {...options}>{next}</TavikUiScopes>),
  };
}
