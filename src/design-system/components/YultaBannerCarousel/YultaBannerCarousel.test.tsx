/*
 * Exercises the carousel through its list events, and the landing image through a stubbed size
 * lookup. No real scrolling happens: the tests send the offsets a device would report and read
 * back the counter, the callbacks and the `scrollToOffset` calls. The window width is mocked for
 * every test, since page width, offsets and image sizes all follow from it.
 */
import React from 'react';
import { FlatList, Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import LandingImage from '@/design-system/components/LandingImage/LandingImage';

import { YultaBannerCarousel } from './YultaBannerCarousel';

/**
 * Three banners make the arithmetic easy to follow: page 1500 is a multiple of 3 and so shows the
 * first one. Only the first has a background colour.
 */
const BANNERS = [
  { id: 1, imageUrl: 'https://cdn/b1.png', backgroundColor: '#FFE4EC' },
  { id: 2, imageUrl: 'https://cdn/b2.png' },
  { id: 3, imageUrl: 'https://cdn/b3.png' },
];

/**
 * The mock reads this variable on each call, so a test can set another width before it renders.
 */
let windowWidth = 360;
beforeEach(() => {
  windowWidth = 360;
  // The spy replaces the hook on the module object, where the component looks it up when it
  // renders.
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockImplementation(() => ({ width: windowWidth, height: 800, scale: 2, fontScale: 1 }));
});
// This restores the spies but not the timers, which is why the tests with fake timers switch back
// themselves.
afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId('banner-carousel-list');
/**
 * Mimics the end of a swipe. The offset is the page number times the window width, which is right
 * only while the carousel has no horizontal padding.
 */
const settle = (page: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * windowWidth, y: 0 } } });

describe('YultaBannerCarousel', () => {
  it('starts in the middle of the endless list and follows swipes both ways', () => {
    const onIndexChanged = jest.fn();
    render(<YultaBannerCarousel banners={BANNERS} onIndexChanged={onIndexChanged} />);
    expect(list().props.initialScrollIndex).toBe(1500);
    expect(screen.getByText('1/3')).toBeTruthy();
    settle(1501);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    settle(1500);
    // One page before the start: 1499 leaves remainder 2 when divided by 3, so the last banner
    // shows and swiping backwards wraps around.
    settle(1499);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
  });

  it('advances one page per interval after each settle, and not while the user drags', () => {
    jest.useFakeTimers();
    // The stub keeps the list from moving, so the test has to report each arrival through
    // `settle`.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    render(<YultaBannerCarousel banners={BANNERS} autoAdvanceIntervalMs={4000} />);
    // One millisecond short of the interval nothing may happen; the next millisecond triggers the
    // advance.
    act(() => jest.advanceTimersByTime(3999));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1501 * 360, animated: true });
    settle(1501);
    scrollToOffset.mockClear();
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 1501 * 360, y: 0 } } });
    // Two full intervals pass while the finger is down, so a timer that was still running would
    // have fired.
    act(() => jest.advanceTimersByTime(8000));
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 1502 * 360, y: 0 } } });
    // The drag ended one page further on, so the next advance must aim at 1503 and not at the
    // target computed before the drag.
    settle(1502);
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1503 * 360, animated: true });
    jest.useRealTimers();
  });

  it('one banner: no counter, no advance, no swiping; none draws nothing', () => {
    jest.useFakeTimers();
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { rerender } = render(
      <YultaBannerCarousel banners={BANNERS.slice(0, 1)} autoAdvanceIntervalMs={4000} />,
    );
    expect(screen.queryByText('1/1')).not.toBeOnTheScreen();
    expect(list().props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(8000));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Going from one banner to none in the same mounted component also checks that the empty case
    // runs the same hooks.
    rerender(<YultaBannerCarousel banners={[]} />);
    expect(screen.toJSON()).toBeNull();
    jest.useRealTimers();
  });

  it('a new list of the same length jumps back to the first banner without animation', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { rerender } = render(<YultaBannerCarousel banners={BANNERS} />);
    settle(1502);
    // The copy holds the same banner objects in a new array, so only the array's identity can
    // cause the reset.
    rerender(<YultaBannerCarousel banners={[...BANNERS]} />);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1500 * 360, animated: false });
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  // Page 1500 shows banner 1. Each expected value is a list of argument lists: one call with the
  // banner and index 0, or no call when only banner 2 may be pressed.
  it.each`
    pressableId | calls
    ${1}        | ${[[BANNERS[0], 0]]}
    ${2}        | ${[]}
  `(
    'with only banner $pressableId pressable, a press on the first page calls $calls',
    ({ pressableId, calls }) => {
      const onPress = jest.fn();
      render(
        <YultaBannerCarousel
          banners={BANNERS}
          onPress={onPress}
          isBannerPressable={(banner) => banner.id === pressableId}
        />,
      );
      fireEvent.press(screen.getByTestId('banner-page-1500'));
      expect(onPress.mock.calls).toEqual(calls);
    },
  );

  // The expected sizes keep a 4 to 1 ratio: 320 wide gives 80. At 412 the ratio would give 103,
  // but the default cap holds the height at 90 and the image at 360. A cap of 200 does not stretch
  // the 360 case beyond 90.
  it.each`
    width  | maxHeight    | stripHeight | imageWidth
    ${360} | ${200}       | ${90}       | ${360}
    ${412} | ${undefined} | ${90}       | ${360}
    ${320} | ${undefined} | ${80}       | ${320}
  `(
    'on a window $width wide (max $maxHeight) the strip is $stripHeight high, the image $imageWidth wide',
    ({ width, maxHeight, stripHeight, imageWidth }) => {
      windowWidth = width;
      render(<YultaBannerCarousel banners={BANNERS} maxHeight={maxHeight} />);
      expect(screen.getByTestId('banner-carousel')).toHaveStyle({ height: stripHeight });
      expect(screen.getAllByTestId('banner-image', { includeHiddenElements: true })[0]).toHaveStyle({
        width: imageWidth,
        height: stripHeight,
      });
      // The page fills the window even where the image is narrower, so at 412 the background
      // colour shows for 26 on either side.
      expect(screen.getByTestId('banner-page-1500')).toHaveStyle({ width, backgroundColor: '#FFE4EC' });
    },
  );
});

describe('LandingImage', () => {
  it('shows the loading box, then the image at window width and its own aspect ratio', () => {
    // Holds the success callback so that the test can look at the loading state before it delivers
    // a size.
    let report: (width: number, height: number) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation(((_: string, success: typeof report) => {
      report = success;
    }) as never);
    render(<LandingImage imageUrl="https://cdn/landing.png" />);
    expect(screen.getByTestId('yulta-box-loading')).toBeTruthy();
    act(() => report(1000, 1500));
    // 360 wide at a ratio of 1000 to 1500 makes 540 high.
    expect(screen.getByTestId('landing-image')).toHaveStyle({ width: 360, height: 540 });
  });

  it('keeps the loading box when the size cannot be read', () => {
    // The failure callback runs at once, so no size ever arrives.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, __: unknown, failure: () => void) => failure()) as never);
    render(<LandingImage imageUrl="https://cdn/broken.png" />);
    expect(screen.getByTestId('yulta-box-loading')).toBeTruthy();
  });
});
