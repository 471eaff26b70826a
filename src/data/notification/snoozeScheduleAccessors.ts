/*
 * Gives components the snooze schedules as a cached query, and a mutation that saves a new list.
 * Both use the same key, so a successful save reaches mounted readers without a second request.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useSnoozeScheduleRepository } from './SnoozeScheduleDIProvider';
import { snoozeScheduleKeys } from './snoozeScheduleKeys';
import type { SnoozeSchedule, SnoozeSchedulesResponse } from './snoozeScheduleTypes';

export function useGetSnoozeSchedules() {
  const repository = useSnoozeScheduleRepository();
  return useYultaQuery({
    queryKey: snoozeScheduleKeys.all(),
    queryFn: () => repository.getSnoozeSchedules(),
  });
}

/** The stored state after the change replaces the cached list; a failure leaves it as it was. */
export function useUpdateSnoozeSchedules() {
  const repository = useSnoozeScheduleRepository();
  const queryClient = useQueryClient();
  return useYultaMutation<SnoozeSchedulesResponse, Error, SnoozeSchedule[]>({
    // schedules is the whole new list, not a change to the stored one.
    mutationFn: (schedules) => repository.updateSnoozeSchedules(schedules),
    onSuccess: (stored) => queryClient.setQueryData(snoozeScheduleKeys.all(), stored),
  });
}
