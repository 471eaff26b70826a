import { createServer } from 'http';
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { ApiError } from './errors';
import { HttpClient } from './HttpClient';

// Real sockets on loopback: no request interception here.
const servers: Server[] = [];

async function listen(onRequest: Parameters<typeof createServer>[1]): Promise<string> {
  const server = createServer(onRequest);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

async function closedPort(): Promise<string> {
  const url = await listen(() => undefined);
  const server = servers.pop()!;
  await new Promise((resolve) => server.close(resolve));
  return url;
}

afterEach(async () => {
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

it.each([
  [
    'a server that never answers',
    () => listen(() => undefined),
    { code: 'TIMEOUT', status: 408, message: '요청 시간이 초과되었습니다. 다시 시도해주세요.' },
  ],
  [
    'a refused connection',
    closedPort,
    { code: 'NETWORK_ERROR', status: undefined, message: '네트워크 연결을 확인해주세요.' },
  ],
  [
    'a connection dropped mid-request',
    () => listen((request) => request.socket.destroy()),
    { code: 'NETWORK_ERROR', status: undefined, message: '서버에 연결할 수 없습니다.' },
  ],
])('%s', async (_name, start, expected) => {
  const baseURL = await start();
  const error = await HttpClient.create({ baseURL, timeout: 300 })
    .get('/slow')
    .catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ ...expected, handled: false });
});

it('reports a cancelled request as the transport’s cancellation, not as an error of the table', async () => {
  const baseURL = await listen(() => undefined);
  const controller = new AbortController();
  const pending = HttpClient.create({ baseURL }).get('/slow', { signal: controller.signal });
  setTimeout(() => controller.abort(), 50);
  const error = await pending.catch((failure: unknown) => failure);
  expect(error).not.toBeInstanceOf(ApiError);
  expect((error as { code: string }).code).toBe('ERR_CANCELED');
});
