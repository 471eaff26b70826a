/*
 * Checks the pure parts of the report flow without rendering: the mapping from item text to
 * category number, and the step that follows each event. Both are table tests, so a new item or
 * transition is covered by adding a row.
 */
import type { ReportFlowEvent, ReportFlowStep } from './reportFlow';
import { convertCategoryToReportCategory, initialStep, reportFlowReducer } from './reportFlow';

describe('convertCategoryToReportCategory', () => {
  // '불법촬영물 공유' gives 0 because it only leads to a further list, whose three items carry the
  // numbers 14 to 16. 'toString' guards the own-property check: a plain lookup would find the
  // method inherited from Object.prototype.
  it.each([
    ['부적절한 사진', 1],
    ['허위 프로필', 2],
    ['사진 도용', 3],
    ['욕설 및 비방', 4],
    ['기타', 5],
    ['성적 불법촬영물', 14],
    ['성적 허위촬영물', 15],
    ['아동청소년성착취물', 16],
    ['불법촬영물 공유', 0],
    ['toString', 0],
    ['', 0],
  ])('%p -> %p', (text, category) => {
    expect(convertCategoryToReportCategory(text)).toBe(category);
  });
});

describe('reportFlowReducer', () => {
  const closed = initialStep;
  const action: ReportFlowStep = { kind: 'action' };
  const reportList: ReportFlowStep = { kind: 'reportList' };
  const illegal: ReportFlowStep = { kind: 'illegalFilming' };
  const reason: ReportFlowStep = { kind: 'reason' };
  const confirmBlock: ReportFlowStep = { kind: 'confirmBlock' };
  const confirmReport: ReportFlowStep = { kind: 'confirmReport', category: '사진 도용' };

  // Columns are the test name, the step before, the event and the expected step. Where an event
  // doesn't belong to the current step, the same step is expected back.
  it.each<[string, ReportFlowStep, ReportFlowEvent, ReportFlowStep]>([
    ['opens at the entry', closed, { type: 'OPEN', entry: 'action' }, action],
    ['reopening jumps back to the entry', confirmBlock, { type: 'OPEN', entry: 'reportList' }, reportList],
    ['report from the choice', action, { type: 'REPORT_PRESSED' }, reportList],
    ['block from the choice', action, { type: 'BLOCK_PRESSED' }, confirmBlock],
    ['block ignored elsewhere', reportList, { type: 'BLOCK_PRESSED' }, reportList],
    ['"기타" asks for a reason', reportList, { type: 'REPORT_ITEM_SELECTED', item: '기타' }, reason],
    [
      'illegal filming has its own list',
      reportList,
      { type: 'REPORT_ITEM_SELECTED', item: '불법촬영물 공유' },
      illegal,
    ],
    [
      'an item asks to confirm',
      reportList,
      { type: 'REPORT_ITEM_SELECTED', item: '사진 도용' },
      confirmReport,
    ],
    [
      'an illegal-filming item asks to confirm',
      illegal,
      { type: 'ILLEGAL_FILMING_SELECTED', item: '아동청소년성착취물' },
      { kind: 'confirmReport', category: '아동청소년성착취물' },
    ],
    [
      'item events outside their list do nothing',
      action,
      { type: 'REPORT_ITEM_SELECTED', item: '기타' },
      action,
    ],
    ['a sent reason closes', reason, { type: 'REASON_SUBMITTED', reason: 'x' }, closed],
    ['either popup button closes', confirmReport, { type: 'CONFIRM_NEGATIVE' }, closed],
    ['a sheet closes on request', reason, { type: 'REQUEST_CLOSE' }, closed],
    ['a popup stays on a close request', confirmBlock, { type: 'REQUEST_CLOSE' }, confirmBlock],
  ])('%s', (_name, from, event, to) => {
    // Compares by value, so it accepts a fresh object as well as the unchanged one.
    expect(reportFlowReducer(from, event)).toEqual(to);
  });
});
