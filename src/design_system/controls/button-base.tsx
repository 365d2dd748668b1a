import { type ReactElement, type ReactNode, useRef } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
  type Insets,
} from 'react-native';

import { type TavikColor, tavikColorWithOpacity } from '../theme/color';
import { TavikPressedInk, tavikRipple } from '../theme/ink';
import { useTavikBusySign } from '../motion/busy-sign';
import { TavikIndeterminateProgressBar } from './indeterminate-progress-bar';
import { tavikSelectedButtonState } from './selected-state';
import { useTavikRememberedPress } from './press-memory';
import { TavikTooltipBubble, useTavikTooltip } from './tooltip';

export interface TavikButtonProps {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /**
   * What the press started is under way: the button stays pressed and takes no second press, and
   * a slow wait shows a thin bar sweeping along its foot. Nothing of the layout moves.
   */
  readonly busy?: boolean;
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
  const anchorRef = useRef<ViewInstance | null>(null);
  const pressableRef = useRef<ViewInstance | null>(null);
  const onPress = useTavikRememberedPress(pressableRef, props.onPress);
  // A button without a label of its own names itself with its tooltip, shown on keyboard focus.
  const tooltip = useTavikTooltip(props.tooltip, anchorRef, {
    showOnFocus: props.label === undefined,
  });
  const disabled = props.disabled === true || props.onPress === undefined;
  const busy = props.busy === true && !disabled;
  // The web has no hit slop: there the padding of the tap target is part of the pressable box,
  // and the shape is drawn inside it.
  const slop = Platform.OS === 'web' ? props.hitSlop : undefined;
  const shape = [props.shape, styles.clip, disabled ? styles.disabled : null];
  return (
    <View ref={anchorRef} style={[styles.anchor, props.style]}>
      {/* aria props: the web reads only these, native reads them too */}
      <Pressable
        ref={pressableRef}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.label ?? props.tooltip}
        aria-disabled={disabled}
        aria-busy={busy}
        {...tavikSelectedButtonState(props.selected)}
        disabled={disabled || busy}
        onPress={onPress}
        hitSlop={slop === undefined ? props.hitSlop : undefined}
        testID={props.testID}
        android_ripple={tavikRipple(props.ink)}
        style={slop === undefined ? shape : slopBox(slop)}
        {...tooltip.handlers}
      >
        {({ pressed }) => {
          const content = (
            <>
              {props.children}
              <TavikPressedInk pressed={pressed || busy} held={busy} ink={props.ink} />
              {busy ? <BusySign ink={props.ink} /> : null}
            </>
          );
          return slop === undefined ? content : <View style={shape}>{content}</View>;
        }}
      </Pressable>
      {props.tooltip ? (
        <TavikTooltipBubble
          message={props.tooltip}
          visible={tooltip.visible}
          hover={tooltip.hover}
        />
      ) : null}
    </View>
  );
}

function BusySign(props: { readonly ink: TavikColor }): ReactElement | null {
  if (!useTavikBusySign()) return null;
  return (
    <View pointerEvents="none" style={styles.busySign}>
      <TavikIndeterminateProgressBar
        height={BUSY_SIGN_HEIGHT}
        trackColor={tavikColorWithOpacity(props.ink, 0.12)}
        barColor={tavikColorWithOpacity(props.ink, 0.55)}
        testID="tavik-button-busy"
      />
    </View>
  );
}

const BUSY_SIGN_HEIGHT = 3;

function slopBox(slop: Insets): ViewStyle {
  const top = slop.top ?? 0;
  const bottom = slop.bottom ?? 0;
  const left = slop.left ?? 0;
  const right = slop.right ?? 0;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  clip: { overflow: 'hidden' },
  disabled: { opacity: 0.45 },
  busySign: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
