/*
 * Runs the main screen: checks contact permission, reads the phone book, asks before blocking,
 * uploads the numbers and reports the outcome. A GET_CONTACTS_PHONE_NUMBER command ends once the
 * read is done; the list arrives through the contacts value, where an effect opens a popup, and
 * its confirm button sends POST_BLOCK_FRIENDS. The read, count and upload hooks feed loading flags
 * and counts into the state as UI events. Popups, sheets, toasts and navigation go through
 * handleSideEffect. Unmounting resets the upload and the mirror.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import { useContactsPermission } from '@/bridge/contacts/contactsPermission';
import { PermissionState } from '@/bridge/permissions';
import { useGetBlockedContactById } from '@/data/block-friends/blockedContactsAccessors';
import {
  refreshBlockFriendsCount,
  useGetBlockFriendsCount,
  usePostBlockFriendsInChunks,
} from '@/data/block-friends/blockFriendsAccessors';
import { readLastBlockedContactId } from '@/data/block-friends/blockFriendsStorage';
import type { BlockFriendsCount, ContactPhoneNumber } from '@/data/block-friends/blockFriendsTypes';
import { PostBlockFriendsResult } from '@/data/block-friends/blockFriendsTypes';
import { useGetContactPhoneNumber } from '@/data/block-friends/useGetContactPhoneNumber';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../blockFriendsLog';
import {
  BLOCK_FAILED_MESSAGE,
  blockedContactsToast,
  CONTACTS_READ_FAILED_MESSAGE,
  NO_CONTACTS_MESSAGE,
  PARTIAL_FAILURE_MESSAGE,
} from '../blockFriendsMessages';
import type { BlockFriendsParamList } from '../blockFriendsRoutes';
import type {
  BlockFriendsMainCommand,
  BlockFriendsMainSideEffect,
  BlockFriendsMainUiEvent,
  BlockFriendsMainUiState,
} from './blockFriendsMainRules';
import {
  blockPopupTitle,
  INITIAL_BLOCK_FRIENDS_MAIN_STATE,
  reduceBlockFriendsMainState,
} from './blockFriendsMainRules';

export type BlockFriendsMainPresenterInput = {
  showPopup: (uiState: PopupUiState) => void;
  showContactPermissionBottomSheet: () => void;
  showManualPhoneNumberBottomSheet: () => void;
};

const contactAccessClick = (value: 'granted' | 'denied') =>
  logClick(Navigation.CONTACT_ACCESS_POPUP, { extra: createExtraJson({ object_value: value }) });

export function useBlockFriendsMainPresenter({
  showPopup,
  showContactPermissionBottomSheet,
  showManualPhoneNumberBottomSheet,
}: BlockFriendsMainPresenterInput) {
  const navigation = useNavigation<NativeStackNavigationProp<BlockFriendsParamList>>();
  const showToast = useToast();
  const queryClient = useQueryClient();
  const { checkPermission, requestPermission, openPermissionSettings } = useContactsPermission();
  const { contacts, isLoading: isReadingContacts, getContacts } = useGetContactPhoneNumber();
  const upload = usePostBlockFriendsInChunks();
  const mirror = useGetBlockedContactById();
  // The count hook needs its callback before the presenter exists, so the callback goes through
  // this ref, filled further down on each render. Until then events fall into a no-op.
  const onUiEventRef = useRef<(event: BlockFriendsMainUiEvent) => void>(() => undefined);

  // Keeps one identity for the life of the screen, as it reaches the event sender through the ref
  // and not through a dependency.
  const onCountFetched = useCallback((count: BlockFriendsCount) => {
    logViewContent(Navigation.BLOCK_FRIENDS, {
      extra: createExtraJson({
        contact_block_friends_count: count.phonebookCount,
        manual_block_friends_count: count.manualCount,
      }),
    });
    onUiEventRef.current({
      type: 'ON_UPDATE_PHONE_NUMBER_COUNT',
      payload: { contactsPhoneNumberCount: count.phonebookCount, manualPhoneNumberCount: count.manualCount },
    });
  }, []);
  const count = useGetBlockFriendsCount({ onSuccess: onCountFetched });

  const refreshCount = useCallback(() => refreshBlockFriendsCount(queryClient), [queryClient]);

  // Closures here and below name presenter before its const is set; that works because they run
  // after the render has assigned it, so none of them may be called during render before
  // usePresenter.
  const handleSideEffect = (effect: BlockFriendsMainSideEffect) => {
    switch (effect.type) {
      case 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET':
        return showContactPermissionBottomSheet();
      case 'ON_SHOW_MANUAL_PHONE_NUMBER_INPUT_BOTTOM_SHEET':
        return showManualPhoneNumberBottomSheet();
      case 'ON_SHOW_CONTACT_LIMITED_PERMISSION_POPUP':
        return showPopup({
          title: '더 많은 연락처를 불러오려면',
          description: "설정에서 '전체 접근'을 허용해주세요.",
          positiveButtonLabel: '설정 열기',
          negativeButtonLabel: '다음에',
          onPositiveButtonClick: () => void openPermissionSettings(),
        });
      // The list travels from this payload into the command, so what is blocked is what the title
      // counted, even if contacts are read again meanwhile.
      case 'ON_SHOW_CONTACT_PHONE_NUMBER_BLOCK_POPUP': {
        const list = effect.payload.contactsPhoneNumber;
        return showPopup({
          title: blockPopupTitle(list.length),
          positiveButtonLabel: '차단',
          negativeButtonLabel: '취소',
          onPositiveButtonClick: () =>
            void presenter.onCommand({ type: 'POST_BLOCK_FRIENDS', payload: { contacts: list } }),
        });
      }
      case 'ON_NAVIGATE_TO_PERMISSION_SETTING':
        return openPermissionSettings();
      case 'ON_SHOW_TOAST':
        return showToast(effect.payload.message);
      case 'ON_NAVIGATE_TO_BLOCKED_CONTACTS':
        return navigation.navigate('BlockedContacts');
    }
  };

  // Handles failure alone; a successful read answers through the effect on contacts. Catching here
  // turns a rejected read into a toast instead of a failed command.
  const readContacts = async (): Promise<void> => {
    try {
      await getContacts();
    } catch {
      await presenter.onSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: CONTACTS_READ_FAILED_MESSAGE },
      });
    }
  };

  const subscribeCommand = async (command: BlockFriendsMainCommand): Promise<void> => {
    switch (command.type) {
      case 'GET_CONTACTS_PHONE_NUMBER': {
        // Asked anew on each press, as the member may have changed the permission in the settings
        // since.
        const state = await checkPermission();
        if (state !== PermissionState.GRANTED) logPageView(Navigation.CONTACT_ACCESS_POPUP);
        if (state === PermissionState.GRANTED) return readContacts();
        if (state === PermissionState.LIMITED)
          return presenter.onSideEffect({ type: 'ON_SHOW_CONTACT_LIMITED_PERMISSION_POPUP' });
        if (state === PermissionState.BLOCKED)
          return presenter.onSideEffect({ type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' });
        // Reached in states other than GRANTED, LIMITED and BLOCKED. A grant goes straight on to
        // reading, so no second press is needed; a refusal opens the same sheet as BLOCKED.
        if (await requestPermission()) {
          contactAccessClick('granted');
          return readContacts();
        }
        contactAccessClick('denied');
        return presenter.onSideEffect({ type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' });
      }
      case 'POST_BLOCK_FRIENDS': {
        const list = command.payload.contacts;
        mirror.reset();
        let result: PostBlockFriendsResult;
        try {
          result = await upload.postBlockFriendsInChunks(list);
        } catch {
          // Returns before refreshCount: an upload that throws gives the failure toast and no new
          // count.
          return presenter.onSideEffect({
            type: 'ON_SHOW_TOAST',
            payload: { message: BLOCK_FAILED_MESSAGE },
          });
        }
        if (result === PostBlockFriendsResult.ALL_SUCCESS) {
          void presenter.onSideEffect({
            type: 'ON_SHOW_TOAST',
            payload: { message: blockedContactsToast(list.length) },
          });
          // Uses the id stored as the last blocked contact, read after the upload has finished;
          // not awaited, so the count refresh starts right away. A partial or full failure skips
          // this step.
          void mirror.fetchBlockedContactById(readLastBlockedContactId());
        } else {
          const message =
            result === PostBlockFriendsResult.PARTIAL_FAILURE
              ? PARTIAL_FAILURE_MESSAGE
              : BLOCK_FAILED_MESSAGE;
          void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message } });
        }
        // Also runs after a partial failure, since some numbers may have been blocked by then.
        return void refreshCount();
      }
    }
  };

  const presenter = usePresenter<
    BlockFriendsMainUiState,
    BlockFriendsMainUiEvent,
    BlockFriendsMainCommand,
    BlockFriendsMainSideEffect
  >({
    initialState: INITIAL_BLOCK_FRIENDS_MAIN_STATE,
    reduceUiState: reduceBlockFriendsMainState,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, onSideEffect } = presenter;
  onUiEventRef.current = onUiEvent;

  useEffect(() => {
    onUiEvent({
      type: 'ON_UPDATE_IS_CONTACTS_PHONE_NUMBER_LOADING',
      payload: { isContactsPhoneNumberLoading: isReadingContacts },
    });
  }, [isReadingContacts, onUiEvent]);

  // The cover shows for a count refetch too, not just for the upload, and going back stays blocked
  // meanwhile.
  const isLoading = upload.isLoading || count.isFetching;
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading, onUiEvent]);

  // Every read answers: a new list, even an unchanged one, asks again or says the book is empty.
  const lastList = useRef<ContactPhoneNumber[] | undefined>(undefined);
  useEffect(() => {
    // Compared by identity, not content: the guard keeps a rerun caused by a new onSideEffect from
    // opening the popup twice, while a fresh array with the same numbers passes.
    if (!contacts || contacts === lastList.current) return;
    lastList.current = contacts;
    if (contacts.length > 0)
      void onSideEffect({
        type: 'ON_SHOW_CONTACT_PHONE_NUMBER_BLOCK_POPUP',
        payload: { contactsPhoneNumber: contacts },
      });
    else void onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: NO_CONTACTS_MESSAGE } });
  }, [contacts, onSideEffect]);

  const { reset: resetUpload } = upload;
  const { reset: resetMirror } = mirror;
  // The cleanup below belongs to the first render; reading through a ref gives it the latest reset
  // functions without making it depend on them, which would reset a running upload whenever one
  // changed.
  const resets = useRef({ resetUpload, resetMirror });
  resets.current = { resetUpload, resetMirror };
  useEffect(
    () => () => {
      resets.current.resetUpload();
      resets.current.resetMirror();
    },
    [],
  );

  return presenter;
}
