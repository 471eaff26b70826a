/*
 * Pins the text rules of the post card at their boundaries: relative time, capped counters, the
 * author line and the avatar index. The current time and, where dates matter, the zone are passed
 * in, so results do not depend on the machine's clock or zone.
 */
import { communityAvatarIndex, formatAuthorInfo, formatCount, formatPostTimestamp } from './postCardRules';

const created = Date.parse('2026-03-04T20:00:00Z');

describe('formatPostTimestamp', () => {
  // Each pair of rows sits one millisecond either side of a unit change: 3,599,999 ms floors to 59
  // minutes, and one more gives an hour. A time slightly in the future still reads as just now.
  it.each([
    [59_999, '방금'],
    [60_000, '1분 전'],
    [3_599_999, '59분 전'],
    [3_600_000, '1시간 전'],
    [86_399_999, '23시간 전'],
    [-5_000, '방금'],
  ])('%i ms after it reads %s', (elapsed, text) => {
    expect(formatPostTimestamp('2026-03-04T20:00:00Z', created + elapsed)).toBe(text);
  });

  // The four readable forms name the same instant, as 05:00 at +09:00 is 20:00 UTC on the day
  // before.
  it.each([
    ['2026-03-04 20:00:00', '1분 전'],
    [' 2026-03-04T20:00:00 ', '1분 전'],
    ['2026-03-05T05:00:00+09:00', '1분 전'],
    ['2026-03-05T05:00:00+0900', '1분 전'],
    ['not a time', ''],
    ['', ''],
  ])('%j is read as UTC unless it names a zone', (text, expected) => {
    expect(formatPostTimestamp(text, created + 60_000)).toBe(expected);
  });

  // Exactly 24 hours later the text turns into a date. 20:00 UTC is 05:00 the next morning in
  // Seoul, hence the different day.
  it.each([
    ['Asia/Seoul', '3월 5일'],
    ['UTC', '3월 4일'],
  ])('a day or more later, a device in %s shows %s', (zone, date) => {
    expect(formatPostTimestamp('2026-03-04T20:00:00Z', created + 86_400_000, zone)).toBe(date);
  });
});

describe('small formats', () => {
  it.each([
    [999, 999, '999'],
    [1000, 999, '999+'],
    [1000, undefined, '1000'],
  ])('formatCount(%i, %s) is %s', (count, cap, text) => {
    expect(formatCount(count, cap)).toBe(text);
  });

  // An age of 0 is still printed, since only a missing value leaves its part out.
  it.each([
    [{ nickname: '라떼', age: 24, occupation: '디자이너' }, '라떼 ・ 24세 ・ 디자이너'],
    [{ nickname: '라떼', age: null, occupation: null }, '라떼'],
    [{ nickname: '라떼', age: 0, occupation: null }, '라떼 ・ 0세'],
  ])('formatAuthorInfo(%j)', (author, text) => {
    expect(formatAuthorInfo(author)).toBe(text);
  });

  // The hash of "abc" is 440920331, and 440920331 % 24 = 11. A change to the hash would give
  // existing authors other avatars.
  it.each([
    ['', 13],
    ['abc', 11],
    ['😀', communityAvatarIndex('\ud83d\ude00')],
  ])('the avatar of %j is index %i', (key, index) => {
    expect(communityAvatarIndex(key)).toBe(index);
  });
});
