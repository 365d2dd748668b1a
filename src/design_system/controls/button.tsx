import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { TavikColor } from '../theme/color';
import type { TavikIconName } from '../icons/icon';
import type { TavikLabelStyle, TavikTheme } from '../theme/theme';
import { useTavikTheme } from '../theme/theme-scope';
import { TavikButtonBase, type TavikButtonProps } from './button-base';

/** The theme's three labelled buttons: gold pill, navy outlined pill, bare navy label. */
export type TavikButtonVariant = 'filled' | 'outlined' | 'text';

export interface TavikLabelledButtonProps extends TavikButtonProps {
  readonly label: string;
  /** Stretches across its column (filled and outlined). */
  readonly fullWidth?: boolean;
  /** A glyph before the label, in the label's colour. */
  readonly icon?: TavikIconName;
  /** A glyph after the label, in the label's colour. */
  readonly trailingIcon?: TavikIconName;
  /** How many lines the label may wrap to in a narrow button before it is cut short. */
  readonly labelLines?: number;
  /** The label's colour where a screen sets its own (text buttons). */
  readonly color?: TavikColor;
  /** Size, weight and spacing of the label where a screen sets its own (text buttons). */
  readonly labelStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'letterSpacing'>;
  /**
   * A filled pill in a narrow column: less side padding, a smaller gap to its glyph and a
   * tighter letter spacing, so a short label stays on one line on a 360-wide phone.
   */
  readonly snug?: boolean;
}

interface _Look {
  /** The label's and the glyphs' colour, also the press ink. */
  readonly ink: TavikColor;
  readonly shape: StyleProp<ViewStyle>;
  readonly label: StyleProp<TextStyle>;
}

function pillLabel(color: TavikColor, label: TavikLabelStyle): TextStyle {
  return {
    color: color.css,
    fontSize: label.fontSize,
    fontWeight: label.fontWeight,
    letterSpacing: label.letterSpacing,
  };
}

/** The frame of a filled or outlined button, for a button that lays out its own content. */
export function tavikPillShape(
  theme: TavikTheme,
  variant: Exclude<TavikButtonVariant, 'text'>,
): StyleProp<ViewStyle> {
  if (variant === 'filled') {
    const filled = theme.filledButton;
    return [
      styles.pill,
      styles.filledPadding,
      {
        minWidth: filled.minWidth,
        minHeight: filled.minHeight,
        borderRadius: filled.radius,
        backgroundColor: filled.background.css,
      },
    ];
  }
  const outlined = theme.outlinedButton;
  return [
    styles.pill,
    {
      minWidth: outlined.minWidth,
      minHeight: outlined.minHeight,
      paddingHorizontal: outlined.paddingHorizontal,
      paddingVertical: outlined.paddingVertical,
      borderRadius: outlined.radius,
      borderWidth: outlined.borderWidth,
      borderColor: outlined.borderColor.css,
    },
  ];
}

function lookOf(theme: TavikTheme, variant: TavikButtonVariant, color?: TavikColor): _Look {
  switch (variant) {
    case 'filled':
    case 'outlined': {
      const pill = variant === 'filled' ? theme.filledButton : theme.outlinedButton;
      return {
        ink: pill.foreground,
        shape: tavikPillShape(theme, variant),
        label: [styles.pillLabel, pillLabel(pill.foreground, pill.label)],
      };
    }
    case 'text': {
      const text = theme.textButton;
      const ink = color ?? text.foreground;
      return {
        ink,
        shape: [styles.bare, { minWidth: text.minWidth, minHeight: text.minHeight }],
        label: [styles.bareLabel, { color: ink.css }],
      };
    }
  }
}

/** One labelled button of the theme in the given variant. */
export function TavikButton(
  props: TavikLabelledButtonProps & { readonly variant: TavikButtonVariant },
): ReactElement {
  const look = lookOf(useTavikTheme(), props.variant, props.color);
  const glyph = (name: TavikIconName, style: StyleProp<TextStyle>) => (
    <MaterialIcons name={name} size={ICON_SIZE} color={look.ink.css} style={style} />
  );
  return (
    <TavikButtonBase
      {...props}
      style={[props.fullWidth ? styles.full : styles.natural, props.style]}
      ink={look.ink}
      shape={props.snug ? [look.shape, styles.snugPadding] : look.shape}
    >
      {props.icon ? glyph(props.icon, null) : null}
      <Text
        numberOfLines={props.labelLines ?? 1}
        style={[
          look.label,
          props.labelStyle,
          props.snug ? styles.snugLabel : null,
          props.icon ? (props.snug ? styles.snugAfterIcon : styles.afterIcon) : null,
        ]}
      >
        {props.label}
      </Text>
      {props.trailingIcon
        ? glyph(props.trailingIcon, props.snug ? styles.snugAfterLabel : styles.afterLabel)
        : null}
    </TavikButtonBase>
  );
}

type _VariantProps = Omit<TavikLabelledButtonProps, 'color' | 'labelStyle'>;

/** The theme's filled button: brand gold with a dark navy label, pill-shaped. */
export function TavikFilledButton(props: Omit<_VariantProps, 'icon'>): ReactElement {
  return <TavikButton {...props} variant="filled" />;
}

/** The theme's outlined button: navy label, optionally after a glyph, inside a navy pill. */
export function TavikOutlinedButton(props: Omit<_VariantProps, 'trailingIcon'>): ReactElement {
  return <TavikButton {...props} variant="outlined" />;
}

/** The theme's text button: a navy label with a 48 × 48 tap target. */
export function TavikTextButton(
  props: Omit<TavikLabelledButtonProps, 'fullWidth' | 'icon' | 'trailingIcon' | 'labelLines'>,
): ReactElement {
  return <TavikButton {...props} variant="text" />;
}

const ICON_SIZE = 18;
const ICON_GAP = 8;
const SNUG_PADDING = 12;
const SNUG_ICON_GAP = 6;
const SNUG_LETTER_SPACING = 0.6;

const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filledPadding: { paddingHorizontal: 24 },
  pillLabel: { flexShrink: 1, textAlign: 'center' },
  bare: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
  },
  bareLabel: { fontSize: 14, fontWeight: '600' },
  afterIcon: { marginLeft: ICON_GAP },
  afterLabel: { marginLeft: ICON_GAP },
  snugPadding: { paddingHorizontal: SNUG_PADDING },
  snugLabel: { letterSpacing: SNUG_LETTER_SPACING },
  snugAfterIcon: { marginLeft: SNUG_ICON_GAP },
  snugAfterLabel: { marginLeft: SNUG_ICON_GAP },
});
