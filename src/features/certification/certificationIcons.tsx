import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Info, ShieldCheck } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_600 } from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

export function InfoMarkIcon({ width, color }: YultaIconProps) {
  return <Info size={width ?? 16} color={String(color ?? YULTA_Gray_600)} strokeWidth={2} />;
}

export function ShieldIcon({ width, color }: YultaIconProps) {
  return <ShieldCheck size={width ?? 18} color={String(color ?? YULTA_Blue_500)} strokeWidth={2} />;
}

/** A badge drawing: the emoji in colour when held, faded when not. */
function badge(emoji: string, held: boolean, name: string): YultaIcon {
  function BadgeEmoji({ width }: YultaIconProps) {
    const size = width ?? 64;
    return (
      <View style={[styles.badge, { width: size, height: size, opacity: held ? 1 : 0.3 }]}>
        <YultaText variant="Headline30Bold" style={{ fontSize: size * 0.75, lineHeight: size }}>
          {emoji}
        </YultaText>
      </View>
    );
  }
  BadgeEmoji.displayName = name;
  return BadgeEmoji;
}

export const CompanyBadgeOn = badge('🏢', true, 'CompanyBadgeOn');
export const CompanyBadgeOff = badge('🏢', false, 'CompanyBadgeOff');
export const IncomeBadgeOn = badge('💰', true, 'IncomeBadgeOn');
export const IncomeBadgeOff = badge('💰', false, 'IncomeBadgeOff');
export const FaceBadgeOn = badge('😊', true, 'FaceBadgeOn');
export const FaceBadgeOff = badge('😊', false, 'FaceBadgeOff');
export const LetterEmoji = badge('✉️', true, 'LetterEmoji');

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });
