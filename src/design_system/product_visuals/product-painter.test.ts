import { type TavikColor, tavikColor } from '../theme/color';
import {
  shouldRepaint,
  tavikClampedRadius,
  type TavikDrawerDrawing,
  type TavikLunchBoxDrawing,
  tavikProductDrawing,
  type TavikProductPainterInputs,
  type TavikRect,
} from './product-painter';

const white = tavikColor(0xfff7f4ec);
const cream = tavikColor(0xfff4eedf);

function inputs(change: Partial<TavikProductPainterInputs> = {}): TavikProductPainterInputs {
  return {
    kind: 'drawerOrganizer',
    productColor: white,
    surfaceColor: cream,
    compact: false,
    ...change,
  };
}

function drawer(w: number, h: number, compact = false): TavikDrawerDrawing {
  const d = tavikProductDrawing(inputs({ compact }), w, h);
  if (d?.kind !== 'drawerOrganizer') throw new Error('expected a drawer');
  return d;
}

function lunch(w: number, h: number, compact = false): TavikLunchBoxDrawing {
  const d = tavikProductDrawing(inputs({ kind: 'lunchBox', compact }), w, h);
  if (d?.kind !== 'lunchBox') throw new Error('expected a lunch box');
  return d;
}

const right = (r: TavikRect) => r.left + r.width;
const bottom = (r: TavikRect) => r.top + r.height;
const inside = (inner: TavikRect, outer: TavikRect) =>
  inner.left >= outer.left - 1e-9 &&
  inner.top >= outer.top - 1e-9 &&
  right(inner) <= right(outer) + 1e-9 &&
  bottom(inner) <= bottom(outer) + 1e-9;

const sizes = [
  [78, 78],
  [238, 174],
  [390, 300],
  [600, 240],
] as const;

describe('drawer organizer', () => {
  test.each(sizes)('%p × %p: eight cells in two rows of four, inside the body', (w, h) => {
    const d = drawer(w, h);
    expect(d.cells).toHaveLength(8);
    const rows = [...new Set(d.cells.map((c) => c.rect.top))];
    expect(rows).toHaveLength(2);
    for (const top of rows) {
      const row = d.cells.filter((c) => c.rect.top === top);
      expect(row).toHaveLength(4);
      // left to right, equal widths, no overlap
      for (let j = 1; j < 4; j += 1) {
        expect(row[j]!.rect.left).toBeGreaterThan(right(row[j - 1]!.rect));
        expect(row[j]!.rect.width).toBeCloseTo(row[0]!.rect.width, 9);
      }
    }
    for (const cell of d.cells) expect(inside(cell.rect, d.body.rect)).toBe(true);
  });

  test.each([
    [false, 3, 2.0, 1.1, 12],
    [true, 2, 1.4, 0.8, 6],
  ])(
    'compact %p: handle %p high, strokes %p and %p, elevation %p, at every size',
    (compact, handle, outline, cell, elevation) => {
      for (const [w, h] of sizes) {
        const d = drawer(w, h, compact);
        expect(d.handle.rect.height).toBe(handle);
        expect(d.body.stroke?.width).toBe(outline);
        expect(new Set(d.cells.map((c) => c.stroke?.width))).toEqual(new Set([cell]));
        expect(d.shadow.elevation).toBe(elevation);
      }
    },
  );

  test('handle is a gold pill centred on the lower edge of the body', () => {
    const d = drawer(300, 200);
    const b = d.body.rect;
    expect(d.handle.rect.left).toBeCloseTo(b.left + 0.38 * b.width, 9);
    expect(d.handle.rect.width).toBeCloseTo(0.24 * b.width, 9);
    expect(d.handle.rect.top).toBeCloseTo(bottom(b) - 0.055 * b.height, 9);
    expect(d.handle.fill.argb).toBe(((Math.round(0.92 * 255) << 24) | 0xd4af37) >>> 0);
    expect(tavikClampedRadius(d.handle)).toBe(1.5);
  });
});

describe('lunch box', () => {
  test.each(sizes)('%p × %p: three compartments and one cup inside the tray', (w, h) => {
    const d = lunch(w, h);
    expect(d.compartments).toHaveLength(3);
    for (const c of d.compartments) expect(inside(c.rect, d.tray.rect)).toBe(true);
    expect(inside(d.tray.rect, d.body.rect)).toBe(true);
    const [left, upper, lower] = d.compartments;
    // The cup sits in the upper part of the left compartment, towards its right side.
    expect(d.cup.cx - d.cup.r).toBeGreaterThan(left!.rect.left + left!.rect.width / 2);
    expect(d.cup.cx + d.cup.r).toBeLessThan(right(left!.rect));
    expect(d.cup.cy).toBeLessThan(left!.rect.top + left!.rect.height / 2);
    expect(upper!.rect.left).toBeGreaterThan(right(left!.rect));
    expect(lower!.rect.top).toBeGreaterThan(bottom(upper!.rect));
  });

  test.each([
    [false, 4, 1.8, 1.1, 1.5],
    [true, 3, 1.2, 0.8, 1.0],
  ])(
    'compact %p: feet %p high, tray %p, compartments %p, cup %p, at every size',
    (compact, foot, tray, compartment, cup) => {
      for (const [w, h] of sizes) {
        const d = lunch(w, h, compact);
        expect(d.feet.map((f) => f.rect.height)).toEqual([foot, foot]);
        expect(d.tray.stroke?.width).toBe(tray);
        expect(new Set(d.compartments.map((c) => c.stroke?.width))).toEqual(new Set([compartment]));
        expect(d.cup.stroke.width).toBe(cup);
      }
    },
  );

  test('feet stand below the body, 0.22 of its width in from each side', () => {
    const d = lunch(400, 300);
    const b = d.body.rect;
    const [l, r] = d.feet;
    expect(l!.rect.top).toBeCloseTo(bottom(b) + 0.012 * 300, 9);
    expect(l!.rect.left - b.left).toBeCloseTo(0.22 * b.width, 9);
    expect(right(b) - right(r!.rect)).toBeCloseTo(0.22 * b.width, 9);
  });
});

describe('shared rules', () => {
  test.each([
    ['drawerOrganizer', false, 0.08],
    ['drawerOrganizer', true, 0.065],
    ['lunchBox', false, 0.085],
    ['lunchBox', true, 0.07],
  ] as const)(
    '%s (compact %p): radius %p of min(W, H), positions follow W and H',
    (kind, compact, k) => {
      const square = tavikProductDrawing(inputs({ kind, compact }), 100, 100)!;
      const wide = tavikProductDrawing(inputs({ kind, compact }), 400, 100)!;
      expect(square.body.radius).toBeCloseTo(k * 100, 9);
      expect(wide.body.radius).toBeCloseTo(square.body.radius, 9);
      expect(wide.shadow.radius).toBe(wide.body.radius);
      expect(wide.body.rect.width).toBeCloseTo(4 * square.body.rect.width, 9);
      expect(wide.body.rect.height).toBeCloseTo(square.body.rect.height, 9);
    },
  );

  test.each([
    [0, 100],
    [100, 0],
    [0, 0],
    [-5, 100],
  ])('a %p × %p canvas draws nothing, glow included', (w, h) => {
    expect(tavikProductDrawing(inputs(), w, h)).toBeNull();
    expect(tavikProductDrawing(inputs({ kind: 'lunchBox' }), w, h)).toBeNull();
  });

  test.each([
    ['fully transparent black', 0x00000000, false],
    ['transparent but red', 0x00ff0000, true],
    ['opaque black', 0xff000000, true],
    ['cream', 0xfff4eedf, true],
  ])('surface %s: glow %p', (_name, argb, glows) => {
    const surfaceColor = tavikColor(argb);
    const d = tavikProductDrawing(inputs({ surfaceColor }), 200, 100)!;
    expect(d.glow !== null).toBe(glows);
    if (d.glow) {
      expect(d.glow).toMatchObject({ cx: 118, cy: 41, r: 95 });
      expect(d.glow.stops.map((s) => [s.offset, s.color.argb])).toEqual([
        [0, ((Math.round(0.42 * 255) << 24) | 0xffffff) >>> 0],
        [0.56, ((Math.round(0.1 * 255) << 24) | (argb & 0xffffff)) >>> 0],
        [1, argb & 0xffffff],
      ]);
    }
  });

  test('the shadow is black at 28 % under the body shape', () => {
    for (const d of [drawer(200, 150), lunch(200, 150)]) {
      expect(d.shadow.rect).toEqual(d.body.rect);
      expect(d.shadow.color.argb).toBe((Math.round(0.28 * 255) << 24) >>> 0);
      expect(d.shadow.blur).toBeGreaterThan(0);
    }
  });
});

describe('shouldRepaint', () => {
  const same = (argb: number): TavikColor => tavikColor(argb);
  test.each([
    ['nothing changed (equal colours made apart)', {}, false],
    ['kind', { kind: 'lunchBox' as const }, true],
    ['product colour', { productColor: same(0xffd3d7d9) }, true],
    ['surface colour', { surfaceColor: same(0x00f4eedf) }, true],
    ['compact', { compact: true }, true],
  ])('%s → %p', (_name, change, repaint) => {
    const previous = inputs({ productColor: same(0xfff7f4ec), surfaceColor: same(0xfff4eedf) });
    expect(shouldRepaint(previous, inputs(change))).toBe(repaint);
  });
});
