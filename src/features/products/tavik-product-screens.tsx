// The product pages as page-stack screens. The app loads this module on its own, when a product
// is first opened, so gesture handling, animation and the bottom sheet stay out of the first
// bundle on the web: nothing outside this module may import them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { TavikLunchVariant } from '@/features/lunch/tavik-lunch-variant';

import { TavikPageStorageScope } from '@/design_system/components/layout/tavik-page-storage';
import { TavikPdpShareSheetHost } from './presentation/share/tavik-pdp-share-sheet';
import { TavikDrawerProductDetailV100 } from './tavik-drawer-product-detail';
import { TavikLunchProductDetailV100 } from './tavik-lunch-product-detail';
import { TavikProductRoute, type TavikProductStackParams } from './tavik-product-routes';

type ScreenProps<Route extends keyof TavikProductStackParams> = NativeStackScreenProps<
  TavikProductStackParams,
  Route
>;

export function TavikDrawerProductScreen(
  props: ScreenProps<typeof TavikProductRoute.drawer>,
): ReactElement {
  return (
    <TavikPdpShareSheetHost>
      <TavikPageStorageScope>
        <TavikDrawerProductDetailV100 initialGray={props.route.params.initialGray} />
      </TavikPageStorageScope>
    </TavikPdpShareSheetHost>
  );
}

export function TavikLunchProductScreen(
  props: ScreenProps<typeof TavikProductRoute.lunch>,
): ReactElement {
  const variant = TavikLunchVariant[props.route.params.initialVariant];
  return (
    <TavikPdpShareSheetHost>
      <TavikPageStorageScope>
        <TavikLunchProductDetailV100 initialVariant={variant} />
      </TavikPageStorageScope>
    </TavikPdpShareSheetHost>
  );
}

// The fullscreen gallery brings its own close control and gesture root.
export { TavikPdpFullscreenGalleryScreen } from './presentation/gallery/tavik-pdp-fullscreen-gallery';
