import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TavikPalette } from '../../theme/palette';
import { TAVIK_SECTION_HEADING } from './heading';

/** The letter-spaced brand name, announced as one heading; the page's own name outranks it. */
export function TavikWordmark(props: { readonly testID?: string }): ReactElement {
  return (
    <Text
      {...TAVIK_SECTION_HEADING}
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
