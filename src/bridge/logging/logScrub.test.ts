/*
 * Pins what the log filter leaves of texts, of addresses and of texts cut at a bound, each case
 * against its exact output. What a test hands to the remember functions stays in the module's
 * state and changes later readings, so a test that needs a filter with nothing remembered, or a
 * store of its own, loads a separate copy through loadIsolated. The later blocks cut texts at
 * small bounds and then at the log's own, place secrets around the cut, measure how many
 * millisecond clocks are filtered by mistake, and filter a cut text a second time.
 */
import { loadIsolated } from '@/testing/host';

import type * as LogScrub from './logScrub';
import {
  LOG_BOUNDS,
  redactUrlForLog,
  rememberSecretPathText,
  rememberSecretValue,
  scrubLogText,
} from './logScrub';
import type * as Remembered from './rememberedValues';
import { scrubCutText } from './scrubText';

describe('scrubLogText', () => {
  // A country code, its plus and the brackets around it belong to the number and go with it, while
  // what is glued on after it stays, as the particle in "[Filtered]로". A geo-location takes the
  // rest of its text along: in the JSON row the quotes and the closing brace go too, so what
  // leaves need not parse as JSON.
  it.each([
    ['이미 등록된 번호예요: 010-1234-5678', '이미 등록된 번호예요: [Filtered]'],
    ['phone=01012345678 rejected', 'phone=[Filtered] rejected'],
    ['{"mobileNumber":"011 234 5678"}', '{"mobileNumber":"[Filtered]"}'],
    ['+82-10-1234-5678 차단 실패', '[Filtered] 차단 실패'],
    ['+821012345678', '[Filtered]'],
    ['02-123-4567 / 0212345678', '[Filtered] / [Filtered]'],
    ['031.234.5678, 070-1234-5678', '[Filtered], [Filtered]'],
    ['+82 2 1234 5678', '[Filtered]'],
    ['연락처 +82 (0)10-9876-5432', '연락처 [Filtered]'],
    ['(010) 9876-5432로 보냈어요', '[Filtered]로 보냈어요'],
    ['대표번호 (02) 723-4567', '대표번호 [Filtered]'],
    ['82-10-9876-5432 차단', '[Filtered] 차단'],
    ['{"phone":"(+82) 10-9876-5432"}', '{"phone":"[Filtered]"}'],
    ['tel:+82-2-723-4567', 'tel:[Filtered]'],
    [
      'headers: globaluuid=3f2c-11ab-9d\nx-geo-location: 37.5665, 126.978, V2',
      'headers: globaluuid=[Filtered]\nx-geo-location: [Filtered]',
    ],
    ['{"X-Geo-Location":"bGF0PTM3LjU="}', '{"X-Geo-Location":[Filtered]'],
    ['주문 ORD-20261229-0001 / 821098765432', '주문 ORD-20261229-0001 / [Filtered]'],
  ])('%s', (text, expected) => {
    expect(scrubLogText(text)).toBe(expected);
  });

  // Each row comes near a phone number or a credential without being one. "1012345678" has the
  // digits of a mobile number but no leading 0, the date in "/meetups/20241231/photos" is eight
  // digits long, and the last UUID holds 0102-3456-7890, grouped much as a number is. A looser
  // phone rule shows here first, as a date, a price or an order number that turns into a mark.
  it.each([
    'timeout of 10000ms exceeded',
    '/meetups/20241231/photos',
    'order 1012345678 failed',
    'bundle 00000000-0000-0000-0000-000000000000',
    '2024-01-02T10:00:00+09:00',
    'status 500, 12,000원',
    '2026-12-29 모임, 10,000원',
    '주문 ORD-20261229-0001',
    'at 1798544052.843, 82.5%, 82 명',
    '/meetups/82/10/posts',
    'uuid 7f9c2ba4-0102-3456-7890-0a1b2c3d4e5f',
  ])('leaves %s as it is', (text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('a value remembered late', () => {
  it('is filtered in a text the filter read before it was remembered', () => {
    const text = 'refused z9Qm4Rt7Lp2X';
    // The same text has to go through the filter before the value is remembered: a result kept
    // from this reading must not be handed back by the next one, two lines below.
    expect(scrubLogText(text)).toBe(text);
    rememberSecretValue('z9Qm4Rt7Lp2X');
    expect(scrubLogText(text)).toBe('refused [Filtered]');
  });

  // What the host hands over is taken only as a credential could be: one word, after a scheme word or
  // alone, long enough and of several kinds of characters.
  it.each([
    ['a value that is no text', 12345678, 'code 12345678'],
    ['a short credential after its scheme word', 'Bearer sh0rt1', 'code sh0rt1'],
    ['two words after a scheme word', 'note Xy7kQ2mZp9 more', 'see Xy7kQ2mZp9'],
    ['a scheme word that starts with no letter', '9a Wq8kR3nVb6', 'see Wq8kR3nVb6'],
  ])('is not remembered: %s', (_name, value, text) => {
    // A refusal is silent, since the caller hands over whatever it has, here even a number. That
    // nothing was taken shows only in the text, which still leaves with the value in it.
    expect(() => rememberSecretValue(value)).not.toThrow();
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('values remembered, from none', () => {
  // Both modules are required in one isolated load, so that scrubLogText reads the very store the
  // test fills. Loaded apart, each would have a store of its own, and a value remembered in one
  // would be unknown to the other.
  const load = () =>
    loadIsolated(() => ({
      ...(require('./rememberedValues') as typeof Remembered),
      scrubLogText: (require('./logScrub') as typeof LogScrub).scrubLogText,
    }));

  it('holds nothing and declares no token before any is handed over, a blank one included', () => {
    const remembered = load();
    // A token of blanks alone must not count as declared: hasSecretPathTexts stays false after it,
    // as if nothing had been handed over.
    remembered.rememberSecretPathText('   ');
    expect(remembered.hasSecretPathTexts()).toBe(false);
    expect(remembered.holdsRemembered('a Zq9xKp2mWb6T b')).toBe(false);
  });

  it('holds a value only where a reading has it as written', () => {
    const remembered = load();
    remembered.rememberSecretValue('Zq9xKp2mWb6T');
    expect(remembered.holdsRemembered('a Zq9xKp2mWb6T b')).toBe(true);
    expect(remembered.holdsRemembered('nothing of it')).toBe(false);
    expect(remembered.holdsRemembered('a zq9xkp2mwb6t b')).toBe(false);
  });

  it('finds a declared token as a segment reads, blanks around it or not', () => {
    const remembered = load();
    remembered.rememberSecretPathText(' Mq81Zt ');
    expect(remembered.hasSecretPathTexts()).toBe(true);
    expect(remembered.isSecretPathReading(' Mq81Zt ')).toBe(true);
    // One character short of the token is no match: a segment has to be the whole token, not the
    // start of one.
    expect(remembered.isSecretPathReading('Mq81Z')).toBe(false);
  });

  // What was filtered before stays good: only a new value makes the filter read a text again.
  it('keeps its version when a value or a token is handed over again', () => {
    const remembered = load();
    remembered.rememberSecretValue('Zq9xKp2mWb6T');
    remembered.rememberSecretPathText('Mq81Zt');
    // Taken once both a value and a token are in, so a repeat of either kind that moved the
    // version would show in the comparison below.
    const version = remembered.rememberedVersion();
    remembered.rememberSecretValue('Zq9xKp2mWb6T');
    remembered.rememberSecretPathText('Mq81Zt');
    expect(remembered.rememberedVersion()).toBe(version);
    remembered.rememberSecretPathText('Nq72Yu');
    // Only growth is asked for, not a step of one: a reader of the version needs to see that it
    // changed, not by how much.
    expect(remembered.rememberedVersion()).toBeGreaterThan(version);
  });

  // The characters of a value decide how loosely it is found. Mixed-case letters match only as
  // written, because another case is another value; digits alone match however hyphens group them,
  // so 1234567890123457 is found in 1234-5678-9012-3457; hex digits match in either case and
  // without the hyphen they were handed over with. After a scheme word the credential alone is
  // remembered, so it is found where "Bearer" does not precede it.
  it.each([
    [
      'letters of both cases, only as written',
      'Wq8kR3nVb6',
      'see Wq8kR3nVb6 / wq8kr3nvb6 / WQ8KR3NVB6',
      'see [Filtered] / wq8kr3nvb6 / WQ8KR3NVB6',
    ],
    [
      'digits alone, with or without hyphens',
      '1234567890123457',
      'id 1234-5678-9012-3457 / 12345678-90123457',
      'id [Filtered] / [Filtered]',
    ],
    [
      'hex digits, in either case',
      'a7f9c2b4-e88f',
      'see A7F9C2B4E88F / a7f9c2b4e88f',
      'see [Filtered] / [Filtered]',
    ],
    [
      'a credential two tabs after its scheme word',
      'Bearer\t\tXy7kQ2mZp9',
      'see Xy7kQ2mZp9',
      'see [Filtered]',
    ],
  ])('finds a value of %s', (_name, value, text, filtered) => {
    // A copy for each row keeps a value remembered by one row from filtering the text of another.
    const remembered = load();
    remembered.rememberSecretValue(value);
    expect(remembered.scrubLogText(text)).toBe(filtered);
  });
});

describe('a one-time token the code declares', () => {
  // The two expectations mark how far a declared token reaches: the segment of a path goes, the
  // same word in a text stays. A value to be filtered in texts as well goes through
  // rememberSecretValue instead.
  it.each(['48291357', 'qwhxkzpmavbe'])('%s is redacted where it stands, and read nowhere else', (token) => {
    rememberSecretPathText(token);
    expect(redactUrlForLog(`/auth/web/requests/${token}/status`)).toBe(
      '/auth/web/requests/[redacted]/status',
    );
    expect(scrubLogText(`code ${token}`)).toBe(`code ${token}`);
  });
});

describe('an address redacted again', () => {
  it('after a token was declared, by the token too', () => {
    const isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    const address = 'https://m.yulta.co.kr/r/Mq81Zt/approve';
    // The address is read once while no token is declared, so that a result kept from this reading
    // would show below, where the same address has to lose its segment.
    expect(isolated.redactUrlForLog(address)).toBe(address);
    isolated.rememberSecretPathText('Mq81Zt');
    expect(isolated.redactUrlForLog(address)).toBe('https://m.yulta.co.kr/r/[redacted]/approve');
  });

  it('with no token declared, redacts a long opaque segment', () => {
    const isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    // The segment is 32 characters long and goes by its looks alone. The block below keeps the
    // same segment without its last character, so 31 and 32 are the two sides of the limit.
    expect(isolated.redactUrlForLog('https://api.yulta.co.kr/invite/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf')).toBe(
      'https://api.yulta.co.kr/invite/[redacted]',
    );
  });
});

// With no token declared, a path is searched only where its looks say it may hold what a segment is
// redacted for: each look in turn.
describe('an address with no token declared', () => {
  let isolated: typeof LogScrub;
  beforeAll(() => {
    // One copy serves the whole block, since its tests only redact and declare no token: no row
    // changes what the next one reads.
    isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
  });

  // The number is found as the segment reads, not as it is written, so "010%2D1234%2D5678" and
  // full-width digits go too. Matrix parameters leave together with the segment, and a query or
  // fragment is dropped whole. The row with "01012345678x" needs the search to go on after a near
  // miss: that segment stays, and the ten digits after it are still redacted.
  it.each([
    [
      'a phone number between segments',
      'https://api.yulta.co.kr/users/01012345678/phone',
      'https://api.yulta.co.kr/users/[redacted]/phone',
    ],
    ['a phone number with hyphens, last', '/users/010-1234-5678', '/users/[redacted]'],
    ['a phone number with the country code', '/users/+821012345678/phone', '/users/[redacted]/phone'],
    ['a phone number with the country code and hyphens', '/users/+82-10-1234-5678', '/users/[redacted]'],
    ['a phone number with the country code, no plus', '/users/821098765432/phone', '/users/[redacted]/phone'],
    ['a phone number of ten digits', '/users/0111234567', '/users/[redacted]'],
    ['a phone number of ten digits between segments', '/users/0111234567/phone', '/users/[redacted]/phone'],
    ['a phone number first in a relative address', '01012345678/verify', '[redacted]/verify'],
    ['a phone number before matrix parameters', '/u/01012345678;v=1', '/u/[redacted]'],
    [
      'a phone number after a segment that only starts like one',
      '/u/01012345678x/0101234567',
      '/u/01012345678x/[redacted]',
    ],
    ['a phone number percent-encoded', '/users/010%2D1234%2D5678', '/users/[redacted]'],
    ['a phone number in full-width digits', '/users/010１２３４５６７８', '/users/[redacted]'],
    ['a long opaque relative address', 'Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf', '[redacted]'],
    [
      'a long opaque segment before matrix parameters',
      `/u/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf;x`,
      '/u/[redacted]',
    ],
    [
      'matrix parameters right after a slash',
      'https://m.yulta.co.kr/login/;jsessionid=A1B2C3',
      'https://m.yulta.co.kr/login/',
    ],
    ['a token in a fragment', '/auth/callback#access_token=abc&state=1', '/auth/callback'],
    ['a token in a query before a fragment', '/p?token=abc#x', '/p'],
  ])('redacts %s', (_name, address, redacted) => {
    expect(isolated.redactUrlForLog(address)).toBe(redacted);
  });

  // These stand one step outside the rows above: twelve digits where a phone number has at most
  // eleven, a letter before the number, 31 characters instead of 32.
  it.each([
    ['a relative address', 'v3/users/me'],
    ['digits one longer than a phone number', '/orders/010123456789/items'],
    ['a phone number glued to a letter', '/u/x01012345678'],
    ['a segment one character short of an opaque one', 'Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sD'],
  ])('keeps %s', (_name, address) => {
    expect(isolated.redactUrlForLog(address)).toBe(address);
  });
});

describe('a text cut at its bound', () => {
  // Both words are longer than 64 characters, up to which a word the cut meets leaves as nothing
  // (see the last two rows), so here the cut has to go through them. At a bound of 71 the mark
  // takes one place and 70 characters remain: a pair at 69 and 70 would be split there and goes
  // whole, while a character of one unit at 69 still fits.
  const longWord = 'x'.repeat(69);
  const escapedWord = 'x'.repeat(66);
  // Each row holds its name, the text, the bound and what leaves. The bound is held against the
  // filtered text: "a 010-1234-5678" is 15 long, but "a [Filtered]" is 12 and leaves whole at 12,
  // while "token=ab" fits its 8 as written and is cut because its mark makes it 16. An odd run of
  // backslashes before a cut escape goes altogether, the paired ones included; an even run stays.
  it.each<[string, string, number, string]>([
    [
      'a credential that fits once filtered, whole and unmarked',
      `token=${'aB3xY9'.repeat(7)}`,
      30,
      'token=[Filtered]',
    ],
    [
      'a credential that runs on past what is read, as its mark before the cut',
      `note token=${'aB3xY9'.repeat(20)}`,
      31,
      'note token=[Filtered]…',
    ],
    ...['[Filtered]', '[redacted]', '[Unreadable]'].map((mark): [string, string, number, string] => [
      `a mark it goes through, ${mark}`,
      `seen ${mark} twice`,
      10,
      'seen …',
    ]),
    // What is no part of a word stays before the word the cut goes through; what is, goes with it.
    ...[' ', '\t', '"', "'", '<', '>', '(', ')', '[', ']', '{', '}', ',', ';', '|', '&', '…'].map(
      (sign): [string, string, number, string] => [
        `a word after ${JSON.stringify(sign)}`,
        `ab${sign}cdefgh`,
        6,
        `ab${sign}…`,
      ],
    ),
    ...['-', '_', '.', '/', ':', '=', '@', '+'].map((sign): [string, string, number, string] => [
      `a word with ${JSON.stringify(sign)} in it`,
      `ab${sign}cdefgh`,
      6,
      '…',
    ]),
    // A word too long to leave whole is cut through, never between the halves of a pair.
    ...['😀', '\uD800\uDC00', '\uDBFF\uDFFF'].map((pair): [string, string, number, string] => [
      `a long word through a pair ${JSON.stringify(pair)}`,
      `${longWord}${pair}y`,
      71,
      `${longWord}…`,
    ]),
    ['a long word through a character of one unit', `${longWord}\uD7FByy`, 71, `${longWord}\uD7FB…`],
    ['a long word through a lone low half', `${longWord}\uDC00yy`, 71, `${longWord}\uDC00…`],
    // An escape the cut goes through leaves as nothing; one whose backslash is escaped is no escape.
    ['a long word through a JSON escape', `${escapedWord}\\u0041yy`, 71, `${escapedWord}…`],
    ['a long word through a short JSON escape', `${escapedWord}\\nyy`, 68, `${escapedWord}…`],
    ['a long word through a percent escape', `${escapedWord}%41yy`, 69, `${escapedWord}…`],
    ['a long word past a lone percent sign', `${escapedWord}%%41yy`, 70, `${escapedWord}%…`],
    ['a long word past an escaped backslash', `${escapedWord}\\\\u0041yy`, 70, `${escapedWord}\\\\u…`],
    [
      'a long word through an escape after an escaped backslash',
      `${escapedWord}\\\\\\u0041yy`,
      72,
      `${escapedWord}…`,
    ],
    [
      'a long word through a percent sign that starts an escape',
      `${escapedWord}%41yy`,
      68,
      `${escapedWord}…`,
    ],
    // Every backslash before the cut counts, however many: an even run escapes itself.
    [
      'a long word past three escaped backslashes',
      `${escapedWord}${'\\'.repeat(6)}u0041yy`,
      73,
      `${escapedWord}${'\\'.repeat(6)}…`,
    ],
    [
      'a long word through an escape after three escaped backslashes',
      `${escapedWord}${'\\'.repeat(7)}u0041yy`,
      74,
      `${escapedWord}…`,
    ],
    ['a text cut before, within its bound', 'abc…', 4, 'abc…'],
    ['a text cut before, past its bound', 'abcd…', 4, '…'],
    // What fits once filtered leaves whole, and unmarked unless it was cut before; a mark counts.
    ['a text at its bound whose mark is longer, cut to its bound', 'token=ab', 8, 'token=…'],
    ['a text that filters down to its bound, whole and unmarked', 'a 010-1234-5678', 12, 'a [Filtered]'],
    [
      'a text cut before that filters down to its bound, still marked',
      'a 010-1234-5678…',
      13,
      'a [Filtered]…',
    ],
    [
      'a credential that runs on past what is read, its mark filling the bound',
      `note token=${'aB3xY9'.repeat(20)}`,
      22,
      'note token=[Filtered]…',
    ],
    // Read to twice the bound and no further is read whole: a lone high half at its end is no cut pair.
    [
      'a text of twice its bound ending in a lone high half',
      `mail ${'k'.repeat(31)}@example.com \uD800`,
      25,
      `mail [Filtered] \uD800`,
    ],
    [
      'a word after a mark that shortened the text',
      `010-1234-5678 ${'abcdefghij'.repeat(6)}`,
      21,
      '[Filtered] …',
    ],
    [
      "a percent-encoded JSON string the read cuts inside a quote's escape",
      `${'ㅋ'.repeat(177)} E42 Step 2 ${encodeURIComponent('{"note":"Digest username=\\"KIM\\", realm=\\"yulta\\", nonce=\\"AAAAAAAAAAAAAAAAAAAAAA4\\", uri=\\"/v1/me\\", response=\\"00000000000000000000000\\", qop=auth, nc=00000001, cnonce=\\"0a4f113b\\", opaque=\\"5ccc069c\\", algorithm=MD5"}')} 요청이 실패했어요 끝`,
      256,
      `${'ㅋ'.repeat(177)} E42 Step 2 %7B%22note%22%3A%22Digest%20[Filtered]…`,
    ],
    ['a mark that starts the text, cut before its bracket closes', '010-1234-5678 차단 and more', 10, '…'],
    ['a mark that ends at the bound, whole', 'seen [Filtered] twice', 16, 'seen [Filtered]…'],
    ['a word of 64 characters up to the cut, as nothing', 'x'.repeat(70), 65, '…'],
    ['a word of 65 characters up to the cut, cut through', 'x'.repeat(70), 66, `${'x'.repeat(65)}…`],
  ])('leaves %s', (_name, text, length, cut) => {
    // The comparison is exact, since one character more could be half of an escape or a piece of a
    // credential.
    expect(scrubCutText(text, length)).toBe(cut);
  });
});

describe("a text cut at the log's bound", () => {
  const bound = LOG_BOUNDS.textLength;
  // Words of two letters, one blank apart.
  const words = (length: number) => 'ab '.repeat(Math.ceil(length / 3)).slice(0, length);
  // 48 characters that leave as the 16 of "token=[Filtered]", so even where it runs past the cut
  // its mark may still fit before it.
  const token = `token=${'aB3xY9'.repeat(7)}`;
  // Where a text past the bound is cut: the mark of the cut fills the bound's last character.
  const cut = bound - 1;
  // Where a text of words one blank apart is cut without going through a word.
  const besideBlank = (text: string) => {
    // Steps back from the cut until a blank stands on either side, that is, until no word is
    // split. It ends only in a text with a blank before the cut, which words() provides every
    // third character.
    let at = cut;
    while (text[at] !== ' ' && text[at - 1] !== ' ') at -= 1;
    return at;
  };

  // What is written before the cut leaves as the filter leaves it; what runs into the cut leaves as its
  // mark where the filter finds it and the mark fits, else not at all.
  const things: [kind: string, thing: string, found: boolean][] = [
    ['a phone number', '010-1234-5678', true],
    ['a credential', token, true],
    ['a pair', '😀', false],
    ['a word that ends in a pair', '9x😀', false],
    ['a mark', '[Filtered]', false],
  ];
  // Each offset is where the thing starts, counted from the cut. A phone number of 13 characters
  // ends one before the cut at -14, right at it at -13 and one past it at -12, straddles it at -7
  // and -1, and starts at or after it at 0 and 1. For a thing as short as a pair some offsets
  // coincide, and the row simply runs again.
  it.each(
    things.flatMap(([kind, thing, found]) =>
      [-thing.length - 1, -thing.length, -thing.length + 1, -Math.ceil(thing.length / 2), -1, 0, 1].map(
        (from) => [kind, from, thing, found] as const,
      ),
    ),
  )('%s from %d past the cut', (_kind, from, thing, found) => {
    // Longer than twice the bound, so what runs into the cut is read only as far again.
    const text = `${words(cut + from - 1)} ${thing} ${words(2 * bound)}`;
    const runsIn = from < 0 && from + thing.length > 0;
    // The filter's reading of everything up to the end of the thing, which is what should stand
    // before the mark of the cut if it fits.
    const marked = scrubLogText(text.slice(0, cut + from + thing.length));
    // A mark may be too long even where the thing was found. A phone number 12 before the cut
    // leaves cut - 2 characters and its mark fits; 7 before the cut it would leave cut + 3, so the
    // number goes without a mark and the text ends at the blank before it.
    if (runsIn && found && marked.length <= cut) expect(scrubCutText(text, bound)).toBe(`${marked}…`);
    else expect(scrubCutText(text, bound)).toBe(`${scrubLogText(text.slice(0, besideBlank(text)))}…`);
  });

  // Gives exactly the length asked for and ends in a blank, so what a row adds is a word of its
  // own. With bound - 13 before it, a number of 13 characters ends right at the bound; with bound
  // - 1, two characters run one past it.
  const upTo = (length: number) => `${words(length - 1)} `;
  it.each([
    ['words that fill the bound', words(bound), words(bound)],
    ['a pair that ends at the bound', `${upTo(bound - 2)}😀`, `${upTo(bound - 2)}😀`],
    ['a pair the bound goes through', `${upTo(bound - 1)}😀`, `${upTo(bound - 1)}…`],
    [
      'a phone number that ends at the bound',
      `${upTo(bound - 13)}010-1234-5678`,
      `${upTo(bound - 13)}[Filtered]`,
    ],
    ['a word that runs one character past the bound', `${upTo(bound - 1)}xy`, `${upTo(bound - 1)}…`],
  ])('leaves %s with a mark only where it cut', (_name, text, cut) => {
    expect(scrubCutText(text, bound)).toBe(cut);
  });
});

// A millisecond clock of 2027 or 2030 reads as a date of birth more often than not; the reader needs it.
describe('millisecond clocks of a year', () => {
  const HOUR = 3_600_000;
  // One clock an hour, at a minute and second of its own, so the last digits vary as real ones do.
  const clocksOf = (year: number) => {
    const start = Date.UTC(year, 0, 1);
    const hours = (Date.UTC(year + 1, 0, 1) - start) / HOUR;
    // The offset stays under an hour, so the clocks rise and remain within their year. 104,729
    // shares no factor with 3,600,000, so no offset comes twice in a year: hour 1 adds 104,729 ms,
    // and hour 35 wraps around to 65,515 ms.
    return Array.from({ length: hours }, (_unused, hour) => start + hour * HOUR + ((hour * 104_729) % HOUR));
  };
  // Each check answers whether the filter changed the text, which holds nothing else to be
  // filtered, so true means that a plain clock was taken for personal data.
  const places: [string, (clock: number) => boolean][] = [
    ['a text', (clock) => scrubLogText(`sent at ${clock}`) !== `sent at ${clock}`],
    ['a key=value pair', (clock) => scrubLogText(`expiresAt=${clock}`) !== `expiresAt=${clock}`],
    ['a JSON number', (clock) => scrubLogText(`{"createdAt":${clock}}`) !== `{"createdAt":${clock}}`],
  ];
  it.each(
    [2027, 2030].flatMap((year) => places.map(([place, filtered]) => [year, place, filtered] as const)),
  )('of %d, in %s, leave filtered 3 in 100 at most', (_year, _place, filtered) => {
    const clocks = clocksOf(_year);
    // Neither year is a leap year, so each gives 8,760 clocks, of which at most 262 may be
    // filtered.
    expect(clocks.filter(filtered).length / clocks.length).toBeLessThanOrEqual(0.03);
  });
});

// What one call hands on never passes its bound, marks counted; filtered again, it stays as it is.
describe('a bound, marks counted', () => {
  const { textLength } = LOG_BOUNDS;
  // Cuts the repeated line at exactly the length asked for, so each text below starts out at the
  // bound and passes it only through its marks. "pin=1 " grows from 6 characters to 15, which
  // would turn 4,096 into about 10,000.
  const upTo = (line: string, length: number) =>
    line.repeat(Math.ceil(length / line.length)).slice(0, length);
  // Each of these reads as a mark longer than what it replaces.
  it.each([
    ['a cookie header of short values', `Cookie: ${upTo('a=1; ', textLength - 8)}`],
    ['short pins', upTo('pin=1 ', textLength)],
    ['short passwords as JSON', upTo('{"password":"x"},', textLength)],
    ['short e-mail addresses', upTo('a@b.co ', textLength)],
  ])('a text of %s leaves within its length', (_name, text) => {
    const cut = scrubCutText(text, textLength);
    expect(cut.length).toBeLessThanOrEqual(textLength);
    // The second pass reads marks, the sign of the cut and whatever the cut left of the last
    // entry. If one of them read as a secret or counted anew against the bound, a text filtered
    // twice on its way would keep changing.
    expect(scrubCutText(cut, textLength)).toBe(cut);
  });
});
