/*
 * Builds a pager from a paging scroll view, with the current page held in a ref rather than in
 * state. Page changes come from two sides: the handle's calls go through goTo, which reports the
 * page at once and then ignores offsets until the scroll arrives, while a user's swipe is
 * recognized in onScroll once the offset rests on a page. Both need the measured size, which
 * layout supplies and which turns page numbers into offsets and back.
 */
import React, { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

type PageEvent = { nativeEvent: { position: number } };
type PagerViewProps = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  orientation?: 'horizontal' | 'vertical';
  onPageSelected?: (event: PageEvent) => void;
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: string } }) => void;
  children?: React.ReactNode;
};

export type PagerViewHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
};

/** A paging scroll view with the native pager's handle and page events. */
const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(props, ref) {
  const {
    initialPage = 0,
    scrollEnabled = true,
    orientation = 'horizontal',
    children,
    style,
    ...rest
  } = props;
  // The pager's own callbacks are separated here so that the spread onto the View carries only
  // view props.
  const { onPageSelected, onPageScroll, onPageScrollStateChanged, ...viewProps } = rest;
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [enabled, setEnabled] = useState(scrollEnabled);
  const page = useRef(initialPage);
  // The page a setPage is scrolling to: the offsets it passes on the way select nothing.
  const scrollingTo = useRef<number | null>(null);
  const horizontal = orientation === 'horizontal';
  const extent = horizontal ? size.width : size.height;

  const goTo = (target: number, animated: boolean) => {
    scrollRef.current?.scrollTo(
      horizontal ? { x: target * extent, animated } : { y: target * extent, animated },
    );
    // The page is updated before its event goes out, so the scroll's arrival finds it already
    // current and does not report it twice. Asking for the current page scrolls but selects
    // nothing.
    if (target !== page.current) {
      page.current = target;
      scrollingTo.current = target;
      onPageSelected?.({ nativeEvent: { position: target } });
    }
  };
  useImperativeHandle(ref, () => ({
    setPage: (target) => goTo(target, true),
    setPageWithoutAnimation: (target) => goTo(target, false),
    setScrollEnabled: setEnabled,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object lets React skip the render when the size has not changed.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  // Pages take their size from the first layout; only then can the pager sit on its page.
  useEffect(() => {
    // A zero extent has no page offsets yet. Later changes of extent run this again, which keeps
    // the same page in view after a resize.
    if (!extent) return;
    const offset = extent * page.current;
    scrollRef.current?.scrollTo(horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
  }, [extent, horizontal]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!extent) return;
    const { x, y } = event.nativeEvent.contentOffset;
    // With pages 360 wide, an offset of 540 gives 1.5: position 1, offset 0.5. It is too far from
    // a whole page to count as settled, so only onPageScroll fires.
    const exact = (horizontal ? x : y) / extent;
    const position = Math.floor(exact);
    onPageScroll?.({ nativeEvent: { position, offset: exact - position } });
    const settled = Math.round(exact);
    // The tolerance absorbs fractional scroll offsets: at 360 wide, 719 is 1.997 and settles on
    // page 2.
    if (Math.abs(exact - settled) >= 0.01) return;
    // Going from page 0 to 3 passes exact offsets for 1 and 2, which stop here; reaching 3 clears
    // the target, and swipes select pages again.
    if (scrollingTo.current !== null) {
      if (settled === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (settled !== page.current) {
      page.current = settled;
      onPageSelected?.({ nativeEvent: { position: settled } });
      onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
    }
  };

  return (
    <View style={style} onLayout={onLayout} {...viewProps}>
      <ScrollView
        ref={scrollRef}
        horizontal={horizontal}
        pagingEnabled
        scrollEnabled={enabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A drag takes over from a running setPage, so the page it ends on must be reported even
          // if the target was never reached.
          scrollingTo.current = null;
        }}
        style={{ flex: 1 }}
      >
        {Children.map(children, (child) => (
          <View style={{ width: size.width || '100%', height: size.height || '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});

export { PagerView };
export default PagerView;
