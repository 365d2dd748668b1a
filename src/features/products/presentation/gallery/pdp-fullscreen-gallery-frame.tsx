// What both forms of the fullscreen gallery share: what the product page passes, the top bar
// with its close control and title, and the page counter under the pictures.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikIconButton } from '@/design_system/controls/icon-button';
import type { TavikProductLook } from '@/design_system/product_visuals/product-look';
import { TavikPalette } from '@/design_system/theme/palette';
import { TAVIK_SERIF_FAMILY } from '@/design_system/theme/typography';

import { TavikPdpColors } from '../pdp-colors';
import { TAVIK_PDP_GALLERY_PAGE_COUNT } from './pdp-gallery-durations';

/** What the product page passes when it opens the fullscreen gallery. */
export interface TavikPdpFullscreenGalleryParams {
  readonly initialIndex: number;
  readonly title: string;
  readonly look: TavikProductLook;
}

export interface TavikPdpFullscreenGalleryProps extends TavikPdpFullscreenGalleryParams {
  /** The close control's action. */
  readonly onClose: () => void;
}

/** The page index to open on: the one asked for, within the pages. */
export function tavikPdpFullscreenStart(initialIndex: number): number {
  return Math.min(TAVIK_PDP_GALLERY_PAGE_COUNT - 1, Math.max(0, initialIndex));
}

/** A gallery counter's text, page index `index`: "2 / 3". */
export function tavikPdpGalleryCount(index: number): string {
  return `${index + 1} / ${TAVIK_PDP_GALLERY_PAGE_COUNT}`;
}

/** The white top bar: the close control, then the title. */
export function TavikPdpFullscreenBar(props: {
  readonly title: string;
  readonly topInset: number;
  readonly onClose: () => void;
}): ReactElement {
  return (
    <View style={[styles.bar, { paddingTop: props.topInset }]}>
      <TavikIconButton
        icon="close"
        tooltip="Close"
        testID="tavik-pdp-fullscreen-close"
        onPress={props.onClose}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {props.title}
      </Text>
    </View>
  );
}

/** The counter under the pictures. */
export function TavikPdpFullscreenCount(props: { readonly index: number }): ReactElement {
  return (
    <Text testID="tavik-pdp-fullscreen-count" style={styles.counter}>
      {tavikPdpGalleryCount(props.index)}
    </Text>
  );
}

export const TavikPdpFullscreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPdpColors.page.css },
  body: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: TavikPalette.white.css,
  },
  title: {
    flex: 1,
    marginLeft: 8,
    marginRight: 16,
    fontFamily: TAVIK_SERIF_FAMILY,
    fontSize: 20,
    fontWeight: '600',
    color: TavikPalette.brandNavy.css,
  },
  counter: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 18,
    textAlign: 'center',
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
  },
});
