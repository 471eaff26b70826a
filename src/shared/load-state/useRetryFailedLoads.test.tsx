import React from 'react';
import { MutationObserver, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoadErrorState } from './LoadErrorState';
import { OWN_RETRY_JOIN_LIMIT_MS } from './useRetryFailedLoads';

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
  const answer = async (ok: boolean) => {
    const ending = pending;
    pending = [];
    ending.forEach((end) => end(ok));
    await settleInAct();
  };
  return { read, fail: () => answer(false), succeed: () => answer(true) };
}

const returnToApp = async () => {
  act(() => host.setAppState('background'));
  act(() => host.setAppState('active'));
  await advanceTimers(0);
};

const pressRetry = () => fireEvent.press(screen.getByText(RETRY_BUTTON_LABEL));

describe('the return to the app', () => {
  it.each([
    [
      'a read',
      () =>
        void currentQueryClient()
          .fetchQuery({ queryKey: ['elsewhere'], queryFn: () => new Promise(() => {}) })
          .catch(() => undefined),
    ],
    [
      'a write',
      () =>
        void new MutationObserver(currentQueryClient(), { mutationFn: () => new Promise(() => {}) })
          .mutate()
          .catch(() => undefined),
    ],
  ])("runs the screen's own retry while %s of another screen is open", async (_name, openElsewhere) => {
    const ownRetry = jest.fn();
    renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    act(() => openElsewhere());
    await returnToApp();
    expect(ownRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the retry of a failed read', () => {
  // The list loaded once and its refresh failed: the error state stands while it asks again.
  function FailedRead({ read }: { read: () => Promise<string> }) {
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
    await succeed();
    act(() => void currentQueryClient().refetchQueries({ queryKey: ['held-read'] }));
    await fail();
    expect(await screen.findByText(RETRY_BUTTON_LABEL)).toBeTruthy();
    read.mockClear();
    for (const step of steps) await step();
    await fail();
    await fail();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks once when the button is pressed right as the app comes back, before the return has asked', async () => {
    // The screen's own read runs outside the query cache, and its retry hands back nothing to wait on.
    const { read } = heldRead();
    renderWithRoot(<LoadErrorState onRetry={() => void read()} />);
    act(() => host.setAppState('background'));
    act(() => host.setAppState('active'));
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
    pressRetry();
    await settleInAct();
    await returnToApp();
    pressRetry();
    await settleInAct();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks again once an own retry that never ends has had its time', async () => {
    const ownRetry = jest.fn(() => new Promise(() => {}));
    renderWithRoot(<LoadErrorState onRetry={ownRetry} />);
    pressRetry();
    pressRetry();
    expect(ownRetry).toHaveBeenCalledTimes(1);
    await advanceTimers(OWN_RETRY_JOIN_LIMIT_MS);
    pressRetry();
    expect(ownRetry).toHaveBeenCalledTimes(2);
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
    expect(other.read).toHaveBeenCalledTimes(2);
  });
});
