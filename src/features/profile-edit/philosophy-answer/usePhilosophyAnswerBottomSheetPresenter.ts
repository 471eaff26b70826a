/*
 * Runs the answer sheet: it loads the targeted question, sends, skips or deletes an answer, and
 * tells the owner through callbacks. A command reaches `subscribeCommand`, which reads the last
 * drawn state, starts requests and emits UI events for the reducer or side effects for the
 * callbacks. Changing the target survey in the state is what starts the next load, and the
 * arriving survey fills the text and options. Refs hold the guards, timers and latest functions,
 * so that callbacks finishing later don't work with values of an old render. A RESET with a survey
 * id has to come first, because the initial state targets no question.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  useGetPhilosophySurvey,
  usePostPhilosophyAnswer,
  useUpdatePhilosophyAnswerExpose,
} from '@/data/philosophy/philosophyAccessors';
import type { PhilosophySurvey } from '@/data/philosophy/philosophyTypes';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  PhilosophyAnswerBottomSheetCommand,
  PhilosophyAnswerBottomSheetSideEffect,
  PhilosophyAnswerBottomSheetUiEvent,
  PhilosophyAnswerBottomSheetUiState,
} from './philosophyAnswerBottomSheetRules';
import {
  advanceQueue,
  INITIAL_PHILOSOPHY_ANSWER_BOTTOM_SHEET_UI_STATE,
  reducePhilosophyAnswerBottomSheetUiState,
  remainingMatchingMs,
} from './philosophyAnswerBottomSheetRules';
import {
  logPhilosophyAnswerDelete,
  logPhilosophyAnswerSubmit,
  logPhilosophySheetPageView,
} from './philosophyAnswerLog';

export type PhilosophyAnswerBottomSheetPresenterCallbacks = {
  onAnswered: (surveyId: number, answerIndex: number) => void;
  onSkip: (surveyId: number) => void;
  onDelete: (surveyId: number) => void;
  onCloseSheet: () => void;
};

export type PhilosophyAnswerBottomSheetPresenter = Presenter<
  PhilosophyAnswerBottomSheetUiState,
  PhilosophyAnswerBottomSheetUiEvent,
  PhilosophyAnswerBottomSheetCommand,
  PhilosophyAnswerBottomSheetSideEffect
>;

export function usePhilosophyAnswerBottomSheetPresenter(
  callbacks: PhilosophyAnswerBottomSheetPresenterCallbacks,
): PhilosophyAnswerBottomSheetPresenter {
  // The callbacks of the first draw stay: the sheet is one opening of one question.
  const firstCallbacks = useRef(callbacks).current;
  // The state of the latest render, for code that runs outside it. It is written during render, so
  // an event just emitted shows up here only after the next one.
  const drawn = useRef(INITIAL_PHILOSOPHY_ANSWER_BOTTOM_SHEET_UI_STATE);
  // A ref and not state, so a second tap is blocked at once, before any render.
  const submitting = useRef(false);
  const deleting = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const presenterRef = useRef<PhilosophyAnswerBottomSheetPresenter | null>(null);
  const { postAnswer } = usePostPhilosophyAnswer();
  // Refreshed on each render, so the memoised handlers can leave `postAnswer` out of their
  // dependencies and still call the current one.
  const postAnswerRef = useRef(postAnswer);
  postAnswerRef.current = postAnswer;
  // Its own callbacks, not the send's: a deletion is reported even once the sheet has gone.
  const { updateAnswerExpose } = useUpdatePhilosophyAnswerExpose({
    onSuccess: () => {
      deleting.current = false;
      const { surveyId } = drawn.current;
      if (surveyId === undefined) return;
      const presenter = presenterRef.current;
      void presenter?.onSideEffect({ type: 'ON_NOTIFY_DELETED', surveyId });
      void presenter?.onSideEffect({ type: 'ON_CLOSE_SHEET' });
    },
    onError: () => {
      deleting.current = false;
    },
  });
  const updateAnswerExposeRef = useRef(updateAnswerExpose);
  updateAnswerExposeRef.current = updateAnswerExpose;

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same refs, as React's
    // Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // Drops waiting mode changes, so no matching result is applied after the sheet has gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Runs `then` once the matching animation has had its time, unless the sheet has gone. */
  const afterMatching = useCallback((startedAt: number, then: () => void) => {
    const timer = setTimeout(
      () => {
        // The timer removes itself, so the set holds only timers that have yet to fire.
        timers.current.delete(timer);
        if (mounted.current) then();
      },
      remainingMatchingMs(startedAt, Date.now()),
    );
    timers.current.add(timer);
  }, []);

  const handleSideEffect = useCallback(
    (effect: PhilosophyAnswerBottomSheetSideEffect) => {
      switch (effect.type) {
        case 'ON_NOTIFY_ANSWERED':
          firstCallbacks.onAnswered(effect.surveyId, effect.answerIndex);
          return;
        case 'ON_NOTIFY_SKIPPED':
          firstCallbacks.onSkip(effect.surveyId);
          return;
        case 'ON_NOTIFY_DELETED':
          firstCallbacks.onDelete(effect.surveyId);
          return;
        case 'ON_CLOSE_SHEET':
          firstCallbacks.onCloseSheet();
          return;
      }
    },
    [firstCallbacks],
  );

  /** Edit modes: the next queued question follows an accepted answer, or the sheet closes. */
  const submitInEditMode = useCallback(
    (presenter: PhilosophyAnswerBottomSheetPresenter, surveyId: number, optionIndex: number) => {
      const { onUiEvent, onSideEffect } = presenter;
      // Taken before sending, so that a failure ends only the loading this submission began. With
      // an empty queue the question stays visible until the sheet closes.
      const movesOn = drawn.current.unansweredQueue.length > 0;
      if (movesOn) onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: true });
      postAnswerRef.current(
        { philosophyId: surveyId, answerIndex: optionIndex },
        {
          onSuccess: () => {
            if (!mounted.current) return;
            void onSideEffect({ type: 'ON_NOTIFY_ANSWERED', surveyId, answerIndex: optionIndex });
            // Read again because the request took time, and a skip meanwhile may have shortened
            // the queue.
            const queue = drawn.current.unansweredQueue;
            if (queue.length === 0) void onSideEffect({ type: 'ON_CLOSE_SHEET' });
            else onUiEvent({ type: 'ON_UPDATE_SURVEY_TARGET', ...advanceQueue(queue) });
            // Released only after the answer was reported and the sheet moved on or was told to
            // close.
            submitting.current = false;
          },
          onError: () => {
            if (movesOn && mounted.current) onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: false });
            submitting.current = false;
          },
        },
      );
    },
    [],
  );

  const subscribeCommand = useCallback(
    async (command: PhilosophyAnswerBottomSheetCommand) => {
      const presenter = presenterRef.current;
      // The ref is filled only after `usePresenter` has returned for the first time; a command
      // before that is dropped.
      if (!presenter) return;
      const { onUiEvent, onSideEffect } = presenter;
      switch (command.type) {
        case 'RESET':
          submitting.current = false;
          onUiEvent({
            type: 'ON_RESET',
            surveyId: command.surveyId,
            initialMode: command.initialMode ?? 'ASK',
            answeredContext: command.answeredContext,
            unansweredQueue: command.unansweredQueue ?? [],
            friendAnswerIndex: command.friendAnswerIndex,
          });
          return;
        case 'SUBMIT_ANSWER': {
          if (submitting.current) return;
          // Fixed at the moment of the tap: the request, the report and the friend's comparison
          // all use these values, whatever the state becomes while waiting.
          const { surveyId, initialMode, friendAnswerIndex } = drawn.current;
          if (surveyId === undefined) return;
          const { optionIndex } = command;
          logPhilosophyAnswerSubmit(initialMode, surveyId, optionIndex);
          submitting.current = true;
          // Edit modes have no matching animation and no comparison, so they take their own path;
          // the rest of this case is for ASK.
          if (initialMode !== 'ASK') {
            submitInEditMode(presenter, surveyId, optionIndex);
            return;
          }
          onUiEvent({ type: 'ON_UPDATE_MODE', mode: { type: 'LOADING' } });
          // Taken before the request, so its duration counts towards the minimum: an answer stored
          // after 400 ms waits 600 ms more, one stored after 1200 ms waits no further.
          const startedAt = Date.now();
          postAnswerRef.current(
            { philosophyId: surveyId, answerIndex: optionIndex },
            {
              onSuccess: () =>
                afterMatching(startedAt, () => {
                  // The sheet stays open on the comparison; unlike the edit path, no close is sent
                  // here.
                  onUiEvent({
                    type: 'ON_UPDATE_MODE',
                    mode: {
                      type: 'ANSWER',
                      myAnswerIndex: optionIndex,
                      // no friend's answer is no match: only the member's own choice shows
                      friendAnswerIndex,
                    },
                  });
                  void onSideEffect({ type: 'ON_NOTIFY_ANSWERED', surveyId, answerIndex: optionIndex });
                  submitting.current = false;
                }),
              // The global routing shows the failure; the member can pick again.
              onError: () =>
                afterMatching(startedAt, () => {
                  // Goes back to ASK with question and options still in the state, so no reload is
                  // needed. The guard opens in the same step, keeping further taps out during the
                  // animation.
                  onUiEvent({ type: 'ON_UPDATE_MODE', mode: { type: 'ASK' } });
                  submitting.current = false;
                }),
            },
          );
          return;
        }
        case 'SKIP': {
          const { surveyId, unansweredQueue } = drawn.current;
          if (surveyId === undefined) return;
          // A skip is reported only for the last question. With [12] queued, 12 becomes the target
          // without a callback; with an empty queue the owner is told first and the sheet closes
          // after.
          if (unansweredQueue.length === 0) {
            await onSideEffect({ type: 'ON_NOTIFY_SKIPPED', surveyId });
            await onSideEffect({ type: 'ON_CLOSE_SHEET' });
            return;
          }
          onUiEvent({ type: 'ON_UPDATE_SURVEY_TARGET', ...advanceQueue(unansweredQueue) });
          return;
        }
        case 'DELETE': {
          const { surveyId, initialMode } = drawn.current;
          // A second tap while a deletion is running is ignored; both outcomes of the request
          // release the flag.
          if (surveyId === undefined || deleting.current) return;
          logPhilosophyAnswerDelete(initialMode, surveyId);
          deleting.current = true;
          // Deleting means turning the answer's exposure off; no separate delete request is sent.
          updateAnswerExposeRef.current({ surveyId, isExpose: false });
          return;
        }
      }
    },
    [afterMatching, submitInEditMode],
  );

  const presenter = usePresenter<
    PhilosophyAnswerBottomSheetUiState,
    PhilosophyAnswerBottomSheetUiEvent,
    PhilosophyAnswerBottomSheetCommand,
    PhilosophyAnswerBottomSheetSideEffect
  >({
    initialState: INITIAL_PHILOSOPHY_ANSWER_BOTTOM_SHEET_UI_STATE,
    reduceUiState: reducePhilosophyAnswerBottomSheetUiState,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned after the hook call because `subscribeCommand` is handed to that same hook and can
  // reach the presenter only through this ref.
  presenterRef.current = presenter;
  drawn.current = presenter.state;

  const { surveyId } = presenter.state;
  const { onUiEvent } = presenter;
  const onSurvey = useCallback(
    (survey: PhilosophySurvey) => {
      onUiEvent({
        type: 'ON_UPDATE_SURVEY_DATA',
        questionText: survey.questionText,
        options: survey.answerList.map((answer) => answer.answerText),
      });
      // The page view is logged when a question arrives, not when the sheet opens, so going
      // through a queue logs one for each question loaded.
      const { surveyId: shown, initialMode } = drawn.current;
      if (shown !== undefined) logPhilosophySheetPageView(initialMode, shown);
    },
    [onUiEvent],
  );
  // The 0 only satisfies the parameter while no survey is targeted; `enabled` is false then.
  useGetPhilosophySurvey({ surveyId: surveyId ?? 0, enabled: surveyId !== undefined, onSuccess: onSurvey });

  return presenter;
}
