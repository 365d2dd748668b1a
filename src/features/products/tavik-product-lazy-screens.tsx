// The product screens as the page stack registers them. Each loads on first use, so on the web
// the product pages and the libraries only they use arrive as their own bundle when a product
// is first opened. All three come from one module, which is fetched once.
import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikPdpColors } from './presentation/tavik-pdp-colors';

type Screens = typeof import('./tavik-product-screens');

const loadScreens = () => import('./tavik-product-screens');

function lazyScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>) {
  const Screen = lazy(async () => ({ default: pick(await loadScreens()) }));
  return function TavikLazyProductScreen(props: Props): ReactElement {
    return (
      // The page's own background while its bundle arrives, so the push does not flash.
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const TavikLazyDrawerProductScreen = lazyScreen((s) => s.TavikDrawerProductScreen);
export const TavikLazyLunchProductScreen = lazyScreen((s) => s.TavikLunchProductScreen);
export const TavikLazyPdpFullscreenGalleryScreen = lazyScreen((s) => s.TavikProductGalleryScreen);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: TavikPdpColors.page.css },
});
