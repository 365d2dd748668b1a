import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavikColorWithOpacity } from '../../theme/color';
import type { TavikIconName } from '../../icons/icon';
import { TAVIK_LINE_END } from '../../theme/line-end';
import { TavikPalette } from '../../theme/palette';
import { TavikTextRoles, tavikTextStyle } from '../../theme/typography';
import { TavikSurfaceCard, tavikInsetsSymmetric } from './surface-card';

/** The announced label of a destination tile. */
export function tavikDestinationTileLabel(title: string, subtitle: string): string {
  return subtitle === '' ? title : `${title}. ${subtitle}`;
}

/** A tappable row to somewhere else: icon well, title and subtitle, a trailing view. */
export function TavikDestinationTile(props: {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}): ReactElement {
  return (
    <TavikSurfaceCard
      color={TavikPalette.white}
      borderColor={TavikPalette.hairline}
      radius={20}
      padding={tavikInsetsSymmetric(16, 12)}
      onTap={props.onTap}
      testID={props.testID}
      accessibilityLabel={tavikDestinationTileLabel(props.title, props.subtitle)}
    >
      <View style={styles.row}>
        <View style={styles.well}>
          <MaterialIcons name={props.icon} size={21} color={TavikPalette.brandNavy.css} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>
            {props.title}
            {TAVIK_LINE_END}
          </Text>
          {props.subtitle === '' ? null : <Text style={styles.subtitle}>{props.subtitle}</Text>}
        </View>
        {props.trailing}
      </View>
    </TavikSurfaceCard>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  well: {
    width: 40,
    height: 40,
    borderRadius: 12,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.1).css,
  },
  texts: { flex: 1, marginRight: 8 },
  title: tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 17, lineHeight: 1.2 }),
  subtitle: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 12, lineHeight: 1.4 }),
    marginTop: 4,
  },
});
