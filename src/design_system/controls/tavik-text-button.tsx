import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { TavikColor } from '../tavik-color';
import { useTavikTheme } from '../tavik-theme-scope';
import { TavikButtonBase, type TavikButtonProps } from './tavik-button-base';

/** The theme's text button: a navy label with a 48 × 48 tap target. */
export function TavikTextButton(
  props: TavikButtonProps & {
    readonly label: string;
    readonly color?: TavikColor;
    /** Size, weight and spacing of the label where a screen sets its own. */
    readonly labelStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'letterSpacing'>;
  },
): ReactElement {
  const theme = useTavikTheme().textButton;
  const color = props.color ?? theme.foreground;
  return (
    <TavikButtonBase
      {...props}
      style={[styles.natural, props.style]}
      ink={color}
      shape={[styles.shape, { minWidth: theme.minWidth, minHeight: theme.minHeight }]}
    >
      <Text numberOfLines={1} style={[styles.label, props.labelStyle, { color: color.css }]}>
        {props.label}
      </Text>
    </TavikButtonBase>
  );
}

const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  shape: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
  },
  label: { fontSize: 14, fontWeight: '600' },
});
