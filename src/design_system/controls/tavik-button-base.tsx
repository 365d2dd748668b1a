import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type Insets,
} from 'react-native';

import type { TavikColor } from '../tavik-color';
import { TavikPressedInk, tavikRipple } from '../tavik-ink';
import { TavikTooltipBubble, useTavikTooltip } from './tavik-tooltip';

export interface TavikButtonProps {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  /** Announced label; defaults to the visible label or the tooltip. */
  readonly accessibilityLabel?: string;
  readonly tooltip?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Pads a tap target to the theme's minimum without changing how big the button looks. */
export function tavikTouchPadding(width: number, height: number, minimum: number): Insets {
  const x = Math.max(0, (minimum - width) / 2);
  const y = Math.max(0, (minimum - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

// The shared tap behaviour of the design system's buttons: one accessible button, ripple
// clipped to the button's shape, pressed ink where no ripple is drawn, an optional tooltip.
export function TavikButtonBase(
  props: TavikButtonProps & {
    readonly label: string | undefined;
    readonly ink: TavikColor;
    readonly shape: StyleProp<ViewStyle>;
    readonly hitSlop?: Insets;
    readonly selected?: boolean;
    readonly children: ReactNode;
  },
): ReactElement {
  const tooltip = useTavikTooltip(props.tooltip);
  const disabled = props.disabled === true || props.onPress === undefined;
  return (
    <View style={[styles.anchor, props.style]}>
      {/* aria props: the web reads only these, native reads them too */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.label ?? props.tooltip}
        aria-disabled={disabled}
        aria-selected={props.selected}
        disabled={disabled}
        onPress={props.onPress}
        hitSlop={props.hitSlop}
        testID={props.testID}
        android_ripple={tavikRipple(props.ink)}
        style={[props.shape, styles.clip, disabled ? styles.disabled : null]}
        {...tooltip.handlers}
      >
        {({ pressed }) => (
          <>
            {props.children}
            <TavikPressedInk pressed={pressed} ink={props.ink} />
          </>
        )}
      </Pressable>
      {props.tooltip ? (
        <TavikTooltipBubble message={props.tooltip} visible={tooltip.visible} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  clip: { overflow: 'hidden' },
  disabled: { opacity: 0.45 },
});
