import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

/**
 * One idempotency key per request body: the same body sent again (a retry after a time-out or a
 * refusal) goes under its key, so the server creates and charges it once; a changed body is a new
 * request with a new key.
 */
export function useIdempotencyKeyPerBody(): (body: unknown) => string {
  const keys = useRef(new Map<string, string>());
  return useCallback((body: unknown) => {
    const serialized = typeof body === 'string' ? body : JSON.stringify(body);
    let key = keys.current.get(serialized);
    if (!key) {
      key = uuidv4();
      keys.current.set(serialized, key);
    }
    return key;
  }, []);
}
