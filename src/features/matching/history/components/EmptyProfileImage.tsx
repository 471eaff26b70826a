import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { YULTA_Gray_200, YULTA_Gray_400 } from '@/design-system/foundation/colors';

/** The placeholder of a member without a photo (or one that is no longer shown). */
export function EmptyProfileImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="empty-profile-image">
      <Circle cx={32} cy={32} r={32} fill={YULTA_Gray_200} />
      <Circle cx={32} cy={26} r={10} fill={YULTA_Gray_400} />
      <Path d="M14 52c3-9 10-14 18-14s15 5 18 14" fill={YULTA_Gray_400} />
    </Svg>
  );
}
