// The product screens as the page stack registers them. Each loads on first use, so on the web
// the product pages and the libraries only they use arrive as their own bundle when a product
// is first opened. All three come from one module, which is fetched once.
import type { ComponentType, ReactNode } from 'react';

import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';

import { TavikPdpColors } from './presentation/pdp-colors';
import { TavikProductPageWaiting } from './product-page-waiting';

type Screens = typeof import('./product-screens');

const screens = new TavikLazyChunk<Screens>(() => import('./product-screens'));

// The page shows as soon as its code is here, before the shell's background work.
function lazyScreen<Props extends object>(
  pick: (screens: Screens) => ComponentType<Props>,
  waiting: ReactNode,
) {
  return tavikLazyScreen(screens, pick, waiting, { urgentArrival: true });
}

export const TavikLazyDrawerProductScreen = lazyScreen(
  (s) => s.TavikDrawerProductScreen,
  <TavikProductPageWaiting />,
);
export const TavikLazyLunchProductScreen = lazyScreen(
  (s) => s.TavikLunchProductScreen,
  <TavikProductPageWaiting />,
);
// The gallery brings its own close control; until then its background, so the push does not
// flash.
export const TavikLazyPdpFullscreenGalleryScreen = lazyScreen(
  (s) => s.TavikProductGalleryScreen,
  <TavikPageLoading background={TavikPdpColors.page} />,
);
