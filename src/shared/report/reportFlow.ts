/**
 * Holds the rules of the report flow with no React in them: the selectable items, their category
 * numbers, and a reducer from step and event to the next step. Item texts double as keys, so the
 * wording on screen decides both the branch taken and the number sent.
 */
export type ReportItem = { name: string };

/**
 * Changing a text here means changing it in the category table too, and in the matching constant
 * below for the last two items. A text that no longer matches goes straight to confirmation and is
 * sent as 0.
 */
export const REPORT_ITEMS: readonly ReportItem[] = Object.freeze([
  { name: '부적절한 사진' },
  { name: '허위 프로필' },
  { name: '사진 도용' },
  { name: '욕설 및 비방' },
  { name: '불법촬영물 공유' },
  { name: '기타' },
]);

export const ILLEGAL_FILMING_ITEMS: readonly ReportItem[] = Object.freeze([
  { name: '성적 불법촬영물' },
  { name: '성적 허위촬영물' },
  { name: '아동청소년성착취물' },
]);

export const OTHER_REASON_ITEM = '기타';
export const ILLEGAL_FILMING_ITEM = '불법촬영물 공유';
export const DEFAULT_REPORT_LIST_TITLE = '어떤 문제가 있나요?';

/**
 * '불법촬영물 공유' has no entry, since picking it opens the second list instead of a report.
 */
const REPORT_CATEGORY_BY_ITEM: Readonly<Record<string, number>> = {
  '부적절한 사진': 1,
  '허위 프로필': 2,
  '사진 도용': 3,
  '욕설 및 비방': 4,
  기타: 5,
  '성적 불법촬영물': 14,
  '성적 허위촬영물': 15,
  아동청소년성착취물: 16,
};

/** The server's report category of an item text; unknown texts go as 0. */
export function convertCategoryToReportCategory(text: string): number {
  // Own keys only: a text such as 'toString' would otherwise return an inherited function instead
  // of 0.
  return Object.prototype.hasOwnProperty.call(REPORT_CATEGORY_BY_ITEM, text)
    ? REPORT_CATEGORY_BY_ITEM[text]
    : 0;
}

export type ReportFlowEntry = 'action' | 'reportList';

/**
 * The category of confirmReport is the item's text, not its number; conversion waits until
 * sending.
 */
export type ReportFlowStep =
  | { kind: 'closed' }
  | { kind: 'action' }
  | { kind: 'reportList' }
  | { kind: 'illegalFilming' }
  | { kind: 'reason' }
  | { kind: 'confirmReport'; category: string }
  | { kind: 'confirmBlock' };

export type ReportFlowEvent =
  | { type: 'OPEN'; entry: ReportFlowEntry }
  | { type: 'REPORT_PRESSED' }
  | { type: 'BLOCK_PRESSED' }
  | { type: 'REPORT_ITEM_SELECTED'; item: string }
  | { type: 'ILLEGAL_FILMING_SELECTED'; item: string }
  | { type: 'REASON_SUBMITTED'; reason: string }
  | { type: 'CONFIRM_POSITIVE' }
  | { type: 'CONFIRM_NEGATIVE' }
  | { type: 'REQUEST_CLOSE' };

export const initialStep: ReportFlowStep = Object.freeze({ kind: 'closed' });

/**
 * False for closed as well as for the two confirm steps.
 */
export function isSheetStep(step: ReportFlowStep): boolean {
  return (
    step.kind === 'action' ||
    step.kind === 'reportList' ||
    step.kind === 'illegalFilming' ||
    step.kind === 'reason'
  );
}

/**
 * An event that doesn't fit the current step returns the very same object, so late or repeated
 * taps change nothing and React can skip the update.
 */
export function reportFlowReducer(step: ReportFlowStep, event: ReportFlowEvent): ReportFlowStep {
  switch (event.type) {
    case 'OPEN':
      // Accepted from every step, so reopening in the middle of a flow jumps back to the entry.
      return { kind: event.entry };
    case 'REPORT_PRESSED':
      return step.kind === 'action' ? { kind: 'reportList' } : step;
    case 'BLOCK_PRESSED':
      return step.kind === 'action' ? { kind: 'confirmBlock' } : step;
    case 'REPORT_ITEM_SELECTED':
      if (step.kind !== 'reportList') return step;
      if (event.item === OTHER_REASON_ITEM) return { kind: 'reason' };
      if (event.item === ILLEGAL_FILMING_ITEM) return { kind: 'illegalFilming' };
      return { kind: 'confirmReport', category: event.item };
    case 'ILLEGAL_FILMING_SELECTED':
      return step.kind === 'illegalFilming' ? { kind: 'confirmReport', category: event.item } : step;
    case 'REASON_SUBMITTED':
    case 'CONFIRM_POSITIVE':
    case 'CONFIRM_NEGATIVE':
      return initialStep;
    case 'REQUEST_CLOSE':
      // A confirm popup is left only through its buttons.
      return isSheetStep(step) ? initialStep : step;
    default:
      return step;
  }
}
