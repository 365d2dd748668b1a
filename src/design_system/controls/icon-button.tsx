import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TavikColor } from '../theme/color';
import type { TavikIconName } from '../icons/icon';
import { TavikPalette } from '../theme/palette';
import { useTavikTheme } from '../theme/theme-scope';
import { TavikButtonBase, type TavikButtonProps } from './button-base';

/** A round icon button at least 48 × 48; its tooltip is also its announced label. */
export function TavikIconButton(
  props: TavikButtonProps & {
    readonly icon: TavikIconName;
    readonly color?: TavikColor;
    readonly size?: number;
    /** Drawn in place of the icon glyph (an animated or composed glyph); `icon` still names it. */
    readonly glyph?: ReactNode;
  },
): ReactElement {
  const theme = useTavikTheme().iconButton;
  const color = props.color ?? TavikPalette.brandNavy;
  return (
    <TavikButtonBase
      {...props}
      label={undefined}
      ink={color}
      shape={[
        styles.shape,
        { minWidth: theme.minSize, minHeight: theme.minSize, borderRadius: theme.minSize / 2 },
      ]}
    >
      {props.glyph ?? <MaterialIcons name={props.icon} size={props.size ?? 24} color={color.css} />}
    </TavikButtonBase>
  );
}

const styles = StyleSheet.create({
  shape: { alignItems: 'center', justifyContent: 'center' },
});
