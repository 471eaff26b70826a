/*
 * Drives the confirmation screen: it uploads the contacts to block, tells the member the outcome,
 * saves the onboarding progress and opens the next step. A complete success and an empty list both
 * go on through toast, save and navigation, in that order, while a partial or failed upload ends
 * with a toast and stays on the screen. Putting it off skips the upload and begins at the save.
 */
import { useEffect } from 'react';

import { logClick } from '@/bridge/analytics/sendLog';
import { usePostBlockFriendsInChunks } from '@/data/block-friends/blockFriendsAccessors';
import type { ContactPhoneNumber } from '@/data/block-friends/blockFriendsTypes';
import { PostBlockFriendsResult } from '@/data/block-friends/blockFriendsTypes';
import { useSaveAndGetOnboardingProgress } from '@/data/onboarding-guide/useSaveAndGetOnboardingProgress';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../blockFriendsLog';
import {
  BLOCK_FAILED_MESSAGE,
  blockedContactsToast,
  GUIDE_PROGRESS_FAILED_MESSAGE,
  NO_CONTACTS_MESSAGE,
  PARTIAL_FAILURE_MESSAGE,
} from '../blockFriendsMessages';
import type {
  OnboardingMainCommand,
  OnboardingMainSideEffect,
  OnboardingMainUiEvent,
  OnboardingMainUiState,
} from './onboardingRules';
import { reduceOnboardingMainState } from './onboardingRules';
import { useNextOnboardingPage } from './useNextOnboardingPage';

export function useOnboardingMainPresenter() {
  const showToast = useToast();
  const navigateToNextOnboardingPage = useNextOnboardingPage();
  const toastThen = useToastThenRun(showToast);
  const upload = usePostBlockFriendsInChunks();
  const progress = useSaveAndGetOnboardingProgress();
  // Both buttons share one flight: from a press until the onboarding has moved on or the upload
  // failed, the toast's wait included.
  const flight = useSingleFlight();

  // Both helpers use the presenter declared below, so they may be called only once the render has
  // set it, as the commands do.
  const goOn = () => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE' });
  const toast = (message: string) => void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message });
  // The async variant is awaited here so that a failed save can be caught and the single flight
  // lasts until the save has settled.
  const saveProgress = async () => {
    try {
      await progress.getAndSaveProgressAsync();
    } catch {
      // The onboarding goes on even when the progress could not be saved.
      await toastThen(GUIDE_PROGRESS_FAILED_MESSAGE, goOn);
      return;
    }
    goOn();
  };
  const toastThenSaveProgress = async (message: string) => {
    // The helper's answer decides whether to continue: when it is false, neither the save nor the
    // navigation happens.
    if (await toastThen(message)) await saveProgress();
  };

  const blockContacts = async (contacts: ContactPhoneNumber[]) => {
    // An empty phone book has nothing to block: no failure, the onboarding moves on.
    if (contacts.length === 0) return toastThenSaveProgress(NO_CONTACTS_MESSAGE);
    let result: PostBlockFriendsResult;
    try {
      result = await upload.postBlockFriendsInChunks(contacts);
    } catch {
      // An upload that throws is reported like a total failure, and the progress is not saved.
      return toast(BLOCK_FAILED_MESSAGE);
    }
    // The toast names the whole list, which is right only when every chunk went through: 120
    // contacts sent with ALL_SUCCESS give a message built from 120.
    if (result === PostBlockFriendsResult.ALL_SUCCESS)
      return toastThenSaveProgress(blockedContactsToast(contacts.length));
    // No save follows, so the member stays here and can try again or choose the later button.
    toast(result === PostBlockFriendsResult.PARTIAL_FAILURE ? PARTIAL_FAILURE_MESSAGE : BLOCK_FAILED_MESSAGE);
  };

  const subscribeCommand = async (command: OnboardingMainCommand): Promise<void> => {
    switch (command.type) {
      case 'SAVE_AND_GET_ONBOARDING_PROGRESS':
        await flight.run(saveProgress);
        return;
      case 'POST_BLOCK_FRIENDS':
        await flight.run(() => blockContacts(command.contacts));
        return;
    }
  };

  const handleSideEffect = (effect: OnboardingMainSideEffect) => {
    switch (effect.type) {
      case 'ON_SHOW_TOAST':
        return showToast(effect.message);
      case 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE':
        return navigateToNextOnboardingPage();
    }
  };

  const presenter = usePresenter<
    OnboardingMainUiState,
    OnboardingMainUiEvent,
    OnboardingMainCommand,
    OnboardingMainSideEffect
  >({
    initialState: { isLoading: false },
    reduceUiState: reduceOnboardingMainState,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent } = presenter;
  // One flag covers both requests, so the cover is up while either runs. It is down during the
  // toast between them, when the shared flight is what holds back a second press.
  const isLoading = upload.isLoading || progress.isLoading;
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading });
  }, [isLoading, onUiEvent]);
  return presenter;
}

export const mainClick = (objectType: 'yes' | 'later') =>
  logClick(Navigation.BLOCK_ACQUAINTANCES_AFTER_ACCESS, { objectType });
