/*
 * Supplies the icons used by the friend-blocking screens, all taking the shared YultaIconProps so
 * they fit wherever a YultaIcon is expected. Two wrap lucide glyphs with default sizes and
 * colours, and a factory turns an emoji into an icon component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageCircle, ShieldCheck } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_500, YULTA_White } from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/**
 * The tint fills the shield while the stroke stays white, so the check mark shows up against it.
 * Width wins over height, and the wrapper hides the glyph from screen readers on both platforms.
 */
export function FilledShieldIcon({ width, height, color, style }: YultaIconProps) {
  const size = width ?? height ?? 32;
  const tint = String(color ?? YULTA_Blue_500);
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <ShieldCheck size={size} color={YULTA_White} fill={tint} strokeWidth={1.6} />
    </View>
  );
}

export function OpenChatBubbleIcon({ width, height, color, style }: YultaIconProps) {
  return (
    <MessageCircle
      size={width ?? height ?? 48}
      color={String(color ?? YULTA_Gray_500)}
      strokeWidth={1.6}
      style={style}
    />
  );
}

/** An emoji drawn in the icon slot of a card. */
export function emojiIcon(emoji: string, name: string): YultaIcon {
  // Created once per emojiIcon call, so call the factory outside render; a new component type on
  // each render would remount the icon.
  function EmojiIcon({ width }: YultaIconProps) {
    // The glyph is drawn at 70% of the box so it isn't cut off: a width of 32 gives a font size of
    // 22.4 and a line height of 32.
    const size = width ?? 32;
    return (
      <View style={[styles.emoji, { width: size, height: size }]}>
        <YultaText variant="Headline20Bold" style={{ fontSize: size * 0.7, lineHeight: size }}>
          {emoji}
        </YultaText>
      </View>
    );
  }
  EmojiIcon.displayName = name;
  return EmojiIcon;
}

const styles = StyleSheet.create({ emoji: { alignItems: 'center', justifyContent: 'center' } });
