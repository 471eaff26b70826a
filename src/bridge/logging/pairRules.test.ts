import { scrubLogText } from './scrubText';

// Pairs in a text as the whole filter leaves them: [what the row shows, the text, what leaves].
const longName = (length: number) => `${'x'.repeat(length - 5)}token`;
const SENTENCE = '"your password was rejected by the server because it was far too short"';
// A name of 65 characters, and one of the words before it names a credential.
const LONG_CLASS_NAME = 'com.yulta.app.feature.account.password.PasswordResetViewModel.tab';
const SECRET = 'Q7KZ2MW9x';
const lines = (...texts: string[]) => texts.join('\n');

describe('the name a sign follows', () => {
  it.each([
    [
      'a name ending in a digit',
      lines('token0=abc', 'token9=abc'),
      lines('token0=[Filtered]', 'token9=[Filtered]'),
    ],
    ['a dotted name, by its first part', 'session.id=ab12cd34', 'session.id=[Filtered]'],
    ['a quoted name at the start of the text', '"token": "abc123"', '"token": [Filtered]'],
    ['a bare name of 64 characters', `${longName(64)}=abc`, `${longName(64)}=[Filtered]`],
    ['a quoted name of 65 characters', `"${longName(65)}": "abc"`, `"${longName(65)}": [Filtered]`],
    // A sign or a digit first is no word of the name.
    [
      'a name that starts with a sign or a digit',
      lines('_csrf=abc123', '2fa_token=abc123'),
      lines('_csrf=[Filtered]', '2fa_token=[Filtered]'),
    ],
    ['a phrase glued after Korean', '번호one time code=AB12CD34', '번호one time code=[Filtered]'],
    [
      '"pass" and "word" apart by a sign',
      lines('pass_word=hunter22', 'pass-word=hunter22', 'PASS_WORD=hunter22'),
      lines('pass_word=[Filtered]', 'pass-word=[Filtered]', 'PASS_WORD=[Filtered]'),
    ],
    [
      'a blank before the sign, a Korean name and phrases apart by blanks or a dash',
      lines(
        `X-Api-Key : abc ${SECRET}`,
        `비밀번호: abc ${SECRET}`,
        `one time-code: ${SECRET}`,
        `api key: abc ${SECRET}`,
      ),
      lines(
        'X-Api-Key : [Filtered]',
        '비밀번호: [Filtered]',
        'one time-code: [Filtered]',
        'api key: [Filtered]',
      ),
    ],
    [
      'a header list at the start of the text, and one with blanks inside its brackets',
      lines('["x-api-key","kq81Zm"]', 'headers=["x-api-key","kq81Zm"]', 'headers [ "x-api-key", "kq81Zm" ]'),
      lines(
        '["x-api-key",[Filtered]',
        'headers=["x-api-key",[Filtered]',
        'headers [ "x-api-key", [Filtered]',
      ),
    ],
    [
      'a header list in apostrophes, one with a blank before its comma, one of words before a phrase',
      lines("[['x-api-key', 'kq81Zm']]", '["x-api-key" ,"kq81Zm"]', `["new one time code", "${SECRET}"]`),
      lines("[['x-api-key', [Filtered]", '["x-api-key" ,[Filtered]', '["new one time code", [Filtered]'),
    ],
    [
      'the word before a name that may end a phrase, read with it, and a sign of its own',
      lines('token key: a1b2 x', 'token:>abc'),
      lines('token key: [Filtered]', 'token:[Filtered]'),
    ],
    ['a phrase before a value in Korean', 'api key:가나다라', 'api key:[Filtered]'],
    [
      "a name's count apart by a blank, after a word or a phrase",
      lines('token 2: abc x', 'verification code 2=482913', '비밀번호 3=abc'),
      lines('token 2: [Filtered]', 'verification code 2=[Filtered]', '비밀번호 3=[Filtered]'),
    ],
    [
      "a phrase of 64 characters, its words apart by a form's blanks",
      `api${'+'.repeat(58)}key: abc`,
      `api${'+'.repeat(58)}key: [Filtered]`,
    ],
    [
      "a list's first text of 64 characters, words that end in a credential's word",
      `["${'a '.repeat(28)}my token", "abc"]`,
      `["${'a '.repeat(28)}my token", [Filtered]`,
    ],
    [
      "names past 64 characters on the lines after a credential's, bare or quoted",
      lines('token=abc', `${LONG_CLASS_NAME}=2`, `error ${SENTENCE}: retry`),
      lines('token=[Filtered]', `${LONG_CLASS_NAME}=2`, `error ${SENTENCE}: retry`),
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    ['prose before a name, which is not read with it', 'the password prompt, retry=3'],
    ['a number after a word that names nothing', lines('Step 2: type it', 'at 12:30 then')],
    ['a run of 65 name characters, which is no name', `${LONG_CLASS_NAME}=2`],
    ['a quoted sentence before a colon', `error ${SENTENCE}: retry`],
    ['a bare word before a comma in brackets', 'scopes=[token, profile]'],
    [
      "a list's first text past 64 characters, though it ends in a credential's word",
      '["please type the new password again here, and do it now, your password", "abc"]',
    ],
    ["a credential's word right before a name that ends no phrase", 'wrong password retry=3'],
    ["a phrase of 65 characters, its words apart by a form's blanks", `api${'+'.repeat(59)}key: abc`],
  ])('leaves %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe("a credential's name takes the rest of its line", () => {
  it.each([
    [
      'every word of a header line, whatever its first word',
      lines(
        `Authorization: Bearer abc123 ${SECRET}`,
        `Proxy-Authorization: Token abc ${SECRET}`,
        `X-Api-Key: "abc" ${SECRET}`,
        `X-Api-Key: [abc] ${SECRET}`,
        `X-Api-Key: {"a":1} ${SECRET}`,
        `X-Api-Key: null ${SECRET}`,
        `X-Auth-Token: missing ${SECRET}`,
        `Session-Id: username="kim", realm="a" ${SECRET}`,
      ),
      lines(
        'Authorization: [Filtered]',
        'Proxy-Authorization: [Filtered]',
        'X-Api-Key: [Filtered]',
        'X-Api-Key: [Filtered]',
        'X-Api-Key: [Filtered]',
        'X-Api-Key: [Filtered]',
        'X-Auth-Token: [Filtered]',
        'Session-Id: [Filtered]',
      ),
    ],
    [
      'the pairs, fields and cookies after it on its line',
      lines(
        `token=abc&lang=ko&x=${SECRET}`,
        `{"password": "a", "lang": "ko", "n": "${SECRET}"}`,
        `Set-Cookie: sid=abc; Path=/; ${SECRET}`,
        `cookie=Token AAAAAA7A,cookie=Token ${SECRET};…`,
      ),
      lines('token=[Filtered]', '{"password": [Filtered]', 'Set-Cookie: [Filtered]', 'cookie=[Filtered]'),
    ],
    [
      'what a form wrote percent-encoded, quotes and all',
      `lang=ko&authorization=say+%22hi%22+now+${SECRET}`,
      'lang=ko&authorization=[Filtered]',
    ],
    [
      'a header line after a dotted phrase, and its list',
      'X-Api-Key: a1b2|app.one time code: ["AAAA4AAA", "AAA5AAAA"]',
      'X-Api-Key: [Filtered]',
    ],
    [
      'a folded line with it, a tab or blanks after the break',
      `Authorization: Bearer abc123\r\n  ${SECRET}\r\n\t${SECRET}\r\nAccept: text/html`,
      'Authorization: [Filtered]\r\nAccept: text/html',
    ],
    [
      "a pretty-printed record's lines after it, which start with blanks",
      '{\n  "password": "hunter 22",\n  "lang": "ko"\n}\nnext',
      '{\n  "password": [Filtered]\n}\nnext',
    ],
    [
      'a fold a form wrote, and one of a blank of any kind',
      lines(
        'lang=ko&token=A1B2C3D4E5%0D%0A++F6G7H8J9K2',
        'note=X-Api-Key%3A+null%0D%0A++F6G7H8J9K2',
        'X-Api-Key: A1B2C3D4E5\r\n\u3000F6G7H8J9K2\r\n\u00a0F6G7H8J9K2',
      ),
      lines('lang=ko&token=[Filtered]', 'note=X-Api-Key%3A+[Filtered]', 'X-Api-Key: [Filtered]'),
    ],
    [
      'to a line break an encoding wrote',
      lines('token=abc def%0Alang=ko', 'a=1&token=abc+def%0D%0Alang=ko', '{"m":"token=abc def\\nlang=ko"}'),
      lines(
        'token=[Filtered]%0Alang=ko',
        'a=1&token=[Filtered]%0D%0Alang=ko',
        '{"m":"token=[Filtered]\\nlang=ko"}',
      ),
    ],
    // A JSON string's escapes are its own: outside one a backslash ends no line.
    [
      'past a backslash and an "n" outside a JSON string, or in a quoted text of an escape JSON has not',
      lines('password=pa\\ns5w0rd', `token: C:\\new\\${SECRET}`, `token: "C:\\new\\${SECRET}"`),
      lines('password=[Filtered]', 'token: [Filtered]', 'token: [Filtered]'),
    ],
    [
      "past the line breaks of a JSON string that opens in its value: they are that string's words",
      lines(`{"token":"abc\\n${SECRET}","lang":"ko"}`, `token=x "abc\\n${SECRET}" more`),
      lines('{"token":[Filtered]', 'token=[Filtered]'),
    ],
    [
      'the next line where nothing follows its sign, but for a pair of its own',
      lines('password:', 'hunter22', 'token:', 'lang=ko', 'secret: Bearer', 'X-Trace: 7f3a'),
      lines('password:', '[Filtered]', 'token:', 'lang=ko', 'secret: [Filtered]', 'X-Trace: 7f3a'),
    ],
    [
      "from an address's query, past the address: its redaction drops the query",
      'GET https://x.example/v3/auth?otp=246810 failed\nnext',
      'GET https://x.example/v3/auth[Filtered]\nnext',
    ],
    [
      'across the lines of a private key after it, which leave as one',
      `secret=-----BEGIN PRIVATE KEY-----\nMIIEvQIB\n-----END PRIVATE KEY----- a ${SECRET}\nnext`,
      'secret=[Filtered]\nnext',
    ],
    [
      'a padded credential on the next line, its "=" last',
      lines('password:', 'Q7KZ2MW9x='),
      lines('password:', '[Filtered]'),
    ],
    [
      'to its line break, before a private key on a later line',
      lines(
        'token=abc',
        'lang=ko',
        '-----BEGIN PRIVATE KEY-----',
        'MIIEvQIB',
        '-----END PRIVATE KEY-----',
        'next',
      ),
      lines('token=[Filtered]', 'lang=ko', '[Filtered]', 'next'),
    ],
    [
      'on its own line after a private key',
      lines('-----BEGIN PRIVATE KEY-----', 'MIIEvQIB', '-----END PRIVATE KEY-----', 'token=abc', 'lang=ko'),
      lines('[Filtered]', 'token=[Filtered]', 'lang=ko'),
    ],
    [
      'to the line break right after a private key',
      'secret=-----BEGIN PRIVATE KEY-----\nMIIEvQIB\n-----END PRIVATE KEY-----\nnext',
      'secret=[Filtered]\nnext',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
    // What leaves reads as it did: filtered again, it is the same.
    expect(scrubLogText(filtered)).toBe(filtered);
  });
});

describe("what a credential's name keeps", () => {
  it.each([
    [
      'what a message says, alone on its line',
      lines('session: expired', 'Authorization: Bearer token missing', 'password: token expired'),
    ],
    ['quoted, in capitals', lines('{"password":"NULL"}', '{"session": "Expired"}')],
    [
      'a flag, null or nothing, closed and followed by blanks',
      lines(
        'isPasswordSet: true ',
        'hasPin=false',
        '{"isOtpRequired":true}',
        '["device id", null]',
        'token=',
      ),
    ],
    [
      'a number or a short code under a name that measures',
      lines('tokenCount=3', 'otpLength: 6', '{"tokenType":"Bearer"}', '{"tokenExpiresAt":1767225600}'),
    ],
    [
      'a decimal, a negative one and a number longer than a code',
      lines('tokenCount=12.25', 'tokenCount=-1.5', 'tokenExpiresAt: 123456789012345678901'),
    ],
    ["a cut's mark", 'token=...'],
    ['a flag before a blank that ends the text', 'isPasswordSet: true '],
    ['nothing, before a line break that ends the text', 'password:\n'],
    ['a name after a line whose last word would make a phrase with it', 'refresh=token\npass=home'],
    ["a sign at a line's start, after a line that ends in a name", 'refresh=token\n::1 / 12:30'],
    ["a message at its line's end, before a line that starts with a message word", 'password=null\ntoken'],
    ["nothing, before a text's closing quote", lines('{"m":"token="}', '{"m":"token= "}')],
    ["words before a name that end no phrase with it, one of them a credential's", 'token missing pass=home'],
    [
      'nothing, before a quoted pair of its own on the next line',
      lines('token:', '"lang": "ko"', 'token:', "'lang': 'ko'"),
    ],
  ])('leaves %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });

  it.each([
    ['a message word, then more words', 'session: expired Q7KZ', 'session: [Filtered]'],
    ['a message word, then more words and a line', 'token=null Q7KZ\nnext', 'token=[Filtered]\nnext'],
    ['a flag, then more words', 'token=true Q7KZ', 'token=[Filtered]'],
    ['a short code, then more words', 'tokenType: Bearer a1B2c3D4', 'tokenType: [Filtered]'],
    ['a message word, then a sign and no pair', 'token=null, Q7KZ', 'token=[Filtered]'],
    [
      'a message word closed by another quote than its opening one, or between signs',
      lines(`token="null'`, 'token=*null*'),
      lines('token=[Filtered]', 'token=[Filtered]'),
    ],
    [
      'a message, a flag or nothing, then a sign and the next pair',
      lines(
        'Authorization: Bearer token missing | Accept: text/html',
        "{'session': 'expired', 'lang': 'ko'}",
        'token=&lang=ko',
        'hasPin=false, id=7',
      ),
      lines('Authorization: [Filtered]', "{'session': [Filtered]", 'token=[Filtered]', 'hasPin=[Filtered]'),
    ],
    ['what follows a message on the next line', 'password=null\ntoken=x', 'password=null\ntoken=[Filtered]'],
    ['a fold a form wrote with one "+"', 'password=a%0D%0A+AB12CD34', 'password=[Filtered]'],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });
});

describe('multipart parts', () => {
  const part = (name: string, value: string, more = '') =>
    `--b\r\nContent-Disposition: form-data; name="${name}"${more}\r\n\r\n${value}\r\n`;
  it.each([
    [
      'a pair before a secret part, and the part',
      `token=abc\r\n${part('password', 'hunter22')}--b--`,
      `token=[Filtered]\r\n${part('password', '[Filtered]')}--b--`,
    ],
    [
      'a part with its own headers after its disposition, to the next boundary',
      `${part('password', 'hunter22 x', '\r\nContent-Type: text/plain')}${part('lang', 'ko')}--b--`,
      `${part('password', '[Filtered]', '\r\nContent-Type: text/plain')}${part('lang', 'ko')}--b--`,
    ],
    [
      "a measure's part: its number kept alone, else filtered",
      `${part('tokenCount', '3')}${part('tokenCount', '3 F6G7H8J9K2')}--b--`,
      `${part('tokenCount', '3')}${part('tokenCount', '[Filtered]')}--b--`,
    ],
    [
      "a secret part's value, no pair read inside it",
      `${part('secret', 'YWJj==\r\nlang=ko')}--b--`,
      `${part('secret', '[Filtered]')}--b--`,
    ],
    [
      'parts whose own headers hold parameters, after a ";" with a blank or not, quoted or not',
      `${part('password', 'hunter22', '\r\nContent-Type: text/plain;charset=utf-8')}${part('otp', '482913', '\r\nContent-Type: text/plain; charset="utf-8"')}--b--`,
      `${part('password', '[Filtered]', '\r\nContent-Type: text/plain;charset=utf-8')}${part('otp', '[Filtered]', '\r\nContent-Type: text/plain; charset="utf-8"')}--b--`,
    ],
    [
      'a part a cut left without its boundary lines',
      'Content-Disposition: form-data; name="password"\r\n\r\nhunter22',
      'Content-Disposition: form-data; name="password"\r\n\r\n[Filtered]',
    ],
    [
      'a part cut after its line break, which stays',
      'Content-Disposition: form-data; name="password"\r\n\r\nhunter22\r\n',
      'Content-Disposition: form-data; name="password"\r\n\r\n[Filtered]\r\n',
    ],
    [
      'a value holding " --", to its own boundary, the disposition\'s colon with blanks around it or none',
      lines(
        ...['Content-Disposition: ', 'Content-Disposition:', 'Content-Disposition : '].map(
          (disposition) =>
            `--XyZ123\r\n${disposition}form-data; name="password"\r\n\r\nab12 --cd34 ef\r\n--XyZ123--`,
        ),
      ),
      lines(
        ...['Content-Disposition: ', 'Content-Disposition:', 'Content-Disposition : '].map(
          (disposition) =>
            `--XyZ123\r\n${disposition}form-data; name="password"\r\n\r\n[Filtered]\r\n--XyZ123--`,
        ),
      ),
    ],
    [
      'secret parts one after another, no pair read inside either',
      `${part('secret', 'abctoken=')}${part('secret', 'abctoken=')}--b--`,
      `${part('secret', '[Filtered]')}${part('secret', '[Filtered]')}--b--`,
    ],
    [
      'what a client left after its parameters',
      'Content-Disposition: form-data; name="password";x\r\n\r\nhunter22',
      'Content-Disposition: form-data; name="password";[Filtered]',
    ],
    // As a cut leaves it: filtered again, what the cut kept of its line stays.
    [
      'a header line cut inside its parameters',
      'Content-Disposition: form-data; name="password"; filename=',
      'Content-Disposition: form-data; name="password"; filename=',
    ],
    [
      'a name unquoted, no blank after its ";"',
      'Content-Disposition: form-data;name=password\r\n\r\nhunter22',
      'Content-Disposition: form-data;name=password\r\n\r\n[Filtered]',
    ],
    [
      'blanks before the signs of its parameter',
      'Content-Disposition: form-data ; name ="password"\r\n\r\nhunter22',
      'Content-Disposition: form-data ; name ="password"\r\n\r\n[Filtered]',
    ],
    [
      'parts whose own headers have blanks around their signs, or none',
      `${part('password', 'hunter22', '\r\nContent-Type : text/plain ; charset = utf-8')}${part('otp', '482913', '\r\nContent-Type:text/plain')}--b--`,
      `${part('password', '[Filtered]', '\r\nContent-Type : text/plain ; charset = utf-8')}${part('otp', '[Filtered]', '\r\nContent-Type:text/plain')}--b--`,
    ],
    [
      'a form-encoded part whose value starts as a header would, after its empty line',
      'body=--b%0D%0AContent-Disposition%3A+form-data%3B+name%3D%22password%22%0D%0A%0D%0AContent-Type%3A+x+hunter22%0D%0A--b--',
      'body=--b%0D%0AContent-Disposition%3A+form-data%3B+name%3D%22password%22%0D%0A%0D%0A[Filtered]%0D%0A--b--',
    ],
    [
      'a part written on one line, its own header before its value',
      'Content-Disposition: form-data; name="password" Content-Type: text/plain hunter22',
      'Content-Disposition: form-data; name="password" Content-Type: text/plain [Filtered]',
    ],
    [
      "an address's part, its query to its line's end",
      `${part('url', '/v1/reset/ab12?code=AB12CD34')}--b--`,
      `${part('url', '/v1/reset/[redacted]')}--b--`,
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });
});

describe('multipart parts left as they are', () => {
  it.each([
    ['a disposition cut after its name', 'Content-Disposition: form-data; name="password"'],
    ['a part without a name', 'Content-Disposition: form-data; filename="token"\r\n\r\nabc'],
    [
      'an address under a name that says nothing',
      '--b\r\nContent-Disposition: form-data; name="note"\r\n\r\n/v1/reset/ab12\r\n--b--',
    ],
  ])('%s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe("values under an address's name", () => {
  it.each([
    ['a bare word before more words', 'url=/v1/reset/ab12 next', 'url=/v1/reset/[redacted] next'],
    [
      'a word that holds what a form wrote percent-encoded',
      lines('url=/v1/a%20b/reset/ab12 done', 'url=/v1/a%20%2C/v1/reset/ab12 done'),
      lines('url=/v1/a%20b/reset/[redacted] done', 'url=/v1/a%20%2C/v1/reset/[redacted] done'),
    ],
    [
      'a word with a bracket it opened, or in brackets',
      lines('url=/v1/[x]/reset/ab12 next', 'url=/v1/reset/[ab12] next'),
      lines('url=/v1/[x]/reset/[redacted] next', 'url=/v1/reset/[redacted] next'),
    ],
    [
      'a list or a record, to its closing bracket, or to the end of an unclosed one',
      lines(
        'url=["/v1/reset/ab12"] next',
        'url={"p":"/v1/reset/ab12"} /v1/reset/cd34',
        'url=[/v1/reset/ab12] next',
        'url=["/v1/reset/ab12 next',
      ),
      lines(
        'url=["/v1/reset/[redacted]"] next',
        'url={"p":"/v1/reset/[redacted]"} /v1/reset/cd34',
        'url=[/v1/reset/[redacted] next',
        'url=["/v1/reset/[redacted] next',
      ),
    ],
    [
      'a quoted value, closed or not',
      lines('url="/v1/reset/ab12" next', 'url="/v1/reset/ab12 next'),
      lines('url="/v1/reset/[redacted]" next', 'url="/v1/reset/[redacted] next'),
    ],
    [
      'a word ending in what a form wrote percent-encoded',
      'url=/v1/reset/ab12%2C',
      'url=/v1/reset/[redacted]',
    ],
    [
      'a quoted value past a quote a backslash escapes, or a Hangul syllable follows',
      lines(
        "url='/v1/a\\' /v1/reset/ab12' next",
        "url='/v1/a'가 /v1/reset/ab12' next",
        "url='/v1/a'힣 /v1/reset/ab12' next",
      ),
      lines(
        "url='/v1/a\\' /v1/reset/[redacted]' next",
        "url='/v1/a'가 /v1/reset/[redacted]' next",
        "url='/v1/a'힣 /v1/reset/[redacted]' next",
      ),
    ],
    [
      'a quoted value past a quote a name unit follows, and past one escaped otherwise than its opening one',
      lines("url='/v1/it's /v1/reset/ab12' next", '{"m":"url=\\"/v1/a" , "n":"/v1/reset/ab12\\" x"}'),
      lines(
        "url='/v1/it's /v1/reset/[redacted]' next",
        '{"m":"url=\\"/v1/a" , "n":"/v1/reset/[redacted]\\" x"}',
      ),
    ],
  ])('redact %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  // What such a value holds is read on for its own pairs.
  it.each([
    [
      "a credential's pair in a record, a list or a quoted text",
      lines('url={"token":"abc123"} next', 'url=["token=abc123"] next', 'url="/v1/a token=abc" next'),
      lines('url={"token":[Filtered]', 'url=["token=[Filtered]', 'url="/v1/a token=[Filtered]'),
    ],
  ])('filter %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it.each([
    [
      'a path after a quoted value, or after one an emoji follows',
      lines("url='/v1/a' /v1/reset/ab12", "url='/v1/a'😀 /v1/reset/ab12' next"),
    ],
    ['a path after a quoted value in a JSON text', '{"m":"url=\\"/v1/a\\" /v1/reset/ab12 next"}'],
    [
      'a path after a bracket the word did not open',
      lines('url=/v1/[a]]/reset/ab12 next', 'url=a]/v1/reset/ab12 next'),
    ],
  ])('leave %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('phone-named pairs', () => {
  it.each([
    ['a number quoted in apostrophes', "{'mobile': '1098765432'}", "{'mobile': '[Filtered]'}"],
    [
      'each number of a list',
      lines('{"mobile":["1098765432","1012345678"]}', 'phones=[1098765432, +821098765432] next'),
      lines('{"mobile":["[Filtered]","[Filtered]"]}', 'phones=[[Filtered], [Filtered]] next'),
    ],
    [
      'the numbers of a record, not its other values',
      '{"phone":{"verified":true,"number":"1098765432","id":"v1098765432"}}',
      '{"phone":{"verified":true,"number":"[Filtered]","id":"v1098765432"}}',
    ],
    [
      'the credentials a list or a record holds, and a phone-named one inside it',
      lines(
        '{"phones":{"home":{"mobile":["0212345678"]},"pin":"4821"},"n":1}',
        '{"mobile":["1098765432","password=hunter22"]}',
      ),
      lines(
        '{"phones":{"home":{"mobile":["[Filtered]"]},"pin":[Filtered]',
        '{"mobile":["[Filtered]","password=[Filtered]',
      ),
    ],
    ['a number ending a sentence', 'mobile=1098765432. next', 'mobile=[Filtered]. next'],
    [
      'its value, a list or not, and no number after it',
      lines('{"mobile":["1098765432"],"order":1012345678}', '{"mobile":"1098765432","order":1012345678}'),
      lines('{"mobile":["[Filtered]"],"order":1012345678}', '{"mobile":"[Filtered]","order":1012345678}'),
    ],
    [
      'the numbers of a list past a bracket quoted in it, and of a record past a list in it',
      lines('{"mobile":["x]","1098765432"]}', '{"phone":{"old":["1012345678"],"new":"1098765432"}}'),
      lines('{"mobile":["x]","[Filtered]"]}', '{"phone":{"old":["[Filtered]"],"new":"[Filtered]"}}'),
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
      '{"name" : "x-api-key" , "value" : [Filtered]',
    ],
    [
      'as a console prints them',
      "{ name: 'x-api-key', value: 'kq81Zm' }",
      "{ name: 'x-api-key', value: [Filtered]",
    ],
    [
      'under a name of 64 characters',
      `{"name":"${longName(64)}","value":"abc"}`,
      `{"name":"${longName(64)}","value":[Filtered]`,
    ],
    [
      'with its name after its value, or other keys between',
      lines('{"value":"hunter22","name":"password"}', '{"key":"otp","type":"text","value":"482913"}'),
      lines('{"value":[Filtered]', '{"key":"otp","type":"text","value":[Filtered]'),
    ],
    [
      'with its name after a line break inside its value',
      '{"value":"AB12CD34\\nx","name":"password"}',
      '{"value":[Filtered]',
    ],
  ])('filters %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
  });

  it('reads a text that starts with a blank', () => {
    expect(scrubLogText(' {"value":"x","name":"password"}')).toBe(' {"value":[Filtered]');
  });

  // Each value by its own record's name: the one before it on its line, or the next after it.
  it.each([
    [
      "a name that says nothing before its value, a credential's record on the next line",
      lines('{"name":"lang","value":"ko"}', '{"name":"password","value":"AB12CD34"}'),
      lines('{"name":"lang","value":"ko"}', '{"name":"password","value":[Filtered]'),
    ],
    [
      "a value first, its name that says nothing after it, a credential's name on the next line",
      lines('{"value":"ko","name":"lang"}', '{"name":"password"}'),
      lines('{"value":"ko","name":"lang"}', '{"name":"password"}'),
    ],
    [
      'a name and its value on lines of their own, not folded',
      lines('{"name":"password",', '"value":"AB12CD34"}'),
      lines('{"name":"password",', '"value":[Filtered]'),
    ],
    [
      "a credential's record on the line before, and one of nothing",
      lines('{"name": "password", "value": "AB12CD34"}', '{"name": "lang", "value": "ko"}'),
      lines('{"name": "password", "value": [Filtered]', '{"name": "lang", "value": "ko"}'),
    ],
    [
      "a phone's record after one of nothing",
      '{"name":"lang","value":"ko"} {"name":"mobile","value":"1098765432"}',
      '{"name":"lang","value":"ko"} {"name":"mobile","value":"[Filtered]"}',
    ],
    [
      "a phone's record before one of nothing whose value comes first",
      '{"name":"mobile","value":"1098765432"} {"value":"1012345678","name":"lang"}',
      '{"name":"mobile","value":"[Filtered]"} {"value":"1012345678","name":"lang"}',
    ],
    [
      "a phone's record after one of nothing, its value first, as a console prints them",
      "{ name: 'lang', value: 'ko' } { value: '1098765432', name: 'mobile' }",
      "{ name: 'lang', value: 'ko' } { value: '[Filtered]', name: 'mobile' }",
    ],
    [
      "a phone's record after one of nothing, its value first, blanks around the signs",
      '{ "name" : "lang" , "value" : "ko" } { "value" : "1098765432" , "name" : "mobile" }',
      '{ "name" : "lang" , "value" : "ko" } { "value" : "[Filtered]" , "name" : "mobile" }',
    ],
    [
      "a phone's record, its value first, before a value of no name",
      '{"value":"1098765432","name":"mobile"} {"value":"x"}',
      '{"value":"[Filtered]","name":"mobile"} {"value":"x"}',
    ],
    [
      "a credential's record on the line of another: the line from the first value on",
      '[{"name":"lang","value":"ko"},{"name":"password","value":"AB12CD34"}]',
      '[{"name":"lang","value":[Filtered]',
    ],
    [
      "a phone's record beside one of nothing, either way round",
      lines(
        '{"name":"mobile","value":"01098765432"} {"name":"lang","value":"ko"}',
        '{"name":"lang","value":"ko"} {"value":"1098765432","name":"mobile"}',
      ),
      lines(
        '{"name":"mobile","value":"[Filtered]"} {"name":"lang","value":"ko"}',
        '{"name":"lang","value":"ko"} {"value":"[Filtered]","name":"mobile"}',
      ),
    ],
    [
      "an address's record: its relative address's query to its line's end",
      lines('{"name":"url","value":"/v1/reset/ab12?code=AB12CD34"}', 'next'),
      lines('{"name":"url","value":"/v1/reset/[redacted]', 'next'),
    ],
  ])('read %s', (_name, text, filtered) => {
    expect(scrubLogText(text)).toBe(filtered);
    expect(scrubLogText(filtered)).toBe(filtered);
  });

  it.each([
    ['a name that says nothing', '{"name":"count","value":"1098765432"}'],
    ['an unquoted name', '{name: spins, value: 3}'],
    ['a name of 65 characters', `{"name":"${longName(65)}","value":"abc"}`],
    [
      "a phone's name in a record before, without a value",
      '{"name":"mobile"} {"name":"lang","value":"1098765432"}',
    ],
    [
      "a phone's name in the record after the next value",
      '{"value":"1098765432"} {"value":"x","name":"mobile"}',
    ],
    [
      'a key that only starts or ends with "value"',
      lines('{"name":"password","valueCount":3}', '{"name":"password","maxValue":9}'),
    ],
  ])('leave the value under %s', (_name, text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});
