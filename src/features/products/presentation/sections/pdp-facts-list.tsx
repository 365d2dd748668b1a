import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikResponsiveGrid } from '@/design_system/components/layout/responsive-grid';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import type { TavikPdpFact } from '../pdp-presentation-model';
import { TavikPdpFactsGrid } from './pdp-layout';

/** "WHY TAVIK" and the facts as tiles in as many columns as fit. */
export function TavikPdpFactsList(props: {
  readonly facts: readonly TavikPdpFact[];
}): ReactElement {
  return (
    <View>
      <Text style={styles.caption}>WHY TAVIK</Text>
      <TavikResponsiveGrid
        testID="tavik-pdp-facts-grid"
        minItemWidth={TavikPdpFactsGrid.minItemWidth}
        maxColumns={TavikPdpFactsGrid.maxColumns}
        spacing={TavikPdpFactsGrid.spacing}
        runSpacing={TavikPdpFactsGrid.spacing}
      >
        {props.facts.map((fact) => (
          <View key={fact.label} style={styles.tile}>
            <MaterialIcons
              name={fact.icon}
              size={21}
              color={tavikGoldIconOn(TavikPalette.white).css}
            />
            <Text style={styles.label}>{fact.label}</Text>
          </View>
        ))}
      </TavikResponsiveGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...tavikTextStyle(TavikTextRoles.eyebrow), marginBottom: 12 },
  tile: {
    minHeight: 86,
    padding: 14,
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikPalette.white.css,
  },
  label: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: TavikPalette.brandNavy.css },
});
