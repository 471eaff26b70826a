import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useTimeAttackRepository } from './TimeAttackDIProvider';
import type { TimeAttackProspect } from './timeAttackTypes';

type Callbacks<T = void> = { onSuccess?: (data: T) => void; onError?: (error: Error) => void };

export const timeAttackKeys = {
  floatingBanner: () => ['timeAttackFloatingBanner'] as const,
  metaData: () => ['timeAttackGameMetaData'] as const,
  result: () => ['timeAttackGameResult'] as const,
  todayPassProspects: () => ['timeAttackTodayPassProspects'] as const,
  onboarded: () => ['isTimeAttackOnboarded'] as const,
};

/** Two more tries, 1,000 ms and then 2,000 ms after a failure, whatever the error. */
export const TIME_ATTACK_RETRIES = 2;
export const timeAttackRetryDelay = (failures: number) => 1_000 * 2 ** failures;

export function useGetTimeAttackFloatingBanner() {
  const repository = useTimeAttackRepository();
  return useYultaQuery({
    queryKey: timeAttackKeys.floatingBanner(),
    queryFn: () => repository.getTimeAttackFloatingBanner(),
    gcTime: 0,
  });
}

export function useGetTimeAttackGameMetaData() {
  const repository = useTimeAttackRepository();
  return useYultaQuery({
    queryKey: timeAttackKeys.metaData(),
    queryFn: () => repository.getTimeAttackGameMetaData(),
    gcTime: 0,
  });
}

export function useGetTimeAttackGameResult() {
  const repository = useTimeAttackRepository();
  return useYultaQuery({
    queryKey: timeAttackKeys.result(),
    queryFn: () => repository.getTimeAttackGameResult(),
    gcTime: 0,
  });
}

export function useGetTimeAttackTodayPassProspects() {
  const repository = useTimeAttackRepository();
  return useYultaQuery({
    queryKey: timeAttackKeys.todayPassProspects(),
    queryFn: () => repository.getTimeAttackTodayPassProspects(),
    gcTime: 0,
  });
}

export function useGetIsTimeAttackOnboarded() {
  const repository = useTimeAttackRepository();
  return useYultaQuery({
    queryKey: timeAttackKeys.onboarded(),
    queryFn: () => repository.getIsTimeAttackOnboarded(),
    gcTime: 0,
  });
}

export function useHideTimeAttackFloatingBanner({ onSuccess, onError }: Callbacks = {}) {
  const repository = useTimeAttackRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.hideTimeAttackFloatingBanner(),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { hideTimeAttackFloatingBanner: () => mutation.mutate(), isHiding: mutation.isPending };
}

export function useCreateTimeAttackEntry({ onSuccess, onError }: Callbacks = {}) {
  const repository = useTimeAttackRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.createTimeAttackEntry(),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { createTimeAttackEntry: () => mutation.mutate() };
}

export function useGetNextTimeAttackProspect({
  onSuccess,
  onError,
}: Callbacks<TimeAttackProspect | null> = {}) {
  const repository = useTimeAttackRepository();
  const mutation = useYultaMutation<TimeAttackProspect | null, Error, void>({
    mutationFn: () => repository.getNextTimeAttackProspect(),
    retry: TIME_ATTACK_RETRIES,
    retryDelay: timeAttackRetryDelay,
    onSuccess: (prospect) => onSuccess?.(prospect),
    onError: (error) => onError?.(error),
  });
  return { getNextTimeAttackProspect: () => mutation.mutate() };
}

export function usePostTimeAttackPass({ onSuccess, onError }: Callbacks = {}) {
  const repository = useTimeAttackRepository();
  const mutation = useYultaMutation<void, Error, string>({
    mutationFn: (encryptedUserId) => repository.postTimeAttackPass(encryptedUserId),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { postTimeAttackPass: (encryptedUserId: string) => mutation.mutate(encryptedUserId) };
}

export function useUpdateTimeAttackFinish({ onSuccess, onError }: Callbacks = {}) {
  const repository = useTimeAttackRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.updateTimeAttackFinish(),
    retry: TIME_ATTACK_RETRIES,
    retryDelay: timeAttackRetryDelay,
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { updateTimeAttackFinish: () => mutation.mutate() };
}

export function useUpdateTimeAttackOnboarded() {
  const repository = useTimeAttackRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.updateTimeAttackOnboarded(),
    onError: () => undefined,
  });
  return { updateTimeAttackOnboarded: () => mutation.mutate() };
}
