// The product pages' places on the page stack. Kept apart from the pages themselves so the lists
// that open them do not pull the pages (and their libraries) into the first bundle.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TavikLunchVariant } from '@/features/lunch/lunch-variant';

export const TavikProductRoute = Object.freeze({
  drawer: 'drawer-product',
  lunch: 'lunch-product',
  fullscreenGallery: 'product-gallery',
} as const);

/** The families in product addresses: /products/drawer-organizer/gray. */
export const TavikProductFamily = Object.freeze({
  drawer: 'drawer-organizer',
  lunch: 'lunch-box',
} as const);
export type TavikProductFamily = (typeof TavikProductFamily)[keyof typeof TavikProductFamily];

/** The fullscreen gallery of a product's variant, by its address; it opens on `initialIndex`. */
export interface TavikProductGalleryParams {
  readonly family: TavikProductFamily;
  /** The variant's finish in lower case, e.g. "gray". */
  readonly finish: string;
  readonly initialIndex?: number;
}

export type TavikProductStackParams = {
  [TavikProductRoute.drawer]: { readonly initialGray: boolean };
  /** The colour by its member name, so the route's state stays plain data. */
  [TavikProductRoute.lunch]: { readonly initialVariant: TavikLunchVariant['name'] };
  [TavikProductRoute.fullscreenGallery]: TavikProductGalleryParams;
};

/** The part of the page stack that opens product pages. */
export type TavikProductNavigator = Pick<
  NativeStackNavigationProp<TavikProductStackParams>,
  'push'
>;
