import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TavikIconName } from '../icons/icon';
import { TavikPalette } from '../theme/palette';
import { useTavikTheme } from '../theme/theme-scope';
import { TavikButtonBase, type TavikButtonProps, tavikTouchPadding } from './button-base';

const CHIP_HEIGHT = 36;

/** A pill-shaped choice: navy when selected, white with a hairline edge otherwise. */
export function TavikChip(
  props: TavikButtonProps & {
    readonly label: string;
    readonly selected: boolean;
    readonly icon?: TavikIconName;
  },
): ReactElement {
  const minTouch = useTavikTheme().minTouchTarget;
  const foreground = props.selected ? TavikPalette.white : TavikPalette.brandNavy;
  return (
    <TavikButtonBase
      {...props}
      style={[styles.natural, props.style]}
      ink={foreground}
      // Taller only: wider would reach into the next chip 8 away.
      hitSlop={tavikTouchPadding(minTouch, CHIP_HEIGHT, minTouch)}
      selected={props.selected}
      shape={[styles.shape, props.selected ? styles.selected : styles.unselected]}
    >
      {props.icon ? <MaterialIcons name={props.icon} size={16} color={foreground.css} /> : null}
      <Text numberOfLines={1} style={[styles.label, { color: foreground.css }]}>
        {props.label}
      </Text>
    </TavikButtonBase>
  );
}

const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  shape: {
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  selected: {
    backgroundColor: TavikPalette.brandNavy.css,
    borderColor: TavikPalette.brandNavy.css,
  },
  unselected: { backgroundColor: TavikPalette.white.css, borderColor: TavikPalette.hairline.css },
  label: { fontSize: 13, fontWeight: '700' },
});
