import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { maxContentWidth, TavikContentTier } from '../../metrics/adaptive-metrics';
import type { TavikColor } from '../../theme/color';
import { TavikPalette } from '../../theme/palette';
import { useTavikWindowSize } from '../../metrics/window';

/** The widest the app's column and its navigation bar get; wider windows show a backdrop. */
export const TAVIK_PHONE_COLUMN_WIDTH = maxContentWidth(TavikContentTier.mobile);

/** Whether a window this wide shows the phone column on the light-gray backdrop. */
export function tavikShowsColumnBackdrop(windowWidth: number): boolean {
  return windowWidth > TAVIK_PHONE_COLUMN_WIDTH;
}

/**
 * A column at most phone-wide, centred at the top and painted `background`. The rest is light
 * gray on a wider window; the breakpoint is the window's width, not the space given here.
 */
export function TavikAdaptiveFrame(props: {
  readonly background: TavikColor;
  readonly children: ReactNode;
  readonly testID?: string;
}): ReactElement {
  const wide = tavikShowsColumnBackdrop(useTavikWindowSize().width);
  return (
    <View
      testID={props.testID}
      style={[
        styles.frame,
        { backgroundColor: (wide ? TavikPalette.lightGray : props.background).css },
      ]}
    >
      <View style={[styles.column, { backgroundColor: props.background.css }]}>
        {props.children}
      </View>
    </View>
  );
}

/** The navigation bar, at most phone-wide and centred, with light gray beside it. */
export function TavikAdaptiveNavigationFrame(props: {
  readonly navigationBar: ReactNode;
  /** The name of the navigation landmark the bar makes. */
  readonly label?: string;
}): ReactElement {
  return (
    <View role="navigation" aria-label={props.label} style={styles.barFrame}>
      <View style={styles.barColumn}>{props.navigationBar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: TAVIK_PHONE_COLUMN_WIDTH },
  barFrame: { alignItems: 'center', backgroundColor: TavikPalette.lightGray.css },
  barColumn: { width: '100%', maxWidth: TAVIK_PHONE_COLUMN_WIDTH },
});
