import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikChip } from '@/design_system/controls/chip';
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';

const FAMILY_CHIPS: readonly {
  readonly label: string;
  readonly family: TavikCatalogFamily | null;
}[] = Object.freeze([
  { label: 'All', family: null },
  { label: 'Drawer', family: TavikCatalogFamily.drawer },
  { label: 'Lunch', family: TavikCatalogFamily.lunch },
]);

function _FamilyChip(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: () => void;
}): ReactElement {
  return (
    <TavikChip
      label={props.label}
      selected={props.selected}
      onPress={props.onSelected}
      testID={`premium-family-${props.label}`}
    />
  );
}

/** One chip per family and "All". A chip cannot be switched off: "All" clears the filter. */
export function TavikSearchFilters(props: {
  readonly family: TavikCatalogFamily | null;
  readonly onFamilySelected: (family: TavikCatalogFamily | null) => void;
}): ReactElement {
  return (
    <View style={styles.wrap}>
      {FAMILY_CHIPS.map((chip) => (
        <_FamilyChip
          key={chip.label}
          label={chip.label}
          selected={props.family === chip.family}
          onSelected={() => props.onFamilySelected(chip.family)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
