/*
 * Draws one certification badge as a pressable card with an icon, a title and a line telling
 * whether it is verified. The card keeps no state: the caller passes the flag, both icons and the
 * press handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

export type CertificationBadgeCardProps = {
  title: string;
  verified: boolean;
  /**
   * Both icons are passed in, and the card picks one by verified.
   */
  EmojiOn: YultaIcon;
  EmojiOff: YultaIcon;
  onPress: () => void;
};

export function CertificationBadgeCard({
  title,
  verified,
  EmojiOn,
  EmojiOff,
  onPress,
}: CertificationBadgeCardProps) {
  // The icon and the text follow the same flag, so they cannot disagree.
  const Emoji = verified ? EmojiOn : EmojiOff;
  // Also ends the accessibility label: an unverified company card reads "직장 인증 인증 안함".
  const stateLine = verified ? '인증 완료' : '인증 안함';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${stateLine}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Emoji width={64} height={64} />
      <YultaText variant="Body16Bold" style={styles.title}>
        {title}
      </YultaText>
      <YultaText variant="Body14Medium" style={styles.state}>
        {stateLine}
      </YultaText>
    </Pressable>
  );
}

/**
 * flex: 1 lets cards in one row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_100,
  },
  pressed: { opacity: 0.7 },
  title: { marginTop: 8, color: YULTA_Gray_900 },
  state: { marginTop: 2, color: YULTA_Gray_600 },
});
