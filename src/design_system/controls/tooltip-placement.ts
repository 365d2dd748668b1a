/** A box in the host's coordinates. */
export interface TavikTooltipBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Space kept between the bubble and its element, and between the bubble and the host's edges. */
export const TAVIK_TOOLTIP_GAP = 4;
export const TAVIK_TOOLTIP_EDGE = 8;

/**
 * Where the bubble goes: under its element, centred on it, moved in to stay inside the host;
 * above the element when there is no room under it.
 */
export function tavikTooltipPlacement(
  anchor: TavikTooltipBox,
  bubble: { readonly width: number; readonly height: number },
  area: { readonly width: number; readonly height: number },
): { readonly left: number; readonly top: number } {
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const maxLeft = area.width - TAVIK_TOOLTIP_EDGE - bubble.width;
  const left = Math.max(TAVIK_TOOLTIP_EDGE, Math.min(centred, maxLeft));
  const below = anchor.y + anchor.height + TAVIK_TOOLTIP_GAP;
  const above = anchor.y - TAVIK_TOOLTIP_GAP - bubble.height;
  const fitsBelow = below + bubble.height <= area.height - TAVIK_TOOLTIP_EDGE;
  const top = fitsBelow || above < TAVIK_TOOLTIP_EDGE ? below : above;
  return { left, top };
}
