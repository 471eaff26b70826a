import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { ChevronRight } from 'lucide-react-native';

import type { LoungeNotice } from '@/data/lounge/loungeTypes';
import { parseHighlightText } from '@/design-system/components/YultaText/parseHighlightText';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { BAR_OVERLAP_SHEET_TOP } from '../../meetup-filter/MeetupFilterBar';

export function LoungeNoticeCard({
  title,
  imageUrls,
  onPress,
}: {
  title: string;
  imageUrls: string[];
  onPress: () => void;
}) {
  const ringed = imageUrls.length > 1;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="lounge-notice" style={styles.card}>
      {imageUrls.length > 0 ? (
        <View style={styles.avatars}>
          {imageUrls.map((url, index) => (
            <View
              key={`${url}-${index}`}
              style={[styles.avatarBox, index > 0 && styles.overlap, { zIndex: imageUrls.length - index }]}
            >
              <Image source={{ uri: url }} style={ringed ? styles.ringed : styles.avatar} />
            </View>
          ))}
        </View>
      ) : null}
      <YultaText variant="Body14Bold" style={styles.title} numberOfLines={2}>
        {parseHighlightText(title).map((part, index) => (
          <YultaText key={index} variant="Body14Bold" style={{ color: part.color ?? YULTA_Gray_900 }}>
            {part.content}
          </YultaText>
        ))}
      </YultaText>
      <ChevronRight size={16} color={YULTA_Gray_600} />
    </Pressable>
  );
}

const OPEN_HEIGHT = 56 + 16 + BAR_OVERLAP_SHEET_TOP;

/** Slides open when a notice arrives and shut when it goes. */
export function LoungeNoticeRow({ content, onPress }: { content: LoungeNotice | null; onPress: () => void }) {
  const progress = useRef(new Animated.Value(content ? 1 : 0)).current;
  const shown = content !== null;
  useEffect(() => {
    Animated.timing(progress, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [progress, shown]);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
  return (
    <Animated.View style={[styles.clip, { height, opacity: progress }]}>
      {content ? (
        <View style={styles.row}>
          <LoungeNoticeCard title={content.title} imageUrls={content.imageUrls} onPress={onPress} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: YULTA_White },
  row: { paddingHorizontal: 16, paddingBottom: 16 + BAR_OVERLAP_SHEET_TOP },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
  },
  avatars: { flexDirection: 'row' },
  avatarBox: { width: 28, height: 28 },
  overlap: { marginLeft: -8 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  ringed: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: YULTA_White,
    marginTop: -2,
    marginLeft: -2,
  },
  title: { flex: 1 },
});
