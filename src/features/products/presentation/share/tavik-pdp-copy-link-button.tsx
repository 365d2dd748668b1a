import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TavikButtonBase } from '@/design_system/controls/tavik-button-base';
import { useTavikTheme } from '@/design_system/tavik-theme-scope';

const LABEL = 'COPY PRODUCT LINK';

/** The theme's outlined button, full width, with a link glyph before its label. */
export function TavikPdpCopyLinkButton(props: { readonly onPress: () => void }): ReactElement {
  const theme = useTavikTheme().outlinedButton;
  return (
    <TavikButtonBase
      label={LABEL}
      onPress={props.onPress}
      testID="tavik-pdp-share-copy"
      style={styles.full}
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
      <MaterialIcons name="link" size={18} color={theme.foreground.css} />
      <Text
        numberOfLines={1}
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
        {LABEL}
      </Text>
    </TavikButtonBase>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  shape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
});
