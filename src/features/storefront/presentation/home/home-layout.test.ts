import {
  tavikCollectionTextMinHeight,
  tavikHeroStageLayout,
  tavikHomeBenefitRows,
  tavikHomeFrameLayout,
  tavikHomeHeroLayout,
  tavikHomeTrustRows,
  tavikSmallChangesLayout,
} from './home-layout';

describe('hero', () => {
  test.each([
    // width, text scale → compact, stacked, side margin, top, bottom, headline, stage height
    [359, 1, true, true, 18, 26, 22, 35, 190],
    [359, 1.2, true, true, 18, 26, 22, 35, 190],
    [360, 1, false, false, 22, 30, 26, 40, 250],
    [360, 1.15, false, false, 22, 30, 26, 40, 250],
    [390, 1.2, false, true, 22, 30, 26, 40, 210],
    [560, 1.16, false, true, 22, 30, 26, 40, 210],
  ])(
    '%p wide at text scale %p: compact %p, stacked %p',
    (width, scale, compact, stacked, side, top, bottom, headline, stage) => {
      const layout = tavikHomeHeroLayout(width, scale);
      expect(layout).toMatchObject({
        compact,
        stacked,
        headlineSize: headline,
        stageHeight: stage,
      });
      expect(layout.padding).toEqual({ left: side, right: side, top, bottom });
    },
  );

  test('side by side, the copy takes 6 parts and the stage 5 of what is left after the 12 gap', () => {
    // 390 − 2 × 22 − 12 = 334
    const layout = tavikHomeHeroLayout(390, 1);
    expect(layout.copyWidth).toBeCloseTo((334 * 6) / 11);
    expect(layout.stageWidth).toBeCloseTo((334 * 5) / 11);
  });

  test('stacked, the stage takes the full inner width', () => {
    expect(tavikHomeHeroLayout(359, 1).stageWidth).toBe(359 - 36);
  });
});

describe('hero stage', () => {
  test('the circle is the largest in a right-aligned 82 % × 92 % box, centred vertically', () => {
    // A wide stage: the box's height limits the circle.
    expect(tavikHeroStageLayout(300, 200).circle).toEqual({
      left: 300 - 123 - 92,
      top: 8,
      width: 184,
      height: 184,
    });
    // A narrow stage: the box's width limits it.
    const narrow = tavikHeroStageLayout(100, 250).circle;
    expect(narrow.width).toBeCloseTo(82);
    expect(narrow.left).toBeCloseTo(18);
    expect(narrow.top).toBeCloseTo(84);
  });

  test('the lunch box sits top right, the drawer organizer 18 from the right at the bottom', () => {
    const stage = tavikHeroStageLayout(152, 250);
    expect(stage.lunch).toEqual({ left: 152 - 190, top: 0, width: 190, height: 175 });
    expect(stage.drawer).toEqual({ left: 152 - 18 - 150, top: 130, width: 150, height: 120 });
  });
});

describe('tile rows', () => {
  test.each([
    // inner width, text scale → columns, tile width
    [359, 1, 2, 175.5],
    [360, 1, 4, 87],
    [360, 1.2, 2, 176],
    [492, 1, 4, 120],
  ])('benefit band %p wide at %p: %p columns of %p', (width, scale, columns, tileWidth) => {
    expect(tavikHomeBenefitRows(width, scale)).toEqual({
      columns,
      tileWidth,
      spacing: columns === 2 ? 8 : 4,
      runSpacing: 16,
    });
  });

  test.each([
    [329, 1, 1, 329],
    [330, 1, 3, 107.33],
    [330, 1.2, 1, 330],
  ])('trust strip %p wide at %p: %p a row, %p wide', (width, scale, columns, tileWidth) => {
    const rows = tavikHomeTrustRows(width, scale);
    expect(rows.columns).toBe(columns);
    expect(rows.tileWidth).toBeCloseTo(tileWidth, 2);
    expect(rows.runSpacing).toBe(12);
  });
});

describe('"Small Changes" card', () => {
  test.each([
    [349, 1, true, 126],
    [350, 1, false, null],
    [350, 1.2, true, 126],
  ])('%p wide at %p: stacked %p, visual %p high', (width, scale, stacked, visualHeight) => {
    expect(tavikSmallChangesLayout(width, scale)).toEqual({
      stacked,
      visualHeight,
      minRowHeight: 164,
    });
  });
});

test.each([
  [1, 116],
  [1.15, 116],
  [1.2, 138],
])('collection card text area at text scale %p is at least %p high', (scale, height) => {
  expect(tavikCollectionTextMinHeight(scale)).toBe(height);
});

describe('content column', () => {
  test.each([
    // available, window → column, side inset
    [359, 359, 359, 16],
    [390, 390, 390, 20],
    [719, 719, 560, 24],
    [720, 720, 720, 24],
    [1000, 1000, 840, 24],
    [1300, 1300, 1200, 24],
    // Inside the shell's 560 column on a tablet the margin still follows the window.
    [560, 768, 560, 24],
  ])('%p available in a %p window: %p wide, inset %p', (available, window, column, inset) => {
    expect(tavikHomeFrameLayout(available, window)).toEqual({
      contentWidth: column,
      sideInset: inset,
      sectionWidth: column - 2 * inset,
    });
  });
});
