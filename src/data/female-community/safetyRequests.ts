/*
 * Loads the reasons a target can be reported for and sends the finished report. Both calls wait
 * for the V3 client, then use a small pure builder that flattens the target into the fields the
 * request carries.
 */
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import { toReportReasons } from './femaleCommunityMappers';
import type { ReportReason, ReportSubmission, SafetyTarget } from './femaleCommunityTypes';

export function toReportReasonsQuery(target: SafetyTarget) {
  return { targetType: target.targetType, targetId: target.targetId };
}

export function toCreateReportBody(target: SafetyTarget, submission: ReportSubmission) {
  const body: { targetType: string; targetId: string; reasonCode: string; reasonDetail?: string } = {
    targetType: target.targetType,
    targetId: target.targetId,
    reasonCode: submission.reasonCode,
  };
  // An undefined detail leaves the key out of the body, while an empty text is still sent.
  if (submission.reasonDetail !== undefined) body.reasonDetail = submission.reasonDetail;
  return body;
}

export async function fetchReportReasons(target: SafetyTarget): Promise<ReportReason[]> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.reportsReportReasons({ query: toReportReasonsQuery(target) });
  return toReportReasons(answer.data);
}

/**
 * Resolves with nothing: the answer's content is dropped, and only a rejection tells the caller of
 * a failure.
 */
export async function createReport(target: SafetyTarget, submission: ReportSubmission): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.reportsReport({ body: toCreateReportBody(target, submission) });
}
