/** A colour made once from its 32-bit ARGB value; compared by value, never by identity. */
export interface TavikColor {
  /** 0xAARRGGBB as an unsigned 32-bit number. */
  readonly argb: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** alpha / 255 */
  readonly opacity: number;
  /** `rgba(…)`, accepted by React Native styles, SVG paint and CSS alike. */
  readonly css: string;
  /** `rgb(…)` without the opacity, for SVG stops that carry their opacity apart. */
  readonly cssOpaque: string;
}

export function tavikColor(argb: number): TavikColor {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const opacity = alpha / 255;
  return Object.freeze({
    argb: value,
    alpha,
    red,
    green,
    blue,
    opacity,
    css: `rgba(${red}, ${green}, ${blue}, ${Number(opacity.toFixed(4))})`,
    cssOpaque: `rgb(${red}, ${green}, ${blue})`,
  });
}

/** The colour with its opacity replaced (red, green and blue unchanged). */
export function tavikColorWithOpacity(color: TavikColor, opacity: number): TavikColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return tavikColor(((alpha << 24) | (color.argb & 0x00ffffff)) >>> 0);
}

export function tavikColorsEqual(a: TavikColor, b: TavikColor): boolean {
  return a.argb === b.argb;
}
