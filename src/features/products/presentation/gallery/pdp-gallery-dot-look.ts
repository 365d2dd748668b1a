import { StyleSheet } from 'react-native';

import { TavikPalette } from '@/design_system/theme/palette';

/** A gallery dot at rest: the shown page's is wide and navy. */
export const TAVIK_PDP_GALLERY_DOT = Object.freeze({
  selected: Object.freeze({ width: 26, color: TavikPalette.brandNavy.css }),
  unselected: Object.freeze({ width: 8, color: TavikPalette.hairline.css }),
});

export const tavikPdpGalleryDotStyle = StyleSheet.create({
  dot: { height: 8, borderRadius: 4 },
}).dot;
