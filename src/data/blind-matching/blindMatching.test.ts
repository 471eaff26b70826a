/*
 * Checks the blind-matching requests and mappers. The request cases run against the demo backend
 * and compare the recorded paths, queries and bodies with what the functions return. The mapper
 * cases feed in odd or missing values directly, and the last one covers merging a reloaded page
 * into a list.
 */
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import {
  toBlindMatchingItem,
  toGreetingSentResult,
  transformToGreetingCardData,
} from './blindMatchingMappers';
import {
  fetchBlindMatchingWithSuggestion,
  getBlindMatchingHistory,
  getBlindMatchingReceivedGreetings,
  postBlindMatchingGreeting,
  searchBlindMatchingGreetingWithSuggestion,
} from './blindMatchingRequests';
import { appendUniqueBy } from './useCursorPagedList';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('blind-matching requests', () => {
  // The first page's cursor feeds the second call, so the queries show both forms: no cursor key
  // at first, then rg-2 ahead of the limit.
  it('pages received greetings without a cursor first, then with the answer cursor', async () => {
    const first = await getBlindMatchingReceivedGreetings();
    // A page may hold a null cursor while the parameters take only text or undefined.
    await getBlindMatchingReceivedGreetings({ cursor: first.cursor ?? undefined });
    const sent = await requests.all();
    expect(sent.map((r) => r.search)).toEqual(['?limit=20', '?cursor=rg-2&limit=20']);
  });

  it('asks the sent history with its status as the last path segment', async () => {
    // The space in the cursor shows the encoding: it has to arrive as %20.
    await getBlindMatchingHistory('GREETING_SENT', { cursor: 'c 1' });
    const [sent] = await requests.all();
    expect(sent.path).toBe('/recommendations/me/blind-matching/GREETING_SENT');
    expect(sent.search).toBe('?cursor=c%201&limit=20');
  });

  it('keeps a searched introduction when its suggestion fails', async () => {
    // Simulates a network failure of the suggestion call alone; the search still answers.
    server.use(http.post(v3('/recommendations/blind-matching/:id/suggestion'), () => HttpResponse.error()));
    const detail = await searchBlindMatchingGreetingWithSuggestion({ recommendationType: 'BLIND_MATCHING' });
    expect(detail.recommendationId).toBe(9401);
    expect(detail.suggestion).toBeUndefined();
    const [search] = await requests.all();
    // The caller gave no version, so the V2 in the body comes from the request function's default.
    expect(search.body).toEqual({ recommendationType: 'BLIND_MATCHING', version: 'V2' });
  });

  // A refused search rejects before the suggestion step starts, unlike a failed suggestion, which
  // is swallowed.
  it('asks no suggestion when the search is refused', async () => {
    server.use(
      http.post(v3('/recommendations/blind-matching/search'), () =>
        HttpResponse.json(
          { code: 'BLIND_MATCHING_NO_USERS_AVAILABLE', message: '없어요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    await expect(
      searchBlindMatchingGreetingWithSuggestion({ recommendationType: 'BLIND_MATCHING' }),
    ).rejects.toBeInstanceOf(ApiFailure);
    // Exactly one recorded path proves that no suggestion call followed.
    expect((await requests.all()).map((r) => r.path)).toEqual(['/recommendations/blind-matching/search']);
  });

  it('fetches an introduction with its suggestion and sends a greeting', async () => {
    const detail = await fetchBlindMatchingWithSuggestion(9102);
    expect(detail.suggestion?.aiSuggestedGreeting).toContain('안녕하세요');
    await expect(postBlindMatchingGreeting(9102, '반가워요')).resolves.toEqual({ chatroomId: 8801 });
    const sent = await requests.all();
    // Index 2 is the greeting, after the introduction at 0 and its suggestion at 1.
    expect(sent[2]).toMatchObject({
      path: '/recommendations/blind-matching/9102/greeting-message',
      body: { greetingMessage: '반가워요' },
    });
  });

  it('refuses an id that is not a safe whole number before sending', async () => {
    // NaN is refused while the path is being built, so the recorder must still count zero
    // requests.
    await expect(fetchBlindMatchingWithSuggestion(Number.NaN)).rejects.toThrow();
    expect(requests.count()).toBe(0);
  });
});

describe('blind-matching mappers', () => {
  // Null, missing and empty messages all end as '' on the card, although the item itself keeps
  // null apart from ''.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['안녕', '안녕'],
  ])('a greeting message %p shows as %p on its card', (greetingMessage, shown) => {
    const item = toBlindMatchingItem({
      recommendationId: 1,
      profile: {},
      greetingMessage,
      expiredAt: '2026-12-28T10:00:00Z',
    });
    expect(transformToGreetingCardData(item).greetingMessage).toBe(shown);
  });

  // The item keeps the text 'soon'; it is the step to card data that turns it into undefined.
  it('reads an unreadable expiry as no date', () => {
    const item = toBlindMatchingItem({ recommendationId: 1, profile: {}, expiredAt: 'soon' });
    expect(transformToGreetingCardData(item).expiredAt).toBeUndefined();
  });

  // An id sent as digits becomes a number, and an answer without an id, or no answer at all, gives
  // an empty result instead of an error.
  it.each([
    [{ chatroomId: 12 }, { chatroomId: 12 }],
    [{ chatroomId: '34' }, { chatroomId: 34 }],
    [{}, {}],
    [null, {}],
  ])('reads the greeting answer %p', (answer, result) => {
    expect(toGreetingSentResult(answer)).toEqual(result);
  });

  // Row 2 appears in both pages and must stay in second place, with only row 3 added.
  it('appends a reloaded page once, first place kept', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    expect(appendUniqueBy(rows, [{ id: 2 }, { id: 3 }], (row) => row.id)).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
    ]);
  });
});
