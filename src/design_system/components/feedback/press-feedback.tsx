import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Easing, Platform, StyleSheet, type ViewProps } from 'react-native';

import { Animated } from '../../motion/animated';
import { TavikDurations } from '../../motion/motion';
import { useTavikMotionDuration } from '../../motion/motion-scope';

/**
 * Shrinks a small button slightly while a pointer is down on it. It only listens: the child
 * keeps its own press handling.
 */
export function TavikPressFeedback(props: {
  readonly children: ReactNode;
  readonly pressedScale: number;
  readonly testID?: string;
}): ReactElement {
  const [pressed, setPressed] = useState(false);
  const duration = useTavikMotionDuration()(TavikDurations.pressFeedback);
  const [scale] = useState(() => new Animated.Value(1));
  const target = pressed ? props.pressedScale : 1;

  useEffect(() => {
    if (duration === 0) {
      scale.setValue(target);
      return;
    }
    const animation = Animated.timing(scale, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [duration, scale, target]);

  const down = () => setPressed(true);
  const up = () => setPressed(false);
  // Browsers give pointer events for mouse and touch alike; native views give touch events.
  const listeners: ViewProps =
    Platform.OS === 'web'
      ? ({
          onPointerDown: down,
          onPointerUp: up,
          onPointerCancel: up,
          onPointerLeave: up,
        } as ViewProps)
      : { onTouchStart: down, onTouchEnd: up, onTouchCancel: up };

  return (
    <Animated.View
      testID={props.testID}
      style={[styles.host, { transform: [{ scale }] }]}
      {...listeners}
    >
      {props.children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { alignSelf: 'flex-start' },
});
