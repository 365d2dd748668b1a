/*
 * Draws a dot whose width and colour follow `selected`: a change of it or of `duration` builds the
 * animated style again, which picks the target look and eases towards it.
 */
import type { ReactElement } from 'react';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TAVIK_PDP_GALLERY_DOT, tavikPdpGalleryDotStyle } from './pdp-gallery-dot-look';

/** One gallery dot; it moves to its new width and colour over `duration` ms. */
export function TavikPdpGalleryDot(props: {
  readonly selected: boolean;
  readonly duration: number;
}): ReactElement {
  const { selected, duration } = props;
  const animated = useAnimatedStyle(() => {
    const target = selected ? TAVIK_PDP_GALLERY_DOT.selected : TAVIK_PDP_GALLERY_DOT.unselected;
    // A zero duration sets the target values outright, so the dot changes without an animation.
    if (duration === 0) return { width: target.width, backgroundColor: target.color };
    return {
      width: withTiming(target.width, { duration }),
      backgroundColor: withTiming(target.color, { duration }),
    };
  }, [selected, duration]);
  return (
    <Animated.View testID="tavik-pdp-gallery-dot" style={[tavikPdpGalleryDotStyle, animated]} />
  );
}
