import { filterReadSpans, readText, spanOrder } from './readableText';

// What only the reading itself shows: the filter's rules never look at a text's opening blanks, at
// characters no rule reads, or inside a character that reads as several.
describe('readText', () => {
  it.each([
    ['blanks that open a text, before a full-width digit', '\u3000 \u200b ０', ' 0'],
    ['blanks that open a text, before a letter', '\u00a0 a', ' a'],
    ['a blank that opens a text, before a dash', '\u3000—', ' -'],
    ['signs that fold only partly into ASCII, as written', '½ ㈜', '½ ㈜'],
    ['blanks in a row between full-width letters', 'ａ  ｂ', 'a b'],
    ['blanks of two kinds between full-width letters', 'ａ \u3000ｂ', 'a b'],
    ['a unicode escape before what would be one but for its backslash', '"a\\u0041bu0042"', '"aAbu0042"'],
    // JSON's escapes only inside a JSON string; elsewhere those of blanks, and "\u", read as a blank.
    ['escapes outside a JSON string', 'pa\\ns5w0rd C:\\new\\x \\u0041', 'pa s5w0rd C: ew\\x '],
    ['a quoted text holding a backslash JSON writes no escape with', '"C:\\x\\u0041"', '"C:\\x "'],
    ['a JSON string a cut left open inside an escape', '{"m":"\\u0074oken\\u00', '{"m":"token\\u00'],
    [
      'a JSON text percent-encoded in a JSON string',
      '{"q":"%7B%22a%22%3A%22%5Cu0041%22%7D"}',
      '{"q":"{"a":"A"}"}',
    ],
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
    // After a dropped character a piece goes on from further on: it is no part of the piece before.
    ['a letter after such a sign and a dropped character, to itself', 'a㎏\u00adb', [3, 4], [3, 4]],
    ['a letter of two units after a dropped character, to both', 'a\u00ad𝐀', [1, 2], [2, 4]],
    ['a sign after three dropped characters, to itself', 'x㎏\u00ad\u00ad\u00ad㎏', [3, 4], [5, 6]],
    [
      'a blank after a full-width letter, with a dropped character after it, to both',
      'ａ \u00adｂ',
      [1, 2],
      [1, 3],
    ],
    // Read one unit from two as the letter before it was from one: no part of the piece of that letter.
    [
      'a letter of two units after signs of other widths and a dropped character, to both',
      'ab㎏c\u00ad𝐀',
      [5, 6],
      [5, 7],
    ],
  ])('maps %s', (_name, written, span, writtenSpan) => {
    expect(readText(written).writtenSpan(...span)).toEqual(writtenSpan);
  });

  it.each([
    ['a lone blank before an emoji', 'a 😀'],
    ['a backslash that starts no escape', 'a\\q'],
    ['a percent escape that is no UTF-8', 'a%FF'],
    ['a lone continuation byte, escaped', 'a%80'],
    ['a backslash before a control character', 'a\\\u0000'],
  ])('reads %s as written, and says so', (_name, written) => {
    expect(readText(written)).toMatchObject({ text: written, rewritten: false });
  });

  // Every edge of the hex digits, in each place an escape holds one: the first and last digit and
  // letter of each case read, the character on either side of each range does not.
  const HEX_EDGES = ['0', '9', 'A', 'F', 'a', 'f'];
  const NEXT_TO_HEX = ['/', ':', '@', 'G', '`', 'g'];
  const inPlace = (digits: string, place: number, digit: string) =>
    digits.slice(0, place) + digit + digits.slice(place + 1);
  const escapes = [
    ...[0, 1, 2, 3].flatMap((place) =>
      HEX_EDGES.map((digit) => {
        const hex = inPlace('0041', place, digit);
        return [`\\u${hex}`, String.fromCharCode(parseInt(hex, 16))];
      }),
    ),
    ...HEX_EDGES.map((digit) => [`%3${digit}`, String.fromCharCode(parseInt(`3${digit}`, 16))]),
    ...['0', '7'].map((digit) => [`%${digit}A`, String.fromCharCode(parseInt(`${digit}A`, 16))]),
  ];
  // A JSON escape in a JSON string; a percent escape anywhere.
  it.each(escapes)('reads the escape %j as the character it writes', (written, character) => {
    const around = (text: string) => (written.startsWith('\\') ? `"x${text}y"` : `x${text}y`);
    expect(readText(around(written)).text).toBe(readText(around(character)).text);
  });
  const notEscapes = [
    ...[0, 1, 2, 3].flatMap((place) => NEXT_TO_HEX.map((sign) => `\\u${inPlace('0041', place, sign)}`)),
    ...[0, 1].flatMap((place) => NEXT_TO_HEX.map((sign) => `%${inPlace('41', place, sign)}`)),
  ];
  it.each(notEscapes)('reads %j, no escape, as written', (written) => {
    expect(readText(`x${written}y`).text).toBe(`x${written}y`);
  });
  it.each(notEscapes)('reads %j as written beside an escape that is read', (written) => {
    expect(readText(`x${written}y%41`).text).toBe(`x${written}yA`);
  });

  // Far more characters than a call takes as arguments, each read on its own.
  it.each([
    ['signs that each read as two', '㎏', 'kg', 100_000],
    ['dashes', '—', '-', 200_000],
  ])('reads a text of %s by the hundred thousand, to its last', (_name, sign, reading, count) => {
    const read = readText(sign.repeat(count));
    expect(read.text).toBe(reading.repeat(count));
    expect(read.writtenSpan(read.text.length - 1, read.text.length)).toEqual([count - 1, count]);
  });
});

// A blank of the reading that ends a line: a value read to its line's end stops there, a folded line
// goes on.
describe('lineEndAt', () => {
  const blankOf = (written: string) => {
    const reading = readText(written);
    return reading.lineEndAt(reading.text.indexOf(' '));
  };
  it.each([
    ['a line break', 'a\nb'],
    ['a carriage return and a line feed', 'a\r\nb'],
    ['blanks before a line break', 'a \t\r\nb'],
    ['an empty line', 'a\r\n\r\nb'],
    ['a line break a JSON text escaped', '{"m":"a\\nb"}'],
    ['a line break a JSON text in a string of a JSON text escaped', '{"a":"{\\"b\\":\\"c\\\\nd\\"}"}'],
    ['a line break in a JSON string a cut left open', '{"m":"a\\nb'],
    ['a line break percent-encoded', 'a%0D%0Ab'],
  ])('is %s', (_name, written) => {
    expect(blankOf(written)).toBe(true);
  });

  it.each([
    ['a blank', 'a b'],
    ['a tab and blanks', 'a \t b'],
    ['a folded line, a blank after its break', 'a\r\n b'],
    ['a folded line, a tab after its break', 'a\n\tb'],
    ['a folded line a JSON text escaped', '{"m":"a\\r\\n\\tb"}'],
    ['a line break escaped outside a JSON string', 'a\\nb'],
    ['a line break escaped in a quoted text of an escape JSON has not', '"C:\\x\\nb"'],
    ['a line break escaped in the text a JSON string holds', '{"m":"a\\\\nb"}'],
    ...['\r', '\v', '\f', '\u0085', '\u2028', '\u2029', '%0D', '%E2%80%A8', '{"m":"a\\u2028b"}'].map(
      (unit) => [`${JSON.stringify(unit)} alone`, unit.startsWith('{') ? unit : `a${unit}b`],
    ),
  ])('is not %s', (_name, written) => {
    expect(blankOf(written)).toBe(false);
  });
});

describe('writtenSpans', () => {
  it('maps each span of a list, in order or not, to a list as long', () => {
    const reading = readText('ａ%41\\n');
    expect(Array.from(reading.writtenSpans([2, 3, 0, 2]))).toEqual([4, 6, 0, 4]);
  });
});

describe('filterReadSpans', () => {
  it.each<[string, number[], (string | undefined)[], string]>([
    ['spans that touch with one text become one', [0, 1, 1, 2], [], '#cdef'],
    ['spans that touch with their own texts stay apart', [0, 1, 1, 2], ['X'], 'X#cdef'],
    // [2, 3) joins [0, 2) by its text and [2, 5) by lying inside it: one span, of two texts.
    [
      'spans in order of their starts but not their ends join as in order',
      [0, 2, 2, 5, 2, 3],
      ['X', 'Y', 'X'],
      '#f',
    ],
  ])('%s', (_name, spans, texts, filtered) => {
    expect(filterReadSpans('abcdef', readText('abcdef'), spans, '#', texts)).toBe(filtered);
  });
});

describe('filterReadSpans with what to keep', () => {
  it.each<[string, number[], number, string]>([
    ['spans that start where what is kept ends leave nothing', [2, 3, 4, 5], 2, 'ab'],
    ['a span that starts before it is replaced whole', [1, 4], 2, 'a#'],
  ])('%s', (_name, spans, keep, filtered) => {
    expect(filterReadSpans('abcdef', readText('abcdef'), spans, '#', undefined, keep)).toBe(filtered);
  });
});

describe('spanOrder', () => {
  it('orders spans by their starts, then by their ends', () => {
    expect(spanOrder([3, 9, 3, 5, 0, 4, 3, 7, 1, 2])).toEqual([2, 4, 1, 3, 0]);
  });
});
