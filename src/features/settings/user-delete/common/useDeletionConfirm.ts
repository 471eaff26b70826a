import { useRef } from 'react';

import { useConfirmUserDelete } from '@/data/user-delete/userDeleteAccessors';
import type { UserDeleteConfirmParams } from '@/data/user-delete/userDeleteTypes';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { errorMessageOf } from '../userDeleteFlow';

/**
 * Sends a confirmed deletion and runs its ending, once: a confirm while one runs is ignored, and
 * after the host has deleted the account nothing more is sent. A host deletion that fails lifts
 * the overlay and says so, so the member may confirm again.
 */
export function useDeletionConfirm(input: {
  setUserDeleting: (isUserDeleting: boolean) => void;
  showToast: (message: string) => void;
  onUserDeleteCompleted: () => Promise<void>;
  onNavigateToDeactivation: () => Promise<void> | void;
}) {
  const inputRef = useRef(input);
  inputRef.current = input;
  const flight = useSingleFlight();
  const deleted = useRef(false);
  const { confirmUserDeleteAsync } = useConfirmUserDelete();

  const runDeletion = async (params: UserDeleteConfirmParams) => {
    inputRef.current.setUserDeleting(true);
    let deactivated: boolean;
    try {
      ({ deactivated } = await confirmUserDeleteAsync(params));
    } catch (error) {
      inputRef.current.setUserDeleting(false);
      inputRef.current.showToast(errorMessageOf(error, LOAD_ERROR_MESSAGE));
      return;
    }
    if (deactivated) {
      inputRef.current.setUserDeleting(false);
      await Promise.resolve(inputRef.current.onNavigateToDeactivation()).catch(() => undefined);
      return;
    }
    try {
      await inputRef.current.onUserDeleteCompleted();
      deleted.current = true;
    } catch {
      inputRef.current.setUserDeleting(false);
      inputRef.current.showToast(LOAD_ERROR_MESSAGE);
    }
  };

  return {
    confirmDeletion: (params: UserDeleteConfirmParams) => {
      if (!deleted.current) void flight.run(() => runDeletion(params));
    },
    /** The screen's way to the confirmation waits while a deletion runs or after it. */
    isDeleting: () => deleted.current || flight.isHeld(),
  };
}
