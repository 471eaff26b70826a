/*
 * Runs the step that blocks the numbers in the member's phone book, or skips it. A block press
 * passes through the permission check, the contact read and the upload in chunks, and a failure at
 * the read or the upload ends in a toast. Full success and an empty phone book show a toast too,
 * but hiding it sends the command that updates the onboarding step. The result of that update
 * names the next screen. The `busy` ref is held through this whole chain and given back when the
 * member is meant to press again.
 */
import { useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useContactsPermission } from '@/bridge/contacts/contactsPermission';
import { PermissionState } from '@/bridge/permissions';
import { usePostBlockFriendsInChunks } from '@/data/block-friends/blockFriendsAccessors';
import { PostBlockFriendsResult } from '@/data/block-friends/blockFriendsTypes';
import { useGetContactPhoneNumber } from '@/data/block-friends/useGetContactPhoneNumber';
import { useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, NEXT_STEP_FAILED_MESSAGE } from '../onboardingLog';
import type {
  OnboardingBlockFriendsCommand,
  OnboardingBlockFriendsSideEffect,
  OnboardingBlockFriendsUiEvent,
  OnboardingBlockFriendsUiState,
} from './onboardingBlockFriendsRules';
import { reduceOnboardingBlockFriendsState } from './onboardingBlockFriendsRules';

const BLOCK_FAILED = '차단에 실패했어요.';
const PARTIAL_FAILURE = '일부 연락처를 가져오지 못했어요.\n다시 시도해주세요.';
const READ_FAILED = '연락처 가져오기에 실패했어요.';
const NO_CONTACTS = '연락처에 있는 번호가 없어요.';

/**
 * Both buttons are logged as BUTTON under the same screen name, so `object_value` is what tells
 * them apart.
 */
const click = (objectValue: 'block' | 'skip') =>
  logClick(Navigation.ONBOARDING_BLOCK_FRIENDS, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue }),
  });

export function useOnboardingBlockFriendsPresenter({
  showContactPermissionDeniedBottomSheet,
  showToast,
  onNavigateToNextStep,
}: {
  showContactPermissionDeniedBottomSheet: () => void;
  /**
   * `onHide` carries the flow forward: after a full success the step update starts from it, so a
   * toast that drops it would leave the member on this screen.
   */
  showToast: (message: string, options?: { onHide?: () => void }) => void;
  onNavigateToNextStep: (step: string) => void;
}) {
  const { checkPermission, requestPermission, openPermissionSettings } = useContactsPermission();
  const { getContacts } = useGetContactPhoneNumber();
  const { postBlockFriendsInChunks } = usePostBlockFriendsInChunks();
  // One block or step update at a time; presses meanwhile are ignored.
  const busy = useRef(false);

  // This helper and the ones below use `presenter`, which is declared further down. That works
  // because they run from later callbacks; calling one while the hook body is still above that
  // declaration would throw a ReferenceError.
  const setLoading = (isContactsLoading: boolean) =>
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING_BLOCK_FRIENDS_PROCESS', isContactsLoading });
  // Turned off only by a failed step update. After a successful one it stays on while the screen
  // is being replaced.
  const setNavigating = (isNavigatingToNextStep: boolean) =>
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_NAVIGATING_TO_NEXT_STEP', isNavigatingToNextStep });
  const toast = (message: string, onHide?: () => void) =>
    void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message, onHide });
  const goToNextStep = () => void presenter.onCommand({ type: 'UPDATE_ONBOARDING_STEP' });

  // The next step is taken from the update's result, not worked out here, so this hook needs no
  // knowledge of the order of steps.
  const { updateStep } = useUpdateOnboardingStep({
    onSuccess: ({ step }) => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_STEP', step }),
    onError: () => {
      // The member may try again: the buttons come back.
      busy.current = false;
      setNavigating(false);
      toast(NEXT_STEP_FAILED_MESSAGE);
    },
  });

  // Expects `busy` to be held already. A failed read releases it here; a good read hands it on,
  // still held and with loading still on, to the upload command, which then has to clear both.
  const readContacts = async (): Promise<void> => {
    setLoading(true);
    let contacts;
    try {
      contacts = await getContacts();
    } catch {
      busy.current = false;
      setLoading(false);
      return toast(READ_FAILED);
    }
    return presenter.onCommand({ type: 'UPLOAD_CONTACTS_PHONE_NUMBER_FOR_BLOCK', contacts });
  };

  const subscribeCommand = async (command: OnboardingBlockFriendsCommand): Promise<void> => {
    switch (command.type) {
      case 'SCREEN_RESUMED':
        return logPageView(Navigation.ONBOARDING_BLOCK_FRIENDS);
      case 'LOAD_CONTACTS_PHONE_NUMBER': {
        // The test and the set both come before the first await, so two quick presses cannot both
        // get through. The second one is not logged either.
        if (busy.current) return;
        busy.current = true;
        click('block');
        const state = await checkPermission();
        // LIMITED goes on like GRANTED, with whatever contacts the read returns.
        if (state === PermissionState.GRANTED || state === PermissionState.LIMITED) return readContacts();
        // Only DENIED leads to a permission request. A refused request and the remaining states
        // fall through to the bottom sheet.
        if (state === PermissionState.DENIED && (await requestPermission())) return readContacts();
        busy.current = false;
        return presenter.onSideEffect({ type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' });
      }
      case 'UPLOAD_CONTACTS_PHONE_NUMBER_FOR_BLOCK': {
        const { contacts } = command;
        // An empty phone book has nothing to block: no failure, the step moves on.
        if (contacts.length === 0) {
          // `busy` stays held here, so neither button reacts while the toast is showing or while
          // the step update it starts is running.
          setLoading(false);
          setNavigating(true);
          return toast(NO_CONTACTS, goToNextStep);
        }
        let result: PostBlockFriendsResult;
        try {
          result = await postBlockFriendsInChunks(contacts);
        } catch {
          busy.current = false;
          setLoading(false);
          return toast(BLOCK_FAILED);
        }
        setLoading(false);
        if (result === PostBlockFriendsResult.ALL_SUCCESS) {
          setNavigating(true);
          // The count is the length of the list that was sent, not a figure from the result: 12
          // contacts give 12 in the toast.
          return toast(`연락처에 있는\n${contacts.length}개의 번호를 차단했어요.`, goToNextStep);
        }
        // A new press starts from the permission check and sends the whole list again, not just
        // the part that failed.
        busy.current = false;
        return toast(result === PostBlockFriendsResult.PARTIAL_FAILURE ? PARTIAL_FAILURE : BLOCK_FAILED);
      }
      case 'SKIP_PRESSED':
        // Shares the flag with the block button, so a skip pressed during an upload does nothing.
        if (busy.current) return;
        busy.current = true;
        click('skip');
        setNavigating(true);
        return updateStep();
      // No `busy` check here: the command comes from the hiding toast with the flag still held,
      // and a check would drop it.
      case 'UPDATE_ONBOARDING_STEP':
        return updateStep();
      case 'PERMISSION_SETTING_PRESSED':
        return presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_PERMISSION_SETTING' });
    }
  };

  const handleSideEffect = (effect: OnboardingBlockFriendsSideEffect): void | Promise<void> => {
    switch (effect.type) {
      case 'ON_SHOW_TOAST':
        return showToast(effect.message, effect.onHide ? { onHide: effect.onHide } : undefined);
      case 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET':
        return showContactPermissionDeniedBottomSheet();
      case 'ON_NAVIGATE_TO_PERMISSION_SETTING':
        return openPermissionSettings();
      case 'ON_NAVIGATE_TO_NEXT_STEP':
        return onNavigateToNextStep(effect.step);
    }
  };

  const presenter = usePresenter<
    OnboardingBlockFriendsUiState,
    OnboardingBlockFriendsUiEvent,
    OnboardingBlockFriendsCommand,
    OnboardingBlockFriendsSideEffect
  >({
    initialState: { isContactsLoading: false, isNavigatingToNextStep: false },
    reduceUiState: reduceOnboardingBlockFriendsState,
    subscribeCommand,
    handleSideEffect,
  });
  return presenter;
}
