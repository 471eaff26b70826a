/*
 * Draws the bar pinned to the bottom of the profile and picks its buttons from state.type. The
 * button components know nothing of commands: they report clicks, and the code here turns those
 * into a command or, for editing the profile, a side effect. Clicks on a received request take an
 * extra step through a handler that checks the chat room first. The bar also reports its measured
 * height to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { YULTA_White } from '@/design-system/foundation/colors';

import type { ProfileDetailBottomButtonState } from '../../../models/bottomButtonTypes';
import type { ProfileDetailCommand, ProfileDetailSideEffect } from '../../profileDetailMainTypes';
import type { FriendReceiveBottomButtonEvent } from './bottomButtonVariants';
import {
  FriendReceiveBottomButton,
  FriendRequestAndLikeAndDisLikeBottomButton,
  FriendRequestAndLikeBottomButton,
  FriendRequestBottomButton,
  LikeAndDisLikeBottomButton,
  ProfileEditBottomButton,
} from './bottomButtonVariants';

export type ProfileDetailBottomButtonProps = {
  state: ProfileDetailBottomButtonState;
  /**
   * Needed only for answering a received request; the other variants ignore it.
   */
  currentChatRoomId?: number;
  onCommand: (command: ProfileDetailCommand) => void;
  onSideEffect: (effect: ProfileDetailSideEffect) => void;
  onHeightChange?: (height: number) => void;
};

/** Accept and pass of a received request act only on a known chat room; pass only where the bar has it. */
export function handleFriendReceiveBottomButtonEvent(
  event: FriendReceiveBottomButtonEvent,
  {
    state,
    currentChatRoomId,
    onCommand,
  }: Pick<ProfileDetailBottomButtonProps, 'state' | 'currentChatRoomId' | 'onCommand'>,
): void {
  // Compared with undefined, not tested for truthiness, so a room id of 0 would still count as
  // known. Accept and reject both stop here without a room, because their payload requires the id.
  if (currentChatRoomId === undefined) return;
  if (event.type === 'ACCEPT') {
    onCommand({ type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: currentChatRoomId } });
  } else if (event.type === 'REJECT' && state.type === 'FriendReceiveAndReject') {
    onCommand({ type: 'REJECT_FRIEND_REQUEST', payload: { chatRoomId: currentChatRoomId } });
  }
}

/**
 * Maps each state type to one button component. The narrowing done by the switch lets each case
 * read the fields of its own state, such as friendRequestStatus.
 */
function Variant(props: ProfileDetailBottomButtonProps) {
  const { state, onCommand, onSideEffect } = props;
  // Shared by several cases, so the same action sends the same command whichever bar shows it.
  const requestFriend = () => onCommand({ type: 'REQUEST_FRIEND' });
  const like = () => onCommand({ type: 'SEND_LIKE' });
  const dislike = () => onCommand({ type: 'SEND_DISLIKE' });
  switch (state.type) {
    case 'FriendRequest':
      return (
        <FriendRequestBottomButton
          status={state.friendRequestStatus}
          directMessageStatus={state.directMessageStatus}
          onClickFriendRequest={requestFriend}
          onClickDirectMessage={() => onCommand({ type: 'REQUEST_DIRECT_MESSAGE' })}
        />
      );
    case 'FriendRequestAndLike':
      return (
        <FriendRequestAndLikeBottomButton
          state={state}
          onClickLike={like}
          onClickFriendRequest={requestFriend}
        />
      );
    case 'FriendRequestAndLikeAndDisLike':
      return (
        <FriendRequestAndLikeAndDisLikeBottomButton
          state={state}
          onClickFriendRequest={requestFriend}
          onClickLike={like}
          onClickDislike={dislike}
        />
      );
    case 'LikeAndDisLike':
      return <LikeAndDisLikeBottomButton state={state} onClickLike={like} onClickDislike={dislike} />;
    case 'FriendReceiveOnly':
    // Both received states use one component, which gets the state to tell them apart. The handler
    // is given the props as well, since it reads the state type again before allowing a reject.
    case 'FriendReceiveAndReject':
      return (
        <FriendReceiveBottomButton
          payload={{ state }}
          onEvent={(event) => handleFriendReceiveBottomButtonEvent(event, props)}
        />
      );
    case 'ProfileEdit':
      return (
        <ProfileEditBottomButton
          onClickProfileEdit={() => onSideEffect({ type: 'ON_REPLACE_PROFILE_EDIT' })}
        />
      );
    // Draws no buttons for a type without a case of its own. NonButton is one of them, though the
    // parent already returns before reaching this point.
    default:
      return null;
  }
}

export function ProfileDetailBottomButton(props: ProfileDetailBottomButtonProps) {
  const { state, onHeightChange } = props;
  // Returns before the container is drawn, so neither the gradient nor the white area appears. No
  // layout takes place either, which means onHeightChange is not called with 0 for this state.
  if (state.type === 'NonButton') return null;
  return (
    <View
      style={styles.container}
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
      testID="profile-detail-bottom-button"
    >
      <FloatingGradient style={styles.gradient} />
      <View style={styles.area}>
        <Variant {...props} />
      </View>
    </View>
  );
}

/**
 * The gradient is absolutely positioned and starts 40 above the container, so it fades over the
 * content without adding to the reported height. The area's bottom padding of 16 is part of that
 * height.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', top: -40, left: 0, right: 0 },
  area: { backgroundColor: YULTA_White, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
