import { useEffect } from 'react';

import { logClick } from '@/bridge/analytics/sendLog';
import { usePostBlockFriendsInChunks } from '@/data/block-friends/blockFriendsAccessors';
import { PostBlockFriendsResult } from '@/data/block-friends/blockFriendsTypes';
import { useSaveAndGetOnboardingProgress } from '@/data/onboarding-guide/useSaveAndGetOnboardingProgress';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { toastThenRun } from '@/shared/common/toastThenRun';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../blockFriendsLog';
import {
  BLOCK_FAILED_MESSAGE,
  blockedContactsToast,
  GUIDE_PROGRESS_FAILED_MESSAGE,
  NO_CONTACTS_MESSAGE,
  PARTIAL_FAILURE_MESSAGE,
} from '../blockFriendsMessages';
import { navigateToNextOnboardingPage } from './navigateToNextOnboardingPage';
import type {
  OnboardingMainCommand,
  OnboardingMainSideEffect,
  OnboardingMainUiEvent,
  OnboardingMainUiState,
} from './onboardingRules';
import { reduceOnboardingMainState } from './onboardingRules';

export function useOnboardingMainPresenter() {
  const showToast = useToast();
  const upload = usePostBlockFriendsInChunks();
  const goOn = () => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE' });
  const progress = useSaveAndGetOnboardingProgress({
    onSuccess: goOn,
    // The onboarding goes on even when the progress could not be saved.
    onError: () =>
      void presenter.onSideEffect({
        type: 'ON_SHOW_TOAST',
        message: GUIDE_PROGRESS_FAILED_MESSAGE,
        onHide: goOn,
      }),
  });
  const saveProgress = () => void presenter.onCommand({ type: 'SAVE_AND_GET_ONBOARDING_PROGRESS' });

  const subscribeCommand = async (command: OnboardingMainCommand): Promise<void> => {
    switch (command.type) {
      case 'SAVE_AND_GET_ONBOARDING_PROGRESS':
        return progress.getAndSaveProgress();
      case 'POST_BLOCK_FRIENDS': {
        const { contacts } = command;
        // An empty phone book has nothing to block: no failure, the onboarding moves on.
        if (contacts.length === 0)
          return presenter.onSideEffect({
            type: 'ON_SHOW_TOAST',
            message: NO_CONTACTS_MESSAGE,
            onHide: saveProgress,
          });
        let result: PostBlockFriendsResult;
        try {
          result = await upload.postBlockFriendsInChunks(contacts);
        } catch {
          return presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message: BLOCK_FAILED_MESSAGE });
        }
        if (result === PostBlockFriendsResult.ALL_SUCCESS)
          return presenter.onSideEffect({
            type: 'ON_SHOW_TOAST',
            message: blockedContactsToast(contacts.length),
            onHide: saveProgress,
          });
        const message =
          result === PostBlockFriendsResult.PARTIAL_FAILURE ? PARTIAL_FAILURE_MESSAGE : BLOCK_FAILED_MESSAGE;
        return presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message });
      }
    }
  };

  const handleSideEffect = (effect: OnboardingMainSideEffect) => {
    switch (effect.type) {
      case 'ON_SHOW_TOAST':
        if (effect.onHide) return toastThenRun(showToast, effect.message, effect.onHide);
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
  const isLoading = upload.isLoading || progress.isLoading;
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading });
  }, [isLoading, onUiEvent]);
  return presenter;
}

export const mainClick = (objectType: 'yes' | 'later') =>
  logClick(Navigation.BLOCK_ACQUAINTANCES_AFTER_ACCESS, { objectType });
