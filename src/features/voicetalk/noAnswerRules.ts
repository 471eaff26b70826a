/**
 * Decides, as pure state steps, when unanswered proposals lead to a prompt and whether the native
 * host or the app shows it. An event goes into `reduceNoAnswer`, which returns the next state and
 * a list of effects for the caller to run; the helpers append to that same list. A full host round
 * goes through requesting, holding, showing and back to none, with deferred in front when another
 * proposal is already on screen. Host answers arrive later, so holds and prompts carry numbers,
 * and an answer with an outdated number changes nothing.
 */
export const NO_ANSWER_THRESHOLD = 2;

/**
 * `deferred` means the threshold was reached but no hold was sent yet, `requesting` that a hold
 * awaits its answer, and `showing` that the host was told to show its prompt, even before it
 * confirms.
 */
export type NativePromptHost = 'none' | 'deferred' | 'requesting' | 'holding' | 'showing';

export type NoAnswerState = {
  unansweredCount: number;
  isNoAnswerPromptPending: boolean;
  /**
   * Set when the prompt belongs in the app: the turn-off finished without a host hold, or the host
   * could not show its own.
   */
  isNoAnswerPromptReady: boolean;
  noAnswerNativePromptHost: NativePromptHost;
  /** The account revision at the moment the member chose to wait again in the host's prompt. */
  pendingNativeRejoin: number | undefined;
  /**
   * Goes up on an answered proposal, a reset and a logout, so a remembered value that differs
   * shows that one of these came between.
   */
  noAnswerRevision: number;
  noAnswerAccountRevision: number;
  /**
   * Grows by one per hold and survives reset and logout, so a late answer cannot match a newer
   * request.
   */
  holdRequestNumber: number;
  currentPromptId: number;
};

export const INITIAL_NO_ANSWER_STATE: NoAnswerState = {
  unansweredCount: 0,
  isNoAnswerPromptPending: false,
  isNoAnswerPromptReady: false,
  noAnswerNativePromptHost: 'none',
  pendingNativeRejoin: undefined,
  noAnswerRevision: 0,
  noAnswerAccountRevision: 0,
  holdRequestNumber: 0,
  currentPromptId: 0,
};

export type NoAnswerEvent =
  | { type: 'proposalEnded'; isUnanswered: boolean; isNextProposalShowing: boolean }
  | { type: 'holdAnswered'; requestNumber: number; held: boolean }
  | { type: 'promptClosed'; choice: string; promptId: number }
  | { type: 'showAnswered'; promptId: number; shown: boolean }
  | { type: 'finishTurnOff'; showPrompt: boolean }
  | { type: 'reset' }
  | { type: 'logout' };

export type NoAnswerEffect =
  | { type: 'release' }
  | { type: 'hold'; requestNumber: number }
  | { type: 'show'; promptId: number }
  | { type: 'logPromptClick'; choice: string }
  | { type: 'logPromptView' };

export type NoAnswerTransition = { state: NoAnswerState; effects: NoAnswerEffect[] };

const RELEASE: NoAnswerEffect = { type: 'release' };

/**
 * Gives up a hold according to how far it got. Only `holding` has something to release now; in
 * `requesting` the answer is still due, and `reduceNoAnswer` releases the screen if it turns out
 * to be granted. `showing` is left as it is.
 */
function abandonHold(state: NoAnswerState, effects: NoAnswerEffect[]): NoAnswerState {
  switch (state.noAnswerNativePromptHost) {
    case 'holding':
      effects.push(RELEASE);
      return { ...state, noAnswerNativePromptHost: 'none' };
    case 'requesting':
    case 'deferred':
      return { ...state, noAnswerNativePromptHost: 'none' };
    default:
      return state;
  }
}

function reset(state: NoAnswerState, effects: NoAnswerEffect[]): NoAnswerState {
  const cleared = abandonHold(
    {
      ...state,
      noAnswerRevision: state.noAnswerRevision + 1,
      unansweredCount: 0,
      isNoAnswerPromptPending: false,
      isNoAnswerPromptReady: false,
    },
    effects,
  );
  // `abandonHold` keeps `showing`, so this line is what ends it; a close event arriving later is
  // then ignored.
  return { ...cleared, noAnswerNativePromptHost: 'none' };
}

function proposalEnded(
  state: NoAnswerState,
  isUnanswered: boolean,
  isNextProposalShowing: boolean,
  effects: NoAnswerEffect[],
): NoAnswerState {
  if (!isUnanswered) {
    return abandonHold(
      {
        ...state,
        noAnswerRevision: state.noAnswerRevision + 1,
        unansweredCount: 0,
        isNoAnswerPromptPending: false,
      },
      effects,
    );
  }
  const count = state.unansweredCount + 1;
  const counted = { ...state, unansweredCount: count };
  const host = state.noAnswerNativePromptHost;
  // While another proposal is on screen, neither a hold nor a release is sent. A count of 2 with
  // no host phase is marked `deferred`, and the next ending decides.
  if (isNextProposalShowing) {
    if (count >= NO_ANSWER_THRESHOLD && host === 'none') {
      return { ...counted, isNoAnswerPromptPending: true, noAnswerNativePromptHost: 'deferred' };
    }
    return counted;
  }
  // A hold already requested or granted must not be asked for twice. `deferred` passes this check,
  // so its count of 3 leads to the hold below.
  if (count < NO_ANSWER_THRESHOLD || host === 'requesting' || host === 'holding') {
    effects.push(RELEASE);
    return counted;
  }
  const requestNumber = state.holdRequestNumber + 1;
  effects.push({ type: 'hold', requestNumber });
  return {
    ...counted,
    isNoAnswerPromptPending: true,
    holdRequestNumber: requestNumber,
    noAnswerNativePromptHost: 'requesting',
  };
}

/** Every change of the no-answer store, as a pure step; the store runs the effects. */
export function reduceNoAnswer(state: NoAnswerState, event: NoAnswerEvent): NoAnswerTransition {
  const effects: NoAnswerEffect[] = [];
  let next = state;
  switch (event.type) {
    case 'proposalEnded':
      next = proposalEnded(state, event.isUnanswered, event.isNextProposalShowing, effects);
      break;
    case 'holdAnswered':
      if (event.requestNumber !== state.holdRequestNumber) break;
      if (state.noAnswerNativePromptHost === 'requesting') {
        next = { ...state, noAnswerNativePromptHost: event.held ? 'holding' : 'none' };
      } else if (event.held) {
        // The hold was given up while its answer was on the way; without this release the host
        // would keep a screen nobody waits for.
        effects.push(RELEASE);
      }
      break;
    case 'promptClosed':
      if (state.noAnswerNativePromptHost !== 'showing' || event.promptId !== state.currentPromptId) break;
      next = { ...state, noAnswerNativePromptHost: 'none' };
      if (event.choice === 'dismiss') break;
      effects.push({ type: 'logPromptClick', choice: event.choice });
      if (event.choice === 'rejoin') next = { ...next, pendingNativeRejoin: state.noAnswerAccountRevision };
      break;
    case 'showAnswered':
      if (event.promptId !== state.currentPromptId || state.noAnswerNativePromptHost !== 'showing') break;
      if (event.shown) effects.push({ type: 'logPromptView' });
      else next = { ...state, noAnswerNativePromptHost: 'none', isNoAnswerPromptReady: true };
      break;
    case 'finishTurnOff': {
      // Four outcomes: held with a prompt shows it in the host, held without one releases the
      // screen, not held with a prompt marks it ready in the app, and neither changes nothing.
      const holding = state.noAnswerNativePromptHost === 'holding';
      if (holding && event.showPrompt) {
        const promptId = state.currentPromptId + 1;
        next = { ...state, currentPromptId: promptId, noAnswerNativePromptHost: 'showing' };
        effects.push({ type: 'show', promptId });
      } else if (holding) {
        next = { ...state, noAnswerNativePromptHost: 'none' };
        effects.push(RELEASE);
      } else if (event.showPrompt) {
        next = { ...state, isNoAnswerPromptReady: true };
      }
      break;
    }
    case 'reset':
      next = reset(state, effects);
      break;
    case 'logout':
      next = reset(
        {
          ...state,
          noAnswerAccountRevision: state.noAnswerAccountRevision + 1,
          pendingNativeRejoin: undefined,
        },
        effects,
      );
      break;
  }
  return { state: next, effects };
}

/** The fields whose change the sections follow; counters and revisions change silently. */
export function isVisibleChange(before: NoAnswerState, after: NoAnswerState): boolean {
  return (
    before.isNoAnswerPromptPending !== after.isNoAnswerPromptPending ||
    before.isNoAnswerPromptReady !== after.isNoAnswerPromptReady ||
    before.noAnswerNativePromptHost !== after.noAnswerNativePromptHost ||
    before.pendingNativeRejoin !== after.pendingNativeRejoin
  );
}
