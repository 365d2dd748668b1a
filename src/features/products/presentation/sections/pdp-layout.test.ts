import { tavikPdpAmazonBarLayout, tavikPdpSpecificationRowsStacked } from './pdp-layout';

describe('bottom bar layout', () => {
  test.each([
    [320, 1, { stacked: false, sideInset: 12, buttonWidth: 162 }],
    [349, 1, { stacked: false, sideInset: 12, buttonWidth: 162 }],
    [350, 1, { stacked: false, sideInset: 16, buttonWidth: 180 }],
    [300, 1, { stacked: false, sideInset: 12, buttonWidth: 162 }],
    [299, 1, { stacked: true, sideInset: 12, buttonWidth: null }],
    [400, 1.3, { stacked: true, sideInset: 16, buttonWidth: null }],
    [400, 1.25, { stacked: false, sideInset: 16, buttonWidth: 180 }],
    [320, 1.26, { stacked: true, sideInset: 12, buttonWidth: null }],
  ])('%p wide at text scale %p', (width, textScale, layout) => {
    expect(tavikPdpAmazonBarLayout(width, textScale)).toEqual(layout);
  });
});

describe('specification rows', () => {
  test.each([
    [349, true],
    [350, false],
  ])('%p wide: label above value %p', (width, stacked) => {
    expect(tavikPdpSpecificationRowsStacked(width)).toBe(stacked);
  });
});
