/*
 * Drives the generated operations against a mock backend: an ensure function wires a backend's
 * request client to its HttpClient transport, the operation is called, and the test reads the
 * recorded request or the resolved answer. The first block loads isolated module copies, because
 * clients and wirings live in module variables and those tests are about first use. The later
 * blocks use the modules imported above and call the ensure function before each operation. The
 * last block tests the answer readers as plain functions, without a request.
 */
import { http, HttpResponse } from 'msw';

import type * as RequestClientModule from '@/network/api/v2/client.gen';
import type * as ApiClientsModule from '@/network/apiClients';
import {
  assertSuccess,
  ensureApiClient,
  ensureOrvelApiClient,
  ensureV3ApiClient,
  nullOnNoContent,
  orvelPlaceOperations,
  RAW_TEXT_RESPONSE,
  toRawText,
  v2ApiOperations,
  v3ApiOperations,
} from '@/network/apiClients';
import type * as ClientsModule from '@/network/clients';
import { getV3Client } from '@/network/clients';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiError, ApiFailure } from '@/network/errors';
import { NoContentResponse } from '@/network/HttpClient';
import { createRequestRecorder } from '@/testing/backend/handlers/apiEcho';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host, loadIsolated } from '@/testing/host';

const server = useDemoBackend();

/** A fresh wiring module with its own clients, for what happens on first use. */
function loadFreshWiring() {
  // All three modules are required inside one isolated load, so the request client that a test
  // spies on and the clients it resets are the same instances this copy of the wiring uses.
  return loadIsolated(() => ({
    api: require('@/network/apiClients') as typeof ApiClientsModule,
    clients: require('@/network/clients') as typeof ClientsModule,
    v2RequestClient: (require('@/network/api/v2/client.gen') as typeof RequestClientModule).client,
  }));
}

/**
 * Call this before the request under test, since the handlers take effect on installation. The
 * recorder fills as requests arrive, so its contents are read after the operation has settled.
 */
function record(answer?: Parameters<typeof createRequestRecorder>[0]) {
  const recorder = createRequestRecorder(answer);
  server.use(...recorder.handlers);
  return recorder;
}

describe('ensure functions', () => {
  it('share one client and one wiring between callers that arrive before it is done', async () => {
    const { api, v2RequestClient } = loadFreshWiring();
    // The spy counts wirings, while the count of getBaseUrl calls below counts client creations.
    // Both must be one: two clients, or one client wired twice, would each fail a different line.
    const setConfig = jest.spyOn(v2RequestClient, 'setConfig');
    const recorder = record();

    // map starts both callbacks in the same turn, so the second calls ensureApiClient while the
    // first wiring is still pending and gets the promise already in the slot.
    const callers = [1, 2].map(async () => {
      await api.ensureApiClient();
      return api.v2ApiOperations.loungeGetMeta();
    });
    await Promise.all(callers);

    expect(host.callsTo('BaseUrlModule', 'getBaseUrl')).toHaveLength(1);
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(recorder.received.map((r) => r.url)).toEqual(['/lounge/meta', '/lounge/meta']);
  });

  it('hand a failed base-URL read to every waiting caller, and wire anew on the next call', async () => {
    const { api } = loadFreshWiring();
    // The rejection is used up by one read, so the retry further down gets the normal base URL.
    host.answerOnce('BaseUrlModule', 'getV3BaseUrl', { reject: new Error('base url unavailable') });

    // Both calls come before anything settles, so they wait on one wiring and receive the same
    // rejection. The handlers that empty the slots in ensureWired and sharedCreation were attached
    // earlier, so both slots are free again once allSettled resolves.
    const first = await Promise.allSettled([api.ensureV3ApiClient(), api.ensureV3ApiClient()]);
    expect(first.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(first.map((r) => (r as PromiseRejectedResult).reason.message)).toEqual([
      'base url unavailable',
      'base url unavailable',
    ]);

    const recorder = record();
    await api.ensureV3ApiClient();
    await api.v3ApiOperations.loungeRead();
    // One read for the two failed callers together and one for the retry. If either the wiring or
    // the client creation kept its rejected promise, the retry would fail without a second read.
    expect(host.callsTo('BaseUrlModule', 'getV3BaseUrl')).toHaveLength(2);
    expect(recorder.last().url).toBe('/lounge/meta');
  });

  it('keep a wiring started after a reset when an older one fails late', async () => {
    const { api, clients } = loadFreshWiring();
    // The host's answer stores its own reject function here, which lets the test choose the moment
    // at which the first read fails.
    let failOld: (error: Error) => void = () => undefined;
    host.answerOnce('BaseUrlModule', 'getBaseUrl', {
      impl: () => new Promise((_, reject) => (failOld = reject)),
    });
    const old = api.ensureApiClient();
    // Both resets are needed. With the wiring slot emptied alone, the new wiring would wait on the
    // version-2 creation that is still pending, and `await fresh` would not finish.
    clients.resetClientInstances();
    api.resetApiClientWiring();
    const fresh = api.ensureApiClient();
    await fresh;
    // The old wiring fails only after the new one is complete. Its failure handler finds a
    // different promise in the slot and must leave it there.
    failOld(new Error('late'));
    await expect(old).rejects.toThrow('late');

    // Still the fresh wiring: nothing is wired again.
    expect(api.ensureApiClient()).toBe(fresh);
    // One read belongs to the old wiring and one to the fresh one; the last ensureApiClient call
    // adds none.
    expect(host.callsTo('BaseUrlModule', 'getBaseUrl')).toHaveLength(2);
  });
});

describe('requests of generated operations', () => {
  it('carry the headers of their backend client', async () => {
    const recorder = record();
    await ensureApiClient();
    await v2ApiOperations.meetupsNeutralAcceptRaise({ path: { neutral_meetup_id: 12, raise_id: 34 } });
    await ensureOrvelApiClient();
    await orvelPlaceOperations.placeGetDetail({ path: { placeId: 'p-1' } });

    // Each operation is awaited before the next starts, so the recorded order is the call order:
    // the version-2 request first, the place request second.
    const [main, places] = recorder.received.map((r) => r.headers);
    expect(main.get('authorization')).toBe(host.config.accessToken);
    expect(main.get('globaluuid')).toBeTruthy();
    // The main form is plain text such as "37.5665, 126.978, V2". The pattern has no minus sign,
    // so it fits only coordinates that are zero or above.
    expect(main.get('x-geo-location')).toMatch(/^[\d.]+, [\d.]+, V2$/);
    expect(main.get('accept-language')).toBe('ko');
    expect(main.get('client-request-id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(places.get('authorization')).toBe(`Bearer ${host.config.serviceTokens.orvelAccessToken}`);
    expect(places.get('x-device-id')).toBeTruthy();
  });

  it('send place requests without Authorization when the host has no service token', async () => {
    // Set before the request, because the token is read through a callback of the client. An empty
    // token must lead to no header at all, not to a bare "Bearer ".
    host.config.serviceTokens = { accessToken: '', orvelAccessToken: '' };
    const recorder = record();
    await ensureOrvelApiClient();
    await orvelPlaceOperations.placeSearchPlacesByFilters({
      query: { lat: 37.5665, lng: 126.978, radiusMeters: 1000 },
    });
    expect(recorder.last().headers.has('authorization')).toBe(false);
  });

  it('refresh the token once on a 401 and send again', async () => {
    // The flag makes the first request fail with 401 and lets each later one succeed, so the count
    // of 3 can only come from the request sent again.
    let answered401 = false;
    const recorder = record(() => {
      if (answered401) return HttpResponse.json({ count: 3 });
      answered401 = true;
      return new HttpResponse(null, { status: 401 });
    });
    await ensureV3ApiClient();
    const { data } = await v3ApiOperations.notificationCenterGetUnseenCount();

    expect(data).toEqual({ count: 3 });
    expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(1);
    const [first, second] = recorder.received.map((r) => r.headers.get('authorization'));
    // The repeated request must build its Authorization anew. Reusing the first request's headers
    // would send the refused token a second time.
    expect(second).not.toBe(first);
    expect(second).toBe(host.config.accessToken);
  });

  it('send JSON bodies as application/json, whatever charset the operation declares, with the caller headers', async () => {
    const recorder = record();
    await ensureV3ApiClient();
    await v3ApiOperations.communityCreateComment({
      path: { postId: 501 },
      query: { version: 'V2' },
      headers: { 'Idempotency-Key': '0b8f3a52-5d0e-4c57-9a47-2f2d9c1e6b10' },
      body: { body: '좋은 글이에요' },
    });

    const received = recorder.last();
    // toBe compares the whole value, so a suffix such as "; charset=utf-8" would fail here.
    expect(received.contentType).toBe('application/json');
    expect(received.headers.get('idempotency-key')).toBe('0b8f3a52-5d0e-4c57-9a47-2f2d9c1e6b10');
    expect(JSON.parse(received.bodyText ?? '')).toEqual({ body: '좋은 글이에요' });
  });

  it('send the multipart upload with the transport type and boundary', async () => {
    const recorder = record(() => HttpResponse.json({ profileImageUrls: ['https://img.yulta.test/a.jpg'] }));
    const form = new FormData();
    form.append('data', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'appeal_answer.jpg');
    await ensureV3ApiClient();
    // The empty list only satisfies the operation's body type. What goes out is the form that
    // bodySerializer returns, as the file read back below shows.
    const { data } = await v3ApiOperations.imagesUploadProfileImages({
      body: { data: [] },
      bodySerializer: () => form,
    });

    const received = recorder.last();
    // The receiver needs the boundary to split the parts, so the type has to come from the step
    // that writes the form. A fixed multipart/form-data header would lack it.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    const file = received.formData?.get('data') as File;
    expect([file.name, file.type]).toEqual(['appeal_answer.jpg', 'image/jpeg']);
    expect(data.profileImageUrls).toEqual(['https://img.yulta.test/a.jpg']);
  });

  it.each([
    [
      'lists as repeated keys, absent values left out',
      { location_id: 1, max_id: undefined, category_ids: [3, 5] },
      'location_id=1&category_ids=3&category_ids=5',
    ],
    [
      'records in deep-object style',
      { filter: { min_age: 25, region: '서울' } },
      'filter[min_age]=25&filter[region]=%EC%84%9C%EC%9A%B8',
    ],
    ['nothing at all', { max_id: null }, ''],
  ])('serialise the query: %s', async (_, query, expected) => {
    const recorder = record();
    await ensureApiClient();
    // The cast lets rows of different shapes through the operation's query type.
    await v2ApiOperations.userMeetupsGetUserLatestTodayMeetup({ query: query as never });
    // When every value is null or undefined, the address must end without a question mark. The
    // brackets of the deep-object keys stay as they are, while the Korean value is
    // percent-encoded.
    expect(recorder.last().url).toBe(expected ? `/user/meetups?${expected}` : '/user/meetups');
  });

  it('percent-encode path values', async () => {
    const recorder = record();
    await ensureV3ApiClient();
    // The space, slash and question mark become %20, %2F and %3F. Unencoded, the slash would start
    // another path segment and the question mark would start the query too early.
    await v3ApiOperations.communityPost({ path: { postId: 'a b/c?' }, query: { version: 'V2' } });
    expect(recorder.last().url).toBe('/community/posts/a%20b%2Fc%3F?version=V2');
  });
});

describe('answers of generated operations', () => {
  it.each([
    [
      'version 2 (the marker)',
      v2('/lounge/popup'),
      async () => (await ensureApiClient(), v2ApiOperations.loungeGetPopup()),
    ],
    [
      'version 3 (an empty body)',
      v3('/lounge/meta'),
      async () => (await ensureV3ApiClient(), v3ApiOperations.loungeRead()),
    ],
  ])('read an empty 204 on %s as nothing through nullOnNoContent', async (_, url, call) => {
    // The version-2 client turns the empty 204 into a NoContentResponse, the version-3 client
    // leaves empty text. nullOnNoContent makes both null, so callers need not know which backend
    // answered.
    server.use(http.get(url, () => new HttpResponse(null, { status: 204 })));
    const { data } = await call();
    expect(nullOnNoContent(data)).toBeNull();
  });

  it('resolve an operation that declares no answer on an empty success', async () => {
    server.use(http.post(v3('/notifications/read'), () => new HttpResponse(null, { status: 204 })));
    await ensureV3ApiClient();
    // What resolves is the whole response object, so it is defined even though the 204 brings no
    // data.
    await expect(
      v3ApiOperations.notificationsMarkAsRead({ body: { types: ['COMMUNITY_COMMENT'] } }),
    ).resolves.toBeDefined();
  });

  it('complete a legacy refusal normally; only the caller check raises', async () => {
    server.use(
      http.post(v2('/accounts/profile/evaluate/'), () =>
        HttpResponse.json({ result: -1, message: '이미 프로필 평가가 진행 중이에요.' }),
      ),
    );
    await ensureApiClient();
    const { data } = await v2ApiOperations.accountsStartProfileEvaluation();

    // The refusal arrives with HTTP status 200, so the transport sees a success. assertSuccess
    // builds the code from the result, here -1 to LEGACY_RESULT_-1, and takes the alert kind from
    // its second argument.
    expect(() => assertSuccess(data, () => 'TOAST')).toThrow(
      expect.objectContaining({ name: 'ApiFailure', code: 'LEGACY_RESULT_-1', status: 200, alert: 'TOAST' }),
    );
  });

  describe('with RAW_TEXT_RESPONSE', () => {
    const path = '/entertainments/12';
    // The preset is spread into the options of this one call, so the answer transform changes for
    // this request and not for the wired client.
    const call = async () => {
      await ensureApiClient();
      return v2ApiOperations.entertainmentsGetEntertainment({
        path: { entertainment_id: 12 },
        ...RAW_TEXT_RESPONSE,
      });
    };

    it.each([
      ['JSON text', '{"title":"보드게임 모임","joined":false}'],
      ['text that is not JSON', '<html>모집 마감</html>'],
    ])('keep a successful %s unchanged', async (_, text) => {
      // The first text is valid JSON on purpose: if it were parsed, data would be an object and
      // toRawText would return empty text.
      server.use(http.get(v2(path), () => HttpResponse.text(text)));
      const { data } = await call();
      expect(toRawText(data)).toBe(text);
    });

    it('still map an error body to ApiFailure', async () => {
      // With status 404 the transform parses the text after all. Without that step the error
      // mapping would get a string and could not read code, message and alert from it.
      server.use(
        http.get(v2(path), () =>
          HttpResponse.json(
            { code: 'NOT_FOUND_EVENT', message: '종료된 이벤트예요', alert: 'MODAL' },
            { status: 404 },
          ),
        ),
      );
      await expect(call()).rejects.toEqual(
        expect.objectContaining({
          name: 'ApiFailure',
          code: 'NOT_FOUND_EVENT',
          message: '종료된 이벤트예요',
          alert: 'MODAL',
          status: 404,
        }),
      );
    });

    it('map a 500 that is not JSON to ApiError SERVER_ERROR', async () => {
      // JSON.parse throws on this text, so the transform hands it on unchanged. The mapping finds
      // no usable body and falls back to the general server message.
      server.use(http.get(v2(path), () => HttpResponse.text('Bad gateway', { status: 500 })));
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ code: 'SERVER_ERROR', message: ERROR_MESSAGES.SERVER_ERROR });
    });
  });

  it.each([
    [409, { code: 'ALREADY_REPORTED', message: '이미 신고했어요', alert: 'TOAST' }, ApiFailure],
    [503, { message: 'maintenance' }, ApiError],
  ])('fail on %s exactly as a hand-written request does', async (status, body, kind) => {
    server.use(http.post(v3('/reports'), () => HttpResponse.json(body, { status })));
    const options = { body: { targetType: 'POST', targetId: 501, reasonCode: 'ABUSE' } };

    await ensureV3ApiClient();
    // The wiring took its transport from the same version-3 client that the hand-written request
    // uses, so both failures pass through one error mapping.
    const generated = await v3ApiOperations.reportsReport(options).catch((error: unknown) => error);
    const handWritten = await (
      await getV3Client()
    )
      .post('/reports', options.body)
      .catch((error: unknown) => error);

    expect(generated).toBeInstanceOf(kind);
    const fields = (error: unknown) => {
      // Only these five fields are compared. originalError is left out because it belongs to its
      // own request and so differs between the two.
      const { name, message, code, status: s, alert } = error as ApiFailure;
      return { name, message, code, status: s, alert };
    };
    expect(fields(generated)).toEqual(fields(handWritten));
  });
});

describe('answer readers', () => {
  it.each([
    ['the 204 marker', new NoContentResponse(), null],
    ['null', null, null],
    ['absent', undefined, null],
    ['empty text', '', null],
    ['a record without fields', {}, null],
    ['an empty list', [], []],
    ['0', 0, 0],
    ['false', false, false],
    ['text', '확인', '확인'],
    ['a record', { id: 3 }, { id: 3 }],
  ])('nullOnNoContent(%s)', (_, value, expected) => {
    // 0, false and the empty list are real answers and must come through, so nullOnNoContent
    // cannot be reduced to a test for falsy values or for length.
    expect(nullOnNoContent(value)).toEqual(expected);
  });

  it.each([
    ['text', '{"a":1}', '{"a":1}'],
    ['the 204 marker', new NoContentResponse(), ''],
    ['a record', { a: 1 }, ''],
    ['null', null, ''],
  ])('toRawText(%s)', (_, value, expected) => {
    // A value that is not a string gives empty text and is not turned into JSON: { a: 1 } reads as
    // '', not as '{"a":1}'.
    expect(toRawText(value)).toBe(expected);
  });
});
