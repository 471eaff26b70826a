/*
 * Tests the parts of the game that depend on time: the judge timer, the queue that holds actions
 * while the screen is paused, and the clock component. Fake timers drive both the timeouts and
 * Date.now, so deadlines can be compared to the millisecond.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { TimeAttackTimer } from './TimeAttackTimer';
import { useForegroundActionQueue } from './useForegroundActionQueue';
import { useJudgeTimer } from './useJudgeTimer';

beforeEach(() => {
  // The fixed start time lets the judge tests subtract 1_000_000 and read deadlines as offsets
  // from the start of the test.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Every callback writes to one list, so a test checks the order of the calls as well as their
 * values. timer is a function so that each use reads the hook's latest result.
 */
function renderJudge() {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useJudgeTimer({
      durationMs: 7000,
      onExpired: () => calls.push('expired'),
      onRunning: (deadline) => calls.push(`running ${deadline - 1_000_000}`),
      onPaused: (rest) => calls.push(`paused ${rest}`),
      onIdle: () => calls.push('idle'),
    }),
  );
  return { timer: () => result.current, calls };
}

describe('useJudgeTimer', () => {
  // After 2,000 ms of the 7,000 there are 5,000 left. The 60,000 ms pause uses none of them, so
  // resuming at 62,000 sets the deadline to 67,000. At 66,999 nothing has expired; one millisecond
  // later it does.
  it('pauses with the rest and resumes towards a fresh deadline, expiring once', () => {
    const { timer, calls } = renderJudge();
    act(() => timer().start());
    act(() => jest.advanceTimersByTime(2000));
    act(() => timer().pause());
    act(() => jest.advanceTimersByTime(60_000));
    act(() => timer().resume());
    act(() => jest.advanceTimersByTime(4999));
    expect(calls).toEqual(['running 7000', 'paused 5000', 'running 67000']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.at(-1)).toBe('expired');
  });

  // Stopping after 1,500 ms reports 5,500 through the same callback as a pause, but unlike a pause
  // it leaves nothing for resume to pick up.
  it('stop freezes the time left and a later resume does nothing until the next start', () => {
    const { timer, calls } = renderJudge();
    act(() => timer().start());
    act(() => jest.advanceTimersByTime(1500));
    act(() => timer().stop());
    act(() => timer().resume());
    act(() => jest.advanceTimersByTime(10_000));
    expect(calls).toEqual(['running 7000', 'paused 5500']);
  });

  // The missing 'paused' entry matters here: cancel tells no callback, so only the reset adds to
  // the list.
  it('cancel drops the expiry silently; reset reports idle', () => {
    const { timer, calls } = renderJudge();
    act(() => timer().start());
    act(() => timer().cancel());
    act(() => jest.advanceTimersByTime(10_000));
    act(() => timer().reset());
    expect(calls).toEqual(['running 7000', 'idle']);
  });
});

describe('useForegroundActionQueue', () => {
  it('runs at once while active and replays held actions in order on resume', () => {
    const done: number[] = [];
    const { result } = renderHook(() => useForegroundActionQueue());
    result.current.run(() => done.push(1));
    result.current.pause();
    result.current.run(() => done.push(2));
    result.current.run(() => done.push(3));
    expect(done).toEqual([1]);
    result.current.resume();
    // The second resume shows that the queue was emptied by the first; otherwise 2 and 3 would run
    // twice.
    result.current.resume();
    expect(done).toEqual([1, 2, 3]);
  });
});

describe('TimeAttackTimer', () => {
  const text = () => screen.getByTestId('time-attack-timer-text').props.children;

  it('reads "07:00" before any state and when idle, freezes when paused', () => {
    const { rerender } = render(<TimeAttackTimer />);
    expect(text()).toBe('07:00');
    rerender(<TimeAttackTimer timerState={{ status: 'PAUSED', remainingMs: 850 }} />);
    // A second passes with the state paused, and the text must still come from remainingMs.
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:85');
    rerender(<TimeAttackTimer timerState={{ status: 'IDLE' }} />);
    expect(text()).toBe('07:00');
  });

  it('counts down while running and stays at "00:00" past the deadline', () => {
    render(<TimeAttackTimer timerState={{ status: 'RUNNING', deadline: Date.now() + 7000 }} />);
    expect(text()).toBe('07:00');
    // 33 times 31 is 1,023 ms, which ends exactly on a tick. 7,000 less 1,023 leaves 5,977, shown
    // as '05:97'.
    act(() => jest.advanceTimersByTime(33 * 31));
    expect(text()).toBe('05:97');
    act(() => jest.advanceTimersByTime(8000));
    expect(text()).toBe('00:00');
    // The component is still mounted, so a count of zero means the interval cleared itself at the
    // deadline and not through unmounting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
