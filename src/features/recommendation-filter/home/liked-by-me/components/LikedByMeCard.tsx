/*
 * Adapts one liked member's card data to the shared small profile card, with a fixed width, the
 * more button switched on and a friend request button at the bottom. It holds no state and passes
 * no ids: the carousel binds each callback to its item beforehand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonColor } from '@/design-system/components/YultaButton/buttonTypes';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';

import type { LikedByMeProfileCard } from '../likedByMeRules';

/**
 * Fixed, because the cards sit in a horizontal list where there is no row width to share out. The
 * carousel shows about two of them on a narrow phone.
 */
export const LIKED_BY_ME_CARD_WIDTH = 150;

export type LikedByMeCardProps = {
  profileCard: LikedByMeProfileCard;
  onClickProfile: () => void;
  onFriendRequest: () => void;
  onMorePress: () => void;
};

/** One liked member of the carousel, with the friend request under the photo. */
export function LikedByMeCard({
  profileCard,
  onClickProfile,
  onFriendRequest,
  onMorePress,
}: LikedByMeCardProps) {
  // The fields are passed one by one, so a new field in the card data does not reach the small
  // card until it is added here.
  return (
    <ProfileCardSmall
      imageUrl={profileCard.imageUrl}
      name={profileCard.name}
      age={profileCard.age}
      loginElapsedTime={profileCard.loginElapsedTime}
      distance={profileCard.distance}
      tags={profileCard.tags}
      isProfileOpen={profileCard.isProfileOpen}
      isShowMoreButton
      onMoreButtonPress={onMorePress}
      onClickProfile={onClickProfile}
      style={styles.card}
      bottomButton={{ label: '친구 요청', color: ButtonColor.Blue, onPress: onFriendRequest }}
    />
  );
}

const styles = StyleSheet.create({ card: { width: LIKED_BY_ME_CARD_WIDTH } });
