// The icon font, loaded when a page that draws icons is shown, not with the first page: the splash
// draws none. ENTER loads it with the shell's bundle, so the shell's icons show in its first frame.
import * as Font from 'expo-font';

import tavikMaterialIconFont from '../../../assets/fonts/tavik-material-icons.ttf';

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
      // Icons already drawn take their glyphs before the callers go on.
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}
