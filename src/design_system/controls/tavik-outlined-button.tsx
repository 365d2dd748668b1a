import MaterialIcons from '@/design_system/tavik-material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TavikIconName } from '../tavik-icon';
import { useTavikTheme } from '../tavik-theme-scope';
import { TavikButtonBase, type TavikButtonProps } from './tavik-button-base';

const ICON_SIZE = 18;
const ICON_GAP = 8;

/** The theme's outlined button: navy label, optionally after a glyph, inside a navy pill. */
export function TavikOutlinedButton(
  props: TavikButtonProps & {
    readonly label: string;
    readonly fullWidth?: boolean;
    readonly icon?: TavikIconName;
    /** How many lines the label may wrap to in a narrow button before it is cut short. */
    readonly labelLines?: number;
  },
): ReactElement {
  const theme = useTavikTheme().outlinedButton;
  return (
    <TavikButtonBase
      {...props}
      style={[props.fullWidth ? styles.full : styles.natural, props.style]}
      ink={theme.foreground}
      shape={[
        styles.shape,
        {
          minWidth: theme.minWidth,
          minHeight: theme.minHeight,
          paddingHorizontal: theme.paddingHorizontal,
          paddingVertical: theme.paddingVertical,
          borderRadius: theme.radius,
          borderWidth: theme.borderWidth,
          borderColor: theme.borderColor.css,
        },
      ]}
    >
      {props.icon ? (
        <MaterialIcons name={props.icon} size={ICON_SIZE} color={theme.foreground.css} />
      ) : null}
      <Text
        numberOfLines={props.labelLines ?? 1}
        style={[
          styles.label,
          props.icon ? styles.afterIcon : null,
          {
            color: theme.foreground.css,
            fontSize: theme.label.fontSize,
            fontWeight: theme.label.fontWeight,
            letterSpacing: theme.label.letterSpacing,
          },
        ]}
      >
        {props.label}
      </Text>
    </TavikButtonBase>
  );
}

const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
  shape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
  afterIcon: { marginLeft: ICON_GAP },
});
