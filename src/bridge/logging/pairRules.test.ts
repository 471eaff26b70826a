import { scrubLogText } from './scrubText';

// Pairs in a text as the whole filter leaves them: [what the row shows, the text, what leaves].
const longName = (length: number) => `${'x'.repeat(length - 5)}token`;
const SENTENCE = '"your password was rejected by the server because it was far too short"';
// A name of 65 characters, and one of the words before it names a credential.
const LONG_CLASS_NAME = 'com.yulta.app.feature.account.password.PasswordResetViewModel.tab';

describe('the name a sign follows', () => {
  it.each([
    ['a name ending in a digit', 'token0=abc token9=abc', 'token0=[Filtered] token9=[Filtered]'],
    ['a dotted name, by its first part', 'session.id=ab12cd34', 'session.id=[Filtered]'],
    ['a quoted name at the start of the text', '"token": "abc123"', '"token": [Filtered]'],
    ['a bare name of 64 characters', `${longName(64)}=abc`, `${longName(64)}=[Filtered]`],
    ['a quoted name of 65 characters', `"${longName(65)}": "abc"`, `"${longName(65)}": [Filtered]`],
    [
      'a header list at the start of the text, and one with blanks inside its brackets',
      '["x-api-key","kq81Zm"] / headers=["x-api-key","kq81Zm"] / headers [ "x-api-key", "kq81Zm" ]',
      '["x-api-key",[Filtered]] / headers=["x-api-key",[Filtered]] / headers [ "x-api-key", [Filtered] ]',
    ],
    [
      'a header list in apostrophes, and one with a blank before its comma',
      '[[\'x-api-key\', \'kq81Zm\']] / ["x-api-key" ,"kq81Zm"]',
      '[[\'x-api-key\', [Filtered]]] / ["x-api-key" ,[Filtered]]',
    ],
    [
      'a name before a longer quoted sentence, which names nothing',
      `password=hunter22 ${SENTENCE}: retry`,
      `password=[Filtered] ${SENTENCE}: retry`,
    ],
    [
      'a name before a longer run of name characters, which names nothing',
      `password=hunter22 ${LONG_CLASS_NAME}=2`,
      `password=[Filtered] ${LONG_CLASS_NAME}=2`,
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    ['prose before a name, which is not read with it', 'the password prompt, retry=3'],
    ['a run of 65 name characters, which is no name', `${LONG_CLASS_NAME}=2`],
    ['a quoted sentence before a colon', `error ${SENTENCE}: retry`],
    ['a bare word before a comma in brackets', 'scopes=[token, profile]'],
  ])('leaves %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('where a credential ends', () => {
  it.each([
    [
      'at the blank after a word that only holds a scheme name',
      'password=myimac sent, secret=macbook9 sent',
      'password=[Filtered] sent, secret=[Filtered] sent',
    ],
    ['past the credential after a scheme word', 'secret=Digest a1b2c3 rest', 'secret=[Filtered] rest'],
    [
      'at a scheme word with no credential after it',
      'session=Hawk (retry) / auth=basic,retry=2',
      'session=[Filtered] (retry) / auth=[Filtered],retry=2',
    ],
    [
      'at a scheme word followed by what a message says',
      'secret=Digest missing',
      'secret=[Filtered] missing',
    ],
    [
      'at its closing quote, the value starting with a sign',
      '{"secret":"+kq81/Zm=="} next',
      '{"secret":[Filtered]} next',
    ],
    ['at the end of the text, its closing quote cut off', 'password: "hunter 2', 'password: [Filtered]'],
    [
      "an authorization's quoted credential after its scheme, at its closing quote",
      'Authorization: Foo "Q7KZ 2MW9" sent',
      'Authorization: [Filtered] sent',
    ],
    [
      "past what a form wrote percent-encoded, an authorization's too",
      'note=x&authorization=say+%22hi%22+now+Q7KZ2MW9&lang=ko',
      'note=x&authorization=[Filtered]&lang=ko',
    ],
    [
      'at its closing quote, a word a message says first among its words',
      `{"password":"none hunter22"} / token='expired Q7KZ' / Authorization: "null Q7KZ" / Cookie: "none a1"`,
      `{"password":[Filtered]} / token=[Filtered] / Authorization: "[Filtered]" / Cookie: "[Filtered]"`,
    ],
    [
      'at "&", ";" and ","',
      'token=a&b=c secret=x;y session=q,r',
      'token=[Filtered]&b=c secret=[Filtered];y session=[Filtered],r',
    ],
    [
      'past a quote escaped inside it',
      String.raw`{"password":"a\"b c","n":1} / {"body":"{\"password\":\"a\\\"b c\",\"n\":1}"}`,
      String.raw`{"password":[Filtered],"n":1} / {"body":"{\"password\":[Filtered],\"n\":1}"}`,
    ],
    [
      'a list at its closing bracket, past one inside a quote',
      '{"token":["x]y","zz9"]} next',
      '{"token":[Filtered]} next',
    ],
    [
      'a record at its closing brace, past one inside a quote',
      '{"session":{"v":"a}b","w":"Zk29q"}} next',
      '{"session":[Filtered]} next',
    ],
    ['a list at the end of the text, a quote in it cut off', 'token: ["Basic dXNl', 'token: [Filtered]'],
    [
      'at its closing quote, past full-width quotes inside it (a list and a record in full width)',
      '{"token":"［＂Ｗ３Ｓ＂， ＂Ｇ３Ｆ＂］","n":1} {"pwd":"｛＂ｖ＂： ＂Ｎ４Ｆ＂｝"}',
      '{"token":[Filtered],"n":1} {"pwd":[Filtered]}',
    ],
    [
      'at its closing quote before the name after it, past full-width quotes inside it',
      '{"value":"［＂Ｐ２Ｈ＂， ＂Ｖ４Ｄ＂］","field":"sessionProvider"}',
      '{"value":[Filtered],"field":"sessionProvider"}',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    ['quoted words a message says', '{"password":"null","session": "expired"}'],
    ['words a message says, in capitals', 'session=Expired / password=NULL / Cookie: Expired'],
  ])('leaves %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe("a header line's credential, read to its line's end", () => {
  it.each([
    [
      'past its blanks, to a line break',
      'X-Api-Key: a1 b2 c3\nAccept: text/html',
      'X-Api-Key: [Filtered]\nAccept: text/html',
    ],
    [
      'a folded line with it',
      'X-Auth-Token: a1\r\n\tb2\r\nAccept: text/html',
      'X-Auth-Token: [Filtered]\r\nAccept: text/html',
    ],
    [
      'to a joiner before the next pair or header line',
      'X-Api-Key: a1 b2, lang=ko / X-Auth-Token: c3 d4; Accept: text/html',
      'X-Api-Key: [Filtered], lang=ko / X-Auth-Token: [Filtered]; Accept: text/html',
    ],
    ['past a comma or a slash before no pair', 'X-Api-Key: a1, b2 / c3', 'X-Api-Key: [Filtered]'],
    [
      'to the quote that closes the text it stands in',
      '["X-Api-Key: a1 b2", "Accept: text/html"] / {"h":"X-Api-Key: a1 b2"}',
      '["X-Api-Key: [Filtered]", "Accept: text/html"] / {"h":"X-Api-Key: [Filtered]"}',
    ],
    [
      'past a bracket it opened',
      'X-Api-Key: a1 [b2] (c3)\nAccept: text/html',
      'X-Api-Key: [Filtered]\nAccept: text/html',
    ],
    [
      "an authorization's scheme word that ends its line, the next line's word its own",
      'Authorization: Token\r\nAccept: text/html',
      'Authorization: [Filtered]\r\nAccept: text/html',
    ],
    [
      "a scheme word that ends its line, its credential on the next line, a cookie's too",
      'accountkey: token\nCH3SVUZF9\r\nAccept: text/html / {"key":"cookie_confirm","value":"Token\\nMLQMCAQS"}',
      'accountkey: [Filtered]\r\nAccept: text/html / {"key":"cookie_confirm","value":"[Filtered]"}',
    ],
    [
      'a scheme word that ends its line, the next line a pair or a header line of its own',
      'secret: Bearer\nlang=ko / tokenType:\r\n\tBearer\r\nX-Trace: 7f3a',
      'secret: [Filtered]\nlang=ko / tokenType:\r\n\tBearer\r\nX-Trace: 7f3a',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    ['what a message says first', 'X-Api-Key: missing from the request'],
    [
      "words before a name that end no phrase with it, one of them a credential's",
      'Bearer token missing pass=home',
    ],
  ])('leaves %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('cookies', () => {
  it.each([
    ['a quoted value', 'Cookie: sid="a1b2c3"; lang=ko', 'Cookie: sid=[Filtered]; lang=[Filtered]'],
    [
      'names that only start or end as an attribute does',
      'Cookie: securetoken=Zk29q; app_version=3',
      'Cookie: securetoken=[Filtered]; app_version=[Filtered]',
    ],
    ['a value after an empty one', 'Cookie: a=; b=2', 'Cookie: a=; b=[Filtered]'],
    ['values around empty cookies', 'Cookie: ; a=1;; b=2', 'Cookie: ; a=[Filtered];; b=[Filtered]'],
    ['a value after a cut one, which stays', 'Cookie: a=1; sid=…', 'Cookie: a=[Filtered]; sid=…'],
    [
      'a value after a quoted piece without a name',
      'Cookie: a=1; "bc"; c=2',
      'Cookie: a=[Filtered]; "bc"; c=[Filtered]',
    ],
    [
      'set-cookie with its attributes kept',
      'Set-Cookie: sid=Zk29q; Path=/; Max-Age=3600; Domain=yulta.co.kr; HttpOnly',
      'Set-Cookie: sid=[Filtered]; Path=/; Max-Age=3600; Domain=yulta.co.kr; HttpOnly',
    ],
    ['a cookie quoted in apostrophes', "{'cookie': 'sid=a1b2'}", "{'cookie': 'sid=[Filtered]'}"],
    [
      'set-cookie headers joined by a bare comma',
      'Set-Cookie: a=1,b=2',
      'Set-Cookie: a=[Filtered],b=[Filtered]',
    ],
    [
      "a value's words, to the next cookie or its line's end",
      'Cookie: sid=a1 b2; lang=ko\r\nAccept: text/html',
      'Cookie: sid=[Filtered]; lang=[Filtered]\r\nAccept: text/html',
    ],
    ['a bare cookie of a scheme word and its credential', 'Cookie: Token a1b2', 'Cookie: [Filtered]'],
    [
      "quoted values holding escaped quotes, the header's and a cookie's",
      'Cookie: "a \\"b\\" c" / Cookie: sid="a \\"b\\" c"; lang=ko',
      'Cookie: "[Filtered]" / Cookie: sid=[Filtered]; lang=[Filtered]',
    ],
    [
      "a form's fields, each to its end",
      'cookie=a1b2&lang=ko&setCookie=sid%3Da1%3B+b%3D2&x=1',
      'cookie=[Filtered]&lang=ko&setCookie=sid%3D[Filtered]%3B+b%3D[Filtered]&x=1',
    ],
    [
      "a hash's value under its name",
      "{:cookie => 'sid=a1', :x => 1}",
      "{:cookie => 'sid=[Filtered]', :x => 1}",
    ],
    [
      'set-cookie headers joined by commas, an expiry date between them',
      'Set-Cookie: sid=Zk29q; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, uid=77; Path=/',
      'Set-Cookie: sid=[Filtered]; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, uid=[Filtered]; Path=/',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    ['a cookie header with nothing after it', 'Cookie: '],
    ['pairs after a blank, which end the header', 'Set-Cookie: seen=null; Path=/ phoneBackup=100000'],
    ['flags in JSON text and header lines', '{"cookie":false} / cookie: true|pass: home'],
  ])('leaves %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('phone-named pairs', () => {
  it.each([
    ['a number quoted in apostrophes', "{'mobile': '1098765432'}", "{'mobile': '[Filtered]'}"],
    [
      'each number of a list',
      '{"mobile":["1098765432","1012345678"]} / phones=[1098765432, +821098765432] next',
      '{"mobile":["[Filtered]","[Filtered]"]} / phones=[[Filtered], [Filtered]] next',
    ],
    [
      'the numbers of a record, not its other values',
      '{"phone":{"verified":true,"number":"1098765432","id":"v1098765432"}}',
      '{"phone":{"verified":true,"number":"[Filtered]","id":"v1098765432"}}',
    ],
    [
      'the credentials a list or a record holds, and a phone-named one inside it',
      '{"phones":{"home":{"mobile":["0212345678"]},"pin":"4821"},"n":1} / {"mobile":["1098765432","password=hunter22"]}',
      '{"phones":{"home":{"mobile":["[Filtered]"]},"pin":[Filtered]},"n":1} / {"mobile":["[Filtered]","password=[Filtered]"]}',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });
});

describe('records that name their value', () => {
  it.each([
    [
      'with blanks around their signs',
      '{"name" : "x-api-key" , "value" : "kq81Zm"}',
      '{"name" : "x-api-key" , "value" : [Filtered]}',
    ],
    [
      'as a console prints them',
      "{ name: 'x-api-key', value: 'kq81Zm' }",
      "{ name: 'x-api-key', value: [Filtered] }",
    ],
    [
      'under a name of 64 characters',
      `{"name":"${longName(64)}","value":"abc"}`,
      `{"name":"${longName(64)}","value":[Filtered]}`,
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    ['a name that says nothing', '{"name":"count","value":"1098765432"}'],
    ['an unquoted name', '{name: spins, value: 3}'],
    ['a name of 65 characters', `{"name":"${longName(65)}","value":"abc"}`],
  ])('leave the value under %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});
