// The product pages as page-stack screens. The app loads this module on its own, when a product
// is first opened, so gesture handling, animation and the bottom sheet stay out of the first
// bundle on the web: nothing outside this module may import them. On the web the page itself
// carries none of them either: the share sheet and the fullscreen gallery fetch them on opening.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useEffect } from 'react';

import { TavikLunchVariant } from '@/features/lunch/lunch-variant';

import { TavikPageStorageScope } from '@/design_system/components/layout/page-storage';
import { TavikPdpShareSheetHost } from './presentation/share/pdp-share-sheet-host';
import { TavikPdpFullscreenGalleryScreen } from './presentation/gallery/pdp-fullscreen-gallery-route';
import { TAVIK_DRAWER_PAGE, TavikDrawerProductDetailV100 } from './drawer-product-detail';
import { TAVIK_LUNCH_PAGE, TavikLunchProductDetailV100 } from './lunch-product-detail';
import { TavikProductFamily, TavikProductRoute, type TavikProductStackParams } from './routes';
import { type TavikProductPageContent, tavikProductFinish } from './use-tavik-product-page';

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

function galleryOf<T>(content: TavikProductPageContent<T>, finish: string, initialIndex: number) {
  const option = content.options.find((o) => tavikProductFinish(content, o.value) === finish);
  if (option === undefined) return null;
  return {
    initialIndex,
    title: content.fullscreenTitle(option.value),
    look: content.model(option.value).look,
  };
}

/**
 * The fullscreen gallery of the variant its address names (it brings its own close control and
 * gesture root). The addresses the app reads name only known variants; anything else closes it.
 */
export function TavikProductGalleryScreen(
  props: ScreenProps<typeof TavikProductRoute.fullscreenGallery>,
): ReactElement | null {
  const { family, finish, initialIndex = 0 } = props.route.params;
  const params =
    family === TavikProductFamily.drawer
      ? galleryOf(TAVIK_DRAWER_PAGE, finish, initialIndex)
      : galleryOf(TAVIK_LUNCH_PAGE, finish, initialIndex);
  const { navigation } = props;
  useEffect(() => {
    if (params === null) navigation.goBack();
  }, [params, navigation]);
  if (params === null) return null;
  return <TavikPdpFullscreenGalleryScreen route={{ params }} navigation={navigation} />;
}
