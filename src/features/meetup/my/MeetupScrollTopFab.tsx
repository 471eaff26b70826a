/*
 * Provides a round floating button for returning to the top of a list, together with the rule for
 * when it shows. The button keeps no state; the caller feeds scroll positions to the rule and
 * passes the answer in as `visible`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { ArrowUpIcon } from '@/shared/meetup/card/meetupIcons';

export type MeetupScrollTopFabProps = { visible: boolean; bottomOffset?: number; onPress: () => void };

/**
 * `bottomOffset` is added to a base gap of 24, so an offset of 50 places the button 74 above the
 * bottom.
 */
export function MeetupScrollTopFab({ visible, bottomOffset = 0, onPress }: MeetupScrollTopFabProps) {
  if (!visible) return null;
  return (
    <Pressable
      testID="meetup-scroll-top-fab"
      accessibilityRole="button"
      accessibilityLabel="맨 위로 이동"
      onPress={onPress}
      style={[styles.fab, { bottom: 24 + bottomOffset }]}
    >
      <ArrowUpIcon width={18} height={18} color={YULTA_Gray_800} />
    </Pressable>
  );
}

/** Shown past 1.4 list heights of scroll; a list not measured yet keeps the last answer. */
export function scrollTopFabVisibility(offsetY: number, viewportHeight: number, current: boolean): boolean {
  // Also avoids dividing by zero. For a height of 600 the limit is 840: an offset of 840 gives
  // false, 841 gives true.
  if (viewportHeight === 0) return current;
  return offsetY / viewportHeight > 1.4;
}

/** Scroll events reach the list at most once per frame. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 8,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_White,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export default MeetupScrollTopFab;
