// The Material icon family cut down to the glyphs the app draws: the family's own module carries
// the map of every glyph (about 17 KB gzip of the first load) and a 357 KB font. The glyph list is
// tavik-material-glyphs.json; tools/generate-tavik-icon-font.mjs cuts the font to it.
import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentProps, createElement, type ReactElement } from 'react';

import tavikMaterialIconFont from '../../assets/fonts/tavik-material-icons.ttf';
import tavikMaterialGlyphs from './tavik-material-glyphs.json';

/** Code points in the MaterialIcons font; a test checks them against the family's full map. */
export const TAVIK_MATERIAL_GLYPHS: Readonly<typeof tavikMaterialGlyphs> =
  Object.freeze(tavikMaterialGlyphs);

/** A family name of its own: the full family's font, if anything ever loaded it, is another font. */
export const TAVIK_MATERIAL_FONT_FAMILY = 'tavik-material';

const TavikMaterialIconSet = createIconSet(
  TAVIK_MATERIAL_GLYPHS,
  TAVIK_MATERIAL_FONT_FAMILY,
  tavikMaterialIconFont,
);

let fontLoad: Promise<void> | null = null;

/**
 * Loads the icon font, once; settles when the font is ready or has failed, so a page that waits
 * for it before it shows (lest its icons first paint as nothing) is never held up by a failure.
 * A failed load is tried again by the next caller.
 */
export function loadTavikIconFont(): Promise<void> {
  fontLoad ??= TavikMaterialIconSet.loadFont().catch(() => {
    fontLoad = null;
  });
  return fontLoad;
}

type TavikMaterialIconProps = ComponentProps<typeof TavikMaterialIconSet>;

// Every glyph sits beside a text that says the same or inside a control named by its label or
// tooltip, so none is announced: a glyph is a private-use character that a screen reader reads
// as nothing useful, and that would count as text shown in the control it sits in.
function TavikMaterialIcon(props: TavikMaterialIconProps): ReactElement {
  return createElement(TavikMaterialIconSet, {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    ...props,
  });
}

const TavikMaterialIcons = Object.assign(TavikMaterialIcon, {
  getFontFamily: TavikMaterialIconSet.getFontFamily,
  glyphMap: TavikMaterialIconSet.glyphMap,
});

export default TavikMaterialIcons;
