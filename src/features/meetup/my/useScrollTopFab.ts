/*
 * Tracks whether one list is scrolled far enough to show its scroll-to-top button. The caller must
 * attach listRef, onScroll and the throttle to the same list.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_EVENT_THROTTLE_MS, scrollTopFabVisibility } from './MeetupScrollTopFab';

/** The scroll-to-top button's flag and handlers for one list. */
export function useScrollTopFab<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const [visible, setVisible] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The updater form supplies the current flag, so onScroll needs no dependencies and keeps its
    // identity.
    setVisible((current) => scrollTopFabVisibility(contentOffset.y, layoutMeasurement.height, current));
  }, []);
  // Does nothing while no list is mounted.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return { listRef, visible, onScroll, scrollToTop, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS };
}
