// The kinds the filter finds by their value, wherever they stand: the rows of the page's kinds table,
// each with the options the page lists for its writing.

import { KIND_RULES } from '@/bridge/logging/textRules';

import type { Draws } from './draws';
import { code, listOf, quoted, runsOf } from './pageText';
import type { Choice } from './places';
import type { Piece, Secret } from './secrets';
import { core, DECLARED, luhnDigit, residentCheckDigit, secretOf } from './secrets';
import type { Row } from './table';

// A kind the filter finds by its value: its row and what the page says of it, as the rule's record
// holds them.
function kindRow(row: string): Pick<Row, 'row' | 'page'> {
  const rule = KIND_RULES.find((kind) => kind.row === row);
  if (rule === undefined) throw new Error(`no rule finds ${row}`);
  return { row: rule.row, page: rule.page };
}
import { dimension } from './table';

const grouped = (groups: readonly string[], separator: string): Piece[] =>
  groups.flatMap((group, index) => (index === 0 ? [core(group)] : [separator, core(group)]));

// A number's separator: a sign with a blank either side of it or not; a blank alone.
function separatorOf(sign: string, blanks: string): string {
  if (sign === '' || sign === ' ' || blanks === '') return sign;
  if (blanks === 'either side') return ` ${sign} `;
  return blanks === 'before' ? ` ${sign}` : `${sign} `;
}
const signsPage = (signs: readonly string[]) =>
  listOf(signs.map((sign) => (sign === '' ? 'nothing' : sign === ' ' ? 'a blank' : quoted(sign))));

// A line break ends a number as it ends a line: a number's groups that line breaks part are read on
// their own, line by line (the page's "Not promised").
const notOverLines: Row['fits'] = (_first, [second, other]) =>
  !(second === 'encoding' && other === 'line breaks');

const CARD_LENGTHS = ['13', '14', '15', '16', '17', '18', '19'];
const CARD_GROUPS = ['4-4-4-4', '4-4-4-4-3', '4-6-4', '4-6-5'];
const card: Row = {
  ...kindRow('card number'),
  fits: notOverLines,
  writings: [
    {
      dims: {
        digits: dimension(
          [...CARD_LENGTHS, ...CARD_GROUPS],
          `${CARD_LENGTHS[0]} to ${CARD_LENGTHS.at(-1)} digits, bare or in the groups cards print (${CARD_GROUPS.join(', ')})`,
        ),
        first: dimension(['2', '3', '4', '5', '6', '9'], (all) => listOf(runsOf(all))),
        separator: dimension([' ', '-', '+'], (all) =>
          listOf(all.map((sign) => (sign === ' ' ? 'one blank' : quoted(sign)))),
        ),
      },
      write: (choice, draws) => {
        const sizes = choice.digits.split('-').map(Number);
        const length = sizes.reduce((sum, size) => sum + size, 0);
        const body = (length === 13 ? '4' : choice.first) + draws.digits(length - 2);
        const number = body + luhnDigit(body);
        let at = 0;
        const groups = sizes.map((size) => number.slice(at, (at += size)));
        return secretOf(`card number ${choice.digits}`, grouped(groups, choice.separator));
      },
    },
  ],
};

export const PHONE_AREAS = [
  ...['10', '11', '16', '17', '18', '19', '2'],
  ...['31', '32', '33', '34', '35', '41', '42', '43', '44', '45'],
  ...['51', '52', '53', '54', '55', '61', '62', '63', '64', '65', '70'],
];
const PHONE_TRUNKS = ['0', '(0', '+82', '82', '(+82)', '+82 (0)'];
const phone: Row = {
  ...kindRow('Korean phone number'),
  fits: notOverLines,
  writings: [
    {
      dims: {
        trunk: dimension(
          PHONE_TRUNKS,
          `${code('0')} (the area code bracketed or not: ${code('(02) 723-4567')}), or ${listOf(
            PHONE_TRUNKS.slice(2).map(code),
          )} for it (a bare ${code('82')} apart from a landline's area code)`,
        ),
        area: dimension(PHONE_AREAS, (all) => listOf(runsOf(all))),
        middle: dimension(['3', '4'], '3–4'),
        sign: dimension(['', '-', '.', '_', '/', '+', ' '], signsPage),
        blanks: dimension(
          ['', 'either side', 'before', 'after'],
          'a sign with a blank (or a form\'s "+") either side or not',
        ),
        glued: dimension(['', 'TEL', '℡'], 'a "TEL" or "℡"'),
      },
      write: (choice, draws) => {
        const { trunk, area } = choice;
        const separator = separatorOf(choice.sign, choice.blanks);
        const middle = draws.digits(Number(choice.middle));
        const rest: Piece[] = [separator, core(middle), separator, core(draws.digits(4))];
        const glued = choice.glued;
        const kind = `phone number ${trunk} ${area}`;
        if (trunk === '0') return secretOf(kind, [glued, core(`0${area}`), ...rest]);
        if (trunk === '(0')
          return secretOf(kind, [
            `${glued}(`,
            core(`0${area}`),
            ')',
            ...(separator === '' ? [' '] : []),
            ...rest,
          ]);
        // A bare 82 stands apart from a landline's area code: glued to it, the digits are another number.
        const apart = trunk === '82' && separator === '' && !area.startsWith('1') ? '-' : separator;
        return secretOf(kind, [`${glued}${trunk}${apart}`, core(area), ...rest]);
      },
    },
  ],
};

/** The words that name a resident number before it or as its pair's name. */
export const RESIDENT_WORDS = [
  '주민등록번호',
  '주민번호',
  '외국인등록번호',
  'rrn',
  'jumin',
  'resident',
  'residentNo',
];
// A date of birth, a seventh digit and six more, the last a check digit.
function residentDigits(draws: Draws, seventh: string): [birth: string, rest: string] {
  const month = String(1 + draws.below(12)).padStart(2, '0');
  const day = String(1 + draws.below(28)).padStart(2, '0');
  const birth = `${draws.digits(2)}${month}${day}`;
  const twelve = `${birth}${seventh}${draws.digits(5)}`;
  return [birth, `${twelve.slice(6)}${residentCheckDigit(twelve)}`];
}
const resident: Row = {
  ...kindRow("resident registration number, a member's or a foreign resident's"),
  fits: notOverLines,
  writings: [
    {
      dims: {
        seventh: dimension(['1', '2', '3', '4', '5', '6', '7', '8'], (all) => listOf(runsOf(all))),
        between: dimension(
          ['-', ' - ', ' -', '- ', '+-+', '+-', '-+', ' ', '+', ''],
          '"-" (a blank or "+" either side or not), a blank or a "+"',
        ),
      },
      write: (choice, draws) => {
        const [birth, rest] = residentDigits(draws, choice.seventh);
        if (choice.between === '') return secretOf('resident number, bare', [core(birth + rest)]);
        return secretOf('resident number', [core(birth), choice.between, core(rest)]);
      },
    },
    {
      dims: {
        word: dimension(RESIDENT_WORDS, (all) => [...all.slice(0, -2), 'resident…'].map(code).join(', ')),
        naming: dimension(
          [' ', ': ', '=', '는 '],
          'as a name of its pair or key or as the word just before it',
        ),
        seventh: dimension(['1', '2', '3', '4', '5', '6', '7', '8'], ''),
      },
      write: (choice, draws) => {
        const [birth, rest] = residentDigits(draws, choice.seventh);
        // Named, its check digit need not hold.
        const last = String((Number(rest[6]) + 1 + draws.below(9)) % 10);
        return secretOf('named resident number', [
          `${choice.word}${choice.naming}`,
          core(birth + rest.slice(0, 6) + last),
        ]);
      },
    },
  ],
};

const EMAIL_LOCALS = ['plain', '.', '_', '+', '-', 'quoted'];
const email: Row = {
  ...kindRow('e-mail address'),
  writings: [
    {
      dims: {
        local: dimension(EMAIL_LOCALS, 'plain, with ".", "_", "+" or "-", or quoted'),
        domain: dimension(
          ['ASCII', 'Hangul', 'xn--'],
          `in any script or in its ASCII form (${code('xn--…')})`,
        ),
        top: dimension(['com', 'net', 'co.kr', 'kr', 'EXAMPLE', 'xn--3e0b707e', '한국'], ''),
      },
      write: (choice, draws) => {
        const local = draws.letters(3 + draws.below(6));
        const more = draws.of('abcdefghijkmnopqrstuvwxyz23456789', 2 + draws.below(4));
        const pieces: Piece[] =
          choice.local === 'quoted'
            ? ['"', core(local), ' ', core(more), '"']
            : choice.local === 'plain'
              ? [core(local)]
              : [core(local), choice.local, core(more)];
        const domain: Piece[] =
          choice.domain === 'Hangul'
            ? ['@율타', core(draws.digits(2))]
            : choice.domain === 'xn--'
              ? ['@xn--', core(draws.letters(6))]
              : ['@', core(draws.letters(3 + draws.below(5)))];
        return secretOf(`e-mail address ${choice.local} ${choice.domain}`, [
          ...pieces,
          ...domain,
          `.${choice.top}`,
        ]);
      },
    },
  ],
};

const octet = (draws: Draws, least: number) => String(least + draws.below(255 - least));
const IPV6_FORMS = [
  'eight groups',
  '"::" first',
  '"::" inside',
  '"::" last',
  'an IPv4 tail',
  '"::" and an IPv4 tail',
];
const ip: Row = {
  ...kindRow('IP address'),
  writings: [
    {
      dims: { form: dimension(['IPv4'], '') },
      write: (_choice, draws) => {
        const first = octet(draws, 1);
        const octets = [first === '127' ? '128' : first, octet(draws, 0), octet(draws, 0), octet(draws, 1)];
        return secretOf('IPv4 address', grouped(octets, '.'));
      },
    },
    {
      dims: {
        form: dimension(IPV6_FORMS, 'eight groups, or fewer around one `::`, an IPv4 tail counting as two'),
        letters: dimension(['small', 'capital'], ''),
      },
      write: (choice, draws) => {
        const group = () => {
          const text = draws.hex(1 + draws.below(4)).replace(/^0+/, '') || 'a';
          return choice.letters === 'capital' ? text.toUpperCase() : text;
        };
        const groups = (count: number) => Array.from({ length: count }, group);
        const tail = () => grouped([octet(draws, 1), octet(draws, 0), octet(draws, 0), octet(draws, 1)], '.');
        const kind = `IPv6 address, ${choice.form}`;
        switch (choice.form) {
          case 'eight groups':
            return secretOf(kind, grouped(groups(8), ':'));
          case '"::" first':
            return secretOf(kind, ['::', ...grouped(groups(3), ':')]);
          case '"::" inside':
            return secretOf(kind, [...grouped(groups(2), ':'), '::', ...grouped(groups(3), ':')]);
          case '"::" last':
            return secretOf(kind, [...grouped(groups(4), ':'), '::']);
          case 'an IPv4 tail':
            return secretOf(kind, [...grouped(groups(6), ':'), ':', ...tail()]);
          default:
            return secretOf(kind, ['::ffff:', ...tail()]);
        }
      },
    },
  ],
};

const base64Url = (draws: Draws, length: number) =>
  draws.of('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_', length);
const jwt: Row = {
  ...kindRow('JWT'),
  writings: [
    {
      dims: { parts: dimension(['2', '3'], 'two or three') },
      write: (choice, draws) =>
        secretOf(`JWT of ${choice.parts} parts`, [
          'eyJ',
          core(base64Url(draws, 12 + draws.below(10))),
          '.',
          core(base64Url(draws, 12 + draws.below(20))),
          ...(choice.parts === '3' ? ['.', core(base64Url(draws, 20 + draws.below(20)))] : []),
        ]),
    },
  ],
};

export const KEY_TYPES = ['', 'RSA', 'EC', 'DSA', 'ENCRYPTED', 'OPENSSH', 'ED25519'];
const privateKey: Row = {
  ...kindRow('private key'),
  writings: [
    {
      dims: {
        type: dimension(KEY_TYPES, (all) => all.filter(Boolean).slice(0, -1).join(', ')),
        between: dimension([' ', '+'], 'blanks or "+"'),
        end: dimension(['end line', 'body'], 'to its end line or as far as its body goes'),
        lineBreak: dimension(['\n', '\r\n'], ''),
      },
      write: (choice, draws) => {
        const words = [...(choice.type ? [choice.type] : []), 'PRIVATE', 'KEY'].join(choice.between);
        const lines = Array.from({ length: 1 + draws.below(3) }, () =>
          draws.of('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/', 16 + draws.below(24)),
        );
        return secretOf(`private key ${choice.type}`, [
          `-----BEGIN${choice.between}${words}-----${choice.lineBreak}`,
          ...lines.flatMap((line, index) => [...(index > 0 ? [choice.lineBreak] : []), core(line)]),
          ...(choice.end === 'end line' ? [`${choice.lineBreak}-----END${choice.between}${words}-----`] : []),
        ]);
      },
    },
  ],
};

// Between a scheme word and its credential: a blank, or any run of blanks, tabs and a form's "+".
const SCHEME_BLANKS = [' ', '+', '  ', ' \t ', '\t', '++', '+\t+', '+ +'];
const SCHEME_BLANKS_PAGE = 'a blank or any run of blanks, tabs and a form\'s "+"';
const bearer: Row = {
  ...kindRow('Bearer credential'),
  // A scheme word and its credential over lines are read on their own (the page's "Not promised").
  fits: ([first], [second, other]) =>
    !(first === 'message' && second === 'encoding' && other === 'line breaks'),
  writings: [
    {
      dims: {
        blank: dimension(SCHEME_BLANKS, SCHEME_BLANKS_PAGE),
        credential: dimension(['letters and digits', 'signs'], ''),
      },
      write: (choice, draws) => {
        const token =
          choice.credential === 'signs'
            ? [
                core(draws.credential(8)),
                '-',
                core(draws.credential(6)),
                '.',
                core(draws.credential(6)),
                '~_',
              ]
            : [core(draws.credential(16 + draws.below(16)))];
        return secretOf('Bearer credential', [`Bearer${choice.blank}`, ...token]);
      },
    },
    // A message word after the scheme word, and more on its line: the credential may follow it.
    {
      dims: {
        blank: dimension(SCHEME_BLANKS, SCHEME_BLANKS_PAGE),
        message: dimension(['token', 'null', 'token missing', 'expired'], ''),
        after: dimension([' ', ', ', '&x=', '|'], ''),
      },
      write: (choice, draws) =>
        secretOf('Bearer credential after a message word', [
          `Bearer${choice.blank}${choice.message}${choice.after}`,
          core(draws.credential(16)),
        ]),
    },
  ],
};

// "user:password" in Base64, of a length that ends in the padding chosen.
function basicCredential(draws: Draws, padding: string): string {
  for (;;) {
    const text = Buffer.from(
      `${draws.credential(3 + draws.below(6))}:${draws.credential(8 + draws.below(12))}`,
    ).toString('base64');
    if (text.length - text.replace(/=+$/, '').length === padding.length) return text;
  }
}
const basic: Row = {
  ...kindRow('Basic credential'),
  writings: [
    {
      dims: {
        blank: dimension(SCHEME_BLANKS, SCHEME_BLANKS_PAGE),
        padding: dimension(['', '=', '=='], 'padded or not'),
      },
      write: (choice, draws) =>
        secretOf('Basic credential', [`Basic${choice.blank}`, core(basicCredential(draws, choice.padding))]),
    },
  ],
};

const DIGEST_PARAMETERS = [
  'username',
  'realm',
  'nonce',
  'uri',
  'response',
  'qop',
  'nc',
  'cnonce',
  'opaque',
  'algorithm',
];
const digest: Row = {
  ...kindRow('Digest credential'),
  writings: [
    {
      dims: {
        blank: dimension(SCHEME_BLANKS, SCHEME_BLANKS_PAGE),
        first: dimension(DIGEST_PARAMETERS),
      },
      write: (choice, draws) => {
        const nonce = draws.credential(16);
        const response = draws.hex(32);
        const parameters: Record<string, Piece[]> = {
          username: ['username="KIM"'],
          realm: ['realm="yulta"'],
          nonce: ['nonce="', core(nonce), '"'],
          uri: ['uri="/v1/me"'],
          response: ['response="', core(response), '"'],
          qop: ['qop=auth'],
          nc: ['nc=00000001'],
          cnonce: ['cnonce="0a4f113b"'],
          opaque: ['opaque="5ccc069c"'],
          algorithm: ['algorithm=MD5'],
        };
        const ordered = [choice.first, ...DIGEST_PARAMETERS.filter((name) => name !== choice.first)];
        return secretOf(`Digest credential led by ${choice.first}`, [
          `Digest${choice.blank}`,
          ...ordered.flatMap((name, index) => (index === 0 ? parameters[name] : [', ', ...parameters[name]])),
        ]);
      },
    },
  ],
};

const DEVICE_ID = DECLARED.values[2];
/** A host's token as the host hands it, its scheme word first: the cells declare it. */
export const DECLARED_WITH_SCHEME = 'Bearer Qm9vZ2xlTmV3MTIz';
const DECLARED_VALUES: Record<string, string> = {
  "a host's token": DECLARED.values[0],
  "a host's token of 8 characters": DECLARED.values[1],
  'the device id': DEVICE_ID,
  'the device id in capitals': DEVICE_ID.toUpperCase(),
  'the device id without hyphens': DEVICE_ID.replace(/-/g, ''),
  "a request path's one-time token": DECLARED.pathTexts[0],
  "a host's token declared with its scheme word, alone": DECLARED_WITH_SCHEME.split(' ')[1],
};
const declared: Row = {
  row: 'a value the app declared',
  page: "the host's tokens and device id (`rememberSecretValue`; a token handed with its scheme word, `Bearer …`, is found without it too), a request path's one-time token (`rememberSecretPathText`): wherever they stand, whole words below 8 characters",
  writings: [
    {
      dims: { value: dimension(Object.keys(DECLARED_VALUES), '') },
      write: (choice) => secretOf(`declared value: ${choice.value}`, [core(DECLARED_VALUES[choice.value])]),
    },
  ],
};

const ADDRESS_PARTS = ['user and password', 'query', 'fragment', 'query and fragment'];
// What an address may hold percent-encoded (and a form's "+"), each of which reads as a blank, a line
// break, a quote, a bracket or a sign between pairs.
const ADDRESS_ESCAPES = [
  '%20',
  '+',
  '%2B',
  '%09',
  '%0A',
  '%0D%0A',
  '%22',
  '%27',
  '%3C',
  '%26',
  '%3D',
  '%7C',
  '%C2%A0',
  '%E3%80%80',
  '%2F',
  '%3F',
  '%40',
];
// What opens an address that nothing closes, and what of its kind its query holds before a secret.
const OPENED: Record<string, [open: string, inside: string]> = {
  'an apostrophe': ["'", "'"],
  'brackets of its kind': ['(', 'f(x),'],
  'an encoded quote': ['"', '%22,'],
  'a backtick': ['`', '`&n='],
};
// An address, after its scheme, whose query, fragment, password or path holds `inside` right before a
// secret (before the query, in a path).
function holdingBefore(holding: string, inside: string, draws: Draws): Piece[] {
  const secret = core(draws.credential());
  const parts: Record<string, Piece[]> = {
    query: ['api.yulta.example/v1/members?name=%EA%B9%80', inside, secret, '&page=2'],
    fragment: ['api.yulta.example/v1/guide#step', inside, secret],
    'user and password': [core(draws.letters(5)), ':pw', inside, secret, '@api.yulta.example/v1/me'],
    'path and query': ['api.yulta.example/v1/a', inside, 'b?code=', secret],
  };
  return parts[holding];
}
const address: Row = {
  row: 'address',
  page: 'an address (`scheme://…`) leaves without its {part}; a find that overlaps an address takes the address with it',
  writings: [
    {
      dims: {
        part: dimension(ADDRESS_PARTS, 'user and password, its query and its fragment'),
        scheme: dimension(['https', 'http', 'wss', 'yulta'], ''),
      },
      write: (choice, draws) => {
        const user: Piece[] =
          choice.part === 'user and password'
            ? [core(draws.letters(5)), ':', core(draws.credential()), '@']
            : [];
        const query: Piece[] = choice.part.includes('query') ? ['?code=', core(draws.credential())] : [];
        const fragment: Piece[] = choice.part.includes('fragment') ? ['#', core(draws.credential())] : [];
        return secretOf(`address's ${choice.part}`, [
          `${choice.scheme}://`,
          ...user,
          'api.yulta.example/v1/me',
          ...query,
          ...fragment,
        ]);
      },
    },
    // What a query, a fragment, a password or a path holds written percent-encoded ends nothing: the
    // address ends where it is written to end.
    {
      dims: {
        holding: dimension(['query', 'fragment', 'user and password', 'path and query'], ''),
        escape: dimension(ADDRESS_ESCAPES, ''),
        scheme: dimension(['https', 'yulta'], ''),
      },
      write: (choice, draws) => {
        const escape = choice.escape;
        return secretOf(`address's ${choice.holding} holding ${escape}`, [
          `${choice.scheme}://`,
          ...holdingBefore(choice.holding, escape, draws),
        ]);
      },
    },
    // A quote or a bracket written as it is ends an address only where it closes one right before its
    // start: what `encodeURIComponent` leaves as it is ("'", "(", ")", "!", "*") and any other quote or
    // bracket inside it are its own, whatever follows them.
    {
      dims: {
        holding: dimension(['query', 'fragment', 'user and password', 'path and query'], ''),
        sign: dimension(["'", '(', ')', '!', '*', '"', '`', '<', '>', '[', ']', '{', '}'], ''),
        then: dimension(['a letter', 'a field'], ''),
        scheme: dimension(['https', 'yulta'], ''),
      },
      write: (choice, draws) => {
        // Before a query an "&" and a field's name end an address: a form's next field.
        const field =
          choice.then === 'a field' && (choice.holding === 'query' || choice.holding === 'fragment');
        const sign = `${choice.sign}${field ? '&n=' : 's'}`;
        return secretOf(`address's ${choice.holding} holding ${choice.sign}, then ${choice.then}`, [
          `${choice.scheme}://`,
          ...holdingBefore(choice.holding, sign, draws),
        ]);
      },
    },
    // Opened by a quote or a bracket that nothing closes: one of its kind inside it is its own, an
    // apostrophe before a letter, a bracket after those of its kind closed, a quote written otherwise.
    {
      dims: {
        inside: dimension(['an apostrophe', 'brackets of its kind', 'an encoded quote', 'a backtick'], ''),
        scheme: dimension(['https', 'yulta'], ''),
      },
      write: (choice, draws) => {
        const [open, inside] = OPENED[choice.inside];
        return secretOf(`address opened by ${open}, holding ${choice.inside}`, [
          `${open}${choice.scheme}://`,
          ...holdingBefore('query', inside, draws),
        ]);
      },
    },
    // After another address and a ";": a user that names a credential takes the rest of the line, the
    // address with it, and the mark it leaves stays with the address before it when filtered again.
    {
      dims: { scheme: dimension(['https', 'http', 'wss', 'yulta'], '') },
      write: (choice, draws) =>
        secretOf("address's user named as a credential, after another address", [
          'https://api.yulta.example/v1/me;',
          `${choice.scheme}://token:`,
          core(draws.credential()),
          '@api.yulta.example/v1/me',
        ]),
    },
  ],
};

/** The kinds table, in the page's order. */
export const KIND_ROWS: readonly Row<Secret>[] = [
  card,
  phone,
  resident,
  email,
  ip,
  jwt,
  privateKey,
  bearer,
  basic,
  digest,
  declared,
  address,
];

export type { Choice };
