/*
 * Draws one rounded chip: a label with an optional item on either side. The variant and size
 * select colours and measurements from the style helpers, while the rules module decides whether
 * the left item shows and how much padding each side gets. A picture that fails to load reports
 * its URL back to the chip, which then renders again without it.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { BadgeCheck, ChevronDown, X } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { chipHorizontalPadding, ChipSize, ChipVariant, isChipLeftItemShown } from './chipRules';
import { getContainerStyle, getIconTintColor, getTextStyle, styles } from './chipStyles';

export type ChipLeftItem =
  | { type: 'textEmoji'; emoji: string }
  | { type: 'image'; imageUrl: string }
  | { type: 'icon'; Icon: YultaIcon };

/**
 * Only 'delete' carries a handler; 'dropdown' and 'verified' are plain marks that leave presses to
 * the chip.
 */
export type ChipRightItem =
  { type: 'delete'; onDelete: () => void; testID?: string } | { type: 'dropdown' } | { type: 'verified' };

export interface YultaChipProps {
  text: string;
  variant?: ChipVariant;
  size?: ChipSize;
  leftItem?: ChipLeftItem;
  rightItem?: ChipRightItem;
  /**
   * Its presence turns the chip into a button; without it the chip is a plain `View`.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the 12 by 12 delete mark to a touch area of 28 by 28.
 */
const DELETE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function ChipLeft({
  item,
  size,
  tint,
  onImageError,
}: {
  item: ChipLeftItem;
  size: ChipSize;
  tint: string;
  onImageError: (url: string) => void;
}) {
  const small = size === ChipSize.Small;
  const box = small ? styles.smallLeftBox : styles.mediumLeftBox;
  // Smaller than the surrounding box, which is 16 for small chips and 24 for medium ones.
  const iconSize = small ? 12 : 16;
  switch (item.type) {
    case 'textEmoji':
      return (
        <View style={box}>
          <YultaText style={small ? styles.smallEmoji : styles.mediumEmoji}>{item.emoji}</YultaText>
        </View>
      );
    case 'image':
      return (
        <View style={box}>
          <Image
            testID="yulta-chip-left-image"
            source={{ uri: item.imageUrl }}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
            onError={() => onImageError(item.imageUrl)}
          />
        </View>
      );
    case 'icon':
      return (
        <View style={box}>
          <item.Icon width={iconSize} height={iconSize} color={tint} />
        </View>
      );
    // Reached just by a `type` outside the union at run time. The rules still count such an item
    // as shown, so the chip keeps the tighter left padding.
    default:
      return null;
  }
}

function ChipRight({ item, tint }: { item: ChipRightItem; tint: string }) {
  switch (item.type) {
    case 'delete':
      return (
        <Pressable
          testID={item.testID}
          accessibilityRole="button"
          accessibilityLabel="삭제"
          hitSlop={DELETE_HIT_SLOP}
          onPress={item.onDelete}
          style={styles.rightItem}
        >
          <X width={12} height={12} color={tint} />
        </Pressable>
      );
    case 'dropdown':
      return (
        <View style={styles.rightItem}>
          <ChevronDown width={12} height={12} color={tint} />
        </View>
      );
    case 'verified':
      return (
        <View style={styles.rightItem}>
          <BadgeCheck width={12} height={12} color={tint} fill={tint} stroke="transparent" />
        </View>
      );
    default:
      return null;
  }
}

function YultaChipView({
  text,
  variant = ChipVariant.Default,
  size = ChipSize.Medium,
  leftItem,
  rightItem,
  onPress,
  style,
  testID,
}: YultaChipProps) {
  // Keeps the failed URL instead of a flag, so a different URL shows at once without any reset,
  // while the same one stays hidden across renders.
  const [failedImageUrl, setFailedImageUrl] = useState<string | null>(null);
  const showsLeft = isChipLeftItemShown(leftItem, failedImageUrl);
  const tint = getIconTintColor(variant);
  // `paddingLeft` and `paddingRight` take precedence over the `paddingHorizontal` in the base
  // styles. The caller's `style` comes last and wins for equal keys, but to change the side
  // padding it must set the left and right values themselves.
  const containerStyle = [
    ...getContainerStyle(variant, size),
    chipHorizontalPadding(size, showsLeft, !!rightItem),
    style,
  ];
  const selected = variant === ChipVariant.Selected;
  // Shared by both branches below, so pressable and static chips look the same.
  const content = (
    <>
      {showsLeft && leftItem ? (
        <ChipLeft item={leftItem} size={size} tint={tint} onImageError={setFailedImageUrl} />
      ) : null}
      <YultaText numberOfLines={1} ellipsizeMode="tail" style={[...getTextStyle(variant, size), styles.text]}>
        {text}
      </YultaText>
      {rightItem ? <ChipRight item={rightItem} tint={tint} /> : null}
    </>
  );
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={containerStyle}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} accessibilityState={{ selected }} style={containerStyle}>
      {content}
    </View>
  );
}

/**
 * The comparison is shallow: a `leftItem`, `rightItem` or handler created inline on each parent
 * render makes the chip render again.
 */
export const YultaChip = memo(YultaChipView);
export { ChipSize, ChipVariant } from './chipRules';
