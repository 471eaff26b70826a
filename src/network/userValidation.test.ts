/*
 * Checks how account-state error codes lead to a logout or a deep link, first by calling the
 * handler directly and then through HttpClient against mocked HTTP answers. The native calls
 * recorded by host show what was done. The handler's lock is state shared by the tests, so it is
 * reset before each one together with the clock.
 */
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v3, V3_BASE } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { ApiFailure } from './errors';
import { HttpClient } from './HttpClient';
import { UserValidationErrorHandler } from './userValidation';

const server = useDemoBackend();

beforeEach(() => {
  // Date is faked so the lock can be stepped exactly, while the timers listed stay real so that
  // the HTTP test's asynchronous work can finish.
  jest.useFakeTimers({
    now: 1_000_000,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'],
  });
  UserValidationErrorHandler.handleLockedUntil = 0;
});
afterEach(() => jest.useRealTimers());

const deepLinks = () => host.argsOf('NavigationModule', 'deepLinkTo').map(([uri]) => uri);

// A null uri marks the codes that log the user out instead of opening a deep link.
it.each([
  ['USER_VALIDATE_NOT_FOUND_USER', null],
  ['USER_VALIDATE_LEAVED_USER', null],
  ['DEACTIVATED_USER', 'yulta.dev://deactivate'],
  ['SUSPENDED_USER', 'yulta.dev://user-suspend'],
  ['CONFLICTED_MOBILE_NUMBER', 'yulta.dev://conflicted-mobile-number'],
  ['UNDER_RE_REVIEW_USER', 'yulta.dev://reject-profile?source=user-validation'],
  ['REJECTED_USER_PROFILE', 'yulta.dev://reject-profile?source=user-validation'],
  ['NOT_ALLOWED_CLIENT_VERSION', 'yulta.dev://should-force-update'],
])('%s moves the user once', (code, uri) => {
  expect(UserValidationErrorHandler.handle(code)).toBe(true);
  if (uri) {
    expect(deepLinks()).toEqual([uri]);
    expect(host.callsTo('LogoutModule')).toHaveLength(0);
  } else {
    expect(host.callsTo('LogoutModule', 'executeLogout')).toHaveLength(1);
    expect(deepLinks()).toEqual([]);
  }
});

it.each([['deactivated_user'], [''], [null], ['JELLY_NOT_ENOUGH']])('%p is no account-state code', (code) => {
  expect(UserValidationErrorHandler.handle(code)).toBe(false);
  expect(host.calls.filter((call) => call.module !== 'BuildConfigModule')).toEqual([]);
});

it('lets one action through in any 2,000 ms without extending the lock', () => {
  const at = (ms: number, code: string) => {
    jest.setSystemTime(1_000_000 + ms);
    return UserValidationErrorHandler.handle(code);
  };
  // A known code returns true even while the lock holds back its action.
  expect([at(0, 'DEACTIVATED_USER'), at(1000, 'DEACTIVATED_USER'), at(1999, 'SUSPENDED_USER')]).toEqual([
    true,
    true,
    true,
  ]);
  // The action at 0 locks until 2000, and the calls at 1000 and 1999 do not move that. So 2000
  // acts, 3000 is held back and 4000 acts again: three links from six calls.
  at(2000, 'DEACTIVATED_USER');
  at(3000, 'SUSPENDED_USER');
  at(4000, 'SUSPENDED_USER');
  expect(deepLinks()).toEqual([
    'yulta.dev://deactivate',
    'yulta.dev://deactivate',
    'yulta.dev://user-suspend',
  ]);
});

it('acts on a complete 4xx body only, and the caller still gets the refusal', async () => {
  server.use(
    http.get(v3('/a'), () =>
      HttpResponse.json(
        { code: 'SUSPENDED_USER', message: '정지된 계정이에요.', alert: 'MODAL' },
        { status: 403 },
      ),
    ),
    http.get(v3('/b'), () =>
      HttpResponse.json({ code: 'SUSPENDED_USER', message: '정지된 계정이에요.' }, { status: 403 }),
    ),
    http.get(v3('/c'), () =>
      HttpResponse.json({ code: 'SUSPENDED_USER', message: '정지', alert: 'TOAST' }, { status: 500 }),
    ),
  );
  const api = HttpClient.create({ baseURL: `${V3_BASE}/` });

  // The body of /b has no alert, so the refusal is not handled; /c has all three fields but status
  // 500, so it moves nobody either.
  const incomplete = await api.get('/b').catch((error: unknown) => error);
  expect(incomplete).toMatchObject({ code: 'CLIENT_ERROR', handled: false });
  await api.get('/c').catch(() => undefined);
  expect(deepLinks()).toEqual([]);

  const refusal = await api.get('/a').catch((error: unknown) => error);
  expect(refusal).toBeInstanceOf(ApiFailure);
  expect(refusal).toMatchObject({
    code: 'SUSPENDED_USER',
    message: '정지된 계정이에요.',
    alert: 'MODAL',
    handled: true,
  });
  expect(deepLinks()).toEqual(['yulta.dev://user-suspend']);
});
