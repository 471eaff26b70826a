/*
 * Drives the send-message sheet through its real buttons against a mocked backend, from typing to
 * the price request, the confirmation popup and the POST. Owner plays the parent screen and
 * records what the sheet calls back into module-level drafts and events, which the tests read and
 * beforeEach empties. A meetup list is seeded in the query cache so that hiding a post can be
 * observed. Two tests replace Date.now by hand to step past time limits, and they poll with
 * eventually instead of waitFor.
 */
import React, { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import { mapMeetupContentsPageDtoToEntity } from '@/data/meetup/meetupMappers';
import { mapMeetupSendMessageMetaDtoToEntity } from '@/data/meetup/meetupMetaMappers';
import type { MeetupContentsPage, MeetupPaged } from '@/data/meetup/meetupTypes';
import { chargeAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { meetupFeedPageDto, sendMessageMetaDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderScreenInStack } from '@/testing/render/renderWithRoot';

import MeetupSendMessageSheet from './MeetupSendMessageSheet';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

const MEETUP_ID = 4101;
const listKey = meetupKeys.list({ locationId: 1, extensionKey: 'NEAR' });
/**
 * Kept outside the component so that drafts and recorded calls outlive the sheet, which Owner
 * unmounts on close.
 */
const drafts = new Map<number, string>();
const events = { closed: 0, toasts: [] as string[], sent: [] as number[] };

/**
 * Passing no regex keeps the pattern of the fixture, while an empty string replaces it; that is
 * why the check is against undefined and not for a falsy value.
 */
function Owner({ regex }: { regex?: string }) {
  const [open, setOpen] = useState(true);
  // The feed on screen keeps its list in the cache.
  useQuery({ queryKey: listKey, queryFn: () => new Promise<never>(() => undefined), enabled: false });
  // Builds a new meta object on each render, so the sheet cannot count on the identity of meta,
  // just on the values inside it.
  const meta = mapMeetupSendMessageMetaDtoToEntity({
    ...sendMessageMetaDto,
    message_alert: { ...sendMessageMetaDto.message_alert, ...(regex === undefined ? {} : { regex }) },
  });
  if (!open) return null;
  return (
    <MeetupSendMessageSheet
      meetupId={MEETUP_ID}
      meta={meta}
      summary={{ userName: '서연', userAge: 27, categoryLabel: '산책', description: '경의선숲길 산책해요' }}
      initialMessage={drafts.get(MEETUP_ID) ?? ''}
      onClose={() => {
        events.closed += 1;
        setOpen(false);
      }}
      onDraftChanged={(meetupId, text) => drafts.set(meetupId, text)}
      onSent={(card) => events.sent.push(card.id)}
      showToast={(text) => events.toasts.push(text)}
    />
  );
}

/**
 * Renders first and seeds the list afterwards. The list query is disabled, so nothing but this
 * write puts data under listKey.
 */
function open(regex?: string) {
  renderScreenInStack(() => <Owner regex={regex} />, { providers: [ChargeDIProvider] });
  act(() => {
    currentQueryClient().setQueryData(listKey, {
      pages: [mapMeetupContentsPageDtoToEntity(meetupFeedPageDto)],
      pageParams: [null],
    });
  });
}

const field = () => screen.getByPlaceholderText(sendMessageMetaDto.placeholder);
/**
 * The recorder also sees other requests, such as the one for the price, so the message endpoint is
 * picked out by its path.
 */
const messagePosts = async () =>
  (await requests.all()).filter((request) => request.path === `/meetups/neutral/${MEETUP_ID}/raise/message`);
const feedIds = () =>
  (currentQueryClient().getQueryData(listKey) as MeetupPaged<MeetupContentsPage>).pages[0].items.map(
    (item) => item.id,
  );

/** Polls on real timers: a test that fixes Date.now would stall waitFor's own clock. */
async function eventually(check: () => void) {
  // The check runs at once and then after each 25 ms pause. The error is rethrown when attempt
  // reaches 61, so a check that keeps failing runs 62 times over roughly 1.5 seconds and then
  // reports its own last error.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt > 60) throw error;
      // Waiting inside act lets the state updates that arrive during the pause be applied before
      // the next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}

/**
 * The popup appears after the price has been answered, hence the wait between the two presses. It
 * returns right after pressing "네" without waiting for the send, so callers have to wait for the
 * result they expect.
 */
async function confirm() {
  fireEvent.press(screen.getByText('보내기'));
  await eventually(() => expect(screen.getByText('네')).toBeTruthy());
  fireEvent.press(screen.getByText('네'));
}

beforeEach(() => {
  drafts.clear();
  events.closed = 0;
  events.toasts = [];
  events.sent = [];
  host.clearCalls();
});

describe('MeetupSendMessageSheet', () => {
  it('shows the post, sends the message without line feeds, toasts, clears the draft and closes', async () => {
    open();
    expect(screen.getByText('서연, 27 · 산책')).toBeTruthy();
    fireEvent.changeText(field(), '안녕하세요\n같이 걸어요\n');
    expect(drafts.get(MEETUP_ID)).toBe('안녕하세요\n같이 걸어요\n');
    await confirm();
    await waitFor(() => expect(events.closed).toBe(1));
    // Both line feeds are gone from the body, although the draft checked above still held them.
    expect((await messagePosts()).map((request) => request.body)).toEqual([
      { message: '안녕하세요같이 걸어요' },
    ]);
    expect(events.toasts).toEqual(['메시지를 보냈어요!\n상대방이 수락하면 채팅할 수 있어요.']);
    expect(events.sent).toEqual([MEETUP_ID]);
    expect(drafts.get(MEETUP_ID)).toBe('');
  });

  it('keeps "보내기" inactive for line breaks only and for a text the server pattern refuses', async () => {
    open();
    // Two line feeds strip to an empty message, which is not refused by the pattern but still
    // cannot be sent.
    fireEvent.changeText(field(), '\n\n');
    fireEvent.press(screen.getByText('보내기'));
    fireEvent.changeText(field(), '카톡 아이디 알려주세요');
    expect(screen.getByText('연락처나 메신저 아이디는 보낼 수 없어요')).toBeTruthy();
    fireEvent.press(screen.getByText('보내기'));
    fireEvent.changeText(field(), '아이디 알려주세요');
    expect(screen.queryByText('연락처나 메신저 아이디는 보낼 수 없어요')).not.toBeOnTheScreen();
    // The price is the first thing a press asks for, so zero requests show that neither press got
    // past the button.
    expect((await requests.all()).filter((request) => request.path === '/action/charge')).toHaveLength(0);
  });

  it('asks the price once while the first press is still waiting for it', async () => {
    // The price answer waits until both presses are in, however slow the machine.
    let answerPrice = () => undefined as void;
    // The promise executor runs synchronously, so answerPrice already holds the real resolver
    // before the handler can be called.
    const priceHeld = new Promise<void>((resolve) => (answerPrice = resolve));
    server.use(
      http.get(v3('/action/charge'), async () => {
        await priceHeld;
        return HttpResponse.json(chargeAnswer);
      }),
    );
    let now = 50_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    open();
    fireEvent.changeText(field(), '반가워요');
    fireEvent.press(screen.getByText('보내기'));
    // Past the button's own press throttle: only the sheet's guard can drop this one.
    now += 400;
    fireEvent.press(screen.getByText('보내기'));
    answerPrice();
    // Date.now is still frozen here, which is why this waits with eventually.
    await eventually(() => expect(screen.getByText('네')).toBeTruthy());
    expect((await requests.all()).filter((request) => request.path === '/action/charge')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  // Both patterns end up as no pattern at all: the empty one is skipped, and the unclosed group
  // makes the RegExp constructor throw, which is caught.
  it.each(['', '(unclosed'])('allows every message under the pattern %j', (regex) => {
    open(regex);
    fireEvent.changeText(field(), '카톡 010-1234-5678');
    expect(screen.queryByText('연락처나 메신저 아이디는 보낼 수 없어요')).not.toBeOnTheScreen();
  });

  // The number is how many toasts the sheet itself shows. With NONE it has to show the message,
  // and with TOAST the global routing has already done so, leaving 0 for the sheet.
  it.each([
    ['NONE', 1],
    ['TOAST', 0],
  ])(
    'hides the post and closes on "CHAT_ROOM_ALREADY_EXIST" (alert %s), keeping the draft',
    async (alert, ownToasts) => {
      server.use(
        http.post(v2('/meetups/neutral/:meetupId/raise/message'), () =>
          HttpResponse.json(
            { code: 'CHAT_ROOM_ALREADY_EXIST', message: '이미 대화 중인 상대예요', alert },
            { status: 409 },
          ),
        ),
      );
      open();
      fireEvent.changeText(field(), '반가워요');
      await confirm();
      await waitFor(() => expect(events.closed).toBe(1));
      expect(feedIds()).not.toContain(MEETUP_ID);
      expect(events.toasts.filter((text) => text === '이미 대화 중인 상대예요')).toHaveLength(ownToasts);
      // The draft is cleared on success alone, so a refusal that closes the sheet still leaves the
      // text for later.
      expect(drafts.get(MEETUP_ID)).toBe('반가워요');
    },
  );

  it('opens the store when the jelly is short and leaves the sheet and the draft', async () => {
    // With a jelly balance of 0, pressing "네" takes the branch that opens the store instead of the
    // one that sends.
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({ ...chargeAnswer, inventory: { ...chargeAnswer.inventory, jelly: 0 } }),
      ),
    );
    open();
    fireEvent.changeText(field(), '반가워요');
    await confirm();
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://store']]),
    );
    expect(events.closed).toBe(0);
    expect(await messagePosts()).toHaveLength(0);
    expect(drafts.get(MEETUP_ID)).toBe('반가워요');
  });

  // The clock decides each step. The first send is stamped 100,000; the press on "네" at 101,999 is
  // 1,999 ms later and is dropped; the one at 102,399 is 2,399 ms later and goes through.
  it('after a failed send, accepts a new confirmation only 2,000 ms later, with the same key', async () => {
    const keys: (string | null)[] = [];
    let fail = true;
    server.use(
      http.post(v2('/meetups/neutral/:meetupId/raise/message'), ({ request }) => {
        // The key is recorded before the answer is chosen, so failed attempts are counted in keys
        // too.
        keys.push(request.headers.get('Idempotency-Key'));
        return fail
          ? HttpResponse.json(
              { code: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요', alert: 'TOAST' },
              { status: 500 },
            )
          : HttpResponse.json(meetupFeedPageDto.items[0]);
      }),
    );
    let now = 100_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    open();
    fireEvent.changeText(field(), '반가워요');
    await confirm();
    await eventually(() => expect(keys).toHaveLength(1));
    await eventually(() => expect(screen.getByText('보내기')).toBeTruthy());
    fail = false;
    now += 500;
    fireEvent.press(screen.getByText('보내기'));
    await eventually(() => expect(screen.getByText('네')).toBeTruthy());
    now += 1_499;
    // Each started mutation adds an entry to the cache, so an unchanged count right after the
    // press shows that no send began.
    const mutations = () => currentQueryClient().getMutationCache().getAll().length;
    const sendsBefore = mutations();
    fireEvent.press(screen.getByText('네'));
    // A confirmation taken would have started its send in the press itself.
    expect(mutations()).toBe(sendsBefore);
    expect(keys).toHaveLength(1);
    now += 400;
    await confirm();
    await eventually(() => expect(events.closed).toBe(1));
    expect(keys).toHaveLength(2);
    // The text did not change between the failed send and the retry, so the server must see the
    // same key and can treat both as one message.
    expect(keys[1]).toBe(keys[0]);
    jest.restoreAllMocks();
  });
});
