import fc from 'fast-check';

// Generated reports for the log filter: every kind of credential or personal data, in every wrapping a
// report of this app carries, at any place of a text. A secret is its written form and its core: the
// letters and digits of it that must not leave, as a reader reads what left.

export type Secret = {
  /** The kind, for a failure's message. */
  readonly kind: string;
  /** How the secret is written where it stands: a pair with its name, a number with its separators. */
  readonly written: string;
  /** Its letters and digits that must not leave. */
  readonly core: string;
  /** For a pair: its name and its value, so records and header lists can carry it. */
  readonly pair?: readonly [name: string, value: string];
};

const UPPER_AND_DIGITS = [...'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'];
const HEX = [...'0123456789abcdef'];
const BASE64 = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'];

const textOf = (units: string[], minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...units), minLength, maxLength });
const digits = (length: number) => textOf([...'0123456789'], length, length);

// A credential's value: capitals and digits, of both, so it reads as no word of a message.
const credentialValue = textOf(UPPER_AND_DIGITS, 8, 24).filter(
  (value) => /\d/.test(value) && /[A-Z]/.test(value),
);

// Names of credentials as callers write them, in their words.
const CREDENTIAL_NAMES: readonly (readonly string[])[] = [
  ['password'],
  ['passwd'],
  ['pwd'],
  ['secret'],
  ['token'],
  ['access', 'token'],
  ['refresh', 'token'],
  ['client', 'secret'],
  ['api', 'key'],
  ['private', 'key'],
  ['session', 'id'],
  ['auth', 'token'],
  ['otp'],
  ['pin'],
  ['credentials'],
  ['jwt'],
  ['sid'],
  ['password', 'confirm'],
  ['secret', 'answer'],
  ['x', 'auth', 'token'],
  ['aws', 'secret', 'access', 'key'],
  ['device', 'id'],
];
// The words that may be glued to the word before them ("accesstoken").
const GLUED_LAST = new Set(['token', 'secret', 'password']);

const capital = (word: string) => word[0].toUpperCase() + word.slice(1);
const SPELLINGS: ((words: readonly string[]) => string)[] = [
  (words) => words[0] + words.slice(1).map(capital).join(''),
  (words) => words.map(capital).join(''),
  (words) => words.join('_'),
  (words) => words.join('-'),
  (words) => words.join('_').toUpperCase(),
  (words) => words.map(capital).join('-'),
  (words) => `user.${words.join('_')}`,
  (words) => (words.length > 1 && GLUED_LAST.has(words[words.length - 1]) ? words.join('') : words.join('_')),
];
const credentialName = fc
  .tuple(fc.constantFrom(...CREDENTIAL_NAMES), fc.constantFrom(...SPELLINGS))
  .map(([words, spell]) => spell(words));

const credentialPair: fc.Arbitrary<Secret> = fc
  .tuple(credentialName, credentialValue)
  .map(([name, value]) => ({
    kind: 'credential pair',
    written: `${name}=${value}`,
    core: value,
    pair: [name, value],
  }));

// "user:password" in Base64, as a Basic credential carries it.
const basicCredential = fc
  .tuple(textOf(UPPER_AND_DIGITS, 3, 10), credentialValue)
  .map(([user, password]) => Buffer.from(`${user}:${password}`).toString('base64'));

const authorization: fc.Arbitrary<Secret> = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('Authorization', 'authorization', 'Proxy-Authorization', 'AUTHORIZATION'),
      basicCredential,
    )
    .map(([name, credential]) => ({
      kind: 'authorization header',
      written: `${name}: Basic ${credential}`,
      core: credential,
      pair: [name, `Basic ${credential}`] as const,
    })),
  credentialValue.map((token) => ({
    kind: 'bearer authorization header',
    written: `Authorization: Bearer ${token}`,
    core: token,
    pair: ['Authorization', `Bearer ${token}`] as const,
  })),
  fc.tuple(credentialValue, textOf(HEX, 8, 32)).map(([nonce, response]) => ({
    kind: 'digest authorization header',
    written: `Authorization: Digest username="KIM", nonce="${nonce}", response="${response}"`,
    core: nonce + response,
    pair: ['Authorization', `Digest username="KIM", nonce="${nonce}", response="${response}"`] as const,
  })),
);

const bareCredential: fc.Arbitrary<Secret> = fc.oneof(
  basicCredential.map((credential) => ({
    kind: 'bare Basic credential',
    written: `Basic ${credential}`,
    core: credential,
  })),
  credentialValue.map((token) => ({
    kind: 'bare bearer credential',
    written: `Bearer ${token}`,
    core: token,
  })),
);

const cookie: fc.Arbitrary<Secret> = fc
  .tuple(fc.constantFrom('Cookie', 'cookie', 'Set-Cookie'), credentialValue, credentialValue)
  .map(([name, first, second]) => ({
    kind: 'cookie header',
    written: `${name}: yulta_s=${first}; theme=${second}`,
    core: first + second,
    pair: [name, `yulta_s=${first}; theme=${second}`] as const,
  }));

// A number written in groups, with one separator between them.
const SEPARATORS = ['-', ' ', '.', ''];
const grouped = (groups: string[], separator: string) => groups.join(separator);

function luhnDigit(body: string): string {
  let sum = 0;
  for (let index = body.length - 1, double = true; index >= 0; index -= 1, double = !double) {
    const digit = Number(body[index]);
    sum += double ? (digit > 4 ? digit * 2 - 9 : digit * 2) : digit;
  }
  return String((10 - (sum % 10)) % 10);
}

const card: fc.Arbitrary<Secret> = fc
  .tuple(fc.constantFrom('4', '51', '52', '53', '54', '55'), digits(14), fc.constantFrom('-', ' ', ''))
  .map(([network, rest, separator]) => {
    const body = (network + rest).slice(0, 15);
    const number = body + luhnDigit(body);
    const groups = [0, 4, 8, 12].map((at) => number.slice(at, at + 4));
    return { kind: 'card number', written: grouped(groups, separator), core: number };
  });

const phone: fc.Arbitrary<Secret> = fc
  .tuple(digits(4), digits(4), fc.constantFrom(...SEPARATORS), fc.boolean())
  .map(([middle, last, separator, international]) => ({
    kind: 'phone number',
    written: international
      ? `+82 ${grouped(['10', middle, last], separator || '-')}`
      : grouped(['010', middle, last], separator),
    core: `10${middle}${last}`,
  }));

const residentNumber: fc.Arbitrary<Secret> = fc
  .tuple(
    digits(2),
    fc.integer({ min: 1, max: 12 }),
    fc.integer({ min: 1, max: 28 }),
    fc.integer({ min: 1, max: 8 }),
  )
  .chain(([year, month, day, century]) =>
    fc.tuple(digits(6), fc.constantFrom('-', ' ', '')).map(([rest, separator]) => {
      const birth = `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
      return {
        kind: 'resident number',
        written: `${birth}${separator}${century}${rest}`,
        core: `${birth}${century}${rest}`,
      };
    }),
  );

const email: fc.Arbitrary<Secret> = fc
  .tuple(
    textOf([...'ABCDEFGHJKLMNPQRSTUVWXYZ'], 3, 8),
    textOf([...'ABCDEFGHJKLMNPQRSTUVWXYZ'], 3, 8),
    fc.boolean(),
  )
  .map(([local, domain, dotted]) => {
    const written = `${dotted ? `${local}.${local.slice(0, 2)}` : local}@${domain}.EXAMPLE`;
    return { kind: 'e-mail address', written, core: written.replace(/[^A-Z]/g, '').replace(/EXAMPLE$/, '') };
  });

const octet = (min: number) => fc.integer({ min, max: 254 }).map(String);
const ipv4: fc.Arbitrary<Secret> = fc
  .tuple(octet(128), octet(1), octet(1), octet(1))
  .map((octets) => ({ kind: 'IPv4 address', written: octets.join('.'), core: octets.join('') }));

const hexGroup = textOf(HEX, 1, 4).filter((group) => group.replace(/0/g, '') !== '');
const ipv6: fc.Arbitrary<Secret> = fc
  .tuple(fc.array(hexGroup, { minLength: 8, maxLength: 8 }), fc.integer({ min: 0, max: 7 }), fc.boolean())
  .map(([groups, at, shortened]) => {
    const written = shortened
      ? `${groups.slice(0, at).join(':')}::${groups.slice(at + 1).join(':')}`
      : groups.join(':');
    const core = (shortened ? [...groups.slice(0, at), ...groups.slice(at + 1)] : groups).join('');
    return { kind: 'IPv6 address', written, core };
  });

const base64Url = (min: number, max: number) => textOf([...BASE64, '-', '_'], min, max);
const jwt: fc.Arbitrary<Secret> = fc
  .tuple(base64Url(8, 20), base64Url(8, 30), base64Url(10, 40))
  .map(([header, payload, signature]) => ({
    kind: 'JWT',
    written: `eyJ${header}.${payload}.${signature}`,
    core: `${header}${payload}${signature}`,
  }));

const privateKey: fc.Arbitrary<Secret> = fc
  .array(textOf(BASE64, 16, 40), { minLength: 1, maxLength: 3 })
  .map((lines) => ({
    kind: 'private key',
    written: `-----BEGIN PRIVATE KEY-----\n${lines.join('\n')}\n-----END PRIVATE KEY-----`,
    core: lines.join(''),
  }));

/** Every kind of secret a report of this app may carry. */
export const anySecret: fc.Arbitrary<Secret> = fc.oneof(
  credentialPair,
  authorization,
  bareCredential,
  cookie,
  card,
  phone,
  residentNumber,
  email,
  ipv4,
  ipv6,
  jwt,
  privateKey,
);

// Prose around a secret: Korean and small ASCII words a message holds, no digits and no capitals.
const PROSE = [
  '요청이 실패했어요',
  '다시 시도해 주세요',
  '회원님',
  'failed for',
  'retry later',
  '결제',
  'note:',
  '—',
  '(',
  ')',
];
export const prose = fc.array(fc.constantFrom(...PROSE), { maxLength: 3 }).map((words) => words.join(' '));

const FULL_WIDTH_ZERO = 0xff10;
const fullWidthDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(FULL_WIDTH_ZERO + Number(digit)));

/**
 * How a text carries a secret: as written, in JSON, in JSON inside JSON, percent-encoded (once or twice),
 * in full-width digits or JSON's escapes, in a list, between brackets or quotes, glued to the words
 * around it, after a name, or ending a sentence.
 */
export const TEXT_WRAPPINGS: Record<string, (secret: Secret) => string> = {
  'as written': (secret) => secret.written,
  'name: value': (secret) => (secret.pair ? `${secret.pair[0]}: ${secret.pair[1]}` : secret.written),
  'JSON pair': (secret) =>
    secret.pair
      ? JSON.stringify({ [secret.pair[0]]: secret.pair[1] })
      : JSON.stringify({ note: secret.written }),
  'JSON-escaped': (secret) =>
    JSON.stringify({
      body: secret.pair
        ? JSON.stringify({ [secret.pair[0]]: secret.pair[1] })
        : JSON.stringify({ note: secret.written }),
    }),
  'header list as JSON': (secret) =>
    secret.pair
      ? JSON.stringify([
          [secret.pair[0], secret.pair[1]],
          ['Accept', 'text/html'],
        ])
      : secret.written,
  'named value as JSON': (secret) =>
    secret.pair ? JSON.stringify([{ name: secret.pair[0], value: secret.pair[1] }]) : secret.written,
  'percent-encoded': (secret) => encodeURIComponent(secret.written),
  'full-width digits': (secret) => fullWidthDigits(secret.written),
  'percent-encoded twice': (secret) => encodeURIComponent(encodeURIComponent(secret.written)),
  'JSON escapes of every letter and digit': (secret) =>
    JSON.stringify(secret.written).replace(
      /[0-9A-Za-z]/g,
      (unit) => `\\u00${unit.charCodeAt(0).toString(16)}`,
    ),
  'JSON-escaped line breaks around it': (secret) => `\\t${secret.written}\\n${secret.written}\\r\\n`,
  'a list joined by a comma and a semicolon': (secret) =>
    `${secret.written},${secret.written};${secret.written}`,
  'a list as JSON': (secret) => JSON.stringify([secret.written, secret.written]),
  'between brackets': (secret) =>
    `(${secret.written}) <${secret.written}> [${secret.written}] {${secret.written}}`,
  'between quotes': (secret) => `'${secret.written}' "${secret.written}" \`${secret.written}\``,
  'glued to Korean': (secret) => `번호${secret.written}입니다`,
  'after a name and a sign': (secret) => `ip:${secret.written} x=${secret.written}`,
  'ending a sentence': (secret) => `${secret.written}.`,
};

/**
 * How a record carries a secret: as a value, in a list, as a key, as a pair (at the top or deep inside
 * lists and records), in a header list, as a named value (its keys in any case).
 */
export const RECORD_WRAPPINGS: Record<string, (secret: Secret, around: string) => unknown> = {
  'a value': (secret, around) => ({ note: `${around} ${secret.written}` }),
  'a key': (secret) => ({ seen: { [secret.written]: 1 } }),
  'a pair': (secret) => (secret.pair ? { [secret.pair[0]]: secret.pair[1] } : { note: secret.written }),
  'a header list': (secret) =>
    secret.pair ? { sent: [[secret.pair[0], secret.pair[1]]] } : { sent: [['note', secret.written]] },
  'a named value': (secret) =>
    secret.pair
      ? { sent: [{ name: secret.pair[0], value: secret.pair[1] }] }
      : { sent: [{ name: 'note', value: secret.written }] },
  'a list of values': (secret) => ({ sent: [secret.written, secret.written] }),
  'a pair deep inside': (secret) =>
    secret.pair
      ? { seen: [{ sent: { [secret.pair[0]]: secret.pair[1] } }] }
      : { seen: [{ sent: { note: secret.written } }] },
  'a named value, its keys in capitals': (secret) =>
    secret.pair
      ? { sent: [{ Name: secret.pair[0], Value: secret.pair[1] }] }
      : { sent: [{ NAME: 'note', VALUE: secret.written }] },
};

// A text as a reader reads it: escapes undone ("\n" is a line break, not an "n"), compatibility forms
// folded.
function readingOf(text: string): string {
  let read = text;
  for (let round = 0; round < 3; round += 1) {
    read = read
      .replace(/\\u([0-9A-Fa-f]{4})/g, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)))
      .replace(/\\["\\/bfnrt]/g, (escape) => JSON.parse(`"${escape}"`) as string)
      .replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return run;
        }
      });
  }
  return read.normalize('NFKC');
}

// Every three letters or digits in a row of a text, across the signs between them.
const partsOf = (text: string) => {
  const plain = text.replace(/[^0-9A-Za-z]/g, '');
  const parts = new Set<string>();
  for (let at = 0; at + 3 <= plain.length; at += 1) parts.add(plain.slice(at, at + 3));
  return parts;
};

// What the wrappings and the filter write around a secret: no part of one.
const AROUND = [
  '[Filtered]',
  '[redacted]',
  ...PROSE.flatMap((words) => words.split(' ')),
  'note',
  'body',
  'seen',
  'sent',
  'name',
  'value',
  'Name',
  'Value',
  'NAME',
  'VALUE',
  'Accept',
  'text/html',
  'yulta_s',
  'theme',
];
// The words the kinds and the wrappings write around a secret, names too ("ip:…", "x=…"): what left
// is read without its signs, so "ip:[Filtered] x=" reads "ipx".
const WRAPPING_WORDS = 'KIM Basic Bearer Digest username nonce response BEGIN PRIVATE KEY END EXAMPLE ip x';

/**
 * What of a secret left: each three letters or digits of its core in a row that a reader finds in what
 * left, once the filter's marks, the words around the secret and its own name are taken out (a name
 * written again reads on into itself: "…ANSWER SECRET…"); those that the secret's own name or its
 * wrapping's words hold are not told apart.
 */
export function leftOf(secret: Secret, left: string): string[] {
  let read = readingOf(left);
  for (const word of secret.pair ? [...AROUND, secret.pair[0]] : AROUND) read = read.split(word).join(' ');
  const allowed = partsOf(`${secret.pair?.[0] ?? ''} ${WRAPPING_WORDS}`);
  const found = partsOf(read);
  return [...partsOf(secret.core)].filter((part) => !allowed.has(part) && found.has(part));
}

/** The filter's calls a property runs through: one filter, and a second of its own for what the first left. */
export type Filters = {
  readonly scrubLogText: (text: string) => string;
  readonly scrubCutText: (text: string, length: number) => string;
  readonly scrubLogValue: (
    value: unknown,
    shape?: undefined,
    bounds?: { textLength: number; size: number },
  ) => unknown;
};

const WRAPPED_TEXTS = fc
  .tuple(anySecret, fc.constantFrom(...Object.entries(TEXT_WRAPPINGS)), prose, prose)
  .map(([secret, [wrapping, wrap], before, after]) => ({
    secret,
    wrapping,
    before,
    after,
    text: `${before} ${wrap(secret)} ${after}`,
  }));

/** A secret in any text wrapping leaves nothing of itself, and what left is left as it is by another filter. */
export const textProperty = (filter: Filters, again: Filters) =>
  fc.property(WRAPPED_TEXTS, ({ secret, text }) => {
    const left = filter.scrubLogText(text);
    if (leftOf(secret, left).length > 0) return false;
    return again.scrubLogText(left) === left;
  });

/** A secret in any record wrapping leaves nothing of itself, and what left is left as it is by another filter. */
export const recordProperty = (filter: Filters, again: Filters) =>
  fc.property(
    anySecret,
    fc.constantFrom(...Object.entries(RECORD_WRAPPINGS)),
    prose,
    (secret, [, wrap], around) => {
      const left = filter.scrubLogValue(wrap(secret, around));
      if (leftOf(secret, JSON.stringify(left)).length > 0) return false;
      return JSON.stringify(again.scrubLogValue(left)) === JSON.stringify(left);
    },
  );

/** A text cut at a bound that falls anywhere in or around a wrapped secret leaves nothing of it either. */
export const cutProperty = (filter: Filters, again: Filters, length: number) =>
  fc.property(WRAPPED_TEXTS, fc.nat(), ({ secret, text }, place) => {
    const at = place % (text.length + 2);
    const written = `${'ㅋ'.repeat(Math.max(0, length - at - 1))} ${text} 끝`;
    const left = filter.scrubCutText(written, length);
    if (left.length > length + 1 || leftOf(secret, left).length > 0) return false;
    return again.scrubCutText(left, length) === left;
  });
