/*
 * Checks the no-answer reducer as a pure function, with no store or native host involved. A case
 * either folds a list of events through `run`, which keeps the final state and the effects in
 * order, or calls `reduceNoAnswer` once on a hand-built state to start in a later host phase
 * directly. Where `toMatchObject` is used, the fields it does not name stay unchecked.
 */
import type { NoAnswerEffect, NoAnswerEvent, NoAnswerState } from './noAnswerRules';
import { INITIAL_NO_ANSWER_STATE, reduceNoAnswer } from './noAnswerRules';

const unanswered = (next = false): NoAnswerEvent => ({
  type: 'proposalEnded',
  isUnanswered: true,
  isNextProposalShowing: next,
});
const answered: NoAnswerEvent = { type: 'proposalEnded', isUnanswered: false, isNextProposalShowing: false };

/**
 * Each step's state feeds the next one, while the effects pile up in one array. Passing `from`
 * continues an earlier run, and the returned effects then cover only the new events.
 */
function run(events: NoAnswerEvent[], from: NoAnswerState = INITIAL_NO_ANSWER_STATE) {
  const effects: NoAnswerEffect[] = [];
  const state = events.reduce((current, event) => {
    const step = reduceNoAnswer(current, event);
    effects.push(...step.effects);
    return step.state;
  }, from);
  return { state, effects, holds: effects.filter((effect) => effect.type === 'hold').length };
}

describe('no-answer transitions', () => {
  it('asks the host to hold once after two unanswered proposals', () => {
    const { state, holds, effects } = run([unanswered(), unanswered()]);
    expect(holds).toBe(1);
    // The first event leaves the count at 1, below the threshold of 2, so it releases the screen;
    // the second reaches 2 and adds the hold.
    expect(effects[0]).toEqual({ type: 'release' });
    expect(state).toMatchObject({ isNoAnswerPromptPending: true, noAnswerNativePromptHost: 'requesting' });
  });

  it('counts nothing over an answered proposal between two unanswered ones', () => {
    // The count goes 1, 0, 1, so it never reaches 2.
    const { state, holds } = run([unanswered(), answered, unanswered()]);
    expect(holds).toBe(0);
    expect(state).toMatchObject({ unansweredCount: 1, isNoAnswerPromptPending: false });
  });

  it('defers while the next proposal shows, then holds when that one ends unanswered alone', () => {
    const deferred = run([unanswered(), unanswered(true)]);
    expect(deferred.state.noAnswerNativePromptHost).toBe('deferred');
    expect(deferred.holds).toBe(0);
    expect(run([answered], deferred.state).state).toMatchObject({
      noAnswerNativePromptHost: 'none',
      isNoAnswerPromptPending: false,
    });
    // The deferred state already carries a count of 2; this event makes it 3 and sends the hold
    // that was put off.
    expect(run([unanswered()], deferred.state).holds).toBe(1);
  });

  it('drops an answer of an older hold request', () => {
    const requested = run([unanswered(), unanswered()]).state;
    // The request in flight has number 1, so 0 can only belong to an earlier one.
    const stale = reduceNoAnswer(requested, { type: 'holdAnswered', requestNumber: 0, held: true });
    expect(stale.state.noAnswerNativePromptHost).toBe('requesting');
    const current = reduceNoAnswer(requested, { type: 'holdAnswered', requestNumber: 1, held: true });
    expect(current.state.noAnswerNativePromptHost).toBe('holding');
  });

  it('closes the host prompt only for its current number, and "dismiss" logs nothing', () => {
    const holding = { ...INITIAL_NO_ANSWER_STATE, noAnswerNativePromptHost: 'holding' as const };
    const showing = reduceNoAnswer(holding, { type: 'finishTurnOff', showPrompt: true }).state;
    expect(showing).toMatchObject({ noAnswerNativePromptHost: 'showing', currentPromptId: 1 });
    const old = reduceNoAnswer(showing, { type: 'promptClosed', choice: 'rejoin', promptId: 0 });
    // `toBe` checks identity: an ignored event hands back the very state object it was given.
    expect(old.state).toBe(showing);
    const dismissed = reduceNoAnswer(showing, { type: 'promptClosed', choice: 'dismiss', promptId: 1 });
    expect(dismissed.state.noAnswerNativePromptHost).toBe('none');
    expect(dismissed.effects).toEqual([]);
    const rejoined = reduceNoAnswer(showing, { type: 'promptClosed', choice: 'rejoin', promptId: 1 });
    // Zero is the account revision at the click and counts as a pending rejoin; only undefined
    // means there is none.
    expect(rejoined.state.pendingNativeRejoin).toBe(0);
    expect(rejoined.effects).toEqual([{ type: 'logPromptClick', choice: 'rejoin' }]);
  });

  it('shows in-app when the host cannot show its prompt', () => {
    const showing = {
      ...INITIAL_NO_ANSWER_STATE,
      noAnswerNativePromptHost: 'showing' as const,
      currentPromptId: 3,
    };
    expect(reduceNoAnswer(showing, { type: 'showAnswered', promptId: 3, shown: false }).state).toMatchObject({
      noAnswerNativePromptHost: 'none',
      isNoAnswerPromptReady: true,
    });
  });

  it('makes a pending rejoin stale and drops it at logout', () => {
    const pending = { ...INITIAL_NO_ANSWER_STATE, pendingNativeRejoin: 0, isNoAnswerPromptReady: true };
    const { state } = run([{ type: 'logout' }], pending);
    expect(state).toMatchObject({
      noAnswerAccountRevision: 1,
      noAnswerRevision: 1,
      pendingNativeRejoin: undefined,
      isNoAnswerPromptReady: false,
    });
  });
});
