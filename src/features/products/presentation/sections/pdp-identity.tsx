import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '@/design_system/theme/palette';
import {
  TAVIK_SERIF_FAMILY,
  TavikTextRoles,
  tavikTextStyle,
} from '@/design_system/theme/typography';
import { TAVIK_PAGE_HEADING } from '@/design_system/components/typography/heading';

/** Eyebrow, title and one-line summary of the product. */
export function TavikPdpIdentity(props: {
  readonly eyebrow: string;
  readonly title: string;
  readonly subtitle: string;
}): ReactElement {
  return (
    <View testID="tavik-pdp-identity" style={styles.block}>
      <Text style={styles.eyebrow}>{props.eyebrow}</Text>
      <Text {...TAVIK_PAGE_HEADING} testID="reference-pdp-title" style={styles.title}>
        {props.title}
      </Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', gap: 8 },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow),
  title: {
    fontFamily: TAVIK_SERIF_FAMILY,
    fontSize: 34,
    fontWeight: '600',
    lineHeight: 36,
    letterSpacing: -0.4,
    color: TavikPalette.brandNavy.css,
  },
  subtitle: { fontSize: 14, lineHeight: 20, color: TavikPalette.slate.css },
});
