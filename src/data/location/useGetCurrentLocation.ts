/*
 * Asks the host app for the device's position and turns a failure into an ApiFailure with a fixed
 * message. The hook hands that failure both to onError and to the awaiting caller.
 */
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { ApiAlertType, ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

export type CurrentLocation = { latitude: number; longitude: number };

export const CURRENT_LOCATION_ERROR_MESSAGE = '현재 위치를 가져올 수 없어요';

/**
 * Only a string code is taken over: { code: 'X' } gives 'X', while { code: 7 }, null or a thrown
 * string gives the fallback.
 */
const hostErrorCode = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : 'CURRENT_LOCATION_ERROR';

/** Handled with alert NONE: the global routing only writes it to the crash log; the screen decides. */
export function toCurrentLocationFailure(error: unknown): ApiFailure {
  return new ApiFailure(CURRENT_LOCATION_ERROR_MESSAGE, {
    handled: true,
    status: 0,
    code: hostErrorCode(error),
    alert: ApiAlertType.NONE,
    originalError: error,
  });
}

async function readCurrentLocation(): Promise<CurrentLocation> {
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection slip
    // past the catch.
    const { latitude, longitude } = await AppInfoModule.getCurrentLocation();
    return { latitude, longitude };
  } catch (error) {
    throw toCurrentLocationFailure(error);
  }
}

/** The device's position from the host, read anew on every call. */
export function useGetCurrentLocation({ onSuccess, onError }: DataCallbacks<CurrentLocation> = {}) {
  // Retrying is off, so the first failure is reported at once.
  const mutation = useYultaMutation<CurrentLocation, Error, void>({
    mutationFn: () => readCurrentLocation(),
    retry: false,
    onSuccess: (location) => onSuccess?.(location),
    onError: (error) => onError?.(error),
  });
  return {
    getCurrentLocation: () => mutation.mutateAsync(),
    isLoading: mutation.isPending,
    error: mutation.error,
  };
}

export default useGetCurrentLocation;
