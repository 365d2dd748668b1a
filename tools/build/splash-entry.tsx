// Bundled by Metro for the web (tools/build/splash-html.ts) and run once in Node at export time:
// the splash rendered to markup and styles by react-native-web's server rendering, so the
// exported page paints it before any script has loaded.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavikFilledButton } from '@/design_system/controls/button';
import {
  TavikSplashColors,
  TavikStorefrontSplashV102,
} from '@/design_system/components/splash/storefront-splash';
import { TavikBusySignAtOnceScope } from '@/design_system/motion/busy-sign';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikThemeScope } from '@/design_system/theme/theme-scope';

const APP = 'TavikFirstPaint';

// react-native-web's server rendering, which React Native's own types do not describe.
const WebAppRegistry = AppRegistry as unknown as {
  getApplication(
    name: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

/** What the page says when the app's script could not be had or could not run. */
export const TavikStartFailedTexts = Object.freeze({
  title: 'TAVIK could not start',
  message: 'The shop did not finish loading. Check your connection, then try again.',
  retry: 'TRY AGAIN',
});

function TavikStartFailed() {
  return (
    <View style={styles.failed}>
      <Text accessibilityRole="header" style={styles.failedTitle}>
        {TavikStartFailedTexts.title}
      </Text>
      <Text style={styles.failedMessage}>{TavikStartFailedTexts.message}</Text>
      {/* The page's own script reloads on a press. */}
      <TavikFilledButton
        label={TavikStartFailedTexts.retry}
        onPress={() => undefined}
        style={styles.failedRetry}
      />
    </View>
  );
}

function TavikFirstPaintSplash(props: {
  readonly width: number;
  readonly height: number;
  readonly entering: boolean;
  readonly failed: boolean;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: props.width, height: props.height },
        // The web has no safe-area insets.
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <TavikThemeScope>
        {props.failed ? (
          <TavikStartFailed />
        ) : (
          // The pressed form with its busy sign drawn: the page's styles hold it back as the app
          // does and sweep it.
          <TavikBusySignAtOnceScope value={props.entering}>
            <TavikStorefrontSplashV102 onEnter={() => undefined} entering={props.entering} />
          </TavikBusySignAtOnceScope>
        )}
      </TavikThemeScope>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(APP, () => TavikFirstPaintSplash);

/**
 * The splash as a window `width` wide lays it out (`entering`: ENTER pressed), or the notice of a
 * failed start: its markup and the style sheet it needs.
 */
export function renderTavikSplash(
  width: number,
  height: number,
  form: 'splash' | 'entering' | 'failed' = 'splash',
): { html: string; css: string } {
  const { element, getStyleElement } = WebAppRegistry.getApplication(APP, {
    initialProps: { width, height, entering: form === 'entering', failed: form === 'failed' },
  });
  // The markup first: rendering it is what fills the style sheet.
  const html = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: TavikPalette.brandNavy.css,
  },
  failedTitle: {
    color: TavikPalette.ivory.css,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  failedMessage: {
    marginTop: 12,
    marginBottom: 24,
    maxWidth: 320,
    color: TavikSplashColors.description.css,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  failedRetry: { alignSelf: 'center' },
});
