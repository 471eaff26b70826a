/*
 * Lets the user write a message that goes out with a friend request. Pressing the button does not
 * send: it marks a send as pending and closes the sheet, and the dismissal callback then sends the
 * trimmed text. The open, close and dismissed callbacks from the shared frame share two refs, one
 * for whether this opening was already handled and one for the pending send. The text lives in
 * component state, so it outlasts a closing for as long as the component stays mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { RefObject } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { MultiLineTextFieldState } from '@/design-system/components/inputs';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { holdsContactWord } from '@/shared/direct-message/contactWordFilter';
import type { DirectMessageField } from '@/shared/direct-message/DirectMessageSheetFrame';
import {
  DirectMessageSheetFrame,
  useDirectMessageRequest,
} from '@/shared/direct-message/DirectMessageSheetFrame';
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
  const field = useRef<DirectMessageField>(null);
  // Kept in refs, not state: these flags are read and written inside callbacks and must not cause
  // a render.
  const opened = useRef(false);
  const sendAfterClose = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Checked again on each render, so the button follows every keystroke.
  const invalid = holdsContactWord(text);

  // The hook receives all props, including the loading, success and failure callbacks; nothing
  // else in this component calls them.
  const { requestFriend, close } = useDirectMessageRequest(props);

  // Stops a focus that is still waiting when the component unmounts. Clearing an undefined timer
  // does nothing, so a sheet that was never opened needs no check.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onOpen = () => {
    // Repeated open reports during one opening are dropped, so the page view is logged once and
    // focus is scheduled once.
    if (opened.current) return;
    opened.current = true;
    logPageView(Navigation.PROFILE_DETAIL, {
      objectType: ObjectType.BOTTOM_SHEET,
      extra: createExtraJson({ is_written: text.length > 0, object_value: 'direct_message_write' }),
    });
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };
  const onClose = () => {
    // Makes the next opening count as new; without this reset it would neither log nor focus.
    opened.current = false;
    Keyboard.dismiss();
    field.current?.blur();
  };
  const onPress = () => {
    field.current?.blur();
    Keyboard.dismiss();
    // Has to be set before the sheet is closed, since onDismissed reads it to tell a press on the
    // button from a swipe or any other closing.
    sendAfterClose.current = true;
    close();
  };
  const onDismissed = () => {
    if (!sendAfterClose.current) return;
    // Lowered before anything is sent, so one press leads to at most one request and a later plain
    // closing sends nothing.
    sendAfterClose.current = false;
    // Only this copy is trimmed: '  반가워요  ' goes out as '반가워요', while the field keeps its spaces.
    const message = text.trim();
    if (!message) return;
    logClick(Navigation.PROFILE_DETAIL, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ recommend_id: recommendationId, object_value: 'direct_message' }),
    });
    void requestFriend(recommendationId, message);
  };

  // Needs visible text and no contact word. Three spaces have a trimmed length of 0 and leave the
  // button inactive.
  const active = text.trim().length > 0 && !invalid;
  return (
    <DirectMessageSheetFrame
      bottomSheetRef={bottomSheetRef}
      title={props.title}
      description={props.description}
      onOpen={onOpen}
      onClose={onClose}
      onDismissed={onDismissed}
      fieldRef={field}
      text={text}
      onChangeText={setText}
      placeholder={props.placeholder}
      fieldState={MultiLineTextFieldState.Inactive}
      button={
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
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
