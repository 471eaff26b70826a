/*
 * Drives the evaluation screen: query results, user info and pushed signals become UI events for
 * the reducer, while presses become commands that trigger side effects such as popups, toasts and
 * navigation. A start goes through the jelly popup, then the start request, then a refetch that
 * brings in the new view. Refs shared across the callbacks hold what must be read at call time
 * without a render: the in-flight flags, the guide lock, the logged likers, and the newest
 * handlers and side effect runner.
 */
import { useCallback, useEffect, useRef } from 'react';

import { LogCategory } from '@/bridge/analytics/logTypes';
import { sendLog } from '@/bridge/analytics/sendLog';
import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { useTolvanEvent } from '@/bridge/tolvan/useTolvanEvent';
import { distanceToMeters } from '@/common/utils/distance';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { usePostUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import {
  useGetProfileEvaluation,
  useStartProfileEvaluation,
} from '@/data/profile-evaluation/profileEvaluationAccessors';
import { PROFILE_EVALUATION_SIGNAL_EVENT } from '@/data/profile-evaluation/profileEvaluationTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { ApiFailure } from '@/network/errors';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { JELLY_NOT_ENOUGH_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { ProfileEvaluationUiEvent, ProfileEvaluationUiState } from './profileEvaluationRules';
import { mapProfileEvaluationToViewState, reduceProfileEvaluation } from './profileEvaluationRules';

export type GuideSheetVariant = 'LIKEABILITY' | 'PROFILE_OPEN';

export type ProfileEvaluationScreenHandlers = {
  onNavigateToProfileDetail: (recommendationId: number, encryptedUserId: string) => void;
  onNavigateToStore: () => void;
  /**
   * `onHide` lets a follow-up, here the move to the store, wait until the toast has gone.
   */
  showToast: (message: string, options?: { onHide?: () => void }) => void;
  showGuideBottomSheet: (variant: GuideSheetVariant) => void;
};

/**
 * What the screen may ask for; the outcome is decided in `subscribeCommand`, not by the sender.
 */
export type ProfileEvaluationCommand =
  | { type: 'START_EVALUATION_PRESSED' }
  | { type: 'RESULT_LIKEABILITY_PRESSED' }
  | { type: 'RESULT_PROFILE_OPEN_PRESSED' }
  | { type: 'LIKER_CELL_PRESSED'; recommendationId: number; encryptedUserId: string; isProfileOpen: boolean }
  | { type: 'SCREEN_RESUMED' };

export type ProfileEvaluationSideEffect =
  | { type: 'ON_SHOW_START_JELLY_POPUP' }
  | { type: 'ON_SHOW_LIKER_UNLOCK_POPUP'; recommendationId: number; encryptedUserId: string }
  | { type: 'ON_SHOW_NOT_ENOUGH_JELLY_TOAST' }
  | { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL'; recommendationId: number; encryptedUserId: string }
  | { type: 'ON_NAVIGATE_TO_STORE' }
  | { type: 'ON_SHOW_GUIDE_BOTTOM_SHEET'; variant: GuideSheetVariant }
  | { type: 'ON_SHOW_TOAST'; message: string };

const GUIDE_LOCK_MS = 1000;
const ORIGIN = 'profile_score';

/**
 * With `isFireEvaluate` the start popup opens once without a press, as soon as settled data shows
 * that a start is possible.
 */
export function useProfileEvaluationPresenter(
  handlers: ProfileEvaluationScreenHandlers,
  { isFireEvaluate = false }: { isFireEvaluate?: boolean } = {},
) {
  const query = useGetProfileEvaluation();
  const { startProfileEvaluationAsync } = useStartProfileEvaluation();
  const userInfo = useGetUserInfo();
  const { mutateAsync: unlockProfile } = usePostUnlockProfile();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const impressions = useRecommendImpressionLog({ userLocation: userInfo.data?.location });

  // Covers the start request and its refetch; `popupOpening` covers the popup call before and
  // around it. Both must be down before another start popup may open.
  const starting = useRef(false);
  const popupOpening = useRef(false);
  // Begins as already done when no automatic start was asked for, which turns the effect below
  // into a no-op.
  const autoStartDone = useRef(!isFireEvaluate);
  const guideLockUntil = useRef(0);
  // Outlives refetches, so a liker returned again by a later answer is not logged twice while the
  // screen stays mounted.
  const loggedLikers = useRef(new Set<number>());
  const latest = useRef(handlers);
  // Refreshed on each render, so the memoized callbacks reach the newest handlers without listing
  // them as dependencies.
  latest.current = handlers;
  // Breaks a cycle: `executeStart` needs the side effect runner, and the runner needs
  // `executeStart`. The empty function only fills the ref until the first render assigns the real
  // one.
  const sideEffectRef = useRef<(effect: ProfileEvaluationSideEffect) => void>(() => undefined);

  const { refetch } = query;
  const executeStart = useCallback(async () => {
    // A ref changes at once, where React state would wait for a render, so two calls in the same
    // tick cannot both get through.
    if (starting.current) return;
    starting.current = true;
    try {
      const result = await startProfileEvaluationAsync();
      // Awaiting the refetch keeps `starting` up until the refreshed answer is in, so the old
      // startable view cannot launch a second start meanwhile.
      if (result.type === 'SUCCESS') await refetch();
      else if (result.type === 'NOT_ENOUGH_JELLY')
        sideEffectRef.current({ type: 'ON_SHOW_NOT_ENOUGH_JELLY_TOAST' });
      else sideEffectRef.current({ type: 'ON_SHOW_TOAST', message: result.message });
    } catch {
      // the global mutation handling shows it
    } finally {
      // Runs after success, refusal and failure alike; otherwise one failed request would block
      // later starts.
      starting.current = false;
    }
  }, [refetch, startProfileEvaluationAsync]);

  const handleSideEffect = useCallback(
    async (effect: ProfileEvaluationSideEffect) => {
      // Read once per effect, so a toast shown after a long unlock still uses the handlers from
      // the moment the effect began.
      const h = latest.current;
      const run = (next: ProfileEvaluationSideEffect) => sideEffectRef.current(next);
      switch (effect.type) {
        case 'ON_SHOW_START_JELLY_POPUP':
          // Raised before the await, so a second press in the same tick already sees it.
          popupOpening.current = true;
          try {
            // Both the free path and the confirmed payment lead to the same start; too little
            // jelly leads to the toast and then the store.
            await showRequiredJellyPopup(
              {
                source: ChargeSource.PROFILE_EVALUATION,
                type: ChargeAction.START,
                logExtras: { origin_type: ORIGIN, action_type: 'start' },
              },
              {
                onJellyNotRequired: executeStart,
                onPositiveButtonClick: executeStart,
                onJellyNotEnough: () => run({ type: 'ON_SHOW_NOT_ENOUGH_JELLY_TOAST' }),
              },
            );
          } finally {
            // The `finally` lowers the flag even when the popup call rejects.
            popupOpening.current = false;
          }
          return;
        case 'ON_SHOW_LIKER_UNLOCK_POPUP': {
          const { recommendationId, encryptedUserId } = effect;
          // Used by both paths: at once when no jelly is needed, otherwise only after the unlock
          // has succeeded.
          const toDetail = () =>
            run({ type: 'ON_NAVIGATE_TO_PROFILE_DETAIL', recommendationId, encryptedUserId });
          // The popup's flight lasts until the unlock has settled: a second press meanwhile is ignored.
          await showRequiredJellyPopup(
            {
              source: ChargeSource.RECOMMENDATION,
              type: ChargeAction.PROFILE_OPEN,
              recommendationId,
              logExtras: {
                origin_type: ORIGIN,
                action_type: 'profile_open',
                encrypted_user_id: encryptedUserId,
                recommend_id: recommendationId,
              },
            },
            {
              onJellyNotRequired: toDetail,
              // Returns the promise so that the popup can wait for the unlock to settle.
              onPositiveButtonClick: () =>
                unlockProfile(recommendationId)
                  .then(toDetail)
                  .catch((error: unknown) => {
                    // The balance can still prove too low at unlock time, after the popup let the
                    // press through. That one code shows the server's message and then opens the
                    // store; other failures add no message here.
                    if (error instanceof ApiFailure && error.code === 'JELLY_AMOUNT_INVALID') {
                      h.showToast(error.message, { onHide: () => run({ type: 'ON_NAVIGATE_TO_STORE' }) });
                    }
                  }),
              onJellyNotEnough: () => run({ type: 'ON_SHOW_NOT_ENOUGH_JELLY_TOAST' }),
              onNegativeButtonClick: () => undefined,
            },
          );
          return;
        }
        case 'ON_SHOW_NOT_ENOUGH_JELLY_TOAST':
          h.showToast(JELLY_NOT_ENOUGH_MESSAGE, { onHide: () => run({ type: 'ON_NAVIGATE_TO_STORE' }) });
          return;
        case 'ON_NAVIGATE_TO_PROFILE_DETAIL':
          h.onNavigateToProfileDetail(effect.recommendationId, effect.encryptedUserId);
          return;
        case 'ON_NAVIGATE_TO_STORE':
          h.onNavigateToStore();
          return;
        case 'ON_SHOW_GUIDE_BOTTOM_SHEET':
          h.showGuideBottomSheet(effect.variant);
          return;
        case 'ON_SHOW_TOAST':
          h.showToast(effect.message);
          return;
        default:
          return;
      }
    },
    [executeStart, showRequiredJellyPopup, unlockProfile],
  );
  // `void` drops the promise, so callers go on without waiting for a popup to close.
  sideEffectRef.current = (effect) => void handleSideEffect(effect);

  // One lock serves both guide buttons. A press at 0 ms opens a sheet, one at 400 ms is refused
  // without extending the lock, and one at 1000 ms passes. It reads only refs and constants, so
  // the memoized `subscribeCommand` may keep an older copy of it.
  const guideAllowed = () => {
    const now = Date.now();
    if (now < guideLockUntil.current) return false;
    guideLockUntil.current = now + GUIDE_LOCK_MS;
    return true;
  };

  const subscribeCommand = useCallback(
    (command: ProfileEvaluationCommand) => {
      const run = sideEffectRef.current;
      switch (command.type) {
        case 'START_EVALUATION_PRESSED':
          // Presses are dropped rather than queued while a popup or a start is under way.
          if (starting.current || popupOpening.current) return;
          run({ type: 'ON_SHOW_START_JELLY_POPUP' });
          return;
        case 'RESULT_LIKEABILITY_PRESSED':
          if (guideAllowed()) run({ type: 'ON_SHOW_GUIDE_BOTTOM_SHEET', variant: 'LIKEABILITY' });
          return;
        case 'RESULT_PROFILE_OPEN_PRESSED':
          if (guideAllowed()) run({ type: 'ON_SHOW_GUIDE_BOTTOM_SHEET', variant: 'PROFILE_OPEN' });
          return;
        case 'LIKER_CELL_PRESSED': {
          const { recommendationId, encryptedUserId } = command;
          // An open profile is shown directly; a closed one has to pass the unlock popup first.
          run(
            command.isProfileOpen
              ? { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL', recommendationId, encryptedUserId }
              : { type: 'ON_SHOW_LIKER_UNLOCK_POPUP', recommendationId, encryptedUserId },
          );
          return;
        }
        // Each resume counts as a page view and refetches, since the evaluation may have moved on
        // while the screen was away.
        case 'SCREEN_RESUMED':
          sendLog({ navigation: 'profile_evaluate', category: LogCategory.PAGEVIEW });
          void refetch();
          return;
        default:
          return;
      }
    },
    [refetch],
  );

  const presenter = usePresenter<
    ProfileEvaluationUiState,
    ProfileEvaluationUiEvent,
    ProfileEvaluationCommand,
    ProfileEvaluationSideEffect
  >({
    initialState: { isLoading: true, view: null, isMale: null },
    reduceUiState: reduceProfileEvaluation,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, state } = presenter;

  const { data, isLoading, isError, isFetching } = query;
  // Without data, a finished query still has to end the loading state; `view` then stays null.
  // With data, the evaluation event ends it.
  useEffect(() => {
    if (data) onUiEvent({ type: 'ON_UPDATE_EVALUATION', view: mapProfileEvaluationToViewState(data) });
    else if (!isLoading) onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: false });
  }, [data, isLoading, isError, onUiEvent]);

  const gender = userInfo.data?.gender;
  useEffect(() => {
    onUiEvent({
      type: 'ON_UPDATE_IS_MALE',
      isMale: gender === 'MALE' ? true : gender === 'FEMALE' ? false : null,
    });
  }, [gender, onUiEvent]);

  useEffect(() => {
    // Waits for a fetch to settle, because cached data could still show a startable evaluation
    // that has since begun.
    if (autoStartDone.current || !data || isFetching) return;
    // Spent before the checks below, so an error, a running evaluation or an open popup uses up
    // the single attempt and later data cannot raise a surprise popup.
    autoStartDone.current = true;
    if (isError || starting.current || popupOpening.current) return;
    const view = mapProfileEvaluationToViewState(data);
    if (view.type !== 'EVALUATING' && view.canStart)
      sideEffectRef.current({ type: 'ON_SHOW_START_JELLY_POPUP' });
  }, [data, isError, isFetching]);

  const userInfoLoading = userInfo.isLoading;
  useEffect(() => {
    const { view } = state;
    // Impressions carry a distance and the user's location, so logging waits until user info has
    // finished loading.
    if (userInfoLoading || view?.type !== 'DONE') return;
    for (const liker of view.likers) {
      // The effect reruns on state changes, and this check keeps each recommendation to one log.
      if (loggedLikers.current.has(liker.recommendationId)) continue;
      loggedLikers.current.add(liker.recommendationId);
      impressions.logImpressionWithDistance(
        liker.recommendationId,
        distanceToMeters(liker.distance) ?? undefined,
      );
    }
  }, [impressions, state, userInfoLoading]);

  // Taken out of the state so that `onSignal` is rebuilt when the view type changes, not on each
  // progress step.
  const viewType = state.view?.type;
  const onSignal = useCallback(
    (text: string) => {
      let signal: { score_status?: unknown; progress?: unknown };
      try {
        // The cast proves nothing about the text, hence the field types of `unknown` and the shape
        // check below.
        signal = JSON.parse(text) as typeof signal;
      } catch {
        return;
      }
      // A value without both fields is no progress signal.
      if (
        typeof signal !== 'object' ||
        signal === null ||
        !('score_status' in signal && 'progress' in signal)
      )
        return;
      // Status 1 means the result must be fetched. Otherwise `{"score_status":0,"progress":40}`
      // moves the bar to 40 while the evaluating view is up; on another view there is no bar, so a
      // refetch brings the screen up to date. Progress that converts to NaN is dropped by the
      // reducer.
      if (signal.score_status === 1) void refetch();
      else if (viewType === 'EVALUATING')
        onUiEvent({ type: 'ON_UPDATE_PROGRESS', progress: Number(signal.progress) });
      else void refetch();
    },
    [onUiEvent, refetch, viewType],
  );
  useTolvanEvent(PROFILE_EVALUATION_SIGNAL_EVENT, onSignal);

  return presenter;
}
