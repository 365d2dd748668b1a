import { createElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// In the browser a drawing is the DOM's own <svg>: the same elements, attributes and values that
// react-native-svg writes there, without its 12 KB gzip of wrapping. React DOM names the SVG
// attributes itself (strokeWidth → stroke-width); only the props a device reads are translated.

type Attributes = Record<string, unknown>;

interface SvgProps extends Attributes {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessible?: boolean;
}

function domProps(props: SvgProps): Attributes {
  const { style, testID, accessible: _deviceOnly, ...rest } = props;
  const dom: Attributes = rest;
  if (testID !== undefined) dom['data-testid'] = testID;
  if (style !== undefined) dom.style = StyleSheet.flatten(style);
  return dom;
}

function element(tag: string) {
  const Element = (props: SvgProps): ReactElement => createElement(tag, domProps(props));
  Element.displayName = tag;
  return Element;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const Defs = element('defs');
export const FeGaussianBlur = element('feGaussianBlur');
export const Filter = element('filter');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
