/*
 * Draws a coloured notice with an icon, a title and optional message, bullet list and link. The
 * type picks one pair of colours, which is then handed down to the texts and the list. The content
 * is built once and wrapped either in a pressable card or in a plain view, depending on whether
 * `onPress` is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BulletListProps } from '@/design-system/components/BulletList/BulletList';
import { BulletList } from '@/design-system/components/BulletList/BulletList';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_100,
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Pink_200,
  YULTA_Red_500,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

export type NotificationCardType = 'caution' | 'guide' | 'tip';

/**
 * Typed as a full record, so adding a type to the union without its colours fails to compile.
 */
const CARD_COLORS: Record<NotificationCardType, { background: string; text: string }> = {
  caution: { background: YULTA_Pink_200, text: YULTA_Red_500 },
  guide: { background: YULTA_Gray_100, text: YULTA_Gray_700 },
  tip: { background: YULTA_Blue_100, text: YULTA_Blue_500 },
};

export interface NotificationCardProps {
  type?: NotificationCardType;
  IconComponent: YultaIcon;
  /**
   * Spread onto the icon before its fixed width and height, so the icon stays 16 × 16. The card's
   * text colour is not passed to the icon; a colour has to come from here.
   */
  iconStyle?: { color?: string };
  title: string;
  message?: string;
  bulletList?: BulletListProps;
  linkText?: string;
  onLinkPress?: () => void;
  onPress?: () => void;
}

/**
 * Serves as the link's style function directly, and is called by the card's style function to add
 * the same dimming to the background.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

export function NotificationCard({
  type = 'caution',
  IconComponent: Icon,
  iconStyle,
  title,
  message,
  bulletList,
  linkText,
  onLinkPress,
  onPress,
}: NotificationCardProps) {
  // A type unknown at run time falls back to the caution colours instead of failing on a missing
  // entry.
  const colors = CARD_COLORS[type] ?? CARD_COLORS.caution;
  // The list receives the card's colours first and the caller's record after them, so a colour in
  // the record wins. A key present with the value undefined also overrides the default. An empty
  // message is treated like a missing one.
  const content = (
    <>
      <View style={styles.titleRow}>
        <Icon {...iconStyle} width={16} height={16} />
        <YultaText variant="Body14Bold" style={{ color: colors.text }}>
          {title}
        </YultaText>
      </View>
      {message ? (
        <YultaText variant="Body14Medium" style={{ color: colors.text }}>
          {message}
        </YultaText>
      ) : null}
      {bulletList ? (
        <BulletList
          textColor={colors.text}
          bulletColor={colors.text}
          highlightColor={colors.text}
          {...bulletList}
        />
      ) : null}
      {linkText && onLinkPress ? (
        <Pressable accessibilityRole="link" onPress={onLinkPress} style={pressedOpacity}>
          <YultaText variant="Body14Bold" style={[styles.link, { color: colors.text }]}>
            {linkText}
          </YultaText>
        </Pressable>
      ) : null}
    </>
  );
  const cardStyle = [styles.card, { backgroundColor: colors.background }];
  // Without a handler the card is a plain view, so it is not announced as a button and does not
  // dim under a finger.
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [cardStyle, pressedOpacity({ pressed })]}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={cardStyle}>{content}</View>;
}

export default NotificationCard;

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { textDecorationLine: 'underline' },
});
