import { loadIsolated } from '@/testing/host';

import type * as LogScrub from './logScrub';
import {
  redactUrlForLog,
  rememberSecretPathText,
  rememberSecretValue,
  scrubLogText,
  scrubLogValue,
} from './logScrub';

describe('scrubLogText', () => {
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
      'headers: globaluuid=3f2c-11ab-9d, x-geo-location: 37.5665, 126.978, V2',
      'headers: globaluuid=[Filtered], x-geo-location: [Filtered]',
    ],
    ['{"X-Geo-Location":"bGF0PTM3LjU="}', '{"X-Geo-Location":"[Filtered]"}'],
    ['주문 ORD-20261229-0001 / 821098765432', '주문 ORD-20261229-0001 / [Filtered]'],
  ])('%s', (text, expected) => {
    expect(scrubLogText(text)).toBe(expected);
  });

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
    expect(scrubLogText(text)).toBe(text);
    rememberSecretValue('z9Qm4Rt7Lp2X');
    expect(scrubLogText(text)).toBe('refused [Filtered]');
  });
});

describe('a one-time token the code declares', () => {
  it.each(['48291357', 'qwhxkzpmavbe'])('%s is redacted where it stands, and read nowhere else', (token) => {
    rememberSecretPathText(token);
    expect(redactUrlForLog(`/auth/web/requests/${token}/status`)).toBe(
      '/auth/web/requests/[redacted]/status',
    );
    expect(scrubLogText(`code ${token}`)).toBe(`code ${token}`);
  });
});

describe('scrubLogValue', () => {
  // The error-reporting client rebuilds its records before the filter sees them; the host's crash log
  // gets them as the app parsed them.
  it.each([
    [
      'a "__proto__" record a parsed answer holds',
      '{"__proto__":{"phone":"01098765432","note":"ok"},"screen":"home"}',
      '{"__proto__":{"phone":"[Filtered]","note":"ok"},"screen":"home"}',
    ],
    [
      'a "__proto__" text',
      '{"__proto__":"010-9876-5432","screen":"home"}',
      '{"__proto__":"[Filtered]","screen":"home"}',
    ],
  ])('keeps %s as an entry', (_name, parsed, expected) => {
    const scrubbed = scrubLogValue(JSON.parse(parsed));
    expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
    expect(JSON.stringify(scrubbed)).toBe(expected);
  });

  it.each([
    ['010-9876-5432', '[Filtered]'],
    ['home', 'home'],
    [1098765432, 1098765432],
    [null, null],
    [undefined, undefined],
  ])('takes %p, which is no record, as a value of its own', (value, expected) => {
    expect(scrubLogValue(value)).toBe(expected);
  });

  it('copies a value met again elsewhere once: sharing at every level stays one copy a level', () => {
    let shared: Record<string, unknown> = { note: '010-9876-5432' };
    for (let level = 0; level < 16; level += 1) shared = { p: shared, q: shared };
    let copy = scrubLogValue(shared) as Record<string, unknown>;
    for (let level = 0; level < 16; level += 1) {
      expect(copy.p).toBe(copy.q);
      copy = copy.p as Record<string, unknown>;
    }
    expect(copy).toEqual({ note: '[Filtered]' });
  });

  it("copies a record met under two shapes by each shape's rules", () => {
    // A breadcrumb's data is the client's own record; the same crumb kept under another key is not.
    const crumb = { data: { screen: 'home' } };
    const shape = { crumbs: { '*': { data: {} } } };
    expect(scrubLogValue({ crumbs: [crumb], extra: { last: crumb } }, shape)).toEqual({
      crumbs: [{ data: { screen: 'home' } }],
      extra: { last: { data: '[Filtered]' } },
    });
  });
});

describe('a copy filtered again', () => {
  it.each([
    [
      'under a phone key, after it was made outside one',
      () => scrubLogValue({ phone: scrubLogValue({ number: 1098765432 }) }),
      { phone: { number: '[Filtered]' } },
    ],
    [
      'without the shape it was made under',
      () => scrubLogValue(scrubLogValue({ phone: '1098765432' }, { phone: {} })),
      { phone: '[Filtered]' },
    ],
    [
      'under bounds, after it was made without them',
      () => scrubLogValue(scrubLogValue({ note: 'ab '.repeat(20) }), undefined, { textLength: 8, size: 100 }),
      { note: 'ab ab ab…' },
    ],
  ])('%s, by the rules it meets now', (_name, filterTwice, expected) => {
    expect(filterTwice()).toEqual(expected);
  });
});

describe('an address redacted again', () => {
  it('after a token was declared, by the token too', () => {
    const isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    const address = 'https://m.yulta.co.kr/r/Mq81Zt/approve';
    expect(isolated.redactUrlForLog(address)).toBe(address);
    isolated.rememberSecretPathText('Mq81Zt');
    expect(isolated.redactUrlForLog(address)).toBe('https://m.yulta.co.kr/r/[redacted]/approve');
  });

  it('with no token declared, redacts a long opaque segment', () => {
    const isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    expect(isolated.redactUrlForLog('https://api.yulta.co.kr/invite/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf')).toBe(
      'https://api.yulta.co.kr/invite/[redacted]',
    );
  });
});
