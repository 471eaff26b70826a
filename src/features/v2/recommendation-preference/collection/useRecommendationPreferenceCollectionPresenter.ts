/*
 * Joins the session, the profile query, the answer protocol, the intro timeline and the exit popup
 * into the values and callbacks that the collection screen draws from. User input arrives as
 * commands, which run against the latest render's values and lead to answers, navigation, logs or
 * UI events. UI events go through reduceCollection and hold just the popup stage and the measured
 * layouts. Effects handle what follows from state: leaving when nothing more can be collected, and
 * logging the card and the popup when they appear. The lock inside the answer hook is shared by
 * these paths, so most handlers ask it first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { useIsScreenVisible } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useLatest } from '@/common/utils/useLatest';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import {
  useRecommendationPreferenceCollectionSession,
  useRecommendationPreferenceProfile,
} from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import { readCachedCollectionSession } from '@/data/recommendation-preference/recommendationPreferenceCache';
import {
  canCollectRecommendationPreference,
  isRecommendationPreferenceCollectionComplete,
  Navigation,
  PopupType,
} from '@/data/recommendation-preference/recommendationPreferenceRules';
import type {
  RecommendationPreferenceAction,
  RecommendationPreferenceAnswer,
  RecommendationPreferenceCollectionSession,
} from '@/data/recommendation-preference/recommendationPreferenceTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { getIntroPhotoLayout } from '../common/recommendationPreferenceIntroMotion';
import { useRecommendationPreferenceIntroTimeline } from '../common/useRecommendationPreferenceIntroTimeline';
import type { CollectionFrame, CollectionUiEvent, CollectionUiState } from './collectionRules';
import {
  ERROR_TEXT,
  exitPopupDescription,
  INITIAL_COLLECTION_STATE,
  logStageOf,
  NO_CANDIDATE_TEXT,
  reduceCollection,
  resolveIsSecondStage,
} from './collectionRules';
import type { RecommendationPreferenceCollectionEvent } from './RecommendationPreferenceCollection';
import type { RecommendationPreferenceIntroFrame } from './recommendationPreferenceIntroFrame';
import type { DetailNotice } from './useCollectionAnswers';
import { useCollectionAnswers } from './useCollectionAnswers';

/**
 * A sessionKey in the entry continues that stored session; without one a new key is made. The
 * analysisId is what a session is started from when none is cached.
 */
export type CollectionPresenterProps = {
  entry: { analysisId?: number; sessionKey?: string };
  componentKeys: string[];
  isPresented: boolean;
  onClose: () => void;
  onComplete: (session: RecommendationPreferenceCollectionSession, showCollectionCompletion: boolean) => void;
};

export type CollectionCommand =
  | { type: 'CARD_EVENT'; event: RecommendationPreferenceCollectionEvent }
  | { type: 'RETRY' }
  | { type: 'CLOSE_ICON' }
  | { type: 'EXIT_CONTINUE' }
  | { type: 'EXIT_STOP' };

const extra = (record: Record<string, unknown>) => createExtraJson(record);

/** The collection's state and protocol; the screen draws what this gives it. */
export function useRecommendationPreferenceCollectionPresenter({
  entry,
  componentKeys,
  isPresented,
  onClose,
  onComplete,
}: CollectionPresenterProps) {
  usePageViewLog(Navigation.COLLECTION);
  // The initializer function runs once per mount, so the key stays the same across renders.
  const [ownKey] = useState(() => uuidv4());
  const sessionKey = entry.sessionKey ?? ownKey;
  const focused = useIsFocused();
  const visible = useIsScreenVisible(componentKeys);
  const session = useRecommendationPreferenceCollectionSession(sessionKey).data ?? null;
  const profileQuery = useRecommendationPreferenceProfile(session?.recommendationId ?? null);
  const answers = useCollectionAnswers(sessionKey, entry.analysisId);
  const { answerFeedback, pendingRetry, completedHere } = answers;
  const sheetRef = useRef<SheetHandle>(null);
  // A ref, because the leaving effect can run again with new callbacks and must not report twice.
  const completionReported = useRef(false);
  const { logImpressionWithDistance } = useRecommendImpressionLog();
  const queryClient = useQueryClient();
  // Fixed at the first render: an automatic entry whose stored session still opens with the intro.
  const [introWanted] = useState(
    () => !!entry.sessionKey && readCachedCollectionSession(queryClient, entry.sessionKey)?.view === 'INTRO',
  );

  // Lets runCommand keep one identity while the handler behind it is replaced on every render.
  const commandRef = useRef<(command: CollectionCommand) => void>(() => undefined);
  const runCommand = useCallback((command: CollectionCommand) => commandRef.current(command), []);
  const { state, onUiEvent, onCommand } = usePresenter<
    CollectionUiState,
    CollectionUiEvent,
    CollectionCommand
  >({
    initialState: INITIAL_COLLECTION_STATE,
    reduceUiState: reduceCollection,
    subscribeCommand: runCommand,
  });
  const { exitPopupStage, contentFrame, cardLayout } = state;

  const contentRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  // The card slot in content-area coordinates: where the intro's front photo lands.
  const measureCard = useCallback(() => {
    const content = contentRef.current;
    // Before the content view is attached there is nothing to measure against; onContentLayout
    // measures again later.
    if (!content) return;
    cardRef.current?.measureLayout(content, (x, y, width, height) =>
      onUiEvent({ type: 'CARD_MEASURED', layout: { x, y, width, height } }),
    );
  }, [onUiEvent]);
  // Measures the card again because its slot is relative to the content area, which has just been
  // laid out.
  const onContentLayout = (frame: CollectionFrame) => {
    onUiEvent({ type: 'CONTENT_LAYOUT', frame });
    measureCard();
  };

  // Placeholder data is not the result for the current recommendation id. Dropping it keeps busy
  // true until the real profile arrives.
  const profile = profileQuery.isPlaceholderData ? undefined : profileQuery.data;
  // Three separate causes share one error view: a failed request, no candidate, and a profile that
  // did not load.
  const errorView = !!pendingRetry || session?.availability === 'NO_CANDIDATE' || profileQuery.isError;
  // The timeline is told to run only while the intro can be seen; an open exit popup, lost focus
  // or an error view turns this false.
  const intro = useRecommendationPreferenceIntroTimeline(
    introWanted && isPresented && focused && visible && exitPopupStage === undefined && !errorView,
  );
  // Playing and showing differ during an error: the intro layer is hidden, but introPlaying stays
  // true, so the log stage is still '0' and the card still counts as busy.
  const introPlaying = introWanted && !intro.finished;
  const showIntro = introPlaying && !errorView;
  const introLayout = getIntroPhotoLayout(contentFrame);
  const introFrame: RecommendationPreferenceIntroFrame | undefined = showIntro
    ? { time: intro.time, scale: introLayout.scale, originX: introLayout.originX, cardLayout }
    : undefined;
  const working = answers.working || profileQuery.isFetching;
  // Wider than working: the card also stays blocked without a profile or a recommendation id, and
  // until the intro has finished.
  const busy = working || !profile || session?.recommendationId == null || introPlaying;
  const isSecondStage = resolveIsSecondStage(session, answerFeedback?.firstStage);
  const logStage = logStageOf(introPlaying, isSecondStage);
  // A missing session is no reason to leave when the entry has an analysisId, since the mount step
  // is then creating one. With neither, there is nothing to collect.
  const cannotCollect =
    !canCollectRecommendationPreference(session) && (session !== null || entry.analysisId === undefined);
  const cardVisible =
    isPresented && focused && visible && !showIntro && !errorView && exitPopupStage === undefined;

  // Moves on without an answer after a report, a block or an access error. requestNext ignores the
  // call while another request holds the lock.
  const skipUnavailableProfile = () => {
    if (session?.analysisId != null) void answers.requestNext(session.analysisId);
  };
  const clickLog = (answer: RecommendationPreferenceAnswer) =>
    logClick(Navigation.COLLECTION, {
      objectType: ObjectType.BUTTON,
      extra: extra({
        object_value: answer.action === 'LIKE' ? 'like' : 'dislike',
        stage: logStage,
        recommend_id: String(answer.recommendationId),
      }),
    });
  // Passed to chooseAnswer, which needs it for a new answer. It is false while a retry waits, yet
  // resending the same action still works because that path does not look at it.
  const idle = !pendingRetry && !working && !introPlaying;
  const select = (
    action: RecommendationPreferenceAction,
    notice?: DetailNotice,
    onAccepted?: typeof clickLog,
  ) => answers.select(action, idle, notice, onAccepted);

  const openProfile = useProfileDetailNavigator({
    // Answers from the detail pass no onAccepted callback, so clickLog is not sent for them.
    onRequestRecommendationPreferenceAnswer: (action, notice) => select(action, notice),
    onSuccessReport: skipUnavailableProfile,
    onSuccessBlock: skipUnavailableProfile,
    onProfileAccessError: skipUnavailableProfile,
  });

  // Leaving: once nothing more can be collected and no answer is in flight.
  useEffect(() => {
    // Feedback on screen delays leaving until its animations end, and a covered screen waits until
    // it has focus again. Clearing the feedback or regaining focus runs the effect again.
    if (!cannotCollect || answerFeedback || !focused) return;
    if (session && isRecommendationPreferenceCollectionComplete(session)) {
      if (completionReported.current) return;
      completionReported.current = true;
      // The second argument is true if the last answer was given on this screen, false if the
      // session was already complete on arrival.
      onComplete(session, completedHere.current);
    } else {
      onClose();
    }
  }, [cannotCollect, answerFeedback, focused, session, onComplete, onClose, completedHere]);

  // Impressions: each time the card shows a profile, or shows again.
  const shownId = cardVisible ? profile?.recommendationId : undefined;
  // Holds the newest closure, so the log carries the current stage although a stage change alone
  // does not send another impression.
  const logShown = useLatest(() => {
    if (shownId === undefined) return;
    logImpressionWithDistance(shownId);
    logImpression(Navigation.COLLECTION, {
      objectType: ObjectType.CARD,
      extra: extra({ object_value: 'profile', stage: logStage, recommend_id: String(shownId) }),
    });
  });
  // Only a change of what is shown counts.
  useEffect(() => logShown.current(), [shownId, logShown]);

  const openExitPopup = () => {
    // Returns true here as well, so a back press during a request gets the same reply as one that
    // opens the popup.
    if (answers.isLocked()) return true;
    // The stage is stored with the event, so the popup's logs keep it even if the stage changes
    // while the popup is open.
    onUiEvent({ type: 'OPEN_EXIT_POPUP', stage: logStage });
    return true;
  };
  useBackHandler({ backPolicy: openExitPopup });

  useEffect(() => {
    if (exitPopupStage === undefined) return;
    logPageView(Navigation.COLLECTION, {
      objectType: ObjectType.POPUP,
      extra: extra({ popup_type: PopupType.COLLECTION_EXIT, stage: exitPopupStage }),
    });
  }, [exitPopupStage]);

  const retry = () => {
    // The lock is asked in addition to working because it changes at once, while working follows
    // with the next render.
    if (working || answers.isLocked()) return;
    // The order matters: a profile that failed to load is fetched again before anything else,
    // since advancing would skip it. Next come a session without a candidate, a failed answer and
    // a failed advance.
    if (profileQuery.isError) void profileQuery.refetch();
    else if (session?.availability === 'NO_CANDIDATE' && session.analysisId !== null)
      void answers.requestNext(session.analysisId);
    else if (pendingRetry?.type === 'answer') void answers.submitAnswer(pendingRetry.answer);
    else if (pendingRetry?.type === 'next') void answers.requestNext(pendingRetry.analysisId);
  };

  const handleCollectionAction = (event: RecommendationPreferenceCollectionEvent) => {
    if (event.type === 'ANSWER') {
      // Answers do not pass the guard below; chooseAnswer and the lock decide. Handing over
      // clickLog as the callback means a refused tap is not logged.
      void select(event.action, undefined, clickLog);
      return;
    }
    if (answers.isLocked() || busy || !focused || session?.recommendationId == null) return;
    const recommendId = String(session.recommendationId);
    // busy already rules out a missing profile; the test here narrows the type for the code below.
    if (event.type === 'OPEN_PROFILE' && profile) {
      logClick(Navigation.COLLECTION, {
        objectType: ObjectType.CARD,
        extra: extra({ object_value: 'profile', stage: logStage, recommend_id: recommendId }),
      });
      openProfile({
        encryptedUserId: profile.encryptedUserId,
        profileOpenType: ProfileOpenType.RecommendationPreferenceCollection,
        recommendationId: session.recommendationId,
      });
    } else if (event.type === 'OPEN_MORE') {
      logClick(Navigation.COLLECTION, {
        objectType: ObjectType.BUTTON,
        extra: extra({ object_value: 'more', stage: logStage, recommend_id: recommendId }),
      });
      sheetRef.current?.expand();
    }
  };

  // Uses the stage stored when the popup opened, so these clicks match its page view.
  const popupLog = (value: string) =>
    logClick(Navigation.COLLECTION, {
      objectType: ObjectType.BUTTON,
      extra: extra({ popup_type: PopupType.COLLECTION_EXIT, object_value: value, stage: exitPopupStage }),
    });

  // Commands run synchronously against this render's values: the lock and the waits live in refs.
  commandRef.current = (command) => {
    switch (command.type) {
      case 'CARD_EVENT':
        handleCollectionAction(command.event);
        return;
      case 'RETRY':
        retry();
        return;
      case 'CLOSE_ICON':
        // Checked before the click log, so a refused press leaves no record. openExitPopup checks
        // again because the back handler calls it directly.
        if (answers.isLocked()) return;
        logClick(Navigation.COLLECTION, {
          objectType: ObjectType.BUTTON,
          extra: extra({ object_value: 'close', stage: logStage }),
        });
        openExitPopup();
        return;
      // Just logs the choice; the popup's state is cleared by the separate DISMISS_EXIT_POPUP
      // event.
      case 'EXIT_CONTINUE':
        popupLog('continue');
        return;
      case 'EXIT_STOP':
        popupLog('stop');
        onClose();
    }
  };

  // Read when it opens, so a re-entry time that has passed since no longer shows.
  const exitOpenedAt = useMemo(
    () => (exitPopupStage === undefined ? undefined : Date.now()),
    [exitPopupStage],
  );
  // The description is fixed by the opening time. With a re-entry limit of 12:00, a popup opened
  // at 11:59 keeps the sentence about continuing later even when the clock passes 12:00.
  const exitPopup = useMemo(
    () => ({
      title: '취향 분석을 중단할까요?',
      description: exitPopupDescription(session?.reentryUntil, exitOpenedAt ?? Date.now()),
      positiveButtonLabel: '계속하기',
      negativeButtonLabel: '중단하기',
      onPositiveButtonClick: () => void onCommand({ type: 'EXIT_CONTINUE' }),
      onNegativeButtonClick: () => void onCommand({ type: 'EXIT_STOP' }),
    }),
    [session?.reentryUntil, exitOpenedAt, onCommand],
  );

  // A pending retry takes the general error text even if the session also has no candidate.
  // payload.feedback is null both without feedback and when the detail shows the stamp, whereas
  // isSecondStage still follows the feedback in the latter case.
  return {
    contentRef,
    cardRef,
    sheetRef,
    showIntro,
    introPlaying,
    introTime: intro.time,
    introFrame,
    errorView,
    errorText: session?.availability === 'NO_CANDIDATE' && !pendingRetry ? NO_CANDIDATE_TEXT : ERROR_TEXT,
    payload: {
      animateInitialCard: !introPlaying,
      intro: introFrame,
      profile,
      reviewedCount: session?.reviewedCount ?? 0,
      likeCount: session?.likeCount ?? 0,
      isSecondStage,
      feedback: answerFeedback?.action ?? null,
      busy,
    },
    onFeedbackAnimationEnd: answerFeedback?.onAnimationEnd,
    onProgressAnimationEnd: answerFeedback?.onProgressAnimationEnd,
    profile,
    exitPopup,
    exitPopupVisible: exitPopupStage !== undefined,
    skipUnavailableProfile,
    measureCard,
    onContentLayout,
    onCardEvent: (event: RecommendationPreferenceCollectionEvent) =>
      void onCommand({ type: 'CARD_EVENT', event }),
    onRetry: () => void onCommand({ type: 'RETRY' }),
    onCloseIcon: () => void onCommand({ type: 'CLOSE_ICON' }),
    // Goes straight to the reducer instead of through a command, so dismissing logs nothing by
    // itself.
    onDismissExitPopup: () => onUiEvent({ type: 'DISMISS_EXIT_POPUP' }),
  };
}
