// The fullscreen gallery in a browser: the three pictures on a row moved by CSS transforms, driven
// by pointer events (a finger drags the row or a zoomed picture, two pinch), ctrl + wheel and the
// keyboard (arrows turn the page, + and − zoom, 0 resets). It is a dialog of its own: focus starts
// on its close control. No gesture or animation library, so it travels in a few kilobytes.
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTavikEscapeCloses } from '@/design_system/components/navigation/escape';
import { TavikResolvedProductMedia } from '@/design_system/components/media/resolved-product-media';
import { useTavikMotionDuration } from '@/design_system/motion/motion-scope';

import {
  TavikPdpFullscreenBar,
  TavikPdpFullscreenCount,
  type TavikPdpFullscreenGalleryParams,
  type TavikPdpFullscreenGalleryProps,
  TavikPdpFullscreenStyles as styles,
  tavikPdpFullscreenStart,
} from './pdp-fullscreen-gallery-frame';
import { TAVIK_PDP_GALLERY_DURATIONS, TAVIK_PDP_GALLERY_PAGE_COUNT } from './pdp-gallery-durations';
import {
  TAVIK_PDP_KEY_ZOOM_STEP,
  TAVIK_PDP_ZOOM_IDENTITY,
  TAVIK_PDP_ZOOM_PICTURE_INSET,
  tavikClampZoom,
  tavikMeasureFingers,
  tavikPanZoom,
  type TavikPdpFingers,
  tavikPinchZoom,
  tavikSettlePage,
  tavikWheelZoomFactor,
  type TavikPdpZoom,
  type TavikPdpZoomArea,
  tavikZoomAbout,
} from './pdp-zoom';

/** Route content: the params of the route, closed by going back. */
export function TavikPdpFullscreenGalleryScreen(props: {
  readonly route: { readonly params: TavikPdpFullscreenGalleryParams };
  readonly navigation: { goBack(): void };
}): ReactElement {
  const { navigation } = props;
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return <TavikPdpFullscreenGallery {...props.route.params} onClose={onClose} />;
}

/**
 * Indexes from 0, used for the rendered pages and for the slots of `zooms` and `pictures`, which
 * must stay in step.
 */
const PAGES = Array.from({ length: TAVIK_PDP_GALLERY_PAGE_COUNT }, (_, i) => i);
// Past either end the row follows a drag at a fraction of its speed.
const EDGE_RESISTANCE = 0.35;
/**
 * Fast at first and slowing into place, so a released row carries on from the finger's movement.
 */
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

type Point = { readonly x: number; readonly y: number };

// What the pointers on the pictures are doing; kept outside React, as it changes every frame.
type Gesture =
  | { readonly kind: 'none' }
  | {
      /**
       * Both one-finger drags share a shape. `start` and `zoom` stay as they were at the press,
       * while `last` and `velocityX` are rewritten with each move of a page drag.
       */
      readonly kind: 'page' | 'zoom';
      readonly start: Point;
      readonly zoom: TavikPdpZoom;
      last: Point & { readonly time: number };
      velocityX: number;
    }
  | { readonly kind: 'pinch'; readonly from: TavikPdpZoom; readonly fingers: TavikPdpFingers };

/**
 * Movement is written straight to the DOM nodes through refs; React state holds just the page
 * index and the width. The style objects given to the row and pictures carry no transform, so a
 * React render leaves the current position and zoom in place. Adding one there would break that.
 */
export function TavikPdpFullscreenGallery(props: TavikPdpFullscreenGalleryProps): ReactElement {
  const insets = useSafeAreaInsets();
  const settleMs = useTavikMotionDuration()(TAVIK_PDP_GALLERY_DURATIONS.page);
  const count = TAVIK_PDP_GALLERY_PAGE_COUNT;
  // Worked out once: a later change of the prop does not move an open gallery.
  const [initialIndex] = useState(() => tavikPdpFullscreenStart(props.initialIndex));
  const [index, setIndex] = useState(initialIndex);
  const [width, setWidth] = useState(0);

  const root = useRef<ViewInstance>(null);
  const pager = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const pictures = useRef<(HTMLDivElement | null)[]>([]);
  // The page as event handlers need it, current at once. `index` is its copy for the counter, and
  // `settleTo` keeps the two together.
  const page = useRef(initialIndex);
  const area = useRef<TavikPdpZoomArea>({ width: 0, height: 0 });
  const zooms = useRef<TavikPdpZoom[]>(PAGES.map(() => TAVIK_PDP_ZOOM_IDENTITY));
  // Pressed pointers by id, each with its latest position. A `Map` keeps a key's place when its
  // value is replaced, so the two fingers stay in the same order throughout a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });

  // A drag must turn the transition off, or the row would trail behind the finger by the length of
  // the settle animation.
  const drawRow = useCallback(
    (x: number, animate: boolean) => {
      const node = row.current;
      if (node === null) return;
      node.style.transition = animate ? `transform ${settleMs}ms ${EASE_OUT_CUBIC}` : 'none';
      node.style.transform = `translateX(${x}px)`;
    },
    [settleMs],
  );

  // The zoom is stored even when the picture has no node yet. In the transform the moves stand
  // before the scale, so `x` and `y` remain screen pixels whatever the zoom.
  const setZoom = useCallback((i: number, zoom: TavikPdpZoom) => {
    zooms.current[i] = zoom;
    const node = pictures.current[i];
    if (node !== null && node !== undefined) {
      node.style.transform = `translateX(${zoom.x}px) translateY(${zoom.y}px) scale(${zoom.scale})`;
    }
  }, []);

  // Rests the row on `target`, so page 1 at width 400 goes to -400. Calling it with the current
  // page slides an unfinished drag back without a React update.
  const settleTo = useCallback(
    (target: number) => {
      drawRow(-target * area.current.width, settleMs > 0);
      if (target !== page.current) {
        page.current = target;
        setIndex(target);
      }
    },
    [drawRow, settleMs],
  );

  // The size of the pictures' area; a new size keeps the page shown and each zoom within it.
  useLayoutEffect(() => {
    // A layout effect, so the pages have their width and the row its offset before the browser
    // first paints. Opened on page 2, the gallery would otherwise show the wrong picture for a
    // moment.
    const node = pager.current;
    if (node === null) return;
    const measure = () => {
      const size = { width: node.clientWidth, height: node.clientHeight };
      area.current = size;
      setWidth(size.width);
      // No animation here: with page 1 shown, a width going from 400 to 700 moves the row from
      // -400 to -700 in one step, and the picture does not slide while the window is resized.
      drawRow(-page.current * size.width, false);
      PAGES.forEach((i) => setZoom(i, tavikClampZoom(zooms.current[i]!, size)));
    };
    // Measured straight away instead of waiting for the observer's first report.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [drawRow, setZoom]);

  // From window to gallery coordinates: with the pager's left edge at 100, a pointer at 295 is at
  // 195.
  const at = (event: { clientX: number; clientY: number }): Point => {
    const bounds = pager.current!.getBoundingClientRect();
    return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
  };
  const fingers = (): TavikPdpFingers =>
    tavikMeasureFingers([...pointers.current.values()], area.current);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse acts with its main button alone; the others keep their browser behaviour.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // With capture, moves and the release still arrive here after the pointer has left the pager,
    // so a drag cannot be left hanging.
    pager.current?.setPointerCapture(event.pointerId);
    const point = at(event);
    pointers.current.set(event.pointerId, point);
    const zoom = zooms.current[page.current]!;
    // Exactly two pointers begin a pinch. A third is recorded but changes neither the gesture nor
    // its starting measurements.
    if (pointers.current.size === 2) {
      // The second finger: from here a pinch, measured from where both fingers are now.
      if (gesture.current.kind === 'page') settleTo(page.current);
      gesture.current = { kind: 'pinch', from: zoom, fingers: fingers() };
    } else if (pointers.current.size === 1) {
      // The choice holds for the whole drag: above scale 1 it moves the picture, otherwise it
      // turns the page. At 0.8 the picture is smaller than its place, so a drag turns the page
      // there too.
      gesture.current = {
        kind: zoom.scale > 1 ? 'zoom' : 'page',
        start: point,
        zoom,
        last: { ...point, time: event.timeStamp },
        velocityX: 0,
      };
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse hovering without a pressed button also sends moves; its pointer is not in the map,
    // so it is ignored.
    if (!pointers.current.has(event.pointerId)) return;
    const point = at(event);
    pointers.current.set(event.pointerId, point);
    const now = gesture.current;
    const size = area.current;
    if (now.kind === 'pinch') {
      if (pointers.current.size < 2) return;
      setZoom(page.current, tavikPinchZoom(now.from, now.fingers, fingers(), size));
    } else if (now.kind === 'zoom') {
      // The distance is taken from the press and applied to the zoom held then, so each move
      // replaces the previous result and does not add to it.
      const dx = point.x - now.start.x;
      const dy = point.y - now.start.y;
      setZoom(page.current, tavikPanZoom(now.zoom, dx, dy, size));
    } else if (now.kind === 'page') {
      const elapsed = event.timeStamp - now.last.time;
      // Speed in pixels a second, from the last two moves: 12 pixels in 16 ms gives 750. Two
      // events with the same time keep the earlier speed, which avoids a division by zero.
      if (elapsed > 0) now.velocityX = ((point.x - now.last.x) / elapsed) * 1000;
      now.last = { ...point, time: event.timeStamp };
      const last = -(count - 1) * size.width;
      // At width 400, pulling page 0 by +40 moves the row just 14. Pulling page 2 by -50 gives
      // -850, which is 50 past -800, so the row stands at -817.5.
      let x = -page.current * size.width + (point.x - now.start.x);
      if (x > 0) x *= EDGE_RESISTANCE;
      else if (x < last) x = last + (x - last) * EDGE_RESISTANCE;
      drawRow(x, false);
    }
  };

  // Serves both release and cancel, and ignores pointers that were never recorded, such as a
  // second mouse button. Lifting one finger of a pinch ends it; putting a finger back makes two
  // pointers again and starts a new one.
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const now = gesture.current;
    if (now.kind === 'page') {
      // A cancelled pointer is counted as no distance and no speed, so an interrupted drag is not
      // taken for a swipe.
      const moved = event.type === 'pointerup' ? at(event).x - now.start.x : 0;
      const velocity = event.type === 'pointerup' ? now.velocityX : 0;
      settleTo(tavikSettlePage(page.current, moved, velocity, area.current.width, count));
    }
    // A pinch's last finger does nothing more until it too is lifted.
    gesture.current = { kind: 'none' };
  };

  // A trackpad pinch reaches a browser as wheel events with the control key held.
  useEffect(() => {
    const node = pager.current;
    if (node === null) return;
    const onWheel = (event: WheelEvent) => {
      // A plain wheel is left to the browser.
      if (!event.ctrlKey) return;
      // Otherwise the browser zooms the whole page.
      event.preventDefault();
      const bounds = node.getBoundingClientRect();
      const size = area.current;
      // The zoom function takes its fixed point from the centre of the area. In a pager 400 wide,
      // a pointer 300 from the left edge is at +100, and the spot under it is the one the zoom is
      // made about.
      const zoom = tavikZoomAbout(
        zooms.current[page.current]!,
        tavikWheelZoomFactor(event.deltaY),
        event.clientX - bounds.left - size.width / 2,
        event.clientY - bounds.top - size.height / 2,
        size,
      );
      setZoom(page.current, zoom);
    };
    // Attached by hand because `preventDefault` works only in a listener that is not passive, and
    // React registers its own wheel listeners as passive.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [setZoom]);

  // The keyboard: arrows turn the page, + and − zoom about the centre, 0 shows it whole again.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Skips keys another handler has already taken, and browser shortcuts such as Ctrl and +.
      // Shift is let through, since many keyboards need it to type +.
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const current = zooms.current[page.current]!;
      const size = area.current;
      switch (event.key) {
        case 'ArrowLeft':
        case 'ArrowRight': {
          const step = event.key === 'ArrowRight' ? 1 : -1;
          // Held to the first and last page: right on page 2 of three gives min(2, 3) = 2, and the
          // row just settles where it is.
          settleTo(Math.min(count - 1, Math.max(0, page.current + step)));
          break;
        }
        case '+':
        // The same key as + without Shift on many keyboards, so zooming in does not need Shift.
        case '=':
          setZoom(page.current, tavikZoomAbout(current, TAVIK_PDP_KEY_ZOOM_STEP, 0, 0, size));
          break;
        case '-':
        // The true minus sign, a different character from the hyphen above.
        case '\u2212':
          // Dividing by the step undoes one press of +, unless a limit held the zoom in between.
          setZoom(page.current, tavikZoomAbout(current, 1 / TAVIK_PDP_KEY_ZOOM_STEP, 0, 0, size));
          break;
        case '0':
          setZoom(page.current, TAVIK_PDP_ZOOM_IDENTITY);
          break;
        default:
          // Leaves before `preventDefault`, so keys such as Tab keep their normal effect.
          return;
      }
      event.preventDefault();
    };
    // Listening on the document makes the keys work wherever focus is, also after a click on a
    // picture.
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [count, settleTo, setZoom]);

  // Focus starts on the first control, the close button, not on the page around it.
  useEffect(() => {
    // In a browser the view's ref is a DOM element, hence the cast. The control is found by its
    // test id, so a change of that id must be made here as well. It runs once, on mounting, so
    // later renders do not pull focus back.
    const node = root.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[data-testid="tavik-pdp-fullscreen-close"]')?.focus();
  }, []);

  useTavikEscapeCloses(true, props.onClose);

  return (
    <View
      ref={root}
      testID="tavik-pdp-fullscreen-gallery"
      role="dialog"
      aria-modal
      aria-label={props.title}
      style={styles.page}
    >
      <TavikPdpFullscreenBar title={props.title} topInset={insets.top} onClose={props.onClose} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <div
          ref={pager}
          data-testid="tavik-pdp-fullscreen-page-view"
          style={pagerStyle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div ref={row} style={rowStyle}>
            {PAGES.map((i) => (
              <div key={i} data-testid={`tavik-pdp-zoom-${i}`} style={{ ...zoomPageStyle, width }}>
                <div
                  ref={(node) => {
                    // This function is new with each render, so React calls the old one with null
                    // and then the new one with the node. `setZoom` checks for null for that
                    // reason.
                    pictures.current[i] = node;
                  }}
                  data-testid={`tavik-pdp-zoom-content-${i}`}
                  style={pictureStyle}
                >
                  <TavikResolvedProductMedia
                    look={props.look}
                    compact={false}
                    semanticLabel={`${props.title} fullscreen view ${i + 1}`}
                  />
                </div>
              </div>
            ))}
          </div>
        </div>
        <TavikPdpFullscreenCount index={index} />
      </View>
    </View>
  );
}

/**
 * Clipping hides the neighbouring pages, and the relative position anchors the row inside.
 */
const pagerStyle: CSSProperties = {
  flex: 1,
  position: 'relative',
  overflow: 'hidden',
  // Every touch is the gallery's: no browser pan, zoom, or Back from a swipe past the ends.
  touchAction: 'none',
  overscrollBehavior: 'contain',
  userSelect: 'none',
};
/**
 * The row is only as wide as the pager; the pages run out past its right edge and come into view
 * as it is moved left.
 */
const rowStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'row',
  willChange: 'transform',
};
/**
 * Without `flexShrink: 0` the pages would be squeezed together into one width and the offsets
 * would no longer match. `border-box` keeps the padding inside that width.
 */
const zoomPageStyle: CSSProperties = {
  flexShrink: 0,
  height: '100%',
  boxSizing: 'border-box',
  padding: TAVIK_PDP_ZOOM_PICTURE_INSET,
  display: 'flex',
  flexDirection: 'column',
};
/**
 * Scaling about the centre matches the zoom calculations, which measure their points from there.
 * Another origin would make the picture drift away from the fingers.
 */
const pictureStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  transformOrigin: '50% 50%',
};
