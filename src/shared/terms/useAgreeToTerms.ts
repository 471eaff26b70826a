import { useTermsRepository } from '@/data/terms/TermsDIProvider';
import { termsKeys } from '@/data/terms/termsKeys';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { toAgreedTermIds } from './termsCalls';

export type TermsAgreement = {
  terms: readonly { id: unknown; required: boolean }[];
  agreedIds: readonly number[];
};

/**
 * An agreement sent as the ids agreed to. The ids are made inside the request, so one the server
 * could not be told of fails as a failed save does: the global routing shows it and nothing is sent.
 */
export function useAgreeToTerms() {
  const repository = useTermsRepository();
  const mutation = useYultaMutation<void, Error, TermsAgreement>({
    mutationKey: termsKeys.all(),
    mutationFn: async ({ terms, agreedIds }) =>
      repository.createTermsAgreement({ termIds: toAgreedTermIds(terms, agreedIds) }),
  });
  return { agreeToTermsAsync: mutation.mutateAsync, isAgreeing: mutation.isPending };
}
