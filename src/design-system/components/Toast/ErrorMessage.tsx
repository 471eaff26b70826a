/*
 * Shows a centred message with an alert role and, when onRetry is given, a button that calls it.
 * It keeps no state: a press goes straight to the callback, and the message stays until the parent
 * stops rendering it. The retry text doubles as the button's accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily, FontWeight } from '@/design-system/foundation/typography';

import { YultaText } from '../YultaText/YultaText';

type ErrorMessageProps = {
  message: string;
  /**
   * Leaving this out removes the button altogether rather than disabling it.
   */
  onRetry?: () => void;
  retryText?: string;
};

/** Shown in place of content that failed to load. */
export function ErrorMessage({ message, onRetry, retryText = '다시 시도' }: ErrorMessageProps) {
  return (
    <View style={styles.container}>
      <YultaText style={styles.message} accessibilityRole="alert">
        {message}
      </YultaText>
      {onRetry ? (
        <Pressable
          testID="error-retry-button"
          accessibilityRole="button"
          accessibilityLabel={retryText}
          accessibilityHint="탭하여 다시 시도합니다"
          onPress={onRetry}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <YultaText style={styles.retryText}>{retryText}</YultaText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button's content is 22 high plus 12 of padding on both sides, 46 in total, so the minimum of
 * 44 acts only as a floor.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, lineHeight: 22, color: '#666', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#F9236C',
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  retryText: {
    color: '#FFFFFF',
    fontFamily: FontFamily.PRETENDARD,
    fontWeight: FontWeight.MEDIUM,
    fontSize: 16,
    lineHeight: 22,
  },
});
