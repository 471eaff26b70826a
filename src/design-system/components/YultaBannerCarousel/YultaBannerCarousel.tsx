/*
 * Shows banners as a horizontally paged list that is much longer than the banner array, so swiping
 * appears endless in both directions. List items are bare positions, and the helpers in
 * `carouselRules` map a position to a banner, a key and a counter text. Scroll events lead to
 * `settleAt`, which records the new page and notifies the caller; the changed position then
 * restarts the auto-advance timer. A new `banners` array sends everything back to the starting
 * page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ReactNode } from 'react';
import type {
  FlatListProps,
  ImageResizeMode,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import {
  BANNER_MAX_HEIGHT,
  bannerCounterText,
  bannerIndexAt,
  bannerPageKey,
  carouselListLength,
  carouselSizes,
  carouselStartPosition,
  nextAdvanceTarget,
  pageAtOffset,
} from './carouselRules';

export interface BannerItem {
  id?: string | number | null;
  imageUrl: string;
  backgroundColor?: string;
}

export interface RenderBannerInput<T extends BannerItem> {
  banner: T;
  index: number;
  key: string;
  children: ReactNode;
}

export interface YultaBannerCarouselProps<T extends BannerItem> {
  banners: T[];
  onPress?: (banner: T, index: number) => void;
  /**
   * Consulted only when `onPress` is given. Without it every banner can be pressed.
   */
  isBannerPressable?: (banner: T) => boolean;
  onIndexChanged?: (index: number) => void;
  /**
   * Receives the finished page as `children`, so a caller can wrap it, and has to return it for
   * the banner to appear.
   */
  renderBanner?: (input: RenderBannerInput<T>) => ReactNode;
  /**
   * The list's items are numbers, so the viewable items reported here carry list positions, not
   * banners.
   */
  viewabilityConfigCallbackPairs?: FlatListProps<number>['viewabilityConfigCallbackPairs'];
  /**
   * Undefined or 0 turns automatic advancing off.
   */
  autoAdvanceIntervalMs?: number;
  maxHeight?: number;
  resizeMode?: ImageResizeMode;
  paginationPosition?: 'bottomRight' | 'topRight';
  horizontalPadding?: number;
  itemBorderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The suffix adds an alpha channel to the colour: B3 is 179 of 255, about 70 percent opaque. This
 * works only while the base colour is a six-digit hex value.
 */
const COUNTER_BACKGROUND = `${YULTA_Gray_900}B3`;

export function YultaBannerCarousel<T extends BannerItem>({
  banners,
  onPress,
  isBannerPressable,
  onIndexChanged,
  renderBanner,
  viewabilityConfigCallbackPairs,
  autoAdvanceIntervalMs,
  maxHeight = BANNER_MAX_HEIGHT,
  resizeMode = 'cover',
  paginationPosition = 'bottomRight',
  horizontalPadding = 0,
  itemBorderRadius = 0,
  containerStyle,
}: YultaBannerCarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const { pageWidth, height, imageWidth } = carouselSizes(windowWidth, horizontalPadding, maxHeight);
  const count = banners.length;
  const listLength = carouselListLength(count);
  const [position, setPosition] = useState(() => carouselStartPosition(count));
  const [dragging, setDragging] = useState(false);
  const listRef = useRef<FlatList<number>>(null);
  // Copied on each render so that callbacks with a fixed identity can compare against the current
  // page.
  const positionRef = useRef(position);
  positionRef.current = position;
  // Lets `settleAt` and the timer read the newest callback, count and page width without being
  // recreated whenever one of them changes.
  const latest = useRef({ onIndexChanged, count, pageWidth });
  latest.current = { onIndexChanged, count, pageWidth };

  // a new list (even with equal content) starts over at the first banner
  const firstList = useRef(banners);
  // The comparison is by identity, so a caller that builds the array anew on each render would
  // keep sending the carousel back to its start. On mount the two are equal and nothing happens.
  // The effect does not itself call `onIndexChanged`.
  useEffect(() => {
    if (firstList.current === banners) return;
    firstList.current = banners;
    const start = carouselStartPosition(banners.length);
    setPosition(start);
    // `initialScrollIndex` applies only when the list mounts, so a later reset has to scroll
    // explicitly.
    listRef.current?.scrollToOffset({ offset: start * latest.current.pageWidth, animated: false });
  }, [banners]);

  const settleAt = useCallback((offset: number) => {
    const { count: n, pageWidth: width, onIndexChanged: notify } = latest.current;
    const page = pageAtOffset(offset, width);
    // Both scroll handlers can report the same arrival; this check makes the second report do
    // nothing, so the caller is notified once per page change.
    if (page === positionRef.current) return;
    // Written at once instead of waiting for the next render, so another event arriving before
    // that render is already recognised as a repeat.
    positionRef.current = page;
    setPosition(page);
    notify?.(bannerIndexAt(page, n));
  }, []);

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );
  // programmatic advances do not always report a momentum end: settle on an exact page offset too
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const width = latest.current.pageWidth;
      // The tolerance is a thousandth of a page. At 360 wide, offset 540360 is exactly page 1501
      // and settles, while 540540 is halfway to the next page and is ignored. The width check
      // prevents a division by zero, and pages that pass under the finger during a drag do not
      // count.
      if (!dragging && width > 0 && Math.abs(offset / width - Math.round(offset / width)) < 0.001)
        settleAt(offset);
    },
    [dragging, settleAt],
  );

  // `position` and `dragging` are dependencies, so each settled page or finished drag clears the
  // old timer and begins a full new interval. A single banner never advances.
  useEffect(() => {
    if (!autoAdvanceIntervalMs || count <= 1 || dragging) return undefined;
    const target = nextAdvanceTarget(position, listLength);
    // A null target means there is nothing to advance to from this position, so no timer is
    // started.
    if (target === null) return undefined;
    // The target is fixed for the life of this timer. If the list has not settled by the next
    // tick, the same page is requested again and none is skipped.
    const timer = setInterval(() => {
      listRef.current?.scrollToOffset({ offset: target * latest.current.pageWidth, animated: true });
    }, autoAdvanceIntervalMs);
    return () => clearInterval(timer);
  }, [autoAdvanceIntervalMs, count, dragging, position, listLength]);

  // Only as many numbers as the list has pages; the banners themselves are not copied. Memoising
  // keeps the array's identity stable between renders.
  const data = useMemo(() => Array.from({ length: listLength }, (_, index) => index), [listLength]);
  // Tells the list where each page lies without measuring it, which lets it open directly at a
  // distant page: at 360 wide, page 1500 starts at 540000.
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  // The same banner occurs at many positions, so the key is built from the position as well as the
  // banner.
  const keyExtractor = useCallback(
    (listPosition: number) => bannerPageKey(banners[bannerIndexAt(listPosition, count)], listPosition, count),
    [banners, count],
  );

  // The list redraws its pages when this function's identity changes, so everything a page reads
  // has to be among the dependencies or visible pages would keep old values.
  const renderItem = useCallback(
    ({ item: listPosition }: { item: number }) => {
      const index = bannerIndexAt(listPosition, count);
      const banner = banners[index];
      // Also decides the accessibility role, so a banner that cannot be pressed is announced as an
      // image and not as a button.
      const pressable = !!onPress && (isBannerPressable ? isBannerPressable(banner) : true);
      const page = (
        <Pressable
          testID={`banner-page-${listPosition}`}
          accessibilityRole={pressable ? 'button' : 'image'}
          accessibilityLabel={`배너 ${index + 1}/${count}`}
          disabled={!pressable}
          onPress={() => onPress?.(banner, index)}
          style={[
            styles.page,
            {
              width: pageWidth,
              height,
              backgroundColor: banner.backgroundColor,
              borderRadius: itemBorderRadius,
            },
          ]}
        >
          <Image
            testID="banner-image"
            source={{ uri: banner.imageUrl }}
            resizeMode={resizeMode}
            style={{ width: imageWidth, height }}
          />
        </Pressable>
      );
      if (!renderBanner) return page;
      return (
        <>
          {renderBanner({ banner, index, key: bannerPageKey(banner, listPosition, count), children: page })}
        </>
      );
    },
    [
      banners,
      count,
      onPress,
      isBannerPressable,
      renderBanner,
      pageWidth,
      height,
      itemBorderRadius,
      resizeMode,
      imageWidth,
    ],
  );

  // Has to stay below all the hooks: the banner count can drop to zero while mounted, and React
  // needs the same hooks on every render.
  if (count === 0) return null;

  // One banner turns off scrolling and hides the counter. The counter is placed against the outer
  // box, whose padding does not move absolute children, so the horizontal padding is added to its
  // right offset.
  return (
    <View testID="banner-carousel" style={[{ height, paddingHorizontal: horizontalPadding }, containerStyle]}>
      <FlatList
        ref={listRef}
        testID="banner-carousel-list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={carouselStartPosition(count)}
        initialNumToRender={1}
        windowSize={3}
        scrollEnabled={count > 1}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={handleMomentumEnd}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      />
      {count > 1 ? (
        <View
          pointerEvents="none"
          style={[
            styles.counter,
            { right: 10 + horizontalPadding },
            paginationPosition === 'topRight' ? { top: 10 } : { bottom: 10 },
          ]}
        >
          <YultaText variant="Body10Medium" style={styles.counterText}>
            {bannerCounterText(position, count)}
          </YultaText>
        </View>
      ) : null}
    </View>
  );
}

export default YultaBannerCarousel;

/**
 * `overflow: 'hidden'` clips the image to the page's rounded corners, and centring splits the free
 * space evenly when the image is narrower than the page.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    borderRadius: 20,
    backgroundColor: COUNTER_BACKGROUND,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: YULTA_White },
});
