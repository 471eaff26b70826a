/*
 * Checks when the header tint flips by feeding the hook hand-made layout and scroll events. The
 * events carry just the fields the hook reads, so the casts hide the rest.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHeaderFade } from './useHeaderFade';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useHeaderFade', () => {
  // The flip lies 84 px above the section's bottom: 500 - 84 = 416. Offset 415 is still below it,
  // while 416 already counts as past.
  it.each([
    [415, true],
    [416, false],
  ])('with a 500 px top section, offset %i leaves the header transparent: %p', (y, transparent) => {
    const { result } = renderHook(() => useHeaderFade());
    act(() => result.current.onMainTopLayout(layout(500)));
    act(() => result.current.handleScroll(scroll(y)));
    expect(result.current.isHeaderTransparent).toBe(transparent);
  });

  it('keeps its icons dark over the white page until the top section is laid out', () => {
    const { result } = renderHook(() => useHeaderFade());
    expect(result.current.isHeaderTransparent).toBe(false);
    act(() => result.current.handleScroll(scroll(0)));
    expect(result.current.isHeaderTransparent).toBe(false);
    // No scroll event follows, so the layout callback itself must update the tint.
    act(() => result.current.onMainTopLayout(layout(500)));
    expect(result.current.isHeaderTransparent).toBe(true);
  });

  it('renders again only when the tint flips', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useHeaderFade();
    });
    act(() => result.current.onMainTopLayout(layout(500)));
    const before = renders;
    act(() => {
      // Offsets run from 0 to 495 in steps of 5. The tint flips once, between 415 and 420, hence
      // one extra render.
      for (let y = 0; y < 100; y += 1) result.current.handleScroll(scroll(y * 5));
    });
    expect(renders - before).toBe(1);
  });
});
