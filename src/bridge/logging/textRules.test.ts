/*
 * Pins the exact behaviour of the rules that find credentials and personal data in log text. Most
 * tables send a whole text through scrubLogText and compare the full result, so a find that is one
 * character too short or too long fails, as does a change to the words around it. The rest call a
 * single step directly: how far a candidate grows, the quick look before the rules, and the checks
 * of one phone number or one Base64 text. Rows that expect their input back matter as much as
 * those with [Filtered], since they hold the limits of each rule.
 */
import { scrubLogText } from './scrubText';
import { grownSpan, isBasicCredential, isOnePhoneNumber, mayHoldRule, WINDOW_KINDS } from './textRules';

// The rules of numbers, e-mail and IPv6 run in windows grown around each candidate, a few characters
// past where growth stops: each row holds a secret that reaches farther than that past a place where a
// narrower growth, or a window read apart from its neighbour, would stop.
describe('the windows the rules run in', () => {
  it.each([
    [
      'a number whose window ends inside the next run, read with it',
      '1234567,1.2.3.456',
      '1234567,1.2.3.456',
    ],
    [
      'a number far from the text start, its window reaching the end',
      '문의 사항이 있으면 여기로 연락 010-9876-5432',
      '문의 사항이 있으면 여기로 연락 [Filtered]',
    ],
    [
      'two numbers far apart, the first at the start',
      '010-9876-5432 그리고 한참 뒤에 적은 다른 번호 010-1234-5678',
      '[Filtered] 그리고 한참 뒤에 적은 다른 번호 [Filtered]',
    ],
    [
      'a phone number whose first group of three digits stands far from its start',
      '연락처 +82 - (0) 2 - 723 - 4567 입니다',
      '연락처 [Filtered] 입니다',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });
});

// A line break ends a number as it ends a line, however it was written; a folded line goes on.
describe('numbers, read line by line', () => {
  // A reading holds a line break as a blank, and numbersWindow turns it back before the number
  // rules run. Without that, the seconds "02" and the id "1000000" would read as area code 02,
  // then 100 and 0000: a phone number. The card row would likewise pass Luhn's check on a single
  // line.
  it.each([
    ['a time, then an id on the next line', '2029-02-22 21:42:02\n1000000', '2029-02-22 21:42:02\n1000000'],
    ['the same after a carriage return', '21:42:02\r\n1000000', '21:42:02\r\n1000000'],
    ['the same, its line break percent-encoded', 'at=21:42:02%0A1000000', 'at=21:42:02%0A1000000'],
    ['the same in a JSON string', '{"m":"21:42:02\\n1000000"}', '{"m":"21:42:02\\n1000000"}'],
    ['a card whose groups stand a line each', '4111\n1111\n1111\n1111', '4111\n1111\n1111\n1111'],
    [
      'a phone number on the line after digits it could run on from',
      '02\n010-1234-5678 x',
      '02\n[Filtered] x',
    ],
    ['a phone number over a folded line', '010-9876\n 5432', '[Filtered]'],
    ['a phone number over a separator no line ends at', '010\u20289876\u20285432', '[Filtered]'],
  ])('%s', (_name, text, left) => {
    expect(scrubLogText(text)).toBe(left);
  });
});

// The quoted local part built here is 6 times 10 characters plus 4, so 64, the most the e-mail
// pattern takes between quotes. Its opening quote then stands 66 places before the at sign,
// exactly the limit in the growth of EMAILS.
describe('an e-mail address grown over what it is written with', () => {
  const longQuoted = `"${'kim minji '.repeat(6)}abcd"`;
  it.each([
    ['a digit 0', 'minji.kim.2001@corp.example.co.kr'],
    ['a z', 'minji.kim.oz@corp.example.co.kr'],
    ['an underscore', 'minji.kim.works_01@corp.example.co.kr'],
    ['a percent sign', 'minji.kim%works@corp.example.co.kr'],
    ['an À', 'minji.kimÀworks@corp.example.co.kr'],
  ])('filters a local part long past %s', (_name, text) => {
    // Several of these characters sit at the edge of a range in isEmailUnit: 0, z and À. If growth
    // stopped at the percent sign, the window would begin 8 characters before "works", at
    // "nji.kim%", and "mi" would stay in the log.
    expect(scrubLogText(`메일 ${text} 발송`)).toBe('메일 [Filtered] 발송');
  });

  // In the last row the inner address opens a window at 6, while the outer at sign grows back to
  // the quote at 3. Windows.take must therefore move the open window's start backwards, or the
  // opening quote would be cut off and the local part not matched whole.
  it.each([
    ['inside a text', '문의 "kim minji at work"@corp.example.co.kr 발송', '문의 [Filtered] 발송'],
    ['at the start of a text', '"kim minji at work"@corp.example.co.kr 발송', '[Filtered] 발송'],
    ['of 64 characters', `보낸 사람 ${longQuoted}@corp.example.co.kr`, '보낸 사람 [Filtered]'],
    [
      'holding an address of its own past its first words',
      '보낸 "kim minji a@b.co at work"@corp.example.co.kr 끝',
      '보낸 [Filtered] 끝',
    ],
  ])('filters a quoted local part %s whole', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });
});

// The rules read a window a few characters wider than a candidate's growth: a growth that stops
// short would leave part of an address out, one that goes on would read more than it needs.
describe('the span a candidate grows to', () => {
  // With 70 characters inside, the opening quote is 72 places before the at sign, past the limit
  // of 66, so growth starts at the at sign itself.
  const far = `"${'a'.repeat(70)}"@corp.example.kr`;
  // The columns are the title, the window kind, the text, the candidate that growth starts from
  // and the span expected. The explicit type keeps the kind a key of WINDOW_KINDS, which the
  // lookup below needs.
  it.each<[string, keyof typeof WINDOW_KINDS, string, string, string]>([
    ['a run of digits: itself', 'numbers', 'tel:010-1234-5678.', '010-1234-5678', '010-1234-5678'],
    [
      'an address between blanks: the address',
      'emails',
      '메일 minji.kim_01%x+y@corp-mail.example.kr 발송',
      '@',
      'minji.kim_01%x+y@corp-mail.example.kr',
    ],
    [
      'an address in angle brackets',
      'emails',
      'From: Minji <minji@corp.example.kr>',
      '@',
      'minji@corp.example.kr',
    ],
    ['an address in square brackets', 'emails', 'to [minji@corp.example.kr]', '@', 'minji@corp.example.kr'],
    ['an address in braces', 'emails', 'rcpt {minji@corp.example.kr}', '@', 'minji@corp.example.kr'],
    ['an address after an emoji', 'emails', '📧minji@corp.example.kr', '@', 'minji@corp.example.kr'],
    [
      'an address in Hangul and Latin with marks',
      'emails',
      '연락 김민지.Élodie@회사.한국 끝',
      '@',
      '김민지.Élodie@회사.한국',
    ],
    [
      'a relay with two at signs: both',
      'emails',
      'via minji@gw@corp.example.kr',
      '@',
      'minji@gw@corp.example.kr',
    ],
    [
      'a quoted local part: to its opening quote',
      'emails',
      '보낸 "kim minji"@corp.example.kr',
      '@',
      '"kim minji"@corp.example.kr',
    ],
    [
      'a closing quote with no opening one: the at sign on',
      'emails',
      'say hi"@corp.example.kr',
      '@',
      '@corp.example.kr',
    ],
    ['a quote too far to open a local part: the at sign on', 'emails', far, '@', '@corp.example.kr'],
    ['groups between blanks', 'ipv6', 'from 2001:db8::ff00:42:8329 on', '::', '2001:db8::ff00:42:8329'],
    ['groups after an interface name: its last hex digit on', 'ipv6', 'eth0:fe80::1', '::', '0:fe80::1'],
    ['upper-case groups in square brackets', 'ipv6', 'http://[FE80::1]:8081', '::', 'FE80::1'],
    [
      'groups with an IPv4 tail, before a semicolon',
      'ipv6',
      'peer ::ffff:198.51.100.7;',
      '::',
      '::ffff:198.51.100.7',
    ],
  ])('%s', (_name, kind, text, candidate, grown) => {
    // The first occurrence is taken, so the relay row starts at its first at sign and must grow
    // across the second.
    const at = text.indexOf(candidate);
    const from = text.indexOf(grown);
    expect(grownSpan(WINDOW_KINDS[kind], text, at, at + candidate.length)).toEqual([
      from,
      from + grown.length,
    ]);
  });
});

// Most keys and screen names hold nothing a rule looks for: one look tells, before any rule.
describe('mayHoldRule', () => {
  // A false here makes addRuleSpans return before any rule runs, so a wrong false leaks data,
  // while a wrong true only costs time. "1.2.3" is five characters long and a number run needs
  // seven.
  it.each([
    ['a record key', 'profileImageUrl', false],
    ['a screen name', 'screen/home', false],
    ['a short version number', 'app v 1.2.3', false],
    ['a phone number', '010-9876-5432', true],
    ['a scheme word', 'Bearer', true],
    ['an at sign', 'minji@', true],
    ['a pair', 'token=abc', true],
  ])('tells %s', (_name, text, holds) => {
    expect(mayHoldRule(text)).toBe(holds);
  });
});

describe('isOnePhoneNumber', () => {
  // Two numbers make 28 characters, within the limit of 32, and start with a 0, so only the
  // pattern anchored at both ends turns them down.
  it.each([
    ['a mobile number', '010-9876-5432', true],
    ['a number with the country code', '+82 10-9876-5432', true],
    ['a bracketed area code', '(02) 723-4567', true],
    ['a number and a word', '010-9876-5432 입니다', false],
    ['a word and a number', '전화 010-9876-5432', false],
    ['two numbers', '010-9876-5432, 010-1234-5678', false],
  ])('tells %s', (_name, text, one) => {
    expect(isOnePhoneNumber(text)).toBe(one);
  });
});

describe('IPv6 addresses', () => {
  it.each([
    ['upper-case A past the first groups', 'from 2001:db8:85a3:0:0:8A2E:370:7334 on', 'from [Filtered] on'],
    ['upper-case F past the first groups', 'from 2001:db8:85a3:0:0:8F2E:370:7334 on', 'from [Filtered] on'],
    ['an IPv4 tail long past its first dot', 'from ::ffff:198.51.100.254 via', 'from [Filtered] via'],
    ['eight groups with an IPv4 tail, no "::"', 'via 64:ff9b:0:0:0:0:192.0.2.33', 'via [Filtered]'],
    ['seven groups and a "::"', 'peer 1:2:3:4:5:6::7', 'peer [Filtered]'],
    ['one that starts as the loopback does', 'peer ::1:ab:cd', 'peer [Filtered]'],
    ['others than the loopback', '::2 1::1 ::ffff:203.0.113.5', '[Filtered] [Filtered] [Filtered]'],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  // An empty part is allowed only beside a "::". The trailing colon after eight groups and the
  // leading one before six and a tail both reach a count of 8, and are refused for that empty part
  // alone.
  it.each([
    ['the loopback in every form', 'loopback 0:0:0:0:0:0:0:1 and ::1 and ::0001'],
    ['the loopback written out in full', '0000:0000:0000:0000:0000:0000:0000:0001'],
    ['the unspecified address', 'listen [::]:8081'],
    ['two "::"', 'fe80::1::2'],
    ['a group of five hex digits', 'ver 10:20:30:40:50:60:70:80000, fe80::12345'],
    ['eight groups and a trailing colon', 'mac 0a:1b:2c:3d:4e:5f:6a:7b: end'],
    ['a leading colon before six groups and an IPv4 tail', 'x :1:2:3:4:5:6:1.2.3.4 y'],
    ['seven groups, no "::"', 'ids 1:2:3:4:5:6:7 done'],
    ['eight groups and a "::"', 'ids 1:2:3:4::5:6:7:8 done'],
  ])('keeps %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('cards and resident numbers', () => {
  // The card's 19 digits give a Luhn sum of 30, but its first 16 alone give 15, so the last group
  // of three must be matched too. A resident number with a dash is taken by its date and seventh
  // digit; only 13 bare digits need the check digit or a naming word.
  it.each([
    ['a card in groups of 4-4-4-4-3, whole by its check digit', '6222 0210 0000 0000 009', '[Filtered]'],
    ['a resident number after a word and a comma', 'kim,900101-1234567', 'kim,[Filtered]'],
    ['a resident number after a lone digit', 'no 1 900101-1234567', 'no 1 [Filtered]'],
    ['a resident number after a dot', 'no.900101-1234567', 'no.[Filtered]'],
    [
      'the digits of a decimal, a card by its check digit',
      'amount 4111111111111111.25',
      'amount 4111111111111111.25',
    ],
    ['the decimals of a number', 'rate 0.9001011234567', 'rate 0.9001011234567'],
    [
      'the digits of a decimal, a resident number by its date',
      'rate 9001011234567.25',
      'rate 9001011234567.25',
    ],
  ])('%s leaves as %j', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });
});

describe('isBasicCredential', () => {
  // The colon is 0x3a and z is 0x7a, so both end in the Base64 digit 6. The digit before decides:
  // U (20) adds the high bits 00 and gives a colon, J (9) adds 01 and gives z.
  it.each([
    ['a colon as the third byte of a group', 'bWU6c2VjcmV0', true],
    ['a colon before one padding sign', 'YTo=', true],
    ['a colon alone', 'Og==', true],
    ['a colon as the fifth byte', 'dXNlcjpwYXNz', true],
    ['no colon', 'YWJjZGVm', false],
    ["a z as the third byte of a group, whose low bits are a colon's", 'YWJ6ZA==', false],
  ])('tells %s', (_name, base64, credential) => {
    expect(isBasicCredential(base64)).toBe(credential);
  });

  // Only the match's last group is filtered, so the scheme word stays readable.
  it('filters a Basic credential whose colon is a third byte', () => {
    expect(scrubLogText('요청 헤더 Basic bWU6c2VjcmV0 거절')).toBe('요청 헤더 Basic [Filtered] 거절');
  });
});
