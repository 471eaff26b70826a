/*
 * Gives components hooks over the certification repository: one query for the badge status and two
 * mutations, one starting a company certification and one filing a document request. Each hook
 * takes the repository from the provider's hook rather than importing it. The mutations return the
 * trigger and a pending flag under descriptive names, and outcomes reach the caller through
 * optional callbacks.
 */
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useCertificationRepository } from './CertificationDIProvider';
import type {
  CompanyCertification,
  CompanyCertificationCSRequest,
  CompanyCertificationCSRequestParams,
} from './certificationTypes';

/**
 * A function builds the key so that the query and any code that invalidates it can share one
 * definition.
 */
export const certificationKeys = { status: () => ['certificationStatus'] as const };

export function useGetCertificationStatus() {
  const repository = useCertificationRepository();
  return useYultaQuery({
    queryKey: certificationKeys.status(),
    queryFn: () => repository.getCertificationStatus(),
    staleTime: 0,
    gcTime: 0,
  });
}

/**
 * The email that was submitted is passed to each callback along with the outcome, so a caller need
 * not remember which address an answer belongs to.
 */
export function useStartCompanyCertification({
  onSuccess,
  onFailure,
  onError,
}: {
  onSuccess?: (result: CompanyCertification, email: string) => void;
  onFailure?: (failure: ApiFailure, email: string) => void;
  onError?: (error: Error, email: string) => void;
} = {}) {
  const repository = useCertificationRepository();
  const mutation = useYultaMutation({
    mutationFn: (email: string) => repository.startCompanyCertification(email),
    onSuccess: (result, email) => onSuccess?.(result, email),
    onError: (error: Error, email) => {
      // A failure goes to exactly one branch: an ApiFailure goes to onFailure and never falls back
      // to onError, even when onFailure was not given. Other errors go to onError.
      if (error instanceof ApiFailure) onFailure?.(error, email);
      else onError?.(error, email);
    },
  });
  return { startCompanyCertification: mutation.mutate, isStartingCompanyCertification: mutation.isPending };
}

export function useCreateCompanyCertificationCSRequest({
  onSuccess,
  onError,
}: { onSuccess?: (result: CompanyCertificationCSRequest) => void; onError?: (error: Error) => void } = {}) {
  const repository = useCertificationRepository();
  const mutation = useYultaMutation({
    mutationFn: (params: CompanyCertificationCSRequestParams) =>
      repository.createCompanyCertificationCSRequest(params),
    onSuccess: (result) => onSuccess?.(result),
    // There is no split here, so an ApiFailure arrives in onError like any other error.
    onError: (error: Error) => onError?.(error),
  });
  return {
    createCompanyCertificationCSRequest: mutation.mutate,
    isCreatingCompanyCertificationCSRequest: mutation.isPending,
  };
}
