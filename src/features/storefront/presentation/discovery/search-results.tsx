import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikOutlinedButton } from '@/design_system/controls/button';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import type { TavikCatalogViewItem } from '../../catalog-view-items';
import { TavikDiscoveryProductRow } from './discovery-product-row';
import { TAVIK_DISCOVERY_ROW_GAP, TavikDiscoveryText } from './discovery-style';
import { TAVIK_SECTION_HEADING } from '@/design_system/components/typography/heading';

/** The matching variants, in catalog order. */
export function TavikSearchResults(props: {
  readonly items: readonly TavikCatalogViewItem[];
  readonly onOpen: (item: TavikCatalogViewItem) => void;
}): ReactElement {
  return (
    <View>
      {props.items.map((item) => (
        <View key={item.id} style={styles.rowSlot}>
          <TavikDiscoveryProductRow
            item={item}
            testID={`discovery-search-${item.id}`}
            onTap={() => props.onOpen(item)}
          />
        </View>
      ))}
    </View>
  );
}

/** Shown instead of the results when nothing matches. */
export function TavikSearchEmptyState(props: { readonly onReset: () => void }): ReactElement {
  return (
    <TavikSurfaceCard radius={22} padding={EMPTY_PADDING}>
      <View style={styles.empty}>
        <MaterialIcons
          name="search-off"
          size={40}
          color={TavikPalette.brandGold.css}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text {...TAVIK_SECTION_HEADING} style={styles.heading}>
          No TAVIK pieces found
        </Text>
        <Text style={styles.line}>Try another color, collection or verified product detail.</Text>
        <TavikOutlinedButton
          label="RESET SEARCH"
          testID="premium-discovery-reset"
          onPress={props.onReset}
          style={styles.reset}
        />
      </View>
    </TavikSurfaceCard>
  );
}

const EMPTY_PADDING = Object.freeze({ left: 22, top: 28, right: 22, bottom: 24 });

const styles = StyleSheet.create({
  rowSlot: { marginBottom: TAVIK_DISCOVERY_ROW_GAP },
  empty: { alignItems: 'center' },
  heading: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 22, lineHeight: 1.2 }),
    marginTop: 14,
    textAlign: 'center',
  },
  line: {
    ...tavikTextStyle(TavikDiscoveryText.muted),
    marginTop: 8,
    textAlign: 'center',
  },
  reset: { marginTop: 18, alignSelf: 'center' },
});
