import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated } from '../motion/animated';
import type { TavikColor } from '../theme/color';
import { useTavikReduceMotion } from '../motion/motion-scope';
import { TavikPalette } from '../theme/palette';
import { TavikProgressSweep } from '../motion/progress-sweep';

/** A bar sweeping along its track while work of unknown length runs; still under reduced motion. */
export function TavikIndeterminateProgressBar(props: {
  readonly height?: number;
  readonly trackColor?: TavikColor;
  readonly barColor?: TavikColor;
  readonly testID?: string;
}): ReactElement {
  const reduceMotion = useTavikReduceMotion();
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const bar = props.barColor ?? TavikPalette.brandGold;
  const track = props.trackColor ?? TavikPalette.paleGold;

  useEffect(() => {
    if (reduceMotion || width === 0) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TavikProgressSweep.periodMs,
        easing: TavikProgressSweep.ease,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, reduceMotion, width]);

  const barWidth = width * TavikProgressSweep.barShare;
  return (
    <View
      accessibilityRole="progressbar"
      testID={props.testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.track,
        { height: props.height ?? 4, backgroundColor: (reduceMotion ? bar : track).css },
      ]}
    >
      {reduceMotion ? null : (
        <Animated.View
          style={[
            styles.bar,
            {
              width: barWidth,
              backgroundColor: bar.css,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-barWidth, width],
                  }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
