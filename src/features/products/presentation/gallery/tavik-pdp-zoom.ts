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
  // A zoomed picture may move until its edge meets the page's edge; one at or below full size
  // stays centred.
  const reach = Math.max(0, ((scale - 1) * length) / 2);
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

/** Trackpad pinch on the web arrives as ctrl + wheel; a wheel step of 100 doubles or halves. */
export function tavikWheelZoomFactor(deltaY: number): number {
  'worklet';
  return Math.pow(2, -deltaY / 100);
}
