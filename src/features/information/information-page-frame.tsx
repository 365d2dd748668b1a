// How the information pages and App Information top themselves: background and top bar. Small,
// so the first bundle carries it, and a page whose code is still on its way draws the same frame
// its code will: nothing moves when the page arrives.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikBackBar } from '@/design_system/components/chrome/back-bar';
import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikTheme } from '@/design_system/theme/theme-scope';

export interface TavikPageFrameProps {
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The five information pages': the theme's background and app bar, wordmark after the back. */
export function TavikInfoPageFrame(props: TavikPageFrameProps): ReactElement {
  const background = useTavikTheme().scaffoldBackground;
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: background.css }]}>
      <TavikBackBar backTestID="tavik-info-back" />
      {props.children}
    </View>
  );
}

/** App Information's: ivory, the same bar. */
export function TavikAppInfoPageFrame(props: TavikPageFrameProps): ReactElement {
  return (
    <View testID={props.testID} style={[styles.page, styles.ivory]}>
      <TavikBackBar />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ivory: { backgroundColor: TavikPalette.ivory.css },
});
