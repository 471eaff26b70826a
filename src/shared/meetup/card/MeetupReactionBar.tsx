/*
 * Draws a floating pill of reaction buttons that fades in while its circles pop up one after
 * another. The animations start on mount, so the parent shows the bar by rendering it and hides it
 * by removing it. A press passes the reaction to onPick; the bar neither remembers the choice nor
 * closes itself.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { YULTA_White } from '@/design-system/foundation/colors';

import { MEETUP_REACTION_ORDER, MEETUP_REACTIONS, REACTION_ON_COLOR } from './meetupReactions';

export type MeetupReactionBarProps = { onPick: (reaction: MeetupReaction) => void };

export const REACTION_BAR_FADE_MS = 120;
export const REACTION_POP_MS = 240;
/**
 * Added per position: a circle at index 3 waits 3 * 40 = 120 ms, then pops for 240 ms, and so
 * settles 360 ms after mount.
 */
export const REACTION_STAGGER_MS = 40;

/**
 * Read out by screen readers, as the buttons hold just an icon. The Record type makes the compiler
 * ask for a label when a reaction is added.
 */
const REACTION_LABELS: Record<MeetupReaction, string> = {
  thumb: '좋아요',
  heart: '하트',
  smile: '웃음',
  fire: '불꽃',
};

function ReactionCircle({
  reaction,
  index,
  onPick,
}: {
  reaction: MeetupReaction;
  index: number;
  onPick: MeetupReactionBarProps['onPick'];
}) {
  // Starts at 0, so a circle stays invisible while it waits for its turn.
  const scale = useSharedValue(0);
  // Overshoots before settling: 0 to 1.15 takes 60% of the pop, 144 ms, and the way back to 1
  // takes the remaining 96 ms.
  useEffect(() => {
    scale.value = withDelay(
      index * REACTION_STAGGER_MS,
      withSequence(
        withTiming(1.15, { duration: REACTION_POP_MS * 0.6, easing: Easing.out(Easing.cubic) }),
        withTiming(1, { duration: REACTION_POP_MS * 0.4, easing: Easing.inOut(Easing.quad) }),
      ),
    );
  }, [index, scale]);
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The reaction's colour fills the circle here, and the icon on it takes REACTION_ON_COLOR.
  const { Icon, color } = MEETUP_REACTIONS[reaction];
  return (
    <Animated.View style={popStyle}>
      <Pressable
        testID={`meetup-reaction-bar-${reaction}`}
        accessibilityRole="button"
        accessibilityLabel={REACTION_LABELS[reaction]}
        onPress={() => onPick(reaction)}
        style={[styles.circle, { backgroundColor: color }]}
      >
        {({ pressed }) => (
          <>
            <Icon width={22} height={22} color={REACTION_ON_COLOR} />
            {pressed ? <View style={styles.veil} /> : null}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

function MeetupReactionBarView({ onPick }: MeetupReactionBarProps) {
  const opacity = useSharedValue(0);
  // Runs beside the circles' own animations; the fade takes 120 ms, so the pill is solid well
  // before the first circle settles at 240 ms.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: REACTION_BAR_FADE_MS });
  }, [opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    // The pill keeps every touch that starts on it, so the container's close-on-outside-touch stays out.
    <Animated.View
      testID="meetup-reaction-bar"
      style={[styles.pill, fadeStyle]}
      onStartShouldSetResponder={() => true}
      onTouchStart={(event) => event.stopPropagation()}
    >
      {MEETUP_REACTION_ORDER.map((reaction, index) => (
        <ReactionCircle key={reaction} reaction={reaction} index={index} onPick={onPick} />
      ))}
    </Animated.View>
  );
}

export default memo(MeetupReactionBarView);

/**
 * The pill hangs 8 points below its host, so that host must not clip its overflow. The circle does
 * clip, which keeps the square veil inside the round button.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 12,
    bottom: -8,
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 40,
    backgroundColor: YULTA_White,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    zIndex: 10,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.16)' },
});
