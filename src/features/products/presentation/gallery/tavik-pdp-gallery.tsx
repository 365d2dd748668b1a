import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavikProductVisualKind } from '@/design_system/product_visuals/tavik-product-painter';
import type { TavikColor } from '@/design_system/tavik-color';
import { useTavikMotionDuration } from '@/design_system/tavik-motion-scope';

import { TAVIK_PDP_GALLERY_DURATIONS } from './tavik-pdp-gallery-durations';
import { TavikPdpGalleryIndicator } from './tavik-pdp-gallery-indicator';
import { TavikPdpGalleryViewport } from './tavik-pdp-gallery-viewport';
import { TAVIK_PDP_GALLERY_PAGE_COUNT, TavikPdpPageController } from './tavik-pdp-page-controller';

export interface TavikPdpGalleryProps {
  readonly mediaId: string;
  readonly visualKind: TavikProductVisualKind;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
  readonly galleryLabel: string;
  readonly onOpenFullscreen: (index: number) => void;
}

/**
 * The product picture on three pages with its counter and dots. It keeps its page for as long
 * as it is mounted; give it a new `key` per variant to start again on the first page.
 */
export function TavikPdpGallery(props: TavikPdpGalleryProps): ReactElement {
  const [pageController] = useState(() => new TavikPdpPageController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const duration = useTavikMotionDuration()(TAVIK_PDP_GALLERY_DURATIONS.page);

  useEffect(() => () => pageController.dispose(), [pageController]);

  const onSelected = useCallback(
    (index: number) => pageController.animateToPage(index, duration),
    [pageController, duration],
  );

  return (
    <View style={styles.column}>
      <TavikPdpGalleryViewport
        controller={pageController}
        currentIndex={currentIndex}
        mediaId={props.mediaId}
        visualKind={props.visualKind}
        productColor={props.productColor}
        surfaceColor={props.surfaceColor}
        galleryLabel={props.galleryLabel}
        onPageChanged={setCurrentIndex}
        onOpenFullscreen={props.onOpenFullscreen}
      />
      <View style={styles.gap} />
      <TavikPdpGalleryIndicator
        currentIndex={currentIndex}
        count={TAVIK_PDP_GALLERY_PAGE_COUNT}
        onSelected={onSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 6 },
});
