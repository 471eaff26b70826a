import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { forwardReadCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useTermsRepository } from './TermsDIProvider';
import { termsKeys } from './termsKeys';
import type {
  GetTermsAgreementStatusParams,
  TermsAgreementStatusResponse,
  TermsResponse,
  TermsType,
} from './termsTypes';

export function useGetTerms({
  termsType,
  enabled = true,
  onSuccess,
  onError,
}: { termsType: TermsType[]; enabled?: boolean } & DataCallbacks<TermsResponse>) {
  const repository = useTermsRepository();
  const query = useYultaQuery({
    queryKey: termsKeys.byTypes(termsType),
    queryFn: () => repository.getTerms(termsType),
    enabled,
    ...forwardReadCallbacks({ onSuccess, onError }),
  });
  return { data: query.data, isLoading: query.isLoading };
}

export function useGetTermsByIds({ onSuccess, onError }: DataCallbacks<TermsResponse> = {}) {
  const repository = useTermsRepository();
  const mutation = useYultaMutation<TermsResponse, Error, number[]>({
    mutationKey: termsKeys.byIds(),
    mutationFn: (termIds) => repository.getTermsByIds(termIds),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { getTermsByIds: mutation.mutateAsync, isPending: mutation.isPending };
}

export function useGetTermsAgreementStatus({
  onSuccess,
  onError,
}: DataCallbacks<TermsAgreementStatusResponse> = {}) {
  const repository = useTermsRepository();
  const mutation = useYultaMutation<TermsAgreementStatusResponse, Error, GetTermsAgreementStatusParams>({
    mutationKey: termsKeys.agreementStatus(),
    mutationFn: (params) => repository.getTermsAgreementStatus(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { getTermsAgreementStatus: mutation.mutateAsync, isPending: mutation.isPending };
}
