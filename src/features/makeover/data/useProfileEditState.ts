/*
 * Checks on demand whether the user's profile can be edited and passes the answer, with the
 * encrypted user id, to callbacks. The hook keeps just the loading flag as state, so a caller that
 * needs the answer later must store it.
 */
import { useCallback, useRef, useState } from 'react';

import { convertToEditState, isEditable } from '@/data/makeover/editState';
import { getUserProfileEditState } from '@/data/makeover/profileEditStateRequests';

export type UseProfileEditStateOptions = {
  onSuccess?: (isEditable: boolean, encryptedUserId: string | undefined) => void;
  onError?: (error: Error) => void;
};

/** Asks afresh each time whether the profile may be edited now; never through the cache. */
export function useProfileEditState({ onSuccess, onError }: UseProfileEditStateOptions = {}) {
  const [isLoading, setIsLoading] = useState(false);
  const handlers = useRef({ onSuccess, onError });
  // Lets the stable `checkIsEditable` reach the callbacks of the latest draw.
  handlers.current = { onSuccess, onError };

  const checkIsEditable = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      const answer = await getUserProfileEditState();
      // An answer without an edit state reads as UNKNOWN, which is not editable.
      const editable = isEditable(convertToEditState(answer.editState?.status));
      // Also called when the profile is not editable; onError is for a check that failed. A null
      // id arrives as undefined.
      handlers.current.onSuccess?.(editable, answer.encryptedUserId ?? undefined);
    } catch (error) {
      handlers.current.onError?.(
        error instanceof Error ? error : new Error('Failed to fetch profile edit state'),
      );
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, checkIsEditable };
}
