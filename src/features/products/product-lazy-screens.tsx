// The product screens as the page stack registers them. Each loads on first use, so on the web
// the product pages and the libraries only they use arrive as their own bundle when a product
// is first opened. All three come from one module, which is fetched once.
import type { ComponentType } from 'react';

import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';

import { TavikPdpColors } from './presentation/pdp-colors';

type Screens = typeof import('./product-screens');

const screens = new TavikLazyChunk<Screens>(() => import('./product-screens'));

function lazyScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>) {
  // The page's own background while its bundle arrives, so the push does not flash; the page
  // shows as soon as it is here, before the shell's background work.
  return tavikLazyScreen(screens, pick, <TavikPageLoading background={TavikPdpColors.page} />, {
    urgentArrival: true,
  });
}

export const TavikLazyDrawerProductScreen = lazyScreen((s) => s.TavikDrawerProductScreen);
export const TavikLazyLunchProductScreen = lazyScreen((s) => s.TavikLunchProductScreen);
export const TavikLazyPdpFullscreenGalleryScreen = lazyScreen((s) => s.TavikProductGalleryScreen);
