import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikIndeterminateProgressBar } from '../../controls/indeterminate-progress-bar';
import type { TavikColor } from '../../theme/color';
import { useTavikBusySign } from '../../motion/busy-sign';
import { TavikDurations } from '../../motion/motion';

// A download that ends quickly shows only the page's background; a slow one shows it is working.
export const TAVIK_PAGE_LOADING_SIGN_MS = TavikDurations.busySign;
export const TavikPageLoadingTexts = Object.freeze({ label: 'Loading page' });

/**
 * A page whose code is still downloading: its own background, then a progress bar at its top.
 * `belowBar`: under a top bar the page already draws, which has kept clear of the inset. Without
 * `background` the frame it sits in paints the page.
 */
export function TavikPageLoading(props: {
  readonly background?: TavikColor;
  readonly belowBar?: boolean;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const slow = useTavikBusySign();
  return (
    <View
      testID="tavik-page-loading"
      style={[
        styles.page,
        { backgroundColor: props.background?.css, paddingTop: props.belowBar ? 0 : insets.top },
      ]}
    >
      {slow ? (
        <View accessibilityRole="progressbar" accessibilityLabel={TavikPageLoadingTexts.label}>
          <TavikIndeterminateProgressBar testID="tavik-page-loading-progress" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
