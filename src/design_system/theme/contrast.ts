import type { TavikColor } from './color';

// Contrast as the web's accessibility guidelines measure it: relative luminance of sRGB
// colours, and the ratio (lighter + 0.05) / (darker + 0.05), from 1 to 21.

/** Small text needs this much contrast against what it sits on. */
export const TAVIK_SMALL_TEXT_CONTRAST = 4.5;
/** Large text (24 px, or 18.66 px bold) and icons need this much. */
export const TAVIK_LARGE_TEXT_CONTRAST = 3;
/** Icons and other graphics that carry meaning. */
export const TAVIK_NON_TEXT_CONTRAST = 3;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The colour painted over `background`, as one opaque colour. */
export function tavikComposite(
  color: TavikColor,
  background: TavikColor,
): [number, number, number] {
  const a = color.opacity;
  return [
    color.red * a + background.red * (1 - a),
    color.green * a + background.green * (1 - a),
    color.blue * a + background.blue * (1 - a),
  ];
}

export function tavikRelativeLuminance([red, green, blue]: readonly [
  number,
  number,
  number,
]): number {
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/**
 * The contrast of `ink` on `surface`. A translucent ink is painted over the surface first; a
 * translucent surface is taken over white, the card colour everything here sits on.
 */
export function tavikContrastRatio(
  ink: TavikColor,
  surface: TavikColor,
  under: TavikColor = WHITE,
): number {
  const ground = tavikComposite(surface, under);
  const groundColor = rgbColor(ground);
  const a = tavikRelativeLuminance(tavikComposite(ink, groundColor));
  const b = tavikRelativeLuminance(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const WHITE: TavikColor = rgbColor([255, 255, 255]);

function rgbColor([red, green, blue]: readonly [number, number, number]): TavikColor {
  return Object.freeze({
    argb: 0,
    alpha: 255,
    red,
    green,
    blue,
    opacity: 1,
    css: `rgb(${red}, ${green}, ${blue})`,
    cssOpaque: `rgb(${red}, ${green}, ${blue})`,
  });
}
