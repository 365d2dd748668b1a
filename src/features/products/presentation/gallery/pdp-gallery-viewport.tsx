import {
  memo,
  type ReactElement,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { TavikResolvedProductMedia } from '@/design_system/components/media/resolved-product-media';
import { TavikIconButton } from '@/design_system/controls/icon-button';
import { useTavikBoxSize } from '@/design_system/metrics/box-size';
import type { TavikProductLook } from '@/design_system/product_visuals/product-look';
import { tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikPressedInk, tavikRipple } from '@/design_system/theme/ink';
import { TavikPalette } from '@/design_system/theme/palette';
import { useListenable } from '@/core/state/use-listenable';

import {
  TAVIK_PDP_GALLERY_PAGE_COUNT,
  type TavikPdpPageController,
  tavikPageForOffset,
} from './pdp-page-controller';

const PAGES = Array.from({ length: TAVIK_PDP_GALLERY_PAGE_COUNT }, (_, i) => i);

/** How each page composes the same picture: plain, slightly tilted, slightly smaller. */
const PAGE_COMPOSITION = Object.freeze([
  Object.freeze({ inset: 22, transform: undefined }),
  Object.freeze({ inset: 30, transform: [{ rotate: '-0.035rad' }] }),
  Object.freeze({ inset: 30, transform: [{ scale: 0.9 }] }),
]);

export interface TavikPdpGalleryViewportProps {
  readonly controller: TavikPdpPageController;
  readonly currentIndex: number;
  /** What the pages draw; one value per variant, so pages can tell a new picture by identity. */
  readonly media: TavikProductLook;
  readonly galleryLabel: string;
  readonly onPageChanged: (index: number) => void;
  readonly onOpenFullscreen: (index: number) => void;
}

/** The gallery card: three swipeable pages, the fullscreen button and the page counter. */
export function TavikPdpGalleryViewport(props: TavikPdpGalleryViewportProps): ReactElement {
  const { controller, onPageChanged } = props;
  useListenable(controller);
  // Only the page in view draws in the interaction that opens or re-colours the gallery; the
  // pages beside it follow in the render after, before a swipe can bring them in.
  const offscreenMedia = useDeferredValue<TavikProductLook | null>(props.media, null);
  const view = useRef<ScrollViewInstance>(null);
  // The pages' width is the card's, known before the first paint so its first frame shows the
  // picture. A hidden page (one under a pushed page on the web) lays out at zero width: keep it.
  const { size: box, boxProps } = useTavikBoxSize();
  const [pageSize, setPageSize] = useState(box);
  if (box.width > 0 && (box.width !== pageSize.width || box.height !== pageSize.height)) {
    setPageSize(box);
  }
  const width = pageSize.width;
  // The last page reported, so a swipe and an animation passing the same page report it once.
  const reported = useRef(controller.initialPage);
  const report = useCallback(
    (page: number) => {
      if (page === reported.current) return;
      reported.current = page;
      onPageChanged(page);
    },
    [onPageChanged],
  );

  useEffect(() => {
    const scrollView = view.current;
    controller.attach(scrollView, width, report);
    return () => controller.detach(scrollView);
  }, [controller, width, report]);

  // In a browser a swipe past the first or last page would carry on as the browser's Back or
  // Forward, leaving the product. Such a swipe is held back from its first move; one towards
  // the other pages, or up and down, is the browser's own scroll as before.
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || node === null || typeof node.addEventListener !== 'function') {
      return;
    }
    let start: { readonly x: number; readonly y: number } | null = null;
    let hold: boolean | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
      hold = null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === null || touch === undefined) return;
      if (hold === null) {
        const dx = touch.clientX - start.x;
        const dy = touch.clientY - start.y;
        if (dx === 0 && dy === 0) return;
        const last = node.scrollWidth - node.clientWidth;
        hold =
          Math.abs(dx) > Math.abs(dy) &&
          ((dx > 0 && node.scrollLeft <= 0) || (dx < 0 && node.scrollLeft >= last - 1));
      }
      if (hold && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // Hidden, the scroller measures zero wide and reads offset 0: that is no page change.
      if (layoutMeasurement.width <= 0) return;
      controller.scrolled(contentOffset.x);
      if (!controller.isAnimating) {
        report(tavikPageForOffset(contentOffset.x, layoutMeasurement.width));
      }
    },
    [controller, report],
  );

  return (
    <View
      testID="tavik-pdp-gallery-viewport"
      style={[styles.frame, { backgroundColor: props.media.surfaceColor.css }]}
      {...boxProps}
    >
      <ScrollView
        ref={view}
        testID="tavik-pdp-gallery-page-view"
        horizontal
        pagingEnabled={!controller.isAnimating}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => controller.stop()}
        style={[StyleSheet.absoluteFill, containOverscroll]}
      >
        {PAGES.map((index) => (
          <GalleryPage
            key={index}
            index={index}
            width={width}
            height={pageSize.height}
            label={`${props.galleryLabel} view ${index + 1}`}
            media={index === props.currentIndex ? props.media : offscreenMedia}
            onOpenFullscreen={props.onOpenFullscreen}
          />
        ))}
      </ScrollView>
      <TavikIconButton
        icon="fullscreen"
        color={TavikPalette.brandNavy}
        tooltip="View fullscreen"
        testID="tavik-pdp-gallery-fullscreen"
        onPress={() => props.onOpenFullscreen(props.currentIndex)}
        style={styles.fullscreen}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text testID="tavik-pdp-gallery-count" style={styles.counterText}>
          {`${props.currentIndex + 1} / ${TAVIK_PDP_GALLERY_PAGE_COUNT}`}
        </Text>
      </View>
    </View>
  );
}

// One page of the card; it renders again only when its own picture, label or size changes.
const GalleryPage = memo(function GalleryPage(props: {
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly media: TavikProductLook | null;
  readonly onOpenFullscreen: (index: number) => void;
}): ReactElement {
  const { index, media, label } = props;
  const composition = PAGE_COMPOSITION[index]!;
  // The picture's box is the page's less its inset: given to the drawing, it is drawn in the
  // frame the page first shows in, where a box it measured itself would be read a frame late.
  const picture =
    props.width > 0 && props.height > 0
      ? {
          width: props.width - 2 * composition.inset,
          height: props.height - 2 * composition.inset,
        }
      : undefined;
  return (
    <Pressable
      testID={`tavik-pdp-gallery-page-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens the fullscreen gallery"
      android_ripple={tavikRipple(TavikPalette.brandNavy)}
      onPress={() => props.onOpenFullscreen(index)}
      style={[styles.page, { width: props.width, padding: composition.inset }]}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.picture, { transform: composition.transform }]}>
            {media === null ? null : (
              <TavikResolvedProductMedia
                look={media}
                compact={false}
                semanticLabel={label}
                size={picture}
              />
            )}
          </View>
          <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />
        </>
      )}
    </Pressable>
  );
});

// A swipe past the first or last page ends at the card, not in the page around it. Only
// sideways: the page still scrolls on from a vertical swipe on the card.
const containOverscroll = { overscrollBehaviorX: 'contain' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', aspectRatio: 1.02, borderRadius: 18, overflow: 'hidden' },
  page: { height: '100%', overflow: 'hidden' },
  picture: { flex: 1 },
  fullscreen: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 999,
    backgroundColor: tavikColorWithOpacity(TavikPalette.white, 0.94).css,
  },
  counter: {
    position: 'absolute',
    left: 13,
    bottom: 12,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: tavikColorWithOpacity(TavikPalette.white, 0.92).css,
  },
  counterText: { fontSize: 12, fontWeight: '700', color: TavikPalette.brandNavy.css },
});
