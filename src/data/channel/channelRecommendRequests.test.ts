/*
 * Checks the partner pages' request for more recommendations against a mock server. The tests
 * cover the query that goes out, the untouched text that comes back, and the rejection on an error
 * status. Requests are recorded so that the exact path and search string can be compared.
 */
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';

import { requestMoreRecommend } from './channelRecommendRequests';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * Replaces the route's answer for the current test; the status is 200 unless given.
 */
const answered = (text: string, status = 200) =>
  server.use(http.get(v2('/channels/:id/recommend/request/'), () => new HttpResponse(text, { status })));

describe('the extra recommendation a partner page asks for', () => {
  // A lost is_free makes the server charge for the free batch.
  it.each([
    [true, 'default', '?is_free=true&add_type=default'],
    [false, 'AD', '?is_free=false&add_type=AD'],
  ])('with is_free %p and add_type %p asks %s of the channel', async (isFree, addType, search) => {
    answered('{"result":0}');
    await requestMoreRecommend({ channelId: 107, isFree, addType });
    // Comparing the whole list also proves that exactly one request went out and that it carried
    // no body.
    expect(await requests.all()).toEqual([
      { method: 'GET', path: '/channels/107/recommend/request/', search, body: undefined },
    ]);
  });

  it.each([
    ['a batch', '{"result":0,"recommends":[{"recommend_id":"10711"}]}'],
    ['a legacy refusal, which the page reads itself', '{"result":-8000,"message":"젤리가 부족해요"}'],
    ['no body', ''],
  ])("resolves with %s as the server's text", async (_case, text) => {
    answered(text);
    // The refusal with result -8000 comes with status 200, so it must resolve as plain text.
    // Parsing it or rejecting here would take the answer away from the page that reads it.
    await expect(requestMoreRecommend({ channelId: 107, isFree: false, addType: 'default' })).resolves.toBe(
      text,
    );
  });

  it("rejects an error status with the server's error", async () => {
    answered(JSON.stringify({ code: 'NO_MORE_RECOMMENDATION', message: '없어요', alert: 'TOAST' }), 400);
    // The catch turns the rejection into a value, so both its class and its fields can be checked.
    // If the call resolved, the value would be a string and the class check would fail.
    const failure = await requestMoreRecommend({ channelId: 107, isFree: true, addType: 'default' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ code: 'NO_MORE_RECOMMENDATION', status: 400 });
  });
});
