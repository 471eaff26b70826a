/*
 * Supplies the flow's icons from two sources, emoji text and lucide glyphs. Emoji can be drawn
 * directly at a given size or wrapped as a component with the design system's icon type, which
 * lets them go wherever an icon component is expected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Download, Info, Sparkles } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import { fromLucide } from '@/shared/icons/sharedIcons';

export const RetouchEmoji = {
  MAGIC_WAND: '🪄',
  CANCEL: '🚫',
  CHECK_MARK: '✅',
  EXCLAMATION: '⚠️',
  CABINET: '🗄️',
} as const;

/** One emoji drawn in a square box, 48 by 48 unless told otherwise. */
export function EmojiIcon({ emoji, size = 48 }: { emoji: string; size?: number }) {
  // The glyph is scaled to fit inside its box: at size 48 the font is 37.44 high on a line of 48.
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <YultaText variant="Headline24Bold" style={{ fontSize: size * 0.78, lineHeight: size }}>
        {emoji}
      </YultaText>
    </View>
  );
}

function emojiIcon(emoji: string, name: string): YultaIcon {
  // The box is square, so one dimension decides: width 24 with height 32 gives 24, height counts
  // only when width is absent, and 48 applies when both are.
  function Icon({ width, height }: YultaIconProps) {
    return <EmojiIcon emoji={emoji} size={width ?? height ?? 48} />;
  }
  // Each wrapper is a function called Icon, so this name is what tells them apart in React's
  // developer tools.
  Icon.displayName = name;
  return Icon;
}

export const CabinetEmojiIcon = emojiIcon(RetouchEmoji.CABINET, 'CabinetEmojiIcon');
export const InfoIcon = fromLucide(Info, false, 'InfoIcon');
export const SparkleIcon = fromLucide(Sparkles, false, 'SparkleIcon');
export const DownloadIcon = fromLucide(Download, false, 'DownloadIcon');

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
