/*
 * Draws the intro's backdrop from one shared clock: a picture uncovered from the bottom up through
 * a soft-edged mask, with a white layer beneath it. The layout callback supplies the size, and the
 * animated styles and mask position are then derived from the time value, so playing the intro
 * needs no React renders here. The view ignores touches.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { YULTA_White } from '@/design-system/foundation/colors';
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import introBackground from '../assets/intro-background.jpg';
import { MaskedPicture } from './MaskedPicture';
import { cardExpansion, introEnterEase, introProgress } from './recommendationPreferenceIntroMotion';

/**
 * Height of the soft edge at the top of the mask, in the same units as the layout.
 */
const FEATHER = 96;
/**
 * Created once at module level; doing this during render would give a new component type each time
 * and remount the rectangle.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);
const backgroundSource = toImageSource(introBackground);

export type RecommendationPreferenceIntroBackgroundProps = { payload: { time: SharedValue<number> } };

/** The picture that rises behind the intro, over a white that takes over at 1,020 ms. */
export function RecommendationPreferenceIntroBackground({
  payload,
}: RecommendationPreferenceIntroBackgroundProps) {
  const { time } = payload;
  // Both sizes are 0 until the first layout. The picture is left out while the height is 0, but
  // the white layer is there from the start.
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  // The extra strip lets the soft edge leave the frame at the end of the rise. For a height of 800
  // the mask is 896 tall and its gradient becomes opaque at 96 / 896, about 0.107.
  const maskHeight = height + FEATHER;

  // A range of 1 ms makes this a switch instead of a fade: 0 up to 1020, 1 from 1021.
  const whiteStyle = useAnimatedStyle(() => ({ opacity: introProgress(time.value, 1020, 1021) }));
  // Fades the picture out exactly as the card grows, which leaves the white layer behind the
  // finished card.
  const pictureStyle = useAnimatedStyle(() => ({ opacity: 1 - cardExpansion(time.value) }));
  // At an eased progress of 0, y equals the height and the mask lies below the frame. At 1 it is
  // height - maskHeight = -96, so the opaque part covers the whole frame.
  const maskProps = useAnimatedProps(() => ({
    y: height - maskHeight * introEnterEase(introProgress(time.value, 150, 1020)),
  }));

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        setHeight(event.nativeEvent.layout.height);
      }}
    >
      <Animated.View testID="introBackgroundWhite" style={[styles.white, whiteStyle]} />
      {height > 0 ? (
        <Animated.View testID="introBackgroundPicture" style={[StyleSheet.absoluteFill, pictureStyle]}>
          <MaskedPicture
            maskId="reveal"
            source={backgroundSource}
            width={width}
            height={height}
            preserveAspectRatio="none"
            definitions={
              <LinearGradient id="feather" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
                <Stop offset={FEATHER / maskHeight} stopColor="#FFFFFF" stopOpacity={1} />
                <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
              </LinearGradient>
            }
          >
            <AnimatedRect
              x={0}
              width={width}
              height={maskHeight}
              fill="url(#feather)"
              animatedProps={maskProps}
            />
          </MaskedPicture>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: YULTA_White },
});
