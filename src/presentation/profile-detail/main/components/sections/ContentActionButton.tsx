import React from 'react';

import ContentActionButtonView, { ContentAction } from '@/shared/profile-detail/ContentActionButtonView';

import type { ProfileContentUiModel } from '../../../models/sectionTypes';

export type ContentActionProps = {
  profileContent?: ProfileContentUiModel;
  isActionDisabled?: boolean;
  onPressLike?: () => void;
  onPressDirectMessage?: () => void;
};

/** Whether a section has a content button at all: a content reference and a callback. */
export function hasContentAction({ profileContent, onPressLike, onPressDirectMessage }: ContentActionProps) {
  return !!profileContent && !!(onPressLike ?? onPressDirectMessage);
}

/** The button on one piece of content; the friend request wins when both callbacks are given. */
export default function ContentActionButton({
  profileContent,
  isActionDisabled,
  onPressLike,
  onPressDirectMessage,
}: ContentActionProps) {
  if (!profileContent) return null;
  const isDisabled = !!isActionDisabled || !profileContent.actionable;
  if (onPressDirectMessage) {
    return (
      <ContentActionButtonView
        action={ContentAction.FriendRequest}
        isDisabled={isDisabled}
        onPress={onPressDirectMessage}
      />
    );
  }
  if (onPressLike) {
    return (
      <ContentActionButtonView action={ContentAction.Like} isDisabled={isDisabled} onPress={onPressLike} />
    );
  }
  return null;
}
