import { type TavikColor, tavikColor } from './color';
import { TAVIK_SMALL_TEXT_CONTRAST, tavikContrastRatio } from './contrast';

/** The brand palette by role. Screens name colours by these roles, never by value. */
export const TavikPalette = Object.freeze({
  /** Primary: headings, icons, outlines, selected navigation. */
  brandNavy: tavikColor(0xff003366),
  /** Text and icons on brand gold; low-opacity shadows. */
  deepNavy: tavikColor(0xff00264d),
  /** Secondary: filled buttons, eyebrows, accents, progress. */
  brandGold: tavikColor(0xffd4af37),
  /** Brand gold darkened for small text on light surfaces, where brand gold itself is too faint to read. */
  goldInk: tavikColor(0xff85681a),
  /** Page background, surfaces, top bars of pages. */
  ivory: tavikColor(0xfffaf9f6),
  /** Default body and display text. */
  ink: tavikColor(0xff111827),
  /** Muted text; unselected navigation items. */
  slate: tavikColor(0xff64748b),
  /** Muted text on cream, a shade darker than slate so it stays readable there. */
  slateOnCream: tavikColor(0xff5f6f86),
  /** Dividers and card borders. */
  hairline: tavikColor(0xffe2e8f0),
  /** Icon wells; the status banner's progress track. */
  paleGold: tavikColor(0xfff2e9cf),
  /** Backdrop beside a width-limited column; neutral tile tone. */
  lightGray: tavikColor(0xfff3f5f7),
  /** Warm panels: notices, identity and trust cards. */
  cream: tavikColor(0xfffbf6ea),
  /** Badge pills and light warm pages. */
  warmWhite: tavikColor(0xfffffcf7),
  /** Cards, bars, text on navy. */
  white: tavikColor(0xffffffff),
  black: tavikColor(0xff000000),
  /** Fully transparent black. */
  transparent: tavikColor(0x00000000),
});

export type TavikPaletteRole = keyof typeof TavikPalette;

// Inks that are too faint on some surfaces, with the darker shade drawn there instead.
const READABLE_SHADES: readonly (readonly [TavikColor, TavikColor])[] = [
  [TavikPalette.brandGold, TavikPalette.goldInk],
  [TavikPalette.slate, TavikPalette.slateOnCream],
];

/**
 * The ink text of colour `ink` is drawn in on `surface`: the ink itself where it reads (brand
 * gold on navy), else its darker shade (gold ink on white, ivory and cream). The one place
 * that decides, so a text role keeps its colour and only its surface changes the shade.
 */
export function tavikInkOn(ink: TavikColor, surface: TavikColor): TavikColor {
  const own = tavikContrastRatio(ink, surface);
  if (own >= TAVIK_SMALL_TEXT_CONTRAST) return ink;
  const shade = READABLE_SHADES.find(([base]) => base.argb === ink.argb)?.[1];
  if (shade === undefined) return ink;
  return tavikContrastRatio(shade, surface) > own ? shade : ink;
}

/**
 * Gold for an icon that carries meaning (a fact glyph, a chevron, a trust badge, a top bar's
 * glyph), on `surface`: brand gold on navy, the gold ink on light surfaces, where brand gold is
 * about 2:1 and a meaningful graphic needs 3:1. The same shade rule as text.
 */
export function tavikGoldIconOn(surface: TavikColor): TavikColor {
  return tavikInkOn(TavikPalette.brandGold, surface);
}
