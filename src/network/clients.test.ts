/*
 * Checks how the client getters create, share and forget their HttpClient, and which headers and
 * tokens the second service receives. Mock handlers record the requests, and the host's call list
 * shows how often a base URL or token was asked for. The tables at the end cover the coordinate
 * and encoding functions, which need no client.
 */
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import {
  encodeOrvelGeoLocation,
  getOrvelClient,
  getV2Client,
  getV3Client,
  isGeographicCoordinate,
  isUsableUserCoordinate,
  ORVEL_BASE_URL_DEV,
  resetClientInstances,
  resetOrvelClient,
} from './clients';
import { NoContentResponse } from './HttpClient';

const server = useDemoBackend();

// The clients live in module variables, so a test could otherwise get one built earlier and its
// count of base-URL reads would be wrong. resetClientInstances leaves the Orvel client alone,
// hence the second call.
beforeEach(() => {
  resetClientInstances();
  resetOrvelClient();
});

it('creates one version-3 client for concurrent first callers and reads the base URL once', async () => {
  const [a, b] = await Promise.all([getV3Client(), getV3Client()]);
  expect(a).toBe(b);
  expect(host.callsTo('BaseUrlModule', 'getV3BaseUrl')).toHaveLength(1);
  expect(await getV3Client()).toBe(a);
});

it('forgets a failed creation, so the next request reads the base URL again', async () => {
  const hostFailure = new Error('no base url');
  host.answerOnce('BaseUrlModule', 'getBaseUrl', { reject: hostFailure });
  // toBe demands the very same error object: the host's failure reaches the caller without being
  // wrapped.
  await expect(getV2Client()).rejects.toBe(hostFailure);
  server.use(http.get(v2('/ping/'), () => HttpResponse.json({ ok: true })));
  expect((await (await getV2Client()).get('/ping/')).data).toEqual({ ok: true });
  expect(host.callsTo('BaseUrlModule', 'getBaseUrl')).toHaveLength(2);
});

it('marks an empty 204 on the version-2 client only', async () => {
  server.use(
    http.delete(v2('/likes/1/'), () => new HttpResponse(null, { status: 204 })),
    http.delete(v3('/likes/1'), () => new HttpResponse(null, { status: 204 })),
  );
  expect((await (await getV2Client()).delete('/likes/1/')).data).toBeInstanceOf(NoContentResponse);
  expect((await (await getV3Client()).delete('/likes/1')).data).toBe('');
});

describe('second service', () => {
  const orvel = (path: string) => `${ORVEL_BASE_URL_DEV}${path}`;

  function recordPlaces() {
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(orvel('/nc/v1/places'), ({ request }) => {
        seen.push(Object.fromEntries(request.headers.entries()));
        return HttpResponse.json({ places: [] });
      }),
    );
    return seen;
  }

  it('sends its bearer, device id and Base64 geo header', async () => {
    const seen = recordPlaces();
    await (await getOrvelClient()).get('/nc/v1/places');
    // Header names are lower case here because Headers lists them that way, whatever case the
    // client used.
    expect(seen[0]).toMatchObject({
      authorization: 'Bearer test-orvel-token',
      'x-device-id': '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f',
      globaluuid: '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f',
      'x-geo-location': encodeOrvelGeoLocation(37.5665, 126.978),
    });
  });

  it('falls back to the main form for the point 0, 0', async () => {
    // This point is within the geographic range but not usable, so the client adds no Base64 value
    // and the plain form set by HttpClient stays.
    host.config.location = { latitude: 0, longitude: 0 };
    const seen = recordPlaces();
    await (await getOrvelClient()).get('/nc/v1/places');
    expect(seen[0]['x-geo-location']).toBe('0, 0, V2');
  });

  it('goes without Authorization on an empty token and refreshes through the service tokens on 401', async () => {
    host.config.serviceTokens = { accessToken: 's', orvelAccessToken: '' };
    host.answerOnce('TokenModule', 'refreshServiceTokens', {
      value: { accessToken: 's', orvelAccessToken: 'new' },
    });
    const seen: (string | null)[] = [];
    server.use(
      http.get(orvel('/nc/v1/places'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        // Only the refreshed token is accepted. The first request has no Authorization, seen as
        // null, and gets the 401 that starts the refresh; the second carries the new bearer.
        return request.headers.get('authorization') === 'Bearer new'
          ? HttpResponse.json({ places: [] })
          : HttpResponse.json({ code: 'UNAUTHORIZED' }, { status: 401 });
      }),
    );
    await (await getOrvelClient()).get('/nc/v1/places');
    expect(seen).toEqual([null, 'Bearer new']);
    // refreshToken belongs to the main API's session and must stay untouched by a 401 from this
    // service.
    expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(0);
  });
});

it.each([
  [37.5665, 126.978, 'bGF0PTM3LjU2NjUgbG5nPTEyNi45Nzggdj0x'],
  [37.5, 127, 'bGF0PTM3LjUgbG5nPTEyNyB2PTE='],
  [-1, -2, 'bGF0PS0xIGxuZz0tMiB2PTE='],
])('encodes %s, %s for the second service', (latitude, longitude, expected) => {
  expect(encodeOrvelGeoLocation(latitude, longitude)).toBe(expected);
  // Decoding with Buffer checks the hand-written encoder against an independent one. The first row
  // has 27 bytes and needs no padding; the other two have 20 and 17, and each ends in one equals
  // sign.
  expect(Buffer.from(expected, 'base64').toString()).toBe(`lat=${latitude} lng=${longitude} v=1`);
});

it.each([
  [90, -180, true, true],
  [-90, 180, true, true],
  [0, 0, true, false],
  [90.5, 0, false, false],
  [0, Infinity, false, false],
  [NaN, 10, false, false],
  [0, 12.5, true, true],
])('coordinate %s, %s: geographic %s, usable %s', (latitude, longitude, geographic, usable) => {
  // The limits themselves count as valid, and a single zero, as in 0, 12.5, stays usable.
  expect(isGeographicCoordinate(latitude, longitude)).toBe(geographic);
  expect(isUsableUserCoordinate(latitude, longitude)).toBe(usable);
});
