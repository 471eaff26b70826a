/*
 * Checks the client's request step, its answer step and its error table against an intercepted
 * backend. A typical test registers a handler through `record`, sends one request on a new client,
 * then reads what arrived or the failure that `failureOf` caught. The handler must be in place
 * before the send, and so must a changed host value, because the request step asks the host during
 * the send. Call counts on `host` show whether a value was asked for, which the arriving headers
 * alone can't tell.
 */
import type { DefaultBodyType, StrictRequest } from 'msw';
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v3, V3_BASE } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { ApiError, ApiFailure } from './errors';
import { HttpClient, NoContentResponse } from './HttpClient';

const server = useDemoBackend();
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, so a caller's text such as
 * `mine` can't pass as a generated id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Seen = { url: URL; headers: Record<string, string>; body: string };

/** Answers every request with `answer` and keeps what arrived. */
function record(
  path: string,
  answer: (request: StrictRequest<DefaultBodyType>) => Response = () => HttpResponse.json({ ok: true }),
) {
  const seen: Seen[] = [];
  server.use(
    http.all(path, async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once; `answer`
      // still gets the request unread.
      seen.push({
        url: new URL(request.url),
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.clone().text(),
      });
      return answer(request);
    }),
  );
  // The array goes back still empty and the handler fills the same one later, so read it only
  // after the request has been awaited.
  return seen;
}

/**
 * Each call builds a new client, so refresh counters and the stored session don't carry over
 * between sends.
 */
const client = () => HttpClient.create({ baseURL: `${V3_BASE}/` });

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This sits outside the `try`: thrown inside, it would be caught and returned as if it were the
  // request's failure.
  throw new Error('expected a failure');
}

describe('request step', () => {
  it('sends the host headers and keeps the caller’s own', async () => {
    const seen = record(v3('/users/me'));
    await client().get('/users/me', {
      headers: {
        'Idempotency-Key': 'idem-1',
        'Client-Request-Id': 'mine',
        'Accept-Language': 'en',
        'User-Agent': 'curl',
        GLOBALUUID: 'other-device',
        'Content-Type': 'application/json;charset=UTF-8',
      },
    });
    const headers = seen[0].headers;
    // Names arrive in lower case, since a `Headers` object lists them that way. The step
    // overwrites the caller's language, agent, device id and content type, while `Idempotency-Key`
    // survives because the step never writes that name.
    expect(headers).toMatchObject({
      authorization: 'test-access-token',
      'x-geo-location': '37.5665, 126.978, V2',
      'accept-language': 'ko',
      'content-type': 'application/json',
      'user-agent': 'YultaHost/1.0 (Android 15; test)',
      globaluuid: '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f',
      'idempotency-key': 'idem-1',
    });
    expect(headers['client-request-id']).toMatch(UUID_V4);
  });

  it('asks the host one call at a time: token, user agent, device id, location', async () => {
    record(v3('/x'));
    const steps: string[] = [];
    const slow = (name: string, value: string) => async () => {
      // Steps run side by side would give `token`, `user agent`, `token done`; steps awaited in
      // turn give `token`, `token done`, `user agent`.
      steps.push(name);
      // A turn of the event loop: a step started beside this one would show before it ends.
      await new Promise((resolve) => setImmediate(resolve));
      steps.push(`${name} done`);
      return value;
    };
    // The location has no config function to replace: the client reads it straight from the
    // module, so it is stubbed there. It answers at once and therefore adds a single entry.
    host.answerOnce('AppInfoModule', 'getCachedLocation', {
      impl: () => {
        steps.push('location');
        return null;
      },
    });
    await HttpClient.create({
      baseURL: `${V3_BASE}/`,
      getSession: slow('token', 't'),
      getUserAgent: slow('user agent', 'ua'),
      getGlobalUUID: slow('device id', 'id'),
    }).get('/x');
    expect(steps).toEqual([
      'token',
      'token done',
      'user agent',
      'user agent done',
      'device id',
      'device id done',
      'location',
    ]);
  });

  it('leaves a caller’s Authorization and geo header alone and asks the host for neither', async () => {
    const seen = record(v3('/x'));
    await client().get('/x', { headers: { Authorization: 'Bearer caller', 'X-Geo-Location': '1, 2, V2' } });
    expect(seen[0].headers).toMatchObject({ authorization: 'Bearer caller', 'x-geo-location': '1, 2, V2' });
    // The headers would look the same if the host's answer had been fetched and thrown away, so
    // the calls are counted too.
    expect(host.callsTo('TokenModule', 'getAccessToken')).toHaveLength(0);
    expect(host.callsTo('AppInfoModule', 'getCachedLocation')).toHaveLength(0);
  });

  // No location and the point 0, 0 must stay apart: the first gives the fixed `0.0, 0.0, V2`, the
  // second goes through `String()` and gives `0, 0, V2`. That works because the client tests the
  // location object, not its coordinates. A whole number such as 127 gets no decimals.
  it.each([
    ['no location', null, '0.0, 0.0, V2'],
    ['the point 0, 0', { latitude: 0, longitude: 0 }, '0, 0, V2'],
    ['shortest decimals', { latitude: 37.5, longitude: 127 }, '37.5, 127, V2'],
    ['negative values', { latitude: -33.8688, longitude: -70.25 }, '-33.8688, -70.25, V2'],
  ])('geo header with %s', async (_name, location, expected) => {
    host.config.location = location;
    const seen = record(v3('/x'));
    await client().get('/x');
    expect(seen[0].headers['x-geo-location']).toBe(expected);
  });

  it('sends an empty host token as no Authorization at all', async () => {
    // The host is still asked here; the empty text is falsy, so the step skips writing the header
    // instead of sending a blank one.
    host.config.accessToken = '';
    const seen = record(v3('/x'));
    await client().get('/x');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('sends no host credentials to another origin', async () => {
    const seen = record('https://cdn.elsewhere.test/upload');
    await HttpClient.create({
      baseURL: `${V3_BASE}/`,
      // For a foreign origin this function isn't even called, so `X-Device-Id` never reaches the
      // request.
      getExtraHeaders: async () => ({ 'X-Device-Id': 'dev' }),
    }).put('https://cdn.elsewhere.test/upload', { a: 1 });
    const headers = seen[0].headers;
    expect(headers.authorization).toBeUndefined();
    expect(headers.globaluuid).toBeUndefined();
    expect(headers['x-geo-location']).toBeUndefined();
    expect(headers['x-device-id']).toBeUndefined();
    expect(host.callsTo('TokenModule')).toHaveLength(0);
  });

  // The rows end differently inside the client. With the leading blank, the address doesn't test
  // as absolute, so it is joined to our own base and counts as ours. With user-info, it is
  // absolute, but the `@` after the host name keeps it from matching a plain authority, so it
  // counts as foreign.
  it.each([
    ['a per-request base elsewhere with a relative path', '/upload', 'https://cdn.elsewhere.test'],
    ['a leading blank', ' https://cdn.elsewhere.test/upload', undefined],
    ['a leading control character', '\u0001https://cdn.elsewhere.test/upload', undefined],
    ['a tab inside the scheme', 'ht\ttps://cdn.elsewhere.test/upload', undefined],
    ['user-info that names our host', 'https://api.yulta.test@cdn.elsewhere.test/upload', undefined],
    ['a protocol-relative address', '//cdn.elsewhere.test/upload', undefined],
  ])('sends no host credentials to another origin through %s', async (_name, url, baseURL) => {
    const foreign = record('https://cdn.elsewhere.test/upload');
    // An address read as a path on our own base stays on our origin, and is answered there.
    record(`${V3_BASE}/*`);
    // An undefined `baseURL` leaves the client's own base in force. A row may also fail to send;
    // that is swallowed, since only what reached the other origin matters.
    await client()
      .put(url, { a: 1 }, { baseURL })
      .catch(() => undefined);
    for (const arrival of foreign) {
      // The address's own user-info may go out as Basic credentials; the host's token never does.
      expect(arrival.headers.authorization ?? '').not.toContain('test-access-token');
      expect(arrival.headers.globaluuid).toBeUndefined();
      expect(arrival.headers['x-geo-location']).toBeUndefined();
    }
  });

  it('lets the transport type a multipart body', async () => {
    const seen = record(v3('/photos'));
    const form = new FormData();
    form.append('name', '사진');
    // The caller's JSON type has to be dropped: the boundary is known only to the transport, and a
    // JSON type would make it serialise the form as JSON.
    await client().post('/photos', form, { headers: { 'Content-Type': 'application/json' } });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('extra headers replace what the step set, unless the request carried them', async () => {
    const seen = record(v3('/x'));
    const withExtra = HttpClient.create({
      baseURL: `${V3_BASE}/`,
      // One name the step sets itself, one new name and one the caller sends. Caller names are
      // noted before the step writes anything, so its own `ko` doesn't count as carried and gives
      // way to `ja`.
      getExtraHeaders: async () => ({ 'Accept-Language': 'ja', 'X-Trace': 'extra', 'X-Mine': 'extra' }),
    });
    await withExtra.get('/x', { headers: { 'X-Mine': 'caller' } });
    expect(seen[0].headers).toMatchObject({
      'accept-language': 'ja',
      'x-trace': 'extra',
      'x-mine': 'caller',
    });
  });

  it('writes lists as repeated keys and encodes keys and values', async () => {
    const seen = record(v3('/search'));
    await client().get('/search', {
      params: { tag: ['서울', 'a&b=c'], 'q#': 'x y', none: undefined, skip: null },
    });
    // Undefined and null parameters vanish, a blank becomes `%20` and not `+`, and the `&` and `=`
    // inside a value are escaped so that it reads back as one value.
    expect(seen[0].url.search).toBe('?tag=%EC%84%9C%EC%9A%B8&tag=a%26b%3Dc&q%23=x%20y');
    expect(seen[0].url.searchParams.getAll('tag')).toEqual(['서울', 'a&b=c']);
  });

  it.each([
    ['https://api.yulta.test/v3/', '/users/me'],
    ['https://api.yulta.test/v3', 'users/me'],
    ['https://api.yulta.test/v3/', 'users/me'],
  ])('joins %s and %s with one slash', async (baseURL, path) => {
    const seen = record(v3('/users/me'));
    await HttpClient.create({ baseURL }).get(path);
    expect(seen[0].url.pathname).toBe('/v3/users/me');
  });

  it('defaults to a 10,000 ms time-out', () => {
    expect(client().getTransportInstance().defaults.timeout).toBe(10_000);
  });
});

describe('answer step', () => {
  it.each(['get', 'delete', 'post'] as const)('marks an empty 204 on %s only where asked', async (method) => {
    record(v3('/empty'), () => new HttpResponse(null, { status: 204 }));
    // Both clients get the same empty 204; only the option differs, so the plain one must still
    // deliver the transport's empty text.
    const marked = HttpClient.create({ baseURL: `${V3_BASE}/`, wrapNoContentResponse: true });
    expect((await marked[method]('/empty')).data).toBeInstanceOf(NoContentResponse);
    expect((await client()[method]('/empty')).data).toBe('');
  });

  it('passes a legacy refusal through', async () => {
    // The answer has status 200, and the client judges by HTTP status alone, so a negative
    // `result` resolves like any other body.
    record(v3('/legacy'), () => HttpResponse.json({ result: -5, message: '젤리가 부족해요.' }));
    expect((await client().post('/legacy', {})).data).toEqual({ result: -5, message: '젤리가 부족해요.' });
  });
});

describe('error table', () => {
  // Returns a function so that the response is built when the request arrives; a response body can
  // be read only once.
  const json = (status: number, body: unknown) => () => HttpResponse.json(body as never, { status });
  const text =
    (status: number, body: string, type = 'text/html') =>
    () =>
      new HttpResponse(body, { status, headers: { 'Content-Type': type } });
  const serverError = {
    message: '서버 오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    code: 'SERVER_ERROR',
    handled: false,
  };
  const refused = { message: '요청을 처리할 수 없습니다.', code: 'CLIENT_ERROR', handled: false };

  // An empty message is treated differently by class: a 503 falls back to the general text and
  // code, while a 404 keeps the server's `GONE` and its alert and takes only the general text. A
  // list body counts as no body, even when its element has all three fields.
  it.each([
    [
      '5xx with a full body',
      json(502, { code: 'MAINTENANCE', message: '점검 중이에요.', alert: 'MODAL' }),
      ApiError,
      { message: '점검 중이에요.', code: 'MAINTENANCE', status: 502, handled: true, alert: 'MODAL' },
    ],
    [
      '503 whose message is empty',
      json(503, { code: 'X', message: '', alert: 'TOAST' }),
      ApiError,
      { ...serverError, status: 503 },
    ],
    ['500 with an HTML page', text(500, '<html>oops</html>'), ApiError, { ...serverError, status: 500 }],
    [
      '500 with malformed JSON',
      text(500, '{"code":', 'application/json'),
      ApiError,
      { ...serverError, status: 500 },
    ],
    [
      '4xx with a full body',
      json(409, { code: 'ALREADY_SENT', message: '이미 보냈어요.', alert: 'TOAST' }),
      ApiFailure,
      { message: '이미 보냈어요.', code: 'ALREADY_SENT', status: 409, handled: true, alert: 'TOAST' },
    ],
    [
      '404 whose message is empty',
      json(404, { code: 'GONE', message: '', alert: 'TOAST' }),
      ApiFailure,
      { message: '요청을 처리할 수 없습니다.', code: 'GONE', status: 404, handled: true, alert: 'TOAST' },
    ],
    [
      '4xx without alert',
      json(400, { code: 'BAD', message: '잘못됨' }),
      ApiFailure,
      { ...refused, status: 400 },
    ],
    [
      '4xx with a list body',
      json(422, [{ code: 'A', message: 'b', alert: 'TOAST' }]),
      ApiFailure,
      { ...refused, status: 422 },
    ],
    ['4xx with text', text(404, 'Not Found', 'text/plain'), ApiFailure, { ...refused, status: 404 }],
  ])('%s', async (_name, answer, type, expected) => {
    record(v3('/fail'), answer);
    const error = (await failureOf(client().get('/fail'))) as ApiError;
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a stray alert on an unhandled error would slip
    // through without this check.
    if (!expected.handled) expect(error.alert).toBeUndefined();
    // The original error keeps the path as the caller gave it, not joined to the base.
    expect((error.originalError as { config: { url: string; method: string } }).config).toMatchObject({
      url: '/fail',
      method: 'get',
    });
  });

  it('hands a 3xx without a location through unchanged', async () => {
    // 304 lies outside the 2xx range axios accepts, so it arrives as a rejection although it is
    // neither a client nor a server error.
    record(v3('/moved'), () => new HttpResponse(null, { status: 304 }));
    const error = await failureOf(client().get('/moved'));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(ApiFailure);
  });

  it.each([
    ['the access token', 'TokenModule', 'getAccessToken'],
    ['the user agent', 'AppInfoModule', 'getUserAgent'],
    ['the device id', 'AppInfoModule', 'getGlobalUUID'],
    ['the cached location', 'AppInfoModule', 'getCachedLocation'],
  ] as const)('times out a request whose host call for %s never answers', async (_name, module, method) => {
    host.answerOnce(module, method, { never: true });
    const seen = record(v3('/x'));
    // The time-out spans the host calls as well as the transport, so 200 ms of silence from the
    // host ends the send.
    const error = await failureOf(HttpClient.create({ baseURL: `${V3_BASE}/`, timeout: 200 }).get('/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 'TIMEOUT', status: 408 });
    // The request step comes before the transport, so nothing may have left.
    expect(seen).toHaveLength(0);
  });

  it('passes a failing host call of the request step to the caller unchanged', async () => {
    const hostFailure = new Error('user agent unavailable');
    host.answerOnce('AppInfoModule', 'getUserAgent', { reject: hostFailure });
    record(v3('/x'));
    // `toBe` compares identity: an error that isn't from axios is rethrown as the same object, not
    // wrapped.
    expect(await failureOf(client().get('/x'))).toBe(hostFailure);
  });
});
