// The product pages as page-stack screens. The app loads this module on its own, when a product
// is first opened, so gesture handling, animation and the bottom sheet stay out of the first
// bundle on the web: nothing outside this module may import them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TavikLunchVariant } from '@/features/lunch/tavik-lunch-variant';

import { TavikPageStorageScope } from './presentation/sections/tavik-page-storage';
import { TavikPdpShareSheetHost } from './presentation/share/tavik-pdp-share-sheet';
import { TavikDrawerProductDetailV100 } from './tavik-drawer-product-detail';
import { TavikLunchProductDetailV100 } from './tavik-lunch-product-detail';
import { TavikPdpFullscreenGallery } from './tavik-pdp-gallery-pending';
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

export function TavikPdpFullscreenGalleryScreen(
  props: ScreenProps<typeof TavikProductRoute.fullscreenGallery>,
): ReactElement {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <TavikPdpFullscreenGallery {...props.route.params} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
