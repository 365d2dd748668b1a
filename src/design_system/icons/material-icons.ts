// The Material icon family cut down to the glyphs the app draws: the family's own module carries
// the map of every glyph (about 17 KB gzip of the first load) and a 357 KB font. The glyph list is
// tavik-material-glyphs.json; tools/generate-tavik-icon-font.mjs cuts the font to it.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createElement, type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import {
  isTavikIconFontLoaded,
  loadTavikIconFont,
  subscribeTavikIconFont,
  TAVIK_MATERIAL_FONT_FAMILY,
} from './icon-font-loader';
import tavikMaterialGlyphs from './material-glyphs.json';

export { TAVIK_MATERIAL_FONT_FAMILY };

/** Code points in the MaterialIcons font; a test checks them against the family's full map. */
export const TAVIK_MATERIAL_GLYPHS: Readonly<typeof tavikMaterialGlyphs> =
  Object.freeze(tavikMaterialGlyphs);

type TavikMaterialIconProps = IconProps<keyof typeof tavikMaterialGlyphs>;

const DEFAULT_SIZE = 12;

/** Whether the icon font is here; the first icon drawn asks for it (ENTER has it loaded first). */
function useIconFont(): boolean {
  const ready = useSyncExternalStore(subscribeTavikIconFont, isTavikIconFontLoaded);
  useEffect(() => {
    if (!ready) void loadTavikIconFont();
  }, [ready]);
  return ready;
}

// Every glyph sits beside a text that says the same or inside a control named by its label or
// tooltip, so none is announced: a glyph is a private-use character that a screen reader reads
// as nothing useful, and that would count as text shown in the control it sits in.
function TavikMaterialIcon({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  ...props
}: TavikMaterialIconProps): ReactElement {
  const ready = useIconFont();
  const hidden = {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;
  // Until the font is here the icon keeps its place empty: never a fallback glyph or a box.
  if (!ready)
    return createElement(View, {
      ...hidden,
      testID: props.testID,
      style: { width: size, height: size },
    });
  return createElement(
    Text,
    {
      ...hidden,
      selectable: false,
      allowFontScaling: false,
      ...props,
      style: [
        { fontSize: size, color },
        style,
        { fontFamily: TAVIK_MATERIAL_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ],
    },
    String.fromCodePoint(TAVIK_MATERIAL_GLYPHS[name]),
  );
}

const TavikMaterialIcons = Object.assign(TavikMaterialIcon, {
  getFontFamily: () => TAVIK_MATERIAL_FONT_FAMILY,
  glyphMap: TAVIK_MATERIAL_GLYPHS,
});

export default TavikMaterialIcons;
