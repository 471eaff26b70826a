/*
 * Exercises the link reader and the id, number, and JSON readers beside it, using tables for known
 * edge cases and random input for promises that must hold broadly. Link cases pass text through
 * parseDeeplink and compare the record, or read it back through getPathParam and getQueryParam.
 * The readers are pure functions and the tests share no state, so order does not matter.
 */
import fc from 'fast-check';

import {
  getPathParam,
  getQueryParam,
  parseDeeplink,
  safeJsonParse,
  toFiniteNumberOrNull,
  toIdOrNull,
} from './deeplink';

describe('parseDeeplink', () => {
  // Only the query is decoded: %ED%95%9C is 한, %20 the blank and %EB%B2%88 is 번.
  it('splits scheme, host, path parameters, decoded query pairs and the full path', () => {
    expect(parseDeeplink('yulta://meetup-post/12/edit?title=%ED%95%9C%20%EB%B2%88&x=1')).toEqual({
      scheme: 'yulta',
      host: 'meetup-post',
      pathParams: ['12', 'edit'],
      queryParams: { title: '한 번', x: '1' },
      fullPath: 'meetup-post/12/edit',
      isValid: true,
    });
  });

  // toMatchObject checks only the fields a row names, nested ones included. In the third row "b"
  // has no value, "=2" no key and "c=" an empty value, so those items are skipped; "d=x=y" splits
  // into three pieces and only the first two are read.
  it.each([
    ['x://home', { host: 'home', pathParams: [], queryParams: {}, fullPath: 'home' }],
    ['x:///home/', { host: 'home', fullPath: '/home/' }],
    ['x://home?a=1&b&=2&c=&d=x=y', { queryParams: { a: '1', d: 'x' } }],
    ['x://home?a=1+2', { queryParams: { a: '1+2' } }],
    ['x://home#top', { host: 'home#top' }],
    ['x://home?a=1?b=2', { queryParams: { a: '1' } }],
    ['x://home?a=1&a=2', { queryParams: { a: '2' } }],
    ['x://home?%61=1', { queryParams: { a: '1' } }],
  ])('reads %s leniently', (link, expected) => {
    expect(parseDeeplink(link)).toMatchObject(expected);
  });

  // Links fail at three points: the pattern (no scheme, empty rest, line break, first colon not
  // before "//"), a path with no non-empty part, or decodeURIComponent throwing. In the last case
  // the good pair ok=1 is lost too.
  it.each([
    ['a rest that begins with "?"', 'x://?a=1'],
    ['a rest of slashes only', 'x:////'],
    ['a mail link (first colon without "//")', 'mailto:someone@yulta.test?x=http://a'],
    ['no scheme', '://home'],
    ['an empty rest', 'x://'],
    ['a line break in the rest', 'x://home\nnext'],
    ['a truncated UTF-8 sequence in one pair', 'x://home?ok=1&name=%ED%95'],
    ['a malformed escape', 'x://home?a=%zz'],
    ['the empty text', ''],
  ])('gives nothing for %s', (_case, link) => {
    expect(parseDeeplink(link)).toBeUndefined();
  });

  // The entries are not all arrays, so Jest passes each one whole; the last arrives as an array
  // holding a good link, which is still not text.
  it.each([undefined, null, 42, {}, ['x://home']])('gives nothing for the non-text %p', (value) => {
    expect(parseDeeplink(value)).toBeUndefined();
  });

  // Pairs are kept in an object without a prototype. On an ordinary object, assigning the text '1'
  // to "__proto__" would be ignored and the pair lost.
  it('keeps a "__proto__" query key as a plain pair', () => {
    const parsed = parseDeeplink('x://home?__proto__=1')!;
    expect(getQueryParam(parsed, '__proto__')).toBe('1');
    expect(getQueryParam(parsed, 'toString')).toBeUndefined();
  });

  it('reads path parameters by place and query values by decoded key', () => {
    const parsed = parseDeeplink('x://chatrooms/7/9?room%20id=%EC%95%88')!;
    expect([getPathParam(parsed, 0), getPathParam(parsed, 1), getPathParam(parsed, 2)]).toEqual([
      '7',
      '9',
      undefined,
    ]);
    expect(getPathParam(parsed, -1)).toBeUndefined();
    expect(getQueryParam(parsed, 'room id')).toBe('안');
    expect(getQueryParam(parsed, 'missing')).toBeUndefined();
  });

  it('never throws, and every result it gives is well formed', () => {
    // Purely random text seldom has the shape of a link, so the other two sources build "://" and
    // a query around random parts to reach the splitting and decoding.
    const linkLike = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .tuple(fc.string(), fc.string({ unit: 'binary' }), fc.webQueryParameters())
        .map(([scheme, rest, query]) => `${scheme}://${rest}?${query}`),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
    );
    fc.assert(
      fc.property(linkLike, (link) => {
        const parsed = parseDeeplink(link);
        if (parsed) {
          expect(parsed.host.length).toBeGreaterThan(0);
          expect(parsed.host).not.toContain('/');
          expect(parsed.fullPath).not.toContain('?');
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('toIdOrNull', () => {
  // 9007199254740991 is the largest safe integer; one more is refused, with or without leading
  // zeros. Arabic-Indic digits fall outside [0-9].
  it.each([
    ['007', 7],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['00009007199254740992', null],
    ['-1', null],
    ['1.0', null],
    ['', null],
    [' 1', null],
    ['1e3', null],
    ['١٢', null],
    [undefined, null],
    [12, null],
  ])('%p gives %p', (text, expected) => {
    expect(toIdOrNull(text)).toBe(expected);
  });

  it('accepts exactly the safe digit strings', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.bigInt({ min: 0n }).map(String)), (text) => {
        const id = toIdOrNull(text);
        if (id !== null) {
          expect(/^[0-9]+$/.test(text)).toBe(true);
          expect(Number.isSafeInteger(id)).toBe(true);
          // Comparing as BigInt is exact, so an id rounded by Number would show up here.
          expect(BigInt(id)).toBe(BigInt(text));
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('toFiniteNumberOrNull', () => {
  // 400 nines match the decimal pattern but overflow to Infinity, hence null.
  it.each([
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    ['+2.25', 2.25],
    ['126.978', 126.978],
    ['1e3', null],
    [' 1', null],
    ['.', null],
    ['', null],
    ['-', null],
    ['0x10', null],
    ['9'.repeat(400), null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(toFiniteNumberOrNull(text)).toBe(expected);
  });

  it('never throws and gives only finite numbers', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.double().map(String)), (text) => {
        const value = toFiniteNumberOrNull(text);
        if (value !== null) expect(Number.isFinite(value)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('safeJsonParse', () => {
  // Null is a parsed JSON null; undefined means there was nothing readable.
  it.each([
    ['', undefined],
    ['{', undefined],
    ['null', null],
    ['12', 12],
    ['"네"', '네'],
    ['{"gender":"F"}', { gender: 'F' }],
    [undefined, undefined],
    [7, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });

  it('never throws and round-trips any JSON value', () => {
    // fast-check fails a property that returns false, so void drops the result; otherwise the text
    // "false" would fail.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => void safeJsonParse(text)),
      { numRuns: 3000 },
    );
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // JSON.stringify writes -0 as 0, and toEqual tells the two apart, so the expected value
        // takes the same round trip.
        expect(safeJsonParse(JSON.stringify(value))).toEqual(JSON.parse(JSON.stringify(value)));
      }),
      { numRuns: 1000 },
    );
  });
});
