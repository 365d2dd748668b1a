// The icon font on the web: an @font-face rule of the page's own and the browser's font loading,
// with the exports of the device form (icon-font-loader.native.ts), so its callers wait for it alike.
// `font-display: block`: an icon never shows a fallback glyph while its font is on its way.
import tavikMaterialIconFont from '../../../assets/fonts/tavik-material-icons.ttf';

export const TAVIK_MATERIAL_FONT_FAMILY = 'tavik-material';

// A web export turns the font file into its address.
const FONT_URL = tavikMaterialIconFont as unknown as string;
const FONT = `16px "${TAVIK_MATERIAL_FONT_FAMILY}"`;

let loaded = false;
let loading: Promise<void> | null = null;
let rule: HTMLStyleElement | null = null;
const listeners = new Set<() => void>();

function declareFontFace(): void {
  if (rule !== null) return;
  rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:"${TAVIK_MATERIAL_FONT_FAMILY}";src:url("${FONT_URL}") format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}

// A face that failed stays failed: the next load declares it anew, which fetches it again.
function forgetFontFace(): void {
  rule?.remove();
  rule = null;
  loading = null;
}

/** Whether icons can be drawn in their font now. */
export function isTavikIconFontLoaded(): boolean {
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
  if (loaded) return Promise.resolve();
  declareFontFace();
  loading ??= document.fonts.load(FONT).then((faces) => {
    if (faces.length === 0) return forgetFontFace();
    loading = null;
    loaded = true;
    // Icons already drawn take their glyphs before the callers go on.
    for (const listener of [...listeners]) listener();
  }, forgetFontFace);
  return loading;
}
