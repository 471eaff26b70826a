/*
 * Draws the intro's two guide lines and tilted back photo as pure functions of one shared time
 * value. Nothing here starts or stops that clock: each animated style derives its opacity and
 * movement from the current time, so pausing the clock freezes the picture. The lines enter with a
 * small stagger, then lines and photo begin to leave at the same moment, when the card starts to
 * expand.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, FeGaussianBlur, Filter, Text as SvgText } from 'react-native-svg';

import { YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { toImageSource } from '@/design-system/foundation/images/bundledImage';
import { YultaTypography } from '@/design-system/foundation/typography';

import introBackProfile from '../assets/intro-back-profile.jpg';
import {
  INTRO_CARD_EXPANSION_START_MS,
  INTRO_PHOTO_SIZE,
  INTRO_PHOTOS_TOP,
  introEnterEase,
  introExitEase,
  introProgress,
  photoEntrance,
} from '../common/recommendationPreferenceIntroMotion';
import type { RecommendationPreferenceIntroFrame } from './recommendationPreferenceIntroFrame';

/**
 * Leaves out the measured card layout, since only the flying front card needs it; these layers can
 * be placed from scale and origin alone.
 */
export type RecommendationPreferenceCollectionIntroPayload = Pick<
  RecommendationPreferenceIntroFrame,
  'time' | 'scale' | 'originX'
>;

/**
 * Serves both as the SVG's coordinate system and as the maximum layout size, so text position and
 * blur region stay in proportion when the line shrinks.
 */
const LINE_BOX = { width: 343, height: 40 };
const LINE_STYLE = YultaTypography.Headline24Bold;
const backProfileSource = toImageSource(introBackProfile);

/**
 * The delay is in milliseconds and shifts the entrance only.
 */
export type GuideLineProps = { text: string; time: SharedValue<number>; delay: number };

/**
 * Gives the eased progress of entering and leaving at time t. With delay 72 the entrance runs from
 * 912 to 1602 instead of 840 to 1530, but the exit ignores the delay, so both lines are gone
 * together at 3180. It is a worklet because the animated styles call it on the UI thread.
 */
function lineCurves(t: number, delay: number) {
  'worklet';
  const enter = introEnterEase(introProgress(t, 840 + delay, 1530 + delay));
  const exit = introExitEase(introProgress(t, INTRO_CARD_EXPANSION_START_MS, 3180));
  // Blur falls from 1 to 0 as the line enters, then climbs back to 0.5 as it leaves.
  return { enter, exit, blur: 1 - enter + 0.5 * exit };
}

/**
 * Draws the line once, with or without a fixed blur. The filter region is given in user space and
 * covers the whole box, so the soft edges are cut only at the box itself.
 */
function LineDrawing({ text, blurred }: { text: string; blurred: boolean }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${LINE_BOX.width} ${LINE_BOX.height}`}>
      {blurred ? (
        <Defs>
          <Filter
            id="guideBlur"
            x="0"
            y="0"
            width={LINE_BOX.width}
            height={LINE_BOX.height}
            filterUnits="userSpaceOnUse"
          >
            <FeGaussianBlur stdDeviation={2} />
          </Filter>
        </Defs>
      ) : null}
      <SvgText
        x={LINE_BOX.width / 2}
        y={28}
        textAnchor="middle"
        fontFamily={LINE_STYLE.fontFamily}
        fontSize={LINE_STYLE.fontSize}
        fontWeight={LINE_STYLE.fontWeight}
        fill={YULTA_Gray_900}
        filter={blurred ? 'url(#guideBlur)' : undefined}
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/** One guide line: comes into focus while it rises in, leaves half blurred. */
export function GuideLine({ text, time, delay }: GuideLineProps) {
  // Starts 14 points low and transparent, rests at 0, and leaves upwards to -8 while fading out.
  const lineStyle = useAnimatedStyle(() => {
    const { enter, exit } = lineCurves(time.value, delay);
    return { opacity: enter * (1 - exit), transform: [{ translateY: 14 * (1 - enter) - 8 * exit }] };
  });
  // The sharp and blurred copies are cross-faded with opacities that add up to 1, so focus appears
  // to change while the filter's deviation stays constant.
  const blurredStyle = useAnimatedStyle(() => ({ opacity: lineCurves(time.value, delay).blur }));
  const sharpStyle = useAnimatedStyle(() => ({ opacity: 1 - lineCurves(time.value, delay).blur }));
  // The same text is drawn twice, so the outer view acts as a single accessible element with the
  // text as its label.
  return (
    <Animated.View accessible accessibilityLabel={text} style={[styles.line, lineStyle]}>
      <View style={styles.lineBox}>
        <Animated.View style={[StyleSheet.absoluteFill, blurredStyle]}>
          <LineDrawing text={text} blurred />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, sharpStyle]}>
          <LineDrawing text={text} blurred={false} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/** The intro's guide lines and back photo; the front photo is the collection's first card. */
export function RecommendationPreferenceCollectionIntro({
  payload,
}: {
  payload: RecommendationPreferenceCollectionIntroPayload;
}) {
  const { time, scale, originX } = payload;
  // Enters from 24 scaled points below while turning from -12 to -7.5 degrees. The fade-out
  // multiplies the entrance opacity and ends at 3300, a little after the lines, and the tilt stays
  // at -7.5 throughout it.
  const photoStyle = useAnimatedStyle(() => {
    const entered = photoEntrance(time.value);
    return {
      opacity: entered * (1 - introProgress(time.value, INTRO_CARD_EXPANSION_START_MS, 3300)),
      transform: [{ translateY: 24 * scale * (1 - entered) }, { rotate: `${-12 + 4.5 * entered}deg` }],
    };
  });
  // Lets touches through to whatever lies beneath. Photo offsets and size are multiplied by scale,
  // and originX is added unscaled: with scale 1 and origin 16, the left edge is 74.6.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={styles.lines}>
        <GuideLine text="이제 친구들을 보면서" time={time} delay={0} />
        <GuideLine text="좋아하는 스타일을 알려주세요" time={time} delay={72} />
      </View>
      <Animated.View
        testID="introBackPhoto"
        style={[
          styles.photo,
          {
            left: originX + 58.6 * scale,
            top: INTRO_PHOTOS_TOP + 55 * scale,
            width: INTRO_PHOTO_SIZE.width * scale,
            height: INTRO_PHOTO_SIZE.height * scale,
          },
          photoStyle,
        ]}
      >
        <Image source={backProfileSource} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * Below 343 points of width, lineBox shrinks by aspect ratio and the text with it. On a 360-point
 * screen, 328 remain after the margins, giving a height of about 38, while the row keeps its 40.
 */
const styles = StyleSheet.create({
  lines: { position: 'absolute', top: 68, left: 16, right: 16 },
  line: { height: LINE_BOX.height, alignItems: 'center', justifyContent: 'center' },
  lineBox: { width: '100%', maxWidth: LINE_BOX.width, aspectRatio: LINE_BOX.width / LINE_BOX.height },
  photo: { position: 'absolute', overflow: 'hidden' },
});
