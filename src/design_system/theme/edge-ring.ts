import { Platform, type ViewStyle } from 'react-native';

import type { TavikColor } from './color';

/**
 * A border `width` wide drawn along the inside of a view's edge. Browsers round a border down to
 * whole device pixels (1.6 and 1.4 draw as 1 at 1×, as thin as a hairline), so the web paints
 * it as an inset ring instead, at its true width and taking no room: a change of width moves
 * nothing. Native platforms draw fractional borders and keep an ordinary one.
 */
export function tavikEdgeRing(width: number, color: TavikColor): ViewStyle {
  if (Platform.OS === 'web') {
    return { borderWidth: 0, boxShadow: `inset 0 0 0 ${width}px ${color.css}` };
  }
  return { borderWidth: width, borderColor: color.css };
}
