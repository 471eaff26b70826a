/*
 * Joins the philosophies query, the reducer and the screen's commands into one presenter. A
 * command is logged and turned into UI events; the category held in state selects the query, and
 * an effect copies the query's result back into state. The command handler is created once, so it
 * reaches the presenter, the current lists and `refetch` through refs that are refreshed as
 * renders go by.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import {
  logCategoryFilterClick,
  logPhilosophiesPageView,
  logPhilosophyItemClick,
  logPromptCardClick,
} from './philosophiesLog';
import type {
  ProfileEditPhilosophiesCommand,
  ProfileEditPhilosophiesSideEffect,
  ProfileEditPhilosophiesUiEvent,
  ProfileEditPhilosophiesUiState,
} from './profileEditPhilosophiesRules';
import {
  INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE,
  reduceProfileEditPhilosophiesUiState,
  unansweredTargetFor,
} from './profileEditPhilosophiesRules';
import { useGetUserPhilosophies } from './useGetUserPhilosophies';

export type ProfileEditPhilosophiesPresenter = Presenter<
  ProfileEditPhilosophiesUiState,
  ProfileEditPhilosophiesUiEvent,
  ProfileEditPhilosophiesCommand,
  ProfileEditPhilosophiesSideEffect
>;

export function useProfileEditPhilosophiesPresenter({
  onNavigateBack,
}: {
  onNavigateBack: () => void;
}): ProfileEditPhilosophiesPresenter {
  // Lets the side-effect handler stay the same function across renders and still call the newest
  // `onNavigateBack`.
  const latestBack = useRef(onNavigateBack);
  latestBack.current = onNavigateBack;
  // `subscribeCommand` is an argument of the call that creates the presenter, so it cannot close
  // over it and reads it from here instead.
  const presenterRef = useRef<ProfileEditPhilosophiesPresenter | null>(null);
  // Commands read what was last committed, whichever render made them.
  const mirrors = useRef({
    unanswered: INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE.unanswered,
    selectedCategory: INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE.selectedCategory,
    // Does nothing until the first effect puts the query's `refetch` here.
    refetch: () => {},
  });

  const subscribeCommand = useCallback(async (command: ProfileEditPhilosophiesCommand) => {
    const presenter = presenterRef.current;
    if (!presenter) return;
    const { onUiEvent, onSideEffect } = presenter;
    switch (command.type) {
      case 'SCREEN_RESUMED':
        logPhilosophiesPageView();
        return;
      case 'CATEGORY_FILTER_PRESSED':
        // A press on the current category must stop here: the query would not change, its effect
        // would not run again, and the changing flag would stay on.
        if (command.category === mirrors.current.selectedCategory) return;
        logCategoryFilterClick(command.category);
        onUiEvent({ type: 'ON_UPDATE_IS_CATEGORY_CHANGING', isChanging: true });
        onUiEvent({ type: 'ON_UPDATE_SELECTED_CATEGORY', category: command.category });
        return;
      case 'PROMPT_CARD_PRESSED': {
        const [first] = mirrors.current.unanswered;
        // With no open question there is nothing to show, and the press is not logged either.
        if (!first) return;
        logPromptCardClick();
        // Starting at index 0 queues the rest in list order: open ids 41, 43, 44 give question 41
        // with queue 43, 44.
        onUiEvent({
          type: 'ON_UPDATE_SHEET_TARGET',
          sheetTarget: unansweredTargetFor(mirrors.current.unanswered, first.surveyId),
        });
        return;
      }
      case 'UNANSWERED_QUESTION_PRESSED': {
        const sheetTarget = unansweredTargetFor(mirrors.current.unanswered, command.surveyId);
        // The question may have left the list since the row was drawn; such a press is dropped
        // before it is logged.
        if (!sheetTarget) return;
        logPhilosophyItemClick('unanswered_item', command.surveyId);
        onUiEvent({ type: 'ON_UPDATE_SHEET_TARGET', sheetTarget });
        return;
      }
      case 'ANSWERED_QUESTION_PRESSED':
        logPhilosophyItemClick('answered_item', command.surveyId);
        onUiEvent({
          type: 'ON_UPDATE_SHEET_TARGET',
          sheetTarget: {
            mode: 'EDIT_ANSWERED',
            surveyId: command.surveyId,
            myAnswerIndex: command.myAnswerIndex,
          },
        });
        return;
      // The target stays, because in `EDIT_ADD` the sheet may move on to the next queued question;
      // `SHEET_CLOSED` clears it later.
      case 'ANSWER_SUBMITTED':
        mirrors.current.refetch();
        return;
      case 'QUESTION_DELETED':
        mirrors.current.refetch();
        onUiEvent({ type: 'ON_UPDATE_SHEET_TARGET', sheetTarget: undefined });
        return;
      // A skip sends no answer, so closing is enough and the lists are not fetched again.
      case 'QUESTION_SKIPPED':
      case 'SHEET_CLOSED':
        onUiEvent({ type: 'ON_UPDATE_SHEET_TARGET', sheetTarget: undefined });
        return;
      case 'BACK_PRESSED':
        await onSideEffect({ type: 'ON_NAVIGATE_BACK' });
    }
  }, []);

  const handleSideEffect = useCallback((effect: ProfileEditPhilosophiesSideEffect) => {
    if (effect.type === 'ON_NAVIGATE_BACK') latestBack.current();
  }, []);

  const presenter = usePresenter<
    ProfileEditPhilosophiesUiState,
    ProfileEditPhilosophiesUiEvent,
    ProfileEditPhilosophiesCommand,
    ProfileEditPhilosophiesSideEffect
  >({
    initialState: INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE,
    reduceUiState: reduceProfileEditPhilosophiesUiState,
    subscribeCommand,
    handleSideEffect,
  });
  // Set during render, so it is in place before any effect or press can send a command.
  presenterRef.current = presenter;

  const { state, onUiEvent } = presenter;
  // Reading the category from state is what makes a chip press load other data: the new value
  // changes the query key.
  const query = useGetUserPhilosophies({ category: state.selectedCategory });
  const { refetch } = query;

  useEffect(() => {
    mirrors.current = {
      unanswered: state.unanswered,
      selectedCategory: state.selectedCategory,
      refetch: () => void refetch(),
    };
  }, [state.unanswered, state.selectedCategory, refetch]);

  const { data, isFetching } = query;
  useEffect(() => {
    // `isFetching` is also true for a refetch behind existing data, so `isLoading` comes on again
    // after an answer is sent.
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: isFetching });
    if (!isFetching) onUiEvent({ type: 'ON_UPDATE_IS_CATEGORY_CHANGING', isChanging: false });
    // Without data, as after a failed first fetch, the lists already in state are kept; the
    // changing flag above is cleared regardless.
    if (data) {
      onUiEvent({
        type: 'ON_UPDATE_PHILOSOPHIES',
        categories: data.categories,
        answered: data.answered,
        unanswered: data.unanswered,
      });
    }
  }, [data, isFetching, onUiEvent]);

  return presenter;
}
