/*
 * Draws the centred head of a question, an optional icon above an optional text, shared by the
 * choosing and the answered content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_800 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

/** The category icon over the question; drawn only when one of them is given. */
export function PhilosophyQuestionBlock({ Icon, questionText }: { Icon?: YultaIcon; questionText?: string }) {
  // An empty string counts as no text, so a question cleared while the next one loads leaves no
  // empty block when there is no icon either.
  if (!Icon && !questionText) return null;
  return (
    <View style={styles.block}>
      {Icon ? <Icon width={48} height={48} /> : null}
      {questionText ? (
        <YultaText variant="Body16Bold" style={styles.question}>
          {questionText}
        </YultaText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  question: { color: YULTA_Gray_800, textAlign: 'center' },
});
