/*
 * Draws a grey card with a faint face where a question has no profile to show. It stays pressable
 * so that the parent can explain the gap; the chat answers a press with a toast.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200 } from '@/design-system/foundation/colors';

/** Stands in for a profile that cannot be shown. */
export function EmptyProfileCardSmall({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="빈 프로필"
      onPress={onPress}
      style={styles.card}
    >
      <YultaText style={styles.emoji}>🙂</YultaText>
    </Pressable>
  );
}

/**
 * The height follows from the width: 200 at a ratio of 3 to 4 gives about 267.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    aspectRatio: 3 / 4,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 48, lineHeight: 56, opacity: 0.5 },
});
