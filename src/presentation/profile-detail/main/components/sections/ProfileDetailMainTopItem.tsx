/*
 * Draws one interaction as a white speech bubble on a pink band: a tail, a header with the text,
 * and below it an optional message and an optional detail card. The text is drawn in every case,
 * while a missing icon, message, detail or detail image leaves out just its own element. It holds
 * no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  MAIN_PROFILE_PINK,
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_White,
} from '@/design-system/foundation/colors';

import type { InteractionItemUiModel } from '../../../models/sectionTypes';

/**
 * The shape is straight on the left and curves down to the right, from full height at x = 0 to
 * nothing at x = 18. It shares the bubble's white so the two read as one.
 */
function BubbleTail() {
  return (
    <Svg width={18} height={5} viewBox="0 0 18 5" testID="interaction-bubble-tail">
      <Path d="M0 5V0c2.5 3.2 9 5 18 5H0z" fill={YULTA_White} />
    </Svg>
  );
}

/**
 * The box clips the picture to rounded corners and shows its grey background until the image has
 * loaded.
 */
function DetailImage({ imageUrl }: { imageUrl: string }) {
  return (
    <View style={styles.detailImageBox}>
      <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.detailImage} />
    </View>
  );
}

/** One speech bubble on the pink band that carries the photo's gradient on down. */
export default function ProfileDetailMainTopItem({ iconUrl, text, message, detail }: InteractionItemUiModel) {
  // The tail must come directly before the bubble, with no gap between them, or pink would show
  // through the join.
  return (
    <View style={styles.band}>
      <BubbleTail />
      <View style={styles.bubble}>
        <View style={styles.header}>
          {iconUrl ? <Image source={{ uri: iconUrl }} resizeMode="contain" style={styles.icon} /> : null}
          <YultaText variant="Body14Bold" style={[styles.text, styles.grow]}>
            {text}
          </YultaText>
        </View>
        {message ? (
          <YultaText variant="Body14Medium" style={styles.text}>
            {message}
          </YultaText>
        ) : null}
        {detail ? (
          <CardListItem
            title={detail.title}
            titleNumberOfLines={1}
            description={detail.description}
            descriptionNumberOfLines={1}
            rightItem={detail.imageUrl ? <DetailImage imageUrl={detail.imageUrl} /> : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bubble's top left corner is square because the tail stands on it. The spacing below a bubble
 * is padding inside the band, not a margin, so stacked items form one unbroken pink area.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: MAIN_PROFILE_PINK, paddingHorizontal: 16, paddingBottom: 12 },
  bubble: {
    backgroundColor: YULTA_White,
    borderRadius: 16,
    borderTopLeftRadius: 0,
    padding: 16,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  text: { color: YULTA_Gray_700 },
  grow: { flex: 1 },
  detailImageBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: YULTA_Gray_150,
  },
  detailImage: { width: 42, height: 42 },
});
