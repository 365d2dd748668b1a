import {
  TAVIK_PDP_ZOOM_IDENTITY,
  tavikClampZoomScale,
  tavikPanZoom,
  tavikSettlePage,
  tavikWheelZoomFactor,
  type TavikPdpZoom,
  tavikZoomAbout,
} from './tavik-pdp-zoom';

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

  test('a zoomed picture moves until its edge meets the page edge, no further', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(tavikPanZoom(zoomed, 40, -25, area)).toEqual({ scale: 2, x: 40, y: -25 });
    expect(tavikPanZoom(zoomed, 1000, -1000, area)).toEqual({ scale: 2, x: 150, y: -200 });
  });

  test.each([
    ['at full size', 1],
    ['zoomed out', 0.8],
  ])('a picture %s stays centred', (_, scale) => {
    expect(tavikPanZoom({ scale, x: 0, y: 0 }, 80, 80, area)).toEqual({ scale, x: 0, y: 0 });
  });

  test('zooming back out pulls a moved picture back inside the page', () => {
    const moved = { scale: 3, x: 300, y: 0 };
    const zoom = tavikZoomAbout(moved, 0.5, 0, 0, area);
    expect(zoom.scale).toBe(1.5);
    expect(zoom.x).toBe(75);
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
