import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tavikSelectedButtonState } from '@/design_system/controls/selected-state';
import { TavikPressedInk, tavikRipple } from '@/design_system/theme/ink';
import { useTavikMotionDuration } from '@/design_system/motion/motion-scope';
import { TavikPalette } from '@/design_system/theme/palette';

import { TavikPdpGalleryDot } from './pdp-gallery-dot';
import { TAVIK_PDP_GALLERY_DURATIONS } from './pdp-gallery-durations';

const TARGET = 44;

/** The page dots under the gallery card; the shown page's dot is wide and navy. */
export const TavikPdpGalleryIndicator = memo(function TavikPdpGalleryIndicator(props: {
  readonly currentIndex: number;
  readonly count: number;
  readonly onSelected: (index: number) => void;
}): ReactElement {
  const duration = useTavikMotionDuration()(TAVIK_PDP_GALLERY_DURATIONS.dot);
  return (
    <View testID="tavik-pdp-gallery-indicator" style={styles.row}>
      {Array.from({ length: props.count }, (_, index) => (
        <Pressable
          key={index}
          testID={`tavik-pdp-gallery-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Gallery view ${index + 1}`}
          {...tavikSelectedButtonState(index === props.currentIndex)}
          android_ripple={tavikRipple(TavikPalette.brandNavy, true)}
          onPress={() => props.onSelected(index)}
          style={styles.target}
        >
          {({ pressed }) => (
            <>
              <TavikPdpGalleryDot selected={index === props.currentIndex} duration={duration} />
              <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  target: {
    width: TARGET,
    height: TARGET,
    borderRadius: TARGET / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
