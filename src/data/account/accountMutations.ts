/*
 * Wraps log-out and account deactivation as mutations: each hook takes the repository from
 * context, runs one call and passes the outcome to optional callbacks.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useAccountRepository } from './AccountDIProvider';

type Callbacks = { onSuccess?: () => void; onError?: (error: Error) => void };

export function useLogOut({ onSuccess, onError }: Callbacks = {}) {
  const repository = useAccountRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.logOut(),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  // `mutate` hands back no promise, so callers learn the outcome through the callbacks and follow
  // progress through the pending flag.
  return { logOut: () => mutation.mutate(), isLoggingOut: mutation.isPending };
}

export function useDeactivateAccount({ onSuccess, onError }: Callbacks = {}) {
  const repository = useAccountRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.deactivateAccount(),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { deactivateAccount: () => mutation.mutate(), isDeactivating: mutation.isPending };
}
