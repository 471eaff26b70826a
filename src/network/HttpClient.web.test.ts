/*
 * Runs HttpClient with the browser's header rules in place and checks what reaches the mock
 * server. One request carries caller headers of both kinds, and the handler copies what arrived. A
 * table then asks isForbiddenHeader directly, with names in mixed letter case.
 */
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v3, V3_BASE } from '@/testing/backend/urls';

import { isForbiddenHeader } from './forbiddenHeaders.web';
import { HttpClient } from './HttpClient';

// The browser build of the request step.
jest.mock('./forbiddenHeaders', () => jest.requireActual('./forbiddenHeaders.web'));

const server = useDemoBackend();

it('leaves out the headers a browser refuses and sends every other one', async () => {
  let headers: Record<string, string> = {};
  server.use(
    http.get(v3('/users/me'), ({ request }) => {
      headers = Object.fromEntries(request.headers.entries());
      return HttpResponse.json({ ok: true });
    }),
  );
  await HttpClient.create({ baseURL: `${V3_BASE}/` }).get('/users/me', {
    headers: { 'Idempotency-Key': 'idem-1', Cookie: 'a=1', 'Sec-Fetch-Mode': 'cors' },
  });

  // Only the app's own value is ruled out; a user-agent set by the transport itself would still
  // pass.
  expect(headers['user-agent']).not.toBe('YultaHost/1.0 (Android 15; test)');
  expect(headers).not.toHaveProperty('cookie');
  expect(headers).not.toHaveProperty('sec-fetch-mode');
  expect(headers).toMatchObject({
    authorization: 'test-access-token',
    'accept-language': 'ko',
    globaluuid: '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f',
    'idempotency-key': 'idem-1',
  });
});

it.each([
  ['USER-AGENT', true],
  ['Proxy-Authorization', true],
  ['sec-ch-ua', true],
  ['Content-Length', true],
  ['Authorization', false],
  ['GLOBALUUID', false],
  ['X-Geo-Location', false],
])('%s is forbidden in a browser: %s', (name, forbidden) => {
  // Case must not matter: USER-AGENT is refused although written in capitals, and GLOBALUUID
  // passes in the same form.
  expect(isForbiddenHeader(name)).toBe(forbidden);
});
