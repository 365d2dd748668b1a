import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikPalette } from '@/design_system/tavik-palette';

import { TavikPdpColors } from './presentation/tavik-pdp-colors';
import { TavikPdpAmazonBar } from './presentation/sections/tavik-pdp-amazon-bar';
import { TavikPdpAppBar } from './presentation/sections/tavik-pdp-app-bar';

// With the page's stable callbacks the bars render again only when what they show changes.
const AppBar = memo(TavikPdpAppBar);
const AmazonBar = memo(TavikPdpAmazonBar);

/** The three regions both product pages share: top bar, scrolling body, buy bar. */
export function TavikPdpPage(props: {
  readonly onShare: () => void;
  readonly onFavorite: () => void;
  readonly isFavorite: boolean;
  readonly selectedLabel: string;
  readonly onBuy: () => void;
  readonly body: ReactNode;
  /** The page's transient message, over everything else. */
  readonly message: ReactNode;
}): ReactElement {
  const top = useSafeAreaInsets().top;
  return (
    <View style={styles.page}>
      <View style={[styles.top, { paddingTop: top }]}>
        <AppBar
          onShare={props.onShare}
          onFavorite={props.onFavorite}
          isFavorite={props.isFavorite}
        />
      </View>
      {props.body}
      <AmazonBar selectedLabel={props.selectedLabel} onBuy={props.onBuy} />
      {props.message}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPdpColors.page.css },
  // The bar's white runs up behind the status bar.
  top: { backgroundColor: TavikPalette.white.css, zIndex: 1 },
});
