/*
 * Loads the survey list, keeps it current and opens a survey's detail. Query results and live
 * progress enter the state through the reducer, while resuming the screen and finished surveys
 * lead to a refetch command. As on the detail screen, a ref lets the query's callback reach a
 * presenter that is created after it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTolvanEvent } from '@/bridge/tolvan/useTolvanEvent';
import { useOnResume } from '@/bridge/visibility';
import { useGetSurveyList } from '@/data/survey/surveyAccessors';
import { parseSurveyProgressEvent } from '@/data/survey/surveyMappers';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { SurveyStackParams } from '../surveyRoutes';
import { SURVEY_COMPONENT_KEYS, SURVEY_TOLVAN_TYPE } from '../surveyRoutes';
import type {
  SurveyListCommand,
  SurveyListSideEffect,
  SurveyListUiEvent,
  SurveyListUiState,
} from './surveyListRules';
import {
  INITIAL_SURVEY_LIST_STATE,
  reduceSurveyListState,
  SURVEY_COMPLETE_REFETCH_MS,
} from './surveyListRules';

export function useSurveyListPresenter() {
  const navigation = useNavigation<NativeStackNavigationProp<SurveyStackParams>>();
  const uiEventRef = useRef<(event: SurveyListUiEvent) => void>(() => undefined);
  const query = useGetSurveyList({
    onSuccess: (surveys) => {
      // The surveys are stored before loading is lifted, so the list doesn't first appear empty.
      uiEventRef.current({ type: 'ON_UPDATE_SURVEYS', payload: { surveys } });
      uiEventRef.current({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    },
  });
  // Holding the latest refetch in a ref lets the command handler keep an empty dependency list and
  // still call the current function.
  const refetchRef = useRef(query.refetch);
  refetchRef.current = query.refetch;

  const presenter = usePresenter<
    SurveyListUiState,
    SurveyListUiEvent,
    SurveyListCommand,
    SurveyListSideEffect
  >({
    initialState: INITIAL_SURVEY_LIST_STATE,
    reduceUiState: reduceSurveyListState,
    subscribeCommand: useCallback(() => void refetchRef.current(), []),
    handleSideEffect: useCallback(
      (effect: SurveyListSideEffect) =>
        navigation.push('SurveyDetail', { surveyId: effect.payload.surveyId }),
      [navigation],
    ),
  });
  uiEventRef.current = presenter.onUiEvent;

  useOnResume({
    componentKeys: SURVEY_COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => void presenter.onCommand({ type: 'REFETCH' }),
  });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels refetches that are still waiting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useTolvanEvent(SURVEY_TOLVAN_TYPE, (data) => {
    const event = parseSurveyProgressEvent(data);
    if (!event) return;
    // A ratio patch can't move a survey to the completed group, because the reducer leaves its
    // status alone. Completion therefore waits 1000 ms and refetches the list, with no ratio event
    // sent.
    if (event.isComplete) {
      timers.current.push(
        setTimeout(() => void presenter.onCommand({ type: 'REFETCH' }), SURVEY_COMPLETE_REFETCH_MS),
      );
      return;
    }
    presenter.onUiEvent({
      type: 'ON_UPDATE_SURVEY_RATIO',
      payload: { surveyId: event.surveyId, ratio: event.ratio },
    });
  });

  // A first load that failed after its retries: the screen offers another try instead of spinning.
  const loadFailed = presenter.state.isLoading && query.isError && !query.isFetching;
  // A retry pressed while a request is running joins that request rather than restarting it.
  return { ...presenter, loadFailed, retry: () => query.refetch({ cancelRefetch: false }) };
}
