import { createServer } from 'http';
import type { IncomingMessage, Server, ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import axios from 'axios';

import { DEFAULT_TIMEOUT_MS, HttpClient } from '@/network/HttpClient';
import { host } from '@/testing/host';

const SEQUENTIAL_REQUESTS = 1000;
const CONCURRENT_REQUESTS = 200;
const TARGET_RATIO = 1.1;
const ROUNDS = 9;

let server: Server;
let baseURL: string;
let handler: (request: IncomingMessage, response: ServerResponse) => void = () => undefined;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

beforeAll(async () => {
  server = createServer((request, response) => handler(request, response));
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function timeSequential(get: (path: string) => Promise<unknown>, count: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let index = 0; index < count; index += 1) await get(`/items/${index}`);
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
  const viaClient = (path: string) => client.get(path);
  const viaAxios = (path: string) => bare.get(path);

  await timeSequential(viaClient, 300);
  await timeSequential(viaAxios, 300);
  // Interleaved rounds share whatever else the machine is doing; the median round ratio is reported.
  const ratios: number[] = [];
  const clientTimes: number[] = [];
  const axiosTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    host.clearCalls();
    const clientFirst = round % 2 === 0;
    const first = await timeSequential(clientFirst ? viaClient : viaAxios, SEQUENTIAL_REQUESTS);
    const second = await timeSequential(clientFirst ? viaAxios : viaClient, SEQUENTIAL_REQUESTS);
    const [clientMs, axiosMs] = clientFirst ? [first, second] : [second, first];
    clientTimes.push(clientMs);
    axiosTimes.push(axiosMs);
    ratios.push(clientMs / axiosMs);
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ratio = median(ratios);
  report(
    `sequential GET x${SEQUENTIAL_REQUESTS} (median of ${ROUNDS} interleaved rounds): HttpClient ${median(clientTimes).toFixed(1)} ms, ` +
      `axios ${median(axiosTimes).toFixed(1)} ms, ratio ${ratio.toFixed(3)} (target <= ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'OK' : 'ABOVE TARGET'}`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});

it('200 concurrent requests meeting a 401: one refresh, each request sent again once', async () => {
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
  expect(arrivals.size).toBe(CONCURRENT_REQUESTS);
});
