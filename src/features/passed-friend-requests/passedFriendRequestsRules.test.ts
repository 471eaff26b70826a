/*
 * Checks the list and text rules of the passed friend requests with plain data, and
 * removeAcceptedRequest against a real QueryClient. Small builders supply requests and pages with
 * neutral defaults, and a case overrides just the fields it is about. Nothing is rendered.
 */
import { QueryClient } from '@tanstack/react-query';

import { removeAcceptedRequest } from '@/data/passed-friend-request/passedFriendRequestQueries';
import type { PassedFriendRequestItem } from '@/data/passed-friend-request/passedFriendRequestTypes';

import {
  profileDescription,
  remainingTimeLabel,
  resolveInformationLine,
  shownRequests,
  uniqueRequests,
} from './passedFriendRequestsRules';

const HOUR = 3_600_000;
/**
 * Without extra this request has no message, context or fit reason, so its information line is
 * 'none'. The spread comes last and therefore wins over the defaults.
 */
const request = (
  chatroomId: string,
  extra: Partial<PassedFriendRequestItem> = {},
): PassedFriendRequestItem => ({
  chatroomId,
  deferralStartedAt: 0,
  directMessage: null,
  displayExpiresAt: 10 * HOUR,
  profile: { name: '서연', age: 28, imageUrls: [], region: null, job: null, verificationBadges: [] },
  context: null,
  fitReasons: [],
  ...extra,
});
const page = (items: PassedFriendRequestItem[], nextCursor: string | null = null) => ({
  items,
  nextCursor,
  serverTime: 0,
});

describe('remainingTimeLabel', () => {
  // The values sit at the edges of rounding down. One millisecond under an hour is 3,599,999 /
  // 60,000 = 59.99…, hence 59 minutes, while anything under a minute, zero and a past expiry all
  // stay at one minute.
  it.each([
    [HOUR, '1시간 남음'],
    [HOUR - 1, '59분 남음'],
    [2 * HOUR - 1, '1시간 남음'],
    [59_999, '1분 남음'],
    [0, '1분 남음'],
    [-5, '1분 남음'],
  ])('%p ms left reads %s', (left, label) => {
    // A nonzero now makes the case fail if the label were computed from the expiry alone.
    expect(remainingTimeLabel(1_000_000 + left, 1_000_000)).toBe(label);
  });
});

describe('the request list', () => {
  it('keeps each chat room once, at its first place', () => {
    const [a, b, c] = [request('a'), request('b'), request('c')];
    // 'b' ends the first page and starts the second. Its second copy is skipped, which leaves a,
    // b, c.
    expect(uniqueRequests([page([a, b]), page([b, c])]).map((item) => item.chatroomId)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('lists only requests whose display expiry is after the server time', () => {
    // With now at 5, an expiry of 5 is already over and 6 is not, which pins the comparison as
    // strictly greater.
    const list = [request('gone', { displayExpiresAt: 5 }), request('kept', { displayExpiresAt: 6 })];
    expect(shownRequests(list, 5).map((item) => item.chatroomId)).toEqual(['kept']);
  });

  it('drops an accepted request from every sort, keeping empty pages, cursors and untouched pages', async () => {
    // These queries have no observers, so a finite gcTime would start a clean-up timer that could
    // outlast the test. Infinity starts none.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const untouched = page([request('x')], 'c2');
    // Room '7' is cached under both sorts, alone on its page here and beside 'y' in the other
    // list.
    client.setQueryData(['passed-friend-requests', 'RECOMMENDED'], {
      pages: [page([request('7')], 'c1'), untouched],
      pageParams: [null, 'c1'],
    });
    client.setQueryData(['passed-friend-requests', 'EXPIRING'], {
      pages: [page([request('y'), request('7')])],
      pageParams: [null],
    });
    await removeAcceptedRequest(client, '7');
    const recommended = client.getQueryData<{ pages: ReturnType<typeof page>[] }>([
      'passed-friend-requests',
      'RECOMMENDED',
    ]);
    // The emptied page stays in place with its cursor 'c1', so the pages still line up with their
    // pageParams.
    expect(recommended?.pages[0]).toEqual(page([], 'c1'));
    // toBe compares identity, so a page without the room must remain the same object and not
    // become an equal copy.
    expect(recommended?.pages[1]).toBe(untouched);
    const expiring = client.getQueryData<{ pages: ReturnType<typeof page>[] }>([
      'passed-friend-requests',
      'EXPIRING',
    ]);
    expect(expiring?.pages[0].items.map((item) => item.chatroomId)).toEqual(['y']);
  });
});

describe('the information line', () => {
  const context = (type: string, description: string | null = null, imageUrl: string | null = null) => ({
    type,
    description,
    imageUrl,
  });
  // Each row is merged over the empty request, so the fields it leaves out are null or empty. The
  // like row holds both a context and a fit reason and so shows which of them wins.
  it.each([
    [
      'a message and a content image share one bubble',
      { directMessage: '안녕', context: context('PROFILE_CONTENT_ACTION', null, 'u') },
      { kind: 'bubble', message: '안녕', imageUrl: 'u' },
    ],
    [
      'a sent message context shows its description',
      { context: context('DM_SENT', '저녁 먹어요') },
      { kind: 'bubble', message: '저녁 먹어요', imageUrl: null },
    ],
    [
      'a like shows its relation even with fit reasons',
      { context: context('LIKE'), fitReasons: [{ title: '여행', result: 'M' }] },
      { kind: 'relation', context: 'LIKE', text: '내가 괜찮게 생각한 친구' },
    ],
    [
      'fit reasons show only without any context',
      { fitReasons: [{ title: '여행을 좋아하는 친구', result: 'M' }] },
      { kind: 'relation', context: null, text: '여행을 좋아하는 친구' },
    ],
    [
      'a content action without image or message shows nothing',
      { context: context('PROFILE_CONTENT_ACTION') },
      { kind: 'none' },
    ],
    ['an unknown context shows nothing', { context: context('SOMETHING') }, { kind: 'none' }],
  ])('%s', (_case, extra, line) => {
    expect(resolveInformationLine(request('1', extra as Partial<PassedFriendRequestItem>))).toEqual(line);
  });

  // A missing part must leave no stray separator behind, and two missing parts give an empty
  // string.
  it.each([
    [null, null, ''],
    [null, '간호사', '간호사'],
    ['서울 마포구', '디자이너', '서울 마포구 · 디자이너'],
  ])('region %p and job %p read %p', (region, job, text) => {
    expect(profileDescription(region, job)).toBe(text);
  });
});
