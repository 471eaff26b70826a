import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';

import { failureHandler, FailureKind, failureUrl } from './backendFailures';

const server = useDemoBackend();

beforeEach(() => {
  server.use(
    http.get(v3('/users/me'), () => HttpResponse.json({ nickname: '율타' })),
    http.post(v2('/likes/'), () => HttpResponse.json({ result: 0 })),
  );
});

const statusOf = async (url: string, method = 'GET') => (await fetch(url, { method })).status;

describe('failureHandler', () => {
  it('answers 500 on every call of the endpoint', async () => {
    server.use(
      failureHandler({ api: 'v3', path: '/users/me', method: 'ALL', kind: FailureKind.SERVER_ERROR }),
    );
    expect([await statusOf(v3('/users/me')), await statusOf(v3('/users/me'))]).toEqual([500, 500]);
  });

  it('answers 401 once, then hands the call to the demo backend', async () => {
    server.use(
      failureHandler({ api: 'v3', path: 'users/me', method: 'GET', kind: FailureKind.UNAUTHORIZED_ONCE }),
    );
    expect(await statusOf(v3('/users/me'))).toBe(401);
    const second = await fetch(v3('/users/me'));
    expect(await second.json()).toEqual({ nickname: '율타' });
  });

  it('holds a slow answer for its delay, then gives the normal one', async () => {
    server.use(
      failureHandler({ api: 'v2', path: '/likes/', method: 'POST', kind: FailureKind.SLOW, delayMs: 120 }),
    );
    const startedAt = Date.now();
    expect(await statusOf(v2('/likes/'), 'POST')).toBe(200);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(100);
  });

  it('leaves other methods of the path alone', async () => {
    server.use(failureHandler({ api: 'v2', path: '/likes/', method: 'GET', kind: FailureKind.SERVER_ERROR }));
    expect(await statusOf(v2('/likes/'), 'POST')).toBe(200);
  });
});

it.each([
  [{ api: 'v2' as const, path: '/likes/' }, 'https://api.yulta.test/v2/likes/'],
  [{ api: 'v3' as const, path: ' home* ' }, 'https://api.yulta.test/v3/home*'],
])('failureUrl %o', (script, url) => {
  expect(failureUrl(script)).toBe(url);
});
