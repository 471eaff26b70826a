/*
 * Turns an emoji into a component that fits the design system's icon type, and looks such icons up
 * by category name. The icons are built once when the module loads, so their component identity
 * stays the same between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

function emojiIcon(glyph: string, name: string): YultaIcon {
  function EmojiIcon({ width, height, style }: YultaIconProps) {
    // The box is square and width wins over height. At the default 24 the glyph gets font size 19
    // (24 * 0.8 = 19.2, rounded).
    const size = width ?? height ?? 24;
    return (
      <View style={[styles.box, { width: size, height: size }, style]} accessible={false}>
        <YultaText style={{ fontSize: Math.round(size * 0.8), lineHeight: size }}>{glyph}</YultaText>
      </View>
    );
  }
  EmojiIcon.displayName = name;
  return EmojiIcon;
}

/** The drawing of each values category; a category outside these has none. */
export const PHILOSOPHY_CATEGORY_ICONS: Readonly<Record<string, YultaIcon>> = {
  LIFESTYLE: emojiIcon('🏃‍♂️', 'LifestyleCategoryIcon'),
  DATING: emojiIcon('💖', 'DatingCategoryIcon'),
  MARRIAGE: emojiIcon('💍', 'MarriageCategoryIcon'),
};

export function philosophyCategoryIcon(category: string): YultaIcon | undefined {
  // The own-property check keeps a category such as 'constructor' from returning something
  // inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(PHILOSOPHY_CATEGORY_ICONS, category)
    ? PHILOSOPHY_CATEGORY_ICONS[category]
    : undefined;
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
