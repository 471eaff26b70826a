/*
 * Gives screens the report reasons for a target as a query and the sending of a report as a
 * mutation.
 */
import type { ReportSubmission, SafetyTarget } from '@/data/female-community/femaleCommunityTypes';
import { createReport, fetchReportReasons } from '@/data/female-community/safetyRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

export const safetyKeys = {
  all: () => ['safety'] as const,
  // Type and id are both in the key, so reasons loaded for one target are not shown for another.
  reportReasons: (target: SafetyTarget) =>
    ['safety', 'reports', 'reasons', target.targetType, target.targetId] as const,
};

export function useGetReportReasons(target: SafetyTarget) {
  return useYultaQuery({
    queryKey: safetyKeys.reportReasons(target),
    // With retry off, a failed load reaches the screen after the first attempt.
    queryFn: () => fetchReportReasons(target),
    retry: false,
  });
}

export function useCreateReport() {
  return useYultaMutation<void, Error, { target: SafetyTarget; submission: ReportSubmission }>({
    mutationFn: ({ target, submission }) => createReport(target, submission),
  });
}
