/*
 * Joins the screen's clock, its reducer state and its exits into the values the view draws.
 * Visibility drives the clock, the wait line's refresh and whether the card plays. Layout heights,
 * ticks and the card's start enter as UI events, while close, browse and back leave as side
 * effects that end in `onClose`.
 */
import { useEffect, useMemo, useState } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useIsScreenVisible } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Navigation } from '@/data/recommendation-preference/recommendationPreferenceRules';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { getRecommendationPreferenceAnalysisMessages } from '../common/recommendationPreferenceTexts';
import { useRecommendationPreferenceTimeline } from '../common/useRecommendationPreferenceTimeline';
import type { PreparationUiEvent, PreparationUiState } from './preparationRules';
import {
  headlineStartOffset,
  PREPARATION_REFRESH_MS,
  PREPARATION_TIMES,
  preparationWaitText,
  reducePreparation,
} from './preparationRules';

/**
 * The object value is what the click log records, so the two buttons can be told apart though both
 * close the screen.
 */
export type PreparationSideEffect = { type: 'CLOSE'; objectValue: 'close' | 'browse' } | { type: 'BACK' };

export type PreparationPresenterProps = {
  showCollectionCompletion: boolean;
  submittedAt: string | null;
  likeCount: number | undefined;
  componentKeys: string[];
  onClose: () => void;
};

export function useRecommendationPreferencePreparationPresenter({
  showCollectionCompletion,
  submittedAt,
  likeCount,
  componentKeys,
  onClose,
}: PreparationPresenterProps) {
  usePageViewLog(Navigation.PREPARATION);
  const visible = useIsScreenVisible(componentKeys);
  // Picks one of two constant schedules, so the effect below that depends on `cardStarts` does not
  // rerun on ordinary renders.
  const times = showCollectionCompletion ? PREPARATION_TIMES.withCompletion : PREPARATION_TIMES.plain;
  const clock = useRecommendationPreferenceTimeline(times.end, visible);
  // The lazy initialiser reads the time once, at mount, so the first render already has a usable
  // wait line.
  const [initialState] = useState<PreparationUiState>(() => ({
    now: Date.now(),
    analysisStarted: false,
    areaHeight: 0,
    headlineHeight: 0,
  }));

  const presenter = usePresenter<PreparationUiState, PreparationUiEvent, never, PreparationSideEffect>({
    initialState,
    reduceUiState: reducePreparation,
    handleSideEffect: (effect) => {
      if (effect.type === 'CLOSE')
        logClick(Navigation.PREPARATION, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({ object_value: effect.objectValue }),
        });
      // Runs for back as well, which closes the screen without logging a button click.
      onClose();
    },
  });
  const { state, onUiEvent, onSideEffect } = presenter;

  useBackHandler({
    backPolicy: () => {
      void onSideEffect({ type: 'BACK' });
      return true;
    },
  });

  // The wait line is refreshed at once on every return to view, then every 30 s while seen.
  useEffect(() => {
    // Hidden, the screen keeps no timer; its wait line may grow stale until the tick sent on
    // return.
    if (!visible) return undefined;
    onUiEvent({ type: 'TICK', now: Date.now() });
    const timer = setInterval(() => onUiEvent({ type: 'TICK', now: Date.now() }), PREPARATION_REFRESH_MS);
    return () => clearInterval(timer);
  }, [visible, onUiEvent]);

  // The card starts once it has fully faded in, and from then on plays whenever the screen is seen.
  // The clock ticks every frame: the listener leaves with its one event rather than sending it again
  // on each frame until the new state has rendered.
  useEffect(() => {
    if (state.analysisStarted) return undefined;
    const id = clock.time.addListener(({ value }) => {
      // A threshold rather than an equality, since frames may step over the exact millisecond.
      if (value < times.cardStarts) return;
      clock.time.removeListener(id);
      onUiEvent({ type: 'ANALYSIS_STARTED' });
    });
    // Covers leaving, or a change of schedule, before the card has started. Once it has started
    // the id is already gone and removing it again does nothing.
    return () => clock.time.removeListener(id);
  }, [clock.time, times.cardStarts, state.analysisStarted, onUiEvent]);

  // Keeps the same array while the like count is unchanged, so ticks and layout events do not hand
  // the card new messages.
  const messages = useMemo(() => getRecommendationPreferenceAnalysisMessages(likeCount), [likeCount]);

  // The headline is taken out only when the clock finishes, long after its opacity reached 0 at
  // 2,700, so its removal is not seen. The card needs both visibility and the recorded start, so
  // returning to the screen resumes it without waiting for the fade again.
  return {
    time: clock.time,
    finished: clock.finished,
    times,
    showCompletionHeadline: showCollectionCompletion && !clock.finished,
    waitText: preparationWaitText(submittedAt, state.now, showCollectionCompletion),
    messages,
    analysisPlaying: visible && state.analysisStarted,
    headlineStart: headlineStartOffset(state.areaHeight, state.headlineHeight),
    onCloseIcon: () => void onSideEffect({ type: 'CLOSE', objectValue: 'close' }),
    onBrowse: () => void onSideEffect({ type: 'CLOSE', objectValue: 'browse' }),
    onAreaLayout: (height: number) => onUiEvent({ type: 'AREA_LAYOUT', height }),
    onHeadlineLayout: (height: number) => onUiEvent({ type: 'HEADLINE_LAYOUT', height }),
  };
}
