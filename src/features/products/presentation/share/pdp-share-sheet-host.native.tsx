// On a phone the sheet's code is part of the app: the page sits inside the sheet's providers.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TavikPdpShareSheetPresenter } from './pdp-share-sheet.native';

/** Holds the sheet for the page it wraps; the sheet covers and dims that page. */
export function TavikPdpShareSheetHost(props: { readonly children: ReactNode }): ReactElement {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <TavikPdpShareSheetPresenter>{props.children}</TavikPdpShareSheetPresenter>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
