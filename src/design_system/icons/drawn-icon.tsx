/*
 * Draws glyphs from a table of SVG paths, scaled to the asked size and filled with one colour. The
 * glyph type, the name check and the component all rest on that table, so adding a path there
 * extends all three.
 */
import type { ReactElement } from 'react';
import { Svg, Path } from '../vector/svg-elements';

import type { TavikColor } from '../theme/color';
import { TAVIK_HIDDEN_SVG } from './hidden-svg';

// Outlined glyphs the icon font does not have (it holds the filled forms only).
const PATHS = Object.freeze({
  storageBoxOutlined:
    'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-1 18H5V9h14v11zm1-13H4V4h16v3zM9 12h6v2H9z',
});

export type TavikDrawnGlyph = keyof typeof PATHS;

export function isTavikDrawnGlyph(name: string): name is TavikDrawnGlyph {
  // An own-key check, since `in` would also accept inherited names such as `toString`.
  return Object.prototype.hasOwnProperty.call(PATHS, name);
}

export function TavikDrawnIcon(props: {
  readonly glyph: TavikDrawnGlyph;
  readonly size: number;
  readonly color: TavikColor;
  readonly testID?: string;
}): ReactElement {
  return (
    <Svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      {...TAVIK_HIDDEN_SVG}
      testID={props.testID}
    >
      <Path d={PATHS[props.glyph]} fill={props.color.css} />
    </Svg>
  );
}
