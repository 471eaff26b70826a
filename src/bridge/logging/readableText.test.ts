import { filterReadSpans, readText } from './readableText';

// What only the reading itself shows: the filter's rules never look at a text's opening blanks, at
// characters no rule reads, or inside a character that reads as several.
describe('readText', () => {
  it.each([
    ['blanks that open a text, before a full-width digit', '\u3000 \u200b ０', ' 0'],
    ['blanks that open a text, before a letter', '\u00a0 a', ' a'],
    ['signs that fold only partly into ASCII, as written', '½ ㈜', '½ ㈜'],
    [
      'the first and last encoded character of each length',
      '%C2%80%DF%BF %E0%A0%80%EF%BF%BF %F0%90%80%80%F4%8F%BF%BF',
      '\u0080\u07ff \u0800\uffff \u{10000}\u{10ffff}',
    ],
  ])('reads %s', (_name, written, reading) => {
    expect(readText(written).text).toBe(reading);
  });

  it.each<[string, string, [number, number], [number, number]]>([
    ['a letter of a sign that reads as two, to the whole sign', '5㎏', [2, 3], [1, 2]],
    ['what follows such a sign and a soft hyphen, to itself', '㎏\u00ad이', [2, 3], [2, 3]],
    ['what follows a run of blanks and dropped characters, to itself', '  x\u00ad\u00ady', [2, 3], [5, 6]],
  ])('maps %s', (_name, written, span, writtenSpan) => {
    expect(readText(written).writtenSpan(...span)).toEqual(writtenSpan);
  });
});

describe('filterReadSpans', () => {
  it.each<[string, number[], (string | undefined)[], string]>([
    ['spans that touch with one text become one', [0, 1, 1, 2], [], '#c'],
    ['spans that touch with their own texts stay apart', [0, 1, 1, 2], ['X'], 'X#c'],
  ])('%s', (_name, spans, texts, filtered) => {
    expect(filterReadSpans('abc', readText('abc'), spans, '#', texts)).toBe(filtered);
  });
});
