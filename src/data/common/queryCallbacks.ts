import type { YultaQueryCallbacks } from '@/network/query/useYultaQuery';

export type ReadCallbacks<T> = { onSuccess?: (data: T) => void; onError?: (error: Error) => void };

/**
 * The caller's callbacks for a read: a refusal reaches `onError` as well as any other
 * failure, so a caller's loading state always ends.
 */
export function forwardReadCallbacks<T>(callbacks: ReadCallbacks<T> = {}): YultaQueryCallbacks<T> {
  const { onSuccess, onError } = callbacks;
  return { onSuccess, onError, onFailure: onError };
}
