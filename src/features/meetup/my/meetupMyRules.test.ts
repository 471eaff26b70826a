/*
 * Checks the text and parsing rules of the my-meetups screens with tables of inputs and expected
 * results, mostly malformed or borderline ones.
 */
import {
  formatBumpCooldownText,
  formatRejectFooterText,
  formatUserNameWithAge,
  meetupItemKey,
  parseMeetupMyDeeplink,
} from './meetupMyRules';

describe('my meetups rules', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['yulta://meetup-mypage/5', {}],
    ['yulta://meetup-raise/123', { meetupId: 123 }],
    ['yulta.dev://meetup-raise//12?tab=applied', { meetupId: 12 }],
    ['yulta://meetup-raise/abc', {}],
    ['yulta://meetup-raise/-1', {}],
    ['yulta://meetup-raise/1.5', {}],
    ['yulta://meetup-raise/9007199254740993', {}],
    ['yulta://meetup-raise', {}],
  ])('the link %s opens %j', (deeplink, expected) => {
    // Extra slashes and the query are ignored, so //12?tab=applied gives 12. The id
    // 9007199254740993 is 2 to the power 53 plus 1, which a number cannot hold exactly, so it is
    // refused rather than rounded to another post.
    expect(parseMeetupMyDeeplink(deeplink)).toEqual(expected);
  });

  // A fixed now is passed to the formatter, so the results do not depend on the clock.
  const now = Date.parse('2026-03-01T00:00:00Z');
  const after = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    [null, null],
    ['not a time', null],
    [after(-1_000), null],
    [after(30_000), '1분 후'],
    [after(59 * 60_000 + 59_000), '59분 후'],
    [after(3_600_000), '1시간 후'],
    [after(119 * 60_000), '1시간 후'],
    [after(25 * 3_600_000), '25시간 후'],
  ])('bump cool-down until %s reads %s', (nextBumpableAt, expected) => {
    // Units round down: 119 minutes read as 1 hour. Thirty seconds would give 0 minutes and are
    // raised to 1, and 25 hours stay hours.
    expect(formatBumpCooldownText(nextBumpableAt, now)).toBe(expected);
  });

  it.each([
    ['picture', '사진이 기준에 맞지 않아 반려됐어요'],
    ['description', '내용이 기준에 맞지 않아 반려됐어요'],
    ['연락처 노출', '기준에 맞지 않아 반려됐어요'],
    [null, '기준에 맞지 않아 반려됐어요'],
  ])('rejection %s reads %s', (category, expected) => {
    expect(formatRejectFooterText(category)).toBe(expected);
  });

  it('names with the age only when known, and keys items by origin or kind', () => {
    expect(formatUserNameWithAge({ name: '지수', age: null })).toBe('지수');
    expect(formatUserNameWithAge({ name: '지수', age: 28 })).toBe('지수, 28');
    // An image item is keyed by originType, a nudge card by its type, so equal ids do not clash.
    expect(meetupItemKey({ type: 'image', originType: 'neutral-image', id: 7 })).toBe('neutral-image-7');
    expect(meetupItemKey({ type: 'nudgeCard', id: 7 })).toBe('nudgeCard-7');
  });
});
