import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '../../theme/palette';
import { TavikTextRoles, tavikTextStyle } from '../../theme/typography';
import { TAVIK_SECTION_HEADING } from './heading';

/** An upper-case section label with a hairline running to the end of the row. */
export function TavikDividerLabel(props: {
  readonly label: string;
  readonly testID?: string;
}): ReactElement {
  return (
    <View style={styles.row} testID={props.testID}>
      <Text {...TAVIK_SECTION_HEADING} style={styles.label}>
        {props.label.toUpperCase()}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...tavikTextStyle(TavikTextRoles.eyebrow, {
      color: TavikPalette.brandNavy,
      letterSpacing: 1.25,
    }),
    flexShrink: 1,
    textAlign: 'left',
    marginRight: 12,
  },
  rule: { flex: 1, height: 1, backgroundColor: TavikPalette.hairline.css },
});
