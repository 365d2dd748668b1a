import { Platform } from 'react-native';

/**
 * Spread on an `Svg` that only decorates a labelled control: hidden from assistive technology.
 * A device takes `accessible={false}`; the web has no such attribute and takes `aria-hidden`.
 */
export const TAVIK_HIDDEN_SVG: { readonly accessible?: false; readonly 'aria-hidden'?: true } =
  Object.freeze(Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false });
