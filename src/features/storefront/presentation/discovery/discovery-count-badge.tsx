import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '@/design_system/theme/palette';
import { tavikTextStyle } from '@/design_system/theme/typography';

import { TavikDiscoveryColors, TavikDiscoveryText } from './discovery-style';

/** "5 VARIANTS" in a pale gold pill. */
export function TavikDiscoveryCountBadge(props: { readonly count: number }): ReactElement {
  return (
    <View style={styles.pill}>
      <Text style={styles.label} numberOfLines={1}>
        {`${props.count} VARIANTS`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 11,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: TavikDiscoveryColors.countBadgeFill.css,
  },
  label: tavikTextStyle(TavikDiscoveryText.tinyMuted, {
    color: TavikPalette.brandNavy,
    fontWeight: '800',
    letterSpacing: 1,
  }),
});
