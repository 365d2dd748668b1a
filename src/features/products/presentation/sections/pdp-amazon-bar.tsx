import MaterialIcons from '@/design_system/icons/material-icons';
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikButtonBase } from '@/design_system/controls/button-base';
import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikTheme } from '@/design_system/theme/theme-scope';
import { useTavikWindowSize } from '@/design_system/metrics/window';

import { TavikPdpColors } from '../pdp-colors';
import { tavikPdpAmazonBarLayout } from './pdp-layout';

/** The raised bottom bar: the selected variant and the marketplace button. */
export function TavikPdpAmazonBar(props: {
  readonly selectedLabel: string;
  readonly onBuy: () => void;
}): ReactElement {
  const layout = tavikPdpAmazonBarLayout(
    useTavikWindowSize().width,
    useWindowDimensions().fontScale,
  );
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="tavik-pdp-amazon-bar"
      style={[
        styles.bar,
        layout.stacked ? styles.stacked : styles.sideBySide,
        {
          paddingLeft: layout.sideInset,
          paddingRight: layout.sideInset,
          paddingBottom: 10 + insets.bottom,
        },
      ]}
    >
      <View style={layout.stacked ? null : styles.infoBeside}>
        <Text style={styles.caption}>SELECTED</Text>
        <Text style={styles.selected} numberOfLines={1} ellipsizeMode="tail">
          {props.selectedLabel}
        </Text>
      </View>
      <BuyButton onPress={props.onBuy} width={layout.buttonWidth} stretch={layout.stacked} />
    </View>
  );
}

// A raised button in the theme's primary colour; a new selected label does not render it again.
const BuyButton = memo(function BuyButton(props: {
  readonly onPress: () => void;
  readonly width: number | null;
  readonly stretch: boolean;
}): ReactElement {
  const scheme = useTavikTheme().colorScheme;
  const foreground = scheme.primary;
  return (
    <TavikButtonBase
      label="BUY ON AMAZON"
      testID="tavik-pdp-buy-amazon"
      onPress={props.onPress}
      ink={foreground}
      style={[
        styles.raised,
        props.stretch ? styles.stretch : null,
        props.width === null ? null : { width: props.width },
      ]}
      shape={[styles.button, { backgroundColor: scheme.surfaceContainerLow.css }]}
    >
      <MaterialIcons name="open-in-new" size={17} color={foreground.css} />
      <Text style={[styles.buttonLabel, { color: foreground.css }]} numberOfLines={1}>
        BUY ON AMAZON
      </Text>
    </TavikButtonBase>
  );
});

const BUTTON_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: {
    paddingTop: 10,
    backgroundColor: TavikPalette.white.css,
    elevation: 14,
    shadowColor: TavikPdpColors.barShadow.cssOpaque,
    shadowOpacity: TavikPdpColors.barShadow.opacity,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: -4 },
  },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  infoBeside: { flex: 1, minWidth: 0 },
  caption: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1.4,
    color: TavikPalette.slate.css,
  },
  selected: {
    marginTop: 3,
    fontSize: 16,
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
  },
  raised: {
    borderRadius: BUTTON_HEIGHT / 2,
    shadowColor: TavikPalette.black.css,
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  stretch: { alignSelf: 'stretch' },
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  // Fits the narrow 162-wide button on one line.
  buttonLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 0.4 },
});
