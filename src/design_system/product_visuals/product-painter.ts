import { type TavikColor, tavikColorsEqual, tavikColorWithOpacity } from '../theme/color';
import { TavikDrawingColors } from '../theme/product-colors';
import { TavikPalette } from '../theme/palette';

/** Which product a drawing shows; the order matters (the first is the drawer organizer). */
export const TavikProductVisualKind = Object.freeze({
  drawerOrganizer: 'drawerOrganizer',
  lunchBox: 'lunchBox',
} as const);
export type TavikProductVisualKind =
  (typeof TavikProductVisualKind)[keyof typeof TavikProductVisualKind];

/** What the drawing depends on; the semantic label is not part of it. */
export interface TavikProductPainterInputs {
  readonly kind: TavikProductVisualKind;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
  readonly compact: boolean;
}

export function shouldRepaint(
  previous: TavikProductPainterInputs,
  next: TavikProductPainterInputs,
): boolean {
  return (
    previous.kind !== next.kind ||
    previous.compact !== next.compact ||
    !tavikColorsEqual(previous.productColor, next.productColor) ||
    !tavikColorsEqual(previous.surfaceColor, next.surfaceColor)
  );
}

export interface TavikRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TavikStroke {
  readonly color: TavikColor;
  readonly width: number;
}

export interface TavikRoundedRect {
  readonly rect: TavikRect;
  readonly radius: number;
  readonly fill: TavikColor;
  readonly stroke?: TavikStroke;
}

export interface TavikCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: TavikColor;
  readonly stroke: TavikStroke;
}

export interface TavikGradientStop {
  readonly offset: number;
  readonly color: TavikColor;
}

export interface TavikGlow {
  readonly rect: TavikRect;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly stops: readonly TavikGradientStop[];
}

/** A soft drop shadow cast by an opaque rounded shape lifted to `elevation`. */
export interface TavikDropShadow {
  readonly rect: TavikRect;
  readonly radius: number;
  readonly elevation: number;
  readonly color: TavikColor;
  /** How far the shadow falls below the shape. */
  readonly offsetY: number;
  /** Standard deviation of the blur. */
  readonly blur: number;
}

interface _DrawingBase {
  readonly width: number;
  readonly height: number;
  readonly glow: TavikGlow | null;
  readonly shadow: TavikDropShadow;
  readonly body: TavikRoundedRect;
}

export interface TavikDrawerDrawing extends _DrawingBase {
  readonly kind: 'drawerOrganizer';
  /** Top row first, left to right. */
  readonly cells: readonly TavikRoundedRect[];
  readonly handle: TavikRoundedRect;
}

export interface TavikLunchBoxDrawing extends _DrawingBase {
  readonly kind: 'lunchBox';
  readonly tray: TavikRoundedRect;
  /** Left, upper right, lower right. */
  readonly compartments: readonly TavikRoundedRect[];
  readonly cup: TavikCircle;
  /** Left, right. */
  readonly feet: readonly TavikRoundedRect[];
}

export type TavikProductDrawing = TavikDrawerDrawing | TavikLunchBoxDrawing;

/** A radius large enough to round any end fully. */
export const TAVIK_PILL_RADIUS = 99;

const NAVY = TavikPalette.brandNavy;
const GOLD = TavikPalette.brandGold;
const WHITE = TavikPalette.white;
const TRAY_FILL = TavikDrawingColors.trayFill;
const TRAY_STROKE = TavikDrawingColors.trayStroke;
const COMPARTMENT_STROKE = TavikDrawingColors.compartmentStroke;
const CUP_FILL = TavikDrawingColors.cupFill;
const CUP_STROKE = TavikDrawingColors.cupStroke;
const SHADOW = tavikColorWithOpacity(TavikPalette.black, 0.28);

function rect(left: number, top: number, width: number, height: number): TavikRect {
  return { left, top, width, height };
}

function deflate(r: TavikRect, d: number): TavikRect {
  return rect(r.left + d, r.top + d, r.width - 2 * d, r.height - 2 * d);
}

function bottom(r: TavikRect): number {
  return r.top + r.height;
}

function right(r: TavikRect): number {
  return r.left + r.width;
}

function pick(compact: boolean, normal: number, small: number): number {
  return compact ? small : normal;
}

function atmosphere(inputs: TavikProductPainterInputs, w: number, h: number): TavikGlow | null {
  if (inputs.surfaceColor.argb === 0) return null;
  return {
    rect: rect(0, 0, w, h),
    // Alignment (0.18, −0.18) inside the canvas.
    cx: w * 0.59,
    cy: h * 0.41,
    r: 0.95 * Math.min(w, h),
    stops: [
      { offset: 0, color: tavikColorWithOpacity(WHITE, 0.42) },
      { offset: 0.56, color: tavikColorWithOpacity(inputs.surfaceColor, 0.1) },
      // Fully transparent, but in the surface's own hue: fading towards transparent black
      // would darken the rim where gradients interpolate unpremultiplied colours.
      { offset: 1, color: tavikColorWithOpacity(inputs.surfaceColor, 0) },
    ],
  };
}

// The elevation becomes a shadow that drops by 0.3 and blurs by 0.45 of it: soft, and growing
// with the elevation.
function dropShadow(body: TavikRect, radius: number, elevation: number): TavikDropShadow {
  return {
    rect: body,
    radius,
    elevation,
    color: SHADOW,
    offsetY: elevation * 0.3,
    blur: elevation * 0.45,
  };
}

function drawer(inputs: TavikProductPainterInputs, w: number, h: number): TavikDrawerDrawing {
  const { compact } = inputs;
  const s = Math.min(w, h);
  const b = rect(0.07 * w, 0.24 * h, 0.86 * w, 0.54 * h);
  const r = pick(compact, 0.08, 0.065) * s;
  const inner = deflate(b, 0.045 * b.width);
  const g = 0.023 * inner.width;
  const cellH = (inner.height - g) / 2;
  const cellW = (inner.width - 3 * g) / 4;
  const cells: TavikRoundedRect[] = [];
  for (let i = 0; i < 2; i += 1) {
    for (let j = 0; j < 4; j += 1) {
      cells.push({
        rect: rect(inner.left + j * (cellW + g), inner.top + i * (cellH + g), cellW, cellH),
        radius: 0.42 * r,
        fill: tavikColorWithOpacity(WHITE, 0.46),
        stroke: { color: tavikColorWithOpacity(NAVY, 0.16), width: pick(compact, 1.1, 0.8) },
      });
    }
  }
  return {
    kind: 'drawerOrganizer',
    width: w,
    height: h,
    glow: atmosphere(inputs, w, h),
    shadow: dropShadow(b, r, pick(compact, 12, 6)),
    body: {
      rect: b,
      radius: r,
      fill: inputs.productColor,
      stroke: { color: tavikColorWithOpacity(WHITE, 0.88), width: pick(compact, 2.0, 1.4) },
    },
    cells,
    handle: {
      rect: rect(
        b.left + 0.38 * b.width,
        bottom(b) - 0.055 * b.height,
        0.24 * b.width,
        pick(compact, 3, 2),
      ),
      radius: TAVIK_PILL_RADIUS,
      fill: tavikColorWithOpacity(GOLD, 0.92),
    },
  };
}

function lunchBox(inputs: TavikProductPainterInputs, w: number, h: number): TavikLunchBoxDrawing {
  const { compact } = inputs;
  const s = Math.min(w, h);
  const b = rect(0.09 * w, 0.2 * h, 0.82 * w, 0.6 * h);
  const r = pick(compact, 0.085, 0.07) * s;
  const t = deflate(b, 0.075 * b.width);
  const e = 0.56 * t.width;
  const g = 0.025 * t.width;
  const half = (t.height - g) / 2;
  const compartmentStroke = { color: COMPARTMENT_STROKE, width: pick(compact, 1.1, 0.8) };
  const compartment = (area: TavikRect): TavikRoundedRect => ({
    rect: deflate(area, 0.22 * g),
    radius: 0.38 * r,
    fill: tavikColorWithOpacity(WHITE, 0.72),
    stroke: compartmentStroke,
  });
  const rightLeft = t.left + e + g;
  const rightWidth = right(t) - rightLeft;
  const footWidth = 0.11 * b.width;
  const footTop = bottom(b) + 0.012 * h;
  const footHeight = pick(compact, 4, 3);
  const foot = (left: number): TavikRoundedRect => ({
    rect: rect(left, footTop, footWidth, footHeight),
    radius: TAVIK_PILL_RADIUS,
    fill: tavikColorWithOpacity(NAVY, 0.32),
  });
  return {
    kind: 'lunchBox',
    width: w,
    height: h,
    glow: atmosphere(inputs, w, h),
    shadow: dropShadow(b, r, pick(compact, 12, 6)),
    body: { rect: b, radius: r, fill: inputs.productColor },
    tray: {
      rect: t,
      radius: 0.66 * r,
      fill: TRAY_FILL,
      stroke: { color: TRAY_STROKE, width: pick(compact, 1.8, 1.2) },
    },
    compartments: [
      compartment(rect(t.left, t.top, e, t.height)),
      compartment(rect(rightLeft, t.top, rightWidth, half)),
      compartment(rect(rightLeft, t.top + half + g, rightWidth, t.height - half - g)),
    ],
    cup: {
      cx: t.left + 0.76 * e,
      cy: t.top + 0.31 * t.height,
      r: 0.105 * e,
      fill: CUP_FILL,
      stroke: { color: CUP_STROKE, width: pick(compact, 1.5, 1.0) },
    },
    feet: [foot(b.left + 0.22 * b.width), foot(right(b) - 0.33 * b.width)],
  };
}

/** The drawing for a canvas of `width` × `height`; null when there is no area to draw on. */
export function tavikProductDrawing(
  inputs: TavikProductPainterInputs,
  width: number,
  height: number,
): TavikProductDrawing | null {
  if (!(width > 0) || !(height > 0)) return null;
  return inputs.kind === TavikProductVisualKind.lunchBox
    ? lunchBox(inputs, width, height)
    : drawer(inputs, width, height);
}

/** The corner radius a rounded rectangle can really take: never more than half its sides. */
export function tavikClampedRadius(shape: {
  readonly rect: TavikRect;
  readonly radius: number;
}): number {
  return Math.max(0, Math.min(shape.radius, shape.rect.width / 2, shape.rect.height / 2));
}
