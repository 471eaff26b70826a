/*
 * Bottom sheet for a friend request about one piece of profile content, with an optional message.
 * Opening and closing set `open`, and an effect on it logs the view, focuses the field or resets
 * the sheet. The typed text decides the button's state through the contact-word check, and a press
 * logs the click and passes the trimmed text to the shared request hook. That hook closes the
 * sheet and calls the success or failure callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';
import type { Ref, RefObject } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import type { ProfileContentId } from '@/data/friend-request/friendRequestTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import type { ButtonCost } from '@/design-system/components/YultaButton/buttonTypes';
import { ButtonColor, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { holdsContactWord } from './contactWordFilter';
import type { DirectMessageField } from './DirectMessageSheetFrame';
import { DirectMessageSheetFrame, useDirectMessageRequest } from './DirectMessageSheetFrame';

export type SendContentDirectMessageBottomSheetProps = {
  /**
   * Serves two uses: the frame attaches the sheet to it, and the request hook reads its `current`
   * to close the sheet.
   */
  bottomSheetRef: Ref<SheetHandle> & RefObject<SheetHandle | null>;
  logNavigation: string;
  recommendationId?: number;
  encryptedUserId?: string | null;
  referrerRecommendId?: number;
  roomType: number;
  contentTitle: string;
  contentDescription?: string;
  contentImageUrl?: string;
  /**
   * May carry more fields than the two ids; `send` copies just those two into the request.
   */
  profileContent?: ProfileContentId & Record<string, unknown>;
  /**
   * Goes to the button only. The request hook receives it with the spread props but does not read
   * it.
   */
  cost?: ButtonCost;
  onSendingDirectMessage: (isLoading: boolean) => void;
  onSendDirectMessageSuccess: () => void;
  onSendDirectMessageFailure: (error: unknown) => void;
};

const FOCUS_DELAY_MS = 150;

export default function SendContentDirectMessageBottomSheet(props: SendContentDirectMessageBottomSheetProps) {
  const { bottomSheetRef, logNavigation, recommendationId, profileContent } = props;
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const field = useRef<DirectMessageField>(null);
  // Worked out again on each render from the untrimmed text. Empty text is not forbidden, which
  // keeps the message optional.
  const forbidden = holdsContactWord(text);

  // The overrides must follow the spread to win over the props: a null user id becomes undefined,
  // the one empty value the hook's options accept, and the confirmation popup is always skipped.
  const { isLoading, requestFriend } = useDirectMessageRequest({
    ...props,
    encryptedUserId: props.encryptedUserId ?? undefined,
    skipConfirmationPopup: true,
  });

  // Runs on mount as well, with `open` false, so the reset branch comes first. A changed
  // `logNavigation` while the sheet is open logs another page view and starts the focus timer
  // again.
  useEffect(() => {
    if (!open) {
      Keyboard.dismiss();
      field.current?.blur();
      // Clears the draft on close, so the next opening starts with an empty field.
      setText('');
      return undefined;
    }
    logPageView(logNavigation, {
      objectType: ObjectType.BOTTOM_SHEET,
      extra: createExtraJson({ object_value: 'content_direct_message_write' }),
    });
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Closing or unmounting within the 150 ms cancels the pending focus, which would otherwise
    // bring the keyboard up for a sheet that is gone.
    return () => clearTimeout(timer);
  }, [open, logNavigation]);

  const send = () => {
    field.current?.blur();
    Keyboard.dismiss();
    // Logged before the request, so the click counts whatever the outcome.
    logClick(logNavigation, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ recommend_id: recommendationId, object_value: 'content_direct_message' }),
    });
    // Text of spaces alone trims to length 0 and is sent as undefined, the same as no message.
    const message = text.trim();
    void requestFriend(
      recommendationId,
      message.length > 0 ? message : undefined,
      profileContent
        ? { contentId: profileContent.contentId, contentVersionId: profileContent.contentVersionId }
        : undefined,
    );
  };

  // Loading is tested first and wins over a forbidden text. When idle, 'abc' leaves the button
  // active, while 'abcd' reaches the pattern's run of four and makes it inactive.
  const state = isLoading
    ? PrimaryButtonState.Loading
    : forbidden
      ? PrimaryButtonState.Inactive
      : PrimaryButtonState.Active;

  // `closable` turns false while the request is loading; the hook still closes the sheet itself
  // through the ref once there is an outcome.
  return (
    <DirectMessageSheetFrame
      bottomSheetRef={bottomSheetRef}
      title="관심을 담아 친구 요청해보세요"
      closable={!isLoading}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      header={
        <>
          <CardListItem
            title={props.contentTitle}
            titleNumberOfLines={1}
            description={props.contentDescription}
            descriptionNumberOfLines={2}
            rightItem={
              props.contentImageUrl ? (
                <Image source={{ uri: props.contentImageUrl }} resizeMode="cover" style={styles.preview} />
              ) : undefined
            }
          />
          <YultaText variant="Body14Bold" style={styles.label}>
            메시지 보내기 (선택)
          </YultaText>
        </>
      }
      fieldRef={field}
      text={text}
      onChangeText={setText}
      placeholder="친구의 글이나 사진에 한마디를 남기면 대화가 더 자연스럽게 시작돼요."
      button={
        <YultaButton
          label="친구 요청"
          color={ButtonColor.Blue}
          cost={props.cost}
          state={state}
          onPress={send}
          style={styles.button}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  preview: { width: 42, height: 42, borderRadius: 8 },
  label: { marginTop: 20, marginBottom: 8 },
  button: { marginTop: 16 },
});
