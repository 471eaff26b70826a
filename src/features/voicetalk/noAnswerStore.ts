/*
 * Connects the pure reducer to the native host, the logs and the subscribed sections. Native
 * events, host answers and the finish and reset calls go through `dispatch`, which commits the
 * reduced state, notifies listeners and then runs the effects; a host answer comes back as a new
 * event. The consume functions skip the reducer and commit directly. Native listeners are
 * installed at the first subscription that finds an emitter, so events before that are not
 * counted.
 */
import { VoiceTalkPoolModule } from '@/bridge/modules/VoiceTalkPoolModule';
import { listenToNativeEvent, nativeEventEmitter, NativeEventType } from '@/bridge/nativeEvents';

import type { NativePromptHost, NoAnswerEffect, NoAnswerEvent, NoAnswerState } from './noAnswerRules';
import { INITIAL_NO_ANSWER_STATE, isVisibleChange, reduceNoAnswer } from './noAnswerRules';
import { logWaitingOffPopupClick, logWaitingOffPopupView, PROPOSAL_SCREEN_KEY } from './voiceTalkLog';

// One store per process: every mounted section of every root reads and consumes it.
let state: NoAnswerState = INITIAL_NO_ANSWER_STATE;
const listeners = new Set<() => void>();
let nativeListenersInstalled = false;

/** A host call that throws at once or rejects counts as the answer false. */
async function callNativeForBoolean(call: () => Promise<boolean>): Promise<boolean> {
  try {
    // The strict comparison makes a non-boolean answer count as false.
    return (await call()) === true;
  } catch {
    return false;
  }
}

function releaseProposalScreen(): void {
  try {
    VoiceTalkPoolModule.releaseProposalScreen();
  } catch {
    // Nothing to hold on to.
  }
}

function commit(next: NoAnswerState): void {
  const before = state;
  state = next;
  // The state is already replaced here, so listeners read the new values. Looping over a copy
  // keeps the round stable when a listener subscribes or unsubscribes during it.
  if (isVisibleChange(before, next)) [...listeners].forEach((listener) => listener());
}

function runEffect(effect: NoAnswerEffect): void {
  switch (effect.type) {
    case 'release':
      releaseProposalScreen();
      return;
    case 'hold':
      // The answer carries the number of this request, not of the latest, which lets the reducer
      // drop it once a newer one has gone out.
      void callNativeForBoolean(() => VoiceTalkPoolModule.holdProposalScreenForNoAnswerPrompt()).then(
        (held) => dispatch({ type: 'holdAnswered', requestNumber: effect.requestNumber, held }),
      );
      return;
    case 'show':
      void callNativeForBoolean(() => VoiceTalkPoolModule.showNoAnswerPrompt(effect.promptId)).then((shown) =>
        dispatch({ type: 'showAnswered', promptId: effect.promptId, shown }),
      );
      return;
    case 'logPromptClick':
      logWaitingOffPopupClick(PROPOSAL_SCREEN_KEY, effect.choice);
      return;
    case 'logPromptView':
      logWaitingOffPopupView(PROPOSAL_SCREEN_KEY);
  }
}

function dispatch(event: NoAnswerEvent): void {
  const { state: next, effects } = reduceNoAnswer(state, event);
  // The new phase must be in place before the effects run, because their answers are judged
  // against it.
  commit(next);
  effects.forEach(runEffect);
}

function installNativeListeners(): void {
  // Without an emitter the flag stays false, so a later subscription tries again; once it is set,
  // further subscribers add no second set of handlers.
  if (nativeListenersInstalled || !nativeEventEmitter) return;
  nativeListenersInstalled = true;
  listenToNativeEvent(NativeEventType.VOICETALK_PROPOSAL_ENDED, (payload) =>
    dispatch({
      type: 'proposalEnded',
      isUnanswered: payload.isUnanswered === true,
      isNextProposalShowing: payload.isNextProposalShowing === true,
    }),
  );
  // A missing `promptId` becomes NaN, which equals no number, so the reducer ignores that event.
  listenToNativeEvent(NativeEventType.VOICETALK_NO_ANSWER_PROMPT_CLOSED, (payload) =>
    dispatch({ type: 'promptClosed', choice: payload.choice ?? '', promptId: Number(payload.promptId) }),
  );
  listenToNativeEvent(NativeEventType.LOGOUT, () => dispatch({ type: 'logout' }));
}

export function subscribeNoAnswerPrompt(listener: () => void): () => void {
  installNativeListeners();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getIsNoAnswerPromptPending = (): boolean => state.isNoAnswerPromptPending;
export const getIsNoAnswerPromptReady = (): boolean => state.isNoAnswerPromptReady;
export const getNoAnswerNativePromptHost = (): NativePromptHost => state.noAnswerNativePromptHost;
export const getHasPendingNativeRejoin = (): boolean => state.pendingNativeRejoin !== undefined;
export const getNoAnswerRevision = (): number => state.noAnswerRevision;
export const getNoAnswerAccountRevision = (): number => state.noAnswerAccountRevision;
export const getUnansweredCount = (): number => state.unansweredCount;

/** Take-once: exactly one section gets a due turn-off. */
export function consumeNoAnswerPrompt(): boolean {
  if (!state.isNoAnswerPromptPending) return false;
  // The flag is cleared before listeners hear of it, so a second section gets false. The host
  // phase stays, since `finishNoAnswerTurnOff` needs it to choose where the prompt appears.
  commit({ ...state, isNoAnswerPromptPending: false, unansweredCount: 0 });
  return true;
}

export function consumeNoAnswerPromptReady(): boolean {
  if (!state.isNoAnswerPromptReady) return false;
  commit({ ...state, isNoAnswerPromptReady: false });
  return true;
}

export function consumeNativeRejoin(): number | undefined {
  const revision = state.pendingNativeRejoin;
  // Revision 0 is a valid pending rejoin, so the test is against undefined and not for truthiness.
  if (revision !== undefined) commit({ ...state, pendingNativeRejoin: undefined });
  return revision;
}

export function finishNoAnswerTurnOff(showPrompt: boolean): void {
  dispatch({ type: 'finishTurnOff', showPrompt });
}

export function restoreNoAnswerCountAfterFailure(): void {
  // With a count of 1 the next unanswered proposal reaches the threshold of 2 again. Listeners
  // need no call, since the count is not among the visible fields.
  state = { ...state, unansweredCount: 1 };
}

export function resetNoAnswerCount(): void {
  dispatch({ type: 'reset' });
}

/** Tests start each case from an empty store; the native listeners stay installed. */
export function clearNoAnswerStoreForTest(): void {
  state = INITIAL_NO_ANSWER_STATE;
}
