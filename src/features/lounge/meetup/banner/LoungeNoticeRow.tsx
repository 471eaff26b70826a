/*
 * Shows a lounge notice as a pressable card and animates the space it takes as notices come and
 * go. The content prop drives it, but a separate shown copy keeps the old notice drawn while the
 * row shuts. Opening needs a measured height first: the inner row lays out at its natural size,
 * reports it, and the outer clip then grows from zero up to it. Once the shutting animation
 * finishes, the shown copy is dropped and nothing is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ChevronRight } from 'lucide-react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

/**
 * Earlier avatars lie on top of later ones: three urls get z-index 3, 2 and 1.
 */
export function LoungeNoticeCard({
  title,
  imageUrls,
  onPress,
}: {
  title: string;
  imageUrls: string[];
  onPress: () => void;
}) {
  // The ringed picture is 32 wide with a 2-point border, which leaves 28 for the image, and its -2
  // margins centre it on the 28-point box.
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

/** Opens over 220 ms when a notice arrives and shuts over 180 ms when it goes; a notice there at mount just shows. */
export function LoungeNoticeRow({ content, onPress }: { content: LoungeNotice | null; onPress: () => void }) {
  const isVisible = content !== null;
  // State without a setter freezes the mount-time answer, so later content changes don't alter it.
  const [shownAtMount] = useState(isVisible);
  const [shown, setShown] = useState<LoungeNotice | null>(content);
  const [height, setHeight] = useState<number | null>(null);
  const progress = useSharedValue(shownAtMount ? 1 : 0);
  const latestVisible = useRef(isVisible);
  latestVisible.current = isVisible;

  // A new notice replaces the shown one at once; a vanished one stays until the row has shut.
  if (content !== null && content !== shown) setShown(content);

  const dropIfHidden = useCallback(() => {
    // Read through the ref because a new notice may arrive between the animation's end on the UI
    // thread and this call.
    if (!latestVisible.current) setShown(null);
  }, []);

  useEffect(() => {
    if (height === null) return;
    progress.value = isVisible
      ? withTiming(1, { duration: 220, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System })
      : withTiming(
          0,
          { duration: 180, easing: Easing.in(Easing.cubic), reduceMotion: ReduceMotion.System },
          (done) => {
            // An interrupted shut reports false, for instance when a notice returns midway, and
            // must not drop the notice.
            if (done) scheduleOnRN(dropIfHidden);
          },
        );
  }, [isVisible, height, progress, dropIfHidden]);

  const clipStyle = useAnimatedStyle(() => {
    // Before the first measurement a notice present at mount takes its natural size, while one
    // that arrives later stays at zero height to avoid a flash. Afterwards a 90-point row at
    // progress 0.5 is 45 high and half opaque.
    if (height === null) return shownAtMount ? {} : { height: 0, opacity: 0 };
    return { height: progress.value * height, opacity: progress.value };
  }, [height, shownAtMount]);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.clip, clipStyle]}>
      <View style={styles.row} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <LoungeNoticeCard title={shown.title} imageUrls={shown.imageUrls} onPress={onPress} />
      </View>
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
