// What a product page shows while its bundle is on its way: the page's own top bar at once, so
// its back control (and Esc on the web) can leave, then the progress once the wait is slow. The
// actions are drawn where they will be, heart as the page will show it, so the bar does not
// change when the page arrives; they are not buttons yet, as they act on a page not here yet.
import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { useTavikEscapeGoesBack } from '@/design_system/components/navigation/escape';
import { useMaybeTavikFavorites } from '@/features/favorites/favorites-scope';

import { TavikPdpColors } from './presentation/pdp-colors';
import {
  TavikPdpActionGlyphs,
  TavikPdpBanner,
  TavikPdpTopBarFrame,
} from './presentation/sections/pdp-top-bar-frame';
import { TavikProductRoute } from './routes';

// The drawer page's heart follows the saved favorites; the lunch page's starts empty each time.
function useWaitingFavorite(): boolean {
  const route = useContext(NavigationRouteContext);
  const favorites = useMaybeTavikFavorites();
  if (route?.name !== TavikProductRoute.drawer || favorites === null) return false;
  const params = route.params as { readonly initialGray?: unknown } | undefined;
  return favorites.isDrawerFavorite(params?.initialGray === true);
}

export function TavikProductPageWaiting(): ReactElement {
  useTavikEscapeGoesBack();
  const favorite = useWaitingFavorite();
  return (
    <View testID="tavik-product-page-waiting" style={styles.page}>
      <TavikPdpBanner>
        <TavikPdpTopBarFrame trailing={<TavikPdpActionGlyphs isFavorite={favorite} />} />
      </TavikPdpBanner>
      <TavikPageLoading background={TavikPdpColors.page} belowBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPdpColors.page.css },
});
