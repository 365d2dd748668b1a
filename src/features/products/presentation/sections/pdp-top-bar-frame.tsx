// The product page's top bar without its actions: small, so the shell carries it and a product
// page still on its way shows the same bar, back control included, with the actions' glyphs in
// their places.
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikWordmark } from '@/design_system/components/typography/wordmark';
import { TavikIconButton } from '@/design_system/controls/icon-button';
import MaterialIcons from '@/design_system/icons/material-icons';
import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { useTavikTheme } from '@/design_system/theme/theme-scope';

/** The bar's height; the page lays it out as its top bar. */
export const TAVIK_PDP_APP_BAR_HEIGHT = 56;

// Two 48-wide buttons and the 4 of space after them; the back slot is as wide so the wordmark
// sits in the middle and never runs under a button.
const SIDE_WIDTH = 2 * 48 + 4;

/** White, flat bar: back control when there is a page to go back to, wordmark, `trailing`. */
export function TavikPdpTopBarFrame(props: { readonly trailing?: ReactNode }): ReactElement {
  // Read without the hook so the bar also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>
        {canGoBack ? (
          <TavikIconButton
            icon="arrow-back"
            color={TavikPalette.brandNavy}
            tooltip="Back"
            testID="tavik-pdp-back"
            onPress={() => navigation?.goBack()}
          />
        ) : null}
      </View>
      <View style={styles.centre}>
        <TavikWordmark />
      </View>
      <View style={styles.trailing}>{props.trailing}</View>
    </View>
  );
}

/** The share action's glyph. */
export const TAVIK_PDP_SHARE_ICON = 'ios-share' satisfies TavikIconName;
export const TAVIK_PDP_ACTION_ICON_SIZE = 24;

/** The favorite action's heart: filled gold for a favorite, else outlined navy. */
export function tavikPdpHeartGlyph(favorite: boolean): ReactElement {
  return (
    <MaterialIcons
      name={favorite ? 'favorite' : 'favorite-border'}
      size={TAVIK_PDP_ACTION_ICON_SIZE}
      color={(favorite ? tavikGoldIconOn(TavikPalette.white) : TavikPalette.brandNavy).css}
    />
  );
}

/**
 * The actions' glyphs where the buttons will be, for a page whose code is on its way. They are
 * pictures, not controls: nothing to press, focus or hear that would do nothing, and no focus
 * lost when the buttons take their places.
 */
export function TavikPdpActionGlyphs(props: { readonly isFavorite: boolean }): ReactElement {
  const size = useTavikTheme().iconButton.minSize;
  const slot = [styles.glyphSlot, { width: size, height: size }];
  return (
    <View
      testID="tavik-pdp-action-glyphs"
      style={styles.glyphs}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={slot}>
        <MaterialIcons
          name={TAVIK_PDP_SHARE_ICON}
          size={TAVIK_PDP_ACTION_ICON_SIZE}
          color={TavikPalette.brandNavy.css}
        />
      </View>
      <View style={slot}>{tavikPdpHeartGlyph(props.isFavorite)}</View>
    </View>
  );
}

/** The page's banner: the bar's white runs up behind the status bar. */
export function TavikPdpBanner(props: { readonly children: ReactNode }): ReactElement {
  const top = useSafeAreaInsets().top;
  return (
    <View role="banner" style={[styles.banner, { paddingTop: top }]}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: TavikPalette.white.css, zIndex: 1 },
  bar: {
    height: TAVIK_PDP_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TavikPalette.white.css,
    borderBottomWidth: 0.7,
    borderBottomColor: TavikPalette.hairline.css,
  },
  leading: { width: SIDE_WIDTH, paddingLeft: 4, alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trailing: { width: SIDE_WIDTH, paddingRight: 4, alignItems: 'flex-end' },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  glyphSlot: { alignItems: 'center', justifyContent: 'center' },
});
