// Zoom and paging arithmetic of the fullscreen gallery. The gesture callbacks run on the UI
// thread, so each function is a worklet; they are plain functions everywhere else.

/** The zoom a page may take. */
export const TAVIK_PDP_ZOOM_LIMITS = Object.freeze({ min: 0.8, max: 3.2 });

/** A page's zoom: scale about its centre, then the picture's offset from the centre. */
export interface TavikPdpZoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** How far the picture sits inside its page on every side, unzoomed. */
export const TAVIK_PDP_ZOOM_PICTURE_INSET = 28;

export const TAVIK_PDP_ZOOM_IDENTITY: TavikPdpZoom = Object.freeze({ scale: 1, x: 0, y: 0 });

export interface TavikPdpZoomArea {
  readonly width: number;
  readonly height: number;
}

export function tavikClampZoomScale(scale: number): number {
  'worklet';
  return Math.min(TAVIK_PDP_ZOOM_LIMITS.max, Math.max(TAVIK_PDP_ZOOM_LIMITS.min, scale));
}

function clampAxis(offset: number, length: number, scale: number): number {
  'worklet';
  // A zoomed picture may move until its edge meets the page's edge; one no larger than the page
  // stays centred. The picture is the page less its inset, scaled about the page's centre.
  const picture = scale * Math.max(0, length - 2 * TAVIK_PDP_ZOOM_PICTURE_INSET);
  const reach = Math.max(0, (picture - length) / 2);
  return Math.min(reach, Math.max(-reach, offset));
}

/** The zoom with its scale within the limits and its offset within the page. */
export function tavikClampZoom(zoom: TavikPdpZoom, area: TavikPdpZoomArea): TavikPdpZoom {
  'worklet';
  const scale = tavikClampZoomScale(zoom.scale);
  return {
    scale,
    x: clampAxis(zoom.x, area.width, scale),
    y: clampAxis(zoom.y, area.height, scale),
  };
}

/**
 * Scales `from` by `factor` about a focal point given relative to the page's centre, so the
 * picture under the fingers (or the pointer) stays there, then clamps.
 */
export function tavikZoomAbout(
  from: TavikPdpZoom,
  factor: number,
  focalX: number,
  focalY: number,
  area: TavikPdpZoomArea,
): TavikPdpZoom {
  'worklet';
  const scale = tavikClampZoomScale(from.scale * factor);
  const ratio = scale / from.scale;
  return tavikClampZoom(
    { scale, x: focalX - ratio * (focalX - from.x), y: focalY - ratio * (focalY - from.y) },
    area,
  );
}

/** Two fingers on a page: how far apart they are and their midpoint, from the page's centre. */
export interface TavikPdpFingers {
  readonly span: number;
  readonly focalX: number;
  readonly focalY: number;
}

/** Measures the first two touches, given in the page's own coordinates (0, 0 at its corner). */
export function tavikMeasureFingers(
  touches: readonly { readonly x: number; readonly y: number }[],
  area: TavikPdpZoomArea,
): TavikPdpFingers {
  'worklet';
  const a = touches[0]!;
  const b = touches[1]!;
  return {
    span: Math.hypot(b.x - a.x, b.y - a.y),
    focalX: (a.x + b.x) / 2 - area.width / 2,
    focalY: (a.y + b.y) / 2 - area.height / 2,
  };
}

/**
 * A pinch measured from where its fingers first touched, not from where the platform decided it
 * was a pinch: the scale follows the span from the first movement, and the picture point that
 * was under the fingers' midpoint is drawn under their midpoint now (so moving both fingers
 * moves the picture too). Clamped to the limits and the page.
 */
export function tavikPinchZoom(
  from: TavikPdpZoom,
  start: TavikPdpFingers,
  now: TavikPdpFingers,
  area: TavikPdpZoomArea,
): TavikPdpZoom {
  'worklet';
  const factor = start.span > 0 ? now.span / start.span : 1;
  const scale = tavikClampZoomScale(from.scale * factor);
  const ratio = scale / from.scale;
  return tavikClampZoom(
    {
      scale,
      x: now.focalX - ratio * (start.focalX - from.x),
      y: now.focalY - ratio * (start.focalY - from.y),
    },
    area,
  );
}

/** Moves the zoomed picture by a drag, within the page. */
export function tavikPanZoom(
  from: TavikPdpZoom,
  dx: number,
  dy: number,
  area: TavikPdpZoomArea,
): TavikPdpZoom {
  'worklet';
  return tavikClampZoom({ scale: from.scale, x: from.x + dx, y: from.y + dy }, area);
}

/** A fling at least this fast (points per second) turns the page whatever the distance. */
export const TAVIK_PDP_PAGE_FLING_VELOCITY = 500;

/**
 * The page a released page drag settles on: a fling goes its way, a slow release goes to the
 * next page once dragged past half of one.
 */
export function tavikSettlePage(
  page: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  count: number,
): number {
  'worklet';
  let step = 0;
  if (Math.abs(velocityX) >= TAVIK_PDP_PAGE_FLING_VELOCITY) step = velocityX < 0 ? 1 : -1;
  else if (Math.abs(translationX) > pageWidth / 2) step = translationX < 0 ? 1 : -1;
  return Math.min(count - 1, Math.max(0, page + step));
}

/** One press of + or − zooms by this factor: full size to the limit in three presses. */
export const TAVIK_PDP_KEY_ZOOM_STEP = 1.5;

/** Trackpad pinch on the web arrives as ctrl + wheel; a wheel step of 100 doubles or halves. */
export function tavikWheelZoomFactor(deltaY: number): number {
  'worklet';
  return Math.pow(2, -deltaY / 100);
}
