import { Platform, type TextStyle } from 'react-native';

import type { TavikColor } from './color';
import { TavikPalette, tavikInkOn } from './palette';

/**
 * The platform's generic serif family. Android and browsers resolve "serif" themselves; iOS has
 * no generic alias, so it gets its stock serif face.
 */
export const TAVIK_SERIF_FAMILY: string = Platform.select({ ios: 'Georgia', default: 'serif' });

/**
 * For short texts that may wrap (titles, card lines, a message): a browser balances the lines,
 * so a break falls between phrases instead of leaving a last word alone. Native text keeps its
 * own breaking. React Native's style types do not list the web's property.
 */
export const TAVIK_BALANCED_LINES: TextStyle =
  Platform.OS === 'web' ? ({ textWrap: 'balance' } as TextStyle) : {};

export type TavikFontWeight = '400' | '500' | '600' | '700' | '800' | '900';

/** A text role: sizes in logical pixels, line height as a multiple of the size. */
export interface TavikTextRole {
  readonly serif: boolean;
  readonly fontSize: number;
  readonly fontWeight: TavikFontWeight;
  readonly color: TavikColor;
  readonly letterSpacing: number;
  readonly lineHeight?: number;
}

/** The text styles that recur across screens. */
export const TavikTextRoles = Object.freeze({
  /** Short upper-case line above a heading. */
  eyebrow: Object.freeze<TavikTextRole>({
    serif: false,
    fontSize: 11,
    fontWeight: '700',
    color: TavikPalette.brandGold,
    letterSpacing: 2.2,
  }),
  sectionTitle: Object.freeze<TavikTextRole>({
    serif: true,
    fontSize: 28,
    fontWeight: '600',
    color: TavikPalette.brandNavy,
    letterSpacing: -0.3,
    lineHeight: 1.1,
  }),
  /** A product's name wherever a card or row shows it: display text. */
  productName: Object.freeze<TavikTextRole>({
    serif: true,
    fontSize: 15,
    fontWeight: '700',
    color: TavikPalette.brandNavy,
    letterSpacing: 0,
    lineHeight: 1.25,
  }),
  bodyCopy: Object.freeze<TavikTextRole>({
    serif: false,
    fontSize: 15,
    fontWeight: '400',
    color: TavikPalette.slate,
    letterSpacing: 0,
    lineHeight: 1.55,
  }),
});

/**
 * A role, optionally adjusted, as a React Native text style for text on `surface` (a white
 * card unless told), whose ink follows the surface: brand gold on navy, gold ink on light.
 */
export function tavikTextStyle(
  role: TavikTextRole,
  adjust: Partial<TavikTextRole> = {},
  surface: TavikColor = TavikPalette.white,
): TextStyle {
  const merged: TavikTextRole = { ...role, ...adjust };
  return {
    fontSize: merged.fontSize,
    fontWeight: merged.fontWeight,
    color: tavikInkOn(merged.color, surface).css,
    letterSpacing: merged.letterSpacing,
    ...(merged.serif ? { fontFamily: TAVIK_SERIF_FAMILY } : {}),
    ...(merged.lineHeight !== undefined ? { lineHeight: merged.fontSize * merged.lineHeight } : {}),
  };
}
