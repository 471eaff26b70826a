/*
 * Collects a greeting in a bottom sheet, starting from the suggested text if there is one, and
 * posts it trimmed. When the post succeeds with the sheet open, the result waits in a ref while
 * the sheet closes and reaches the caller on dismissal; if the sheet was closed meanwhile, the
 * caller hears at once. That choice rests on isOpen, which onOpen and onClose keep up to date
 * without causing a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ComponentRef, RefObject } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { MultiLineTextField, MultiLineTextFieldState } from '@/design-system/components/inputs';
import {
  ButtonColor,
  ButtonSize,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import {
  CONTACT_WORD_MESSAGE,
  CONTACT_WORD_PATTERN,
  holdsContactWord,
} from '@/shared/direct-message/contactWordFilter';

import { BlindMatchingLogConstants } from '../../blindMatchingLog';
import { usePostBlindMatchingGreeting } from '../useGreetingMutations';
import { RemainTimeRow } from './RemainTimeComponent';

export const GREETING_MAX_LENGTH = 500;
const FOCUS_DELAY_MS = 150;

export type GreetingInputSheetProps = {
  recommendationId: number;
  title: string;
  description: string;
  placeholder: string;
  expiredAt: Date | undefined;
  bottomSheetRef: RefObject<SheetHandle | null>;
  isReceivedGreeting: boolean;
  initGreetingMessage?: string;
  onSendGreetingSuccess: (isReply: boolean, chatroomId: number | undefined) => void;
};

type PendingResult = { isReply: boolean; chatroomId: number | undefined };

export function GreetingInputSheet({
  recommendationId,
  title,
  description,
  placeholder,
  expiredAt,
  bottomSheetRef,
  isReceivedGreeting,
  initGreetingMessage,
  onSendGreetingSuccess,
}: GreetingInputSheetProps) {
  // The suggestion is taken on mount only, so a later change of the prop does not overwrite what
  // the member has typed.
  const [text, setText] = useState(initGreetingMessage ?? '');
  const flight = useSingleFlight();
  const sending = flight.busy;
  // True until the first delayed focus, so the suggestion is selected once, ready to be typed
  // over; later openings focus the field without selecting.
  const selectInitialText = useRef(true);
  const isOpen = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds a successful result between the request to close and onDismissed; null means a dismissal
  // has nothing to report.
  const pending = useRef<PendingResult | null>(null);
  const field = useRef<ComponentRef<typeof MultiLineTextField>>(null);
  // Refreshed on each render, so a post that finishes later calls the newest callback and not the
  // one from the render in which it began.
  const onSuccessRef = useRef(onSendGreetingSuccess);
  onSuccessRef.current = onSendGreetingSuccess;
  const { postBlindMatchingGreeting } = usePostBlindMatchingGreeting();

  // Runs its cleanup on unmount only, cancelling a focus that is still waiting.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const refused = holdsContactWord(text);
  // Whitespace alone trims to length 0 and leaves the button inactive, as do a contact word and a
  // greeting on its way.
  const canSend = !sending && text.trim().length > 0 && !refused;

  const onOpen = () => {
    // A repeated open event would otherwise start a second timer and lose the handle of the first.
    if (isOpen.current) return;
    isOpen.current = true;
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      field.current?.focus();
      if (selectInitialText.current && initGreetingMessage) {
        // A suggestion of 12 characters is selected from 0 to 12; the call is skipped where the
        // field offers no setSelection.
        field.current?.setSelection?.(0, initGreetingMessage.length);
      }
      selectInitialText.current = false;
    }, FOCUS_DELAY_MS);
  };

  const onClose = () => {
    // Cleared as soon as closing is reported, so a post that finishes afterwards reports directly
    // instead of waiting for a dismissal.
    isOpen.current = false;
    Keyboard.dismiss();
    field.current?.blur();
  };

  const onDismissed = () => {
    const result = pending.current;
    // A sheet dismissed without a finished post has no result, and the caller is not told.
    if (!result) return;
    // Cleared before the callback, so a second dismissal cannot report the same greeting again.
    pending.current = null;
    onSuccessRef.current(result.isReply, result.chatroomId);
  };

  // One greeting per press: a press while one is on its way sends nothing more.
  const send = () =>
    flight.run(async () => {
      const message = text.trim();
      if (message.length === 0) return;
      logClick(BlindMatchingLogConstants.Navigation.MAIN, { objectType: ObjectType.BUTTON });
      try {
        const answer = await postBlindMatchingGreeting({ recommendationId, message, isReceivedGreeting });
        const result = { isReply: isReceivedGreeting, chatroomId: answer.chatroomId };
        if (isOpen.current) {
          // Stored before the sheet is asked to close, because onDismissed reads it and would find
          // nothing if the dismissal came first.
          pending.current = result;
          bottomSheetRef.current?.close();
        } else {
          // Closed while sending: no dismissal will follow, so the screen hears of it now.
          onSuccessRef.current(result.isReply, result.chatroomId);
        }
      } catch {
        // The global routing shows the failure; the text stays for another try.
      }
    });

  return (
    <YultaModalBottomSheet
      ref={bottomSheetRef}
      title={title}
      description={description}
      onOpen={onOpen}
      onClose={onClose}
      onDismissed={onDismissed}
      content={
        <View style={styles.content}>
          {isReceivedGreeting ? <RemainTimeRow targetDate={expiredAt} /> : null}
          <MultiLineTextField
            ref={field}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            maxLength={GREETING_MAX_LENGTH}
            showCharacterCount
            validationRegex={CONTACT_WORD_PATTERN}
            validationErrorMessage={CONTACT_WORD_MESSAGE}
            state={sending ? MultiLineTextFieldState.Disabled : MultiLineTextFieldState.Inactive}
          />
          <YultaButton
            label="인사하기"
            size={ButtonSize.Large}
            color={ButtonColor.Blue}
            state={canSend ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
            onPress={() => void send()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 16 },
});
