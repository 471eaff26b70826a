/*
 * Draws a dark layer with a stopwatch emoji, a two-line title and two choices, and hands both
 * presses straight to the caller's callbacks without keeping any state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

type Props = { onStartPress: () => void; onLaterPress: () => void };

/** Asks whether to start; the game entry is created only once the player agrees. */
export function TimeAttackStandByOverlay({ onStartPress, onLaterPress }: Props) {
  return (
    <View style={styles.dim}>
      <YultaText style={styles.emoji}>⏱️</YultaText>
      <YultaText variant="Headline30Bold" style={styles.title}>
        {'타임 어택을\n시작해 볼까요?'}
      </YultaText>
      <FloatingButton
        buttons={{ label: '시작하기', size: 'large', onPress: onStartPress }}
        textButton={{ label: '나중에', onPress: onLaterPress }}
        style={styles.buttons}
      />
    </View>
  );
}

/**
 * The absolute position with four zero offsets makes the layer fill its parent. Because the layer
 * centres its children, the buttons need alignSelf 'stretch' to take the full width instead of
 * shrinking to their content.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 72, lineHeight: 80 },
  title: { marginTop: 8, color: '#FFFFFF', textAlign: 'center' },
  buttons: { marginTop: 48, alignSelf: 'stretch' },
});
