import React, { useEffect, useRef, useState } from 'react';
import type { ComponentRef, RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import {
  MultiLineTextField,
  MultiLineTextFieldState,
} from '@/design-system/components/TextField/MultiLineTextField';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import {
  CONTACT_WORD_MESSAGE,
  CONTACT_WORD_PATTERN,
  DIRECT_MESSAGE_MAX_LENGTH,
  holdsContactWord,
} from '@/shared/direct-message/contactWordFilter';
import { useFriendRequest } from '@/shared/friend-request/useFriendRequest';
import { FilledMessageIcon } from '@/shared/icons/sharedIcons';

import { Navigation } from '../../models/profileDetailNavigation';

export type SendDirectMessageBottomSheetProps = {
  bottomSheetRef: RefObject<SheetHandle | null>;
  recommendationId?: number;
  encryptedUserId?: string;
  referrerRecommendId?: number;
  roomType: number;
  title: string;
  description: string;
  placeholder: string;
  onSendingDirectMessage: (isLoading: boolean) => void;
  onSendDirectMessageSuccess: () => void;
  onSendDirectMessageFailure: (error: unknown) => void;
};

const FOCUS_DELAY_MS = 150;

/** A friend request with a message; it is sent once the sheet has gone, and the text stays for next time. */
export function SendDirectMessageBottomSheet(props: SendDirectMessageBottomSheetProps) {
  const { bottomSheetRef, recommendationId } = props;
  const [text, setText] = useState('');
  const field = useRef<ComponentRef<typeof MultiLineTextField>>(null);
  const latest = useRef(props);
  latest.current = props;
  const opened = useRef(false);
  const sendAfterClose = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const invalid = holdsContactWord(text);

  const close = () => bottomSheetRef.current?.close();
  const { isLoading, requestFriend } = useFriendRequest({
    roomType: props.roomType,
    source: recommendationId !== undefined ? ChargeSource.RECOMMENDATION : ChargeSource.PROFILE_DETAIL,
    type: ChargeAction.REQUEST_FRIENDS,
    encryptedUserId: props.encryptedUserId,
    referrerRecommendId: props.referrerRecommendId,
    onInsufficientJelly: close,
    onSuccess: () => {
      close();
      latest.current.onSendDirectMessageSuccess();
    },
    onError: (error) => {
      close();
      latest.current.onSendDirectMessageFailure(error);
    },
  });

  useEffect(() => latest.current.onSendingDirectMessage(isLoading), [isLoading]);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onOpen = () => {
    if (opened.current) return;
    opened.current = true;
    logPageView(Navigation.PROFILE_DETAIL, {
      objectType: ObjectType.BOTTOM_SHEET,
      extra: createExtraJson({ is_written: text.length > 0, object_value: 'direct_message_write' }),
    });
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };
  const onClose = () => {
    opened.current = false;
    Keyboard.dismiss();
    field.current?.blur();
  };
  const onPress = () => {
    field.current?.blur();
    Keyboard.dismiss();
    sendAfterClose.current = true;
    close();
  };
  const onDismissed = () => {
    if (!sendAfterClose.current) return;
    sendAfterClose.current = false;
    const message = text.trim();
    if (!message) return;
    logClick(Navigation.PROFILE_DETAIL, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ recommend_id: recommendationId, object_value: 'direct_message' }),
    });
    void requestFriend(recommendationId, message);
  };

  const active = text.trim().length > 0 && !invalid;
  return (
    <YultaModalBottomSheet
      ref={bottomSheetRef}
      title={props.title}
      description={props.description}
      onOpen={onOpen}
      onClose={onClose}
      onDismissed={onDismissed}
      content={
        <View style={styles.content}>
          <MultiLineTextField
            ref={field}
            value={text}
            onChangeText={setText}
            maxLength={DIRECT_MESSAGE_MAX_LENGTH}
            placeholder={props.placeholder}
            state={MultiLineTextFieldState.Inactive}
            validationRegex={CONTACT_WORD_PATTERN}
            validationErrorMessage={CONTACT_WORD_MESSAGE}
          />
          <YultaButton
            label="메시지와 함께 친구 요청"
            IconComponent={FilledMessageIcon}
            variant={ButtonVariant.Primary}
            size={ButtonSize.Large}
            color={ButtonColor.Pink}
            state={active ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
            onPress={onPress}
            style={styles.button}
            testID="direct-message-send"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  button: { marginTop: 16 },
});
