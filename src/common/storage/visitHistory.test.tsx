/*
 * Exercises the one-time flags through the device store: what the hook reports for a stored value,
 * when it reads nothing, and what happens after unmount or on a store error. Each test renders the
 * hook with a mock callback and then waits, because the result arrives through a promise and not
 * during the render itself. All tests share the one store instance, so it is emptied before each
 * of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deviceStorage } from './deviceStorage';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from './visitHistory';

beforeEach(() => deviceStorage.clearAll());

describe('visit history', () => {
  it('reports false until the flag is marked, then true', async () => {
    const first = jest.fn();
    renderHook(() => useVisitHistory(VISIT_HISTORY_KEYS.SETTINGS, first));
    await waitFor(() => expect(first).toHaveBeenCalledWith(false));

    await markVisited(VISIT_HISTORY_KEYS.SETTINGS);
    // Reads the raw key instead of going through the hook, so a change to the stored key text
    // fails here.
    expect(deviceStorage.getString('SETTINGS_VISITED')).toBe('true');
    const second = jest.fn();
    renderHook(() => useVisitHistory(VISIT_HISTORY_KEYS.SETTINGS, second));
    await waitFor(() => expect(second).toHaveBeenCalledWith(true));
  });

  it.each([
    ['42', '42', true],
    ['41', '42', false],
  ])('compares the stored %p with the expected %p', async (stored, expected, result) => {
    await markVisited(VISIT_HISTORY_KEYS.INITIAL_PREFERENCE_WITHDRAWAL, stored);
    const onResult = jest.fn();
    renderHook(() => useVisitHistory(VISIT_HISTORY_KEYS.INITIAL_PREFERENCE_WITHDRAWAL, onResult, expected));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(result));
    // The mock keeps one identity across renders, so the effect's inputs stay the same and a
    // single report is expected.
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('reads nothing while the expected value is not known yet', async () => {
    const read = jest.spyOn(deviceStorage, 'getString');
    const onResult = jest.fn();
    renderHook(() => useVisitHistory(VISIT_HISTORY_KEYS.INITIAL_PREFERENCE_WITHDRAWAL, onResult, null));
    // An empty async act lets pending promise callbacks run, so the negative checks below come
    // after the point where a read would have reported.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('drops a read that completes after unmount, and swallows a failed read or write', async () => {
    const onResult = jest.fn();
    const { unmount } = renderHook(() => useVisitHistory(VISIT_HISTORY_KEYS.MEETUP_REACTION_GUIDE, onResult));
    // The read's callback waits in the promise queue, so this synchronous unmount runs the
    // effect's cleanup first and the value finds `current` already false.
    unmount();
    await act(async () => undefined);
    expect(onResult).not.toHaveBeenCalled();

    // The throw happens inside the async `readDeviceString`, so the hook sees a rejected promise,
    // which its second `then` handler turns into nothing.
    const read = jest.spyOn(deviceStorage, 'getString').mockImplementation(() => {
      throw new Error('disk');
    });
    const write = jest.spyOn(deviceStorage, 'set').mockImplementation(() => {
      throw new Error('disk');
    });
    renderHook(() => useVisitHistory(VISIT_HISTORY_KEYS.MEETUP_REACTION_GUIDE, onResult));
    await expect(markVisited(VISIT_HISTORY_KEYS.MEETUP_REACTION_GUIDE)).resolves.toBeUndefined();
    await act(async () => undefined);
    expect(onResult).not.toHaveBeenCalled();
    read.mockRestore();
    write.mockRestore();
  });
});
