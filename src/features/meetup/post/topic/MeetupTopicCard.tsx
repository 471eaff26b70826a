/*
 * Draws a pressable topic tile in layers from back to front: picture, darkening gradient, texts,
 * then a border and check mark while selected. It keeps no state; the parent decides isSelected
 * and hears presses through onPress.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_800, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import { CheckIcon } from '@/shared/meetup/card/meetupIcons';

export const TOPIC_CARD_SIZE = 150;

/**
 * Colors and stops pair up by index, so both arrays need the same length. On a 150 high card the
 * shade reaches 0.25 at 150 * 0.45 = 67.5 and 0.82 at the bottom edge, behind the white texts.
 */
const SCRIM_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.82)'];
const SCRIM_STOPS = [0, 0.45, 1];

export type MeetupTopicCardProps = {
  title: string;
  subTitle: string | null;
  /**
   * Null and an empty string both skip the image, which leaves the gray card background under the
   * gradient.
   */
  imageUrl: string | null;
  width?: number;
  height?: number;
  isSelected?: boolean;
  onPress: () => void;
  testID?: string;
};

function MeetupTopicCardView({
  title,
  subTitle,
  imageUrl,
  width = TOPIC_CARD_SIZE,
  height = TOPIC_CARD_SIZE,
  isSelected = false,
  onPress,
  testID,
}: MeetupTopicCardProps) {
  // The overlay takes no touches, so a press on the texts or the check mark still lands on the
  // Pressable.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      {imageUrl ? (
        <Image
          testID="meetup-topic-card-image"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <LinearGradient colors={SCRIM_COLORS} locations={SCRIM_STOPS} style={StyleSheet.absoluteFill} />
        <View style={styles.texts}>
          <YultaText variant="Body14Bold" numberOfLines={2} style={styles.title}>
            {title}
          </YultaText>
          {subTitle ? (
            <YultaText numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </YultaText>
          ) : null}
        </View>
        {isSelected ? (
          <>
            <View testID="meetup-topic-card-selected" style={styles.border} />
            <View style={styles.check}>
              <CheckIcon width={12} height={12} color={YULTA_White} />
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a parent that passes a new onPress closure
 * on each render loses that gain.
 */
export const MeetupTopicCard = memo(MeetupTopicCardView);

/**
 * The border repeats the card's radius of 12 to follow the clipped corners, and is absolute so
 * that selecting a card moves nothing.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: YULTA_Gray_800 },
  texts: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 2 },
  title: { color: YULTA_White },
  subTitle: { color: 'rgba(255,255,255,0.82)', fontSize: 11, lineHeight: 16, fontWeight: '500' },
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: YULTA_Pink_500,
  },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_Pink_500,
  },
});

export default MeetupTopicCard;
