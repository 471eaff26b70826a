/*
 * Draws the buttons at the foot of a profile, one component per situation: sending a friend
 * request, liking or passing, answering a received request, or editing one's own profile. State
 * comes in as props typed from ProfileDetailBottomButtonState, and each 'valid' or 'invalid'
 * status is turned into an active or inactive button on the way down to YultaButton. Presses go
 * back out through callbacks. Nothing here holds state, so a button changes its look or label only
 * when the parent passes a new status. Larger variants are built from the friend-request button
 * and the like/dislike row, so a change to either reaches the variants that use it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { EditIcon, FilledMessageIcon } from '@/shared/icons/sharedIcons';

import type {
  ButtonStatus,
  FriendRequestButtonStatus,
  ProfileDetailBottomButtonState,
} from '../../../models/bottomButtonTypes';

/**
 * Chooses only the state handed to YultaButton. The press callbacks below are passed on whether
 * the button is active or inactive.
 */
const toState = (valid: boolean) => (valid ? PrimaryButtonState.Active : PrimaryButtonState.Inactive);

/** Label of the friend-request button; an unknown status keeps the plain label. */
export function friendRequestLabel(status?: FriendRequestButtonStatus): string {
  // The optional chaining lets a missing status fall through to the default label. isFree is read
  // only under 'valid', so a free request that has already been sent shows the sent label.
  switch (status?.type) {
    case 'valid':
      return status.isFree ? '무료 친구 요청' : '친구 요청';
    case 'sent':
      return '친구 요청 보냈어요';
    case 'received':
      return '친구 요청 받았어요';
    default:
      return '친구 요청';
  }
}

/**
 * A missing status gives the plain label with an inactive button, because undefined is not
 * 'valid'. The message button has three cases: undefined leaves it out, 'valid' draws it active
 * and another status draws it inactive. A caller that passes directMessageStatus should pass
 * onClickDirectMessage too, since the types do not tie the two together.
 */
export function FriendRequestBottomButton({
  status,
  directMessageStatus,
  onClickFriendRequest,
  onClickDirectMessage,
}: {
  status?: FriendRequestButtonStatus;
  directMessageStatus?: ButtonStatus;
  onClickFriendRequest: () => void;
  onClickDirectMessage?: () => void;
}) {
  return (
    <>
      <YultaButton
        label={friendRequestLabel(status)}
        size={ButtonSize.Large}
        color={ButtonColor.Blue}
        state={toState(status?.type === 'valid')}
        onPress={onClickFriendRequest}
        testID="bottom-button-friend-request"
      />
      {directMessageStatus !== undefined ? (
        <YultaButton
          label="메시지와 함께 친구 요청"
          IconComponent={FilledMessageIcon}
          size={ButtonSize.Large}
          variant={ButtonVariant.Secondary}
          color={SecondaryButtonColor.Blue}
          state={toState(directMessageStatus === 'valid')}
          onPress={onClickDirectMessage}
          testID="bottom-button-direct-message"
        />
      ) : null}
    </>
  );
}

/**
 * Only the two fields the row reads, so differently tagged states can be passed to it as they are.
 */
type LikeState = { likeStatus: ButtonStatus; dislikeStatus: ButtonStatus };

/**
 * Dislike stands on the left and like on the right. Both cells have flex 1, so they share the
 * width left after the 8-point gap equally. Each status acts on its own button only, so one can be
 * inactive while the other stays active.
 */
function LikeDislikeRow({
  state,
  onClickLike,
  onClickDislike,
}: {
  state: LikeState;
  onClickLike: () => void;
  onClickDislike: () => void;
}) {
  return (
    <View style={styles.row}>
      <YultaButton
        label="별로예요"
        size={ButtonSize.Large}
        variant={ButtonVariant.Tertiary}
        state={toState(state.dislikeStatus === 'valid')}
        onPress={onClickDislike}
        style={styles.cell}
        testID="bottom-button-dislike"
      />
      <YultaButton
        label="괜찮아요"
        size={ButtonSize.Large}
        color={ButtonColor.Mint}
        state={toState(state.likeStatus === 'valid')}
        onPress={onClickLike}
        style={styles.cell}
        testID="bottom-button-like"
      />
    </View>
  );
}

/**
 * Picks the union member with the given type tag, so each component accepts just the state it can
 * draw. A tag that is not in the union fails to compile.
 */
type Of<T extends ProfileDetailBottomButtonState['type']> = Extract<
  ProfileDetailBottomButtonState,
  { type: T }
>;

export function FriendRequestAndLikeBottomButton({
  state,
  onClickLike,
  onClickFriendRequest,
}: {
  state: Of<'FriendRequestAndLike'>;
  onClickLike: () => void;
  onClickFriendRequest: () => void;
}) {
  // An 'invalid' like status is read as already liked: the label changes to the past-tense
  // sentence and the button goes inactive. LikeDislikeRow keeps its label in the same case.
  const liked = state.likeStatus === 'invalid';
  return (
    <>
      <YultaButton
        label={liked ? '상대방을 괜찮게 생각했어요' : '괜찮아요'}
        size={ButtonSize.Large}
        color={ButtonColor.Mint}
        state={toState(!liked)}
        onPress={onClickLike}
        testID="bottom-button-like"
      />
      <FriendRequestBottomButton
        status={state.friendRequestStatus}
        onClickFriendRequest={onClickFriendRequest}
      />
    </>
  );
}

/**
 * The friend request takes the full width on top, with the like/dislike pair below it. No
 * directMessageStatus is passed, so the message button does not appear in this variant.
 */
export function FriendRequestAndLikeAndDisLikeBottomButton({
  state,
  onClickFriendRequest,
  onClickLike,
  onClickDislike,
}: {
  state: Of<'FriendRequestAndLikeAndDisLike'>;
  onClickFriendRequest: () => void;
  onClickLike: () => void;
  onClickDislike: () => void;
}) {
  return (
    <>
      <FriendRequestBottomButton
        status={state.friendRequestStatus}
        onClickFriendRequest={onClickFriendRequest}
      />
      <LikeDislikeRow state={state} onClickLike={onClickLike} onClickDislike={onClickDislike} />
    </>
  );
}

export function LikeAndDisLikeBottomButton({
  state,
  onClickLike,
  onClickDislike,
}: {
  state: Of<'LikeAndDisLike'>;
  onClickLike: () => void;
  onClickDislike: () => void;
}) {
  return <LikeDislikeRow state={state} onClickLike={onClickLike} onClickDislike={onClickDislike} />;
}

export type FriendReceiveBottomButtonEvent = { type: 'ACCEPT' } | { type: 'REJECT' };

/**
 * Both answers go through the one onEvent callback, told apart by the event's type. The question
 * above the buttons is the same with or without a reject button.
 */
export function FriendReceiveBottomButton({
  payload,
  onEvent,
}: {
  payload: { state: Of<'FriendReceiveAndReject'> | Of<'FriendReceiveOnly'> };
  onEvent: (event: FriendReceiveBottomButtonEvent) => void;
}) {
  const { state } = payload;
  // TypeScript narrows state through this constant, which is what allows state.rejectStatus to be
  // read in the branch below. That works only while both state and withReject are const. Without
  // the reject button, the accept cell fills the whole row and its label changes from '받기' to
  // '수락'.
  const withReject = state.type === 'FriendReceiveAndReject';
  return (
    <>
      <YultaText variant="Headline16Bold" style={styles.question}>
        친구 요청을 받을까요?
      </YultaText>
      <View style={styles.row}>
        {withReject ? (
          <YultaButton
            label="패스"
            size={ButtonSize.Large}
            variant={ButtonVariant.Tertiary}
            state={toState(state.rejectStatus === 'valid')}
            onPress={() => onEvent({ type: 'REJECT' })}
            style={styles.cell}
            testID="bottom-button-reject"
          />
        ) : null}
        <YultaButton
          label={withReject ? '받기' : '수락'}
          size={ButtonSize.Large}
          color={ButtonColor.Blue}
          state={toState(state.acceptStatus === 'valid')}
          onPress={() => onEvent({ type: 'ACCEPT' })}
          style={styles.cell}
          testID="bottom-button-accept"
        />
      </View>
    </>
  );
}

/**
 * Passes no state, so YultaButton's own default applies.
 */
export function ProfileEditBottomButton({ onClickProfileEdit }: { onClickProfileEdit: () => void }) {
  return (
    <YultaButton
      label="프로필 수정"
      IconComponent={EditIcon}
      size={ButtonSize.Large}
      color={ButtonColor.Pink}
      onPress={onClickProfileEdit}
      testID="bottom-button-profile-edit"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  question: { color: YULTA_Gray_900, textAlign: 'center', marginVertical: 8 },
});
