/*
 * Checks the wait line's wording and the headline's starting offset against tables of cases.
 */
import { headlineStartOffset, preparationWaitText } from './preparationRules';

const SUBMITTED = '2026-03-01T10:00:00.000Z';
/**
 * Gives the time at which that many minutes of the two hours remain: 60 is one hour after
 * submission, and -5 is five minutes past the end.
 */
const at = (minutesLeft: number) => Date.parse(SUBMITTED) + 7_200_000 - minutesLeft * 60_000;

describe('preparation wait line', () => {
  it.each([
    ['no submission', null, 0, false, '첫 맞춤 소개를 준비하고 있어요'],
    ['an analysis past its two hours', SUBMITTED, -5, false, '거의 다 됐어요'],
    ['an unreadable submission', 'soon', 0, false, '거의 다 됐어요'],
    ['just completed', SUBMITTED, 120, true, '약 2시간 소요돼요'],
    ['119 minutes left', SUBMITTED, 119, false, '약 1시간 59분 남았어요'],
    ['61 minutes left', SUBMITTED, 61, false, '약 1시간 1분 남았어요'],
    ['60 minutes left', SUBMITTED, 60, false, '약 1시간 남았어요'],
    ['59 minutes left', SUBMITTED, 59, false, '약 59분 남았어요'],
  ])('%s', (_case, submittedAt, minutesLeft, completion, text) => {
    expect(preparationWaitText(submittedAt, at(minutesLeft), completion)).toBe(text);
  });

  // Half of 600 - 64 is 268; half of 80 - 64 is only 8, so the minimum of 24 applies.
  it.each([
    [600, 64, 268],
    [80, 64, 24],
    [0, 0, 24],
  ])('starts the headline of a %d-high area (headline %d) at %d', (area, headline, offset) => {
    expect(headlineStartOffset(area, headline)).toBe(offset);
  });
});
