/*
 * Drives the retry of a failed load from both of its starting points, the return to the app and
 * the retry button, and counts how often reads and own retries run. Most tests render
 * LoadErrorState and feed it reads that the test itself ends, so a fetch can be kept open across a
 * press or a return. Fake timers decide when the return's delayed retry, the button's throttle and
 * the join limit are over. The order of steps is what the tests are about: whether a read was
 * asked before, during or after a press decides whether the next press joins it.
 */
import React from 'react';
import { MutationObserver, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { DEFAULT_BUTTON_THROTTLE_MS } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { currentQueryClient, renderHookWithRoot, renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoadErrorState } from './LoadErrorState';
import { OWN_RETRY_JOIN_LIMIT_MS, useRetryFailedLoads } from './useRetryFailedLoads';

// The return's zero delay and the join limit are both setTimeout calls, so a test has to move the
// clock itself before either has an effect.
beforeEach(() => jest.useFakeTimers(CLOCK_BESIDE_REQUESTS));
afterEach(() => jest.useRealTimers());

/** A read that the test answers: `fail` and `succeed` end the calls asked so far. */
function heldRead() {
  let pending: ((ok: boolean) => void)[] = [];
  const read = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push((ok) => (ok ? resolve('목록') : reject(new Error('offline'))));
      }),
  );
  // The list is swapped before its calls are ended, so a read asked in response to an answer lands
  // in the new list and stays open until the next answer.
  const answer = async (ok: boolean) => {
    const ending = pending;
    pending = [];
    ending.forEach((end) => end(ok));
    await settleInAct();
  };
  return { read, fail: () => answer(false), succeed: () => answer(true) };
}

/**
 * The background step is needed because an active state alone is ignored. Advancing by zero then
 * runs the timer that the return sets, so the retry has been started or joined when this resolves.
 */
const returnToApp = async () => {
  act(() => host.setAppState('background'));
  act(() => host.setAppState('active'));
  await advanceTimers(0);
};

const pressRetry = () => fireEvent.press(screen.getByText(RETRY_BUTTON_LABEL));
/** A press the button takes: after its throttle, so that the retry itself decides. */
const pressRetryAgain = async () => {
  await advanceTimers(DEFAULT_BUTTON_THROTTLE_MS);
  pressRetry();
  await settleInAct();
};
/** A read of another screen, under way until the test is over. */
const readElsewhere = () =>
  void currentQueryClient()
    .fetchQuery({ queryKey: ['elsewhere'], queryFn: () => new Promise(() => {}) })
    .catch(() => undefined);

describe('the return to the app', () => {
  it.each([
    ['a read', readElsewhere],
    [
      'a write',
      () =>
        void new MutationObserver(currentQueryClient(), { mutationFn: () => new Promise(() => {}) })
          .mutate()
          .catch(() => undefined),
    ],
  ])("runs the screen's own retry while %s of another screen is open", async (_name, openElsewhere) => {
    // The mock hands back nothing and the screen observes no query, so only the open work
    // elsewhere could hold the retry back. One call shows that the retry does not wait for the app
    // as a whole to be idle.
    const ownRetry = jest.fn();
    renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    act(() => openElsewhere());
    await returnToApp();
    expect(ownRetry).toHaveBeenCalledTimes(1);
  });

  // Columns: case, state before the screen mounts, states that follow, expected runs. Only
  // background marks the member as away, and the next active uses that mark up. With background,
  // active, active, the first active runs the retry and the second finds no mark, so the count
  // stays 1.
  it.each<[string, AppStateStatus | null, AppStateStatus[], number]>([
    ['back from the background: it runs', null, ['background', 'active'], 1],
    ['shown first in the background, then back: it runs', 'background', ['active'], 1],
    ['back from a system dialog: it does not run', null, ['inactive', 'active'], 0],
    ['active again without having left: it does not run', null, ['active'], 0],
    ['gone to the background only: it does not run', null, ['background'], 0],
    [
      'back from the background as far as a system dialog: it does not run yet',
      null,
      ['background', 'inactive'],
      0,
    ],
    [
      'back, then active again without having left: it runs once',
      null,
      ['background', 'active', 'active'],
      1,
    ],
  ])("the screen's own retry on a change of the app's state, %s", async (_name, startIn, states, runs) => {
    // This must come before the render: the hook reads the current state once, when its effect
    // starts, and would otherwise not know that it was mounted in the background.
    if (startIn) act(() => host.setAppState(startIn));
    const ownRetry = jest.fn();
    renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    for (const state of states) {
      act(() => host.setAppState(state));
      // A retry scheduled by one state gets its turn before the next state arrives.
      await advanceTimers(0);
    }
    expect(ownRetry).toHaveBeenCalledTimes(runs);
  });

  it('runs no retry once the screen has gone', async () => {
    const ownRetry = jest.fn();
    const { unmount } = renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    // Unmounting removes the state listener, so the return that follows finds nobody to run the
    // retry.
    unmount();
    await returnToApp();
    expect(ownRetry).not.toHaveBeenCalled();
  });
});

describe('the retry of a failed read', () => {
  // The list loaded once and its refresh failed: the error state stands while it asks again.
  function FailedRead({ read }: { read: () => Promise<string> }) {
    // Without retry: false the query would try again by itself after a failure, which would delay
    // the error state and add reads to the count.
    const query = useQuery({ queryKey: ['held-read'], queryFn: read, retry: false });
    if (!query.isError) return <YultaText>불러오는 중</YultaText>;
    return <LoadErrorState onRetry={() => query.refetch()} />;
  }

  it.each([
    ['the app returns, then the button is pressed', [returnToApp, pressRetry]],
    ['the button is pressed, then the app returns', [pressRetry, returnToApp]],
  ])('asks again once when %s', async (_name, steps) => {
    const { read, fail, succeed } = heldRead();
    renderWithRoot(<FailedRead read={read} />);
    // The first load has to succeed. A query without data goes back to pending when it is fetched
    // again, which would replace the error state and its button with the loading text.
    await succeed();
    act(() => void currentQueryClient().refetchQueries({ queryKey: ['held-read'] }));
    await fail();
    expect(await screen.findByText(RETRY_BUTTON_LABEL)).toBeTruthy();
    // Drops the two reads of the setup, so the count below holds only what the press and the
    // return asked for.
    read.mockClear();
    for (const step of steps) await step();
    await fail();
    // The first failure ends the joined read. This one would end a further read that had been
    // started once the first was over, and the count would show it.
    await fail();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks once when the button is pressed right as the app comes back, before the return has asked', async () => {
    // The screen's own read runs outside the query cache, and its retry hands back nothing to wait on.
    const { read } = heldRead();
    renderWithRoot(<LoadErrorState onRetry={() => void read()} />);
    act(() => host.setAppState('background'));
    act(() => host.setAppState('active'));
    // Pressed before any timer has run. The return noted 0 runs, the press makes it 1, and the
    // timer then sees 1 against 0 and starts nothing. The join cannot help here, since this retry
    // leaves neither a promise nor a query to wait on.
    pressRetry();
    await settleInAct();
    await advanceTimers(0);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('joins the query its own retry set fetching, though that retry handed back nothing', async () => {
    // The list stands loaded; the screen's own read failed, and its retry refreshes the list too.
    const { read, succeed } = heldRead();
    function Screen() {
      const list = useQuery({ queryKey: ['held-list'], queryFn: read, retry: false });
      return <LoadErrorState onRetry={() => void list.refetch()} />;
    }
    renderWithRoot(<Screen />);
    await succeed();
    read.mockClear();
    // The refetch starts inside the own retry, so its query is fetching afterwards but was not
    // before. That puts it among the run's queries, and both the return and the second press join
    // it.
    pressRetry();
    await settleInAct();
    await returnToApp();
    await pressRetryAgain();
    expect(read).toHaveBeenCalledTimes(1);
    // Once that read has ended, a press asks again.
    await succeed();
    await pressRetryAgain();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('joins an own retry that never ends until it has had its time, then asks again', async () => {
    const ownRetry = jest.fn(() => new Promise(() => {}));
    renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    pressRetry();
    // Stops one throttle short of the limit: the press here is still joined, and after one more
    // throttle the limit has passed and the button takes a press again.
    await advanceTimers(OWN_RETRY_JOIN_LIMIT_MS - DEFAULT_BUTTON_THROTTLE_MS);
    pressRetry();
    expect(ownRetry).toHaveBeenCalledTimes(1);
    await advanceTimers(DEFAULT_BUTTON_THROTTLE_MS);
    pressRetry();
    expect(ownRetry).toHaveBeenCalledTimes(2);
  });

  // [the own retry, what else runs, the runs of the own retry after two presses]
  it.each<[string, () => unknown, () => void, number]>([
    ['under way: the second press joins it', () => new Promise(() => {}), () => undefined, 1],
    ['ended: the second press asks again', () => Promise.resolve(), () => undefined, 2],
    ['failed: the second press asks again', () => Promise.reject(new Error('offline')), () => undefined, 2],
    ['handing back nothing: the second press asks again', () => undefined, () => undefined, 2],
    [
      'handing back nothing, with a read of another screen under way: not joined',
      () => undefined,
      readElsewhere,
      2,
    ],
  ])('an own retry %s', async (_name, own, elsewhere, runs) => {
    // Both presses get past the throttle, so the count depends on the join alone. A rejected
    // promise releases it just as a fulfilled one does.
    const ownRetry = jest.fn(own);
    renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    act(() => elsewhere());
    pressRetry();
    await settleInAct();
    await pressRetryAgain();
    expect(ownRetry).toHaveBeenCalledTimes(runs);
  });

  it.each<[string, () => unknown, number]>([
    ['hands back nothing', () => undefined, 0],
    ['hands back a promise', () => new Promise(() => {}), 1],
  ])('starts the time limit of the join only when the own retry %s', (_name, own, started) => {
    // The row that hands back nothing expects 0, which also shows that the press itself leaves no
    // timer of its own in the count.
    renderWithRoot(<LoadErrorState onRetry={own} />);
    const before = jest.getTimerCount();
    pressRetry();
    expect(jest.getTimerCount() - before).toBe(started);
  });

  it('leaves no time limit of the join behind when the screen goes', () => {
    const { unmount } = renderWithRoot(<LoadErrorState onRetry={() => new Promise(() => {})} />);
    pressRetry();
    unmount();
    // Every timer but the join's would have run by now.
    act(() => jest.advanceTimersByTime(OWN_RETRY_JOIN_LIMIT_MS - 1));
    // At one millisecond before the limit the join's timer would still be pending, so a count of 0
    // means that the unmount cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without an own retry, asks again for the failed reads', async () => {
    const other = heldRead();
    const { result } = renderHookWithRoot(() => {
      useQuery({ queryKey: ['held-other'], queryFn: other.read, retry: false });
      return useRetryFailedLoads();
    });
    await other.fail();
    act(() => result.current());
    await settleInAct();
    // The failed read is asked a second time, and the retry counts as one run even though there is
    // no own retry to call.
    expect([other.read.mock.calls.length, result.current.runs()]).toEqual([2, 1]);
  });

  it("asks again for the other failed reads without waiting for the screen's own retry", async () => {
    const other = heldRead();
    function Screen() {
      useQuery({ queryKey: ['held-other'], queryFn: other.read, retry: false });
      // The screen's own retry goes on until the test is over.
      return <LoadErrorState onRetry={() => new Promise(() => {})} />;
    }
    renderWithRoot(<Screen />);
    await other.fail();
    pressRetry();
    await settleInAct();
    // The own retry never settles, so the second read can only come from a refetch started
    // alongside it.
    expect(other.read).toHaveBeenCalledTimes(2);
  });

  // The screen's own error block beside a list it observes; its own retry hands back nothing, so
  // only the reads the press set fetching hold the join.
  const listKey = ['held-list'];
  const askListAgain = () => act(() => void currentQueryClient().refetchQueries({ queryKey: listKey }));
  // [case, the list's answers so far, asked again before the press, after it, the own retry's runs after two presses]
  it.each<[string, boolean[], boolean, boolean, number]>([
    ['the list, loaded, asked again by another screen after the press: not joined', [true], false, true, 2],
    ['the list, loaded, being asked again as the button is pressed: not joined', [true], true, false, 2],
    // A refresh that failed leaves the list failed while it asks again.
    [
      'the list, its refresh failed, being asked again as the button is pressed: joined',
      [true, false],
      true,
      false,
      1,
    ],
  ])('%s', async (_name, answers, askedBefore, askedAfter, runs) => {
    // A run notes its queries at the press. A list fetched later is not among them, and one
    // already fetching counts only if it is observed and in error, as in the third row, where the
    // second press joins and the count stays 1.
    const list = heldRead();
    const ownRetry = jest.fn();
    function Screen() {
      useQuery({ queryKey: listKey, queryFn: list.read, retry: false });
      return <LoadErrorState onRetry={ownRetry} />;
    }
    renderWithRoot(<Screen />);
    for (const [index, ok] of answers.entries()) {
      // Mounting the screen asks for the first answer by itself; each later answer needs a new
      // fetch to end.
      if (index > 0) askListAgain();
      await (ok ? list.succeed() : list.fail());
    }
    // This read is left unanswered, so the list is still fetching at both presses.
    if (askedBefore) askListAgain();
    pressRetry();
    await settleInAct();
    if (askedAfter) askListAgain();
    await pressRetryAgain();
    expect(ownRetry).toHaveBeenCalledTimes(runs);
  });
});
