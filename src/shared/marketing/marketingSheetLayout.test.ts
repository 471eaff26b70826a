import {
  isMarketingContentOverflowing,
  marketingScrollBottomRoom,
  marketingSheetMaxContentHeight,
} from './marketingSheetLayout';

describe('marketing sheet layout', () => {
  it.each([
    // window, bottom inset, content cap: 80% of the window less the handle (16) and body padding (inset + 20)
    [800, 0, 604],
    [800, 24, 580],
    [731, 0, 548], // floor(584.8) = 584
    [40, 0, 0], // a tiny window never gives a negative cap
  ])('a %i-high window with a %i inset caps the content at %i', (windowHeight, inset, expected) => {
    expect(marketingSheetMaxContentHeight(windowHeight, inset)).toBe(expected);
  });

  it.each([
    [false, false, 24, 68],
    [true, false, 24, 100],
    [true, true, 24, 140],
    [false, false, 0, 84], // a small inset still leaves 16 under the controls
    [false, true, 10, 114],
  ])(
    'next time %s, overflow %s, inset %i keeps %i under the scroll content',
    (next, overflow, inset, room) => {
      expect(marketingScrollBottomRoom(next, overflow, inset)).toBe(room);
    },
  );

  it.each([
    [500, 500, false],
    [501, 500, false],
    [501.5, 500, true],
    [300, 500, false],
  ])('content %d over an area of %d overflows: %s', (content, area, expected) => {
    expect(isMarketingContentOverflowing(content, area)).toBe(expected);
  });
});
