import { act } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

// A presenter publishes a state only once its reducer's promise has settled: the state a press or
// a timer starts lands a microtask after the sync act() around it has ended. The real event loop's
// next turn (never a fake timer's) comes after every microtask already started.
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Lets what the last synchronous steps started (a press, a timer) land inside act(). */
export async function settleInAct(): Promise<void> {
  await act(nextTurn);
}

/** Moves the fake clock on by `ms` inside one act(), with what its timers start. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await nextTurn();
  });
}

/**
 * Runs `steps`, then a turn later the fake clock's timers due now, all inside one act(): what the
 * steps started has gone as far as it can before an answer, and no screen has drawn it yet (a
 * press right as the app comes back, met by the return's own retry).
 */
export async function stepsThenDueTimers(steps: () => void): Promise<void> {
  await act(async () => {
    steps();
    await nextTurn();
    jest.advanceTimersByTime(0);
    await nextTurn();
  });
}
