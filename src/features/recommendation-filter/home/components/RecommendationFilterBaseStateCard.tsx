/*
 * Draws a centred message card of a given height from an optional drawing, a title, an optional
 * description and an optional button. It keeps no state; the caller decides which parts appear by
 * passing or leaving out props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

export type RecommendationFilterBaseStateCardProps = {
  cardHeight: number;
  EmojiComponent?: YultaIcon;
  /** Drawn in its own colours unless a tint is given. */
  emojiColor?: string;
  title: string;
  description?: string;
  /**
   * The text alone decides whether the button exists. An onPressButton without it has no effect,
   * and an empty string counts as no button, just as an empty description draws no text.
   */
  buttonText?: string;
  onPressButton?: () => void;
};

/** The filter card when it has no profile to show: an emoji, a title and an optional button. */
export function RecommendationFilterBaseStateCard({
  cardHeight,
  EmojiComponent,
  emojiColor,
  title,
  description,
  buttonText,
  onPressButton,
}: RecommendationFilterBaseStateCardProps) {
  // The parts left out become null and so add no extra 12-point gap. A drawing that gets no
  // emojiColor receives YULTA_Gray_900: one that reads color is tinted with it, while LitBulbEmoji
  // ignores color and keeps its own fills.
  return (
    <View style={[styles.stateCard, { height: cardHeight }]}>
      {EmojiComponent ? <EmojiComponent width={48} height={48} color={emojiColor ?? YULTA_Gray_900} /> : null}
      <YultaText variant="Headline18Bold" style={styles.stateTitle}>
        {title}
      </YultaText>
      {description ? (
        <YultaText variant="Body14Medium" style={styles.stateDescription}>
          {description}
        </YultaText>
      ) : null}
      {buttonText ? (
        <YultaButton label={buttonText} size={ButtonSize.Medium} onPress={onPressButton} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stateCard: {
    width: '100%',
    borderRadius: 24,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  stateTitle: { color: YULTA_Gray_900, textAlign: 'center' },
  stateDescription: { color: YULTA_Gray_600, textAlign: 'center' },
});
