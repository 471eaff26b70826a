/*
 * Checks how the platform's permission statuses collapse into four states, and how the hook's
 * operations answer when the permission library grants, refuses or rejects. The library's
 * functions act as jest mocks, so a test queues one-time answers in the order in which the
 * operations will take them.
 */
import { renderHook } from '@testing-library/react-native';
import { check, openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { toPermissionState, usePermission } from './permissions';

const CONTACTS = PERMISSIONS.ANDROID.READ_CONTACTS;
const mocked = (fn: unknown) => fn as jest.Mock;

describe('permission states', () => {
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'limited'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.UNAVAILABLE, 'denied'],
    ['something-new', 'denied'],
  ])('%p maps to %p', (status, state) => {
    expect(toPermissionState(status)).toBe(state);
  });
});

describe('usePermission', () => {
  // This clears recorded calls but not queued one-time answers, so a test must use up all it
  // queues or the next one receives the rest.
  afterEach(() => jest.clearAllMocks());

  it('a partial grant is "limited" to the request, and not granted', async () => {
    // The first answer goes to requestPermission, which ignores it and reads the queued check; the
    // second is what requestPermissionState maps.
    mocked(request).mockResolvedValueOnce(RESULTS.LIMITED).mockResolvedValueOnce(RESULTS.LIMITED);
    mocked(check).mockResolvedValueOnce(RESULTS.LIMITED);
    const { result } = renderHook(() => usePermission({ permission: CONTACTS }));
    await expect(result.current.requestPermission()).resolves.toBe(false);
    await expect(result.current.requestPermissionState()).resolves.toBe('limited');
    expect(check).toHaveBeenCalledWith(CONTACTS);
  });

  it('requestPermission trusts a fresh check, not the request answer', async () => {
    mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    mocked(check).mockResolvedValueOnce(RESULTS.GRANTED);
    const { result } = renderHook(() => usePermission({ permission: CONTACTS }));
    await expect(result.current.requestPermission()).resolves.toBe(true);
  });

  it('fails to "denied" and false, and swallows a failed settings page', async () => {
    const failure = new Error('no activity');
    // One rejection is enough here: requestPermission stops at its rejected request and never
    // reaches check.
    mocked(check).mockRejectedValueOnce(failure);
    mocked(request).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    mocked(openSettings).mockRejectedValueOnce(failure);
    const { result } = renderHook(() => usePermission({ permission: PERMISSIONS.ANDROID.CAMERA }));
    await expect(result.current.checkPermission()).resolves.toBe('denied');
    await expect(result.current.requestPermission()).resolves.toBe(false);
    await expect(result.current.requestPermissionState()).resolves.toBe('denied');
    await expect(result.current.openPermissionSettings()).resolves.toBeUndefined();
    // openPermissionSettings resolves before its settings call has settled, so one turn of the
    // event loop lets that call and its swallowed rejection finish.
    await new Promise(setImmediate);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps the same operations across renders for one permission', () => {
    const { result, rerender } = renderHook(
      (props: { permission: typeof CONTACTS }) => usePermission(props),
      {
        initialProps: { permission: CONTACTS },
      },
    );
    const first = result.current;
    // The props object is new but the permission is equal, and the memo depends on the permission
    // alone.
    rerender({ permission: CONTACTS });
    expect(result.current).toBe(first);
  });
});
