/*
 * Draws the alarm banner from its props alone: avatar, message of at most two lines, and a chevron
 * when there is a link. Timing, gestures and presses belong to NativeAlarmItem, which wraps this
 * view.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon, YultaAppIcon } from '@/design-system/foundation/icons/icons';

import { parseAlarmHtml } from './parseAlarmHtml';

export type AlarmThumbnail = 'user' | 'yulta';

export type NativeAlarmViewProps = {
  /**
   * Only the value 'yulta' is treated specially, showing the app icon; any other string leads to
   * imageUrl.
   */
  thumbnail: AlarmThumbnail | string;
  message: string;
  /**
   * Ignored when the thumbnail is 'yulta'. If both are absent, the avatar stays an empty gray
   * circle.
   */
  imageUrl?: string;
  deeplink?: string;
};

/** The banner's look alone. */
export function NativeAlarm({ thumbnail, message, imageUrl, deeplink }: NativeAlarmViewProps) {
  // Parsing depends on the message alone, so the memo spares it on other renders. For example,
  // "<b>A</b> hi" becomes a bold "A" and a medium " hi".
  const segments = useMemo(() => parseAlarmHtml(message), [message]);
  return (
    <View style={styles.card}>
      <View style={styles.avatar} testID="native-alarm-avatar">
        {thumbnail === 'yulta' ? (
          <YultaAppIcon width={32} height={32} />
        ) : imageUrl ? (
          <Image testID="native-alarm-picture" source={{ uri: imageUrl }} style={styles.picture} />
        ) : null}
      </View>
      <YultaText variant="Body14Medium" numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
        {segments.map((segment, index) => (
          <YultaText key={index} variant={segment.bold ? 'Body14Bold' : 'Body14Medium'}>
            {segment.text}
          </YultaText>
        ))}
      </YultaText>
      {deeplink ? <ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} /> : null}
    </View>
  );
}

/**
 * The avatar's hidden overflow clips the square 32 picture to a circle. The shadow values serve
 * iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: YULTA_White,
    borderRadius: 16,
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', backgroundColor: YULTA_Gray_100 },
  picture: { width: 32, height: 32 },
  message: { flex: 1, color: YULTA_Gray_800 },
});
