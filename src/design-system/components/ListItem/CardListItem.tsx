/*
 * Draws a rounded card with an optional picture, a title, an optional description and a slot on
 * the right. The card is one Pressable and tracks whether it is being pressed, so that the slot
 * can be a function of that state and redraw during the touch. Without a press handler the card is
 * disabled and has no button role.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import type { CardBackgroundColor } from './listItemTypes';

export interface CardListItemProps {
  IconComponent?: YultaIcon;
  iconUrl?: string;
  /**
   * Used only when neither IconComponent nor iconUrl is given.
   */
  emoji?: string;
  title: string;
  titleNumberOfLines?: number;
  description?: string;
  descriptionNumberOfLines?: number;
  onPress?: () => void;
  /**
   * A function is called on each render with the pressed state; any other node is rendered as it
   * is.
   */
  rightItem?: ReactNode | ((pressed: boolean) => ReactNode);
  backgroundColor?: CardBackgroundColor;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
}

/**
 * Picks one picture in a fixed order: component, then URL, then emoji. With both a URL and an
 * emoji set, the image is shown and the emoji ignored. Each form fills 32 × 32, so the text starts
 * at the same place.
 */
function CardLeft({
  IconComponent,
  iconUrl,
  emoji,
}: Pick<CardListItemProps, 'IconComponent' | 'iconUrl' | 'emoji'>) {
  if (IconComponent) return <IconComponent width={32} height={32} />;
  if (iconUrl)
    return <Image testID="card-list-item-icon-image" source={{ uri: iconUrl }} style={styles.left} />;
  if (emoji) {
    return (
      <View style={[styles.left, styles.emojiBox]}>
        <YultaText style={styles.emoji}>{emoji}</YultaText>
      </View>
    );
  }
  return null;
}

export function CardListItem({
  IconComponent,
  iconUrl,
  emoji,
  title,
  titleNumberOfLines,
  description,
  descriptionNumberOfLines,
  onPress,
  rightItem,
  backgroundColor = 'gray',
  style,
  accessibilityState,
}: CardListItemProps) {
  // Kept in state because the right slot is a child and needs the value; a style callback on the
  // Pressable would not deliver it there.
  const [pressed, setPressed] = useState(false);
  // Must test the same three values as CardLeft. If it were true when CardLeft returns null, the
  // empty slot would still add its 8 margin.
  const hasLeft = !!(IconComponent || iconUrl || emoji);
  // The caller's accessibilityState is spread first, so its disabled value gives way to the one
  // derived from onPress. The style prop comes last in the array and can therefore override the
  // card's background and padding.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ ...accessibilityState, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.card,
        { backgroundColor: backgroundColor === 'gray' ? YULTA_Gray_100 : YULTA_White },
        style,
      ]}
    >
      {hasLeft ? (
        <View style={styles.leftSlot}>
          <CardLeft IconComponent={IconComponent} iconUrl={iconUrl} emoji={emoji} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <YultaText variant="Body14Bold" numberOfLines={titleNumberOfLines} style={styles.title}>
          {title}
        </YultaText>
        {description ? (
          <YultaText
            variant="Body12Medium"
            numberOfLines={descriptionNumberOfLines}
            style={styles.description}
          >
            {description}
          </YultaText>
        ) : null}
      </View>
      {typeof rightItem === 'function' ? rightItem(pressed) : rightItem}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  leftSlot: { marginRight: 8 },
  left: { width: 32, height: 32 },
  emojiBox: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: YULTA_Gray_800 },
  description: { color: YULTA_Gray_600 },
});
