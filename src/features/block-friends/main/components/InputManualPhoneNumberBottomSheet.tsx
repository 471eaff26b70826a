/*
 * Bottom sheet in which a member types one name and phone number to block. Each accepted edit goes
 * into state and through update, which clears errors and decides whether the button is active;
 * save then runs the stricter check and posts a list of one contact. Success and failure both
 * close the sheet and show a toast, and handleClose puts the form back to its start. An inner ref
 * holds the real sheet, while the parent gets a forwarding handle. Delayed focus steps share one
 * list of timers, emptied on close and on unmount.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { ComponentRef, Ref } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { refreshBlockFriendsCount, usePostBlockFriends } from '@/data/block-friends/blockFriendsAccessors';
import { BlockFriendsSource } from '@/data/block-friends/blockFriendsTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { SingleLineTextField } from '@/design-system/components/inputs';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import { Navigation } from '../../blockFriendsLog';
import { BLOCK_FAILED_MESSAGE } from '../../blockFriendsMessages';
import {
  acceptsNumberInput,
  checkManualInput,
  isManualInputComplete,
  MANUAL_NAME_MAX_LENGTH,
  MANUAL_NUMBER_LENGTH,
  manualBlockToast,
} from '../blockFriendsMainRules';

type FieldHandle = ComponentRef<typeof SingleLineTextField>;

/**
 * Focus moves after a short wait rather than at once: 150 ms after the sheet reports opening for
 * the name, 300 ms after the name is submitted for the number.
 */
const FOCUS_NAME_DELAY_MS = 150;
const FOCUS_NUMBER_DELAY_MS = 300;

export type InputManualPhoneNumberBottomSheetProps = {
  bottomSheetRef: Ref<SheetHandle>;
  onOpen: () => void;
};

export function InputManualPhoneNumberBottomSheet({
  bottomSheetRef,
  onOpen,
}: InputManualPhoneNumberBottomSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const nameField = useRef<FieldHandle>(null);
  const numberField = useRef<FieldHandle>(null);
  // Kept in a ref since pending timers affect no drawing and must survive renders to be cancelled.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [buttonState, setButtonState] = useState<PrimaryButtonState>(PrimaryButtonState.Inactive);
  const [errors, setErrors] = useState({ nameError: '', numberError: '' });
  // A ref, so that handleOpen sees the change at once, even if it is called twice before a render.
  const isOpen = useRef(false);
  const showToast = useToast();
  const queryClient = useQueryClient();

  const later = (step: () => void, delay: number) => {
    timers.current.push(setTimeout(step, delay));
  };
  const dropTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  // The first render's dropTimers serves as the cleanup; it reads the list through the ref, so it
  // also clears timers added later.
  useEffect(() => dropTimers, []);

  // Delegates on every call: the sheet's own handle is renewed with each of its renders.
  useImperativeHandle(bottomSheetRef, () => ({
    expand: (...args) => sheet.current?.expand(...args),
    collapse: (...args) => sheet.current?.collapse(...args),
    snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
    snapToPosition: (...args) => sheet.current?.snapToPosition(...args),
    close: (...args) => sheet.current?.close(...args),
    forceClose: (...args) => sheet.current?.forceClose(...args),
  }));

  const { postBlockFriends, isPosting } = usePostBlockFriends({
    onSuccess: (answer) => {
      // Not awaited: the sheet closes and the toast shows without waiting for the new count.
      void refreshBlockFriendsCount(queryClient);
      sheet.current?.close();
      showToast(manualBlockToast(answer));
    },
    onError: () => {
      sheet.current?.close();
      showToast(BLOCK_FAILED_MESSAGE);
    },
  });

  // Takes the coming values as arguments because name and number still hold the old ones until the
  // next render. An edit clears both errors, including that of the other field.
  const update = (nextName: string, nextNumber: string) => {
    setErrors({ nameError: '', numberError: '' });
    setButtonState(
      isManualInputComplete(nextName, nextNumber) ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
    );
  };

  const handleOpen = () => {
    // A repeated report while the sheet is open is ignored, so one opening logs one page view and
    // sets one focus timer.
    if (isOpen.current) return;
    isOpen.current = true;
    onOpen();
    later(() => nameField.current?.focus(), FOCUS_NAME_DELAY_MS);
  };

  const handleClose = () => {
    isOpen.current = false;
    // Without this, a focus step still waiting could bring the keyboard back over a closed sheet.
    dropTimers();
    setName('');
    setNumber('');
    Keyboard.dismiss();
    nameField.current?.blur();
    numberField.current?.blur();
    setButtonState(PrimaryButtonState.Inactive);
    setErrors({ nameError: '', numberError: '' });
  };

  const save = () => {
    logClick(Navigation.MANUAL_INPUT_BOTTOM_SHEET, { extra: createExtraJson({ object_value: 'save' }) });
    const checked = checkManualInput(name, number);
    if (checked.nameError || checked.numberError) {
      setErrors(checked);
      // Stays inactive until the next edit, when update judges the lengths again.
      setButtonState(PrimaryButtonState.Inactive);
      return;
    }
    postBlockFriends({ contacts: [{ name, mobileNumber: number }], source: BlockFriendsSource.MANUAL });
  };

  // While posting, Loading wins over the stored state, which shows again once the request ends.
  const shownState = isPosting ? PrimaryButtonState.Loading : buttonState;

  return (
    <YultaModalBottomSheet
      ref={sheet}
      title="직접 입력하기"
      closable
      onOpen={handleOpen}
      onClose={handleClose}
      content={
        <View style={styles.content}>
          <SingleLineTextField
            ref={nameField}
            label="이름"
            accessibilityLabel="이름"
            placeholder="이름을 입력해주세요"
            value={name}
            maxLength={MANUAL_NAME_MAX_LENGTH}
            returnKeyType="next"
            errorMessage={errors.nameError || undefined}
            onChangeText={(text) => {
              setName(text);
              update(text, number);
            }}
            onSubmitEditing={() => later(() => numberField.current?.focus(), FOCUS_NUMBER_DELAY_MS)}
          />
          <SingleLineTextField
            ref={numberField}
            label="전화번호"
            accessibilityLabel="전화번호"
            placeholder="전화번호 11자를 입력해주세요"
            value={number}
            maxLength={MANUAL_NUMBER_LENGTH}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            errorMessage={errors.numberError || undefined}
            containerStyle={styles.gap}
            onChangeText={(text) => {
              // The field is controlled, so returning early keeps the old text: after 0101234,
              // typing a hyphen leaves 0101234.
              if (!acceptsNumberInput(text)) return;
              setNumber(text);
              update(name, text);
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <YultaButton label="저장" state={shownState} style={styles.button} onPress={save} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
  button: { marginTop: 20 },
});
