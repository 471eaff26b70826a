/*
 * Draws the pill-shaped button that home shows for an analysis status, with a looping animation,
 * two lines of text and, for the `ready` kind, a dot and a chevron. A timeline drives the
 * entrance, and both the fade and the upward slide derive from it. The `playing` prop governs the
 * timeline and the animation together, so the capsule holds still while its parent is not visible.
 * It keeps no status of its own and reports presses through `onPress`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import {
  NotificationBadge,
  NotificationBadgeType,
} from '@/design-system/components/NotificationBadge/NotificationBadge';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import capsuleReady from '../assets/capsule-ready.json';
import capsuleResume from '../assets/capsule-resume.json';
import capsuleWaiting from '../assets/capsule-waiting.json';
import type { RecommendationPreferenceCapsuleContent } from '../common/recommendationPreferenceTexts';
import { useRecommendationPreferenceTimeline } from '../common/useRecommendationPreferenceTimeline';

export const CAPSULE_ENTRANCE_MS = 400;
const ENTRANCE_EASING = Easing.bezier(0.16, 1, 0.3, 1);
/**
 * Needs one entry for each `kind`, since the capsule indexes it directly and has no fallback
 * animation.
 */
const ANIMATIONS = { waiting: capsuleWaiting, resume: capsuleResume, ready: capsuleReady } as const;

export type RecommendationPreferenceStatusCapsuleProps = {
  kind: RecommendationPreferenceCapsuleContent['kind'];
  title: string;
  description: string;
  playing: boolean;
  onPress: () => void;
};

export function RecommendationPreferenceStatusCapsule({
  kind,
  title,
  description,
  playing,
  onPress,
}: RecommendationPreferenceStatusCapsuleProps) {
  const { time } = useRecommendationPreferenceTimeline(CAPSULE_ENTRANCE_MS, playing);
  // Maps 0 to 400 ms of the timeline onto an eased opacity from 0 to 1; clamping keeps it at 1
  // afterwards.
  const opacity = time.interpolate({
    inputRange: [0, CAPSULE_ENTRANCE_MS],
    outputRange: [0, 1],
    easing: ENTRANCE_EASING,
    extrapolate: 'clamp',
  });
  // Built on the eased opacity rather than on time, so slide and fade share one curve: at opacity
  // 0.5 the capsule sits 10 below its final place, at 1 it has arrived.
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  const lottie = useRef<LottieView>(null);
  // `autoPlay` covers the mount, while this effect follows later changes of `playing`. Resuming
  // continues from the paused frame instead of starting the loop again.
  useEffect(() => {
    if (playing) lottie.current?.resume?.();
    else lottie.current?.pause?.();
  }, [playing]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateY }] }}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
        <View style={styles.iconFrame}>
          <LottieView
            key={kind}
            ref={lottie}
            source={ANIMATIONS[kind]}
            autoPlay={playing}
            loop
            style={styles.animation}
          />
        </View>
        <View>
          <View style={styles.titleRow}>
            <YultaText variant="Body12Bold" style={styles.title}>
              {title}
            </YultaText>
            {kind === 'ready' ? (
              <NotificationBadge
                type={NotificationBadgeType.Dot}
                testID="capsuleBadge"
                style={styles.badge}
              />
            ) : null}
          </View>
          <YultaText variant="Body12Medium" style={styles.description}>
            {description}
          </YultaText>
        </View>
        {kind === 'ready' ? <ChevronRightIcon width={12} height={12} color={YULTA_Gray_900} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The animation's 30 by 30 fits the icon frame exactly: 32 less a border of 1 on each side.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: YULTA_Gray_900,
    backgroundColor: YULTA_White,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  iconFrame: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_900,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 30, height: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: YULTA_Gray_900 },
  badge: { width: 4, height: 4, borderRadius: 2, marginLeft: 2 },
  description: { color: YULTA_Gray_700 },
});
