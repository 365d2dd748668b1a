import {
  createContext,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { tavikColorWithOpacity } from '../theme/color';
import { TavikPalette } from '../theme/palette';
import { type TavikTooltipBox, tavikTooltipPlacement } from './tooltip-placement';

const SHOW_AFTER_LONG_PRESS_MS = 1500;

interface TavikTooltipLayer {
  show(key: number, message: string, anchor: ViewInstance): void;
  hide(key: number): void;
}

const TavikTooltipLayerContext = createContext<TavikTooltipLayer | null>(null);
let nextTooltipKey = 1;

/**
 * Shows and hides one tooltip: on long press for a while, or while a pointer hovers until it
 * leaves or presses. Under a
 * `TavikTooltipHost` the bubble is drawn in the host's layer, so a card that clips its content
 * cannot cut it; elsewhere it is drawn under the element itself.
 */
export function useTavikTooltip(
  message: string | undefined,
  /** The element the bubble explains; measured when the bubble is drawn in a host's layer. */
  anchorRef: RefObject<ViewInstance | null>,
): {
  readonly visible: boolean;
  readonly handlers: {
    readonly onLongPress?: () => void;
    readonly onHoverIn?: () => void;
    readonly onHoverOut?: () => void;
    readonly onPressIn?: () => void;
  };
} {
  const layer = useContext(TavikTooltipLayerContext);
  const [key] = useState(() => nextTooltipKey++);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const show = useCallback(() => {
    const anchor = anchorRef.current;
    if (layer !== null && anchor !== null && message) layer.show(key, message, anchor);
    else setVisible(true);
  }, [anchorRef, layer, key, message]);
  const hide = useCallback(() => {
    layer?.hide(key);
    setVisible(false);
  }, [layer, key]);
  useEffect(
    () => () => {
      clear();
      layer?.hide(key);
    },
    [clear, layer, key],
  );
  const onLongPress = useCallback(() => {
    clear();
    show();
    timer.current = setTimeout(hide, SHOW_AFTER_LONG_PRESS_MS);
  }, [clear, show, hide]);
  const onHoverOut = useCallback(() => {
    clear();
    hide();
  }, [clear, hide]);
  if (!message) return { visible: false, handlers: {} };
  // A press acts on the button, which often leaves the page: a hover's tooltip goes with it.
  return { visible, handlers: { onLongPress, onHoverIn: show, onHoverOut, onPressIn: onHoverOut } };
}

interface ShownTooltip {
  readonly key: number;
  readonly message: string;
  readonly anchor: TavikTooltipBox;
}

/** The layer tooltips are drawn in, above everything inside it; it fills its parent. */
export function TavikTooltipHost(props: { readonly children: ReactNode }): ReactElement {
  const hostRef = useRef<ViewInstance | null>(null);
  const [shown, setShown] = useState<ShownTooltip | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [bubble, setBubble] = useState<{ message: string; width: number; height: number }>();
  // The tooltip asked for last; a measurement that comes back after its hide (a click that
  // leaves the page right after the pointer arrived) is dropped.
  const wanted = useRef<number | null>(null);
  const layer = useMemo<TavikTooltipLayer>(
    () => ({
      show(key, message, anchor) {
        const host = hostRef.current;
        if (host === null) return;
        wanted.current = key;
        host.measureInWindow((hostX, hostY) => {
          anchor.measureInWindow((x, y, width, height) => {
            if (wanted.current !== key) return;
            setShown({ key, message, anchor: { x: x - hostX, y: y - hostY, width, height } });
          });
        });
      },
      hide(key) {
        if (wanted.current === key) wanted.current = null;
        setShown((current) => (current?.key === key ? null : current));
      },
    }),
    [],
  );
  const measured = shown !== null && bubble?.message === shown.message ? bubble : undefined;
  const place =
    shown !== null && measured !== undefined
      ? tavikTooltipPlacement(shown.anchor, measured, area)
      : { left: 0, top: 0 };
  return (
    <TavikTooltipLayerContext.Provider value={layer}>
      <View
        ref={hostRef}
        collapsable={false}
        style={styles.host}
        onLayout={(e) => setArea(e.nativeEvent.layout)}
      >
        {props.children}
        {shown !== null ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill} aria-hidden>
            <View
              testID="tavik-tooltip"
              onLayout={(e) => {
                const { width, height } = e.nativeEvent.layout;
                setBubble({ message: shown.message, width, height });
              }}
              // Measured first where it has the whole width, then moved to its place.
              style={[styles.bubble, styles.placed, place, measured ? null : styles.measuring]}
            >
              <Text style={styles.text} numberOfLines={2} importantForAccessibility="no">
                {shown.message}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </TavikTooltipLayerContext.Provider>
  );
}

/** The bubble under the element it explains, where no host draws it; it never takes a touch. */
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
  const anchorRef = useRef<ViewInstance | null>(null);
  const tooltip = useTavikTooltip(props.message, anchorRef);
  return (
    <Pressable
      ref={anchorRef}
      accessible
      accessibilityLabel={props.message}
      testID={props.testID}
      style={styles.relative}
      {...tooltip.handlers}
    >
      {props.children}
      <TavikTooltipBubble message={props.message} visible={tooltip.visible} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  relative: { position: 'relative' },
  anchor: {
    position: 'absolute',
    top: '100%',
    left: -120,
    right: -120,
    marginTop: 4,
    alignItems: 'center',
    zIndex: 10,
  },
  placed: { position: 'absolute' },
  measuring: { opacity: 0 },
  bubble: {
    maxWidth: 240,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: tavikColorWithOpacity(TavikPalette.ink, 0.9).css,
  },
  text: { color: TavikPalette.white.css, fontSize: 12, lineHeight: 16 },
});
