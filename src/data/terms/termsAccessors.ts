import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { forwardReadCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import type { ShownTermsAgreeParams, TermsConsent } from './termsConsent';
import { toTermsAgreeParams, toUpdateTermsAgreementsParams } from './termsConsent';
import { useTermsRepository } from './TermsDIProvider';
import { termsKeys } from './termsKeys';
import type {
  GetTermsAgreementStatusParams,
  TermsAgreementStatusResponse,
  TermsResponse,
  TermsType,
  UpdateTermsAgreementsResponse,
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

/**
 * The ids agreed to, told of the terms shown: the ids are made inside the request, so an agreement
 * the server could not be told of fails as a failed save does and nothing is sent.
 */
export function useCreateTermsAgreement({ onSuccess, onError }: DataCallbacks<void>) {
  const repository = useTermsRepository();
  const mutation = useYultaMutation<void, Error, ShownTermsAgreeParams>({
    mutationKey: termsKeys.all(),
    mutationFn: async (params) => repository.createTermsAgreement(toTermsAgreeParams(params)),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return {
    createTermsAgreement: mutation.mutate,
    createTermsAgreementAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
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

/**
 * One answer per term shown, made inside the request and refused as `toConsentAnswers` refuses
 * it. Never retried: a failed update is never sent twice.
 */
export function useUpdateTermsAgreements({
  onSuccess,
  onError,
}: DataCallbacks<UpdateTermsAgreementsResponse> = {}) {
  const repository = useTermsRepository();
  const mutation = useYultaMutation<UpdateTermsAgreementsResponse, Error, TermsConsent>({
    mutationKey: termsKeys.agreements(),
    mutationFn: async (consent) => repository.updateTermsAgreements(toUpdateTermsAgreementsParams(consent)),
    retry: false,
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { updateTermsAgreements: mutation.mutateAsync, isPending: mutation.isPending };
}
