import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTavikTheme } from '../tavik-theme-scope';
import { TavikButtonBase, type TavikButtonProps } from './tavik-button-base';

/** The theme's filled button: brand gold with a dark navy label, pill-shaped. */
export function TavikFilledButton(
  props: TavikButtonProps & { readonly label: string; readonly fullWidth?: boolean },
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
        numberOfLines={1}
        style={{
          color: theme.foreground.css,
          fontSize: theme.label.fontSize,
          fontWeight: theme.label.fontWeight,
          letterSpacing: theme.label.letterSpacing,
        }}
      >
        {props.label}
      </Text>
    </TavikButtonBase>
  );
}

const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
  shape: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
