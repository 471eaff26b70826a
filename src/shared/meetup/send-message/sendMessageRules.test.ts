/*
 * Covers the pure text rules of the message sheet: stripping line feeds, applying the server
 * pattern and composing the summary line.
 */
import {
  compileMessagePattern,
  isMessageAllowed,
  toSendableMessage,
  toSummaryLine,
} from './sendMessageRules';

describe('message rule', () => {
  it('removes line feeds only', () => {
    expect(toSendableMessage('안녕\n하세요\r\n')).toBe('안녕하세요\r');
  });

  // The length limit is 10 in every row. In the last one the ten filler characters use it up, so
  // the match starting at the eleventh is cut off before the test and the message passes.
  it.each([
    ['a match anywhere refuses', '카톡', '제 카톡은요', false],
    ['no match allows', '카톡', '반가워요', true],
    ['an empty pattern allows', '', '카톡', true],
    ['an invalid pattern allows', '([', '카톡', true],
    ['a match beyond the bounded length is not looked at', '카톡', `${'가'.repeat(10)}카톡`, true],
  ])('%s', (_name, regex, message, allowed) => {
    expect(isMessageAllowed(message, compileMessagePattern(regex), 10)).toBe(allowed);
  });

  it.each([
    [{ userName: '서연', userAge: null, categoryLabel: null, description: null }, '서연'],
    [{ userName: '서연', userAge: 27, categoryLabel: '산책', description: null }, '서연, 27 · 산책'],
    [{ userName: '서연', userAge: null, categoryLabel: '산책', description: null }, '서연 · 산책'],
  ])('summary line %j', (summary, line) => {
    expect(toSummaryLine(summary)).toBe(line);
  });
});
