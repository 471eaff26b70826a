import { Alert } from 'react-native';
import { AxiosError } from 'axios';

import { redactUrlForLog } from '@/bridge/logging/logScrub';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { TokenModule } from '@/bridge/modules/TokenModule';
import { requireSecretPathText } from '@/data/common/paths';
import { host } from '@/testing/host';

import { ApiError, ApiFailure } from '../errors';
import { handleGlobalError } from './globalErrorRouting';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alertSpy.mockClear());

const failure = (handled: boolean, alert?: string) =>
  new ApiFailure('서버가 보낸 말', { handled, alert: alert as never, code: 'SOME_CODE', status: 409 });
const fault = (code: string, handled: boolean, alert?: string) =>
  new ApiError('서버가 보낸 말', { handled, alert: alert as never, code, status: 503 });

it.each([
  ['handled refusal, TOAST', failure(true, 'TOAST'), 'toast', '서버가 보낸 말'],
  ['handled refusal, MODAL', failure(true, 'MODAL'), 'modal', '서버가 보낸 말'],
  ['handled refusal, NONE', failure(true, 'NONE'), 'nothing', null],
  ['handled refusal, unknown kind', failure(true, 'BANNER'), 'nothing', null],
  ['handled refusal, no kind', failure(true), 'nothing', null],
  ['unhandled refusal, whatever its kind', failure(false, 'MODAL'), 'toast', '요청을 처리할 수 없습니다.'],
  [
    'no connection, even when handled',
    fault('NETWORK_ERROR', true, 'MODAL'),
    'toast',
    '일시적인 오류가 발생했어요. 네트워크 연결을 확인해 주세요.',
  ],
  ['handled fault, TOAST', fault('MAINTENANCE', true, 'TOAST'), 'toast', '서버가 보낸 말'],
  ['handled fault, MODAL', fault('MAINTENANCE', true, 'MODAL'), 'modal', '서버가 보낸 말'],
  ['handled fault, NONE', fault('MAINTENANCE', true, 'NONE'), 'nothing', null],
  ['time-out', fault('TIMEOUT', false), 'toast', '서버 오류가 발생했습니다.'],
  ['lost authentication', fault('AUTH_EXPIRED', false), 'toast', '서버 오류가 발생했습니다.'],
  ['a plain error', new Error('refresh token revoked'), 'toast', '알 수 없는 오류가 발생했습니다.'],
  ['a thrown text', '문자열', 'toast', '알 수 없는 오류가 발생했습니다.'],
])('%s', (_name, error, presentation, text) => {
  const toast = jest.fn();
  handleGlobalError(error, toast);
  expect(host.callsTo('LoggerModule', 'sendCrashlyticsLog')).toHaveLength(1);
  if (presentation === 'toast') expect(toast.mock.calls).toEqual([[text]]);
  else expect(toast).not.toHaveBeenCalled();
  if (presentation === 'modal') {
    expect(alertSpy).toHaveBeenCalledWith('알림', text, [{ text: '확인' }], { cancelable: false });
  } else expect(alertSpy).not.toHaveBeenCalled();
});

it('records the request of an HTTP failure without its query or credentials', () => {
  const original = new AxiosError('Request failed', 'ERR_BAD_REQUEST', {
    url: '/users/42/verify-token/abc.def?phone=01012345678',
    method: 'post',
    headers: {} as never,
  });
  handleGlobalError(
    new ApiFailure('이미 인증했어요.', {
      handled: false,
      status: 409,
      code: 'CLIENT_ERROR',
      originalError: original,
    }),
    jest.fn(),
  );
  expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toEqual([
    [
      '[ApiFailure]',
      {
        url: '/users/42/verify-token/[redacted]',
        method: 'POST',
        status: 409,
        code: 'CLIENT_ERROR',
        errorName: 'ApiFailure',
        errorMessage: '이미 인증했어요.',
      },
    ],
  ]);
});

it.each([
  [
    new ApiError('m', { code: 'NETWORK_ERROR' }),
    '[ApiError]',
    {
      url: 'unknown',
      method: 'unknown',
      status: 'unknown',
      code: 'NETWORK_ERROR',
      errorName: 'ApiError',
      errorMessage: 'm',
    },
  ],
  [
    new TypeError('x is undefined'),
    '[UnknownError]',
    { errorName: 'TypeError', errorMessage: 'x is undefined' },
  ],
  // Messages echo what the request carried: credentials and addresses' queries stay out.
  [
    new ApiError('Request failed: Authorization: Bearer abc.def-123\nat https://api.yulta.test/v3/me?t=1', {
      code: 'SERVER_ERROR',
      status: 500,
    }),
    '[ApiError]',
    {
      url: 'unknown',
      method: 'unknown',
      status: 500,
      code: 'SERVER_ERROR',
      errorName: 'ApiError',
      errorMessage: 'Request failed: Authorization: [Filtered]\nat https://api.yulta.test/v3/me',
    },
  ],
  [
    new Error('bad eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig {"refreshToken":"r-123","password":"hunter2"}'),
    '[UnknownError]',
    {
      errorName: 'Error',
      errorMessage: 'bad [Filtered] {"refreshToken":[Filtered]',
    },
  ],
  // A server that echoes the request's headers, and a refusal that quotes the number sent.
  [
    new ApiError('Request failed: GLOBALUUID: 5e1d-7a\nX-Geo-Location: 37.5665, 126.978, V2', {
      code: 'SERVER_ERROR',
      status: 500,
    }),
    '[ApiError]',
    {
      url: 'unknown',
      method: 'unknown',
      status: 500,
      code: 'SERVER_ERROR',
      errorName: 'ApiError',
      errorMessage: 'Request failed: GLOBALUUID: [Filtered]\nX-Geo-Location: [Filtered]',
    },
  ],
  [
    new Error('+82 10-2345-6789 is not a claimable number'),
    '[UnknownError]',
    { errorName: 'Error', errorMessage: '[Filtered] is not a claimable number' },
  ],
  ['문자열', '[UnknownError]', { errorName: 'unknown', errorMessage: '문자열' }],
  [undefined, '[UnknownError]', { errorName: 'unknown', errorMessage: 'undefined' }],
])('crash-log record of %p', (error, tag, fields) => {
  handleGlobalError(error, jest.fn());
  expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toEqual([[tag, fields]]);
});

it('drops from a crash record, by value, the token and device id the layer has read', async () => {
  const token = await TokenModule.getAccessToken();
  const deviceId = await AppInfoModule.getGlobalUUID();
  handleGlobalError(new ApiError(`echo ${token} from ${deviceId}`, { code: 'SERVER_ERROR' }), jest.fn());
  expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')[0][1]).toMatchObject({
    errorMessage: 'echo [Filtered] from [Filtered]',
  });
});

describe('values the layer has read, however they are written', () => {
  const deviceId = '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f';
  beforeEach(async () => {
    host.config.accessToken = 'Bearer q7ZkP2xLmN4vR8';
    await TokenModule.getAccessToken();
    await AppInfoModule.getGlobalUUID();
    await AppInfoModule.getPushToken();
    requireSecretPathText('t0k3n9');
    requireSecretPathText('aB+c/D=eF9gH');
  });

  it.each([
    [
      'a short one-time token',
      '요청 t0k3n9 만료 (/auth/web/requests/t0k3n9/approve)',
      '요청 [Filtered] 만료 (/auth/web/requests/[Filtered]/approve)',
    ],
    ['a short token glued to Korean', 't0k3n9은 만료됐어요', '[Filtered]은 만료됐어요'],
    [
      'a short token after an escape',
      'next /web-login%3Ftoken%3Dt0k3n9',
      'next /web-login%3Ftoken%3D[Filtered]',
    ],
    ["a short token's letters inside longer words", 'xt0k3n9 t0k3n9s t0k3n90', 'xt0k3n9 t0k3n9s t0k3n90'],
    [
      'an encoded token',
      'bad path /requests/aB%2Bc%2FD%3DeF9gH/approve',
      'bad path /requests/[Filtered]/approve',
    ],
    ['an encoded token, lower-case escapes', 'bad aB%2bc%2fD%3deF9gH', 'bad [Filtered]'],
    ['a raw token with its specials', 'bad aB+c/D=eF9gH', 'bad [Filtered]'],
    ['the credential without its scheme word', '거절된 자격 q7ZkP2xLmN4vR8', '거절된 자격 [Filtered]'],
    ['the device id in upper case', `unknown device ${deviceId.toUpperCase()}`, 'unknown device [Filtered]'],
    ['the push token', 'push test-push-token rejected', 'push [Filtered] rejected'],
  ])('%s', (_name, message, expected) => {
    handleGlobalError(new ApiError(message, { code: 'SERVER_ERROR' }), jest.fn());
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')[0][1]).toMatchObject({ errorMessage: expected });
  });
});

it.each([
  ['/users/me?token=secret', '/users/me'],
  ['https://api.yulta.test/v3/signal-hub/authorize#x', 'https://api.yulta.test/v3/signal-hub/authorize'],
  ['/invitations/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_abcdefghijk', '/invitations/[redacted]'],
  ['/auth/token/short', '/auth/token/[redacted]'],
  ['/api-keys/k1', '/api-keys/[redacted]'],
  ['/meetups/12/applicants', '/meetups/12/applicants'],
  ['https://member:hunter2@api.yulta.test/v3/users/me', 'https://api.yulta.test/v3/users/me'],
  ['https://a@b:c@api.yulta.test/x', 'https://api.yulta.test/x'],
  ['/accounts/password/reset/ab12', '/accounts/password/[redacted]/[redacted]'],
  ['/auth/reset/x9', '/auth/reset/[redacted]'],
  ['/auth/session/s1', '/auth/session/[redacted]'],
  ['/auth/otp/123456/verify', '/auth/otp/[redacted]/verify'],
  ['/sessions/42', '/sessions/[redacted]'],
  ['/login;jsessionid=A1B2C3/next', '/login/next'],
  ['/users/accesstoken/abc', '/users/accesstoken/[redacted]'],
  ['/users/01012345678/phone', '/users/[redacted]/phone'],
  ['/users/010-1234-5678/phone', '/users/[redacted]/phone'],
  ['/users/%2B821012345678/phone', '/users/[redacted]/phone'],
  ['/meetups/20241231/photos', '/meetups/20241231/photos'],
])('redacts %s', (url, expected) => {
  expect(redactUrlForLog(url)).toBe(expected);
});
