import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '@/design_system/theme/palette';
import { tavikTextStyle } from '@/design_system/theme/typography';
import type { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';

import { TavikDiscoveryColors, TavikDiscoveryText } from './discovery-style';

const SOURCE_LABELS: Readonly<Record<TavikCatalogSource, string>> = Object.freeze({
  remote: 'LIVE CATALOG',
  cache: 'SAVED CATALOG',
  bundled: 'BUILT-IN CATALOG',
});

/** Names the catalog the results come from. */
export function TavikDiscoverySourceBadge(props: {
  readonly source: TavikCatalogSource;
}): ReactElement {
  return (
    <View style={styles.pill}>
      <Text style={styles.label} numberOfLines={1}>
        {SOURCE_LABELS[props.source]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikDiscoveryColors.warmWhite.css,
  },
  label: tavikTextStyle(TavikDiscoveryText.tinyMuted, { fontSize: 9 }),
});
