/*
 * Runs the interest picker: loads the categories, turns chip and search commands into state
 * updates, and reports selection changes to the caller. Each chip command brings the selection it
 * starts from, and the result goes first to the reducer and then out as a side effect. Toasts and
 * change reports leave through the same side effect handler.
 */
import { useCallback, useRef } from 'react';

import { useGetProfileInterestOption } from '@/data/profile-interest/useGetProfileInterestOption';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { ProfileInterestState, ProfileInterestUiEvent } from './profileInterestRules';
import {
  hasInterestSelectionChanges,
  initialProfileInterestState,
  INTEREST_LIMIT_TOAST,
  INTEREST_LOAD_FAILED_TOAST,
  reduceProfileInterestState,
  toggleInterest,
} from './profileInterestRules';

/**
 * hasChanges compares with the selection at first render, so it can return to false when the user
 * undoes their picks.
 */
export type InterestSelectionChange = { selectedNames: string[]; hasChanges: boolean };

/**
 * In the chip commands, selectedNames is the selection before the press, and name is the chip to
 * apply to it.
 */
export type ProfileInterestCommand =
  | { type: 'INTEREST_CHIP_PRESSED'; payload: { name: string; selectedNames: string[] } }
  | { type: 'SELECTED_CHIP_DELETE_PRESSED'; payload: { name: string; selectedNames: string[] } }
  | { type: 'SEARCH_KEYWORD_CHANGED'; payload: { searchKeyword: string } };

export type ProfileInterestSideEffect =
  | { type: 'ON_NOTIFY_SELECTION_CHANGED'; payload: InterestSelectionChange }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export function useProfileInterestPresenter({
  showToast,
  onSelectionChange,
  initialSelection = [],
}: {
  showToast: (message: string) => void;
  onSelectionChange: (change: InterestSelectionChange) => void;
  initialSelection?: readonly string[];
}) {
  // The baseline for hasChanges, fixed at the first render. It is a copy, so later changes to the
  // caller's array cannot shift it.
  const initial = useRef([...initialSelection]).current;
  const callbacks = useRef({ showToast, onSelectionChange });
  callbacks.current = { showToast, onSelectionChange };

  // Stays the same function across renders, and reaches the current callbacks through the ref.
  const handleSideEffect = useCallback((effect: ProfileInterestSideEffect) => {
    if (effect.type === 'ON_SHOW_TOAST') callbacks.current.showToast(effect.payload.message);
    else callbacks.current.onSelectionChange(effect.payload);
  }, []);

  const presenter = usePresenter<
    ProfileInterestState,
    ProfileInterestUiEvent,
    ProfileInterestCommand,
    ProfileInterestSideEffect
  >({
    initialState: initialProfileInterestState(initial),
    reduceUiState: reduceProfileInterestState,
    handleSideEffect,
    subscribeCommand: (command) => {
      // Shared by presses and deletions, so state and caller receive the same array. The state
      // update is issued before the notification.
      const change = (selectedNames: string[]) => {
        presenter.onUiEvent({ type: 'ON_UPDATE_SELECTED_NAMES', payload: { selectedNames } });
        void presenter.onSideEffect({
          type: 'ON_NOTIFY_SELECTION_CHANGED',
          payload: { selectedNames, hasChanges: hasInterestSelectionChanges(initial, selectedNames) },
        });
      };
      switch (command.type) {
        case 'INTEREST_CHIP_PRESSED': {
          const next = toggleInterest(command.payload.selectedNames, command.payload.name);
          // Null means the limit refused the press: with 8 picked, a ninth name shows the toast,
          // and neither state nor caller hears of a change.
          if (next === null)
            void presenter.onSideEffect({
              type: 'ON_SHOW_TOAST',
              payload: { message: INTEREST_LIMIT_TOAST },
            });
          else change(next);
          return;
        }
        case 'SELECTED_CHIP_DELETE_PRESSED':
          // Filters instead of toggling, so a name that is already gone is not added back.
          change(command.payload.selectedNames.filter((name) => name !== command.payload.name));
          return;
        case 'SEARCH_KEYWORD_CHANGED':
          presenter.onUiEvent({ type: 'ON_UPDATE_SEARCH_KEYWORD', payload: command.payload });
      }
    },
  });

  useGetProfileInterestOption({
    onSuccess: (option) => {
      // The categories go in before loading ends, so the list has its sections when the loading
      // view makes way for it.
      presenter.onUiEvent({
        type: 'ON_UPDATE_INTEREST_OPTION',
        payload: { title: option.title, categories: option.categories },
      });
      presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    },
    // Ends the loading view without a toast from here; onError below shows one.
    onFailure: () => presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } }),
    onError: () => {
      void presenter.onSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: INTEREST_LOAD_FAILED_TOAST },
      });
      presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    },
  });

  return presenter;
}
