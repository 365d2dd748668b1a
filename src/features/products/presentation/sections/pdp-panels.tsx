import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import {
  TAVIK_SERIF_FAMILY,
  TavikTextRoles,
  tavikTextStyle,
} from '@/design_system/theme/typography';

import { TavikPdpColors } from '../pdp-colors';
import { TAVIK_SECTION_HEADING } from '@/design_system/components/typography/heading';

/** How the lunch box is meant to be used. */
export function TavikPdpUsagePanel(): ReactElement {
  return (
    <View testID="reference-approved-lunch-usage" style={styles.usage}>
      <Text style={styles.usageEyebrow}>ADULT LUNCH · UPRIGHT CARRY</Text>
      <Text style={styles.usageHeadline}>Best suited for dry meals & snacks.</Text>
      <Text style={styles.usageText}>
        Not intended for liquids. Best for dry & semi-wet foods. Carry upright.
      </Text>
    </View>
  );
}

/** The navy story card. */
export function TavikPdpEditorialPanel(props: {
  readonly title: string;
  readonly body: string;
}): ReactElement {
  return (
    <View style={styles.editorial}>
      <Text style={styles.editorialEyebrow}>DESIGNED FOR EVERYDAY ORDER</Text>
      <Text {...TAVIK_SECTION_HEADING} style={styles.editorialTitle}>
        {props.title}
      </Text>
      <Text style={styles.editorialBody}>{props.body}</Text>
    </View>
  );
}

/** Where the purchase continues. */
export function TavikPdpAmazonTrust(): ReactElement {
  return (
    <View testID="tavik-pdp-amazon-trust" style={styles.trust}>
      <MaterialIcons
        name="verified"
        size={22}
        color={tavikGoldIconOn(TavikPdpColors.trustPanel).css}
      />
      <Text style={styles.trustText}>
        TAVIK is discovered here. Purchase continues on the selected official Amazon listing.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  usageEyebrow: tavikTextStyle(TavikTextRoles.eyebrow, {}, TavikPdpColors.usagePanel),
  editorialEyebrow: tavikTextStyle(TavikTextRoles.eyebrow, {}, TavikPalette.brandNavy),
  usage: {
    alignSelf: 'stretch',
    padding: 16,
    gap: 6,
    borderRadius: 16,
    backgroundColor: TavikPdpColors.usagePanel.css,
  },
  usageHeadline: { fontSize: 15, fontWeight: '700', color: TavikPalette.brandNavy.css },
  usageText: { fontSize: 13, lineHeight: 19, color: TavikPalette.brandNavy.css },
  editorial: {
    alignSelf: 'stretch',
    padding: 22,
    gap: 10,
    borderRadius: 20,
    backgroundColor: TavikPalette.brandNavy.css,
  },
  editorialTitle: {
    fontFamily: TAVIK_SERIF_FAMILY,
    fontSize: 26,
    lineHeight: 30,
    fontWeight: '600',
    color: TavikPalette.white.css,
  },
  editorialBody: { fontSize: 14, lineHeight: 21, color: TavikPdpColors.editorialBody.css },
  trust: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TavikPdpColors.trustBorder.css,
    backgroundColor: TavikPdpColors.trustPanel.css,
  },
  trustText: { flex: 1, fontSize: 13, lineHeight: 19, color: TavikPalette.brandNavy.css },
});
