import {
  TAVIK_PDP_ZOOM_IDENTITY,
  tavikClampZoomScale,
  tavikMeasureFingers,
  type TavikPdpFingers,
  tavikPinchZoom,
  tavikPanZoom,
  tavikSettlePage,
  tavikWheelZoomFactor,
  type TavikPdpZoom,
  tavikZoomAbout,
} from './pdp-zoom';

const area = Object.freeze({ width: 300, height: 400 });

describe('zoom scale limits', () => {
  test.each([
    [0.2, 0.8],
    [0.79, 0.8],
    [0.8, 0.8],
    [1, 1],
    [3.2, 3.2],
    [3.21, 3.2],
    [12, 3.2],
  ])('a scale of %p is held at %p', (scale, held) => {
    expect(tavikClampZoomScale(scale)).toBe(held);
  });

  test.each([
    ['spread', 1.5, 3.2],
    ['squeeze', 0.7, 0.8],
  ])('pinches that keep going (%s) stop at the limit', (_, factor, limit) => {
    let zoom: TavikPdpZoom = TAVIK_PDP_ZOOM_IDENTITY;
    for (let i = 0; i < 10; i += 1) zoom = tavikZoomAbout(zoom, factor, 40, -30, area);
    expect(zoom.scale).toBe(limit);
  });

  test('one pinch gesture is measured from where it started, so it can come back', () => {
    const start = tavikZoomAbout(TAVIK_PDP_ZOOM_IDENTITY, 2, 0, 0, area);
    // The fingers spread far past the limit, then close again within the same gesture.
    expect(tavikZoomAbout(start, 5, 0, 0, area).scale).toBe(3.2);
    expect(tavikZoomAbout(start, 1.2, 0, 0, area).scale).toBeCloseTo(2.4);
  });
});

describe('zoom position', () => {
  test('the point under the fingers stays under them', () => {
    const zoom = tavikZoomAbout(TAVIK_PDP_ZOOM_IDENTITY, 2, 60, -40, area);
    // The picture point 60 right of and 40 above the centre is drawn at centre + offset + 2 × it.
    expect(zoom.x + zoom.scale * 60).toBeCloseTo(60);
    expect(zoom.y + zoom.scale * -40).toBeCloseTo(-40);
  });

  test('at the limit the focal point is kept for the scale actually reached', () => {
    const from = { scale: 3, x: 0, y: 0 };
    const zoom = tavikZoomAbout(from, 2, 30, 0, area);
    expect(zoom.scale).toBe(3.2);
    // Content point under x = 30 at scale 3 is 10; at 3.2 it must still be drawn at 30.
    expect(zoom.x + 3.2 * 10).toBeCloseTo(30);
  });

  // The picture is the page less 28 on each side: 244 × 344, drawn 488 × 688 at a scale of 2.
  test('a zoomed picture moves until its edge meets the page edge, no further', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(tavikPanZoom(zoomed, 40, -25, area)).toEqual({ scale: 2, x: 40, y: -25 });
    expect(tavikPanZoom(zoomed, 1000, -1000, area)).toEqual({ scale: 2, x: 94, y: -144 });
  });

  test.each([
    ['at full size', 1],
    ['zoomed out', 0.8],
    ['zoomed in, but not yet wider than the page', 1.15],
  ])('a picture %s stays centred', (_, scale) => {
    expect(tavikPanZoom({ scale, x: 0, y: 0 }, 80, 80, area)).toEqual({ scale, x: 0, y: 0 });
  });

  test('zooming back out pulls a moved picture back inside the page', () => {
    const moved = { scale: 3, x: 300, y: 0 };
    const zoom = tavikZoomAbout(moved, 0.5, 0, 0, area);
    expect(zoom.scale).toBe(1.5);
    expect(zoom.x).toBe(33);
  });
});

describe('pinch from the fingers', () => {
  const at = (span: number, focalX = 0, focalY = 0): TavikPdpFingers => ({ span, focalX, focalY });

  test.each([
    ['80 → 120 px from full size', 1, 80, 120, 1.5],
    ['60 → 180 px from full size', 1, 60, 180, 3],
    ['a first small spread counts', 1, 80, 84, 1.05],
    ['a spread past the limit stops at 3.2', 1, 60, 300, 3.2],
    ['a squeeze past the limit stops at 0.8', 1, 120, 60, 0.8],
    ['from a zoom of 2, 100 → 150 px', 2, 100, 150, 3],
    ['from a zoom of 2, 150 → 100 px', 2, 150, 100, 4 / 3],
    ['no span at the start changes nothing', 1.5, 0, 90, 1.5],
  ])('%s gives a scale of %p', (_what, scale, startSpan, span, expected) => {
    const zoom = tavikPinchZoom({ scale, x: 0, y: 0 }, at(startSpan), at(span), area);
    expect(zoom.scale).toBeCloseTo(expected, 6);
  });

  test.each([
    ['fingers that stay about one point', at(80, 60, -40), at(160, 60, -40)],
    ['fingers that move while they spread', at(80, 20, 10), at(140, 50, -30)],
  ])('the picture point under %s stays under them', (_what, start, now) => {
    const from = { scale: 1.2, x: 10, y: -5 };
    const zoom = tavikPinchZoom(from, start, now, area);
    // The picture point under the fingers at the start, in the picture's own terms.
    const pointX = (start.focalX - from.x) / from.scale;
    const pointY = (start.focalY - from.y) / from.scale;
    expect(zoom.x + zoom.scale * pointX).toBeCloseTo(now.focalX);
    expect(zoom.y + zoom.scale * pointY).toBeCloseTo(now.focalY);
  });

  test('fingers are measured by their distance and their midpoint from the centre', () => {
    expect(
      tavikMeasureFingers(
        [
          { x: 120, y: 200 },
          { x: 180, y: 280 },
        ],
        area,
      ),
    ).toEqual({ span: 100, focalX: 0, focalY: 40 });
  });
});

describe('page settling', () => {
  test.each([
    ['a short slow drag stays', 0, -100, -200, 0],
    ['past half a page turns forward', 0, -151, -200, 1],
    ['past half a page turns back', 2, 151, 0, 1],
    ['a fast fling turns however short', 1, -20, -900, 2],
    ['a fling back wins over the distance dragged', 1, -200, 700, 0],
    ['nothing before the first page', 0, 290, 900, 0],
    ['nothing after the last page', 2, -290, -900, 2],
  ])('%s', (_, page, translationX, velocityX, settled) => {
    expect(tavikSettlePage(page, translationX, velocityX, 300, 3)).toBe(settled);
  });
});

test.each([
  [-100, 2],
  [100, 0.5],
  [0, 1],
])('a ctrl + wheel step of %p zooms by %p', (deltaY, factor) => {
  expect(tavikWheelZoomFactor(deltaY)).toBeCloseTo(factor);
});
