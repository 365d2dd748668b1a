import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikFilledButton } from '../../controls/button';
import { tavikColorWithOpacity } from '../../theme/color';
import type { TavikIconName } from '../../icons/icon';
import { TavikPalette } from '../../theme/palette';
import { TavikTextRoles, tavikTextStyle } from '../../theme/typography';
import { type TavikInsets, TavikSurfaceCard } from '../cards/surface-card';
import { TAVIK_SECTION_HEADING } from '../typography/heading';

/** A card that says there is nothing here yet and offers the way on. */
export function TavikEmptyState(props: {
  readonly title: string;
  readonly message: string;
  readonly icon: TavikIconName;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly padding: TavikInsets;
  readonly testID?: string;
}): ReactElement {
  return (
    <TavikSurfaceCard
      color={TavikPalette.white}
      borderColor={TavikPalette.hairline}
      radius={20}
      padding={props.padding}
      testID={props.testID}
    >
      <View style={styles.column}>
        <View
          style={styles.visual}
          testID="tavik-empty-state-default-visual"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <MaterialIcons name={props.icon} size={32} color={TavikPalette.brandNavy.css} />
        </View>
        <Text {...TAVIK_SECTION_HEADING} style={styles.title}>
          {props.title}
        </Text>
        <Text style={styles.message}>{props.message}</Text>
        <TavikFilledButton
          label={props.actionLabel}
          onPress={props.onAction}
          fullWidth
          labelLines={2}
          style={styles.action}
        />
      </View>
    </TavikSurfaceCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  visual: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.35).css,
    backgroundColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.08).css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 24, lineHeight: 1.15 }),
    marginTop: 24,
    textAlign: 'center',
  },
  message: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 13 }),
    marginTop: 12,
    textAlign: 'center',
  },
  action: { marginTop: 24 },
});
