import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { tavikTextStyle } from '@/design_system/theme/typography';

import {
  TAVIK_BENEFIT_ENTRY_GAP,
  TAVIK_BENEFITS_SIDE_MARGIN,
  tavikBenefitEntryWidth,
} from './categories-layout';
import { TavikDiscoveryColors, TavikDiscoveryText } from './discovery-style';

interface _Benefit {
  readonly icon: TavikIconName;
  readonly label: string;
}

const BENEFITS: readonly _Benefit[] = Object.freeze([
  { icon: 'workspace-premium', label: 'Premium Quality' },
  { icon: 'inventory-2', label: 'Verified Catalog' },
  { icon: 'open-in-new', label: 'Official Amazon' },
  { icon: 'cleaning-services', label: 'Care Guidance' },
]);

const BORDER = 1;

/** Four brand promises, two per row. */
export function TavikCategoriesBenefits(props: { readonly width: number }): ReactElement {
  const entry = tavikBenefitEntryWidth(props.width - 2 * (BORDER + TAVIK_BENEFITS_SIDE_MARGIN));
  return (
    <View style={styles.card} testID="reference-categories-benefits">
      {BENEFITS.map((benefit) => (
        <View key={benefit.label} style={[styles.entry, { width: entry }]}>
          <MaterialIcons
            name={benefit.icon}
            size={24}
            color={tavikGoldIconOn(TavikDiscoveryColors.warmWhite).css}
          />
          <Text style={styles.label}>{benefit.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: TAVIK_BENEFIT_ENTRY_GAP,
    rowGap: 14,
    paddingHorizontal: TAVIK_BENEFITS_SIDE_MARGIN,
    paddingVertical: 16,
    borderRadius: 22,
    borderWidth: BORDER,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikDiscoveryColors.warmWhite.css,
  },
  entry: { alignItems: 'center', gap: 6 },
  label: {
    ...tavikTextStyle(TavikDiscoveryText.itemName, { fontSize: 13 }),
    textAlign: 'center',
  },
});
