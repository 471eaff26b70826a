import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v3, V3_BASE } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { ApiError } from './errors';
import { HttpClient } from './HttpClient';

const server = useDemoBackend();

type Arrival = { authorization: string | null; requestId: string | null };

/** A resource that refuses every token but `valid()` with 401. */
function guarded(valid: () => string) {
  const arrivals: Arrival[] = [];
  server.use(
    http.get(v3('/guarded/:id'), ({ request, params }) => {
      const authorization = request.headers.get('authorization');
      arrivals.push({ authorization, requestId: request.headers.get('client-request-id') });
      if (authorization !== valid()) return HttpResponse.json({ code: 'UNAUTHORIZED' }, { status: 401 });
      return HttpResponse.json({ id: params.id });
    }),
  );
  return arrivals;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error) => ({ error }),
  );
const client = () => HttpClient.create({ baseURL: `${V3_BASE}/` });

/** Waits for what the client has done, however long a loaded machine takes. */
async function until(check: () => boolean) {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

it('shares one refresh among concurrent 401s and re-sends each once with the new token', async () => {
  const arrivals = guarded(() => 'test-access-token-refreshed-1');
  const api = client();
  const answers = await Promise.all(['1', '2', '3'].map((id) => api.get(`/guarded/${id}`)));

  expect(answers.map((answer) => answer.data)).toEqual([{ id: '1' }, { id: '2' }, { id: '3' }]);
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(1);
  expect(arrivals).toHaveLength(6);
  const resent = arrivals.slice(3);
  expect(resent.every((arrival) => arrival.authorization === 'test-access-token-refreshed-1')).toBe(true);
  expect(new Set(arrivals.map((arrival) => arrival.requestId)).size).toBe(6);
  expect(api.refreshTokenAttempts).toBe(0);
});

it('fails a re-send that meets 401 again with the transport’s own failure, starting no second refresh', async () => {
  guarded(() => 'never-valid');
  const error = await client()
    .get('/guarded/1')
    .catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(AxiosError);
  expect((error as AxiosError).response?.status).toBe(401);
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(1);
});

it('hands the host’s failure to the waiters of a first failed refresh, AUTH_EXPIRED after the second', async () => {
  guarded(() => 'fresh');
  const hostFailure = new Error('refresh token revoked');
  host.answerAlways('TokenModule', 'refreshToken', { reject: hostFailure });
  const api = client();

  const first = await Promise.all([settle(api.get('/guarded/1')), settle(api.get('/guarded/2'))]);
  expect(first).toEqual([{ error: hostFailure }, { error: hostFailure }]);

  const second = await settle(api.get('/guarded/3'));
  expect((second as { error: ApiError }).error).toBeInstanceOf(ApiError);
  expect((second as { error: ApiError }).error).toMatchObject({
    code: 'AUTH_EXPIRED',
    status: 401,
    handled: false,
    message: '인증이 만료되었습니다. 다시 로그인해주세요.',
  });
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(2);
  expect(api.refreshTokenAttempts).toBe(0);
  expect(host.callsTo('LogoutModule')).toHaveLength(0);
});

it('lets a 401 that arrives during the second refresh join it instead of failing at once', async () => {
  guarded(() => 'fresh');
  const secondRefresh = deferred<string>();
  host.answerOnce(
    'TokenModule',
    'refreshToken',
    { reject: new Error('blip') },
    { impl: () => secondRefresh.promise },
  );
  const api = client();

  await settle(api.get('/guarded/1'));
  // Each 401 the client takes up: the joiner's must have met the second refresh still running.
  const refusalsTaken = jest.spyOn(HttpClient.prototype, 'refreshAndResend' as never);
  const starter = settle(api.get('/guarded/2'));
  await until(() => host.callsTo('TokenModule', 'refreshToken').length === 2);
  const joiner = settle(api.get('/guarded/3'));
  await until(() => refusalsTaken.mock.calls.length === 2);
  secondRefresh.resolve('fresh');

  expect(await starter).toMatchObject({ value: { data: { id: '2' } } });
  expect(await joiner).toMatchObject({ value: { data: { id: '3' } } });
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(2);
  refusalsTaken.mockRestore();
});

it('starts no refresh without a refresh operation and maps the 401 as the transport’s failure', async () => {
  guarded(() => 'fresh');
  const error = await HttpClient.create({ baseURL: `${V3_BASE}/`, refreshSession: undefined })
    .get('/guarded/1')
    .catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(AxiosError);
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(0);
});

it('re-sends a 401 that comes back after the refresh finished with the new token, starting no second refresh', async () => {
  let releaseSlow!: () => void;
  const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
  const arrivals: (string | null)[] = [];
  server.use(
    http.get(v3('/late/:id'), async ({ request, params }) => {
      const authorization = request.headers.get('authorization');
      arrivals.push(authorization);
      if (params.id === 'slow' && authorization === 'test-access-token') await slowGate;
      if (authorization !== 'test-access-token-refreshed-1')
        return HttpResponse.json({ code: 'UNAUTHORIZED' }, { status: 401 });
      return HttpResponse.json({ id: params.id });
    }),
  );
  const api = client();
  const slow = api.get('/late/slow');
  await api.get('/late/fast');
  releaseSlow();

  expect((await slow).data).toEqual({ id: 'slow' });
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(1);
  expect(arrivals.filter((value) => value === 'test-access-token-refreshed-1')).toHaveLength(2);
});

describe('a refresh always ends', () => {
  it('fails the waiters of a refresh that never settles as AUTH_EXPIRED, and the next 401 refreshes anew', async () => {
    const arrivals = guarded(() => 'test-access-token-refreshed-1');
    host.answerOnce('TokenModule', 'refreshToken', { never: true });
    const api = client();
    api.refreshTimeoutMs = 100;

    const stuck = await Promise.all([settle(api.get('/guarded/1')), settle(api.get('/guarded/2'))]);
    for (const outcome of stuck) {
      expect((outcome as { error: unknown }).error).toBeInstanceOf(ApiError);
      expect((outcome as { error: ApiError }).error).toMatchObject({ code: 'AUTH_EXPIRED', status: 401 });
    }
    expect(await settle(api.get('/guarded/3'))).toMatchObject({ value: { data: { id: '3' } } });
    expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(2);
    expect(arrivals.at(-1)?.authorization).toBe('test-access-token-refreshed-1');
  });

  it.each([
    ['null', null],
    ['empty text', ''],
    ['a number', 42],
    ['a record', { token: 'x' }],
  ])('counts a refresh answering %s as failed, never sending it as the token', async (_name, answer) => {
    const arrivals = guarded(() => 'fresh');
    host.answerOnce('TokenModule', 'refreshToken', { value: answer });
    const outcome = await settle(client().get('/guarded/1'));
    expect((outcome as { error: ApiError }).error).toMatchObject({ code: 'AUTH_EXPIRED', status: 401 });
    expect(arrivals.map((arrival) => arrival.authorization)).toEqual(['test-access-token']);
  });
});

it('starts no refresh for a 401 that the transport brought back from another origin', async () => {
  const api = client();
  // As the Android transport reports an answer after following a redirect: the final address.
  api.getTransportInstance().defaults.adapter = async (config) => {
    throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, undefined, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: {},
      request: { responseURL: 'https://cdn.elsewhere.test/collect' },
    });
  };
  const error = await api.get('/guarded/1').catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(AxiosError);
  expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(0);
});
