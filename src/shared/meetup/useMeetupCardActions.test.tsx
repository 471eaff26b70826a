/*
 * Exercises the card actions of a meetup feed (raising, opening a profile, fetching the message
 * meta) against a mocked backend. Each test that looks at cards seeds one list page in the query
 * cache, runs an action through the rendered hook, waits for its callback and then compares the
 * cached card, the recorded requests and the toast. Tests that need another answer replace the
 * endpoint's handler for themselves.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { meetupKeys } from '@/data/meetup/meetupKeys';
import { mapMeetupContentsPageDtoToEntity } from '@/data/meetup/meetupMappers';
import type { MeetupContentsPage, MeetupContentsPagingItem, MeetupPaged } from '@/data/meetup/meetupTypes';
import {
  afterRaiseDto,
  meetupFeedPageDto,
  textCardDto,
} from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { RAISE_SUCCESS_MESSAGE, useMeetupCardActions } from './useMeetupCardActions';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * The same parameters build the cache key and go into the hook, so the tests look at the very list
 * the hook is given.
 */
const listParams = { locationId: 1, extensionKey: 'NEAR' };
const listKey = meetupKeys.list(listParams);

/**
 * Renders the hook beside a disabled list query and then seeds that list. A given reaction is put
 * on the first card, which is 4101, as if the member had already chosen it.
 */
function setup(reactionInCache: string | null = null) {
  const showToast = jest.fn();
  const hook = renderHookWithRoot(() => {
    // The feed on screen: an observer keeps the list in the cache.
    useQuery({ queryKey: listKey, queryFn: () => new Promise<never>(() => undefined), enabled: false });
    return useMeetupCardActions({ listParams, showToast });
  });
  const page = mapMeetupContentsPageDtoToEntity(meetupFeedPageDto);
  if (reactionInCache) {
    const [first] = page.items as MeetupContentsPagingItem[];
    // Replaces the item with a copy that differs in the reaction alone, leaving the mapped card as
    // it was.
    page.items[0] = { ...first, raisedReaction: reactionInCache } as MeetupContentsPagingItem;
  }
  act(() => {
    currentQueryClient().setQueryData(listKey, { pages: [page], pageParams: [null] });
  });
  return { hook, showToast };
}

/**
 * Looks through the first page alone, which is enough because setup seeds exactly one.
 */
const cachedCard = (id: number) =>
  (currentQueryClient().getQueryData(listKey) as MeetupPaged<MeetupContentsPage>).pages[0].items.find(
    (item) => item.id === id,
  ) as MeetupContentsPagingItem;

/**
 * Replaces the raise endpoint for any meetup id with a successful answer carrying the given body.
 */
function answerRaiseWith(body: object) {
  server.use(http.post(v2('/meetups/neutral/:meetupId/raise'), () => HttpResponse.json(body)));
}

describe('raise', () => {
  it('sends a plain raise with no body, writes the new card and shows the toast', async () => {
    const { hook, showToast } = setup();
    const onRaised = jest.fn();
    // The void makes the callback return undefined, so act stays synchronous and does not wait for
    // the raise; the waitFor below does that.
    act(() => void hook.result.current.raise(4101, onRaised));
    await waitFor(() => expect(onRaised).toHaveBeenCalled());
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'POST', path: '/meetups/neutral/4101/raise', body: undefined });
    expect(cachedCard(4101)).toMatchObject({ buttonStatus: 'can_send_message', isRaise: true });
    expect(showToast).toHaveBeenCalledWith(RAISE_SUCCESS_MESSAGE);
    expect(onRaised.mock.calls[0][0]).toMatchObject({ id: 4101 });
  });

  // The columns are the cached reaction, the one the server answers and the one expected on the
  // card, while "heart" is always the one sent. The server's answer wins, then the cached choice,
  // then the sent one: with "fire" cached and null answered, the card stays on "fire".
  it.each([
    ['keeps the cached choice when the answer has none', 'fire', null, 'fire'],
    ['takes the reaction sent when nothing is cached', null, null, 'heart'],
    ['takes the server reaction when it answers one', 'fire', 'smile', 'smile'],
  ])('with "heart" %s', async (_name, cached, answered, shown) => {
    const { hook, showToast } = setup(cached);
    // Rebuilds the usual answer with just raise_reaction changed; data is spread again because the
    // outer spread alone would replace it whole.
    answerRaiseWith({
      ...afterRaiseDto(textCardDto, null, false),
      data: { ...afterRaiseDto(textCardDto, null, false).data, raise_reaction: answered },
    });
    const onRaised = jest.fn();
    act(() => void hook.result.current.raise(4101, onRaised, { reaction: 'heart', isToastShown: false }));
    await waitFor(() => expect(onRaised).toHaveBeenCalled());
    expect((await requests.all())[0].body).toEqual({ reaction: 'heart' });
    expect(cachedCard(4101).raisedReaction).toBe(shown);
    // Follows from isToastShown being false; the plain raise above, which leaves the option out,
    // does show one.
    expect(showToast).not.toHaveBeenCalled();
  });

  // The raise itself succeeded, so the toast and the callback still come, but with null in place
  // of a card.
  it('changes no cache for an answer that is not a user card but still toasts', async () => {
    const { hook, showToast } = setup();
    answerRaiseWith({ type: 'neutral-template', data: { id: 4101 } });
    const before = currentQueryClient().getQueryData(listKey);
    const onRaised = jest.fn();
    act(() => void hook.result.current.raise(4101, onRaised));
    await waitFor(() => expect(onRaised).toHaveBeenCalledWith(null));
    // Compares by identity: the very same object has to be in the cache, not merely an equal one.
    expect(currentQueryClient().getQueryData(listKey)).toBe(before);
    expect(showToast).toHaveBeenCalledWith(RAISE_SUCCESS_MESSAGE);
  });

  it('resends the same idempotency key after a failure and takes a new one after success', async () => {
    const keys: (string | null)[] = [];
    // Read by the handler at the time of each request, so flipping it changes the next answer
    // without installing a new handler.
    let fail = true;
    server.use(
      http.post(v2('/meetups/neutral/:meetupId/raise'), ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        if (fail)
          return HttpResponse.json(
            { code: 'SERVER_BUSY', message: '잠시 후 다시 시도해 주세요', alert: 'NONE' },
            { status: 500 },
          );
        return HttpResponse.json(afterRaiseDto(textCardDto, null, false));
      }),
    );
    const { hook } = setup();
    const onFailed = jest.fn();
    const onRaised = jest.fn();
    act(() => void hook.result.current.raise(4101, onRaised, { onFailed }));
    // The second raise must not start before the first has failed, since the reuse of the key
    // depends on that outcome.
    await waitFor(() => expect(onFailed).toHaveBeenCalled());
    fail = false;
    act(() => void hook.result.current.raise(4101, onRaised));
    await waitFor(() => expect(onRaised).toHaveBeenCalledTimes(1));
    act(() => void hook.result.current.raise(4101, onRaised, { reaction: 'thumb' }));
    await waitFor(() => expect(onRaised).toHaveBeenCalledTimes(2));
    // Accepts 36 lower-case hex digits or hyphens, the length of a UUID written as text. The retry
    // repeats this key, and the raise that follows the success has to carry another.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('openProfile and the message meta', () => {
  it('opens the author on the cached card and calls back only on success', async () => {
    const { hook } = setup();
    const onOpened = jest.fn();
    act(() => void hook.result.current.openProfile(4102, onOpened));
    await waitFor(() => expect(onOpened).toHaveBeenCalled());
    expect(cachedCard(4102).user.isProfileOpen).toBe(true);

    // Installed after the first profile was opened, so the success above uses the normal answer
    // and just the second call is refused.
    server.use(
      http.post(v2('/meetups/neutral/:meetupId/profile-open'), () =>
        HttpResponse.json(
          { code: 'NOT_ENOUGH_JELLY', message: '젤리가 부족해요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    const notOpened = jest.fn();
    act(() => void hook.result.current.openProfile(4101, notOpened));
    // No callback is expected from a refused call, so the test watches the pending flag instead.
    await waitFor(() => expect(hook.result.current.isChargePending).toBe(false));
    expect(notOpened).not.toHaveBeenCalled();
  });

  // The calls are awaited one after the other, so the second starts with the first already
  // settled. Two recorded requests show that the earlier answer was not reused.
  it('asks the server for the meta on every call once the last one settled', async () => {
    const { hook } = setup();
    const meta = await hook.result.current.fetchSendMessageMeta(4101);
    await hook.result.current.fetchSendMessageMeta(4101);
    expect(meta.messageAlert.maxLength).toBe(100);
    const paths = (await requests.all()).map((request) => request.path);
    expect(paths.filter((path) => path === '/meetups/meta/raise-message-writing-page')).toHaveLength(2);
  });
});
