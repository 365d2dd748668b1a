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
import { Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { tavikColorWithOpacity } from '../theme/color';
import { TavikPalette } from '../theme/palette';
import { type TavikTooltipBox, tavikTooltipPlacement } from './tooltip-placement';

const SHOW_AFTER_LONG_PRESS_MS = 1500;
// How long a bubble stays after the pointer leaves its element: time to move onto the bubble.
const LEAVE_GRACE_MS = 120;

/** What the bubble does with a pointer over it: it stays while hovered (WCAG 1.4.13). */
export interface TavikTooltipHover {
  readonly onPointerEnter: () => void;
  readonly onPointerLeave: () => void;
}

interface TavikTooltipLayer {
  show(key: number, message: string, anchor: ViewInstance, hover: TavikTooltipHover): void;
  hide(key: number): void;
}

const TavikTooltipLayerContext = createContext<TavikTooltipLayer | null>(null);
let nextTooltipKey = 1;

const isWeb = Platform.OS === 'web';

/** Whether the focus event's element shows the browser's keyboard focus ring. */
function focusIsVisible(event: unknown): boolean {
  const target = (event as { readonly target?: unknown } | null)?.target;
  return isWeb && target instanceof Element && target.matches(':focus-visible');
}

/**
 * Shows and hides one tooltip: on long press for a while; while a pointer hovers the element or
 * the bubble; with `showOnFocus`, while the element has the keyboard's focus (not after a
 * pointer press). Esc dismisses a shown bubble and leaves focus where it is. Under a
 * `TavikTooltipHost` the bubble is drawn in the host's layer, so a card that clips its content
 * cannot cut it; elsewhere it is drawn under the element itself.
 */
export function useTavikTooltip(
  message: string | undefined,
  /** The element the bubble explains; measured when the bubble is drawn in a host's layer. */
  anchorRef: RefObject<ViewInstance | null>,
  options: { readonly showOnFocus?: boolean } = {},
): {
  readonly visible: boolean;
  readonly hover: TavikTooltipHover;
  readonly handlers: {
    readonly onLongPress?: () => void;
    readonly onHoverIn?: () => void;
    readonly onHoverOut?: () => void;
    readonly onPressIn?: () => void;
    readonly onFocus?: (event: unknown) => void;
    readonly onBlur?: () => void;
  };
} {
  const layer = useContext(TavikTooltipLayerContext);
  const [key] = useState(() => nextTooltipKey++);
  // Where the bubble is shown: nowhere, in the host's layer or under the element.
  const [shown, setShown] = useState<'none' | 'layer' | 'element'>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pointer may reach the bubble before its element hears that it left.
  const overBubble = useRef(false);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const hide = useCallback(() => {
    clear();
    overBubble.current = false;
    layer?.hide(key);
    setShown('none');
  }, [clear, layer, key]);
  const hover = useMemo<TavikTooltipHover>(
    () => ({
      onPointerEnter: () => {
        overBubble.current = true;
        clear();
      },
      onPointerLeave: () => {
        overBubble.current = false;
        hide();
      },
    }),
    [clear, hide],
  );
  const show = useCallback(() => {
    clear();
    const anchor = anchorRef.current;
    if (layer !== null && anchor !== null && message) {
      layer.show(key, message, anchor, hover);
      setShown('layer');
    } else {
      setShown('element');
    }
  }, [anchorRef, clear, layer, key, message, hover]);
  useEffect(
    () => () => {
      clear();
      layer?.hide(key);
    },
    [clear, layer, key],
  );
  // Esc dismisses the bubble; a dialog it sits in still closes on the same key, as the shopper
  // pressing it there expects.
  useEffect(() => {
    if (shown === 'none' || !isWeb || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [shown, hide]);
  const onLongPress = useCallback(() => {
    show();
    timer.current = setTimeout(hide, SHOW_AFTER_LONG_PRESS_MS);
  }, [show, hide]);
  const onHoverOut = useCallback(() => {
    clear();
    if (!overBubble.current) timer.current = setTimeout(hide, LEAVE_GRACE_MS);
  }, [clear, hide]);
  const showOnFocus = options.showOnFocus === true;
  const onFocus = useCallback(
    (event: unknown) => {
      if (showOnFocus && focusIsVisible(event)) show();
    },
    [showOnFocus, show],
  );
  if (!message) return { visible: false, hover, handlers: {} };
  return {
    visible: shown === 'element',
    hover,
    handlers: {
      onLongPress,
      onHoverIn: show,
      onHoverOut,
      // A press acts on the button, which often leaves the page: the bubble goes with it.
      onPressIn: hide,
      ...(showOnFocus ? { onFocus, onBlur: hide } : {}),
    },
  };
}

interface ShownTooltip {
  readonly key: number;
  readonly message: string;
  readonly anchor: TavikTooltipBox;
  readonly hover: TavikTooltipHover;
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
      show(key, message, anchor, hover) {
        const host = hostRef.current;
        if (host === null) return;
        wanted.current = key;
        host.measureInWindow((hostX, hostY) => {
          anchor.measureInWindow((x, y, width, height) => {
            if (wanted.current !== key) return;
            setShown({
              key,
              message,
              anchor: { x: x - hostX, y: y - hostY, width, height },
              hover,
            });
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
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden>
            <View
              testID="tavik-tooltip"
              // A pointer may rest on the bubble (the web's); a touch never lands on it.
              pointerEvents={BUBBLE_POINTER_EVENTS}
              {...shown.hover}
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

/** The bubble under the element it explains, where no host draws it. */
export function TavikTooltipBubble(props: {
  readonly message: string;
  readonly visible: boolean;
  readonly hover?: TavikTooltipHover;
}): ReactElement | null {
  if (!props.visible) return null;
  return (
    <View
      pointerEvents={BUBBLE_POINTER_EVENTS}
      style={styles.anchor}
      testID="tavik-tooltip"
      {...props.hover}
    >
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
  const tooltip = useTavikTooltip(props.message, anchorRef, { showOnFocus: true });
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
      <TavikTooltipBubble message={props.message} visible={tooltip.visible} hover={tooltip.hover} />
    </Pressable>
  );
}

const BUBBLE_POINTER_EVENTS = isWeb ? 'auto' : 'none';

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
