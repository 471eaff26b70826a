/*
 * Pins the Korean time texts at the edges of their units. The clock is frozen at NOW before each
 * test, because the formatters read the current time themselves, and the tables give offsets from
 * it in milliseconds. A property test at the end feeds arbitrary texts, numbers and dates through
 * all four formatters.
 */
import fc from 'fast-check';

import {
  formatElapsedTime,
  formatKoreanDateString,
  formatRemainingTime,
  formatTimeRemaining,
} from './dateTime';

const NOW = new Date('2026-03-05T12:00:00+09:00').getTime();
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

beforeEach(() => {
  // With a running clock, an offset such as HOUR - 1 could tip over into the next unit between
  // building the input and formatting it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('formatElapsedTime', () => {
  it.each([
    [59_999, '방금 전'],
    [MINUTE, '1분 전'],
    [HOUR - 1, '59분 전'],
    [HOUR, '1시간 전'],
    [DAY - 1, '23시간 전'],
    [DAY, '1일 전'],
    [365 * DAY, '365일 전'],
    [-HOUR, '방금 전'],
  ])('%p ms ago gives %p', (ago, expected) => {
    // HOUR - 1 is 3,599,999 ms, which divided by 60,000 floors to 59 minutes. A negative offset
    // lies in the future and fails the one-minute test.
    expect(formatElapsedTime(NOW - ago)).toBe(expected);
  });

  it('reads ISO texts and dates, and shows an invalid date as just now', () => {
    expect(formatElapsedTime(new Date(NOW - 2 * HOUR).toISOString())).toBe('2시간 전');
    expect(formatElapsedTime(new Date(NOW - 3 * MINUTE))).toBe('3분 전');
    expect(formatElapsedTime('not a date')).toBe('방금 전');
  });
});

describe('formatRemainingTime', () => {
  it.each([
    [0, '1분'],
    [59_999, '1분'],
    [MINUTE, '2분'],
    [59 * MINUTE, '1시간 0분'],
    [HOUR - 1, '1시간 0분'],
    [2 * HOUR + 5 * MINUTE, '2시간 6분'],
    [-DAY, '1분'],
  ])('%p ms left gives %p', (left, expected) => {
    // 59 minutes left floors to 59, plus one makes 60, which splits into 1 hour and 0 minutes. A
    // passed target is clamped to 0 and then counted as 1.
    expect(formatRemainingTime(new Date(NOW + left))).toBe(expected);
  });

  it('takes an ISO text and an explicit now; an invalid text gives 1분', () => {
    const now = new Date('2026-03-05T00:00:00Z');
    // The explicit `now` replaces the frozen clock: 30 whole minutes plus one give 31.
    expect(formatRemainingTime('2026-03-05T00:30:00Z', now)).toBe('31분');
    expect(formatRemainingTime('soon', now)).toBe('1분');
  });
});

describe('formatTimeRemaining', () => {
  it.each([
    [59 * MINUTE, '0시간'],
    [5 * HOUR + 1, '5시간'],
    [25 * HOUR, '1일 1시간'],
    [48 * HOUR, '2일 0시간'],
    [-MINUTE, '0시간'],
  ])('%p ms left gives %p', (left, expected) => {
    expect(formatTimeRemaining(NOW + left)).toBe(expected);
  });
});

describe('formatKoreanDateString', () => {
  it('writes month and day of local time without leading zeros', () => {
    // Both dates are built from local parts, so the expected day holds in any time zone; month
    // index 2 is March.
    expect(formatKoreanDateString(new Date(2026, 2, 5, 23, 59))).toBe('3월 5일');
    expect(formatKoreanDateString(new Date(2026, 11, 31).getTime())).toBe('12월 31일');
  });
});

describe('date formatting of any input', () => {
  it('never throws and always gives text', () => {
    // Invalid dates are let in on purpose, and the doubles include NaN and the infinities.
    const input = fc.oneof(fc.string({ unit: 'binary' }), fc.double(), fc.date({ noInvalidDate: false }));
    fc.assert(
      fc.property(input, (value) => {
        for (const text of [
          formatElapsedTime(value),
          formatTimeRemaining(value),
          formatKoreanDateString(value),
          formatRemainingTime(typeof value === 'number' ? new Date(value) : value),
        ]) {
          expect(typeof text).toBe('string');
        }
      }),
      { numRuns: 2000 },
    );
  });
});
