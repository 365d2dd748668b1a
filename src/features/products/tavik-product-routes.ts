// The product pages' places on the page stack. Kept apart from the pages themselves so the lists
// that open them do not pull the pages (and their libraries) into the first bundle.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TavikLunchVariant } from '@/features/lunch/tavik-lunch-variant';

import type { TavikPdpFullscreenGalleryParams } from './presentation/gallery/tavik-pdp-fullscreen-gallery';

export const TavikProductRoute = Object.freeze({
  drawer: 'drawer-product',
  lunch: 'lunch-product',
  fullscreenGallery: 'product-gallery',
} as const);

export type TavikProductStackParams = {
  [TavikProductRoute.drawer]: { readonly initialGray: boolean };
  /** The colour by its member name, so the route's state stays plain data. */
  [TavikProductRoute.lunch]: { readonly initialVariant: TavikLunchVariant['name'] };
  [TavikProductRoute.fullscreenGallery]: TavikPdpFullscreenGalleryParams;
};

/** The part of the page stack that opens product pages. */
export type TavikProductNavigator = Pick<
  NativeStackNavigationProp<TavikProductStackParams>,
  'push'
>;
