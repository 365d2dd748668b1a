// The fullscreen gallery: the product picture on three swipeable pages, each pinch-zoomable.
//
// Register `TavikPdpFullscreenGalleryScreen` as a full-screen modal route whose params are
// `TavikPdpFullscreenGalleryParams`; its close control calls the route's `navigation.goBack()`.
// `TavikPdpFullscreenGallery` is the same page for any other host, closed through `onClose`.
// Both bring their own gesture root, so nothing above the product pages needs one.
import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTavikEscapeCloses } from '@/design_system/components/navigation/escape';
import { TavikResolvedProductMedia } from '@/design_system/components/media/resolved-product-media';
import { TavikTooltipHost } from '@/design_system/controls/tooltip';
import type { TavikProductLook } from '@/design_system/product_visuals/product-look';
import { useTavikMotionDuration } from '@/design_system/motion/motion-scope';

import {
  TavikPdpFullscreenBar,
  TavikPdpFullscreenCount,
  type TavikPdpFullscreenGalleryParams,
  type TavikPdpFullscreenGalleryProps,
  TavikPdpFullscreenStyles,
  tavikPdpFullscreenStart,
} from './pdp-fullscreen-gallery-frame';
import { TAVIK_PDP_GALLERY_DURATIONS, TAVIK_PDP_GALLERY_PAGE_COUNT } from './pdp-gallery-durations';
import {
  TAVIK_PDP_ZOOM_IDENTITY,
  TAVIK_PDP_ZOOM_PICTURE_INSET,
  tavikClampZoom,
  tavikMeasureFingers,
  tavikPanZoom,
  type TavikPdpFingers,
  tavikPinchZoom,
  tavikSettlePage,
  type TavikPdpZoom,
  type TavikPdpZoomArea,
} from './pdp-zoom';

/**
 * The route's wrapper and its host need these two types beside the component, so they are passed
 * on from the frame module.
 */
export type { TavikPdpFullscreenGalleryParams, TavikPdpFullscreenGalleryProps };

/** Route content: the params of the route, closed by going back. */
export function TavikPdpFullscreenGalleryScreen(props: {
  readonly route: { readonly params: TavikPdpFullscreenGalleryParams };
  readonly navigation: { goBack(): void };
}): ReactElement {
  const { navigation } = props;
  // The callback keeps its identity while `navigation` does, so a render alone does not hand the
  // gallery a new way to close.
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return <TavikPdpFullscreenGallery {...props.route.params} onClose={onClose} />;
}

/**
 * Page indexes from 0, in the order the row lays them out. They seed one zoom for each page and
 * key the rendered pages, so an index here is also the slot in `zooms`.
 */
const PAGES = Array.from({ length: TAVIK_PDP_GALLERY_PAGE_COUNT }, (_, i) => i);
// Past either end the row follows a drag at a fraction of its speed.
const EDGE_RESISTANCE = 0.35;

type _DragMode = 'none' | 'page' | 'zoom';

/**
 * Builds a new array instead of writing into the old one: a shared value tells its animated styles
 * about a change when it is set to something new, not when its contents are altered. It is a
 * worklet because the gesture callbacks call it off the JavaScript thread.
 */
function replaceZoom(
  zooms: readonly TavikPdpZoom[],
  index: number,
  zoom: TavikPdpZoom,
): TavikPdpZoom[] {
  'worklet';
  return zooms.map((old, i) => (i === index ? zoom : old));
}

export function TavikPdpFullscreenGallery(props: TavikPdpFullscreenGalleryProps): ReactElement {
  const insets = useSafeAreaInsets();
  const settleMs = useTavikMotionDuration()(TAVIK_PDP_GALLERY_DURATIONS.page);
  const count = TAVIK_PDP_GALLERY_PAGE_COUNT;
  // The starting page is worked out once. A later change of `props.initialIndex` does not move a
  // gallery that is already open.
  const [initialIndex] = useState(() => tavikPdpFullscreenStart(props.initialIndex));
  const [index, setIndex] = useState(initialIndex);

  // The page shown is held twice: here for the gestures, and in `index` for the counter React
  // draws. `settleTo` changes both, so a page turn made elsewhere would leave them apart.
  const page = useSharedValue(initialIndex);
  // Zero until the first layout. Every row offset is a multiple of this width, so the row cannot
  // leave offset 0 before `onLayout` has run.
  const area = useSharedValue<TavikPdpZoomArea>({ width: 0, height: 0 });
  const rowX = useSharedValue(0);
  const zooms = useSharedValue<TavikPdpZoom[]>(PAGES.map(() => TAVIK_PDP_ZOOM_IDENTITY));
  const dragStart = useSharedValue<TavikPdpZoom>(TAVIK_PDP_ZOOM_IDENTITY);
  const pinchFrom = useSharedValue<TavikPdpZoom>(TAVIK_PDP_ZOOM_IDENTITY);
  const fingersFrom = useSharedValue<TavikPdpFingers | null>(null);
  const mode = useSharedValue<_DragMode>('none');
  const pinching = useSharedValue(false);

  // Runs at first layout and after a resize such as a rotation. With page 1 shown, a width going
  // from 390 to 844 moves the row from -390 to -844 with no animation, so the same page stays in
  // view. A settle still running would be heading for the old offset, so it is stopped first.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const size = { width, height };
      area.set(size);
      cancelAnimation(rowX);
      rowX.set(-page.get() * width);
      // How far a picture may be moved depends on the area, so each page's zoom is fitted to the
      // new size, not just the visible one.
      zooms.set(zooms.get().map((zoom) => tavikClampZoom(zoom, size)));
    },
    [area, page, rowX, zooms],
  );

  // Brings the row to rest on `target`: page 2 at width 390 means an offset of -780. It is also
  // called with the current page, to slide an unfinished drag back. `page` changes at once, not
  // when the animation ends, and the React state is set through `scheduleOnRN` because this runs
  // as a worklet.
  const settleTo = (target: number) => {
    'worklet';
    const x = -target * area.get().width;
    rowX.set(
      settleMs === 0 ? x : withTiming(x, { duration: settleMs, easing: Easing.out(Easing.cubic) }),
    );
    if (target !== page.get()) {
      page.set(target);
      scheduleOnRN(setIndex, target);
    }
  };

  // The zoom follows the two fingers from where they first touched: the platform's own pinch
  // reports a scale only from the moment it decides the fingers pinch, losing the first stretch.
  const pinch = usePinchGesture({
    testID: 'tavik-pdp-zoom-pinch',
    // Exactly two touches start a pinch; a third leaves the starting measurements alone. A page
    // drag already under way is sent back to its page and its mode cleared, so the drag stops
    // moving the row while the fingers zoom.
    onTouchesDown: (event) => {
      if (event.allTouches.length !== 2) return;
      pinching.set(true);
      pinchFrom.set(zooms.get()[page.get()] ?? TAVIK_PDP_ZOOM_IDENTITY);
      fingersFrom.set(tavikMeasureFingers(event.allTouches, area.get()));
      if (mode.get() === 'page') settleTo(page.get());
      mode.set('none');
    },
    // Each move is worked out from the zoom and fingers stored at the start, not from the previous
    // move, so small errors do not add up.
    onTouchesMove: (event) => {
      const start = fingersFrom.get();
      if (start === null || event.allTouches.length < 2) return;
      const size = area.get();
      const now = tavikMeasureFingers(event.allTouches, size);
      const zoom = tavikPinchZoom(pinchFrom.get(), start, now, size);
      zooms.set(replaceZoom(zooms.get(), page.get(), zoom));
    },
    // One lifted finger ends the following, and the remaining one moves nothing. If a second
    // finger returns, `onTouchesDown` starts afresh from the zoom reached.
    onTouchesUp: () => {
      fingersFrom.set(null);
    },
    // Finalizing also covers a gesture that fails or is cancelled. If `pinching` stayed true,
    // later drags would be given the mode 'none'.
    onFinalize: () => {
      pinching.set(false);
      fingersFrom.set(null);
    },
  });

  const drag = usePanGesture({
    testID: 'tavik-pdp-zoom-drag',
    averageTouches: true,
    // What the drag does is decided once, here. A scale above 1 moves the picture; a scale of 1 or
    // less, such as 0.8, turns the page.
    onActivate: () => {
      const zoom = zooms.get()[page.get()] ?? TAVIK_PDP_ZOOM_IDENTITY;
      dragStart.set(zoom);
      if (pinching.get()) mode.set('none');
      else mode.set(zoom.scale > 1 ? 'zoom' : 'page');
    },
    onUpdate: (event) => {
      const size = area.get();
      if (mode.get() === 'zoom') {
        const zoom = tavikPanZoom(dragStart.get(), event.translationX, event.translationY, size);
        zooms.set(replaceZoom(zooms.get(), page.get(), zoom));
      } else if (mode.get() === 'page') {
        const last = -(count - 1) * size.width;
        // Width 390: on page 0 a drag of +100 gives 100, held back to 35. On page 2 a drag of -100
        // gives -880, which is 100 past the last offset of -780, so the row stands at -815.
        let x = -page.get() * size.width + event.translationX;
        if (x > 0) x *= EDGE_RESISTANCE;
        else if (x < last) x = last + (x - last) * EDGE_RESISTANCE;
        rowX.set(x);
      }
    },
    // Only a page drag needs settling. A zoom drag has stored its result with each update.
    onDeactivate: (event) => {
      if (mode.get() === 'page') {
        settleTo(
          tavikSettlePage(page.get(), event.translationX, event.velocityX, area.get().width, count),
        );
      }
    },
    onFinalize: () => {
      mode.set('none');
    },
  });

  // Both recognise at the same time, so a second finger can turn a drag into a pinch. `mode` and
  // `pinching` keep them from acting on the picture together.
  const gestures = useSimultaneousGestures(pinch, drag);

  useTavikEscapeCloses(true, props.onClose);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowX.get() }] }));

  return (
    <GestureHandlerRootView testID="tavik-pdp-fullscreen-gallery" style={styles.page}>
      {/* A modal of its own on devices, above the root's tooltip layer: it keeps one inside. */}
      <TavikTooltipHost>
        <TavikPdpFullscreenBar title={props.title} topInset={insets.top} onClose={props.onClose} />
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <GestureDetector gesture={gestures}>
            <View testID="tavik-pdp-fullscreen-page-view" style={styles.pager} onLayout={onLayout}>
              <Animated.View style={[styles.row, rowStyle]}>
                {PAGES.map((i) => (
                  <ZoomPage
                    key={i}
                    index={i}
                    zooms={zooms}
                    area={area}
                    title={props.title}
                    look={props.look}
                  />
                ))}
              </Animated.View>
            </View>
          </GestureDetector>
          <TavikPdpFullscreenCount index={index} />
        </View>
      </TavikTooltipHost>
    </GestureHandlerRootView>
  );
}

/**
 * A component for each page, as each needs animated style hooks of its own. It reads just its own
 * slot of the shared array.
 */
function ZoomPage(props: {
  readonly index: number;
  readonly zooms: SharedValue<TavikPdpZoom[]>;
  readonly area: SharedValue<TavikPdpZoomArea>;
  readonly title: string;
  readonly look: TavikProductLook;
}): ReactElement {
  const { index, zooms, area } = props;
  // Each page is as wide as the view, which is what makes page offsets whole multiples of the
  // width.
  const sizeStyle = useAnimatedStyle(() => ({ width: area.get().width }));
  const zoomStyle = useAnimatedStyle(() => {
    const zoom = zooms.get()[index] ?? TAVIK_PDP_ZOOM_IDENTITY;
    // The moves come before the scale, so `x` and `y` are distances on the screen and are not
    // multiplied by the zoom.
    return { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] };
  });
  return (
    <Animated.View testID={`tavik-pdp-zoom-${index}`} style={[styles.zoomPage, sizeStyle]}>
      <Animated.View testID={`tavik-pdp-zoom-content-${index}`} style={[styles.fill, zoomStyle]}>
        <TavikResolvedProductMedia
          look={props.look}
          compact={false}
          semanticLabel={`${props.title} fullscreen view ${index + 1}`}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ...TavikPdpFullscreenStyles,
  zoomPage: { height: '100%', padding: TAVIK_PDP_ZOOM_PICTURE_INSET },
});
