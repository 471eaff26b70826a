/*
 * Builds a fixed set of face drawings once, when the module loads, and picks one of them for a
 * key. The same key gives the same component, so React sees a stable type between renders and does
 * not remount the avatar.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COMMUNITY_AVATAR_COUNT, communityAvatarIndex } from './postCardRules';

type AvatarDrawing = (props: { size: number }) => React.ReactElement;

const GROUNDS = ['#FFE4EC', '#FFF1D6', '#E3F4FF', '#E8F8EE', '#F1E8FF', '#FFE9DE'];
const FACES = ['#F06B98', '#F2A541', '#4A9FE8', '#3DBE7A', '#9A6BF0', '#F07A4A'];

/**
 * The ground changes with each index and the face after every full round of six grounds, so the
 * pairs do not repeat within the set. Index 11 takes ground 11 % 6 = 5, face floor(11 / 6) = 1 and
 * the odd smile.
 */
function drawing(index: number): AvatarDrawing {
  const ground = GROUNDS[index % GROUNDS.length]!;
  const face = FACES[Math.floor(index / GROUNDS.length) % FACES.length]!;
  const smile = index % 2 === 0 ? 'M11 19 Q16 23 21 19' : 'M12 20 Q16 22 20 20';
  return function CommunityAvatar({ size }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={ground} />
        <Circle cx={16} cy={17} r={10} fill={face} />
        <Circle cx={12.5} cy={15} r={1.4} fill="#FFFFFF" />
        <Circle cx={19.5} cy={15} r={1.4} fill="#FFFFFF" />
        <Path d={smile} stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </Svg>
    );
  };
}

/** Avatar 1 at index 0 to avatar 24 at index 23. */
export const COMMUNITY_AVATARS: readonly AvatarDrawing[] = Array.from(
  { length: COMMUNITY_AVATAR_COUNT },
  (_, index) => drawing(index),
);

/**
 * The index is a remainder of the same count that sizes the array, so the lookup stays in range
 * for every key.
 */
export function getCommunityAvatar(avatarKey: string): AvatarDrawing {
  return COMMUNITY_AVATARS[communityAvatarIndex(avatarKey)]!;
}
