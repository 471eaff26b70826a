import { rememberSecretPathText, rememberSecretValue } from '@/bridge/logging/logScrub';
import { requireSecretPathText } from '@/data/common/paths';

// One table for every place a log or report leaves by: the error-reporting client's envelopes and
// the host's crash log run the same rows.
//
// Changes to the filter that no row can tell apart, as they only spare work or cannot change what leaves.
// What the filter leaves, filtered again, is itself (the crash log's second reading of each row, by a
// filter of its own, shows it), so whatever only takes a result back as it is belongs here:
// - scrubLogText: its shortcuts for long texts, the recent texts and what they left, their size cap and
//   the version they start at; the one-phone-number shortcut and the length it is tried to; the search
//   for addresses only where "://" is; the redaction of an address met again in one text, and of the
//   last address redacted; the address's look back to a word start (a start inside the scheme finds the
//   same address, and the scheme is kept as written); the quick looks skipped for a text that reads as
//   written, and a quiet text given back whole rather than its kept part (a cut keeps no more than its
//   bound of it either way); the spans written without a list of addresses where there are none; a
//   text the rules find whole left as the mark before its declared values and addresses are looked
//   for (they lie inside it).
// - scrubCutText: what a bound keeps read to twice the bound, not to the text's end (reading on sees
//   more only of what runs from inside the bound past twice it, longer than any find a rule needs whole).
// - Each rule's quick look for a needle, and the pair rules' one look back from ":" or "=", where they
//   only widen; an address path's looks for a number, a declared token, a long or an escaped segment,
//   which only widen.
// - kindOfName: its list of names met lately and the size it is cleared at; its looks for a letter and
//   for any first word of the list, which only widen; a name split at each sign or at a run of them
//   (empty words are dropped); a last part read again where there is no dot or only a leading one (the
//   whole name gave its kind already).
// - scrubLogValue: its cache of long texts and of what keys say; a key without letters told at once
//   (every name a kind is told by has letters); a shape's own entries made once; names of entries told
//   apart only from the first that reads otherwise, and taken names looked up only once one ends as a
//   number does; a handed-out copy's entries taken back as they are where they still hold what it
//   wrote; a list's indices through the key filter (they read as they are); a record's name read for
//   its kind only where it holds a value (the kind is the value's); a root value's key (it has none,
//   so no address key); defining every entry instead of setting it, and whether an entry can be
//   redefined (nothing redefines one); the phone rule's exemption of keys a shape names and of list
//   indices (none is phone-named); a wide record's keys read once for each digit form, a key of zeros
//   or of no digit on its own, and the form met last tried first (a key is read by its own form, or as
//   its own text, alike).
// - textRules: a rule's window where it only widens what the rule's own test then reads (windows that
//   meet read as one or apart, one window from the text's start, an end past the text's, the whole
//   text read as itself or as its copy, an empty window read or not); a growth's bound at a text's
//   ends (what is read past them, NaN, is no unit); the last unit of an address at U+D7FF rather than
//   before it (no script's letter); a Basic credential's blanks matched as one or many (a reading folds
//   them to one); the card sum taken down instead of up (a multiple of ten either way); the length the
//   one-phone-number test is tried to (no reading of one is longer).
// - pairRules: a bracket's scan one past the end; ">= 0" as "> 0" and "< 0" as "<= 0" for an index
//   past a sign, never 0, and "<" as "<=" where the two never meet (a key and a sign, a sign and a
//   blank, a value's end and its start); a look for a blank written as a look for nothing (each place
//   is then looked at, and only a blank ends a line); the line a record's values ask for, remembered
//   (looked for again, it is the same); the spans that join lines told apart first (one that holds no
//   line break is passed over either way); an entry past a list's end read as undefined, no place; a
//   phrase's words read past the longest phrase or the line; a name without letters told at once; a
//   list or a record under a phone's name searched again (the same numbers); an empty span (it marks
//   nothing); a reading that reads as written handed on (it ends no line and decodes nothing).
// - readText: its test for plain text before any layer is tried, which only widens, and its early end of
//   rounds; a lone percent escape of an ASCII byte read by its codes, and a JSON escape's hex digits read
//   whatever its second character (what the general decoding or the table reads instead is the same),
//   and the hex digits' tests of a high digit and of units below "0" (what they let through is below
//   zero, no digit to any caller); a stretch of full-width forms read at once (read a character at a
//   time, it reads the same); a Layer's bookkeeping (an unchanged layer, an empty copy or read, runs
//   merged into one piece, the piece found last looked at first); a long text's parts joined a block at
//   a time (joined at once, or each block of one part, it is the same text);
//   readingOf's cache, and a blank read through readingOf, which reads it as a blank; filterReadSpans'
//   shortcut for no spans, its sort skipped for spans in order, its order by end among spans that start
//   together, a merged span's text when both had it already, and its walk on past the last span (a span
//   of no place merges into the open one or ends the walk).
// - Shortcuts that only spare work: an e-mail address alone told at once, before a phone number alone,
//   and that one by its first character; a window's count of digits and its rows of six before seven,
//   which only narrow what the rules of numbers would find nothing in anyway; a name read with its
//   digit runs as one digit, and the look for any listed word as a tree of its letters (the same
//   words); one look for a glued word's ending before a look for each; lone line breaks folded at
//   once, and a fold that keeps every place left out of the way back; the pieces near the last one
//   looked at first, and each field of a piece read once; one span written without parts to join; the
//   names of a copy looked up in the copy rather than beside it; a run of signs with no name before
//   them passed over by the pattern.

export const DEVICE_ID = '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f';

/** Hands the filter what the host, the signal hub and web-login links hand it, credentials or not. */
export function rememberCaseValues(): void {
  for (const value of [
    '  Bearer q7ZkP2xLmN4vR8  ',
    '  h9Tr1mMeQ  ',
    'k8Zq2mWx',
    'k7Zq2mW',
    DEVICE_ID,
    // One kind of character: a credential from 16 characters; four different characters at least.
    'qwertyuiopasdfgh',
    'zxcvbnmlkjhgfds',
    'aA1baA1b',
    'aA1aA1aA',
    'undefined',
    '',
  ])
    rememberSecretValue(value);
  for (const token of ['t0k3n9', 'p7Xq2m9', 'p8Xq2m9w', 'aB+c/D=eF9gH', ' Sp4ce9Tk '])
    requireSecretPathText(token);
  // One kind of character and short: filtered where it stands in an address, not searched for elsewhere.
  for (const token of ['48291357', 'qwhxkzpmavbe']) requireSecretPathText(token);
  // Not credentials, whatever a link calls them: none may rewrite ordinary text.
  for (const token of [' ', '%20', '-', 'v3', '/v3/', '1.2.3', 'approve', '000000', 'a1a1a1', 'log in 2'])
    requireSecretPathText(token);
  rememberSecretPathText('');
}

/** [what the row shows, the text, what leaves]. */
export const FILTERED_TEXTS: [string, string, string][] = [
  [
    'the scheme word "token" before its credential, in a header and after a credential name',
    'Authorization: Token ghp_abc123XYZ456\npassword: token r5Tn8Kd3Vb',
    'Authorization: [Filtered]\npassword: [Filtered]',
  ],
  // The host's values: trimmed, the credential also without its scheme word, found inside words from 8 characters.
  ['the whole bearer value', 'refused Bearer q7ZkP2xLmN4vR8', 'refused [Filtered]'],
  ['a credential without its scheme word', '자격 q7ZkP2xLmN4vR8 거절', '자격 [Filtered] 거절'],
  ['a host value read with blanks around it', '(h9Tr1mMeQ)', '([Filtered])'],
  ['a host value of 8 characters inside a word', 'idk8Zq2mWxz', 'id[Filtered]z'],
  ['the device id in capitals', `device ${DEVICE_ID.toUpperCase()}`, 'device [Filtered]'],
  ['the device id without hyphens', `device ${DEVICE_ID.replace(/-/g, '')}`, 'device [Filtered]'],
  [
    'the device id without hyphens, in capitals',
    `device=${DEVICE_ID.replace(/-/g, '').toUpperCase()};`,
    'device=[Filtered];',
  ],
  ['a value repeated without a break', 'id k8Zq2mWxk8Zq2mWx', 'id [Filtered]'],
  ['a key in full-width letters', 'ｔｏｋｅｎ＝s3cr3tValue 거절', 'ｔｏｋｅｎ＝[Filtered]'],
  [
    'JWTs with and without a signature',
    '받은 값 eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.dBjftJeZ4CVPmB92K27uhbUJU1p1r_wW1gFWFOEjXk 또는 eyJhbGciOiJub25lIn0.eyJzdWIiOiI3In0',
    '받은 값 [Filtered] 또는 [Filtered]',
  ],
  // One-time tokens from links: whole words below 8 characters, anywhere from 8.
  ['a 6-character token glued to Korean', 't0k3n9은 만료됐어요', '[Filtered]은 만료됐어요'],
  ['a 7-character token as a word', '(p7Xq2m9) 만료', '([Filtered]) 만료'],
  ['an 8-character token inside a word', 'xp8Xq2m9wz', 'x[Filtered]z'],
  [
    'a token a link gave with blanks around it',
    '/requests/%20Sp4ce9Tk%20/approve',
    '/requests/%20[Filtered]%20/approve',
  ],
  ['a token percent-encoded', 'bad /requests/aB%2Bc%2FD%3DeF9gH/approve', 'bad /requests/[Filtered]/approve'],
  ['a token percent-encoded in lower-case hex', 'bad aB%2bc%2fD%3deF9gH', 'bad [Filtered]'],
  [
    'a token encoded twice, in an address carried in a query',
    'next=%2Fr%2FaB%252Bc%252FD%253DeF9gH%2Fapprove',
    'next=%2Fr%2F[Filtered]%2Fapprove',
  ],
  [
    'a token whose slash JSON writes "\\/"',
    '{"path":"\\/r\\/aB+c\\/D=eF9gH"}',
    '{"path":"\\/r\\/[Filtered]"}',
  ],
  ['a token whose slash JSON writes "\\u002f"', '{"p":"aB+c\\u002fD=eF9gH"}', '{"p":"[Filtered]"}'],
  ['a token whose slash JSON writes "\\u002F"', '{"p":"aB+c\\u002FD=eF9gH"}', '{"p":"[Filtered]"}'],
  ['a token after an encoded emoji', 'hi %F0%9F%98%80t0k3n9', 'hi %F0%9F%98%80[Filtered]'],
  ['a token after an escape', 'next /web-login%3Ftoken%3Dt0k3n9', 'next /web-login%3Ftoken%3D[Filtered]'],
  // Phone numbers however they are written.
  ['full-width digits', '번호 ０１０-９８７６-５４３２', '번호 [Filtered]'],
  ['blanks around the hyphens', '010 - 9876 - 5432 차단, 010  -  9876   5432', '[Filtered] 차단, [Filtered]'],
  ['en dashes', '010–9876–5432', '[Filtered]'],
  ['em dashes', '010—9876—5432', '[Filtered]'],
  ['hyphen and minus signs', '010‐9876‐5432 / 010−9876−5432', '[Filtered] / [Filtered]'],
  [
    'no-break and ideographic blanks',
    '010\u00a09876\u00a05432, 010\u30009876\u30005432',
    '[Filtered], [Filtered]',
  ],
  ['zero-width characters between the digits', '010\u200b9876\u200b5432', '[Filtered]'],
  ['tabs and a folded line between the groups', '010\t9876\n 5432', '[Filtered]'],
  [
    'soft hyphens, word joiners and a byte-order mark',
    '010\u00ad9876\u20605432 / k8Zq\ufeff2mWx',
    '[Filtered] / [Filtered]',
  ],
  [
    'JSON escapes of blanks glued to numbers',
    '{"m":"a\\t01098765432\\n01012345678\\r01011112222\\f01033334444\\b01055556666"}',
    '{"m":"a\\t[Filtered]\\n[Filtered]\\r[Filtered]\\f[Filtered]\\b[Filtered]"}',
  ],
  ['an encoded no-break blank', 'tel:010%C2%A09876%C2%A05432', 'tel:[Filtered]'],
  [
    'numbers of every kind of area',
    '016-123-4567, 019-1234-5678, 051-123-4567, 064-712-3456',
    '[Filtered], [Filtered], [Filtered], [Filtered]',
  ],
  ['the international form without a plus', '회원 번호 821098765432로 가입', '회원 번호 [Filtered]로 가입'],
  [
    'a percent-encoded tel: address',
    'routeByScheme 실패: tel:010%209876%205432',
    'routeByScheme 실패: tel:[Filtered]',
  ],
  ['an encoded plus and country code', 'tel:%2B82%2010%209876%205432', 'tel:[Filtered]'],
  ['full-width brackets', '대표번호 （０２）７２３-４５６７', '대표번호 [Filtered]'],
  ['a JSON-escaped dash', '{"to":"010\\u002d9876\\u002d5432"}', '{"to":"[Filtered]"}'],
  ['a percent-encoded en dash', 'tel:010%E2%80%939876%E2%80%935432', 'tel:[Filtered]'],
  ['percent-encoded full-width digits', '번호 %EF%BC%90%EF%BC%91%EF%BC%90-9876-5432', '번호 [Filtered]'],
  ['a dash encoded three times', 'tel:010%25252D9876%25252D5432', 'tel:[Filtered]'],
  [
    'a JSON line break right after the number',
    '{"m":"번호 01098765432\\n다음"}',
    '{"m":"번호 [Filtered]\\n다음"}',
  ],
  ['the country code glued to the mobile prefix', '가입 8210-9876-5432 차단', '가입 [Filtered] 차단'],
  [
    'a number after the telephone sign',
    '문의 ℡010-9876-5432 / TEL02-723-4567',
    '문의 ℡[Filtered] / TEL[Filtered]',
  ],
  [
    'a number glued after "TEL" in any case, but not after a longer word',
    'TEL010-9876-5432 / tel 01098765432 / Tel.01098765432 / hotel01098765432',
    'TEL[Filtered] / tel [Filtered] / Tel.[Filtered] / hotel01098765432',
  ],
  // A phone-named key quoted in an error message, as the server's body had it.
  [
    'a phone-named key quoted in a message',
    'request failed: {"phoneNumber":"1098765432"}',
    'request failed: {"phoneNumber":"[Filtered]"}',
  ],
  ['a phone-named key with a number', 'invalid {"mobile":1098765432}', 'invalid {"mobile":[Filtered]}'],
  [
    'numbers in a list under a phone-named key',
    'invalid {"mobile":["1098765432","1012345678"]}',
    'invalid {"mobile":["[Filtered]","[Filtered]"]}',
  ],
  [
    'phone-named keys however a body spells them',
    'invalid mobile = 1098765432, phone_number=1098765432, {"userPhone":"1098765432"}, {"tel":"1027234567"}',
    'invalid mobile = [Filtered], phone_number=[Filtered], {"userPhone":"[Filtered]"}, {"tel":"[Filtered]"}',
  ],
  ['an e-mail address', '인증 메일 kim.minji+work@corp.example.co.kr 발송', '인증 메일 [Filtered] 발송'],
  // The address rule reads the address as the others do, escaped or not.
  [
    'a percent-encoded address',
    'next=https%3A%2F%2Fx.example%2Fp%3Fcode%3Dsecret123 열기',
    'next=https%3A%2F%2Fx.example%2Fp 열기',
  ],
  [
    'a one-time token of digits in an address',
    'POST https://api.yulta.co.kr/auth/web/requests/48291357/status',
    'POST https://api.yulta.co.kr/auth/web/requests/[redacted]/status',
  ],
  [
    'a one-time token of small letters in an address',
    'GET https://m.yulta.co.kr/web-login/qwhxkzpmavbe',
    'GET https://m.yulta.co.kr/web-login/[redacted]',
  ],
  ['a value of one kind of character from 16 characters', 'id qwertyuiopasdfgh', 'id [Filtered]'],
  ['a value of four different characters', 'id aA1baA1b', 'id [Filtered]'],
  // Two rules over one text: a pair's value holding a remembered value ends where the pair's does.
  ['a remembered value inside a pair', 'token=xxk8Zq2mWxyy next', 'token=[Filtered]'],
  [
    'pairs named after a credential, a quoted value with its quotes',
    "passwd=hunter22 authorization: Basic9x {'jwt': 'a.b.c'} client_secret=zz9y",
    'passwd=[Filtered]',
  ],
  // The location header however a server spells it.
  ['the location header without hyphen or blanks', 'geolocation=37.5665,126.978;', 'geolocation=[Filtered]'],
  ['the location without its version', 'X-Geo-Location: 37.5, 127.0 sent', 'X-Geo-Location: [Filtered]'],
  ['the location in unpadded Base64', 'x-geolocation: bGF0PTM3LjU sent', 'x-geolocation: [Filtered]'],
  [
    'the location header in whole degrees, with blanks around its signs',
    '위치 geolocation = 37 , 127 , V2 전송',
    '위치 geolocation = [Filtered]',
  ],
  [
    'the location header with no blanks and a two-digit version',
    'x-geo-location:37.5,127.0,V12;',
    'x-geo-location:[Filtered]',
  ],
  // Addresses inside a text: what sits before the host, and the path segments that carry a credential.
  [
    'the user and password before the host',
    'GET https://member:hunter2@api.yulta.co.kr/users/me',
    'GET https://api.yulta.co.kr/users/me',
  ],
  [
    'a one-time code after its step',
    'POST https://api.yulta.co.kr/auth/otp/482913/verify 실패',
    'POST https://api.yulta.co.kr/auth/otp/[redacted]/verify 실패',
  ],
  [
    'a reset link and an api key',
    'https://m.yulta.co.kr/password-reset/ab12 및 https://api.yulta.co.kr/api-keys/k1',
    'https://m.yulta.co.kr/password-reset/[redacted] 및 https://api.yulta.co.kr/api-keys/[redacted]',
  ],
  [
    'a long opaque segment',
    'https://api.yulta.co.kr/invite/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf',
    'https://api.yulta.co.kr/invite/[redacted]',
  ],
  [
    'a session in matrix parameters',
    'https://m.yulta.co.kr/login;jsessionid=A1B2C3/next',
    'https://m.yulta.co.kr/login/next',
  ],
  [
    'a phone number in a path',
    'https://api.yulta.co.kr/users/+821098765432/phone',
    'https://api.yulta.co.kr/users/[redacted]/phone',
  ],
  [
    'a reset step and keys as segments of their own',
    'https://m.yulta.co.kr/reset/ab12 및 https://api.yulta.co.kr/keys/k1',
    'https://m.yulta.co.kr/reset/[redacted] 및 https://api.yulta.co.kr/keys/[redacted]',
  ],
  [
    'a phone number without its plus in a path',
    'https://api.yulta.co.kr/users/821098765432/phone',
    'https://api.yulta.co.kr/users/[redacted]/phone',
  ],
  [
    'addresses right after dots or a dash',
    '열기 실패...https://m.yulta.co.kr/p?code=secret123 및 링크-https://x.example/p?ref=abc',
    '열기 실패...https://m.yulta.co.kr/p 및 링크-https://x.example/p',
  ],
  [
    'an address as the value of a credential',
    'callback session=https://m.yulta.co.kr/s/ab12',
    'callback session=[Filtered]',
  ],
  [
    'credentials around two addresses, each with a number in its path',
    'token=abc 열기 https://x.example/u/01012345678?a=1 및 https://y.example/u/01098765432?b=2 session=xyz',
    'token=[Filtered]',
  ],
  // A device id under its header or field, never remembered.
  [
    'a device id under its names',
    'deviceId=ab12cd34ef, x-device-id: 9f8e7d6c, device_id=zz99yy88',
    'deviceId=[Filtered]',
  ],
  // Less common ways of writing what reads otherwise.
  ['full-width digits and blanks only', '０１０\u3000９８７６\u3000５４３２', '[Filtered]'],
  [
    'full-width card groups apart by two kinds of blank',
    '카드 ４１１１ \u3000１１１１ １１１１ １１１１',
    '카드 [Filtered]',
  ],
  [
    'full-width phone groups apart by a blank and an em space',
    '전화 ０１０ \u2003１２３４ ５６７８',
    '전화 [Filtered]',
  ],
  ['bold mathematical digits', '𝟎𝟏𝟎-𝟗𝟖𝟕𝟔-𝟓𝟒𝟑𝟐', '[Filtered]'],
  ['a unit sign that reads as two letters', '배송 5㎏, 문의 010-9876-5432', '배송 5㎏, 문의 [Filtered]'],
  ['an address with a ligature', 'ﬁnance@corp.example.co.kr', '[Filtered]'],
  ['an en dash between a name and a number', 'Kim Minji–010-9876-5432', 'Kim Minji–[Filtered]'],
  ['zero-width blanks between blanks', '010 \u200b 9876 \u200b 5432', '[Filtered]'],
  // A phone number alone but for what reads as nothing: that is written back as it was.
  ['a zero-width blank before a phone number alone', '\u200b010-1234-5678', '\u200b[Filtered]'],
  [
    'a JSON-escaped zero-width blank before a phone number alone',
    '\\u200b010-1234-5678',
    '\\u200b[Filtered]',
  ],
  ['a zero-width blank before an e-mail address alone', '\u200bminji.kim@yulta.co.kr', '\u200b[Filtered]'],
  ['a JSON escape first, glued to a number', '\\t01098765432 차단', '\\t[Filtered] 차단'],
  ['the device id first, before a JSON escape', `${DEVICE_ID}\\t로그인 실패`, '[Filtered]\\t로그인 실패'],
  [
    'a file named after a number, in a JSON-escaped path',
    '{"file":"C:\\\\exports\\\\01098765432.csv"}',
    '{"file":"C:\\\\exports\\\\[Filtered].csv"}',
  ],
  [
    'a quoted token in JSON inside JSON',
    '{"body":"{\\"token\\":\\"abc123\\"}"}',
    '{"body":"{\\"token\\":[Filtered]',
  ],
  [
    'a number that runs on past an address, from its query, which the redaction drops',
    'open https://x.example/p?q=010 9876 5432',
    'open https://x.example/p[Filtered]',
  ],
  [
    'a number that starts in an address with nothing to redact and runs on past it',
    'open https://x.example/010 9876 5432',
    'open https://x.example/[Filtered]',
  ],
  [
    'e-mail addresses in paths, percent-encoded or not',
    'GET https://api.yulta.co.kr/users/kim.minji@corp.example.co.kr/profile / https://api.yulta.co.kr/users/kim.minji%40corp.example.co.kr/profile',
    'GET https://api.yulta.co.kr/users/[Filtered]/profile / https://api.yulta.co.kr/users/[Filtered]/profile',
  ],
  [
    'a character at the end of the basic plane before full-width digits',
    '\uffff０１０-９８７６-５４３２',
    '\uffff[Filtered]',
  ],
  // Each kind of credential or personal data a report of this app may carry, however it is spelled.
  [
    'an authorization header, whatever its scheme',
    'Authorization: Basic dXNlcjpzM2NyM3Q=\nAUTHORIZATION: BASIC DXNLCJPZM2NYM3Q=\n{"headers":"{\\"authorization\\":\\"Basic dXNlcjpzM2NyM3Q=\\"}"}\nProxy-Authorization: Digest username="kim", nonce="dcd98b", response="6629fae4"\nauthorization=Hawk id="dh37", mac="6R4r"\nauthorization: dXNlcjpzM2NyM3Q=',
    'Authorization: [Filtered]\nAUTHORIZATION: [Filtered]\n{"headers":"{\\"authorization\\":[Filtered]\nProxy-Authorization: [Filtered]\nauthorization=[Filtered]\nauthorization: [Filtered]',
  ],
  [
    "cookie and set-cookie headers, each to its line's end",
    'Cookie: SESSIONID=a1b2c3; lang=ko\ncOOKIE: sid=x9y8\nSet-Cookie: auth=Zk29q; Path=/; HttpOnly\n{"cookie":"theme=dark; uid=77"}',
    'Cookie: [Filtered]\ncOOKIE: sid=[Filtered]\nSet-Cookie: [Filtered]\n{"cookie":[Filtered]',
  ],
  [
    'api keys, however the key is spelled',
    'x-api-key: kq81Zm\napi_key=kq81Zm&apikey=kq81Zm, {"api-key":"kq81Zm"}, {"X_API_KEY":"kq81Zm"}',
    'x-api-key: [Filtered]\napi_key=[Filtered]',
  ],
  [
    'session ids under their usual names',
    'JSESSIONID=A1B2C3D4\nPHPSESSID=9f8e7d\nsid=x9y8\nx-session-id: 7c6b5a',
    'JSESSIONID=[Filtered]\nPHPSESSID=[Filtered]\nsid=[Filtered]\nx-session-id: [Filtered]',
  ],
  [
    'a credential quoted with blanks in it, credentials and private keys by name',
    'password: "hunter 2"\ncredentials=\'kim:pw 9\'\nprivate_key=Mk29',
    'password: [Filtered]\ncredentials=[Filtered]\nprivate_key=[Filtered]',
  ],
  [
    'a quoted credential holding an escaped quote',
    'rejected {"password":"a\\"b c","n":1}',
    'rejected {"password":[Filtered]',
  ],
  [
    'a credential whose value is an address, query and all',
    'password=https://x.example/a?b=1\ntoken=https://x.example/a?b=1&c=2\n{"secret":"s3://bucket/k?sig=9"}',
    'password=[Filtered]\ntoken=[Filtered]\n{"secret":[Filtered]',
  ],
  [
    'e-mail addresses at international domains and with a quoted local part',
    'minji@bücher.example / 김민지@회사.테스트 / "kim minji"@corp.example.co.kr / kim@corp.xn--9t4b11yi5a',
    '[Filtered] / [Filtered] / [Filtered] / [Filtered]',
  ],
  [
    'the user and password before the host, in any scheme',
    's3://user:secret@bucket/key / postgres://app:pw9@db.internal:5432/main',
    's3://bucket/key / postgres://db.internal:5432/main',
  ],
  [
    'a phone number right after a plus',
    'phones=010-1234-5678+010-9876-5432 / +82 2 1234 5678+82 2 1234 5678',
    'phones=[Filtered]+[Filtered] / [Filtered]+[Filtered]',
  ],
  [
    'card numbers, grouped or not',
    '카드 4111 1111 1111 1111 / 5500-0000-0000-0004 / 378282246310005 / 4111111111111111',
    '카드 [Filtered] / [Filtered] / [Filtered] / [Filtered]',
  ],
  [
    'IP addresses of either version',
    'from 203.0.113.42 via 2001:db8:85a3::8a2e:370:7334 and fe80::1ff:fe23:4567:890a',
    'from [Filtered] via [Filtered] and [Filtered]',
  ],
  // Names of credentials, read by their words wherever a name meets a value in a text.
  [
    'names of credentials in texts, however their words are joined',
    'secret_key=AKz9Q1wE\naws_secret_access_key=wJalrXUt\npasswordConfirm=hunter22\nsecretAnswer: 첫사랑\noauth=abcDEF123456\naccesstoken=z9Yx81\n"Client Secret": "zz9y"',
    'secret_key=[Filtered]\naws_secret_access_key=[Filtered]\npasswordConfirm=[Filtered]\nsecretAnswer: [Filtered]\noauth=[Filtered]\naccesstoken=[Filtered]\n"Client Secret": [Filtered]',
  ],
  [
    "names of credentials and identity numbers of the secret scanners' lists, however they are joined",
    'passcode=12ab34 passphrase=x9y8z7 passWord=Ab12cd userPassWord=Ab12cd userPassCode=2468 pinCode=1357 sig=abc123 refresh=abc123 cvv=123 cvc=456 ssn=123-45-6789 rrn=abc jumin=def residentNumberFront=900101 residentNumberBack=1234567 csrf=abc123 xsrf=abc123 verificationCode=123456 smsCode=123456 mfaCode=123456 securityCode=123456',
    'passcode=[Filtered]',
  ],
  [
    'a name of two words written with a blank, and Korean names',
    'api key: AbC123xyz\ncard number: 9\n비밀번호: hunter22\n새비밀번호=qwer1234\n인증번호: 482913',
    'api key: [Filtered]\ncard number: [Filtered]\n비밀번호: [Filtered]\n새비밀번호=[Filtered]\n인증번호: [Filtered]',
  ],
  [
    'other text under a name that says what its value is',
    'tokenType: "Bearer a1B2c3D4e5"\nauthProvider=social-a:ab12\npasswordPolicy: hunter22!\nsessionId=ab12',
    'tokenType: [Filtered]\nauthProvider=[Filtered]\npasswordPolicy: [Filtered]\nsessionId=[Filtered]',
  ],
  [
    'a one-time code and a pin by name',
    'otp=482913\n{"pinCode":"1234"}',
    'otp=[Filtered]\n{"pinCode":[Filtered]',
  ],
  [
    'header lists as JSON text',
    '[["Authorization","Basic dXNlcjpzM2NyM3Q="],["Accept","text/html"]]\n{"Authorization":["Basic dXNlcjpzM2NyM3Q="]}',
    '[["Authorization",[Filtered]\n{"Authorization":[Filtered]',
  ],
  [
    'records that name their value, as JSON text',
    '[{"name":"Authorization","value":"Basic dXNlcjpzM2NyM3Q="},{"name":"Accept","value":"text/html"}]',
    '[{"name":"Authorization","value":[Filtered]',
  ],
  [
    'cookie records under their name, as JSON text',
    '{"cookies":{"yulta_u":{"name":"yulta_u","value":"Zk29q"}}, "n": 1}',
    '{"cookies":[Filtered]',
  ],
  [
    'a Basic credential without its header',
    'refused Basic dXNlcjpzM2NyM3Q= again',
    'refused Basic [Filtered] again',
  ],
  // Each kind alone, so no rule's quick look is opened by another kind's text.
  ['a grouped card number alone', '카드 4111 1111 1111 1111', '카드 [Filtered]'],
  ['a card number of 15 digits in its groups', '카드 3782 822463 10005', '카드 [Filtered]'],
  ['a card number of 13 digits, the fewest a card has', '카드 4222222222222', '카드 [Filtered]'],
  ['a card number grouped by dashes alone', '카드 5500-0000-0000-0004', '카드 [Filtered]'],
  ['an IPv4 address alone', 'from 203.0.113.42', 'from [Filtered]'],
  ['an IPv4 address ending in 255', 'gateway 10.0.0.255', 'gateway [Filtered]'],
  ['a password pair alone', 'passwd=hunter22', 'passwd=[Filtered]'],
  ['a token pair with blanks around its sign', 'token = abc123', 'token = [Filtered]'],
  [
    'an authorization header as JSON alone',
    '{"authorization":"Basic dXNlcjpzM2NyM3Q="}',
    '{"authorization":[Filtered]',
  ],
  ['a cookie header alone', 'Cookie: SESSIONID=a1b2c3', 'Cookie: [Filtered]'],
  ['a bare cookie value', 'Cookie: a1b2c3d4e5', 'Cookie: [Filtered]'],
  ['both values of cookies without blanks', 'Cookie: a=1;b=2', 'Cookie: [Filtered]'],
  ['a cookie header that ends in its separator', 'Cookie: a=1; ', 'Cookie: [Filtered]'],
  ['a phone-named pair alone', 'mobile = 1098765432', 'mobile = [Filtered]'],
  [
    'a private key block alone',
    '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBg\n-----END PRIVATE KEY-----',
    '[Filtered]',
  ],
  ['a private key without its end line', 'key -----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBg', 'key [Filtered]'],
  // The national identity number of the app's members, and of foreign residents.
  [
    'resident registration numbers however they are written',
    '주민번호 900101-1234567 / 9001011234568 / 900101 1234567 / ９００１０１－２３４５６７８ / 외국인 850315-5123456',
    '주민번호 [Filtered] / [Filtered] / [Filtered] / [Filtered] / 외국인 [Filtered]',
  ],
  [
    "bare resident numbers whose check digit holds, a foreign resident's reckoned its own way",
    '번호 9001011234568 / 외국인 8503155123450 / 9001012234561',
    '번호 [Filtered] / 외국인 [Filtered] / [Filtered]',
  ],
  [
    'bare resident numbers whose check digit fails, named by a resident-number word',
    '주민번호 9001011234567\n주민등록번호: 9001011234567\n외국인등록번호는 8503155123456\nRRN 9001011234567\njumin=9001011234567\n{"residentNumber":9001011234567}',
    '주민번호 [Filtered]\n주민등록번호: [Filtered]\n외국인등록번호는 [Filtered]\nRRN [Filtered]\njumin=[Filtered]\n{"residentNumber":[Filtered]',
  ],
  [
    'phone numbers, cards and resident numbers in lists joined by commas',
    '수신 010-9876-5432,010-1234-5678 / 01098765432,01012345678 / 4111111111111111,5555555555554444 / 900101-1234567,900102-2234567',
    '수신 [Filtered],[Filtered] / [Filtered],[Filtered] / [Filtered],[Filtered] / [Filtered],[Filtered]',
  ],
  [
    'a Digest header whose last parameter a sign or a word follows',
    'Authorization: Digest nonce="dcd98b", response="6629fae4". (Proxy-Authorization: Digest response="b25b900b")',
    'Authorization: [Filtered]',
  ],
  [
    'addresses right after a name and a colon',
    'ip:203.0.113.5, ip:2001:db8::8a2e:370',
    'ip:[Filtered], ip:[Filtered]',
  ],
  [
    'cookie headers as a list of header lines, and joined by a semicolon',
    '["Cookie: yulta_s=Zk29q","Set-Cookie: sid=P7xQ; Path=/"]\nCookie: a=1; HttpOnly;Set-Cookie: sid=P7xQ',
    '["Cookie: [Filtered]\nCookie: [Filtered]',
  ],
  // Encodings: a form's "+" for a blank, as URLSearchParams writes it.
  [
    'a form body, its blanks written "+"',
    'q=4111+1111+1111+1111&p=010+1234+5678&h=Bearer+a1B2c3D4e5F6&rrn=900101+1234567\nnote=%EC%97%B0%EB%9D%BD%EC%B2%98+010+1234+5678&to=%2B82+10+9876+5432',
    'q=[Filtered]&p=[Filtered]&h=Bearer+[Filtered]&rrn=[Filtered]\nnote=%EC%97%B0%EB%9D%BD%EC%B2%98+[Filtered]&to=[Filtered]',
  ],
  [
    'headers, credentials and a key written as the values of a form',
    'a=Authorization%3A+Token+ghp9AB12cd&b=Cookie%3A+sid%3Dab12%3B+Path%3D%2F&c=Digest+username%3D%22kim%22%2C+response%3D%226629fae4%22&d=X-Geo-Location%3A+37.5%2C+127.0&e=-----BEGIN+PRIVATE+KEY-----%0AMIIEvQIB%0A-----END+PRIVATE+KEY-----&password=say+%22hi%22+now',
    'a=Authorization%3A+[Filtered]',
  ],
  [
    'a single-quoted credential holding escaped quotes, a phone number ending a sentence, names glued after Korean',
    "deviceId='say \\'hi\\' now AAAAAAA8'\nphone=01012345678.\n번호refresh=000000 입니다\n번호Cookie: sid=ab12",
    'deviceId=[Filtered]\nphone=[Filtered].\n번호refresh=[Filtered]\n번호Cookie: [Filtered]',
  ],
  [
    'a Basic credential before the next header line, joined by a slash',
    'X-Note: Basic dXNlcjpzM2NyM3Q=/Accept-Language: ko-KR',
    'X-Note: Basic [Filtered]/Accept-Language: ko-KR',
  ],
  [
    'phone numbers with dots, underscores or slashes between their groups',
    '010.1234.5678 / 010_1234_5678 / 010/1234/5678 / 02_723_4567',
    '[Filtered] / [Filtered] / [Filtered] / [Filtered]',
  ],
  [
    'a multipart body: a secret field, with a file name and its headers or without, and a plain one',
    '--XyZ\r\nContent-Disposition: form-data; name="password"\r\n\r\nhunter 22\r\n--XyZ\r\nContent-Disposition: form-data; name="otp"; filename="otp.txt"\r\nContent-Type: text/plain\r\n\r\n482913\r\n--XyZ\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n--XyZ--',
    '--XyZ\r\nContent-Disposition: form-data; name="password"\r\n\r\n[Filtered]\r\n--XyZ\r\nContent-Disposition: form-data; name="otp"; filename="otp.txt"\r\nContent-Type: text/plain\r\n\r\n[Filtered]\r\n--XyZ\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n--XyZ--',
  ],
  [
    'a secret part whose Base64 value ends in "=" and reads as a name: the closing boundary kept',
    '--yulta7\r\nContent-Disposition: form-data; name="X-Geo-Location"\r\n\r\nQUFBOkFBRkRRNFhBQUFBQUE=\r\n--yulta7--\r\n',
    '--yulta7\r\nContent-Disposition: form-data; name="X-Geo-Location"\r\n\r\n[Filtered]\r\n--yulta7--\r\n',
  ],
  [
    'header lines and bare credentials joined on one line, and a folded header',
    'Cookie: a=1|Cookie: b=SECRET2\nCookie: a=1/Cookie: b=SECRET3\nBearer a1B2c3D4/Bearer b2C3d4E5\ntoken=abc|password: hunter2\nX-Api-Key:\r\n  kq81Zm',
    'Cookie: [Filtered]\nCookie: [Filtered]\nBearer [Filtered]/Bearer [Filtered]\ntoken=[Filtered]\nX-Api-Key:\r\n  [Filtered]',
  ],
  [
    'quoted credentials holding escaped quotes, at the first level and inside a JSON text',
    'password: "say \\"hi\\" now secretWORD9"\n{"body":"{\\"password\\":\\"say \\\\\\"hi\\\\\\" now s3cret\\"}"}',
    'password: [Filtered]\n{"body":"{\\"password\\":[Filtered]',
  ],
  (() => {
    const inner = (password: string) => `{"note":"연락처 010-9876-5432","password":${password}}`;
    const nested = (text: string) => JSON.stringify({ a: JSON.stringify({ b: text }) });
    return [
      'JSON text in a string of a JSON text in a string of a JSON text',
      nested(JSON.stringify(inner('"hunter 22"'))),
      // The credential's line runs to the text's end, through every level's closing quotes.
      nested(JSON.stringify(inner('PASSWORD').replace('010-9876-5432', '[Filtered]'))).replace(
        /PASSWORD[^]*$/,
        '[Filtered]',
      ),
    ] as [string, string, string];
  })(),
  [
    'records that name their value by a name, a key or a field, in any case and either order, as JSON text',
    '{"key":"password","value":"hunter22"} {"field":"pin","value":"1234"} {"Name":"X-Api-Key","value":"kq81Zm"} {"value":"hunter22","name":"password"} {"KEY":"otp","VALUE":"482913"} {"key":"screen","value":"home"}',
    '{"key":"password","value":[Filtered]',
  ],
  [
    'a bare Digest credential in a list, as JSON text',
    '["Digest username=\\"kim\\", nonce=\\"dcd98b\\", response=\\"6629fae4\\""] / Digest of the week',
    '["Digest [Filtered]"] / Digest of the week',
  ],
  [
    'a record that names its value, its keys in capitals, as JSON text',
    '[{"Name":"Authorization","Value":"Digest nonce=\\"dcd98b\\", response=\\"6629fae4\\""}]',
    '[{"Name":"Authorization","Value":[Filtered]',
  ],
  [
    'credentials in a hash as some servers print it',
    '{"password"=>"hunter22", :token => "r5Tn8Kd3Vb"}',
    '{"password"=>[Filtered]',
  ],
  [
    'IPv6 addresses written from "::", and with an IPv4 address at their end',
    'from ::ffff:203.0.113.5 via ::a:b:c and 64:ff9b::192.0.2.33',
    'from [Filtered] via [Filtered] and [Filtered]',
  ],
  [
    'a private key',
    'key -----BEGIN RSA PRIVATE KEY-----\nMIIEowIBAAKCAQEA7v+Qz/9a\n-----END RSA PRIVATE KEY----- 로드 실패',
    'key [Filtered] 로드 실패',
  ],
  [
    'a phone number after "+82 (0)" and a blank, as a form writes it',
    `${new URLSearchParams({ to: '+82 (0) 10-7000-1234', lang: 'ko' })}`,
    'to=[Filtered]&lang=ko',
  ],
  [
    'a Basic credential in a form field with more after it, its padding percent-encoded or written',
    'q=Basic+a2ltOnB3OQ%3D%3D+x&r=Basic+a2ltOnB3OQ==+x',
    'q=Basic+[Filtered]+x&r=Basic+[Filtered]+x',
  ],
  (() => {
    const multipart = '--b\r\nContent-Disposition: form-data; name="password"\r\n\r\nhunter22\r\n--b--';
    const part = (value: string) => value.replace('hunter22', '[Filtered]');
    const plus = multipart.replace('Disposition: form-data; name', 'Disposition:+form-data;+name');
    const formed = `${new URLSearchParams({ body: multipart })}`;
    return [
      'a multipart part whose header line a form wrote with "+" blanks, and the body as a form field',
      `${plus} / ${formed} / body=${encodeURIComponent(multipart)}`,
      `${part(plus)} / ${part(formed)} / body=${encodeURIComponent(multipart).replace('hunter22', '[Filtered]')}`,
    ] as [string, string, string];
  })(),
  [
    "pairs under the cookie header's name however it is spelled, each to its line's end: a form field before another, a scheme and its credential, quoted values holding blanks or escaped quotes",
    'cookie=Zk29qQ8&lang=ko\nsetCookie=sid%3DZk29q&lang=ko\nset_cookie: Token Zk29qQ8xx\nSet-Cookie: "say hi now Zk29q"\ncookie: "say \\"hi\\" now Zk29q"\nSet-Cookie: \'say \\\'hi\\\' now Zk29q\'',
    'cookie=[Filtered]\nsetCookie=[Filtered]\nset_cookie: [Filtered]\nSet-Cookie: [Filtered]\ncookie: [Filtered]\nSet-Cookie: [Filtered]',
  ],
  [
    'an authorization header quoted, holding escaped quotes',
    'authorization: "say \\"hi\\" now Zk29qSECRET"\nAuthorization: \'say \\\'hi\\\' now Zk29qSECRET\'',
    'authorization: [Filtered]\nAuthorization: [Filtered]',
  ],
  [
    'a phrase of three words written with blanks or a form\'s "+"',
    'one time code: 482913\none time code=482913\nlang=ko&one+time+code=482913',
    'one time code: [Filtered]\none time code=[Filtered]\nlang=ko&one+time+code=[Filtered]',
  ],
  [
    "credential header lines read to their line's end, a folded line with it, and a cookie's line whole",
    'X-Api-Key: abc Zk29qSECRET\r\nAccept: text/html\r\nX-Auth-Token: v1 Zk29q\r\n  SECRET9|Accept-Language: ko-KR\nSet-Cookie: sid=Zk29q now; Path=/; HttpOnly',
    'X-Api-Key: [Filtered]\r\nAccept: text/html\r\nX-Auth-Token: [Filtered]\nSet-Cookie: [Filtered]',
  ],
  [
    "a card of 13 digits, of the network whose first digit is 4, beside a clock of 2034 whose check digit holds as a card's",
    '카드 4222222222222, sent at 2019715200000',
    '카드 [Filtered], sent at 2019715200000',
  ],
  // An address ends where it is written to end: no escape inside it ends it early.
  [
    'a network error with a Korean search: its query goes whole, to the blank written after it',
    'GET https://api.yulta.co.kr/members?name=%EA%B9%80%20%EB%AF%BC%EC%A7%80 failed',
    'GET https://api.yulta.co.kr/members failed',
  ],
  [
    'a search for a word with an apostrophe: a quote no quote before the address opened is its own',
    "GET https://api.yulta.co.kr/v2/search?q=it's&name=%EA%B9%80%EB%AF%BC%EC%A7%80 failed",
    'GET https://api.yulta.co.kr/v2/search failed',
  ],
  [
    'addresses between quotes and brackets, their queries holding the same signs',
    "('https://m.yulta.co.kr/s?q=it's&n=Zk29qSECRET') [https://m.yulta.co.kr/s?q=f(x)]&n=Zk29qSECRET] <https://m.yulta.co.kr/s?q=(a)&n=Zk29qSECRET>. (https://m.yulta.co.kr/s?q=f(x),Zk29qSECRET) 'https://m.yulta.co.kr/s?q=('a')&n=Zk29qSECRET'",
    "('https://m.yulta.co.kr/s') [https://m.yulta.co.kr/s] <https://m.yulta.co.kr/s>. (https://m.yulta.co.kr/s) 'https://m.yulta.co.kr/s'",
  ],
  [
    'an address a JSON string holds, its query holding an apostrophe, before more of the JSON text',
    '{"url":"https://m.yulta.co.kr/s?q=it\'s&n=Zk29qSECRET","lang":"ko"}',
    '{"url":"https://m.yulta.co.kr/s","lang":"ko"}',
  ],
  [
    'an address a quote or a bracket opens and none closes, its query holding one of its kind',
    "see 'https://m.yulta.co.kr/s?q=it'Zk29qSECRET now\n(https://m.yulta.co.kr/s?q=f(x),Zk29qSECRET now\n\"https://m.yulta.co.kr/s?q=a%22,Zk29qSECRET now",
    'see \'https://m.yulta.co.kr/s now\n(https://m.yulta.co.kr/s now\n"https://m.yulta.co.kr/s now',
  ],
  [
    'a quote written otherwise than the one before an address, and one a form wrote around it',
    '"https://m.yulta.co.kr/s?q=a%22,Zk29qSECRET" x\nnext=%22https%3A%2F%2Fm.yulta.co.kr%2Fs%3Fq%3D1%22&lang=ko',
    '"https://m.yulta.co.kr/s" x\nnext=%22https%3A%2F%2Fm.yulta.co.kr%2Fs%22&lang=ko',
  ],
  [
    'a line break a JSON string holds ends an address in it',
    '{"m":"GET https://m.yulta.co.kr/s?code=Zk29qSECRET\\nnext line"}',
    '{"m":"GET https://m.yulta.co.kr/s\\nnext line"}',
  ],
  [
    'a query holding escaped blanks, tabs, line breaks, quotes and angle brackets',
    ['%09', '%0A', '%22', '%27', '%3C', '%C2%A0', '%E3%80%80', '%0D%0A']
      .map((escape) => `GET https://m.yulta.co.kr/search?q=a${escape}Zk29qSECRET 실패`)
      .join('\n'),
    Array(8).fill('GET https://m.yulta.co.kr/search 실패').join('\n'),
  ],
  [
    'a fragment and a password holding an escaped blank, and a path segment holding one',
    'open https://m.yulta.co.kr/guide#step%20Zk29qSECRET now\nGET https://kim:pw%20Zk29qSECRET@api.yulta.co.kr/members/me x\nGET https://m.yulta.co.kr/a%20b?q=김민지 failed',
    'open https://m.yulta.co.kr/guide now\nGET https://api.yulta.co.kr/members/me x\nGET https://m.yulta.co.kr/a%20b failed',
  ],
  [
    'a password holding an escaped slash or question mark: all before the host\'s "@" goes',
    'GET https://kim:p%2FZk29qSECRET@api.yulta.co.kr/x y\nGET https://kim:p%3FZk29qSECRET@api.yulta.co.kr/x y',
    'GET https://api.yulta.co.kr/x y\nGET https://api.yulta.co.kr/x y',
  ],
  [
    'an address percent-encoded as a field ends at its field, not at its own encoded "&"',
    'next=https%3A%2F%2Fm.yulta.co.kr%2Fp%3Fx%3D1%26code%3DZk29qSECRET&lang=ko',
    'next=https%3A%2F%2Fm.yulta.co.kr%2Fp&lang=ko',
  ],
  [
    "a relative address under an address's name loses its query to its line's end",
    'url=/v1/reset/ab12?lang=ko&code=Zk29qSECRET done\nurl=/v1/me?ids=AB12|Zk29qSECRET\nnext line',
    'url=/v1/reset/[redacted]\nurl=/v1/me\nnext line',
  ],
  // Outside a JSON string a backslash is a character of the line: it ends no credential's line.
  [
    'a backslash and an "n" in a value, a Windows path and a regular expression after a name',
    'password=pa\\ns5w0rd\ntoken: C:\\new\\Zk29qSECRET\npin=^\\d{4}\\n4821$ sent',
    'password=[Filtered]\ntoken: [Filtered]\npin=[Filtered]',
  ],
  [
    "a JSON string's line breaks in a value, after a credential's name or a scheme word's message",
    '{"token":"a\\nZk29qSECRET","lang":"ko"}\nsent Bearer null "a\\nZk29qSECRET" more',
    '{"token":[Filtered]\nsent Bearer [Filtered]',
  ],
  // A relative address under an address's name starts at its path, its query, its fragment or a
  // segment, quoted or not, in every place a name is read, and in the header lines of an address.
  ['a relative address of a query alone', 'url=?code=Zk29qSECRET', 'url='],
  [
    'a relative address of a query as a JSON pair, what follows it on its line with it',
    '{"url":"?code=Zk29qSECRET&state=x"}',
    '{"url":"',
  ],
  ['a quoted relative address of a query', 'href="?code=Zk29qSECRET"', 'href="'],
  ['a quoted relative address of a fragment', 'url="#code=Zk29qSECRET"', 'url="'],
  ['a quoted relative address after a colon and a blank', 'url: "?code=Zk29qSECRET"', 'url: "'],
  [
    'a relative address from a path segment, as a JSON pair',
    '{"url":"v1/me?q=Zk29qSECRET"}',
    '{"url":"v1/me',
  ],
  [
    'a relative address of a query in a header list, a record and a JSON text in a JSON string',
    '[["url","?code=Zk29qSECRET"]]\n{"name":"url","value":"#code=Zk29qSECRET"}\n{"body":"{\\"url\\":\\"?code=Zk29qSECRET\\"}"}',
    '[["url","\n{"name":"url","value":"\n{"body":"{\\"url\\":\\"',
  ],
  [
    "a credential named at a relative address's query's end, its value on the next line",
    'url=/v1/me?token=\nQ7KZ2MW9PX4Aletmein\nLocation: /v1/me?a=1 password: \nZk29qSECRET\nhref=/a?pin=>\n4821\nnext line',
    'url=/v1/me\n[Filtered]\nLocation: /v1/me \n[Filtered]\nhref=/a\n[Filtered]\nnext line',
  ],
  [
    "a redirect's header line, its query an authorization code",
    'Location: /v1/me?code=Zk29qSECRET',
    'Location: /v1/me',
  ],
  [
    "the page before and a body's own address, as header lines",
    'Referer: /v2/meetups/12?invite=Zk29qSECRET\nContent-Location: /v1/me#code=Zk29qSECRET',
    'Referer: /v2/meetups/12\nContent-Location: /v1/me',
  ],
  [
    'a relative address from a path segment percent-encoded, its line after it kept',
    '%22href%22%3D%22v1%2Fme%3Fcode%3DZk29qSECRET%22%0D%0AX-Trace%3A%207f3a',
    '%22href%22%3D%22v1%2Fme%0D%0AX-Trace%3A%207f3a',
  ],
  // A header list's name is read as a key is, whatever its words.
  [
    'a list whose first text is an e-mail address, whatever its words say: a list of values',
    '["pin@yulta.co.kr", "4821"]',
    '["[Filtered]", "4821"]',
  ],
  [
    "a header list named by a credential's word and another",
    '[["session id","Q7KZ2MW9PX4A"],["Accept","text/html"]]',
    '[["session id",[Filtered]',
  ],
  [
    "a header list named by a credential's word and a word a phrase ends in",
    '["otp code", "482913"]',
    '["otp code", [Filtered]',
  ],
  [
    "a pair in a text named by a phrase or a credential's word and its count",
    'verification code 2=482913\ntoken 2: Zk29qSECRET',
    'verification code 2=[Filtered]\ntoken 2: [Filtered]',
  ],
  [
    'a header list named by a phrase and its count',
    '["verification code 2", "482913"]',
    '["verification code 2", [Filtered]',
  ],
  [
    'a header list named by a word of the list written as words',
    '["jsession id", "Q7KZ2MW9PX4A"]',
    '["jsession id", [Filtered]',
  ],
  // A kept word is kept only alone on its line: what follows it there may be the secret.
  [
    'a kept word with more after it on its line',
    'password=,hunter22,\napi_keys=none,AKIAZk29qSECRET,AKIAZk29qSECRET\nsecret=null,"Zk29qSECRET",\npassword=empty&Zk29qSECRET=1\ntoken=null&lang=ko\ntokenCount: 3|tokenType: Bearer|Accept: text/html',
    'password=[Filtered]\napi_keys=[Filtered]\nsecret=[Filtered]\npassword=[Filtered]\ntoken=[Filtered]\ntokenCount: [Filtered]',
  ],
  [
    'a message after a scheme word with more after it on its line',
    'Bearer token missing from the request\nsent Bearer null Zk29qSECRET\nnote=Bearer+token+Zk29qSECRET&lang=ko',
    'Bearer [Filtered]\nsent Bearer [Filtered]\nnote=Bearer+[Filtered]',
  ],
  // A line ends at a line feed only, however it is written.
  [
    "a credential's line goes on past a carriage return, a form feed, a vertical tab and the line separators",
    'password=abc\vZk29qSECRET\npassword=abc\u2028Zk29qSECRET\npassword=abc\u2029Zk29qSECRET\npassword=abc\rZk29qSECRET\ntoken: abc\fZk29qSECRET\npassword=abc%0DZk29qSECRET\npassword=abc%E2%80%A8Zk29qSECRET\n{"password":"abc\\u2028Zk29qSECRET"}',
    'password=[Filtered]\npassword=[Filtered]\npassword=[Filtered]\npassword=[Filtered]\ntoken: [Filtered]\npassword=[Filtered]\npassword=[Filtered]\n{"password":[Filtered]',
  ],
  [
    "a multipart value that starts as a part's header would: what follows the empty line is the value",
    '--b7\r\nContent-Disposition: form-data; name="password"\r\n\r\nContent-Type: hunter22 more\r\n--b7--',
    '--b7\r\nContent-Disposition: form-data; name="password"\r\n\r\n[Filtered]\r\n--b7--',
  ],
  // A run of blanks, however written, is one blank between the parts a rule reads.
  [
    'a scheme word and its credential across a run of blanks a form wrote',
    'note=Bearer+%09++Zk29qSECRET0\nnote=Basic+%09++dXNlcjpzM2NyM3Q=\nnote=Digest+%09++username="kim", response="6629fae4"',
    'note=Bearer+%09++[Filtered]\nnote=Basic+%09++[Filtered]\nnote=Digest+%09++[Filtered]',
  ],
  [
    "a pair's sign, a phrase's words and a phone number's groups across runs of blanks",
    'password+%09+=+hunter22\napi+ +key=hunter22\ncall 010+ +9876+ +5432 now',
    'password+%09+=+[Filtered]\napi+ +key=[Filtered]\ncall [Filtered] now',
  ],
  // A header list's name that ends in a credential's word is a pair's: a sentence that does too.
  [
    "header lists named by words that end in a credential's word, as JSON text and in lines",
    '[["my token","Q7KZ2MW9PX4A"],["Accept","text/html"]]\n["new csrf", "Q7KZ2MW9PX4A"]\n["user pin", "4821"]',
    '[["my token",[Filtered]\n["new csrf", [Filtered]\n["user pin", [Filtered]',
  ],
  [
    "a header list whose name is a sentence that ends in a credential's word, read as a pair",
    '["please type your password", "Q7KZ2MW9PX4A"]',
    '["please type your password", [Filtered]',
  ],
];

/** A free-form secret: found only by the credential's name on the line before it. */
export const FRAME_SECRET = 'Zq7Lm2Xv9Rt4Kp';

/**
 * Error messages whose line after a credential's name the client's stack parser reads as a frame, the
 * line so long that its cut at 1,024 characters ends inside the frame's file: [what the row shows, the
 * message, how it leaves]. No frame of those lines leaves, nor the secret in any field.
 */
export const FRAMED_MESSAGES: [string, string, string][] = [
  [
    'a frame after "@" on the line after "password:"',
    `password:\n${FRAME_SECRET}@app:///${'b'.repeat(1005)}.js:1:1`,
    'password:\n[Filtered]',
  ],
  [
    'V8\'s frame on the line after "password:"',
    `password:\n    at ${FRAME_SECRET} (app:///${'b'.repeat(1000)}.js:1:1)`,
    'password:\n    [Filtered]',
  ],
  [
    'a frame after "@" on the line after "token="',
    `token=\n${FRAME_SECRET}@app:///${'b'.repeat(1005)}.js:1:1`,
    'token=\n[Filtered]',
  ],
];

/** Texts that leave as they are, with every value above remembered. */
export const KEPT_TEXTS: string[] = [
  'app 1.2.3 (build 3120), GET /v3/users/me',
  '/v3/meetups/120/applicants - 목록',
  'POST /auth/web/requests/approve 완료',
  '12,000원 / ₩9,900 / 1,200 젤리 / 82.5%',
  '2026-01-02, 2026.01.02, 2026-12-29T10:00:00+09:00',
  '주문 ORD-20261229-0001',
  '회원 1234567890 / 회차 202612290001',
  '/lottery/draws/202612290001/result',
  '/meetups/82/10/posts, 82 명',
  '100%20 할인, a  b, a1a1a1 000000, log in 2 times',
  // Phone-shaped digits inside ids: a trace id, a span id.
  'trace 4bf92f3577b34da6a3cea01098765432, span 01098765432b7ad6b7',
  // Below the host's 8-character floor, not a credential, or a token's letters inside longer words.
  'k7Zq2mW / undefined / xt0k3n9 t0k3n9s t0k3n90 xp7Xq2m9',
  // One kind of character below 16, or three different characters: not searched for.
  'id zxcvbnmlkjhgfds / aA1aA1aA',
  // Declared one-time tokens outside an address.
  'code 48291357 / qwhxkzpmavbe',
  // What a message says about a credential is no credential.
  'session: expired',
  'Bearer token missing',
  'Authorization: Bearer token missing',
  'ratio 0.0312345678, 0312345678.5',
  // A list of pairs that a bound cut after its comma: a pair is no header's name, whatever follows it.
  '["lang=ko","',
  // Amounts with thousands separators are no list of numbers.
  '합계 1,098,765,432원, 인원 3,010,123명',
  // A stack frame and an asset's scale are not e-mail addresses.
  'at render@index.android.bundle:12:34, icon@2x.png',
  'icon@1.5x.png, splash@0.75x.png',
  // Segments that only hold a credential's name, or are one character short of an opaque one.
  'https://api.yulta.co.kr/keyboards/7 및 https://api.yulta.co.kr/turkeys/12',
  'https://api.yulta.co.kr/invite/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sD',
  // Readable slugs with Korean in them are no opaque segment; ids with phone-shaped digits are no phone.
  'https://m.yulta.co.kr/posts/주말-brunch-meetups-in-gangnam-station-2026/brunch-meetups-in-gangnam-station-2026-주말',
  'https://api.yulta.co.kr/orders/A01098765432/items/01098765432B',
  'hotel01098765432 / motel0212345678',
  // A path that ends after a credential's name, and one that names a step without a credential.
  'https://m.yulta.co.kr/password-reset/ 및 https://api.yulta.co.kr/auth/passwordless/start',
  'Authorization: token missing\npassword: token expired',
  // Bytes that are no UTF-8 (an overlong form, a stray or a cut sequence) are read as written.
  'bad %C0%AF01098765432 %BF01012345678 %E2%BF01012345678',
  // Escapes nested four deep are read as written.
  'tel:010%2525252D9876%2525252D5432',
  // An asset's scale of two digits.
  'icon@12x.png',
  // What the kinds above could be taken for: times, versions, scopes, a millisecond clock, digits that
  // fail a card's check digit, and what a message says about a header.
  'at 10:00:00, app 1.2.3, std::vector, 2001:db8 범위',
  '1767000000000 ms, 4111 1111 1111 1112',
  // The device's own loopback, as a local server's address has it.
  'ws://127.0.0.1:41985/hub',
  'cookie: expired\nauthorization: missing\nAuthorization: Bearer token missing',
  // What names nobody, and prose with the names in it.
  'bind 0.0.0.0:8081, loopback ::1 and [::1]:8081',
  'author: 김민지, authority=admin, the password was changed, keep it secret',
  'Basic plan, Basic authentication required, pin the post, a spinner',
  // Flags under credentials' names, and what a name that says what its value measures or is keeps,
  // each alone on its line.
  'isPasswordSet: true\nhasPin=false\n{"isOtpRequired":true}\n{"sessionExpired":false}\ntokenRefreshed = true',
  'tokenCount=3\notpLength: 6\n{"tokenType":"Bearer"}\n{"authProvider":"social-a"}\n{"tokenExpiresAt":1767225600}\npasswordPolicy: min8-mixed',
  // "pass" alone: a member passes on a profile.
  'pass=left, passes: 3, {"pass":"profile-7"}',
  // Numbers of thirteen digits that are no resident number: a month or a day that is none, a seventh digit past 8.
  '9013011234567 / 9001321234567 / 9001019234567 / 1767000000000',
  // Millisecond clocks of 2027 and 2030 whose digits read as a date, their check digit failing.
  'sent at 1801054800000, expiresAt=1801011234567, {"createdAt":1805201234567}',
  'at 1901012626171, until=1903011150766, {"sentAt":1905013380090}',
  // Millisecond clocks from 2033-05-18 on start with 2, and these pass a card's check digit: 13 digits
  // are a card only of the network whose first digit is 4.
  'sent at 2019715200000, {"createdAt":2019765600000}, until=2019794400000',
  // Flags and nulls under the location header's names.
  'geoLocation=true\nX-Geo-Location: null\n{"geoLocation":false}\n["x-geo-location", null]',
  // A line break parts digits as it ends a line: a time's seconds, then an id on the next line.
  '2029-02-22 21:42:02\n1000000',
];

/** Keys whose values never leave, each as callers spell it. */
export const SECRET_KEY_NAMES: string[] = [
  'Authorization',
  'Proxy-Authorization',
  'cookie',
  'Set-Cookie',
  'headers',
  'config',
  'request',
  'response',
  'data',
  'body',
  'originalError',
  'GLOBALUUID',
  'device_id',
  'X-Device-Id',
  'x-geo-location',
  'jwt',
  'auth',
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
  'http.request.header.authorization',
  'refreshToken',
  'sessionId',
  'bearerValue',
  'clientSecret',
  'password',
  'passwd',
  'x-api-key',
  'api_key',
  'apiKey',
  'credentials',
  'private_key',
  'PHPSESSID',
  'sid',
  'passwordConfirm',
  'secret_key',
  'aws_secret_access_key',
  'secretAnswer',
  // An acronym before a word, a word before a digit and after one, and a dotted name whose last part is a whole record's.
  'OTPCode',
  'password2',
  'step2otp',
  'error.response',
  'oauth',
  'OAuthToken',
  'accesstoken',
  'clientsecret',
  'Api Key',
  'otp',
  'pin',
  'pinCode',
  'cookies',
  // The names of the secret scanners' lists, camel case that splits one word, and identity numbers.
  'passcode',
  'passphrase',
  'passWord',
  'userPassWord',
  'userPassCode',
  'pinCode',
  'sig',
  'refresh',
  'cvv',
  'cvc',
  'ssn',
  'rrn',
  'jumin',
  'residentNumber',
  'residentNumberFront',
  'residentNumberBack',
  'csrf',
  'X-CSRF-Token',
  'xsrf',
  'verificationCode',
  'smsCode',
  'mfaCode',
  'securityCode',
  'accessKey',
  'cardNumber',
  'api key',
  '비밀번호',
  '주민등록번호',
  // Capitals that start the next word, digits beside letters, a plural written as one word, a sign
  // before the name, and a dotted attribute whole by its last part.
  'OTPCode',
  'pin1',
  'step2pin',
  'refreshtokens',
  '_body',
  'event.data',
];

/** Phone numbers under keys that name a phone, held as numbers or texts. */
export const PHONE_FIELDS: Record<string, unknown> = {
  phone: 1098765432,
  mobileNumber: 821098765432,
  phone_number: '1098765432',
  'user.tel': 1027234567,
  mobileNo: 1098765432,
  phoneNum: '1098765432',
  telNo: 27234567,
  telno: 27234567,
  'phone no': 27234567,
  'mobile num': '27234567',
  // A sign after the last word ends no word.
  mobile_: '1098765432',
};

/**
 * [what the row shows, the fields a caller names, what leaves]: a crash-log call's fields, or a report's
 * extra data, one level deep: each value by its name and its own text, anything deeper as its shape.
 */
export const NAMED_VALUE_ROWS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  // An address under an address's key is redacted whole, its escaped blanks read in its segments.
  [
    'a declared token after an escaped blank, and a blank segment (a blank declared is no token)',
    { url: 'https://m.yulta.co.kr/invite/%2048291357/search/%20/results' },
    { url: 'https://m.yulta.co.kr/invite/[redacted]/search/%20/results' },
  ],
  [
    'a key holding a secret that ends as a time or a count name: its value is no time',
    { 'Authorization: Bearer AAAAA3AT': 1, '비밀번호=AAAAA3COUNT': 2 },
    { 'Authorization: [Filtered]': '[Filtered]', '비밀번호=[Filtered]': '[Filtered]' },
  ],
  [
    'a list of phone numbers',
    { phoneNumbers: [1098765432, '01012345678'] },
    { phoneNumbers: ['[Filtered]', '[Filtered]'] },
  ],
  ['a phone number as a key', { '010-9876-5432': '엄마' }, { '[Filtered]': '엄마' }],
  ['the device id as a key', { [DEVICE_ID]: 3 }, { '[Filtered]': 3 }],
  [
    'two keys that read alike',
    { '010-1111-2222': 'a', '010-3333-4444': 'b', screen: 'home' },
    { '[Filtered]': 'a', '[Filtered] 2': 'b', screen: 'home' },
  ],
  [
    'three keys that read alike',
    { '010-1111-2222': 'a', '010-3333-4444': 'b', '010-5555-6666': 'c' },
    { '[Filtered]': 'a', '[Filtered] 2': 'b', '[Filtered] 3': 'c' },
  ],
  [
    'keys that read alike beside a key already named as a second one',
    { '[Filtered] 2': 'x', '010-1111-2222': 'a', '010-3333-4444': 'b' },
    { '[Filtered] 2': 'x', '[Filtered]': 'a', '[Filtered] 3': 'b' },
  ],
  [
    'keys that read alike before a key already named as a second one',
    { '010-1111-2222': 'a', '010-3333-4444': 'b', '[Filtered] 2': 'x' },
    { '[Filtered]': 'a', '[Filtered] 2': 'b', '[Filtered] 2 2': 'x' },
  ],
  (() => {
    const keys = ['url', 'uri', 'href', 'link', 'http.url', 'http.target', 'url.full', 'url.path'];
    const address = '/meetups/3?ref=home';
    return [
      'relative addresses under the keys of an address',
      { ...Object.fromEntries(keys.map((key) => [key, address])), note: address },
      { ...Object.fromEntries(keys.map((key) => [key, '/meetups/3'])), note: address },
    ];
  })(),
  [
    'addresses that are only a query or a fragment',
    { link: '?ref=home&code=123456', href: '#section' },
    { link: '', href: '' },
  ],
  [
    'a method before an address under an address key',
    { url: 'POST https://x.example/a', href: 'POST https://x.example/a?b=1' },
    { url: 'POST https://x.example/a', href: 'POST https://x.example/a' },
  ],
  [
    'a text that is a bearer or a Basic credential as a whole',
    { note: 'Bearer a1B2c3D4', reason: 'Bearer token missing', basic: 'Basic dXNlcjpzM2NyM3Q=' },
    { note: '[Filtered]', reason: 'Bearer token missing', basic: '[Filtered]' },
  ],
  [
    'other values under names that say what their value is',
    {
      tokenType: 'Bearer a1B2c3D4e5',
      passwordPolicy: 'hunter22 and more',
      authProvider: { id: 'x' },
      sessionId: 'ab12',
    },
    {
      tokenType: '[Filtered]',
      passwordPolicy: '[Filtered]',
      authProvider: '[Filtered]',
      sessionId: '[Filtered]',
    },
  ],
  [
    'a list of two texts whose first names its second, and one whose first is an address',
    {
      header: ['Authorization', 'Basic dXNlcjpzM2NyM3Q='],
      device: ['device id', 'Token AAAAAA8A'],
      list: ['https://m.yulta.co.kr/v1/password-reset', '요청이 실패했어요'],
      accept: ['Accept', 'text/html'],
    },
    {
      header: ['Authorization', '[Filtered]'],
      device: ['device id', '[Filtered]'],
      list: ['https://m.yulta.co.kr/v1/password-reset', '요청이 실패했어요'],
      accept: ['Accept', 'text/html'],
    },
  ],
  ['nulls, empty lists and lists of nothing', { a: null, b: [null], c: [] }, { a: null, b: [null], c: [] }],
  [
    "flags and nulls under the location header's names, as entries and in texts",
    {
      geoLocation: true,
      'X-Geo-Location': null,
      note: '{"geoLocation":true}',
      header: 'X-Geo-Location: null',
    },
    {
      geoLocation: true,
      'X-Geo-Location': null,
      note: '{"geoLocation":true}',
      header: 'X-Geo-Location: null',
    },
  ],
  [
    'an error as its name and message, filtered',
    { error: Object.assign(new TypeError('전화 010-1234-5678 인증 실패'), { token: 'a1B2c3D4' }) },
    { error: 'TypeError: 전화 [Filtered] 인증 실패' },
  ],
  [
    'under a credential name, whatever it holds is filtered whole',
    { password: { value: 'hunter22' }, cookies: [{ name: 'a', value: '1' }], pin: BigInt(1234) },
    { password: '[Filtered]', cookies: '[Filtered]', pin: '[Filtered]' },
  ],
  // A credential's name spelt through an escape names it as written plain does, among many keys too:
  // JSON's escapes in a quoted name, as JSON wrote it.
  (() => {
    const many = Object.fromEntries(Array.from({ length: 70 }, (_, index) => [`k${index}`, index]));
    const escaped = {
      't%6Fken': 'zzsecretvalue',
      '%70assword': 'zzsecretvalue',
      'api%4Bey': 'zzsecretvalue',
    };
    return [
      'credential names written through escapes, among 70 other keys',
      { ...many, ...escaped, '"\\u0070assword"': 'zzsecretvalue' },
      {
        ...many,
        ...Object.fromEntries(Object.keys(escaped).map((key) => [key, '[Filtered]'])),
        '"\\u0070assword"': '[Filtered]',
      },
    ];
  })(),
  // A record of a name and a value handed as the fields: its name names its value, as in a text.
  [
    "a handed record of a credential's name and a value",
    { name: 'password', value: 'hunter22' },
    { name: 'password', value: '[Filtered]' },
  ],
  [
    'a handed record, its value first and its keys in capitals',
    { VALUE: 'hunter22', KEY: 'api key' },
    { VALUE: '[Filtered]', KEY: 'api key' },
  ],
  [
    'a handed record of a name that says nothing',
    { name: 'lang', value: 'ko' },
    { name: 'lang', value: 'ko' },
  ],
  [
    'lists of two texts whose first names its second as a key would: words, a phrase and its count, a word written as words',
    {
      a: ['session id', 'Q7KZ2MW9PX4A'],
      b: ['otp code', '482913'],
      c: ['verification code 2', '482913'],
      d: ['jsession id', 'Q7KZ2MW9PX4A'],
    },
    {
      a: ['session id', '[Filtered]'],
      b: ['otp code', '[Filtered]'],
      c: ['verification code 2', '[Filtered]'],
      d: ['jsession id', '[Filtered]'],
    },
  ],
  [
    'a handed record whose name entry is written in full-width letters',
    { ｎａｍｅ: 'password', value: 'hunter22' },
    { ｎａｍｅ: 'password', value: '[Filtered]' },
  ],
  // A value whose name cannot be read leaves as its shape.
  [
    'a handed record whose name is longer than a name is read',
    { name: `${'n'.repeat(60)} password`, value: 'hunter22' },
    { name: `${'n'.repeat(60)} password`, value: '[text of 8]' },
  ],
  [
    'a handed record whose name is no text',
    { name: 42, value: 'hunter22' },
    { name: 42, value: '[text of 8]' },
  ],
  [
    "a relative address of a fragment or a query in a handed record and a list, under an address's name",
    { name: 'url', value: '#code=Zk29qSECRET', sent: ['href', '?code=Zk29qSECRET'] },
    { name: 'url', value: '', sent: ['href', ''] },
  ],
  [
    "lists of two texts whose first ends in a credential's word, a sentence that does among them",
    {
      a: ['new csrf', 'Q7KZ2MW9PX4A'],
      b: ['old password', 'hunter22'],
      c: ['my token', 'Q7KZ2MW9PX4A'],
      d: ['user pin', '4821'],
      e: ['current session', 'Q7KZ2MW9PX4A'],
      f: ['please type your password', 'hunter22'],
      g: ['my token count', '3'],
    },
    {
      a: ['new csrf', '[Filtered]'],
      b: ['old password', '[Filtered]'],
      c: ['my token', '[Filtered]'],
      d: ['user pin', '[Filtered]'],
      e: ['current session', '[Filtered]'],
      f: ['please type your password', '[Filtered]'],
      g: ['my token count', '3'],
    },
  ],
];

/**
 * [what the row shows, the fields, what leaves]: values a caller hands that leave as their shape, with
 * nothing of them called and nothing they hold read.
 */
export const SHAPE_ROWS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'records, lists of records, Maps, Sets, dates and typed arrays',
    {
      contact: { countryCode: 82, nationalNumber: 1098765432 },
      phone: { countryCode: 82, nationalNumber: 1098765432 },
      pairs: [['Authorization', 'Basic dXNlcjpzM2NyM3Q=']],
      named: [{ name: 'password', value: 'hunter22' }],
      map: new Map([['password', 'hunter22']]),
      set: new Set(['010-1234-5678', 'home']),
      at: new Date(Date.UTC(2026, 11, 31, 5, 30)),
      bytes: new Uint8Array([48, 49, 48]),
    },
    {
      contact: '[record]',
      phone: '[Filtered]',
      pairs: '[list of 1]',
      named: '[list of 1]',
      map: '[Map of 1]',
      set: '[Set of 2]',
      at: '[Date]',
      bytes: '[Uint8Array of 3]',
    },
  ],
  [
    'what only code could tell: a toJSON, a class, a function, a symbol, a big integer',
    {
      state: { toJSON: () => 'Bearer abcdefghijklmnop1234 010-9876-5432' },
      signIn: new (class SignIn {
        toJSON() {
          return { authorization: 'Bearer q7ZkP2xLmN4vR8zz' };
        }
      })(),
      callback: () => '010-9876-5432',
      marker: Symbol('010-9876-5432'),
      id: BigInt('4111111111111111'),
      screen: 'home',
    },
    {
      state: '[record]',
      signIn: '[record]',
      callback: '[function]',
      marker: '[symbol]',
      id: '[big integer]',
      screen: 'home',
    },
  ],
  [
    'a list longer than a list leaves, and one that holds more than texts and numbers',
    { ids: Array.from({ length: 51 }, (_, index) => index), mixed: ['home', ['010-1234-5678']] },
    { ids: '[list of 51]', mixed: '[list of 2]' },
  ],
  (() => {
    let deep: unknown = '010-9876-5432';
    for (let level = 0; level < 20_000; level += 1) deep = { deeper: deep };
    return ['a value 20,000 records deep', { deep }, { deep: '[record]' }];
  })(),
];

/** Fields under keys that only mention a phone or an address, and leave as they are. */
export const KEPT_FIELDS: Record<string, unknown> = {
  invalidPhoneNumberCount: 3,
  phoneVerified: true,
  hotel: 'Yulta Stay 1234567890',
  telescope: 1098765432,
  screen: 'home',
  imageUrl: '/m/3?ref=x',
  deepLink: '문의하셨나요? 네',
  author: '김민지',
  authority: 'admin',
  spinner: 'on',
  keyboard: 'qwerty',
  // A word that is a listed one and a letter more, no plural of it.
  pint: 2,
  // A word that starts with a listed one's plural; a name whose first word names a whole record.
  tokensale: 'closed',
  requestId: 'req-8f2c',
  // Flags and empty values are never secrets, whatever names them.
  isPasswordSet: true,
  hasPin: false,
  isOtpRequired: true,
  sessionExpired: true,
  tokenRefreshed: true,
  passwordHint: null,
  // Numbers and short codes under names that say what their value measures or is.
  tokenCount: 3,
  otpLength: 6,
  passwordMinLength: 8,
  tokenType: 'Bearer',
  passwordPolicy: 'min8-mixed',
  tokenExpiresAt: 1767225600,
  authProvider: 'social-a',
  oauthProvider: 'social-d',
  sessionCount: 12,
  // "pass" alone, and "refresh" but as a whole name.
  pass: 'profile-7',
  refreshRate: 60,
};
