/*
 * Runs the reason list: it loads the reasons, keeps the selection, stores the chosen reason and
 * asks the server for the next step. Query results and row presses enter the reducer as UI events,
 * while page views, retries and the next press arrive as commands that may wait on storage or the
 * network. Navigation and toasts leave as side effects through the caller's latest callbacks.
 * Order matters in two places: the user type is stored before the rows appear, and the reason is
 * stored before the next step is requested.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import { useGetAccountsDelete } from '@/data/user-delete/userDeleteAccessors';
import type { UserDeleteStep, UserDeleteSurveyItem } from '@/data/user-delete/userDeleteTypes';
import { ApiFailure } from '@/network/errors';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import {
  callGetStepWithReason,
  Navigation,
  USER_DELETE_SELECT_REASON_KEY,
  USER_DELETE_USER_TYPE_KEY,
  writeDeletionValue,
} from '@/shared/user-delete/userDeleteSteps';

import { errorMessageOf } from '../userDeleteFlow';
import type { SelectableSurveyItem } from './surveyListRules';
import { selectSurveyItem, SURVEY_LIST_CHOOSE_REASON, toSelectable } from './surveyListRules';

/**
 * The two flags are independent: a retry can be loading after an earlier failure, and the screen
 * shows its error view only when loadFailed is true and isLoading is false.
 */
export type SurveyListState = {
  selectableSurveyItems: SelectableSurveyItem[];
  isLoading: boolean;
  loadFailed: boolean;
};
type UiEvent =
  | { type: 'ON_UPDATE_ACCOUNT_DELETE_INFO'; payload: { selectableSurveyItems: SelectableSurveyItem[] } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_LOAD_FAILED'; payload: { loadFailed: boolean } }
  | { type: 'ON_UPDATE_SELECTABLE_SURVEY_ITEM'; payload: { index: number; isSelected: boolean } };
/**
 * A NEXT_PRESSED without surveyItem is a valid command; it means nothing was chosen and ends in a
 * toast.
 */
type Command =
  | { type: 'PAGE_VIEWED' }
  | { type: 'NEXT_PRESSED'; payload: { surveyItem?: UserDeleteSurveyItem } }
  | { type: 'RETRY_PRESSED' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_NEXT_PAGE'; payload: UserDeleteStep }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export function reduceSurveyListState(state: SurveyListState, event: UiEvent): SurveyListState {
  switch (event.type) {
    case 'ON_UPDATE_ACCOUNT_DELETE_INFO':
      return { ...state, selectableSurveyItems: event.payload.selectableSurveyItems };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_LOAD_FAILED':
      return { ...state, loadFailed: event.payload.loadFailed };
    // The index is a position in the current list. With three rows, index 1 and isSelected true
    // give false, true, false; an index outside the list matches no row and so clears the
    // selection.
    case 'ON_UPDATE_SELECTABLE_SURVEY_ITEM':
      return {
        ...state,
        selectableSurveyItems: selectSurveyItem(
          state.selectableSurveyItems,
          event.payload.index,
          event.payload.isSelected,
        ),
      };
    default:
      return state;
  }
}

export function useSurveyListPresenter(input: {
  onNavigateToNextPage: (step: UserDeleteStep) => void;
  showToast: (message: string) => void;
}) {
  // Refreshed on every render, so handleSideEffect can keep one identity with empty dependencies
  // and still reach the callbacks of the latest render.
  const inputRef = useRef(input);
  inputRef.current = input;
  // The query callbacks below need to emit events, but usePresenter runs after them because its
  // command handler needs getStep and refetch. The ref breaks that circle; an event emitted before
  // it is filled is dropped.
  const presenterRef = useRef<{ onUiEvent: (event: UiEvent) => void } | null>(null);
  const emit = (event: UiEvent) => presenterRef.current?.onUiEvent(event);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_NEXT_PAGE') inputRef.current.onNavigateToNextPage(effect.payload);
    else inputRef.current.showToast(effect.payload.message);
  }, []);
  const toast = (message: string) => handleSideEffect({ type: 'ON_SHOW_TOAST', payload: { message } });

  const query = useGetAccountsDelete({
    onSuccess: (info) => {
      // The rows are emitted only once the user type is written, so no reason can be chosen before
      // that value is in storage. toSelectable starts every row unselected, which means a repeated
      // load also discards an earlier choice.
      void writeDeletionValue(USER_DELETE_USER_TYPE_KEY, info.userType).then(() =>
        emit({
          type: 'ON_UPDATE_ACCOUNT_DELETE_INFO',
          payload: { selectableSurveyItems: toSelectable(info.surveyItems) },
        }),
      );
    },
  });
  const { getStep, isLoading: stepLoading } = useGetUserDeleteStep({
    onSuccess: (step) => handleSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_PAGE', payload: step }),
    onError: (error) => toast(errorMessageOf(error, LOAD_ERROR_MESSAGE)),
  });

  // One toast after the last attempt, not one per retry; status refusals are the global routing's.
  const { isError, error, errorUpdatedAt } = query;
  // errorUpdatedAt is a dependency because isError alone may stay true across two failed loads,
  // and the second failure would then go unreported.
  useEffect(() => {
    if (!isError) return;
    emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: true } });
    if (!(error instanceof ApiFailure)) toast(errorMessageOf(error, LOAD_ERROR_MESSAGE));
    // Once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  const { refetch } = query;
  // emit and toast are rebuilt on each render yet left out of the dependencies: both go through
  // refs or a stable callback, so an older copy still behaves the same.
  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'PAGE_VIEWED':
          logPageView(Navigation.USER_DELETE_SURVEY_LIST);
          return;
        case 'RETRY_PRESSED':
          // This is the one place that lowers the flag; without it the error view would return
          // after a successful retry. If the retry fails, the effect above raises it again.
          emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: false } });
          await refetch();
          return;
        case 'NEXT_PRESSED': {
          const item = command.payload.surveyItem;
          if (!item) {
            toast(SURVEY_LIST_CHOOSE_REASON);
            return;
          }
          logClick(Navigation.USER_DELETE_SURVEY_LIST, {
            objectType: ObjectType.BUTTON,
            extra: createExtraJson({ object_value: 'next', question_type: item.questionType }),
          });
          // The write must finish first, because callGetStepWithReason reads this key back and
          // sends the item's questionType as the reason. A stored item with questionType NO_MATCH
          // yields prevStep USER_DELETE_SURVEY_LIST and reason NO_MATCH; without the await, an
          // earlier reason could be sent.
          await writeDeletionValue(USER_DELETE_SELECT_REASON_KEY, JSON.stringify(item));
          await callGetStepWithReason(getStep, { prevStep: 'USER_DELETE_SURVEY_LIST' });
          return;
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getStep, refetch],
  );

  const presenter = usePresenter<SurveyListState, UiEvent, Command, SideEffect>({
    initialState: { selectableSurveyItems: [], isLoading: false, loadFailed: false },
    reduceUiState: reduceSurveyListState,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;

  // isFetching also covers refetches, so a retry shows the overlay just like the first load, and
  // stepLoading extends it over the request made by the next button.
  const isLoading = query.isFetching || stepLoading;
  useEffect(() => {
    emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading]);
  return presenter;
}
