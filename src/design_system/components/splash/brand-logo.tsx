import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Svg, Polygon, Rect } from '../../vector/svg-elements';

import type { TavikColor } from '../../theme/color';
import { TavikPalette } from '../../theme/palette';

// The shapes of assets/branding/tavik_logo.svg, drawn in place: an image component for one flat
// logo would cost the first load more than these few shapes do. A test keeps the two alike.
export const TAVIK_LOGO_VIEW_BOX = Object.freeze({ width: 560, height: 180 });

export type TavikLogoShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx?: number;
      readonly fill: TavikColor;
      readonly opacity?: number;
    }
  | { readonly kind: 'polygon'; readonly points: string; readonly fill: TavikColor };

const gold = TavikPalette.brandGold;
const navy = TavikPalette.brandNavy;

function rect(
  fill: TavikColor,
  x: number,
  y: number,
  width: number,
  height: number,
  rx?: number,
): TavikLogoShape {
  return Object.freeze({ kind: 'rect', x, y, width, height, rx, fill });
}

function polygon(points: string): TavikLogoShape {
  return Object.freeze({ kind: 'polygon', points, fill: gold });
}

/** In the file's order: the gold plate, its eight navy drawers and handle, the letters, the rule. */
export const TAVIK_LOGO_SHAPES: readonly TavikLogoShape[] = Object.freeze([
  rect(gold, 24, 38, 104, 104, 18),
  rect(navy, 34, 50, 18, 32, 4),
  rect(navy, 56, 50, 18, 32, 4),
  rect(navy, 78, 50, 18, 32, 4),
  rect(navy, 100, 50, 18, 32, 4),
  rect(navy, 34, 86, 18, 32, 4),
  rect(navy, 56, 86, 18, 32, 4),
  rect(navy, 78, 86, 18, 32, 4),
  rect(navy, 100, 86, 18, 32, 4),
  rect(navy, 61, 126, 30, 5, 2.5),
  rect(gold, 162, 48, 68, 14),
  rect(gold, 189, 48, 14, 84),
  polygon('250,132 277,48 291,48 318,132 303,132 284,71 265,132'),
  rect(gold, 270, 100, 28, 12),
  polygon('336,48 351,48 370,109 389,48 404,48 377,132 363,132'),
  rect(gold, 424, 48, 14, 84),
  rect(gold, 458, 48, 14, 84),
  polygon('472,90 510,48 529,48 472,110'),
  polygon('485,95 495,84 534,132 516,132'),
  Object.freeze({ ...rect(gold, 162, 150, 372, 3), opacity: 0.6 }),
]);

/** The TAVIK logo filling the given box; decoration only, hidden from assistive technology. */
export function TavikBrandLogo(props: {
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}): ReactElement {
  return (
    <View
      accessible={false}
      aria-hidden
      testID={props.testID}
      style={{ width: props.width, height: props.height }}
    >
      <Svg
        width={props.width}
        height={props.height}
        viewBox={`0 0 ${TAVIK_LOGO_VIEW_BOX.width} ${TAVIK_LOGO_VIEW_BOX.height}`}
      >
        {TAVIK_LOGO_SHAPES.map((shape, index) =>
          shape.kind === 'rect' ? (
            <Rect
              key={index}
              x={shape.x}
              y={shape.y}
              width={shape.width}
              height={shape.height}
              rx={shape.rx}
              fill={shape.fill.cssOpaque}
              opacity={shape.opacity}
            />
          ) : (
            <Polygon key={index} points={shape.points} fill={shape.fill.cssOpaque} />
          ),
        )}
      </Svg>
    </View>
  );
}
