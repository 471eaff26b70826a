/*
 * Provides the shell of the match-maker card: a pressable with rounded corners, a diagonal
 * gradient and one of two decorative pictures behind whatever children it is given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {
  img_matchmaker_home_card_background_default,
  img_matchmaker_home_card_background_finalized,
} from '../assets/matchMakerCardImages';

/**
 * Any value other than 'finalized' draws the default picture.
 */
export type MatchMakerCardBackground = 'star' | 'finalized';

export function MatchMakerCardContainer({
  onPress,
  children,
  background = 'star',
  style,
}: {
  onPress: () => void;
  children?: ReactNode;
  background?: MatchMakerCardBackground;
  /**
   * Applied after the card's own style, so it can override the radius or the clipping.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.card, style]} testID="match-maker-card">
      <LinearGradient
        colors={['#FFF9EE', '#FFEDCD']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        {background === 'finalized' ? (
          <Image
            source={img_matchmaker_home_card_background_finalized}
            resizeMode="contain"
            style={styles.finalized}
          />
        ) : (
          <Image
            source={img_matchmaker_home_card_background_default}
            resizeMode="contain"
            style={styles.star}
          />
        )}
        <View style={styles.content}>{children}</View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hiding the overflow is what clips the gradient and picture to the 24 radius. The pictures are
 * positioned absolutely, so the card's height comes from the padded content alone, which is
 * rendered after them and therefore lies on top.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden' },
  fill: { position: 'relative' },
  star: { position: 'absolute', top: 0, right: 0, width: 148, height: 148 },
  finalized: { position: 'absolute', top: 0, right: 20, width: 100, height: 100 },
  content: { padding: 20 },
});
