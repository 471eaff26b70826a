/*
 * Draws one step of collecting a user's taste: a heading with progress, the candidate's card and
 * two answer buttons. The payload drives everything shown, and touches leave through onEvent, so
 * no answer is stored here. Two clocks can move the card: the intro's shared time while an intro
 * frame is present, and otherwise a local progress value that slides in each new profile. The
 * stamp and the first-stage bar report the end of their animations through callbacks, which lets
 * the owner wait for them before moving on.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { to1080pUrl } from '@/common/utils/imageUri';
import { FIRST_STAGE_REVIEW_COUNT } from '@/data/recommendation-preference/recommendationPreferenceRules';
import type {
  RecommendationPreferenceAction,
  RecommendationPreferenceProfile,
} from '@/data/recommendation-preference/recommendationPreferenceTypes';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Mint_500,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import FeedbackStamp from '@/shared/feedback/FeedbackStamp';
import { FilledSparkleIcon } from '@/shared/icons/sharedIcons';
import { mapRecommendedUserProfileToCardBasicUiModel } from '@/shared/profile-card/cardBasicUiModel';
import type { CardScreenState } from '@/shared/profile-card/largeCardTypes';
import type { ProfileCardLargePagerUiState } from '@/shared/profile-card/ProfileCardLargePager';
import { ProfileCardLargePagerWithSkeleton } from '@/shared/profile-card/ProfileCardLargePager';
import { ProfileCardLargeButtons, toLastActiveAtChip } from '@/shared/profile-card/ProfileCardLargeSections';

import { chromeOpacity, INTRO_DURATION } from '../common/recommendationPreferenceIntroMotion';
import { collectionHeading, likeSegmentFill } from './collectionRules';
import type { RecommendationPreferenceIntroFrame } from './recommendationPreferenceIntroFrame';
import { introCardContentOpacity, introCardFrame } from './recommendationPreferenceIntroFrame';

/**
 * Shared by the bar, the segments and the card slide, so the three movements slow down in the same
 * way.
 */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export type RecommendationPreferenceCollectionEvent =
  | { type: 'ANSWER'; action: RecommendationPreferenceAction }
  | { type: 'OPEN_PROFILE' }
  | { type: 'OPEN_MORE' };

export type RecommendationPreferenceCollectionPayload = {
  /**
   * Left out, it counts as true. It only seeds a ref on the first render, so changing it later has
   * no effect.
   */
  animateInitialCard?: boolean;
  /** Present only while the intro plays. */
  intro?: RecommendationPreferenceIntroFrame;
  /**
   * While undefined, the card shows its loading state and no slide starts.
   */
  profile?: RecommendationPreferenceProfile;
  reviewedCount: number;
  likeCount: number;
  isSecondStage: boolean;
  /**
   * Non-null draws the stamp over the card: LIKE gives the mint like stamp, any other action the
   * white pass stamp.
   */
  feedback: RecommendationPreferenceAction | null;
  /**
   * Blocks the answer buttons and drops taps on the card, so no event leaves the component while
   * it is true.
   */
  busy: boolean;
};

export type RecommendationPreferenceCollectionProps = {
  /**
   * Attached to the slot around the card rather than to the animated frame, so a measurement is
   * not shifted by the slide or the intro's movement.
   */
  cardRef?: RefObject<View | null>;
  onCardLayout?: () => void;
  payload: RecommendationPreferenceCollectionPayload;
  onFeedbackAnimationEnd?: () => void;
  /**
   * Handed to the first-stage bar alone, so it does not fire once isSecondStage is true.
   */
  onProgressAnimationEnd?: () => void;
  onEvent: (event: RecommendationPreferenceCollectionEvent) => void;
};

/**
 * Builds one pager page per photo. The pages differ only in imageUrl; chip, question bubble and
 * basic details repeat on each, so three photos give three pages with the same text. The
 * recommendation id becomes the card key.
 */
export function toCollectionCardState(
  profile: RecommendationPreferenceProfile | undefined,
): CardScreenState<ProfileCardLargePagerUiState> {
  if (!profile) return { type: 'LOADING' };
  const basic = mapRecommendedUserProfileToCardBasicUiModel(profile, profile.recommendationId);
  // Mapping an empty list would leave the pager without pages, so a profile with no photos still
  // gets a single page carrying its details.
  const images = profile.profileImages.length > 0 ? profile.profileImages : [''];
  return {
    type: 'LOADED',
    uiState: {
      cardKey: String(profile.recommendationId),
      pageList: images.map((imageUrl) => ({
        basicUiModel: { ...basic, imageUrl },
        topLeftChip: profile.lastActive ? toLastActiveAtChip(profile.lastActive) : null,
        bottomItems: profile.question
          ? [
              {
                type: 'BUBBLE' as const,
                IconComponent: FilledSparkleIcon,
                title: profile.question.title,
                bubble: { kind: 'DESCRIPTION' as const, text: profile.question.answer, maxLines: 2 },
              },
            ]
          : [],
      })),
    },
  };
}

/**
 * Fills in proportion to the reviews given, capped at full width. It starts at the current ratio,
 * so mounting midway does not sweep up from zero.
 */
function StageOneBar({ reviewedCount, onEnd }: { reviewedCount: number; onEnd?: () => void }) {
  const progress = useSharedValue(Math.min(reviewedCount / FIRST_STAGE_REVIEW_COUNT, 1));
  useEffect(() => {
    cancelAnimation(progress);
    // Only the exact first-stage count is the completing step: it runs for 400 ms instead of 200
    // and is the one that reports back. A count beyond it fills the bar without calling onEnd.
    const complete = reviewedCount === FIRST_STAGE_REVIEW_COUNT;
    progress.value = withTiming(
      Math.min(reviewedCount / FIRST_STAGE_REVIEW_COUNT, 1),
      { duration: complete ? 400 : 200, easing: EASE_OUT, reduceMotion: ReduceMotion.Never },
      (finished) => {
        // A cancelled run arrives with finished false and must not report completion. The callback
        // runs on the UI thread, hence runOnJS. Since onEnd is a dependency, a new function
        // identity cancels the current run and starts another, so callers should keep it stable.
        if (finished && complete && onEnd) runOnJS(onEnd)();
      },
    );
  }, [reviewedCount, onEnd, progress]);
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View style={styles.bar} testID="collection-stage-one-bar">
      <Animated.View style={[styles.barFill, fill]} />
    </View>
  );
}

/**
 * A component of its own so that each segment has its own animated style hook while all of them
 * read the same level.
 */
function LikeProgressSegment({ level, index }: { level: SharedValue<number>; index: number }) {
  const fill = useAnimatedStyle(() => ({ width: `${likeSegmentFill(level.value, index) * 100}%` }));
  return (
    <View style={styles.segment}>
      <Animated.View style={[styles.segmentFill, fill]} />
    </View>
  );
}

/**
 * Animates a single level from the old like count to the new one and lets likeSegmentFill split it
 * over the segments. Going from 1 to 2 likes, the level passes through values such as 1.5, and
 * each segment works out its share from that number.
 */
function StageTwoSegments({ likeCount }: { likeCount: number }) {
  const level = useSharedValue(likeCount);
  useEffect(() => {
    level.value = withTiming(likeCount, {
      duration: 200,
      easing: EASE_OUT,
      reduceMotion: ReduceMotion.Never,
    });
  }, [likeCount, level]);
  return (
    <View style={styles.segments} testID="collection-stage-two-segments">
      {[0, 1, 2].map((index) => (
        <LikeProgressSegment key={index} level={level} index={index} />
      ))}
    </View>
  );
}

/** The body of the collection: heading with progress, the candidate's card, the two answers. */
export function RecommendationPreferenceCollection({
  cardRef,
  onCardLayout,
  payload,
  onFeedbackAnimationEnd,
  onProgressAnimationEnd,
  onEvent,
}: RecommendationPreferenceCollectionProps) {
  const { profile, reviewedCount, likeCount, isSecondStage, feedback, busy } = payload;
  const heading = collectionHeading(reviewedCount, isSecondStage);
  // Memoised on the profile so that progress, busy or feedback changes do not rebuild the pager's
  // state.
  const cardState = useMemo(() => toCollectionCardState(profile), [profile]);
  // Rests at 1, which is the settled position, so a card that skips its slide is drawn in place at
  // full opacity.
  const cardProgress = useSharedValue(1);
  const slideIn = useRef(payload.animateInitialCard ?? true);
  const { intro } = payload;
  const introActive = intro !== undefined;
  // Hooks cannot be called conditionally, so this clock exists on every render and gives introTime
  // a value when no intro is passed. It is never advanced.
  const restingTime = useSharedValue(INTRO_DURATION);
  const introTime = intro?.time ?? restingTime;
  const introScale = intro?.scale ?? 0;
  const introOriginX = intro?.originX ?? 0;
  const introSlot = intro?.cardLayout;

  useEffect(() => {
    if (!profile) return;
    // Skips the slide once, for the first profile, when animateInitialCard is false. The check
    // comes after the missing-profile return, so a loading phase does not use up the skip; later
    // profiles slide in normally.
    if (!slideIn.current) {
      slideIn.current = true;
      return;
    }
    cancelAnimation(cardProgress);
    // Setting 0 first puts the new card at the start of its slide; without it the timing would run
    // from 1 to 1 and nothing would move.
    cardProgress.value = 0;
    cardProgress.value = withTiming(1, { duration: 300, easing: EASE_OUT, reduceMotion: ReduceMotion.Never });
  }, [profile, cardProgress]);

  // Both branches set the same keys, so the hand-over at the intro's end leaves nothing behind.
  const frame = useAnimatedStyle(() => {
    if (introActive) {
      const f = introCardFrame(introTime.value, introScale, introOriginX, introSlot);
      return {
        left: f.left,
        top: f.top,
        width: f.width,
        height: f.height,
        borderRadius: f.borderRadius,
        opacity: f.opacity,
        transform: [{ translateX: 0 }, { translateY: f.translateY }, { rotate: `${f.rotate}deg` }],
      };
    }
    // The card starts 12 points to the right at half opacity. Halfway, with c at 0.5, it sits 6
    // points off at opacity 0.75, and at c = 1 it fills the slot at full opacity.
    const c = cardProgress.value;
    return {
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      borderRadius: 24,
      opacity: 0.5 + 0.5 * c,
      transform: [{ translateX: 12 * (1 - c) }, { translateY: 0 }, { rotate: '0deg' }],
    };
  });
  // During the intro the pager has its own opacity, separate from the frame's, so the bare photo
  // beneath it can be seen before the card's text and chips.
  const content = useAnimatedStyle(() => ({
    opacity: introActive ? introCardContentOpacity(introTime.value) : 1,
  }));
  const chrome = useAnimatedStyle(() => ({
    opacity: introActive ? chromeOpacity(introTime.value) : 1,
  }));
  // Exists only during an intro and only if the profile has a first photo. It is drawn before the
  // pager, so the pager covers it as its content fades in.
  const flyingPhoto = intro && profile?.profileImages[0] ? to1080pUrl(profile.profileImages[0]) : null;

  // The stamp does not hide itself; it stays until feedback becomes null. Taps on the card are
  // filtered by busy inside their handlers, while the buttons are shut off through pointerEvents.
  // The CC suffix on the stamp's colour is a hex alpha of 204/255, or 80%, which relies on the
  // colour constants being six-digit hex strings.
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.heading, chrome]}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {heading.title}
        </YultaText>
        <YultaText variant="Body16Medium" style={styles.description}>
          {heading.description}
        </YultaText>
        {isSecondStage ? (
          <StageTwoSegments likeCount={likeCount} />
        ) : (
          <StageOneBar reviewedCount={reviewedCount} onEnd={onProgressAnimationEnd} />
        )}
      </Animated.View>
      <View
        ref={cardRef}
        testID="collection-card-slot"
        collapsable={false}
        onLayout={onCardLayout}
        style={styles.slot}
      >
        <Animated.View testID="collection-card-frame" style={[styles.frame, frame]}>
          {flyingPhoto ? (
            <Image source={{ uri: flyingPhoto }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <Animated.View testID="collection-card-content" style={[styles.cardContent, content]}>
            <ProfileCardLargePagerWithSkeleton
              screenState={cardState}
              cardHeight={{ type: 'matchParent' }}
              onClickProfile={() => !busy && onEvent({ type: 'OPEN_PROFILE' })}
              onClickMore={() => !busy && onEvent({ type: 'OPEN_MORE' })}
            />
          </Animated.View>
          {feedback ? (
            <FeedbackStamp
              type={feedback === 'LIKE' ? 'like' : 'pass'}
              visible
              autoHide={false}
              onAnimationEnd={onFeedbackAnimationEnd}
              style={{ backgroundColor: `${feedback === 'LIKE' ? YULTA_Mint_500 : YULTA_White}CC` }}
            />
          ) : null}
        </Animated.View>
      </View>
      <Animated.View pointerEvents={busy ? 'none' : 'auto'} style={[styles.buttons, chrome]}>
        <ProfileCardLargeButtons
          size={ButtonSize.Large}
          first={{ label: '별로예요', color: ButtonColor.Gray }}
          second={{ label: '괜찮아요', color: ButtonColor.Mint }}
          onClickFirst={() => onEvent({ type: 'ANSWER', action: 'DISLIKE' })}
          onClickSecond={() => onEvent({ type: 'ANSWER', action: 'LIKE' })}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The frame is absolutely positioned because its left, top, width and height come from the
 * animated style, and it hides overflow so that photo and pager are clipped to the animated corner
 * radius.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 20 },
  heading: { paddingTop: 8, gap: 4 },
  title: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_700 },
  bar: { height: 8, borderRadius: 4, backgroundColor: YULTA_Gray_200, overflow: 'hidden', marginTop: 12 },
  barFill: { height: 8, borderRadius: 4, backgroundColor: YULTA_Pink_500 },
  segments: { flexDirection: 'row', gap: 4, marginTop: 12 },
  segment: { flex: 1, height: 9, borderRadius: 8, backgroundColor: YULTA_Gray_200, overflow: 'hidden' },
  segmentFill: { height: 9, borderRadius: 8, backgroundColor: YULTA_Mint_500 },
  slot: { flex: 1, marginVertical: 16 },
  frame: { position: 'absolute', overflow: 'hidden' },
  cardContent: { flex: 1 },
  buttons: { paddingBottom: 16 },
});
