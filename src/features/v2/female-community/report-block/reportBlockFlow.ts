/*
 * Models the report and block dialog as a pure state machine: the reducer maps the current step
 * and an event to the next step and starts no request itself. From the menu, one path runs through
 * the reasons, with a detail step where the reason asks for it, to a report submission; the other
 * runs through a confirmation to a block submission. The predicates read nothing but the step, and
 * a step added to the union counts as an undismissable popup until it is listed in them.
 */
import type { ContentTarget, ReportReason, SafetyTarget } from '@/data/female-community/femaleCommunityTypes';

export type ReportBlockStep =
  | { type: 'menu' }
  | { type: 'reasons' }
  | { type: 'detail'; reason: ReportReason }
  | { type: 'submittingReport'; reason: ReportReason }
  | { type: 'confirmBlock' }
  | { type: 'submittingBlock' };

export type ReportBlockEvent =
  | { type: 'REPORT_PRESSED' }
  | { type: 'BLOCK_PRESSED' }
  | { type: 'REASON_SELECTED'; reason: ReportReason }
  | { type: 'DETAIL_SUBMITTED' }
  | { type: 'BLOCK_CONFIRMED' }
  | { type: 'REASON_REJECTED' };

export type ReportBlockOutcome = 'REPORTED' | 'BLOCKED' | 'TARGET_UNAVAILABLE' | 'FAILED' | 'CANCELLED';

export type ReportBlockAction = { action: 'REPORT' | 'BLOCK'; label: string };

export const initialReportBlockStep: ReportBlockStep = { type: 'menu' };

/** Any pair not listed leaves the step as it is. */
export function reportBlockFlowReducer(step: ReportBlockStep, event: ReportBlockEvent): ReportBlockStep {
  switch (step.type) {
    case 'menu':
      if (event.type === 'REPORT_PRESSED') return { type: 'reasons' };
      if (event.type === 'BLOCK_PRESSED') return { type: 'confirmBlock' };
      // The same object comes back, so a comparison by identity sees no change.
      return step;
    case 'reasons':
      if (event.type !== 'REASON_SELECTED') return step;
      // The reason travels inside the step, so the submission needs no other state. With
      // requiresDetail true, 'detail' comes first; otherwise the report is submitted at once.
      return event.reason.requiresDetail
        ? { type: 'detail', reason: event.reason }
        : { type: 'submittingReport', reason: event.reason };
    case 'detail':
      return event.type === 'DETAIL_SUBMITTED' ? { type: 'submittingReport', reason: step.reason } : step;
    case 'confirmBlock':
      return event.type === 'BLOCK_CONFIRMED' ? { type: 'submittingBlock' } : step;
    case 'submittingReport':
      // This event drops the rejected reason, and the member picks again from the list.
      return event.type === 'REASON_REJECTED' ? { type: 'reasons' } : step;
    // 'submittingBlock' ends up here, as no event moves it on.
    default:
      return step;
  }
}

/** Drawn as a bottom sheet; the other steps are the block popup. */
export const isSheetStep = (step: ReportBlockStep): boolean =>
  step.type === 'menu' ||
  step.type === 'reasons' ||
  step.type === 'detail' ||
  step.type === 'submittingReport';

/** Only these steps close on the backdrop or the back key; nothing closes while a request runs. */
export const canDismiss = (step: ReportBlockStep): boolean =>
  step.type === 'menu' || step.type === 'reasons' || step.type === 'detail';

export function toSafetyTarget(target: ContentTarget): SafetyTarget {
  return {
    targetType: target.targetType === 'POST' ? 'COMMUNITY_POST' : 'COMMUNITY_COMMENT',
    targetId: target.targetId,
  };
}

export const REPORT_BLOCK_NAVIGATION = { REPORT_BLOCK_BOTTOM_SHEET: 'report_block_bottom_sheet' } as const;

export const POST_REPORT_BLOCK_ACTIONS: readonly ReportBlockAction[] = [
  { action: 'REPORT', label: '이 글 신고하기' },
  { action: 'BLOCK', label: '작성자 차단하기' },
];
export const COMMENT_REPORT_BLOCK_ACTIONS: readonly ReportBlockAction[] = [
  { action: 'REPORT', label: '이 댓글 신고하기' },
  { action: 'BLOCK', label: '작성자 차단하기' },
];

/** Removes white space and line breaks at both ends. */
export const trimDetail = (text: string): string => text.trim();
