import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tavikColorWithOpacity } from '../tavik-color';
import { TavikPalette } from '../tavik-palette';

const SHOW_AFTER_LONG_PRESS_MS = 1500;

/** Shows and hides one tooltip: on long press for a while, or while a pointer hovers. */
export function useTavikTooltip(message: string | undefined): {
  readonly visible: boolean;
  readonly handlers: {
    readonly onLongPress?: () => void;
    readonly onHoverIn?: () => void;
    readonly onHoverOut?: () => void;
  };
} {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clear, [clear]);
  const onLongPress = useCallback(() => {
    clear();
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), SHOW_AFTER_LONG_PRESS_MS);
  }, [clear]);
  const onHoverIn = useCallback(() => setVisible(true), []);
  const onHoverOut = useCallback(() => {
    clear();
    setVisible(false);
  }, [clear]);
  if (!message) return { visible: false, handlers: {} };
  return { visible, handlers: { onLongPress, onHoverIn, onHoverOut } };
}

/** The bubble under the element it explains; it never takes a touch. */
export function TavikTooltipBubble(props: {
  readonly message: string;
  readonly visible: boolean;
}): ReactElement | null {
  if (!props.visible) return null;
  return (
    <View pointerEvents="none" style={styles.anchor} testID="tavik-tooltip">
      <View style={styles.bubble}>
        <Text style={styles.text} numberOfLines={2} importantForAccessibility="no">
          {props.message}
        </Text>
      </View>
    </View>
  );
}

/** A tooltip around content that is not a button of its own (a plain icon, a badge). */
export function TavikTooltip(props: {
  readonly message: string;
  readonly children: ReactNode;
  readonly testID?: string;
}): ReactElement {
  const tooltip = useTavikTooltip(props.message);
  return (
    <Pressable
      accessible
      accessibilityLabel={props.message}
      testID={props.testID}
      style={styles.host}
      {...tooltip.handlers}
    >
      {props.children}
      <TavikTooltipBubble message={props.message} visible={tooltip.visible} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  host: { position: 'relative' },
  anchor: {
    position: 'absolute',
    top: '100%',
    left: -120,
    right: -120,
    marginTop: 4,
    alignItems: 'center',
    zIndex: 10,
  },
  bubble: {
    maxWidth: 240,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: tavikColorWithOpacity(TavikPalette.ink, 0.9).css,
  },
  text: { color: TavikPalette.white.css, fontSize: 12, lineHeight: 16 },
});
