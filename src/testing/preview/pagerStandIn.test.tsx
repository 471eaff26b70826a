import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PagerViewHandle } from '../../../web/stand-ins/pagerView';
import PagerView from '../../../web/stand-ins/pagerView';

const WIDTH = 300;

function renderPager() {
  const pager = createRef<PagerViewHandle>();
  const selected: number[] = [];
  render(
    <PagerView
      ref={pager}
      testID="pager"
      scrollEnabled={false}
      onPageSelected={(event) => selected.push(event.nativeEvent.position)}
    >
      <Text>피드</Text>
      <Text>플레이스</Text>
      <Text>세 번째</Text>
    </PagerView>,
  );
  // Nothing is measured in a test render, so the size is sent by hand; the tests' offsets are
  // multiples of this width.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  const scrollView = screen.UNSAFE_getByProps({ pagingEnabled: true });
  const scrollTo = (x: number) =>
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { pager, selected, scrollView, scrollTo };
}

describe('the preview pager', () => {
  it('selects only the page setPage asks for, not the pages its animation passes', () => {
    const { pager, selected, scrollTo } = renderPager();
    act(() => pager.current?.setPage(2));
    // The offsets run 0, 1, 300, 450, 600: page 1 is passed exactly at 300, yet only page 2 may be
    // reported.
    [0, 1, WIDTH, WIDTH * 1.5, WIDTH * 2].forEach(scrollTo);
    expect(selected).toEqual([2]);
  });

  it('a swipe that settles on another page selects it', () => {
    const { selected, scrollView, scrollTo } = renderPager();
    // The drag event marks this scroll as a swipe, with no setPage before it. The offsets are 120,
    // then 300, which is page 1.
    fireEvent(scrollView, 'scrollBeginDrag');
    [WIDTH * 0.4, WIDTH].forEach(scrollTo);
    expect(selected).toEqual([1]);
  });
});
