import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '../../theme/palette';
import { TavikTextRoles, tavikTextStyle } from '../../theme/typography';

export const TavikMetricTileAlignment = Object.freeze({ center: 'center' } as const);
export type TavikMetricTileAlignment =
  (typeof TavikMetricTileAlignment)[keyof typeof TavikMetricTileAlignment];

/** A figure over its caption, read out as one element. */
export function TavikMetricTile(props: {
  readonly value: string;
  readonly label: string;
  readonly alignment?: TavikMetricTileAlignment;
  readonly semanticLabel: string;
  readonly testID?: string;
}): ReactElement {
  return (
    <View
      accessible
      accessibilityLabel={props.semanticLabel}
      testID={props.testID}
      style={styles.column}
    >
      <Text style={styles.value}>{props.value}</Text>
      <Text style={styles.label}>{props.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  value: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, {
      fontSize: 24,
      fontWeight: '700',
      lineHeight: 1.05,
    }),
    textAlign: 'center',
  },
  label: {
    marginTop: 4,
    color: TavikPalette.ink.css,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.35,
    lineHeight: 11 * 1.2,
    textAlign: 'center',
  },
});
