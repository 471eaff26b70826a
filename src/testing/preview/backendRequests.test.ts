import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';

import { BackendRequestLog } from './backendRequests';

const server = useDemoBackend();
const log = new BackendRequestLog();
log.attach(server.events);

beforeEach(() => log.clear());

it('records the requests to the backends in send order, under their API and path', async () => {
  await fetch(v3('/user-info?source=home&page=2'));
  await fetch(v2('/matches/recommend/account/like/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ encrypted_user_id: 'enc-u-52013' }),
  });
  await fetch(v2('/accounts/profile/'), { method: 'PUT', body: 'name=도윤' });

  expect(await log.all()).toEqual([
    { api: 'v3', method: 'GET', path: '/user-info', query: { source: 'home', page: '2' }, body: null },
    {
      api: 'v2',
      method: 'POST',
      path: '/matches/recommend/account/like/',
      query: {},
      body: { encrypted_user_id: 'enc-u-52013' },
    },
    { api: 'v2', method: 'PUT', path: '/accounts/profile/', query: {}, body: 'name=도윤' },
  ]);
});

it('leaves out addresses of other hosts and forgets what came before a clear', async () => {
  log.record(new Request('https://cdn.yulta.test/p/40001/1.jpg'));
  log.record(new Request('https://api.yulta.test/v22/users'));
  await fetch(v3('/user-info'));
  log.clear();
  await fetch(v3('/action/charge'));
  expect((await log.all()).map(({ path }) => path)).toEqual(['/action/charge']);
});
