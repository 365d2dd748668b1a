// Bundled by Metro for the web (tools/build/splash-html.ts) and run once in Node at export time:
// the splash rendered to markup and styles by react-native-web's server rendering, so the
// exported page paints it before any script has loaded.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavikStorefrontSplashV102 } from '@/design_system/components/splash/storefront-splash';
import { TavikThemeScope } from '@/design_system/theme/theme-scope';

const APP = 'TavikFirstPaint';

// react-native-web's server rendering, which React Native's own types do not describe.
const WebAppRegistry = AppRegistry as unknown as {
  getApplication(
    name: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

function TavikFirstPaintSplash(props: { readonly width: number; readonly height: number }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: props.width, height: props.height },
        // The web has no safe-area insets.
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <TavikThemeScope>
        <TavikStorefrontSplashV102 onEnter={() => undefined} />
      </TavikThemeScope>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(APP, () => TavikFirstPaintSplash);

/** The splash as a window `width` wide lays it out: its markup and the style sheet it needs. */
export function renderTavikSplash(width: number, height: number): { html: string; css: string } {
  const { element, getStyleElement } = WebAppRegistry.getApplication(APP, {
    initialProps: { width, height },
  });
  // The markup first: rendering it is what fills the style sheet.
  const html = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
