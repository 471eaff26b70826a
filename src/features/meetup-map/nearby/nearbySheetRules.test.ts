/*
 * Checks the card's text and clock rules with fixed inputs, including dates that cannot be read
 * and a closing time already reached.
 */
import { formatMeetDates, formatUserSubText, nextClockTickMs } from './nearbySheetRules';

it.each([
  [['2025-03-07'], '3/7(금)'],
  [['2025-03-07T10:00:00', '내일'], '3/7(금)'],
  [['2025-12-25', '2026-01-01'], '12/25(목) · 1/1(목)'],
  [['03-07'], ''],
])('meet dates %j read as %s', (dates, text) => {
  expect(formatMeetDates(dates)).toBe(text);
});

it('joins location and distance without empty parts', () => {
  expect(formatUserSubText('역삼동', '1km')).toBe('역삼동 · 1km');
  expect(formatUserSubText('', null)).toBe('');
});

// 90,000 % 60,000 leaves 30,000 ms until a whole minute; 0 left counts as closed and gives null.
it.each([
  [90_000, 30_000],
  // A whole minute left: the tick is due at once.
  [60_000, 1],
  [0, null],
])('the clock ticks next after %s ms left: %s', (left, next) => {
  const now = Date.parse('2025-03-07T10:00:00Z');
  expect(nextClockTickMs(new Date(now + left).toISOString(), now)).toBe(next);
});
