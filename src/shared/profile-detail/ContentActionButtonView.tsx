import React from 'react';
import { StyleSheet } from 'react-native';

import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { FilledMessageIcon, ThumbsUpIcon } from '@/shared/icons/sharedIcons';

export const ContentAction = { FriendRequest: 'FRIEND_REQUEST', Like: 'LIKE' } as const;
export type ContentAction = (typeof ContentAction)[keyof typeof ContentAction];

const ACTIONS = {
  [ContentAction.FriendRequest]: { label: '친구 요청', color: ButtonColor.Blue, Icon: FilledMessageIcon },
  [ContentAction.Like]: { label: '괜찮아요', color: ButtonColor.Mint, Icon: ThumbsUpIcon },
} as const;

export type ContentActionButtonViewProps = {
  action: ContentAction;
  isDisabled: boolean;
  isFullWidth?: boolean;
  onPress: () => void;
};

/** The content's like or friend-request button; inactive presses and quick repeats are the button's to drop. */
export default function ContentActionButtonView({
  action,
  isDisabled,
  isFullWidth = false,
  onPress,
}: ContentActionButtonViewProps) {
  const { label, color, Icon } = ACTIONS[action];
  return (
    <YultaButton
      label={label}
      accessibilityLabel={label}
      variant={ButtonVariant.Primary}
      size={ButtonSize.Medium}
      color={color}
      IconComponent={Icon}
      state={isDisabled ? PrimaryButtonState.Inactive : PrimaryButtonState.Active}
      onPress={() => onPress()}
      style={isFullWidth ? styles.fullWidth : undefined}
      testID="content-action-button"
    />
  );
}

// Stretched across, never grown: in a card's column a grow would take the height of the content above.
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});
