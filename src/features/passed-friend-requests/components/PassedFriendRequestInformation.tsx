/*
 * Draws the extra strip of a request as a message bubble, a relation line with an icon, or nothing
 * at all. resolveInformationLine decides which of these applies, and the component only turns the
 * resulting kind into a layout. The 'none' and bubble cases return early, so the code after them
 * deals with relation lines alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PassedFriendRequestItem } from '@/data/passed-friend-request/passedFriendRequestTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_200,
  YULTA_Blue_500,
  YULTA_Gray_150,
  YULTA_Gray_700,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import {
  FilledMessageIcon,
  FilledPhoneIcon,
  FilledStarIcon,
  HeartQuestionIcon,
  SparkleIcon,
} from '@/shared/icons/matchingIcons';
import { FilledLocationIcon, ThumbsUpIcon } from '@/shared/icons/sharedIcons';

import { resolveInformationLine } from '../passedFriendRequestsRules';

/**
 * The keys are the same context types that RELATION_TEXTS lists. A type that has a text there but
 * no icon here would be drawn with FilledMessageIcon.
 */
const RELATION_ICONS: Record<string, YultaIcon> = {
  VOICE_TALK: FilledPhoneIcon,
  LIKE: ThumbsUpIcon,
  PREDICTIVE: FilledStarIcon,
  ENTERTAINMENT: FilledLocationIcon,
  PEEK: HeartQuestionIcon,
};

export function PassedFriendRequestInformation({
  payload,
}: {
  payload: Pick<PassedFriendRequestItem, 'directMessage' | 'context' | 'fitReasons'>;
}) {
  const line = resolveInformationLine(payload);
  if (line.kind === 'none') return null;
  // A bubble has a message, an image or both. With an image alone, the empty flex view takes the
  // text's room and keeps the thumbnail at the right edge.
  if (line.kind === 'bubble') {
    return (
      <View style={styles.wrap}>
        <Svg width={18} height={5} viewBox="0 0 18 5">
          <Path d="M0 5 L0 0 L18 5 Z" fill={YULTA_Blue_200} />
        </Svg>
        <View style={styles.bubble}>
          {line.message ? (
            <YultaText variant="Body14Medium" style={styles.message} numberOfLines={2}>
              {line.message}
            </YultaText>
          ) : (
            <View style={styles.flex} />
          )}
          {line.imageUrl ? <Image source={{ uri: line.imageUrl }} style={styles.thumbnail} /> : null}
        </View>
      </View>
    );
  }
  // A null context means the text came from a fit reason, which gets the sparkle.
  const Icon = line.context ? (RELATION_ICONS[line.context] ?? FilledMessageIcon) : SparkleIcon;
  return (
    <View style={[styles.wrap, styles.relation]}>
      <Icon width={16} color={YULTA_Gray_700} />
      <YultaText variant="Body14Medium" style={styles.relationText}>
        {line.text}
      </YultaText>
    </View>
  );
}

/**
 * The negative top margin pulls the strip 12 up into whatever is laid out above it. The bubble's
 * square top-left corner meets the tail drawn by the Svg.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginTop: -12 },
  flex: { flex: 1 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: YULTA_Blue_200,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    padding: 12,
  },
  message: { flex: 1, color: YULTA_Blue_500 },
  thumbnail: { width: 32, height: 32, borderRadius: 8 },
  relation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: YULTA_Gray_150,
    borderRadius: 12,
    padding: 12,
  },
  relationText: { color: YULTA_Gray_700 },
});
