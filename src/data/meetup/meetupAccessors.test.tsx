/*
 * Runs the meetup query hooks against a mocked backend and checks both the data they expose and
 * the requests they send. The request recorder is shared by the file, and tests read its paths to
 * prove that a request was sent, sent once or not sent. Some tests override a handler with
 * server.use before the request it must answer. The last cases cover how a refetched detail flows
 * into an already loaded list, and the ticket hook that tells the newest claim from older ones.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  myMeetupItemDto,
  myMeetupsPageDto,
  textCardDto,
} from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { meetupKeys } from './meetupKeys';
import type { MeetupApplicantFilter } from './meetupTypes';
import { useGetMeetupApplicantList } from './useGetMeetupApplicantList';
import { useGetMeetupDetail } from './useGetMeetupDetail';
import { useGetMyMeetupContentsPage } from './useGetMyMeetupContentsPage';
import { useGetMyMeetupDetail } from './useGetMyMeetupDetail';
import { useGetNearbyMeetups } from './useGetNearbyMeetups';
import { useLatestTicket } from './useLatestTicket';

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Joins path and query string, so the assertions also pin which parameters were sent and in what
 * order.
 */
const paths = async () => (await requests.all()).map((request) => `${request.path}${request.search}`);

describe('useGetMeetupDetail', () => {
  it('sends nothing without an id, and a refetch fails without a request', async () => {
    const hook = renderHookWithRoot(() => useGetMeetupDetail(null));
    // Idle means the query is not fetching; with a null id it must stay so after mounting.
    expect(hook.result.current.fetchStatus).toBe('idle');
    // A manual refetch runs the query function even on a disabled query, so the missing id has to
    // be caught there too.
    await act(async () => {
      await hook.result.current.refetch();
    });
    // The exact message shows that the missing id caused the error, not a failed request.
    expect(hook.result.current.error?.message).toBe(
      '약속 상세 조회에 meetupId 가 없다 — 포커스 진입이 아니다',
    );
    expect(await paths()).toEqual([]);
  });

  it('does not retry a failed fetch', async () => {
    server.use(http.get(v2('/meetups/:meetupId'), () => HttpResponse.json({}, { status: 500 })));
    const hook = renderHookWithRoot(() => useGetMeetupDetail(4101));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // isError turns true only after any retries are used up, so a retry would have left a second
    // path here.
    expect(await paths()).toEqual(['/meetups/4101']);
  });
});

describe('useGetNearbyMeetups', () => {
  it('is fresh for 15 s and kept 120 s after its observer left', async () => {
    const coverage = { lat: 37.5, lng: 127, radiusM: 1000 };
    const hook = renderHookWithRoot(() => useGetNearbyMeetups(coverage));
    await waitFor(() => expect(hook.result.current.data?.items.length).toBe(3));
    // The entry is looked up under the key built from the same coverage, which also ties the hook
    // to that key.
    const query = currentQueryClient()
      .getQueryCache()
      .find({ queryKey: meetupKeys.nearbyList(coverage) })!;
    // Checks the configured times, in milliseconds, without waiting for them to pass.
    expect(query.options).toMatchObject({ staleTime: 15_000, gcTime: 120_000 });
    expect(await paths()).toEqual(['/meetups/nearby?lat=37.5&lng=127&radius_m=1000']);
  });
});

describe('useGetMeetupApplicantList', () => {
  it('keeps the previous applicants as placeholder while a new filter loads', async () => {
    const everyone: MeetupApplicantFilter = { age: null, gender: null, status: null };
    const hook = renderHookWithRoot(
      (filter: MeetupApplicantFilter) => useGetMeetupApplicantList(5001, filter),
      {
        initialProps: everyone,
      },
    );
    await waitFor(() => expect(hook.result.current.data?.items).toHaveLength(4));
    server.use(
      http.get(v2('/user/meetups/:meetupId/raises'), async () => {
        // The delay keeps the new answer pending long enough for the placeholder to be observed.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json({ title: '', sub_title: '', filter_meta: {}, items: [] });
      }),
    );
    hook.rerender({ ...everyone, status: 'accept' });
    // Read right after the rerender: the four applicants of the old filter are still shown, marked
    // as placeholder.
    expect(hook.result.current).toMatchObject({ isPlaceholderData: true });
    expect(hook.result.current.data?.items).toHaveLength(4);
    await waitFor(() => expect(hook.result.current.data?.items).toHaveLength(0));
    // Only status appears in the query; the null age and gender are left out.
    expect((await paths()).at(-1)).toBe('/user/meetups/5001/raises?status=accept');
  });
});

describe('useGetMyMeetupDetail', () => {
  // The only card of page two, 6001, starts with the old text and can_bump true. Empty pagination
  // ends the list there.
  const secondPage = {
    items: [
      myMeetupItemDto(
        { ...textCardDto, data: { ...textCardDto.data, id: 6001, description: '예전 글' } },
        { can_bump: true },
      ),
    ],
    pagination: {},
  };

  it.each([
    [
      'a card in the second page takes the detail text and counts, keeping the bump state',
      6001,
      '새 글',
      '새 글',
    ],
    ['a card not in the list changes nothing', 7777, '새 글', '예전 글'],
  ])('%s', async (_name, detailId, detailText, listText) => {
    // Counts detail answers so that the first differs from later ones. The text expected in the
    // list can then only come from the refetch, made after page two was cached.
    let detailAnswers = 0;
    server.use(
      http.get(v2('/user/meetups'), ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('max_id')
            ? secondPage
            : { ...myMeetupsPageDto, pagination: { max_id: 1 } },
        ),
      ),
      http.get(v2('/user/meetups/:meetupId'), () => {
        detailAnswers += 1;
        const description = detailAnswers === 1 ? '처음 글' : detailText;
        // can_bump is false here but true in the list, which shows whose value survives the merge.
        return HttpResponse.json(
          myMeetupItemDto(
            { ...textCardDto, data: { ...textCardDto.data, id: detailId, description } },
            { raise_count: 9, can_bump: false, profile_visitor_count: 4 },
          ),
        );
      }),
    );
    const hook = renderHookWithRoot(() => {
      const list = useGetMyMeetupContentsPage();
      // Read during render, as a screen does: the observer re-renders only for what was read.
      return { list, pages: list.data?.pages, detail: useGetMyMeetupDetail(detailId) };
    });
    // The first page must have arrived with its max_id of 1 before a next page can be requested.
    await waitFor(() => expect(hook.result.current.list.hasNextPage).toBe(true));
    await act(async () => {
      await hook.result.current.list.fetchNextPage();
    });
    await waitFor(() => expect(hook.result.current.detail.data?.card?.id).toBe(detailId));
    // Second detail answer: with id 6001 it changes the listed card, with 7777 it finds no card to
    // change.
    await act(async () => {
      await hook.result.current.detail.refetch();
    });
    await waitFor(() => expect(hook.result.current.pages?.[1].items[0].description).toBe(listText));
    const item = hook.result.current.pages![1].items[0];
    // The count of 9 comes from the detail, while canBump stays true as the list had it. The other
    // case has no matching card to compare.
    if (detailId === 6001) expect(item).toMatchObject({ raiseCount: 9, canBump: true });
  });
});

describe('useLatestTicket', () => {
  it('lets only the newest claim act', () => {
    const { result } = renderHookWithRoot(() => useLatestTicket());
    // Before any claim, 0 counts as the latest ticket.
    expect(result.current.isLatest(0)).toBe(true);
    const first = result.current.claim();
    const second = result.current.claim();
    // The second claim outdates the first at once, without the first being released.
    expect(result.current.isLatest(first)).toBe(false);
    expect(result.current.isLatest(second)).toBe(true);
  });
});
