/*
 * Checks when the hook asks for location access, what it passes along and how the answers change
 * canReadLocation. The consent hook is mocked, so each test decides when and how a request is
 * answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationAccessResult } from '@/shared/location-consent/useLocationConsent';

import { useMapLocationAccess } from './mapCameraHooks';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockRequestLocationAccess = jest.fn<Promise<LocationAccessResult>, [unknown]>();
jest.mock('@/shared/location-consent/useLocationConsent', () => ({
  useLocationConsent: () => ({ requestLocationAccess: mockRequestLocationAccess, consentSheet: null }),
}));

beforeEach(() => mockRequestLocationAccess.mockReset());

it('asks on mount without the settings sheet, and one user request at a time', async () => {
  let answerUser: (result: LocationAccessResult) => void = () => undefined;
  // The first answer serves the request made on mount; the second stays open until answerUser is
  // called, which gives time for a second press.
  mockRequestLocationAccess
    .mockResolvedValueOnce('DENIED')
    .mockImplementationOnce(() => new Promise((resolve) => (answerUser = resolve)));
  const { result } = renderHook(() => useMapLocationAccess({ logSource: 'nearby_map' }));
  expect(result.current.canReadLocation).toBeNull();
  // Lets the promise settle; until then canReadLocation is null, meaning not yet known, which
  // differs from false.
  await act(async () => undefined);
  expect(result.current.canReadLocation).toBe(false);
  expect(mockRequestLocationAccess.mock.calls[0][0]).toMatchObject({
    logContext: { source: 'nearby_map' },
    onPermissionBlocked: expect.any(Function),
  });

  const action = jest.fn();
  act(() => result.current.requestLocationByUser(action));
  // Pressed while the first request is open: no third call is made, and the action later runs
  // once, not twice.
  act(() => result.current.requestLocationByUser(action));
  expect(mockRequestLocationAccess).toHaveBeenCalledTimes(2);
  // The user's own request carries no onPermissionBlocked, unlike the one on mount.
  expect(mockRequestLocationAccess.mock.calls[1][0]).toEqual({ logContext: { source: 'nearby_map' } });
  await act(async () => answerUser('GRANTED'));
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.canReadLocation).toBe(true);
  // Granted now: the next press runs at once.
  act(() => result.current.requestLocationByUser(action));
  expect(action).toHaveBeenCalledTimes(2);
});

it('answers no without asking when switched off', () => {
  const { result } = renderHook(() => useMapLocationAccess({ enabled: false, logSource: 'meet_place_map' }));
  // False from the start rather than null, as no answer is awaited.
  expect(result.current.canReadLocation).toBe(false);
  expect(mockRequestLocationAccess).not.toHaveBeenCalled();
});
