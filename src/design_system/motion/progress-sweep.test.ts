import { TavikProgressSweep } from './progress-sweep';

/** A CSS `cubic-bezier(x1,y1,x2,y2)` as the browser evaluates it: y at time x. */
function cssCubicBezier(text: string): (x: number) => number {
  const [x1, y1, x2, y2] = text.slice('cubic-bezier('.length, -1).split(',').map(Number) as [
    number,
    number,
    number,
    number,
  ];
  const at = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  return (x) => {
    // x grows with s on [0, 1]: halve the interval until s gives x.
    let [low, high] = [0, 1];
    for (let i = 0; i < 50; i += 1) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < x) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

test("the sweep's CSS timing traces the ease the app animates with", () => {
  const [first, second] = TavikProgressSweep.cssHalves.map(cssCubicBezier) as [
    (x: number) => number,
    (x: number) => number,
  ];
  // Keyframes at 0 %, 50 % and 100 % of the pass, each half with its own timing function.
  const css = (t: number) => (t < 0.5 ? first(2 * t) / 2 : 0.5 + second(2 * t - 1) / 2);
  for (let step = 0; step <= 100; step += 1) {
    const t = step / 100;
    expect(css(t)).toBeCloseTo(TavikProgressSweep.ease(t), 3);
  }
});
