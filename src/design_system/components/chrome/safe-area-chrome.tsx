import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikPalette } from '../../theme/palette';

/** Brand navy edge to edge, behind the system bars, with the content clear of every inset. */
export function TavikSafeAreaChrome(props: {
  readonly children: ReactNode;
  readonly testID?: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={props.testID}
      style={[
        styles.fill,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: TavikPalette.brandNavy.css },
});
