import type { TAVIK_MATERIAL_GLYPHS } from './material-icons';

/** A Material glyph name, one of those the app's icon set carries. */
export type TavikIconName = keyof typeof TAVIK_MATERIAL_GLYPHS;
