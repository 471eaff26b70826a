/*
 * Runs the client against real local servers to check what only a true transport shows: time-outs,
 * refused and dropped connections, cancellation and redirects. `listen` starts a server and
 * returns its base URL, so it must be awaited before a client is built. Each server it starts goes
 * on a shared list, which is emptied and closed after every test.
 */
import type { Server } from 'http';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { ApiError } from './errors';
import { HttpClient } from './HttpClient';

// Real sockets on loopback: no request interception here.
const servers: Server[] = [];

async function listen(onRequest: Parameters<typeof createServer>[1]): Promise<string> {
  const server = createServer(onRequest);
  servers.push(server);
  // Port 0 lets the system pick a free port, and the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

async function closedPort(): Promise<string> {
  const url = await listen(() => undefined);
  // Taken off the list because it is closed here; the clean-up would otherwise close it a second
  // time. The URL is returned after the close has finished, so a connection to it is refused.
  const server = servers.pop()!;
  await new Promise((resolve) => server.close(resolve));
  return url;
}

afterEach(async () => {
  for (const server of servers.splice(0)) {
    // `close` waits for open connections, and a request left unanswered on purpose would hold it
    // up.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

// [the failure, the server, the client's time-out, what the client reports]. Only the silent server
// has a time-out: where the transport answers, a time-out on the real clock could come first on a
// busy machine, and the row would read the clock instead of the answer.
it.each([
  [
    'a server that never answers',
    () => listen(() => undefined),
    300,
    { code: 'TIMEOUT', status: 408, message: '요청 시간이 초과되었습니다. 다시 시도해주세요.' },
  ],
  [
    'a refused connection',
    closedPort,
    0,
    { code: 'NETWORK_ERROR', status: undefined, message: '네트워크 연결을 확인해주세요.' },
  ],
  [
    'a connection dropped mid-request',
    () => listen((request) => request.socket.destroy()),
    0,
    { code: 'NETWORK_ERROR', status: undefined, message: '서버에 연결할 수 없습니다.' },
  ],
])('%s', async (_name, start, timeout, expected) => {
  const baseURL = await start();
  // A time-out of 0 means none. With 300, if the host calls take 20 ms, the transport gets the
  // remaining 280.
  const error = await HttpClient.create({ baseURL, timeout })
    .get('/slow')
    .catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ ...expected, handled: false });
});

it('reports a cancelled request as the transport’s cancellation, not as an error of the table', async () => {
  const controller = new AbortController();
  // Called off once the server holds the request, which it never answers.
  const baseURL = await listen(() => controller.abort());
  const pending = HttpClient.create({ baseURL }).get('/slow', { signal: controller.signal });
  const error = await pending.catch((failure: unknown) => failure);
  // The client rethrows a cancellation before the error mapping is reached.
  expect(error).not.toBeInstanceOf(ApiError);
  expect((error as { code: string }).code).toBe('ERR_CANCELED');
});

describe('redirects', () => {
  it('follows none to another origin with host credentials, and the other origin hears nothing', async () => {
    const elsewhere: Record<string, unknown>[] = [];
    const foreign = await listen((request, response) => {
      elsewhere.push(request.headers);
      response.writeHead(401).end();
    });
    // The two servers differ only in port, which is enough to make them separate origins.
    const own = await listen((_request, response) => {
      response.writeHead(302, { Location: `${foreign}collect` }).end();
    });
    const refreshSession = jest.fn(async () => 'fresh');
    const error = await HttpClient.create({ baseURL: own, refreshSession })
      .get('/users/me')
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(elsewhere).toEqual([]);
    // The other server would answer 401, the status that normally starts a refresh, so this must
    // stay uncalled.
    expect(refreshSession).not.toHaveBeenCalled();
  });

  it('still follows a redirect within its own origin', async () => {
    const base = await listen((request, response) => {
      if (request.url === '/old') response.writeHead(301, { Location: '/new' }).end();
      else
        response
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ at: request.url }));
    });
    // The body echoes the path that was served, so `/new` proves the redirect was followed.
    expect((await HttpClient.create({ baseURL: base }).get('/old')).data).toEqual({ at: '/new' });
  });
});
