import { tavikColor } from './tavik-color';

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
