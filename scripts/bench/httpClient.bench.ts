/*
 * Times HttpClient against bare axios on a loopback server, then counts what a burst of 401
 * answers sets off. One server serves both tests, so each assigns the shared `handler` before it
 * sends anything. The first test times three ways of sending the same GETs, round by round, and
 * prints medians; the second fires its requests at once and counts token refreshes and arrivals
 * per path. The speed target is only printed, while the counts are asserted.
 */
import axios from 'axios';
import type { IncomingMessage, Server, ServerResponse } from 'http';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { DEFAULT_TIMEOUT_MS, HttpClient } from '@/network/HttpClient';
import { host } from '@/testing/host';

const SEQUENTIAL_REQUESTS = 1000;
const CONCURRENT_REQUESTS = 200;
const TARGET_RATIO = 1.1;
/**
 * Odd, so a median is one real value (the fifth of nine sorted), and a multiple of three, so each
 * way of sending runs first, second and third equally often.
 */
const ROUNDS = 9;

let server: Server;
let baseURL: string;
let handler: (request: IncomingMessage, response: ServerResponse) => void = () => undefined;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

beforeAll(async () => {
  // The arrow reads `handler` at each request; passing the variable itself would bind the initial
  // one, which never ends a response.
  server = createServer((request, response) => handler(request, response));
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, and kept-alive ones may idle for a
  // minute.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function timeSequential(get: (path: string) => Promise<unknown>, count: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let index = 0; index < count; index += 1) await get(`/items/${index}`);
  // Subtracted as bigints, then turned from nanoseconds into milliseconds: 2,500,000 becomes 2.5.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('HttpClient against bare axios: 1,000 sequential GETs on loopback', async () => {
  const body = JSON.stringify({ id: 1, name: '서울 모임', tags: ['a', 'b'] });
  handler = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(body);
  };
  const client = HttpClient.create({ baseURL });
  // The same transport settings: the time-out alone costs the Node transport a timer per request.
  const bare = axios.create({ baseURL, timeout: DEFAULT_TIMEOUT_MS });
  // For reading the result: bare axios sending the same eight header values, fixed.
  const sameHeaders = {
    Authorization: 'test-access-token',
    'X-Geo-Location': '37.5665, 126.978, V2',
    'Client-Request-Id': '3b241101-e2bb-4255-8caf-4136c566a962',
    'Accept-Language': 'ko',
    'Content-Type': 'application/json',
    'USER-AGENT': 'YultaHost/1.0 (Android 15; test)',
    GLOBALUUID: '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f',
  };
  const runs: Record<string, (path: string) => Promise<unknown>> = {
    client: (path) => client.get(path),
    axios: (path) => bare.get(path),
    axiosWithHeaders: (path) => bare.get(path, { headers: sameHeaders }),
  };
  const names = Object.keys(runs);
  // A warm-up whose times are dropped: compiling hot code and opening connections would otherwise
  // weigh on the first round.
  for (const name of names) await timeSequential(runs[name], 300);

  // Interleaved rounds, in a rotating order, share whatever else the machine is doing; medians are reported.
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    host.clearCalls();
    const order = names.map((_unused, index) => names[(index + round) % names.length]);
    for (const name of order) times[name].push(await timeSequential(runs[name], SEQUENTIAL_REQUESTS));
    // Both times come from the same round, so a slow spell of the machine weighs on both.
    ratios.push(times.client[round] / times.axios[round]);
  }
  // Sorts a copy: sorting in place would reorder `times`, and the last report pairs client and
  // axios times by round index.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ratio = median(ratios);
  report(
    `sequential GET x${SEQUENTIAL_REQUESTS} (median of ${ROUNDS} interleaved rounds): HttpClient ${median(times.client).toFixed(1)} ms, ` +
      `axios ${median(times.axios).toFixed(1)} ms, ratio ${ratio.toFixed(3)} (target <= ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'OK' : 'ABOVE TARGET'}`,
  );
  report(
    `  for reference: axios sending the same headers ${median(times.axiosWithHeaders).toFixed(1)} ms, ` +
      `HttpClient against it ${median(times.client.map((value, index) => value / times.axiosWithHeaders[index])).toFixed(3)}`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});

it('200 concurrent requests meeting a 401: one refresh, each request sent again once', async () => {
  // Refresh calls recorded earlier would be counted below.
  host.clearCalls();
  const arrivals = new Map<string, number>();
  handler = (request, response) => {
    const path = request.url ?? '';
    arrivals.set(path, (arrivals.get(path) ?? 0) + 1);
    const fresh = request.headers.authorization === 'test-access-token-refreshed-1';
    response.writeHead(fresh ? 200 : 401, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(fresh ? { ok: true } : { code: 'UNAUTHORIZED' }));
  };
  const client = HttpClient.create({ baseURL });
  const start = process.hrtime.bigint();
  const answers = await Promise.all(
    Array.from({ length: CONCURRENT_REQUESTS }, (_unused, index) => client.get(`/storm/${index}`)),
  );
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const refreshes = host.callsTo('TokenModule', 'refreshToken').length;
  const sentTwice = [...arrivals.values()].filter((count) => count === 2).length;

  report(
    `401 storm x${CONCURRENT_REQUESTS}: ${refreshes} refresh, ${sentTwice}/${CONCURRENT_REQUESTS} sent exactly twice, ` +
      `${answers.filter((answer) => answer.status === 200).length} answered, ${elapsed.toFixed(1)} ms`,
  );
  expect(refreshes).toBe(1);
  expect(sentTwice).toBe(CONCURRENT_REQUESTS);
  // With the line above, this gives 200 paths of two arrivals each: 400 in all, none on another
  // path.
  expect(arrivals.size).toBe(CONCURRENT_REQUESTS);
});
