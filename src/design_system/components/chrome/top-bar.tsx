import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikIconButton } from '../../controls/icon-button';
import type { TavikColor } from '../../theme/color';
import type { TavikIconName } from '../../icons/icon';
import { TavikPalette } from '../../theme/palette';
import { TAVIK_SERIF_FAMILY } from '../../theme/typography';

const SLOT = 48;

// One end of the top bar: empty, a plain icon, or an icon button.
interface _SlotInputs {
  readonly icon?: TavikIconName;
  readonly color?: TavikColor;
  readonly tooltip?: string;
  /** Element identifier of the button. */
  readonly testID?: string;
  readonly onPress?: () => void;
}

function Slot(props: { readonly slot: _SlotInputs }): ReactElement {
  const slot = props.slot;
  const color = slot.color ?? TavikPalette.brandNavy;
  if (slot.icon === undefined) return <View style={styles.slot} />;
  if (slot.onPress === undefined) {
    return (
      <View style={styles.slot} importantForAccessibility="no-hide-descendants">
        <MaterialIcons name={slot.icon} size={24} color={color.css} />
      </View>
    );
  }
  return (
    <View style={styles.slot}>
      <TavikIconButton
        icon={slot.icon}
        color={color}
        tooltip={slot.tooltip}
        testID={slot.testID}
        onPress={slot.onPress}
      />
    </View>
  );
}

/** The white page-top bar with the centred serif wordmark and two 48 × 48 slots. */
export function TavikReferenceTopBar(props: {
  readonly testID: string;
  readonly leadingIcon?: TavikIconName;
  readonly leadingColor?: TavikColor;
  readonly leadingTooltip?: string;
  /** Element identifier of the leading button. */
  readonly leadingKey?: string;
  readonly onLeading?: () => void;
  readonly trailingIcon?: TavikIconName;
  readonly trailingColor?: TavikColor;
  readonly trailingTooltip?: string;
  readonly trailingKey?: string;
  readonly onTrailing?: () => void;
}): ReactElement {
  return (
    <View testID={props.testID} style={styles.bar}>
      <Slot
        slot={{
          icon: props.leadingIcon,
          color: props.leadingColor,
          tooltip: props.leadingTooltip,
          testID: props.leadingKey,
          onPress: props.onLeading,
        }}
      />
      <View style={styles.centre}>
        <Text style={styles.wordmark} numberOfLines={1}>
          TAVIK
        </Text>
      </View>
      <Slot
        slot={{
          icon: props.trailingIcon,
          color: props.trailingColor,
          tooltip: props.trailingTooltip,
          testID: props.trailingKey,
          onPress: props.onTrailing,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: TavikPalette.white.css,
    borderBottomWidth: 0.7,
    borderBottomColor: TavikPalette.hairline.css,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: {
    fontFamily: TAVIK_SERIF_FAMILY,
    fontSize: 27,
    fontWeight: '700',
    letterSpacing: 2.8,
    color: TavikPalette.brandNavy.css,
  },
});
