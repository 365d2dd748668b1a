import MaterialIcons from '@/design_system/tavik-material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TavikIconName } from '../tavik-icon';
import { useTavikTheme } from '../tavik-theme-scope';
import { TavikButtonBase, type TavikButtonProps } from './tavik-button-base';

/** The theme's filled button: brand gold with a dark navy label, pill-shaped. */
export function TavikFilledButton(
  props: TavikButtonProps & {
    readonly label: string;
    readonly fullWidth?: boolean;
    /** A glyph after the label, in the label's colour. */
    readonly trailingIcon?: TavikIconName;
    /** How many lines the label may wrap to in a narrow button before it is cut short. */
    readonly labelLines?: number;
  },
): ReactElement {
  const theme = useTavikTheme().filledButton;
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
          borderRadius: theme.radius,
          backgroundColor: theme.background.css,
        },
      ]}
    >
      <Text
        numberOfLines={props.labelLines ?? 1}
        style={[
          styles.label,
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
      {props.trailingIcon ? (
        <MaterialIcons
          name={props.trailingIcon}
          size={ICON_SIZE}
          color={theme.foreground.css}
          style={styles.icon}
        />
      ) : null}
    </TavikButtonBase>
  );
}

const ICON_SIZE = 18;

const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { flexShrink: 1, textAlign: 'center' },
  icon: { marginLeft: 8 },
});
