import { useRef } from 'react';

import { useConfirmUserDelete } from '@/data/user-delete/userDeleteAccessors';
import type { UserDeleteConfirmParams } from '@/data/user-delete/userDeleteTypes';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { errorMessageOf } from '../userDeleteFlow';

/**
 * Sends a confirmed deletion and runs its ending. A host deletion that fails lifts the overlay
 * and says so, so the member may confirm again.
 */
export function useDeletionConfirm(input: {
  setUserDeleting: (isUserDeleting: boolean) => void;
  showToast: (message: string) => void;
  onUserDeleteCompleted: () => Promise<void>;
  onNavigateToDeactivation: () => Promise<void> | void;
}) {
  const inputRef = useRef(input);
  inputRef.current = input;
  const { confirmUserDelete } = useConfirmUserDelete({
    onSuccess: (result) => {
      const current = inputRef.current;
      if (result.deactivated) {
        current.setUserDeleting(false);
        void Promise.resolve(current.onNavigateToDeactivation()).catch(() => undefined);
        return;
      }
      current.onUserDeleteCompleted().catch(() => {
        inputRef.current.setUserDeleting(false);
        inputRef.current.showToast(LOAD_ERROR_MESSAGE);
      });
    },
    onError: (error) => {
      inputRef.current.setUserDeleting(false);
      inputRef.current.showToast(errorMessageOf(error, LOAD_ERROR_MESSAGE));
    },
  });
  return (params: UserDeleteConfirmParams) => {
    inputRef.current.setUserDeleting(true);
    confirmUserDelete(params);
  };
}
