import React from 'react';
import { Car, Footprints, TrainFront } from 'lucide-react-native';

import { YULTA_Blue_500, YULTA_Mint_500, YULTA_Red_500 } from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import { fromLucide } from '@/shared/icons/sharedIcons';

/** An emoji-style drawing brings its own colour: the card row draws its icon untinted, on white. */
function inColour(Icon: YultaIcon, color: string, name: string): YultaIcon {
  function EmojiIcon(props: YultaIconProps) {
    return <Icon {...props} color={color} />;
  }
  EmojiIcon.displayName = name;
  return EmojiIcon;
}

export const SvgEmojiWalk = inColour(
  fromLucide(Footprints, false, 'Footprints'),
  YULTA_Mint_500,
  'SvgEmojiWalk',
);
export const SvgEmojiSubwayFront = inColour(
  fromLucide(TrainFront, false, 'TrainFront'),
  YULTA_Blue_500,
  'SvgEmojiSubwayFront',
);
export const SvgEmojiCar = inColour(fromLucide(Car, false, 'Car'), YULTA_Red_500, 'SvgEmojiCar');

const DISTANCE_ICONS: Readonly<Record<string, YultaIcon>> = {
  IMPORTANT: SvgEmojiWalk,
  NORMAL: SvgEmojiSubwayFront,
  NOT_IMPORTANT: SvgEmojiCar,
};

export const distanceIconOf = (value: string): YultaIcon | undefined =>
  Object.prototype.hasOwnProperty.call(DISTANCE_ICONS, value) ? DISTANCE_ICONS[value] : undefined;
