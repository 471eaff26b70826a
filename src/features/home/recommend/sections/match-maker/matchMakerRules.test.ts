/*
 * Pins the pure rules behind the match-maker card: which form a status draws, which step and title
 * a sub-status gives, how far the bar is filled and what is logged. The tables include null and
 * out-of-range inputs, since the rules must answer those as well.
 */
import {
  matchMakerLogExtra,
  matchMakerStepGeometry,
  resolveMatchMakerActiveStepIndex,
  resolveMatchMakerCardType,
  resolveMatchMakerInProgressTitle,
} from './matchMakerRules';

describe('match-maker resolvers', () => {
  it.each([
    ['IN_PROGRESS', 'IN_PROGRESS'],
    ['FINALIZED', 'FINALIZED'],
    ['DRAFT', 'INITIAL'],
    [null, 'INITIAL'],
  ] as const)('status %s draws the %s card', (status, type) => {
    expect(resolveMatchMakerCardType(status)).toBe(type);
  });

  // A null sub-status counts as the first step.
  it.each([
    ['ASSIGNING_MATCHMAKER', 0, '매치메이커 배정 완료'],
    [null, 0, '매치메이커 배정 완료'],
    ['ANALYZING_ANSWERS', 1, '매치메이커가 답변 검토중'],
    ['SEARCHING_CANDIDATES', 2, '매치메이커가 적합한 분 찾는중'],
  ] as const)('sub-status %s is step %s, "%s"', (subStatus, step, title) => {
    expect(resolveMatchMakerActiveStepIndex(subStatus)).toBe(step);
    expect(resolveMatchMakerInProgressTitle(step)).toBe(title);
  });

  // Steps below 0 take the first title and steps above 2 take the last.
  it.each([
    [-3, '매치메이커 배정 완료'],
    [7, '매치메이커가 적합한 분 찾는중'],
  ])('an out-of-range step %s still has a title', (step, title) => {
    expect(resolveMatchMakerInProgressTitle(step)).toBe(title);
  });
});

describe('match-maker progress bar', () => {
  // Steps -1 and 5 fill like 0 and 2, so the geometry clamps too.
  it.each([
    [0, 16.46],
    [1, 54.57],
    [2, 92.68],
    [-1, 16.46],
    [5, 92.68],
  ])('360 wide at step %s fills about %s%%', (step, percent) => {
    // 360 less 16 on each side is 328.
    const { trackWidth, fillPercent } = matchMakerStepGeometry(360, step);
    expect(trackWidth).toBe(328);
    expect(fillPercent).toBeCloseTo(percent, 1);
  });

  // A width of 20 is less than the 32 taken by the insets, so the track is held at 0 rather than
  // -12.
  it.each([0, 20])(
    'a bar of %s wide, before or below its insets, is full and never divides by zero',
    (width) => {
      expect(matchMakerStepGeometry(width, 0)).toEqual({ trackWidth: 0, step: 0, fillPercent: 100 });
    },
  );
});

describe('match-maker log extra', () => {
  // Compared as exact strings, so key order matters: a null status becomes NONE, while a null
  // sub-status is left out.
  it.each([
    ['DRAFT', null, '{"banner_type":"match_maker","status":"DRAFT"}'],
    [null, null, '{"banner_type":"match_maker","status":"NONE"}'],
    [
      'IN_PROGRESS',
      'ANALYZING_ANSWERS',
      '{"banner_type":"match_maker","status":"IN_PROGRESS","sub_status":"ANALYZING_ANSWERS"}',
    ],
  ])('status %s, sub-status %s', (status, subStatus, json) => {
    expect(matchMakerLogExtra(status, subStatus)).toBe(json);
  });
});
