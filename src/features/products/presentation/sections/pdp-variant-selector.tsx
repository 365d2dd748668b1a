import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikButtonBase } from '@/design_system/controls/button-base';
import { tavikEdgeRing } from '@/design_system/theme/edge-ring';
import { TavikPalette } from '@/design_system/theme/palette';

import { TavikPdpColors } from '../pdp-colors';
import type { TavikPdpVariantOption } from '../pdp-presentation-model';

const GAP = 10;

/** The page's choice of variant, over whatever value type the page selects by. */
export function TavikPdpVariantSelector<T>(props: {
  readonly selected: T;
  readonly selectedLabel: string;
  readonly options: readonly TavikPdpVariantOption<T>[];
  readonly onSelected: (value: T) => void;
}): ReactElement {
  return (
    <View testID="tavik-pdp-variant-selector" style={styles.selector}>
      <Text style={styles.caption}>COLOR / FINISH</Text>
      <Text testID="premium-pdp-selected-variant" style={styles.selectedLabel}>
        {props.selectedLabel}
      </Text>
      <View style={styles.options}>
        {props.options.map((option) => (
          <VariantChip
            key={option.elementKey}
            option={option}
            selected={Object.is(option.value, props.selected)}
            onSelected={props.onSelected}
          />
        ))}
      </View>
    </View>
  );
}

// A new selection renders again only the two chips whose state changes.
const VariantChip = memo(function VariantChip<T>(props: {
  readonly option: TavikPdpVariantOption<T>;
  readonly selected: boolean;
  readonly onSelected: (value: T) => void;
}): ReactElement {
  const { option, selected } = props;
  return (
    <TavikButtonBase
      label={option.label}
      accessibilityLabel={`${option.label} variant`}
      selected={selected}
      testID={option.elementKey}
      onPress={() => props.onSelected(option.value)}
      ink={TavikPalette.brandNavy}
      shape={[styles.chip, selected ? styles.chipSelected : styles.chipUnselected]}
    >
      <View style={[styles.swatch, { backgroundColor: option.swatchColor.css }]} />
      <Text style={styles.chipLabel} numberOfLines={1}>
        {option.label}
      </Text>
    </TavikButtonBase>
  );
}) as <T>(props: {
  readonly option: TavikPdpVariantOption<T>;
  readonly selected: boolean;
  readonly onSelected: (value: T) => void;
}) => ReactElement;

const styles = StyleSheet.create({
  selector: { alignItems: 'flex-start' },
  caption: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.4,
    color: TavikPalette.slate.css,
  },
  selectedLabel: {
    marginTop: 4,
    fontSize: 17,
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
  },
  options: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  chip: {
    minWidth: 88,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chipSelected: {
    backgroundColor: TavikPdpColors.selectedChip.css,
    ...tavikEdgeRing(1.6, TavikPalette.brandGold),
  },
  chipUnselected: {
    backgroundColor: TavikPalette.white.css,
    ...tavikEdgeRing(1, TavikPalette.hairline),
  },
  swatch: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: TavikPdpColors.swatchEdge.css,
  },
  chipLabel: { fontSize: 14, fontWeight: '700', color: TavikPalette.brandNavy.css },
});
