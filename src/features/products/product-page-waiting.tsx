// What a product page shows while its bundle is on its way: the page's own top bar at once, so
// its back control (and Esc on the web) can leave, then the progress once the wait is slow. The
// actions stay out: they act on a page that is not here yet.
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { useTavikEscapeCloses } from '@/design_system/components/navigation/escape';

import { TavikPdpColors } from './presentation/pdp-colors';
import { TavikPdpBanner, TavikPdpTopBarFrame } from './presentation/sections/pdp-top-bar-frame';

export function TavikProductPageWaiting(): ReactElement {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  useTavikEscapeCloses(canGoBack, () => navigation?.goBack());
  return (
    <View testID="tavik-product-page-waiting" style={styles.page}>
      <TavikPdpBanner>
        <TavikPdpTopBarFrame />
      </TavikPdpBanner>
      <TavikPageLoading background={TavikPdpColors.page} belowBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPdpColors.page.css },
});
