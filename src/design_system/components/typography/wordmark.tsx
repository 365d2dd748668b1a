import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TavikPalette } from '../../theme/palette';

/** The letter-spaced brand name, announced as one heading. */
export function TavikWordmark(props: { readonly testID?: string }): ReactElement {
  return (
    <Text
      accessibilityRole="header"
      accessibilityLabel="TAVIK premium home organization"
      testID={props.testID}
      style={styles.wordmark}
    >
      TAVIK
    </Text>
  );
}

const styles = StyleSheet.create({
  wordmark: {
    color: TavikPalette.brandNavy.css,
    fontSize: 22,
    fontWeight: '900',
    letterSpacing: 5.2,
  },
});
