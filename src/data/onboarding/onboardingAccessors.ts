/*
 * Offers the onboarding step update as a mutation and a step's page as a query. Both hooks take
 * the repository from useOnboardingRepository.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useOnboardingRepository } from './OnboardingDIProvider';
import type { OnboardingStep, OnboardingStepPage } from './onboardingTypes';

export const onboardingKeys = {
  updateStep: () => ['updateOnboardingStep'] as const,
  // The step is part of the key, so the page of each step is cached on its own.
  stepPage: (step: string) => ['onboardingStepPage', step] as const,
};

export function useUpdateOnboardingStep({
  onSuccess,
  onError,
}: { onSuccess?: (step: OnboardingStep) => void; onError?: (error: Error) => void } = {}) {
  const repository = useOnboardingRepository();
  const mutation = useYultaMutation({
    mutationKey: onboardingKeys.updateStep(),
    mutationFn: () => repository.updateStep(),
    onSuccess: (step) => onSuccess?.(step),
    onError: (error: Error) => onError?.(error),
  });
  return {
    // Takes no arguments, so a press event passed by a button does not reach the mutation as its
    // variables.
    updateStep: () => mutation.mutate(),
    updateStepAsync: () => mutation.mutateAsync(),
    isLoading: mutation.isPending,
  };
}

export function useGetOnboardingStepPage({
  step,
  onSuccess,
  onError,
}: {
  step: string;
  onSuccess?: (page: OnboardingStepPage) => void;
  onError?: (error: Error) => void;
}) {
  const repository = useOnboardingRepository();
  // An empty step disables the query, so the hook can be mounted before the step is known.
  return useYultaQuery({
    queryKey: onboardingKeys.stepPage(step),
    queryFn: () => repository.getStepPage(step),
    enabled: step.length > 0,
    onSuccess,
    onError,
  });
}
