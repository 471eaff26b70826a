/*
 * Keeps the survey text and decides where the member goes after it. On first showing the stored
 * reason is read into state, and typing updates the text through a UI event. Pressing next stores
 * the text and then splits on the question type: FIND_LOVER goes straight to the final
 * confirmation and its popup, other reasons ask for the next step. Confirming in the popup returns
 * as a command that starts the deletion. The presenter is reached through a ref because the
 * callbacks are created before it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import { useGetFinalConfirmation } from '@/data/user-delete/userDeleteAccessors';
import type {
  FinalConfirmation,
  UserDeleteConfirmParams,
  UserDeleteStep,
  UserDeleteSurveyItem,
} from '@/data/user-delete/userDeleteTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import {
  callGetStepWithReason,
  Navigation,
  readDeletionValue,
  readStoredReason,
  USER_DELETE_DESCRIPTION_KEY,
  USER_DELETE_USER_TYPE_KEY,
  writeDeletionValue,
} from '@/shared/user-delete/userDeleteSteps';

import { mergeUpdate } from '../../common/mergeUpdate';
import { useDeletionConfirm } from '../common/useDeletionConfirm';
import { buildDeleteEndPopup, errorMessageOf } from '../userDeleteFlow';

/**
 * Compared with questionType to pick the button label, to ask for an app review and to skip the
 * next-step request, so a change here touches all three.
 */
export const FIND_LOVER = 'FIND_LOVER';

export type SurveyDescriptionState = {
  isLoading: boolean;
  isUserDeleting: boolean;
  surveyItem?: UserDeleteSurveyItem;
  surveyDescription: string;
};
type UiEvent =
  | { type: 'ON_UPDATE_SURVEY_ITEM'; payload: { surveyItem: UserDeleteSurveyItem } }
  | { type: 'ON_UPDATE_SURVEY_DESCRIPTION'; payload: { surveyDescription: string } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_IS_USER_DELETING'; payload: { isUserDeleting: boolean } };
type Command =
  | { type: 'PAGE_VIEWED' }
  | { type: 'NEXT_PRESSED'; payload: { surveyItem: UserDeleteSurveyItem; surveyDescription: string } }
  | { type: 'CONFIRM_DELETE_USER_PRESSED'; payload: { params: UserDeleteConfirmParams } };
/**
 * The first three fields are the values sent with the confirmation request; they ride along so
 * that the deletion uses the answers the popup was opened for.
 */
type DeleteEnd = {
  userType: string;
  surveyItem: UserDeleteSurveyItem;
  surveyDescription: string;
  finalConfirmation: FinalConfirmation;
};
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_NEXT_PAGE'; payload: UserDeleteStep }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } }
  | { type: 'ON_SHOW_DELETE_END_POPUP'; payload: DeleteEnd }
  | { type: 'ON_USER_DELETE_COMPLETED' }
  | { type: 'ON_NAVIGATE_TO_DEACTIVATION' };

export type SurveyDescriptionInput = {
  onNavigateToNextPage: (step: UserDeleteStep) => void;
  showToast: (message: string) => void;
  showPopup: (popup: PopupUiState) => void;
  onUserDeleteCompleted: () => Promise<void>;
  onNavigateToDeactivation: () => Promise<void>;
};

export function useSurveyDescriptionPresenter(input: SurveyDescriptionInput) {
  const inputRef = useRef(input);
  inputRef.current = input;
  const presenterRef = useRef<{
    onUiEvent: (event: UiEvent) => void;
    onCommand: (command: Command) => Promise<void>;
  } | null>(null);
  const emit = (event: UiEvent) => presenterRef.current?.onUiEvent(event);

  // Async because the two ending callbacks return promises; the request callbacks below discard
  // the result with void. The empty dependency list works because the latest callbacks come from
  // inputRef.
  const handleSideEffect = useCallback(async (effect: SideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_NEXT_PAGE':
        return current.onNavigateToNextPage(effect.payload);
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.payload.message);
      case 'ON_SHOW_DELETE_END_POPUP': {
        const { userType, surveyItem, surveyDescription, finalConfirmation } = effect.payload;
        // The closure sends a command through the ref, so the deletion runs in subscribeCommand of
        // the newest presenter. The item and text are passed on under the names selectReason and
        // etcDescription.
        return current.showPopup(
          buildDeleteEndPopup(
            finalConfirmation,
            () =>
              void presenterRef.current?.onCommand({
                type: 'CONFIRM_DELETE_USER_PRESSED',
                payload: {
                  params: { userType, selectReason: surveyItem, etcDescription: surveyDescription },
                },
              }),
          ),
        );
      }
      case 'ON_USER_DELETE_COMPLETED':
        return current.onUserDeleteCompleted();
      case 'ON_NAVIGATE_TO_DEACTIVATION':
        return current.onNavigateToDeactivation();
    }
  }, []);
  const toastError = (error: Error) =>
    void handleSideEffect({
      type: 'ON_SHOW_TOAST',
      payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
    });

  const { getStep, isLoading: stepLoading } = useGetUserDeleteStep({
    onSuccess: (step) => void handleSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_PAGE', payload: step }),
    onError: toastError,
  });
  const { getFinalConfirmation, isLoading: confirmationLoading } = useGetFinalConfirmation<
    Omit<DeleteEnd, 'finalConfirmation'>
  >({
    onSuccess: (finalConfirmation, variables) =>
      void handleSideEffect({
        type: 'ON_SHOW_DELETE_END_POPUP',
        payload: { ...variables, finalConfirmation },
      }),
    onError: toastError,
  });
  // The endings are looked up in inputRef when called, so a deletion that outlasts several renders
  // still ends through the newest callbacks.
  const { confirmDeletion, isDeleting } = useDeletionConfirm({
    setUserDeleting: (isUserDeleting) =>
      emit({ type: 'ON_UPDATE_IS_USER_DELETING', payload: { isUserDeleting } }),
    showToast: (message) => void handleSideEffect({ type: 'ON_SHOW_TOAST', payload: { message } }),
    onUserDeleteCompleted: () => inputRef.current.onUserDeleteCompleted(),
    onNavigateToDeactivation: () => inputRef.current.onNavigateToDeactivation(),
  });

  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'PAGE_VIEWED':
          logPageView(Navigation.USER_DELETE_SURVEY_DESCRIPTION);
          return;
        case 'NEXT_PRESSED': {
          const { surveyItem, surveyDescription } = command.payload;
          logClick(Navigation.USER_DELETE_SURVEY_DESCRIPTION, {
            objectType: ObjectType.BUTTON,
            extra: createExtraJson({ object_value: 'next' }),
          });
          // Awaited first, because later steps read the text back from storage; the reward step
          // does so under the same key. Moving this after getStep could let the next step read an
          // older text.
          await writeDeletionValue(USER_DELETE_DESCRIPTION_KEY, surveyDescription);
          const userType = (await readDeletionValue(USER_DELETE_USER_TYPE_KEY)) ?? '';
          // For example, a questionType of FIND_LOVER skips this block and reaches the
          // confirmation below, while another value asks for the next step and returns, so no
          // deletion popup opens from here.
          if (surveyItem.questionType !== FIND_LOVER) {
            await callGetStepWithReason(getStep, { prevStep: 'USER_DELETE_SURVEY_DESCRIPTION' });
            return;
          }
          // Skipped while a deletion is under way, so pressing again then does not ask for a
          // second final popup.
          if (!isDeleting()) getFinalConfirmation({ userType, surveyItem, surveyDescription });
          return;
        }
        case 'CONFIRM_DELETE_USER_PRESSED':
          // The params were fixed when the popup was built, so text typed since then is not
          // included.
          confirmDeletion(command.payload.params);
          return;
      }
    },
    [getStep, getFinalConfirmation, confirmDeletion, isDeleting],
  );

  const presenter = usePresenter<SurveyDescriptionState, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false, isUserDeleting: false, surveyDescription: '' },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  // Set during render so that the effects below already find it; emit would otherwise drop their
  // first updates.
  presenterRef.current = presenter;

  const isLoading = stepLoading || confirmationLoading;
  useEffect(() => {
    emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading]);
  useEffect(() => {
    readStoredReason().then(
      (surveyItem) => {
        // With no stored reason the item stays unset, and the screen shows neither question nor
        // text field.
        if (surveyItem) emit({ type: 'ON_UPDATE_SURVEY_ITEM', payload: { surveyItem } });
      },
      () => undefined,
    );
    // Once, when first shown.
  }, []);
  return presenter;
}
