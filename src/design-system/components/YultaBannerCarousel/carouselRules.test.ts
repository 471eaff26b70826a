/*
 * Pins the pure arithmetic of a carousel that repeats its banners into one long list. Each table
 * row feeds plain numbers to a rule and compares the result, so no component is rendered. The list
 * cases share one picture: three banners repeated into 3000 positions, with the start in the
 * middle at 1500.
 */
import {
  bannerCounterText,
  bannerPageKey,
  carouselListLength,
  carouselSizes,
  carouselStartPosition,
  landingImageHeight,
  nextAdvanceTarget,
  pageAtOffset,
} from './carouselRules';

describe('carousel sizes', () => {
  // Padding comes off both sides, so 360 with 20 leaves 320. In the 412 row a quarter of the width
  // is 103, the cap of 90 wins, and the image ends up narrower than its page.
  it.each`
    windowWidth | padding | maxHeight | pageWidth | height | imageWidth
    ${360}      | ${0}    | ${90}     | ${360}    | ${90}  | ${360}
    ${412}      | ${0}    | ${90}     | ${412}    | ${90}  | ${360}
    ${360}      | ${0}    | ${200}    | ${360}    | ${90}  | ${360}
    ${320}      | ${0}    | ${90}     | ${320}    | ${80}  | ${320}
    ${360}      | ${20}   | ${90}     | ${320}    | ${80}  | ${320}
  `(
    'window $windowWidth, padding $padding, max $maxHeight',
    ({ windowWidth, padding, maxHeight, ...expected }) => {
      expect(carouselSizes(windowWidth, padding, maxHeight)).toEqual(expected);
    },
  );
});

describe('endless list', () => {
  it.each`
    count | length  | start
    ${0}  | ${0}    | ${0}
    ${1}  | ${1}    | ${0}
    ${3}  | ${3000} | ${1500}
  `('$count banners: $length positions starting at $start', ({ count, length, start }) => {
    expect(carouselListLength(count)).toBe(length);
    expect(carouselStartPosition(count)).toBe(start);
  });

  // 180 is exactly half a page and rounds up to page 1, while 179 stays on page 0.
  it.each`
    offset        | pageWidth | page
    ${1500 * 360} | ${360}    | ${1500}
    ${1501 * 360} | ${360}    | ${1501}
    ${180}        | ${360}    | ${1}
    ${179}        | ${360}    | ${0}
  `('offset $offset on pages of $pageWidth → $page', ({ offset, pageWidth, page }) => {
    expect(pageAtOffset(offset, pageWidth)).toBe(page);
  });

  it.each`
    position | length  | target
    ${1500}  | ${3000} | ${1501}
    ${2998}  | ${3000} | ${2999}
    ${2999}  | ${3000} | ${null}
  `('advance from $position of $length → $target', ({ position, length, target }) => {
    expect(nextAdvanceTarget(position, length)).toBe(target);
  });

  // 1499 leaves remainder 2, so stepping back from the start shows the last banner.
  it.each`
    position | counter
    ${1500}  | ${'1/3'}
    ${1501}  | ${'2/3'}
    ${1499}  | ${'3/3'}
  `('position $position reads $counter', ({ position, counter }) => {
    expect(bannerCounterText(position, 3)).toBe(counter);
  });

  // The banner without an id uses its index, 1502 % 3 = 2. The closing number is the repetition:
  // 1501 / 3 floors to 500.
  it.each`
    banner                            | position | key
    ${{ id: 7, imageUrl: 'a.png' }}   | ${1501}  | ${'yulta-banner-7-a.png-500'}
    ${{ imageUrl: 'b.png' }}          | ${1502}  | ${'yulta-banner-2-b.png-500'}
    ${{ id: 'x', imageUrl: 'c.png' }} | ${3}     | ${'yulta-banner-x-c.png-1'}
  `('key of $banner at $position is $key', ({ banner, position, key }) => {
    expect(bannerPageKey(banner, position, 3)).toBe(key);
  });
});

it('a landing image keeps its aspect ratio across the window width', () => {
  expect(landingImageHeight(360, 1000, 1500)).toBe(540);
});
