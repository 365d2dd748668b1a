import { Component, type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  TavikRecoveryPage,
  TavikRecoveryTexts,
} from '@/design_system/components/feedback/recovery-page';
import { TavikThemeScope } from '@/design_system/theme/theme-scope';
import { tavikEndFirstPaintNow } from '@/core/platform/first-paint';
import { tavikDocumentTitle } from './linking';

export interface TavikErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once they failed to render; `recover` shows them again. */
  readonly fallback: (recover: () => void) => ReactNode;
  /** Told once per failure, after the fallback is shown. */
  readonly onFailure?: (error: unknown) => void;
  /** Runs before the children are shown again, so they can start from a sound state. */
  readonly onRecover?: () => void;
}

/**
 * A render failure below shows the fallback instead of a blank screen. Nothing is logged here:
 * in development the platform reports the error itself.
 */
export class TavikErrorBoundary extends Component<TavikErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFailure?.(error);
  }

  readonly #recover = (): void => {
    this.props.onRecover?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#recover) : this.props.children;
  }
}

/**
 * The recovery page inside the app's scopes; the browser's tab says what happened too. The
 * browser's Back and Forward leave it for the page of the address they reach (`onHistory`).
 */
export function TavikStackRecoveryPage(props: {
  readonly onBack: () => void;
  readonly onHistory?: () => void;
}): ReactNode {
  const { onHistory } = props;
  useEffect(() => {
    if (Platform.OS !== 'web' || onHistory === undefined) return;
    window.addEventListener('popstate', onHistory);
    return () => window.removeEventListener('popstate', onHistory);
  }, [onHistory]);
  useEffect(() => {
    // The page stack that titled the tab is gone until BACK TO TAVIK builds it again.
    if (Platform.OS === 'web') document.title = tavikDocumentTitle(TavikRecoveryTexts.title);
    // A start that failed before its first page must not stay behind the page's own splash,
    // whatever page still waited for its code.
    tavikEndFirstPaintNow();
  }, []);
  return <TavikRecoveryPage onBack={props.onBack} />;
}

/** The recovery page where nothing of the app is left to show it in: its own theme and insets. */
export function TavikRootRecoveryPage(props: {
  readonly safeAreaMetrics?: Metrics | null;
  readonly onBack: () => void;
  readonly onHistory?: () => void;
}): ReactNode {
  return (
    <SafeAreaProvider initialMetrics={props.safeAreaMetrics}>
      <TavikThemeScope>
        <TavikStackRecoveryPage onBack={props.onBack} onHistory={props.onHistory} />
      </TavikThemeScope>
    </SafeAreaProvider>
  );
}
