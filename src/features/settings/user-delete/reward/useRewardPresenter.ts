/*
 * Runs the reward step: loads the offer when first shown, issues the reward when an eligible
 * member takes it, and leads to the final confirmation when the member carries on deleting. Taking
 * the offer ends in a thank-you toast and a delayed link; if the issue answer holds a popup, that
 * comes first. Carrying on gathers the stored survey answers, fetches the confirmation, shows it
 * in a popup and comes back as a confirm command. Refs carry the latest callbacks, the presenter,
 * the pending timer and the request key across renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import {
  useGetFinalConfirmation,
  useGetUserDeletionDefenseReward,
  usePostUserDeletionDefenseReward,
} from '@/data/user-delete/userDeleteAccessors';
import type {
  DefenseRewardIssue,
  FinalConfirmation,
  UserDeleteButton,
  UserDeleteConfirmParams,
  UserDeleteSurveyItem,
} from '@/data/user-delete/userDeleteTypes';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import {
  Navigation,
  readDeletionValue,
  readStoredReason,
  USER_DELETE_DESCRIPTION_KEY,
  USER_DELETE_USER_TYPE_KEY,
} from '@/shared/user-delete/userDeleteSteps';

import { mergeUpdate } from '../../common/mergeUpdate';
import { useDeletionConfirm } from '../common/useDeletionConfirm';
import { errorMessageOf } from '../userDeleteFlow';
import { REWARD_NAVIGATE_DELAY_MS, REWARD_THANKS_MESSAGE } from './rewardRules';

export type RewardScreenState = {
  eligible: boolean;
  headerImageUrl: string;
  title: string;
  imageUrl: string;
  buttons: UserDeleteButton[];
};
export type RewardState = {
  isLoading: boolean;
  isUserDeleting: boolean;
  rewardScreenState?: RewardScreenState;
  headerImageAspectRatio?: number;
  descriptionImageAspectRatio?: number;
};
/**
 * An event may carry any subset of the state, so emit sends its updates under one type and names
 * just the fields that change.
 */
type UiEvent = { type: `ON_UPDATE_${string}`; payload: Partial<RewardState> };
/**
 * Carries the survey answers next to the confirmation text, so the confirm command can be built
 * from the answers that were asked about, without reading storage again.
 */
type DeleteEndPopup = {
  userType: string;
  surveyItem: UserDeleteSurveyItem;
  surveyDescription: string;
  finalConfirmation: FinalConfirmation;
};
type Command =
  | { type: 'PAGE_VIEWED' }
  | { type: 'DEEPLINK_PRESSED'; payload: { deeplink: string; isEligible: boolean } }
  | { type: 'CONTINUE_PRESSED' }
  | { type: 'CONFIRM_DELETE_USER_PRESSED'; payload: { params: UserDeleteConfirmParams } }
  | { type: 'HEADER_IMAGE_LOADED' | 'DESCRIPTION_IMAGE_LOADED'; payload: { aspectRatio: number } };
type SideEffect =
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } }
  | { type: 'ON_SHOW_TOAST_AND_NAVIGATE'; payload: { message: string; deeplink: string; delayMs: number } }
  | {
      type: 'ON_SHOW_REWARD_POPUP';
      payload: { deeplink: string; title: string; description: string; imageUrl: string };
    }
  | { type: 'ON_SHOW_DELETE_END_POPUP'; payload: DeleteEndPopup };

export type RewardInput = {
  onNavigateToDeeplink: (deeplink: string) => void;
  showToast: (message: string) => void;
  showDeleteEndPopup: (popup: DeleteEndPopup, onDelete: () => void) => void;
  showRewardPopup: (
    popup: { title: string; description: string; imageUrl: string },
    onUse: () => void,
  ) => void;
  onUserDeleteCompleted: () => Promise<void>;
  onNavigateToDeactivation: () => Promise<void>;
};

const click = (value: string) =>
  logClick(Navigation.USER_DELETE_REWARD, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: value }),
  });

export function useRewardPresenter(input: RewardInput) {
  const inputRef = useRef(input);
  inputRef.current = input;
  // handleSideEffect and the request callbacks are created before usePresenter runs, so they reach
  // the presenter through this ref, which is set further down on each render.
  const presenterRef = useRef<{
    onUiEvent: (event: UiEvent) => void;
    onCommand: (command: Command) => Promise<void>;
  } | null>(null);
  const emit = (payload: Partial<RewardState>) =>
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_STATE', payload });
  const navigateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One key per taking of the offer, kept for its retries so that a retry cannot issue twice; once
  // issued, taking it again is a new request, and the server decides.
  const issueKey = useRef(uuidv4());
  const issueFlight = useSingleFlight();

  // Created once, so it keeps the first render's thankAndGo. That works because thankAndGo relies
  // on nothing but constants and this same function; give it a prop or state value and it would go
  // on using the first one. The latest screen callbacks come from inputRef.
  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.payload.message);
      case 'ON_SHOW_TOAST_AND_NAVIGATE': {
        current.showToast(effect.payload.message);
        // A new thank-you replaces the waiting link. With a first one at 0 ms and a second at 1000
        // ms, the timer due at 1500 ms is cleared and just the second link opens, at 2500 ms.
        if (navigateTimer.current) clearTimeout(navigateTimer.current);
        // Not cancelled when the screen goes: the link still opens.
        navigateTimer.current = setTimeout(() => {
          navigateTimer.current = null;
          // Read from the ref at firing time, not from current above, because the screen may have
          // rendered with new callbacks during the delay.
          inputRef.current.onNavigateToDeeplink(effect.payload.deeplink);
        }, effect.payload.delayMs);
        return;
      }
      case 'ON_SHOW_REWARD_POPUP': {
        // The link is split from the popup data and held in the closure, so it is not opened until
        // the popup calls back.
        const { deeplink, ...popup } = effect.payload;
        return current.showRewardPopup(popup, () => thankAndGo(deeplink));
      }
      case 'ON_SHOW_DELETE_END_POPUP':
        // The popup callback does not delete directly; it sends a command, so the deletion goes
        // through subscribeCommand like the presses do. The survey fields change names on the way:
        // surveyItem becomes selectReason and surveyDescription becomes etcDescription.
        return current.showDeleteEndPopup(
          effect.payload,
          () =>
            void presenterRef.current?.onCommand({
              type: 'CONFIRM_DELETE_USER_PRESSED',
              payload: {
                params: {
                  userType: effect.payload.userType,
                  selectReason: effect.payload.surveyItem,
                  etcDescription: effect.payload.surveyDescription,
                },
              },
            }),
        );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const thankAndGo = (deeplink: string) =>
    handleSideEffect({
      type: 'ON_SHOW_TOAST_AND_NAVIGATE',
      payload: { message: REWARD_THANKS_MESSAGE, deeplink, delayMs: REWARD_NAVIGATE_DELAY_MS },
    });
  const toastError = (error: Error) =>
    handleSideEffect({
      type: 'ON_SHOW_TOAST',
      payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
    });

  // An ineligible answer is displayed as well; eligible decides later whether a press issues a
  // reward. The view-content log waits for the answer because it records eligibility and reward
  // type.
  const { getDefenseReward, isLoading: offerLoading } = useGetUserDeletionDefenseReward({
    onSuccess: (reward) => {
      logViewContent(Navigation.USER_DELETE_REWARD, {
        extra: createExtraJson({ eligible: reward.eligible, reward_type: reward.rewardType }),
      });
      emit({
        rewardScreenState: {
          eligible: reward.eligible,
          headerImageUrl: reward.headerImageUrl,
          title: reward.title,
          imageUrl: reward.imageUrl,
          buttons: reward.buttons,
        },
      });
    },
    onError: toastError,
  });
  const { postDefenseRewardAsync, isLoading: issueLoading } = usePostUserDeletionDefenseReward();
  // The values passed to the request come back as variables, so the popup is built from the
  // answers that were sent, not from whatever storage holds by then.
  const { getFinalConfirmation, isLoading: confirmationLoading } = useGetFinalConfirmation<
    Omit<DeleteEndPopup, 'finalConfirmation'>
  >({
    onSuccess: (finalConfirmation, variables) =>
      handleSideEffect({ type: 'ON_SHOW_DELETE_END_POPUP', payload: { ...variables, finalConfirmation } }),
    onError: toastError,
  });
  const { confirmDeletion, isDeleting } = useDeletionConfirm({
    setUserDeleting: (isUserDeleting) => emit({ isUserDeleting }),
    showToast: (message) => handleSideEffect({ type: 'ON_SHOW_TOAST', payload: { message } }),
    onUserDeleteCompleted: () => inputRef.current.onUserDeleteCompleted(),
    onNavigateToDeactivation: () => inputRef.current.onNavigateToDeactivation(),
  });

  // Reached after a successful post alone. With a popup in the answer, the toast and the link wait
  // for its button; without one they start at once.
  const onIssued = (deeplink: string, issue: DefenseRewardIssue) => {
    issueKey.current = uuidv4();
    if (issue.popup)
      handleSideEffect({
        type: 'ON_SHOW_REWARD_POPUP',
        payload: {
          deeplink,
          title: issue.popup.title,
          description: issue.popup.description,
          imageUrl: issue.popup.imageUrl,
        },
      });
    else thankAndGo(deeplink);
  };

  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'PAGE_VIEWED':
          logPageView(Navigation.USER_DELETE_REWARD);
          return;
        case 'DEEPLINK_PRESSED': {
          click('continue');
          const { deeplink, isEligible } = command.payload;
          // Not offered: thank and open the place, issue nothing.
          if (!isEligible) return thankAndGo(deeplink);
          // Not awaited, so the command can finish while the post still runs. The try covers the
          // post alone: a failure shows a toast and leaves issueKey as it was, so the next press
          // sends the same key.
          void issueFlight.run(async () => {
            let issue: DefenseRewardIssue;
            try {
              issue = await postDefenseRewardAsync({ idempotencyKey: issueKey.current });
            } catch (error) {
              toastError(error as Error);
              return;
            }
            onIssued(deeplink, issue);
          });
          return;
        }
        case 'CONTINUE_PRESSED': {
          // The log values do not match the command names: carrying on is logged as delete, while
          // taking the offer is logged as continue.
          click('delete');
          const userType = (await readDeletionValue(USER_DELETE_USER_TYPE_KEY)) ?? '';
          const surveyItem = await readStoredReason();
          if (!surveyItem) return;
          const surveyDescription = (await readDeletionValue(USER_DELETE_DESCRIPTION_KEY)) ?? '';
          // The check comes after the storage reads, right before the request, because a deletion
          // may have started while they were pending.
          if (!isDeleting()) getFinalConfirmation({ userType, surveyItem, surveyDescription });
          return;
        }
        case 'CONFIRM_DELETE_USER_PRESSED':
          confirmDeletion(command.payload.params);
          return;
        case 'HEADER_IMAGE_LOADED':
          emit({ headerImageAspectRatio: command.payload.aspectRatio });
          return;
        case 'DESCRIPTION_IMAGE_LOADED':
          emit({ descriptionImageAspectRatio: command.payload.aspectRatio });
          return;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [postDefenseRewardAsync, getFinalConfirmation, confirmDeletion, isDeleting],
  );

  const presenter = usePresenter<RewardState, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false, isUserDeleting: false },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;

  // Covers loading the offer, issuing it and fetching the confirmation. The deletion itself is
  // tracked apart, as isUserDeleting, because it has its own cover on the screen.
  const isLoading = offerLoading || issueLoading || confirmationLoading;
  useEffect(() => {
    emit({ isLoading });
  }, [isLoading]);
  useEffect(() => {
    getDefenseReward();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return presenter;
}
