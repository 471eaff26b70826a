/*
 * Sends answers and next-profile requests for one collection session, one at a time. An answer
 * passes from select through chooseAnswer to submitAnswer, which takes the lock, shows feedback,
 * sends the request, waits for the animations and then advances an unfinished session. Failures
 * become a pending retry instead of an exception. The lock, the pending retry and the mounted flag
 * live in refs, so async code reads current values between renders. The screen has to call the
 * feedback's end callbacks, because the advance waits for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useLatest } from '@/common/utils/useLatest';
import {
  useAdvanceRecommendationPreferenceCollection,
  useSubmitRecommendationPreferenceAnswer,
} from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import { readCachedCollectionSession } from '@/data/recommendation-preference/recommendationPreferenceCache';
import {
  canCollectRecommendationPreference,
  FIRST_STAGE_REVIEW_COUNT,
  isRecommendationPreferenceCollectionComplete,
} from '@/data/recommendation-preference/recommendationPreferenceRules';
import type {
  RecommendationPreferenceAction,
  RecommendationPreferenceAnswer,
} from '@/data/recommendation-preference/recommendationPreferenceTypes';

import type { PendingRetry } from './collectionRules';
import { chooseAnswer } from './collectionRules';

export type AnswerFeedback = {
  /**
   * Null when the profile detail shows its own stamp, so the card shows none.
   */
  action: RecommendationPreferenceAction | null;
  firstStage: boolean;
  onAnimationEnd: () => void;
  onProgressAnimationEnd: () => void;
};

/** The detail's notice: it shows its own stamp and replies whether it did. */
export type DetailNotice = (reply: (shown: boolean) => void) => void;

/**
 * Makes a promise that the first call of end settles; later calls do nothing. The promise executor
 * runs synchronously, so settle is already the real function when it is returned.
 */
function oneShot() {
  let settle: (value: boolean) => void = () => undefined;
  let done = false;
  const promise = new Promise<boolean>((resolve) => {
    settle = (value) => {
      if (done) return;
      done = true;
      resolve(value);
    };
  });
  return { promise, end: settle };
}

/**
 * The answer protocol of the collection: one request at a time under a submission lock; an
 * answer waits for its stamp (and, at the end of stage one, for the bar) before the next profile.
 */
export function useCollectionAnswers(sessionKey: string, analysisId: number | undefined) {
  const queryClient = useQueryClient();
  const advance = useAdvanceRecommendationPreferenceCollection(sessionKey);
  const submit = useSubmitRecommendationPreferenceAnswer(sessionKey);
  const [answerFeedback, setAnswerFeedback] = useState<AnswerFeedback | undefined>(undefined);
  const [pendingRetry, setPendingRetryState] = useState<PendingRetry | undefined>(undefined);
  // Mirrors the pendingRetry state so that select sees a new value before the next render.
  const pendingRef = useRef<PendingRetry | undefined>(undefined);
  const lock = useRef(false);
  const mounted = useRef(true);
  // Ends the waits of the answer in progress; called on unmount.
  const currentCancel = useRef<(() => void) | null>(null);
  // Set when an answer sent from here completes the session, which tells that case from a session
  // that was already complete on entry.
  const completedHere = useRef(false);

  const setPendingRetry = (value: PendingRetry | undefined) => {
    pendingRef.current = value;
    setPendingRetryState(value);
  };
  const cachedSession = () => readCachedCollectionSession(queryClient, sessionKey);

  // Does not touch the lock, so the caller must hold it. It does not reject on a failed request:
  // the failure is kept as a 'next' retry.
  const advanceSession = async (id: number) => {
    try {
      await advance.mutateAsync(id);
      if (mounted.current) setPendingRetry(undefined);
    } catch {
      if (mounted.current) setPendingRetry({ type: 'next', analysisId: id });
    }
  };

  const requestNext = async (id: number) => {
    if (lock.current) return;
    lock.current = true;
    try {
      await advanceSession(id);
    } finally {
      lock.current = false;
    }
  };

  const startCollecting = useLatest(() => {
    // The cleanup below clears this flag, so it is set again in case the effect runs a second
    // time.
    mounted.current = true;
    // Mount step: create or continue the session.
    if (!lock.current) {
      // Held during the mount step too, so a tap cannot send an answer while the session is being
      // created or advanced.
      lock.current = true;
      const session = cachedSession();
      const done = () => {
        lock.current = false;
      };
      // Without a cached session, the advance call with the entry's analysis id starts one.
      if (!session && analysisId !== undefined) void advanceSession(analysisId).finally(done);
      else if (canCollectRecommendationPreference(session)) {
        setPendingRetry(undefined);
        if (session?.availability === 'NEEDS_NEXT' && session.analysisId !== null) {
          void advanceSession(session.analysisId).finally(done);
        } else done();
      } else done();
    }
    return () => {
      mounted.current = false;
      // Settles the animation waits; otherwise submitAnswer would stay suspended after the screen
      // that ends them is gone.
      currentCancel.current?.();
    };
  });
  // Once per mount.
  useEffect(() => startCollecting.current(), [startCollecting]);

  const submitAnswer = async (
    answer: RecommendationPreferenceAnswer,
    detailNotice?: DetailNotice,
    onAccepted?: (answer: RecommendationPreferenceAnswer) => void,
  ): Promise<boolean> => {
    if (lock.current) return false;
    // Tested and set with no await between, so a quick second tap returns false before it can send
    // anything.
    lock.current = true;
    // Runs once the lock is taken, so a refused tap is not reported as accepted.
    onAccepted?.(answer);
    // Read before the request, so it describes the stage in which the answer was given, whatever
    // count the reply brings.
    const firstStage = (cachedSession()?.reviewedCount ?? 0) < FIRST_STAGE_REVIEW_COUNT;
    const stamp = oneShot();
    const progress = oneShot();
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
      stamp.end(false);
      progress.end(false);
    };
    currentCancel.current = cancel;
    setPendingRetry(undefined);
    setAnswerFeedback({
      action: detailNotice ? null : answer.action,
      firstStage,
      onAnimationEnd: () => stamp.end(true),
      onProgressAnimationEnd: () => progress.end(true),
    });
    try {
      // The detail replies for the stamp: true ends the wait as an animation would, false cancels
      // both waits.
      detailNotice?.((shown) => (shown ? stamp.end(true) : cancel()));
      const session = await submit.mutateAsync(answer);
      if (!mounted.current) return false;
      const complete = isRecommendationPreferenceCollectionComplete(session);
      if (complete) completedHere.current = true;
      // The bar is waited for on the one answer that brings the count exactly to the end of stage
      // one.
      const waitBar = firstStage && session.reviewedCount === FIRST_STAGE_REVIEW_COUNT;
      // The request and the animations overlap, so the wait is the longer of the two. The settled
      // values are not used; the cancelled flag carries the outcome.
      await Promise.all([stamp.promise, waitBar ? progress.promise : Promise.resolve(true)]);
      if (!mounted.current) return false;
      currentCancel.current = null;
      if (!cancelled) {
        // A complete session skips the advance and keeps the lock, so further answers and the exit
        // popup are refused while the screen leaves.
        if (!complete) {
          await advanceSession(answer.analysisId);
          lock.current = false;
        }
        if (!mounted.current) return false;
        setAnswerFeedback(undefined);
        // True means the answer went through; a failed advance after it shows up as a pending
        // retry instead.
        return true;
      }
      setAnswerFeedback(undefined);
      // The answer is already sent, so a cancelled notice leaves just the step to the next profile
      // to retry.
      if (!complete) setPendingRetry({ type: 'next', analysisId: answer.analysisId });
      lock.current = false;
      return false;
    } catch {
      // Settles both waits, then keeps the whole answer so the same action or the retry button can
      // resend it.
      cancel();
      currentCancel.current = null;
      if (mounted.current) {
        setAnswerFeedback(undefined);
        setPendingRetry({ type: 'answer', answer });
      }
      lock.current = false;
      return false;
    }
  };

  const select = async (
    action: RecommendationPreferenceAction,
    idle: boolean,
    detailNotice?: DetailNotice,
    onAccepted?: (answer: RecommendationPreferenceAnswer) => void,
  ): Promise<boolean> => {
    // Uses the cached session and the ref, not render values, which may be behind when a tap
    // arrives.
    const answer = chooseAnswer(action, cachedSession(), pendingRef.current, idle);
    return answer ? submitAnswer(answer, detailNotice, onAccepted) : false;
  };

  // Reads the ref at call time; a lock change causes no render, so a plain value could be stale.
  const isLocked = useCallback(() => lock.current, []);

  return {
    answerFeedback,
    pendingRetry,
    working: advance.isPending || submit.isPending || answerFeedback !== undefined,
    completedHere,
    isLocked,
    submitAnswer,
    select,
    requestNext,
  };
}
