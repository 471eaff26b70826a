/*
 * Supplies the icons and badge pictures of the certification screens, drawn from a general icon
 * set in the design system's colours. Each takes the shared icon props and falls back to its own
 * size, and the two small marks also to their own colour. The six badges come from one factory,
 * which fixes the mark, colours and held state when the module loads and leaves only the width for
 * render time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Building2, Info, Mail, ShieldCheck, Smile, Wallet } from 'lucide-react-native';

import {
  YULTA_Blue_100,
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_Mint_100,
  YULTA_Mint_700,
  YULTA_Pink_100,
  YULTA_Pink_500,
} from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

export function InfoMarkIcon({ width, color }: YultaIconProps) {
  // The shared props allow colour values that are not plain strings, so the colour is converted
  // before it goes to the icon.
  return <Info size={width ?? 16} color={String(color ?? YULTA_Gray_600)} strokeWidth={2} />;
}

export function ShieldIcon({ width, color }: YultaIconProps) {
  return <ShieldCheck size={width ?? 18} color={String(color ?? YULTA_Blue_500)} strokeWidth={2} />;
}

/**
 * Borrowed from one icon to describe them all, since the icons of the set have the same component
 * type.
 */
type LucideIcon = typeof Info;

/**
 * A badge drawing until its artwork comes: the badge's mark on a tinted disc when held, greyed when
 * not, filling the size it is given.
 */
function badge(Mark: LucideIcon, ground: string, tint: string, held: boolean, name: string): YultaIcon {
  function BadgeDrawing({ width }: YultaIconProps) {
    // Width alone sets the size, so the disc stays round: a width of 64 gives a radius of 32 and a
    // mark of 32.
    const size = width ?? 64;
    return (
      <View
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: held ? ground : YULTA_Gray_100 },
        ]}
      >
        <Mark size={size * 0.5} color={held ? tint : YULTA_Gray_400} strokeWidth={2} />
      </View>
    );
  }
  // All six components come from the same inner function, so without this they would share one
  // name in the developer tools.
  BadgeDrawing.displayName = name;
  return BadgeDrawing;
}

/**
 * Made at load time, so each badge stays one component type across renders. The Off variants are
 * given the same colours as their partners, but held being false makes the factory paint grey
 * instead.
 */
export const CompanyBadgeOn = badge(Building2, YULTA_Blue_100, YULTA_Blue_500, true, 'CompanyBadgeOn');
export const CompanyBadgeOff = badge(Building2, YULTA_Blue_100, YULTA_Blue_500, false, 'CompanyBadgeOff');
export const IncomeBadgeOn = badge(Wallet, YULTA_Mint_100, YULTA_Mint_700, true, 'IncomeBadgeOn');
export const IncomeBadgeOff = badge(Wallet, YULTA_Mint_100, YULTA_Mint_700, false, 'IncomeBadgeOff');
export const FaceBadgeOn = badge(Smile, YULTA_Pink_100, YULTA_Pink_500, true, 'FaceBadgeOn');
export const FaceBadgeOff = badge(Smile, YULTA_Pink_100, YULTA_Pink_500, false, 'FaceBadgeOff');

/** The sent-mail picture until its artwork comes: an envelope filling the size it is given. */
export function LetterEmoji({ width }: YultaIconProps) {
  // The colour is fixed and a colour prop is ignored; only the width can be changed.
  return <Mail size={width ?? 80} color={YULTA_Blue_500} strokeWidth={1.5} />;
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
