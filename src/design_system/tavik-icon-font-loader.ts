// The icon font, loaded when a page that draws icons is shown, not with the first page: the splash
// draws none, and the shell built behind it waits for it without starting the download.
import * as Font from 'expo-font';

import tavikMaterialIconFont from '../../assets/fonts/tavik-material-icons.ttf';

/** A family name of its own: the full family's font, if anything ever loaded it, is another font. */
export const TAVIK_MATERIAL_FONT_FAMILY = 'tavik-material';

let loaded = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Whether icons can be drawn in their font now. */
export function isTavikIconFontLoaded(): boolean {
  if (!loaded && Font.isLoaded(TAVIK_MATERIAL_FONT_FAMILY)) loaded = true;
  return loaded;
}

/** Calls `listener` once the font has loaded; returns the unsubscribe. */
export function subscribeTavikIconFont(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the icon font; resolves once icons can be drawn in it. A second call waits for the same
 * load. It resolves on a failure too, so that nothing that waits for it is ever stopped by it;
 * a failed load is tried again on the next call.
 */
export function loadTavikIconFont(): Promise<void> {
  if (isTavikIconFontLoaded()) return Promise.resolve();
  loading ??= Font.loadAsync({ [TAVIK_MATERIAL_FONT_FAMILY]: tavikMaterialIconFont }).then(
    () => {
      loaded = true;
      loading = null;
      // Before the callers go on: icons built ahead re-render with the glyphs first.
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}
