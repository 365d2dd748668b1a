import {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavikProductLook } from '@/design_system/product_visuals/product-look';
import { useTavikMotionDuration } from '@/design_system/motion/motion-scope';

import { TAVIK_PDP_GALLERY_DURATIONS } from './pdp-gallery-durations';
import { TavikPdpGalleryIndicator } from './pdp-gallery-indicator';
import { TavikPdpGalleryViewport } from './pdp-gallery-viewport';
import { TAVIK_PDP_GALLERY_PAGE_COUNT, TavikPdpPageController } from './pdp-page-controller';

export interface TavikPdpGalleryProps {
  /** Names the variant shown; a new one starts the gallery again on its first page. */
  readonly variantKey: string;
  /** The selected variant's pictures; one value per variant. */
  readonly look: TavikProductLook;
  readonly galleryLabel: string;
  readonly onOpenFullscreen: (index: number) => void;
}

/**
 * The product picture on three pages with its counter and dots. It keeps its page for as long
 * as it shows the same variant. A new variant goes back to the first page at once, as a newly
 * opened gallery would, but keeps the mounted pages and their measured size: remounting them
 * cost a blank frame and a second layout pass on every change of colour.
 */
export const TavikPdpGallery = memo(function TavikPdpGallery(
  props: TavikPdpGalleryProps,
): ReactElement {
  const [pageController] = useState(() => new TavikPdpPageController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shownVariant, setShownVariant] = useState(props.variantKey);
  // The dots of a new variant start where a new gallery's start, without animating back.
  const [dotsGeneration, setDotsGeneration] = useState(0);
  if (shownVariant !== props.variantKey) {
    setShownVariant(props.variantKey);
    if (currentIndex !== 0) {
      setCurrentIndex(0);
      setDotsGeneration((generation) => generation + 1);
    }
  }
  const duration = useTavikMotionDuration()(TAVIK_PDP_GALLERY_DURATIONS.page);

  useEffect(() => () => pageController.dispose(), [pageController]);

  const scrolledFor = useRef(props.variantKey);
  useLayoutEffect(() => {
    if (scrolledFor.current === props.variantKey) return;
    scrolledFor.current = props.variantKey;
    // Setting a scroll offset lays the page out at once: skip it when nothing would move.
    if (!pageController.isResting(0)) pageController.jumpToPage(0);
  }, [pageController, props.variantKey]);

  const onSelected = useCallback(
    (index: number) => pageController.animateToPage(index, duration),
    [pageController, duration],
  );

  return (
    <View style={styles.column}>
      <TavikPdpGalleryViewport
        controller={pageController}
        currentIndex={currentIndex}
        media={props.look}
        galleryLabel={props.galleryLabel}
        onPageChanged={setCurrentIndex}
        onOpenFullscreen={props.onOpenFullscreen}
      />
      <View style={styles.gap} />
      <TavikPdpGalleryIndicator
        key={dotsGeneration}
        currentIndex={currentIndex}
        count={TAVIK_PDP_GALLERY_PAGE_COUNT}
        onSelected={onSelected}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 6 },
});
