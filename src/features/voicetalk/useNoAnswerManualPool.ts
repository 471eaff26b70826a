/*
 * Turns receive waiting off for a no-answer round and back on when asked, keeping the server's
 * switch, the host's pool and the query cache in step. Both actions wait their turn in the shared
 * write queue and carry a revision taken by the caller. The revision is compared again after
 * waits, and a result whose revision has moved on is dropped without touching the cache or calling
 * back.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { VoiceTalkPoolModule } from '@/bridge/modules/VoiceTalkPoolModule';
import { writeReceiveWaiting } from '@/data/voicetalk/voiceTalkCache';
import { voiceTalkKeys } from '@/data/voicetalk/voiceTalkKeys';
import { updateVoiceTalkReceiveWaiting } from '@/data/voicetalk/voiceTalkRequests';

import {
  finishNoAnswerTurnOff,
  getNoAnswerAccountRevision,
  getNoAnswerRevision,
  restoreNoAnswerCountAfterFailure,
} from './noAnswerStore';
import { isInManualPool, joinManualPool, leaveManualPool } from './voiceTalkPool';
import { runVoiceTalkWrite } from './voiceTalkWrites';

export type ReceiveWaitingChange = { isEnabled: boolean; origin: string };

/**
 * An undefined isEnabled means there is nothing to apply, because the request failed or the
 * revision moved on.
 */
type TurnOffResult = { isEnabled: boolean | undefined; isOutOfPool: boolean };
const EMPTY_RESULT: TurnOffResult = { isEnabled: undefined, isOutOfPool: false };

/**
 * The server's switch goes off first and the pool is left second, so a failed leave can still be
 * undone by switching the server back on.
 */
async function turnOff(revision: number): Promise<TurnOffResult> {
  const isStale = () => getNoAnswerRevision() !== revision;
  // The write may have waited in the queue, so the revision can be old before the first request.
  if (isStale()) return EMPTY_RESULT;
  let enabled: boolean;
  try {
    enabled = await updateVoiceTalkReceiveWaiting(false);
  } catch {
    if (!isStale()) restoreNoAnswerCountAfterFailure();
    return EMPTY_RESULT;
  }
  if (isStale()) return EMPTY_RESULT;
  // The server answered that waiting is still on, so the pool is left alone.
  if (enabled) return { isEnabled: true, isOutOfPool: false };
  try {
    if (await isInManualPool()) {
      if (isStale()) return EMPTY_RESULT;
      await leaveManualPool('no_answer_auto_off');
    }
    return { isEnabled: false, isOutOfPool: true };
  } catch {
    if (isStale()) return EMPTY_RESULT;
    // Still in the pool: the switch goes back on so that server and host agree.
    try {
      // When the server said off but leaving threw, a successful call here gives isEnabled true,
      // and the turn-off is finished as not done.
      return { isEnabled: await updateVoiceTalkReceiveWaiting(true), isOutOfPool: false };
    } catch {
      // Both the leave and the way back failed: the switch is reported off, but the member is not
      // reported out of the pool.
      return { isEnabled: false, isOutOfPool: false };
    }
  }
}

function leavePoolQuietly(): Promise<void> {
  return Promise.resolve()
    .then(() => VoiceTalkPoolModule.leavePool())
    .catch(() => undefined);
}

/**
 * Works in the opposite order to the turn-off: join first, then switch the server on, undoing the
 * join if the server does not follow. Undefined means the account revision moved on.
 */
async function rejoinPool(accountRevision: number): Promise<boolean | undefined> {
  const isStale = () => getNoAnswerAccountRevision() !== accountRevision;
  try {
    const inPool = await isInManualPool();
    if (isStale()) return undefined;
    // This call did not join, so a failure or a false answer here does not leave the pool.
    if (inPool) return await updateVoiceTalkReceiveWaiting(true);
    await joinManualPool();
    if (isStale()) return undefined;
    let enabled: boolean;
    try {
      enabled = await updateVoiceTalkReceiveWaiting(true);
    } catch (error) {
      if (!isStale()) await leavePoolQuietly();
      throw error;
    }
    if (enabled) return true;
    if (!isStale()) await leavePoolQuietly();
    // Throwing inside the write makes it a failed mutation, so the refusal reaches the same
    // failure routing as a network error.
    throw new Error('VOICETALK_RECEIVE_WAITING_NOT_ENABLED');
  } catch (error) {
    // An error that belongs to an earlier account revision is turned into a quiet undefined.
    if (isStale()) return undefined;
    throw error;
  }
}

/** The no-answer turn-off and the wait-again, both queued with every other voice-talk write. */
export function useNoAnswerManualPool({
  onReceiveWaitingChange,
}: {
  onReceiveWaitingChange: (change: ReceiveWaitingChange) => void;
}) {
  const queryClient = useQueryClient();
  const latest = useRef(onReceiveWaitingChange);
  // Refreshed on each render, so leave and rejoin keep a stable identity yet call the newest
  // callback.
  latest.current = onReceiveWaitingChange;

  const leave = useCallback(
    ({ revision, origin }: { revision: number; origin: string }) => {
      void runVoiceTalkWrite(queryClient, voiceTalkKeys.receivingWrite(), () => turnOff(revision))
        .then((result) => {
          if (getNoAnswerRevision() !== revision) return;
          if (result.isEnabled === undefined) {
            finishNoAnswerTurnOff(false);
            return;
          }
          writeReceiveWaiting(queryClient, result.isEnabled);
          if (!result.isEnabled) latest.current({ isEnabled: false, origin });
          // True needs both halves: the server is off and the pool is left or was not joined.
          finishNoAnswerTurnOff(!result.isEnabled && result.isOutOfPool);
        })
        .catch(() => undefined);
    },
    [queryClient],
  );

  const rejoin = useCallback(
    ({ accountRevision, origin }: { accountRevision: number; origin: string }) => {
      void runVoiceTalkWrite(queryClient, voiceTalkKeys.receivingWrite(), () => rejoinPool(accountRevision))
        .then((enabled) => {
          if (enabled === undefined || getNoAnswerAccountRevision() !== accountRevision) return;
          writeReceiveWaiting(queryClient, enabled);
          if (enabled) latest.current({ isEnabled: true, origin });
        })
        // The global routing has shown the failure already.
        .catch(() => undefined);
    },
    [queryClient],
  );

  return useMemo(() => ({ leave, rejoin }), [leave, rejoin]);
}
