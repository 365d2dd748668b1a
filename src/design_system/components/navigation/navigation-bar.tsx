import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikTooltipBubble, useTavikTooltip } from '../../controls/tooltip';
import { Animated } from '../../motion/animated';
import { TavikPressedInk, tavikRipple } from '../../theme/ink';
import { TavikDurations } from '../../motion/motion';
import { useTavikMotionDuration } from '../../motion/motion-scope';
import { TavikPalette } from '../../theme/palette';
import type { TavikLabelStyle, TavikTheme } from '../../theme/theme';
import { useTavikTheme } from '../../theme/theme-scope';
import { tavikFocusIfDropped } from './drop-focus';
import { type TavikNavigationGlyph, TavikNavigationIcon } from './navigation-icons';

/** One item of the bar. */
export interface TavikNavigationDestination {
  readonly label: string;
  readonly icon: TavikNavigationGlyph;
  readonly selectedIcon: TavikNavigationGlyph;
  readonly testID?: string;
}

const INDICATOR_WIDTH = 64;
const INDICATOR_HEIGHT = 32;
const LABEL_GAP = 4;
// Five labels share the bar's width: on a 360-wide phone each has 72, which "Categories" still
// fits at 1.2 times its size but not at a larger text setting, where it would be cut short.
const LABEL_MAX_TEXT_SCALE = 1.2;
// The indicator grows out of its centre from this share of its width.
const INDICATOR_START_SCALE = 0.4;

/**
 * The bottom bar of the shell: every label shown, the selection marked by an indicator that
 * glides over 180 ms (at once under reduced motion). Tapping any item, the selected one too,
 * reports its index. Drawn again only when what it is given changes.
 */
export const TavikPremiumNavigationBar = memo(function TavikPremiumNavigationBar(props: {
  readonly destinations: readonly TavikNavigationDestination[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly testID?: string;
}): ReactElement {
  const theme = useTavikTheme().navigationBar;
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      testID={props.testID}
      style={[styles.bar, { backgroundColor: theme.background.css, paddingBottom: insets.bottom }]}
    >
      <View style={[styles.items, { height: theme.height }]}>
        {props.destinations.map((destination, index) => (
          <NavigationItem
            key={destination.label}
            destination={destination}
            selected={index === props.selectedIndex}
            theme={theme}
            onPress={() => props.onSelected(index)}
          />
        ))}
      </View>
    </View>
  );
});

function NavigationItem(props: {
  readonly destination: TavikNavigationDestination;
  readonly selected: boolean;
  readonly theme: TavikTheme['navigationBar'];
  readonly onPress: () => void;
}): ReactElement {
  const { destination, selected, theme } = props;
  const duration = useTavikMotionDuration()(TavikDurations.navigationIndicator);
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    const target = selected ? 1 : 0;
    if (duration === 0) {
      progress.setValue(target);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [duration, progress, selected]);

  // Each destination's label is also its tooltip, as on the header buttons.
  const anchorRef = useRef<ViewInstance | null>(null);
  const tooltip = useTavikTooltip(destination.label, anchorRef);

  // A tab switch takes focus from whatever held it (closing the keyboard); on the web the newly
  // selected tab takes it, so a keyboard user keeps a focus ring instead of starting over.
  const tabRef = useRef<ViewInstance | null>(null);
  const wasSelected = useRef(selected);
  useEffect(() => {
    const became = selected && !wasSelected.current;
    wasSelected.current = selected;
    if (became) tavikFocusIfDropped(tabRef.current);
  }, [selected]);

  const icon = selected ? theme.selectedIcon : theme.unselectedIcon;
  const label = selected ? theme.selectedLabel : theme.unselectedLabel;
  return (
    <View ref={anchorRef} style={styles.item}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={destination.label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={destination.testID}
        ref={tabRef}
        onPress={props.onPress}
        {...spaceActivates(props.onPress)}
        android_ripple={tavikRipple(TavikPalette.brandNavy, true)}
        style={styles.pressable}
        {...tooltip.handlers}
      >
        {({ pressed }) => (
          <>
            <View style={styles.iconSlot}>
              <Animated.View
                testID={destination.testID && `${destination.testID}-indicator`}
                style={[
                  styles.indicator,
                  {
                    backgroundColor: theme.indicatorColor.css,
                    opacity: progress,
                    transform: [
                      {
                        scaleX: progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [INDICATOR_START_SCALE, 1],
                        }),
                      },
                    ],
                  },
                ]}
              />
              <TavikNavigationIcon
                glyph={selected ? destination.selectedIcon : destination.icon}
                size={icon.size}
                color={icon.color}
              />
              <View style={styles.inkClip}>
                <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />
              </View>
            </View>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={LABEL_MAX_TEXT_SCALE}
              style={[styles.label, labelStyle(label)]}
            >
              {destination.label}
            </Text>
          </>
        )}
      </Pressable>
      <TavikTooltipBubble
        message={destination.label}
        visible={tooltip.visible}
        hover={tooltip.hover}
      />
    </View>
  );
}

// The web's press handling takes Space only on buttons; a tab takes it as well as Enter. The
// key handler is a web prop that React Native's types do not list.
function spaceActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { nativeEvent: KeyboardEvent; preventDefault(): void }) => {
      const key = event.nativeEvent.key;
      if ((key !== ' ' && key !== 'Spacebar') || event.nativeEvent.repeat) return;
      event.preventDefault();
      onPress();
    },
  };
}

function labelStyle(label: TavikLabelStyle) {
  return {
    fontSize: label.fontSize,
    fontWeight: label.fontWeight,
    letterSpacing: label.letterSpacing,
    lineHeight: label.lineHeight === undefined ? undefined : label.fontSize * label.lineHeight,
    color: label.color?.css,
  };
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0.7,
    borderTopColor: TavikPalette.hairline.css,
    shadowColor: TavikPalette.deepNavy.css,
    shadowOpacity: 0.06,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: -6 },
  },
  items: { flexDirection: 'row' },
  item: { flex: 1, position: 'relative' },
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconSlot: {
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { ...StyleSheet.absoluteFill, borderRadius: INDICATOR_HEIGHT / 2 },
  inkClip: {
    ...StyleSheet.absoluteFill,
    borderRadius: INDICATOR_HEIGHT / 2,
    overflow: 'hidden',
  },
  label: { marginTop: LABEL_GAP, textAlign: 'center' },
});
