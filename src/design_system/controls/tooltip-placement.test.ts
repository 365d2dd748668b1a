import { tavikTooltipPlacement } from './tooltip-placement';

describe('tavikTooltipPlacement', () => {
  const area = { width: 390, height: 844 };
  const bubble = { width: 100, height: 26 };

  it.each([
    [
      'centred under its element',
      { x: 145, y: 100, width: 100, height: 48 },
      { left: 145, top: 152 },
    ],
    ['moved in from the left edge', { x: 0, y: 100, width: 48, height: 48 }, { left: 8, top: 152 }],
    [
      'moved in from the right edge',
      { x: 342, y: 100, width: 48, height: 48 },
      { left: 282, top: 152 },
    ],
    [
      'above when there is no room under',
      { x: 145, y: 790, width: 100, height: 48 },
      { left: 145, top: 760 },
    ],
    // Exactly enough room under it: still under.
    [
      'under at the last fitting row',
      { x: 145, y: 758, width: 100, height: 48 },
      { left: 145, top: 810 },
    ],
  ])('%s', (_, anchor, expected) => {
    expect(tavikTooltipPlacement(anchor, bubble, area)).toEqual(expected);
  });

  it('stays under its element when it fits neither under nor above', () => {
    expect(
      tavikTooltipPlacement({ x: 0, y: 10, width: 48, height: 30 }, bubble, {
        width: 390,
        height: 60,
      }),
    ).toEqual({
      left: 8,
      top: 44,
    });
  });

  it('keeps a bubble wider than the area at the left margin', () => {
    expect(
      tavikTooltipPlacement(
        { x: 100, y: 0, width: 48, height: 48 },
        { width: 400, height: 26 },
        area,
      ).left,
    ).toBe(8);
  });
});
