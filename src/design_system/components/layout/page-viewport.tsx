import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikPalette } from '../../theme/palette';
import { useTavikWindowSize } from '../../metrics/window';

/**
 * Ivory behind the page, content clear of the top and side insets (the bottom is left to the
 * navigation bar or the scroll content). The child is built for the width it really gets.
 */
export function TavikReferenceViewport(props: {
  readonly children: (width: number) => ReactNode;
  readonly testID?: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const window = useTavikWindowSize();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? Math.max(0, window.width - insets.left - insets.right);
  return (
    <View
      testID={props.testID}
      style={[
        styles.fill,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View
        style={styles.content}
        // A width the page was already built for builds nothing again.
        onLayout={(e) => {
          const laidOut = e.nativeEvent.layout.width;
          if (laidOut !== width) setMeasured(laidOut);
        }}
      >
        {props.children(width)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: TavikPalette.ivory.css },
  content: { flex: 1 },
});
