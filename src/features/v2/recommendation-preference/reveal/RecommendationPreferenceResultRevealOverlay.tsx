/*
 * Covers the screen with a picture that the user wipes or taps away to uncover what lies beneath.
 * Three clocks drive it: the opening runs once the overlay is measured, a short fade starts with
 * the first touch, and the reveal runs while the parent holds revealing true. Touches add points
 * to wipePath, which cuts trails in the picture's mask, and a long enough wipe or a lifted finger
 * asks the parent to start the reveal. The parent must answer onRevealStart by setting revealing;
 * the overlay then grows a hole from the last touch and reports completion.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Circle, Path, Rect } from 'react-native-svg';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import introBackground from '../assets/intro-background.jpg';
import { MaskedPicture } from '../common/MaskedPicture';
import {
  BUILD_UP_EASING,
  fadeRise,
  useRecommendationPreferenceTimeline,
} from '../common/useRecommendationPreferenceTimeline';
import type { Point } from './revealRules';
import {
  BACKGROUND_SHOWN_MS,
  BRUSH_WIDTH,
  clampPoint,
  distance,
  FADE_MS,
  MAIN_MS,
  MAIN_TIMES,
  REVEAL_MS,
  REVEAL_RADIUS_SHARES,
  REVEAL_RADIUS_TIMES,
  revealRadius,
  TOUCH_RADIUS,
  trailPath,
  WIPE_THRESHOLD_PX,
} from './revealRules';
import { SwipeNudgeIllustration } from './SwipeNudgeIllustration';

/**
 * The parent owns the phase and the overlay only reports. ready gates both the wipe and
 * onBackgroundShown, failed brings up the retry button, and playing false holds all three clocks.
 * onBackgroundShown and onRevealComplete fire at most once per mount. onRevealStart fires at most
 * once per touch, and it is revealing turning true that shuts out further touches.
 */
export type RecommendationPreferenceResultRevealOverlayProps = {
  ready: boolean;
  failed: boolean;
  revealing: boolean;
  playing: boolean;
  onClose: () => void;
  onRetry: () => void;
  onRevealStart: () => void;
  onRevealComplete: () => void;
  onBackgroundLoad: () => void;
  onBackgroundError: () => void;
  onBackgroundShown: () => void;
};

const CLIMB_EASING = Easing.bezier(0.65, 0, 0.2, 1);
/**
 * Wrapped so that r can take an animated value. It is created once at module level because a new
 * component type on each render would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * One source serves both the hidden preload image and the masked picture, so the load and error
 * callbacks speak for the picture that is shown.
 */
const backgroundSource = toImageSource(introBackground);

/**
 * Progress from 0 to 1 between two clock times, held at the ends. With 3645 and 4050, for example,
 * it stays 0 up to 3645 ms and 1 from 4050 ms on.
 */
const eased = (time: Animated.Value, start: number, end: number) =>
  time.interpolate({
    inputRange: [start, end],
    outputRange: [0, 1],
    easing: BUILD_UP_EASING,
    extrapolate: 'clamp',
  });

export function RecommendationPreferenceResultRevealOverlay({
  ready,
  failed,
  revealing,
  playing,
  onClose,
  onRetry,
  onRevealStart,
  onRevealComplete,
  onBackgroundLoad,
  onBackgroundError,
  onBackgroundShown,
}: RecommendationPreferenceResultRevealOverlayProps) {
  const [layoutSize, setLayoutSize] = useState({ width: 0, height: 0 });
  // One inner array per touch, so separate wipes are not joined by a line. It is never emptied,
  // which also keeps the fade clock allowed to run after the first touch.
  const [wipePath, setWipePath] = useState<Point[][]>([]);
  // Kept after the finger lifts, because the reveal hole grows from this point.
  const [touchPoint, setTouchPoint] = useState<Point | null>(null);
  const [announcementHeight, setAnnouncementHeight] = useState(0);
  // Top of the heading text. The starting 24 matches the heading's paddingTop, which the layout
  // handler below adds again to the measured position; change all three together.
  const [headingTop, setHeadingTop] = useState(24);
  // A ref, not state: several moves can arrive before a render, and each must add to the length
  // left by the one before.
  const wipeTracker = useRef({ x: 0, y: 0, distance: 0, started: false });
  const backgroundShownSent = useRef(false);
  const revealCompleteSent = useRef(false);

  const measured = layoutSize.width > 0 && layoutSize.height > 0;
  // Waiting for the size keeps opening time from passing before there is a picture to show or a
  // height to centre the announcement in.
  const main = useRecommendationPreferenceTimeline(MAIN_MS, playing && measured);
  const fade = useRecommendationPreferenceTimeline(FADE_MS, playing && wipePath.length > 0);
  const reveal = useRecommendationPreferenceTimeline(REVEAL_MS, revealing && playing);
  const canWipe = ready && playing && main.finished && !revealing;

  // Rewritten on each render, so the clock listener and the touch handlers read current props
  // without the effect below having to subscribe again.
  const latest = useRef({ canWipe, onRevealStart, onBackgroundShown, layoutSize });
  latest.current = { canWipe, onRevealStart, onBackgroundShown, layoutSize };

  // Background shown: at the first clock value from 780 ms on, or at once after the opening.
  const showReady = ready && playing;
  // Covers a picture that becomes ready late. At 2000 ms the next clock value already exceeds 780
  // and sends at once; after the opening there may be no further value to wait for, so it sends
  // directly. Pausing drops the listener, and resuming adds a new one.
  useEffect(() => {
    if (!showReady || backgroundShownSent.current) return undefined;
    const send = () => {
      // Clock values keep arriving after the mark, so the flag is tested here again as well as
      // when the effect starts.
      if (backgroundShownSent.current) return;
      backgroundShownSent.current = true;
      latest.current.onBackgroundShown();
    };
    if (main.finished) {
      send();
      return undefined;
    }
    const id = main.time.addListener(({ value }) => {
      if (value >= BACKGROUND_SHOWN_MS) send();
    });
    return () => main.time.removeListener(id);
  }, [showReady, main.finished, main.time]);

  // A new onRevealComplete identity reruns this effect after the reveal has finished; the flag
  // stops that from reporting twice.
  useEffect(() => {
    if (!reveal.finished || revealCompleteSent.current) return;
    revealCompleteSent.current = true;
    onRevealComplete();
  }, [reveal.finished, onRevealComplete]);

  // Shared end of both ways to start: touchMove calls it at the threshold, and lifting the finger
  // calls it whatever the length. Setting started before the callback makes the release after a
  // long wipe do nothing.
  const requestReveal = () => {
    if (!latest.current.canWipe || wipeTracker.current.started) return;
    wipeTracker.current.started = true;
    latest.current.onRevealStart();
  };

  // Clamping keeps movement outside the overlay from adding length: x -300 becomes 0, so sliding
  // further out from the left edge counts as nothing.
  const pointOf = (event: GestureResponderEvent) =>
    clampPoint({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }, latest.current.layoutSize);

  // Each touch measures from zero and opens its own trail. The trail holds a single point at
  // first, which trailPath draws as a dot.
  const touchDown = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    wipeTracker.current = { ...point, distance: 0, started: false };
    setTouchPoint(point);
    setWipePath((paths) => [...paths, [point]]);
  };

  const touchMove = (event: GestureResponderEvent) => {
    const tracker = wipeTracker.current;
    if (!latest.current.canWipe || tracker.started) return;
    const point = pointOf(event);
    // Must come before x and y are overwritten, since the tracker still holds the previous point.
    // Going from x 0 to 150 to 200 adds 150, then 50, and reaches the 200 px threshold.
    tracker.distance += distance(tracker, point);
    tracker.x = point.x;
    tracker.y = point.y;
    setTouchPoint(point);
    // The updater form lets several moves in one render each extend the trail left by the one
    // before.
    setWipePath((paths) => {
      const last = paths[paths.length - 1] ?? [];
      return [...paths.slice(0, -1), [...last, point]];
    });
    if (tracker.distance >= WIPE_THRESHOLD_PX) requestReveal();
  };

  const { width, height } = layoutSize;
  // Falls back to the middle, so a reveal started by the parent without any touch still has a
  // place to grow from.
  const center = touchPoint ?? { x: width / 2, y: height / 2 };
  const radius = revealRadius(center, layoutSize);
  // The hole reaches the farthest corner at 580 ms, about halfway through the 1150 ms reveal
  // clock. From the middle of a 360 by 800 overlay the radius is about 438.6, so at 145 ms the
  // hole measures 0.578 of that, about 253.5.
  const revealCircle = reveal.time.interpolate({
    inputRange: REVEAL_RADIUS_TIMES,
    outputRange: REVEAL_RADIUS_SHARES.map((share) => share * radius),
    extrapolate: 'clamp',
  });

  const announceIn = eased(main.time, 0, MAIN_TIMES.announceIn);
  const announceOut = eased(main.time, MAIN_TIMES.climbEnd, MAIN_TIMES.announceOutEnd);
  // Centres the announcement, but never above the heading. At height 800 a 100 tall text starts at
  // 350; a 760 tall one would start at 20, so headingTop is used instead and it does not slide
  // down.
  const startTop = Math.max((height - announcementHeight) / 2, headingTop);
  const climb = main.time.interpolate({
    inputRange: [MAIN_TIMES.climbStart, MAIN_TIMES.climbEnd],
    outputRange: [startTop, headingTop],
    easing: CLIMB_EASING,
    extrapolate: 'clamp',
  });
  // The fade in and fade out are multiplied, so one opacity serves both. The two shifts add up:
  // the text rises 14 while appearing and 6 more while leaving.
  const announcementStyle = {
    top: climb,
    opacity: Animated.multiply(announceIn, Animated.subtract(1, announceOut)),
    transform: [
      { translateY: announceIn.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) },
      { translateY: announceOut.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) },
    ],
  };
  const fadeOut = fade.time.interpolate({
    inputRange: [0, FADE_MS],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const headingClimb = fade.time.interpolate({
    inputRange: [0, FADE_MS],
    outputRange: [0, -8],
    extrapolate: 'clamp',
  });

  // The first non-zero size starts the opening and mounts the masked picture. A later layout
  // changes the clamp range and the hole's radius, but leaves trails already drawn as they are.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setLayoutSize({ width: w, height: h });
  };

  // Order matters here. The preload image is mounted before the size is known, so loading does not
  // wait for layout. In the mask, white keeps the picture and black cuts it away. The wipe layer
  // lies above the picture but below the header and retry button, whose containers use box-none so
  // that touches beside the buttons fall through to it. Heading, invitation and announcement take
  // no touches for the same reason.
  return (
    <Animated.View
      testID="resultRevealOverlay"
      style={[StyleSheet.absoluteFill, { opacity: eased(main.time, 0, MAIN_TIMES.fadeIn) }]}
      onLayout={onLayout}
    >
      <Image
        source={backgroundSource}
        testID="revealBackgroundPreload"
        style={styles.preload}
        onLoad={onBackgroundLoad}
        onError={onBackgroundError}
      />
      {measured ? (
        <MaskedPicture
          maskId="revealWipe"
          source={backgroundSource}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid slice"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
          {wipePath.map((points, index) => (
            <Path
              key={index}
              d={trailPath(points)}
              stroke="#000000"
              strokeWidth={BRUSH_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
          {touchPoint ? <Circle cx={touchPoint.x} cy={touchPoint.y} r={TOUCH_RADIUS} fill="#000000" /> : null}
          <AnimatedCircle cx={center.x} cy={center.y} r={revealCircle} fill="#000000" />
        </MaskedPicture>
      ) : null}
      <View
        testID="revealWipeLayer"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => latest.current.canWipe}
        onMoveShouldSetResponder={() => latest.current.canWipe}
        onResponderGrant={touchDown}
        onResponderMove={touchMove}
        onResponderRelease={requestReveal}
      />
      {revealing ? null : (
        <SafeAreaView style={StyleSheet.absoluteFill} edges={['top', 'bottom']} pointerEvents="box-none">
          <Header2Depth uiState={{ title: '', LeftIcon: CloseIcon, onClickLeftIcon: onClose }} />
          <Animated.View
            pointerEvents="none"
            style={[styles.heading, { opacity: fadeOut, transform: [{ translateY: headingClimb }] }]}
            onLayout={(event) => setHeadingTop(event.nativeEvent.layout.y + 24)}
          >
            <Animated.View
              style={fadeRise(
                main.time,
                MAIN_TIMES.headingOneStart,
                MAIN_TIMES.headingOneEnd,
                14,
                BUILD_UP_EASING,
              )}
            >
              <YultaText variant="Headline24Bold" style={styles.centred}>
                취향을 반영한 새로운 친구들을
              </YultaText>
            </Animated.View>
            <Animated.View
              style={fadeRise(
                main.time,
                MAIN_TIMES.headingTwoStart,
                MAIN_TIMES.headingTwoEnd,
                14,
                BUILD_UP_EASING,
              )}
            >
              <YultaText variant="Headline24Bold" style={styles.centred}>
                지금 만나보세요
              </YultaText>
            </Animated.View>
          </Animated.View>
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.nudge,
              fadeRise(main.time, MAIN_TIMES.nudgeStart, MAIN_TIMES.nudgeEnd, 14, BUILD_UP_EASING),
            ]}
          >
            <Animated.View pointerEvents="none" style={[styles.invitation, { opacity: fadeOut }]}>
              <View style={styles.illustration}>
                <SwipeNudgeIllustration width={285} height={301} />
              </View>
              {ready ? (
                <YultaText variant="Headline20Bold" style={styles.invitationText}>
                  여기를 닦아 만나보세요
                </YultaText>
              ) : null}
            </Animated.View>
            {failed ? (
              <View style={styles.retry}>
                <YultaText variant="Body14Medium" style={styles.centred}>
                  소개를 준비하지 못했어요.
                </YultaText>
                <YultaButton label="다시 시도" onPress={onRetry} />
              </View>
            ) : null}
          </Animated.View>
        </SafeAreaView>
      )}
      {revealing || main.finished ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.announcement, announcementStyle]}
          onLayout={(event) => setAnnouncementHeight(event.nativeEvent.layout.height)}
        >
          <YultaText variant="Headline24Bold" style={styles.centred}>
            {'두근두근..\n앞서 알려주신 취향 분석이\n완료됐어요!'}
          </YultaText>
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * The retry block and invitation text are absolute, so they lie over the illustration, centred by
 * their parents, without moving it.
 */
const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  heading: { paddingTop: 24 },
  centred: { textAlign: 'center' },
  nudge: { marginTop: 74, marginHorizontal: 16, height: 335, alignItems: 'center', justifyContent: 'center' },
  invitation: { alignItems: 'center', justifyContent: 'center' },
  illustration: { transform: [{ rotate: '-10.3deg' }] },
  invitationText: { position: 'absolute', color: '#998D2E', textAlign: 'center' },
  retry: { position: 'absolute', alignItems: 'center', gap: 16 },
  announcement: { position: 'absolute', left: 16, right: 16 },
});
