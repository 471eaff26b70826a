/*
 * Checks when a follow-up tied to a toast runs and when it is dropped, with fake timers standing
 * in for the toast's time on screen. Small button components start the toasts through
 * toastThenRun, useToastThenRun or useFollowUpToast, and the tests then advance the clock, replace
 * the toast or unmount parts of the tree. The outcome is read from the calls the mocked follow-up
 * received.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HostScreenLife } from '@/common/navigation/screenLife';
import { ToastProvider, useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { toastThenRun, useFollowUpToast, useToastThenRun } from './toastThenRun';

// Set before the render, so the timers of the toast and of the follow-up's deadline are both under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Buttons({ then }: { then: () => void }) {
  const toast = useToast();
  return (
    <>
      <Pressable onPress={() => toastThenRun(toast, '알림을 켰어요.', then)}>
        <YultaText>first</YultaText>
      </Pressable>
      <Pressable onPress={() => toast('다른 안내예요.')}>
        <YultaText>second</YultaText>
      </Pressable>
    </>
  );
}

describe('toastThenRun', () => {
  it.each([
    ['when the toast hides', false],
    ['when another toast replaced it', true],
  ])('runs once %s', (_name, replaced) => {
    const then = jest.fn();
    render(
      <ToastProvider>
        <Buttons then={then} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('first'));
    act(() => jest.advanceTimersByTime(100));
    // The second toast has no follow-up, so it does not take over the first one's; that one stays
    // waiting for its own deadline.
    if (replaced) fireEvent.press(screen.getByText('second'));
    act(() => jest.advanceTimersByTime(1000));
    // 1100 ms in, neither the running toast nor its replacement has set off the follow-up; 4100 ms
    // in, it must have run exactly once.
    expect(then).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the toast shows', 100],
    ['while it fades out', 1100],
  ])('runs nothing when its root goes away %s', (_name, shownForMs) => {
    const then = jest.fn();
    const { unmount } = render(
      <ToastProvider>
        <Buttons then={then} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('first'));
    act(() => jest.advanceTimersByTime(shownForMs));
    unmount();
    // The test above sees the follow-up run by 4100 ms, so ten more seconds show that it was
    // dropped, not late.
    act(() => jest.advanceTimersByTime(10_000));
    expect(then).not.toHaveBeenCalled();
  });
});

describe('useToastThenRun', () => {
  function Leaving({ then }: { then: () => void }) {
    const toastThen = useToastThenRun();
    return (
      <Pressable onPress={() => void toastThen('삭제를 진행할 수 없어요.', then)}>
        <YultaText>leave</YultaText>
      </Pressable>
    );
  }

  it.each([
    ['runs the follow-up once the toast is over', false, 1],
    ['drops it when its screen went away first', true, 0],
  ])('%s', (_name, unmount, runs) => {
    const then = jest.fn();
    // The provider stays mounted while the button goes, so what drops the follow-up is the hook's
    // screen check, not the end of the toast's root.
    const shown = (mounted: boolean) => (
      <ToastProvider>{mounted ? <Leaving then={then} /> : null}</ToastProvider>
    );
    render(shown(true));
    fireEvent.press(screen.getByText('leave'));
    if (unmount) screen.rerender(shown(false));
    act(() => jest.advanceTimersByTime(5000));
    expect(then).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['still runs the follow-up of a part its screen dropped', 'part', 1],
    ['drops the follow-up with its screen', 'screen', 0],
  ])('%s', (_name, dropped, runs) => {
    const then = jest.fn();
    // Clearing part removes only the button, clearing root removes the whole HostScreenLife; the
    // follow-up is bound to the latter, so losing the button alone must not cancel it.
    const shown = (part: boolean, root: boolean) => (
      <>
        {root ? (
          <HostScreenLife>
            <ToastProvider>{part ? <Leaving then={then} /> : null}</ToastProvider>
          </HostScreenLife>
        ) : null}
      </>
    );
    render(shown(true, true));
    fireEvent.press(screen.getByText('leave'));
    screen.rerender(dropped === 'part' ? shown(false, true) : shown(false, false));
    act(() => jest.advanceTimersByTime(5000));
    expect(then).toHaveBeenCalledTimes(runs);
  });

  it('a toast started after its screen went away neither shows nor runs its follow-up', async () => {
    const then = jest.fn();
    // Keeps the hook's function reachable after Holder is unmounted, as a late answer would.
    let late: ReturnType<typeof useToastThenRun> | undefined;
    function Holder() {
      late = useToastThenRun();
      return null;
    }
    const shown = (mounted: boolean) => <ToastProvider>{mounted ? <Holder /> : null}</ToastProvider>;
    render(shown(true));
    screen.rerender(shown(false));
    let ran: Promise<boolean> | undefined;
    act(() => {
      ran = late?.('삭제를 진행할 수 없어요.', then);
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('삭제를 진행할 수 없어요.')).toBeNull();
    expect(then).not.toHaveBeenCalled();
    // The promise settles as false rather than staying pending, so a caller awaiting it goes on.
    await expect(ran).resolves.toBe(false);
  });
});

describe('a follow-up toast that replaces another', () => {
  const SHORT = '젤리가 부족합니다';
  function Short({ openStore }: { openStore: (which: string) => void }) {
    const showToast = useFollowUpToast();
    return (
      <>
        <Pressable onPress={() => showToast(SHORT, { onHide: () => openStore('first') })}>
          <YultaText>first</YultaText>
        </Pressable>
        <Pressable onPress={() => showToast(SHORT, { onHide: () => openStore('second') })}>
          <YultaText>second</YultaText>
        </Pressable>
      </>
    );
  }

  it.each([
    ['300 ms apart', 300],
    ['in the same moment', 0],
  ])('runs only the later follow-up when the two come %s', (_name, apartMs) => {
    const openStore = jest.fn();
    render(
      <ToastProvider>
        <Short openStore={openStore} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('first'));
    // Zero leaves no time between the presses, so the first follow-up must be dropped by the
    // second call itself, not by a timer.
    act(() => jest.advanceTimersByTime(apartMs));
    fireEvent.press(screen.getByText('second'));
    act(() => jest.advanceTimersByTime(10_000));
    // Compares the whole call list, so an extra call for 'first' fails as well as a missing
    // 'second'.
    expect(openStore.mock.calls).toEqual([['second']]);
  });
});
