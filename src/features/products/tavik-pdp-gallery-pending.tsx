// TEMPORARY: stands in for the product gallery until its own module lands; delete it then.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavikResolvedProductMedia } from '@/design_system/components/media/tavik-resolved-product-media';
import type { TavikColor } from '@/design_system/tavik-color';
import type { TavikProductVisualKind } from '@/design_system/product_visuals/tavik-product-painter';

/**
 * Draws a single product picture on a card in the surface colour. The whole picture is one button,
 * and since there is just one view, a press reports index 0.
 */
export function TavikPdpGallery(props: {
  readonly mediaId: string;
  readonly visualKind: TavikProductVisualKind;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
  /**
   * Start of the spoken label; " view 1" is added to it for both the button and the picture.
   */
  readonly galleryLabel: string;
  /**
   * Takes an index counted from 0, while the spoken label counts from 1.
   */
  readonly onOpenFullscreen: (index: number) => void;
}): ReactElement {
  return (
    <View style={[styles.card, { backgroundColor: props.surfaceColor.css }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.galleryLabel} view 1`}
        testID="tavik-pdp-gallery-page-0"
        style={styles.page}
        onPress={() => props.onOpenFullscreen(0)}
      >
        <TavikResolvedProductMedia
          mediaId={props.mediaId}
          kind={props.visualKind}
          productColor={props.productColor}
          surfaceColor={props.surfaceColor}
          compact={false}
          semanticLabel={`${props.galleryLabel} view 1`}
        />
      </Pressable>
    </View>
  );
}

/**
 * Draws nothing visible; the title serves only as the accessibility label.
 */
export function TavikPdpFullscreenGallery(props: { readonly title: string }): ReactElement {
  return <View testID="tavik-pdp-fullscreen-gallery" accessibilityLabel={props.title} />;
}

/**
 * The aspect ratio is width over height, so a card 357 wide is 350 high. Hidden overflow cuts the
 * picture at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1.02, borderRadius: 18, overflow: 'hidden' },
  page: { flex: 1, padding: 22 },
});
