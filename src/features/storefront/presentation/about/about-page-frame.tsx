// The About page's background and top bar. Small, so the first bundle carries it, and the page
// still on its way draws the same frame its code will: nothing moves when it arrives.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikBackBar } from '@/design_system/components/chrome/back-bar';
import { TavikPalette } from '@/design_system/theme/palette';
import type { TavikPageFrameProps } from '@/features/information/information-page-frame';

export const TAVIK_ABOUT_PAGE_BACKGROUND = TavikPalette.warmWhite;

/** The brand page's form of the bar: white, the wordmark in the middle, on a warm white page. */
export function TavikAboutPageFrame(props: TavikPageFrameProps): ReactElement {
  return (
    <View testID={props.testID} style={styles.page}>
      <TavikBackBar centered />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TAVIK_ABOUT_PAGE_BACKGROUND.css },
});
