import React from 'react';
import { MutationObserver, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoadErrorState } from './LoadErrorState';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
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
