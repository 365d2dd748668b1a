import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikIconButton } from '../../controls/icon-button';
import { TavikPalette } from '../../theme/palette';
import { useTavikTheme } from '../../theme/theme-scope';
import { TavikWordmark } from '../typography/wordmark';

/** The height of the bar's row, below the status bar. */
export const TAVIK_BACK_BAR_HEIGHT = 56;
const EDGE = 4;
const BACK_SLOT = 52;

/**
 * The top bar of a page pushed above the shell: the back control (when there is a page to go
 * back to) and the wordmark, clear of the status bar and the side insets. `centered` is the
 * brand page's form: white, a hairline below, the wordmark in the middle. Otherwise the bar takes
 * the theme's app bar colour and the wordmark follows the back control.
 */
export function TavikBackBar(props: {
  readonly centered?: boolean;
  /** Element identifier of the back control. */
  readonly backTestID?: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const appBar = useTavikTheme().appBar;
  // Read without the hook so a page also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const centered = props.centered === true;
  const back = navigation?.canGoBack() ? (
    <TavikIconButton
      icon="arrow-back"
      color={appBar.foreground}
      tooltip="Back"
      testID={props.backTestID}
      onPress={() => navigation.goBack()}
    />
  ) : null;
  return (
    // The header of the page it tops.
    <View
      role="banner"
      style={[
        centered ? styles.white : { backgroundColor: appBar.background.css },
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.row}>
        {centered ? <View style={styles.backSlot}>{back}</View> : back}
        <View style={centered ? styles.centre : styles.start}>
          <TavikWordmark />
        </View>
        {centered ? <View style={styles.balance} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: {
    backgroundColor: TavikPalette.white.css,
    borderBottomWidth: 1,
    borderBottomColor: TavikPalette.hairline.css,
  },
  row: {
    minHeight: TAVIK_BACK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: EDGE,
  },
  backSlot: { width: BACK_SLOT },
  // As wide as the back side, so the wordmark sits in the middle of the bar.
  balance: { width: BACK_SLOT + EDGE },
  centre: { flex: 1, alignItems: 'center' },
  start: { flex: 1, paddingHorizontal: 12, alignItems: 'flex-start' },
});
