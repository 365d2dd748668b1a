import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useTavikRememberedPress } from '../../controls/press-memory';
import { Animated } from '../../motion/animated';
import { type TavikColor, tavikColorsEqual } from '../../theme/color';
import { TavikPressedInk, tavikRipple } from '../../theme/ink';
import { TavikDurations } from '../../motion/motion';
import { TavikPalette } from '../../theme/palette';

export interface TavikInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function tavikInsetsSymmetric(horizontal: number, vertical: number): TavikInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

interface _Shape {
  readonly color: TavikColor;
  readonly borderColor: TavikColor;
  readonly radius: number;
}

function sameShape(a: _Shape, b: _Shape): boolean {
  return (
    tavikColorsEqual(a.color, b.color) &&
    tavikColorsEqual(a.borderColor, b.borderColor) &&
    a.radius === b.radius
  );
}

// Changes of fill, border or radius glide over 200 ms (not shortened by reduced motion: it is a
// colour change, not movement).
function useShapeTransition(target: _Shape): {
  readonly from: _Shape;
  readonly to: _Shape;
  readonly progress: Animated.Value;
} {
  const [pair, setPair] = useState({ from: target, to: target });
  const [progress] = useState(() => new Animated.Value(1));
  if (!sameShape(pair.to, target)) setPair({ from: pair.to, to: target });
  useLayoutEffect(() => {
    if (sameShape(pair.from, pair.to)) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TavikDurations.surfaceChange,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pair, progress]);
  return { ...pair, progress };
}

/** A bordered rounded surface; with `onTap` the whole card is one button with a clipped ripple. */
export function TavikSurfaceCard(props: {
  readonly children: ReactNode;
  readonly padding?: TavikInsets;
  readonly onTap?: () => void;
  readonly color?: TavikColor;
  readonly borderColor?: TavikColor;
  readonly radius?: number;
  readonly testID?: string;
  /** The one label the card is announced by when it is a button. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}): ReactElement {
  const target: _Shape = {
    color: props.color ?? TavikPalette.white,
    borderColor: props.borderColor ?? TavikPalette.hairline,
    radius: props.radius ?? 20,
  };
  const { from, to, progress } = useShapeTransition(target);
  const pressable = useRef<ViewInstance | null>(null);
  const onTap = useTavikRememberedPress(pressable, props.onTap);
  const animated = !sameShape(from, to);
  const lerp = (a: string, b: string) =>
    animated ? progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] }) : b;
  const radius = animated
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [from.radius, to.radius] })
    : to.radius;
  const padding = props.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const inner: ViewStyle = {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
  const surface = {
    backgroundColor: lerp(from.color.css, to.color.css),
    borderColor: lerp(from.borderColor.css, to.borderColor.css),
    borderRadius: radius,
  };

  if (props.onTap === undefined) {
    return (
      <Animated.View testID={props.testID} style={[styles.surface, surface, props.style]}>
        <View style={inner}>{props.children}</View>
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[styles.surface, surface, props.style]}>
      <Pressable
        ref={pressable}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={onTap}
        android_ripple={tavikRipple(TavikPalette.brandNavy)}
        testID={props.testID}
        style={inner}
      >
        {({ pressed }) => (
          <>
            {props.children}
            <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { borderWidth: 1, overflow: 'hidden' },
});
