import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from './server';
import { v3 } from './urls';

const server = useDemoBackend();

it('serves handlers to the Node build of axios', async () => {
  server.use(
    http.get(v3('/ping'), ({ request }) => HttpResponse.json({ ok: true, q: new URL(request.url).search })),
  );
  const answer = await axios.get(v3('/ping'), { params: { a: '한 글' } });
  expect(answer.data).toEqual({ ok: true, q: '?a=%ED%95%9C+%EA%B8%80' });
});
