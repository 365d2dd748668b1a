// The web's gallery dot runs on the Animated the app already loads, so the product page needs no
// animation library of its own; the curve is the one the native dot's timing uses by default.
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Easing } from 'react-native';

import { Animated } from '@/design_system/motion/animated';

import { TAVIK_PDP_GALLERY_DOT, tavikPdpGalleryDotStyle } from './pdp-gallery-dot-look';

const { selected: SELECTED, unselected: UNSELECTED } = TAVIK_PDP_GALLERY_DOT;
const EASING = Easing.inOut(Easing.quad);

/** One gallery dot; it moves to its new width and colour over `duration` ms. */
export function TavikPdpGalleryDot(props: {
  readonly selected: boolean;
  readonly duration: number;
}): ReactElement {
  const { selected, duration } = props;
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const toValue = selected ? 1 : 0;
    if (duration === 0) {
      progress.stopAnimation();
      progress.setValue(toValue);
      return;
    }
    const timing = Animated.timing(progress, {
      toValue,
      duration,
      easing: EASING,
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [progress, selected, duration]);
  const style = useMemo(
    () => ({
      width: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [UNSELECTED.width, SELECTED.width],
      }),
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [UNSELECTED.color, SELECTED.color],
      }),
    }),
    [progress],
  );
  return <Animated.View testID="tavik-pdp-gallery-dot" style={[tavikPdpGalleryDotStyle, style]} />;
}
