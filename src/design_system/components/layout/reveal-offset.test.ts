import { tavikRevealOffset } from './reveal-offset';

// A 350-wide scroller; cards of 238 at 0 and at 250 (content 488 wide).
describe('revealing a focused element in a sideways scroller', () => {
  test.each([
    ['one already in view with room stays put', 0, 10, 100, 0],
    ['one cut at the end edge moves in, with room for its ring', 0, 250, 488, 144],
    ['one cut at the start edge moves in, with room for its ring', 138, 0, 238, 0],
    ['one in the middle after scrolling moves to its start less the room', 200, 150, 300, 144],
    ['one wider than the view shows its start', 0, 100, 500, 94],
  ])('%s', (_what, scrollLeft, start, end, expected) => {
    expect(tavikRevealOffset(scrollLeft, 350, start, end, 6)).toBe(expected);
  });
});
