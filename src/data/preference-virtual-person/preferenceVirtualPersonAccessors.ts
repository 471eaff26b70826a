/*
 * Gives components a query for the virtual person candidates and a mutation that saves the
 * selected keys. Both reach the server through the repository from the provider's hook and report
 * to optional callbacks.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import type { VirtualPersonCandidate } from './preferenceVirtualPerson';
import { usePreferenceVirtualPersonRepository } from './PreferenceVirtualPersonDIProvider';

export function useGetVirtualPersonCandidates({
  onSuccess,
  onError,
}: { onSuccess?: (list: VirtualPersonCandidate[]) => void; onError?: (error: Error) => void } = {}) {
  const repository = usePreferenceVirtualPersonRepository();
  return useYultaQuery({
    queryKey: ['virtualPersonCandidates'],
    queryFn: () => repository.getCandidates(),
    onSuccess,
    onError,
  });
}

export function usePostVirtualPersonSelections({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) {
  const repository = usePreferenceVirtualPersonRepository();
  const mutation = useYultaMutation({
    mutationKey: ['postVirtualPersonSelections'],
    mutationFn: (keys: string[]) => repository.postSelections(keys),
    // The save yields no value, so success is signalled without an argument.
    onSuccess: () => onSuccess?.(),
    onError: (error: Error) => onError?.(error),
  });
  // The pending flag belongs to this hook's own mutation, so a save started from another use of
  // the hook does not show in it.
  return {
    postVirtualPersonSelections: mutation.mutate,
    isSavingVirtualPersonSelections: mutation.isPending,
  };
}
