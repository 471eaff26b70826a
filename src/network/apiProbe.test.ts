/*
 * Sends one raise acceptance through the generated version-2 operation and prints the answer with
 * the headers the mock server saw. It passes as long as wiring and request succeed.
 */
import { http, HttpResponse } from 'msw';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';

const server = useDemoBackend();
it('probe', async () => {
  let seen: Record<string, string> = {};
  // The ids in this path must match those passed below.
  server.use(http.patch(v2('/meetups/neutral/12/raise/34/accept'), ({ request }) => { seen = Object.fromEntries(request.headers.entries()); return HttpResponse.json({ ok: 1 }); }));
  await ensureApiClient();
  const r = await v2ApiOperations.meetupsNeutralAcceptRaise({ path: { neutral_meetup_id: 12, raise_id: 34 } });
  console.log(r.data, seen);
});
