import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikWindowSize } from '@/design_system/metrics/window';

import { tavikPdpSpecificationRowsStacked } from './pdp-layout';
import { TAVIK_SECTION_HEADING } from '@/design_system/components/typography/heading';

/** A titled card of (label, value) rows; narrow screens put each label above its value. */
export function TavikPdpSpecificationTable(props: {
  readonly title: string;
  readonly rows: readonly (readonly [string, string])[];
}): ReactElement {
  const stacked = tavikPdpSpecificationRowsStacked(useTavikWindowSize().width);
  return (
    <View style={styles.card}>
      <Text {...TAVIK_SECTION_HEADING} style={styles.title}>
        {props.title}
      </Text>
      {props.rows.map(([label, value], index) => (
        // Labels repeat across tables and may repeat within one, so rows key by position.
        <View
          key={index}
          testID="tavik-pdp-specification-row"
          style={stacked ? styles.stackedRow : styles.sideRow}
        >
          <Text style={[styles.label, stacked ? null : styles.sideLabel]}>{label}</Text>
          <Text style={[styles.value, stacked ? null : styles.sideValue]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikPalette.white.css,
  },
  title: { marginBottom: 12, fontSize: 16, fontWeight: '700', color: TavikPalette.brandNavy.css },
  stackedRow: { marginBottom: 9, gap: 3 },
  sideRow: { marginBottom: 9, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  label: { fontSize: 13, lineHeight: 18, color: TavikPalette.slate.css },
  value: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: TavikPalette.brandNavy.css },
  sideLabel: { flex: 1 },
  sideValue: { flex: 2, textAlign: 'right' },
});
