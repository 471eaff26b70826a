import type { YultaQueryCallbacks } from '@/network/query/useYultaQuery';

/** The optional success and failure callbacks a caller hands an accessor. */
export type DataCallbacks<T> = { onSuccess?: (result: T) => void; onError?: (error: Error) => void };

/**
 * The caller's callbacks for a read: a refusal reaches `onError` as well as any other
 * failure, so a caller's loading state always ends.
 */
export function forwardReadCallbacks<T>(callbacks: DataCallbacks<T> = {}): YultaQueryCallbacks<T> {
  const { onSuccess, onError } = callbacks;
  return { onSuccess, onError, onFailure: onError };
}
