// Jest runs without dynamic import(): a test of the whole app mocks the lazy product screens
// with this module, so the product pages load with the rest.
import {
  TavikDrawerProductScreen,
  TavikLunchProductScreen,
  TavikProductGalleryScreen,
} from '@/features/products/tavik-product-screens';

export const TavikLazyDrawerProductScreen = TavikDrawerProductScreen;
export const TavikLazyLunchProductScreen = TavikLunchProductScreen;
export const TavikLazyPdpFullscreenGalleryScreen = TavikProductGalleryScreen;
