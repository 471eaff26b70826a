/*
 * Holds what the direct message sheets share: a hook that sends the friend request and a frame
 * that lays out the sheet. The hook wraps useFriendRequest, closes the sheet before it reports a
 * result, and passes loading changes on to the caller. The frame keeps no state: text, field state
 * and button all come from the sheet that uses it, which also joins the two halves by giving both
 * the same sheet ref.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentRef, ReactNode, Ref, RefObject } from 'react';

import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import type { MultiLineTextFieldState } from '@/design-system/components/inputs';
import { MultiLineTextField } from '@/design-system/components/inputs';
import { useFriendRequest } from '@/shared/friend-request/useFriendRequest';

import { CONTACT_WORD_MESSAGE, CONTACT_WORD_PATTERN, DIRECT_MESSAGE_MAX_LENGTH } from './contactWordFilter';

export type DirectMessageField = ComponentRef<typeof MultiLineTextField>;

/**
 * The ids and the room type describe the request; the three callbacks report its course. The ref
 * must be an object ref, because the hook reads its `current` to close the sheet.
 */
export type DirectMessageRequestOptions = {
  bottomSheetRef: RefObject<SheetHandle | null>;
  roomType: number;
  recommendationId?: number;
  encryptedUserId?: string;
  referrerRecommendId?: number;
  skipConfirmationPopup?: boolean;
  onSendingDirectMessage: (isLoading: boolean) => void;
  onSendDirectMessageSuccess: () => void;
  onSendDirectMessageFailure: (error: unknown) => void;
};

/**
 * The friend request both message sheets send: from a recommendation or from a profile, the sheet
 * closes on any outcome (too few jellies included), and the caller hears of loading and the result.
 */
export function useDirectMessageRequest(options: DirectMessageRequestOptions) {
  // Refreshed on each render, so an outcome that arrives after a re-render calls the caller's
  // current callbacks and not those from the render in which the press was made.
  const latest = useRef(options);
  latest.current = options;
  // Reads the ref at call time; when no sheet is mounted the call does nothing.
  const close = () => latest.current.bottomSheetRef.current?.close();
  // The source is chosen by whether a recommendation id is present, not by its truthiness: id 21
  // and id 0 both give RECOMMENDATION, and only undefined gives PROFILE_DETAIL.
  const request = useFriendRequest({
    roomType: options.roomType,
    source:
      options.recommendationId !== undefined ? ChargeSource.RECOMMENDATION : ChargeSource.PROFILE_DETAIL,
    type: ChargeAction.REQUEST_FRIENDS,
    encryptedUserId: options.encryptedUserId,
    referrerRecommendId: options.referrerRecommendId,
    skipConfirmationPopup: options.skipConfirmationPopup,
    onInsufficientJelly: close,
    onSuccess: () => {
      close();
      latest.current.onSendDirectMessageSuccess();
    },
    // The error goes on unchanged; no message is shown here, so telling the user is left to the
    // caller.
    onError: (error) => {
      close();
      latest.current.onSendDirectMessageFailure(error);
    },
  });
  const { isLoading } = request;
  // Also runs after the first render, so the caller hears the initial loading value before any
  // press. With `isLoading` as the only dependency, a new callback alone causes no further report.
  useEffect(() => latest.current.onSendingDirectMessage(isLoading), [isLoading]);
  return { ...request, close };
}

type DirectMessageSheetFrameProps = {
  bottomSheetRef: Ref<SheetHandle>;
  title: string;
  description?: string;
  closable?: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDismissed?: () => void;
  /** What the sheet shows above the message field. */
  header?: ReactNode;
  /**
   * Lets the owning sheet focus and blur the field, which the frame never does itself.
   */
  fieldRef: Ref<DirectMessageField>;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  fieldState?: MultiLineTextFieldState;
  button: ReactNode;
};

/** The message sheets' frame: the modal sheet, the message field with its contact-word check, the button. */
export function DirectMessageSheetFrame({
  bottomSheetRef,
  title,
  description,
  closable,
  onOpen,
  onClose,
  onDismissed,
  header,
  fieldRef,
  text,
  onChangeText,
  placeholder,
  fieldState,
  button,
}: DirectMessageSheetFrameProps) {
  // The contact-word pattern is handed to the field alone. Nothing here holds back the button, so
  // the sheet that supplies it must check the text too and set the button's state.
  return (
    <YultaModalBottomSheet
      ref={bottomSheetRef}
      title={title}
      description={description}
      closable={closable}
      onOpen={onOpen}
      onClose={onClose}
      onDismissed={onDismissed}
      content={
        <View style={styles.content}>
          {header}
          <MultiLineTextField
            ref={fieldRef}
            value={text}
            onChangeText={onChangeText}
            maxLength={DIRECT_MESSAGE_MAX_LENGTH}
            placeholder={placeholder}
            state={fieldState}
            validationRegex={CONTACT_WORD_PATTERN}
            validationErrorMessage={CONTACT_WORD_MESSAGE}
          />
          {button}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
