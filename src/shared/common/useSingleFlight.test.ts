/*
 * Drives the hook with a task whose end the test controls, so a second press can be made while the
 * first is still running. The other test works with bare holds and shows that a release belongs to
 * the hold that gave it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The promise executor runs synchronously, so by the return `open` and `fail` already are the real
 * resolve and reject, not the placeholders.
 */
function gate() {
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe('useSingleFlight', () => {
  it.each([
    ['succeeds', (g: ReturnType<typeof gate>) => g.open()],
    ['fails', (g: ReturnType<typeof gate>) => g.fail(new Error('500'))],
  ])('ignores presses while a task runs and takes the next one after it %s', async (_name, end) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = gate();
    const task = jest.fn(() => first.promise);
    let settled: Promise<boolean> = Promise.resolve(false);
    act(() => {
      settled = result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    // A refused press resolves at once. Had it been taken, it would wait on the same pending
    // promise and this line would never finish.
    await act(async () => expect(await result.current.run(task)).toBe(false));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      end(first);
      // `run` has no catch, so a failed task rejects through it; the rejection is swallowed here
      // to let the checks on the flight go on.
      await settled.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    await act(async () => expect(await result.current.run(async () => undefined)).toBe(true));
  });

  it('a hold is released once, and an old release does not free a newer hold', () => {
    const { result } = renderHook(() => useSingleFlight());
    // A hold marks the flight busy: a state update, inside act().
    const hold = () => {
      const taken: { release: ReturnType<typeof result.current.hold> } = { release: null };
      act(() => {
        taken.release = result.current.hold();
      });
      return taken.release;
    };
    const release = hold();
    expect(release).not.toBeNull();
    expect(hold()).toBeNull();
    act(() => release?.());
    const next = hold();
    // The first release runs again while `next` holds the flight; it finds another holder and
    // changes nothing.
    act(() => release?.());
    expect(result.current.isHeld()).toBe(true);
    act(() => next?.());
    expect(result.current.isHeld()).toBe(false);
  });
});
