import React from 'react';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';

import type { ProfileContentUiModel } from '../../../models/sectionTypes';

export type ContentActionProps = {
  profileContent?: ProfileContentUiModel;
  isActionDisabled?: boolean;
  onPressLike?: () => void;
  onPressDirectMessage?: () => void;
};

/** The like or message button on one piece of content; nothing without a content reference. */
export default function ContentActionButton({
  profileContent,
  isActionDisabled,
  onPressLike,
  onPressDirectMessage,
}: ContentActionProps) {
  if (!profileContent) return null;
  const onPress = onPressLike ?? onPressDirectMessage;
  if (!onPress) return null;
  const active = profileContent.actionable && !isActionDisabled;
  return (
    <YultaButton
      label={onPressLike ? '좋아요' : '친구 요청'}
      size={ButtonSize.Small}
      variant={ButtonVariant.Primary}
      color={onPressLike ? ButtonColor.Mint : ButtonColor.Blue}
      state={active ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
      onPress={onPress}
      accessibilityLabel={onPressLike ? '이 콘텐츠 좋아요' : '이 콘텐츠로 친구 요청'}
      testID="content-action-button"
    />
  );
}
