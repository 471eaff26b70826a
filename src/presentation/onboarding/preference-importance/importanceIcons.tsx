import { Car, Footprints, TrainFront } from 'lucide-react-native';

import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import { fromLucide } from '@/shared/icons/sharedIcons';

export const SvgEmojiWalk = fromLucide(Footprints, false, 'SvgEmojiWalk');
export const SvgEmojiSubwayFront = fromLucide(TrainFront, false, 'SvgEmojiSubwayFront');
export const SvgEmojiCar = fromLucide(Car, false, 'SvgEmojiCar');

const DISTANCE_ICONS: Readonly<Record<string, YultaIcon>> = {
  IMPORTANT: SvgEmojiWalk,
  NORMAL: SvgEmojiSubwayFront,
  NOT_IMPORTANT: SvgEmojiCar,
};

export const distanceIconOf = (value: string): YultaIcon | undefined =>
  Object.prototype.hasOwnProperty.call(DISTANCE_ICONS, value) ? DISTANCE_ICONS[value] : undefined;
