import { type TavikColorSchemeRole, tavikSeedColorScheme } from '../generated/seed-color-scheme';
import { type TavikColor, tavikColor, tavikColorWithOpacity } from './color';
import { TavikPalette } from './palette';
import type { TavikFontWeight } from './typography';
import { TavikDurations } from '../motion/motion';

export type TavikColorScheme = Readonly<Record<TavikColorSchemeRole, TavikColor>>;

export interface TavikLabelStyle {
  readonly fontSize: number;
  readonly fontWeight: TavikFontWeight;
  readonly letterSpacing: number;
  readonly lineHeight?: number;
  readonly color?: TavikColor;
}

export interface TavikIconStyle {
  readonly color: TavikColor;
  readonly size: number;
}

/** The app's theme: the generated scheme with the brand's overrides and the control styles. */
export interface TavikTheme {
  readonly brightness: 'light';
  readonly colorScheme: TavikColorScheme;
  readonly scaffoldBackground: TavikColor;
  readonly dividerColor: TavikColor;
  readonly focusColor: TavikColor;
  readonly visualDensity: 'standard';
  /** Every tap target is padded to at least this square. */
  readonly minTouchTarget: number;
  readonly textTheme: { readonly bodyColor: TavikColor; readonly displayColor: TavikColor };
  readonly appBar: {
    readonly background: TavikColor;
    readonly foreground: TavikColor;
    readonly elevation: number;
    readonly surfaceTint: null;
    readonly centerTitle: boolean;
  };
  readonly iconButton: { readonly minSize: number };
  readonly textButton: {
    readonly foreground: TavikColor;
    readonly minWidth: number;
    readonly minHeight: number;
  };
  readonly filledButton: {
    readonly background: TavikColor;
    readonly foreground: TavikColor;
    readonly minWidth: number;
    readonly minHeight: number;
    readonly radius: number;
    readonly elevation: number;
    readonly label: TavikLabelStyle;
  };
  readonly outlinedButton: {
    readonly foreground: TavikColor;
    readonly minWidth: number;
    readonly minHeight: number;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly borderColor: TavikColor;
    readonly borderWidth: number;
    readonly radius: number;
    readonly label: TavikLabelStyle;
  };
  readonly navigationBar: {
    readonly height: number;
    readonly background: TavikColor;
    readonly surfaceTint: null;
    readonly indicatorColor: TavikColor;
    readonly labelsAlwaysShown: boolean;
    readonly selectedLabel: TavikLabelStyle;
    readonly unselectedLabel: TavikLabelStyle;
    readonly selectedIcon: TavikIconStyle;
    readonly unselectedIcon: TavikIconStyle;
  };
  /** How long a change of theme animates (ms). */
  readonly changeDuration: number;
}

const PILL = 999;
const TOUCH_TARGET = 48;

function seedScheme(): Record<TavikColorSchemeRole, TavikColor> {
  const scheme = {} as Record<TavikColorSchemeRole, TavikColor>;
  for (const role of Object.keys(tavikSeedColorScheme) as TavikColorSchemeRole[]) {
    scheme[role] = tavikColor(tavikSeedColorScheme[role]);
  }
  return scheme;
}

export function buildTavikTheme(): TavikTheme {
  const p = TavikPalette;
  const colorScheme: TavikColorScheme = Object.freeze({
    ...seedScheme(),
    primary: p.brandNavy,
    secondary: p.brandGold,
    surface: p.ivory,
    onPrimary: p.white,
    onSecondary: p.deepNavy,
  });
  return Object.freeze<TavikTheme>({
    brightness: 'light',
    colorScheme,
    scaffoldBackground: p.ivory,
    dividerColor: p.hairline,
    focusColor: tavikColorWithOpacity(p.brandGold, 0.18),
    visualDensity: 'standard',
    minTouchTarget: TOUCH_TARGET,
    textTheme: Object.freeze({ bodyColor: p.ink, displayColor: p.ink }),
    appBar: Object.freeze({
      background: p.ivory,
      foreground: p.brandNavy,
      elevation: 0,
      surfaceTint: null,
      centerTitle: false,
    }),
    iconButton: Object.freeze({ minSize: TOUCH_TARGET }),
    textButton: Object.freeze({
      foreground: p.brandNavy,
      minWidth: TOUCH_TARGET,
      minHeight: TOUCH_TARGET,
    }),
    filledButton: Object.freeze({
      background: p.brandGold,
      foreground: p.deepNavy,
      minWidth: TOUCH_TARGET,
      minHeight: 54,
      radius: PILL,
      elevation: 0,
      label: Object.freeze({ fontSize: 12, fontWeight: '800', letterSpacing: 1.2 }),
    }),
    outlinedButton: Object.freeze({
      foreground: p.brandNavy,
      minWidth: TOUCH_TARGET,
      minHeight: 52,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderColor: p.brandNavy,
      borderWidth: 1,
      radius: PILL,
      label: Object.freeze({ fontSize: 10, fontWeight: '800', letterSpacing: 0.7 }),
    }),
    navigationBar: Object.freeze({
      height: 72,
      background: p.white,
      surfaceTint: null,
      indicatorColor: tavikColorWithOpacity(p.brandGold, 0.12),
      labelsAlwaysShown: true,
      selectedLabel: Object.freeze({
        fontSize: 9.5,
        lineHeight: 1.05,
        fontWeight: '800',
        letterSpacing: 0.12,
        color: p.brandNavy,
      }),
      unselectedLabel: Object.freeze({
        fontSize: 9.5,
        lineHeight: 1.05,
        fontWeight: '600',
        letterSpacing: 0,
        color: p.slate,
      }),
      selectedIcon: Object.freeze({ color: p.brandNavy, size: 22 }),
      unselectedIcon: Object.freeze({ color: p.slate, size: 21 }),
    }),
    changeDuration: TavikDurations.themeChange,
  });
}
