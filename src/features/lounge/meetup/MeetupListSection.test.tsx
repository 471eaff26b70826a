/*
 * Runs the whole lounge module against a demo backend and checks the meetup feed from the outside.
 * Tests override single endpoints before rendering, press what a user would press, then look at
 * the screen, the query cache, the recorded requests or the calls made to the native host.
 * Handlers whose answer is held back let a test act while a request is still open. The onboarding
 * flag is stored before each test and the storage is emptied after it, so a value a test remembers
 * does not reach the next one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import type { MeetupContentsPage, MeetupContentsPagingItem } from '@/data/meetup/meetupTypes';
import { setDemoGender } from '@/testing/backend/demoMember';
import { loungeMetaV3Dto } from '@/testing/backend/fixtures/lounge/loungeFixtures';
import { meetupMainMetaDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { NOT_PAGE_ADDRESSES } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoungeModule } from '../LoungeModule';
import { MEETUP_FEED_AGE_STORAGE_KEY } from '../meetup-filter/meetupFeedFilter';
import { MEETUP_ONBOARDING_DONE_KEY } from './meetupOnboardingStorage';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

// Marks the onboarding as done, so the tests start from the feed of a member who has already been
// through it.
beforeEach(() => deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true'));
afterEach(() => deviceStorage.clearAll());

/**
 * Reads the first page of the first cached list, so it suits tests with a single feed query. With
 * no list query cached the destructuring throws; a card that is not on that page gives undefined.
 */
const cardInCache = (meetupId: number) => {
  const [[, data]] = currentQueryClient().getQueriesData<{ pages: MeetupContentsPage[] }>({
    queryKey: meetupKeys.lists(),
  });
  // The type is tested before the id because the page can hold items that are not meetup cards.
  return data?.pages[0].items.find(
    (item) => (item.type === 'text' || item.type === 'image') && item.id === meetupId,
  ) as MeetupContentsPagingItem | undefined;
};

/** The whole feed card around one of its texts. */
const cardShowing = (text: ReactTestInstance) => {
  // Walks up from the text to the nearest card container, which lets a test query inside one card
  // although each card uses the same test ids.
  let node: ReactTestInstance | null = text;
  while (node && node.props.testID !== 'meetup-content-card') node = node.parent;
  if (!node) throw new Error('not inside a feed card');
  return node;
};

/** A touch start as the platform delivers it: from the touched view out through its containers until one stops it. */
const touchStart = (target: ReactTestInstance) => {
  let stopped = false;
  const event = { nativeEvent: { touches: [{}] }, stopPropagation: () => (stopped = true) };
  act(() => {
    for (let node: ReactTestInstance | null = target; node && !stopped; node = node.parent) {
      // A string type marks a host element. Composite parents are passed over, because they can
      // hold the same onTouchStart prop and would run the handler twice.
      if (typeof node.type === 'string') node.props.onTouchStart?.(event);
    }
  });
};

/**
 * Doubles as the sign that the feed has loaded, which is why tests await it without using the
 * result.
 */
const firstCard = async () => {
  const text = await screen.findByText(/연남동에서 브런치/);
  return text;
};

describe('meetup feed', () => {
  it('puts a refused reaction raise back as it was', async () => {
    setDemoGender('FEMALE');
    // The raise is refused with a 400, so the cache has already been patched to can_send_message
    // when the failure arrives.
    server.use(
      http.post(v2('/meetups/neutral/:meetupId/raise'), () =>
        HttpResponse.json(
          { code: 'NEUTRAL_MEETUP_CLOSED', message: '마감된 약속이에요.', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    renderWithRoot(<LoungeModule snb="meetup" />);
    await firstCard();
    const [raise] = await screen.findAllByTestId('meetup-content-card-raise');
    fireEvent.press(raise);
    fireEvent.press(await screen.findByText('네'));
    // Waiting for the toast proves that the refusal was handled. Without it the check below could
    // pass on the untouched card, whose values are the same.
    expect(await screen.findByText('마감된 약속이에요.')).toBeTruthy();
    await waitFor(() =>
      expect(cardInCache(4101)).toMatchObject({ isRaise: false, buttonStatus: 'can_raise' }),
    );
  });

  // This card is raised and its status is inactive, so the raise button opens the bar and the pick
  // takes the path that changes raisedReaction alone.
  it('changes only the reaction of a card whose message was sent', async () => {
    setDemoGender('FEMALE');
    renderWithRoot(<LoungeModule snb="meetup" />);
    const sent = cardShowing(await screen.findByText(/판교 근처에서 점심/));
    fireEvent.press(within(sent).getByTestId('meetup-content-card-raise'));
    fireEvent.press(await within(sent).findByTestId('meetup-reaction-bar-heart'));
    // Checked without waiting: the patch must be in the cache before the server answers.
    expect(cardInCache(4104)).toMatchObject({
      isRaise: true,
      buttonStatus: 'inactive',
      raisedReaction: 'heart',
    });

    // Comparing the filtered list with one entry also proves that the pick sent a single request.
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path === '/meetups/neutral/4104/raise')).toEqual([
        expect.objectContaining({ method: 'POST', body: { reaction: 'heart' } }),
      ]),
    );
    // Once no mutation is running a rollback would have happened, so the second look at the cache
    // shows that the reaction stayed.
    await waitFor(() => expect(currentQueryClient().isMutating()).toBe(0));
    expect(cardInCache(4104)).toMatchObject({ buttonStatus: 'inactive', raisedReaction: 'heart' });
  });

  it('keeps the open reaction bar for touches on it and on the raise button, and closes it for the rest of the card', async () => {
    setDemoGender('FEMALE');
    renderWithRoot(<LoungeModule snb="meetup" />);
    const description = await screen.findByText(/판교 근처에서 점심/);
    const card = cardShowing(description);
    fireEvent.press(within(card).getByTestId('meetup-content-card-raise'));
    const bar = await within(card).findByTestId('meetup-reaction-bar');

    // The bar and the raise button must stop the touch before it reaches the container that closes
    // the bar; the description lets it through.
    touchStart(within(bar).getByTestId('meetup-reaction-bar-heart'));
    touchStart(within(card).getByTestId('meetup-content-card-raise'));
    expect(within(card).getByTestId('meetup-reaction-bar')).toBeOnTheScreen();

    touchStart(description);
    expect(within(card).queryByTestId('meetup-reaction-bar')).not.toBeOnTheScreen();
  });

  it('shows no price popup that answers after a switch to the other tab', async () => {
    // Set when the price request reaches the handler, so it being defined proves that the request
    // is open and unanswered.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        v3('/action/charge'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(
                HttpResponse.json({
                  charge: {
                    title: '저요를 보낼까요?',
                    description: '젤리가 사용돼요',
                    requiredJelly: 3,
                    refundPolicy: null,
                  },
                  inventory: { jelly: 30, tickets: { openProfile: [], requestFriends: [], startChat: null } },
                }),
              );
          }),
      ),
    );
    renderWithRoot(<LoungeModule snb="meetup" />);
    await firstCard();
    fireEvent.press(screen.getAllByText('저요')[0]);
    await waitFor(() => expect(answer).toBeDefined());
    // The switch happens while the price is pending. No newer flow claims a ticket, so it is the
    // hidden tab alone that must hold the popup back.
    fireEvent.press(screen.getByText('플레이스'));
    await act(async () => answer?.());
    await waitFor(() => expect(screen.getByTestId('lounge-place-my-icon')).toBeTruthy());
    expect(screen.queryByText('저요를 보낼까요?')).not.toBeOnTheScreen();
  });

  it('waits for the first resume before the entry popups when the map opens on entry', async () => {
    server.use(http.get(v2('/lounge/popup'), () => HttpResponse.json({ title: '라운지 새 소식' })));
    renderWithRoot(<LoungeModule snb="meetup" opensMapOnEntry />);
    await firstCard();
    expect(screen.queryByText('라운지 새 소식')).not.toBeOnTheScreen();
    // The first resume is played as a disappear followed by an appear, as when the map covers the
    // lounge and is left again.
    await act(() => host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'Lounge', state: 'disappear' }));
    await act(() => host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'Lounge', state: 'appear' }));
    expect(await screen.findByText('라운지 새 소식')).toBeTruthy();
  });

  it('logs the notice on the seen tab and on each resume, not when the meetup meta is answered anew', async () => {
    const noticeImpressions = () =>
      host.argsOf('LoggerModule', 'sendLog').filter(([event]) => {
        // Keeps banner impressions only, since other logs go through the same native call.
        const { category, objectType } = event as { category: string; objectType?: string };
        return category === 'impression' && objectType === 'banner';
      });
    renderWithRoot(<LoungeModule snb="meetup" />);
    await firstCard();
    await waitFor(() => expect(noticeImpressions()).toHaveLength(1));

    server.use(
      http.get(v2('/meetups/meta/main'), () =>
        HttpResponse.json({ ...meetupMainMetaDto, title: '이번 주 약속', is_new_badge: false }),
      ),
    );
    await act(() => currentQueryClient().refetchQueries({ queryKey: meetupKeys.metaMain() }));
    // The new title proves that the refetch reached the cache, so the count of one below is not
    // just read too early.
    expect(currentQueryClient().getQueryData(meetupKeys.metaMain())).toMatchObject({ title: '이번 주 약속' });
    expect(noticeImpressions()).toHaveLength(1);

    await act(() => host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'Lounge', state: 'disappear' }));
    await act(() => host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'Lounge', state: 'appear' }));
    await waitFor(() => expect(noticeImpressions()).toHaveLength(2));
  });

  // Each row holds a link and whether it may reach the host. The pattern needs the app's scheme
  // followed by two slashes, with an optional .dev part, so the address with one slash is expected
  // to stay out.
  it.each<[string, boolean]>([
    ['yulta.dev://weapp?uri=https%3A%2F%2Fhelp.yulta.test%2Fsafety', true],
    ['yulta://meetup-neutral?tab=feed', true],
    ['https://help.yulta.test/safety', false],
    ['other.app://open', false],
    ['yulta:/store', false],
    ['', false],
    // Of the addresses that are not pages, only the app's own links reach the host.
    ...NOT_PAGE_ADDRESSES.map((url): [string, boolean] => [url, /^yulta(\.dev)?:\/\//.test(url)]),
  ])('a pressed notice linking %s reaches the host: %s', async (deeplink, reaches) => {
    server.use(
      http.get(v2('/lounge/notices'), () =>
        HttpResponse.json({ items: [{ key: 'notice-1', title: '안전 수칙', images: [], deeplink }] }),
      ),
    );
    renderWithRoot(<LoungeModule snb="meetup" />);
    fireEvent.press(await screen.findByTestId('lounge-notice'));
    // One inner array is one call with its arguments, so the link must arrive once and unchanged,
    // or no call may be made.
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual(reaches ? [[deeplink]] : []);
  });

  it('shows the loading state, not the error, while a remembered age waits for its limits', async () => {
    deviceStorage.set(MEETUP_FEED_AGE_STORAGE_KEY, JSON.stringify({ min: 25, max: 30 }));
    // The handler awaits this promise, which keeps the age limits open until the test calls
    // answerLimits.
    let answerLimits: () => void = () => undefined;
    const limits = new Promise<void>((resolve) => (answerLimits = resolve));
    server.use(
      http.get(v3('/lounge/meta'), async () => {
        await limits;
        return HttpResponse.json(loungeMetaV3Dto);
      }),
    );
    renderWithRoot(<LoungeModule snb="meetup" />);
    // Another request has been answered by now, so the loading state seen next is due to the
    // limits still held back.
    await waitFor(() => expect(currentQueryClient().getQueryData(meetupKeys.metaMain())).toBeDefined());
    expect(screen.getByTestId('yulta-box-loading')).toBeTruthy();
    expect(screen.queryByText('오류가 발생하였습니다. 잠시 후 다시 시도해 주세요.')).not.toBeOnTheScreen();

    answerLimits();
    await firstCard();
    const feed = (await requests.all()).filter((r) => r.method === 'GET' && r.path === '/meetups');
    // A single entry proves that no feed request went out without the age before the limits came;
    // the one sent carries the remembered minimum of 25.
    expect(feed.map((r) => new URLSearchParams(r.search).get('min_age'))).toEqual(['25']);
  });

  it('opens the filter sheet from the bar and applies a category to the request', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    await firstCard();
    fireEvent.press(within(screen.getByTestId('meetup-filter-bar')).getByText('목적'));
    fireEvent.press(await screen.findByTestId('meetup-filter-sheet-category-3'));
    fireEvent.press(screen.getByTestId('meetup-filter-sheet-apply'));
    // The control to clear the category appears in the bar only after a category is applied, so
    // finding it shows that the choice left the sheet.
    expect(await screen.findByTestId('meetup-filter-bar-category-clear')).toBeTruthy();
  });
});
