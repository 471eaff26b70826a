/*
 * Runs the post screen against a mock backend and a fake host app, and checks what the user sees,
 * what is sent and what the host is asked to do. The tests that post share one path: type a
 * message, press submit, confirm the popup with 네 unless the post is free, then read the recorded
 * request. The helpers posts and closes pick out the sent posts and the calls that close the
 * screen.
 */
import React from 'react';
import { Switch } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { setUserGender } from '@/data/user-gender/userGender';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { meetupPostChargeAnswer } from '@/testing/backend/handlers/meetupPost';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupPostModule } from '../MeetupPostModule';
import { MeetupPostNavigator } from './MeetupPostNavigator';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
const posts = async () => (await requests.all()).filter((r) => r.method === 'POST' && r.path === '/meetups');
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent');

// Keeps one test from reading answers cached by the one before it.
afterEach(() => clearGlobalQueryCache());

/**
 * Waits for the field to appear, then replaces its whole text rather than adding to it.
 */
async function typeMessage(text: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('퇴근하고 가볍게 한잔해요~'), text);
}

describe('MeetupPost', () => {
  it('closes at once on back with nothing entered, and asks first once something is', async () => {
    render(<MeetupPostModule />);
    await typeMessage('같이 산책해요');
    fireEvent.press(screen.getByTestId('header-2depth-left-icon'));
    expect(await screen.findByText('글 작성을 취소하시겠어요?')).toBeTruthy();
    fireEvent.press(screen.getByText('아니요'));
    // Declining the popup must leave the screen open.
    expect(closes()).toHaveLength(0);
    // Blanks alone count as nothing entered, so this back press closes without asking.
    fireEvent.changeText(screen.getByPlaceholderText('퇴근하고 가볍게 한잔해요~'), '   ');
    fireEvent.press(screen.getByTestId('header-2depth-left-icon'));
    expect(closes()).toHaveLength(1);
  });

  // The server refuses a description of only characters a reader does not see: nothing to ask a price for.
  it.each([
    ['blanks', ' \n '],
    ['a zero-width space and a Hangul filler', '\u200b\u3164'],
    ['blanks of every width', '\u00a0\u3000\ufeff\u2060'],
  ])('keeps the post button off for a message of %s', async (_case, text) => {
    render(<MeetupPostModule />);
    await typeMessage(text);
    expect(screen.getByTestId('meetup-post-redesign-submit')).toBeDisabled();
    // The same unseen characters stay in front; a few visible ones after them are enough to enable
    // the button.
    await typeMessage(`${text}산책해요`);
    expect(screen.getByTestId('meetup-post-redesign-submit')).toBeEnabled();
  });

  it('asks the price once for two quick presses, posts with one key, then toasts, logs and closes', async () => {
    const keys: (string | null)[] = [];
    // Collects the key of each post as its request starts, or null when the header is missing, so
    // the list shows both how many were sent and under which key.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/meetups'))
        keys.push(request.headers.get('Idempotency-Key'));
    });
    render(<MeetupPostModule />);
    await typeMessage('  한강에서\n치맥 해요  ');
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    // Follows the first press directly, before the price can have been answered.
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('작성 완료!')).toBeTruthy();
    const charges = (await requests.all()).filter((r) => r.path === '/action/charge');
    expect(charges).toHaveLength(1);
    const [sent] = await posts();
    // The outer blanks are trimmed and the line break is dropped without a space in its place.
    // toEqual also rules out further fields with a value, such as dates or a place that were not
    // chosen.
    expect(sent.body).toEqual({
      type: 'neutral',
      location_id: expect.any(Number),
      description: '한강에서치맥 해요',
      is_with_friend: false,
    });
    // One entry means one request; the pattern asks for 36 characters of lower-case hex and
    // hyphens, the length of a UUID.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    expect(host.argsOf('LoggerModule', 'sendMarketingLog')).toEqual([['post_meetup_contents_complete']]);
    expect(closes()).toHaveLength(1);
    // Leaving keeps the button busy: no second paid post.
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    expect(await posts()).toHaveLength(1);
  });

  it('posts a free post without a popup', async () => {
    // Answers with the usual charge but a price of 0, the case in which nothing needs confirming.
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({
          ...meetupPostChargeAnswer,
          charge: { ...meetupPostChargeAnswer.charge, requiredJelly: 0 },
        }),
      ),
    );
    render(<MeetupPostModule />);
    await typeMessage('커피 한잔해요');
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    // Checked after the post was sent, when a popup would already have had its chance to appear.
    expect(screen.queryByText('약속을 남길까요?')).not.toBeOnTheScreen();
  });

  it('keeps everything after a refused post, and sends the same key again', async () => {
    const keys: (string | null)[] = [];
    // Refuses each post with a 504 and notes its key, so the attempts can be compared.
    server.use(
      http.post(v2('/meetups'), ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        return HttpResponse.json(
          { code: 'TIMEOUT', message: '잠시 후 다시 시도해 주세요', alert: 'TOAST' },
          { status: 504 },
        );
      }),
    );
    // The original function is bound before the spy replaces it; calling Date.now inside the mock
    // would call the mock again without end.
    const realNow = Date.now.bind(Date);
    let offset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    render(<MeetupPostModule />);
    await typeMessage('저녁 먹어요');
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(keys).toHaveLength(1));
    await waitFor(() => expect(screen.getByDisplayValue('저녁 먹어요')).toBeTruthy());
    // Puts the next press at least 2 seconds after the first by the clock, without a real wait.
    // The offset counts from real time, so 4_000 further down adds another 2 seconds.
    offset = 2_000;
    await act(async () => {
      fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    });
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(keys).toHaveLength(2));
    // A timeout leaves open whether the first post got through. Repeating the key lets a server
    // recognise the retry as the same post.
    expect(keys[1]).toBe(keys[0]);
    // Edited after the refusal, the post is another request under a key of its own.
    fireEvent.changeText(screen.getByDisplayValue('저녁 먹어요'), '점심 먹어요');
    offset = 4_000;
    await act(async () => {
      fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    });
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(keys).toHaveLength(3));
    expect(keys[2]).not.toBe(keys[0]);
    // None of the three refusals may close the screen, or the typed text would be lost.
    expect(closes()).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('sends a region chosen on the map, and forgets it for the next post', async () => {
    render(<MeetupPostModule />);
    await typeMessage('성수에서 만나요');
    fireEvent.press(screen.getByTestId('meetup-post-place-empty'));
    fireEvent.press(await screen.findByTestId('meet-place-map-region'));
    // The picker starts at its fallback centre without location access.
    expect(await screen.findByText('서울 강남구 역삼동')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    const [sent] = await posts();
    // place_payload is compared as text, so the order of its keys counts as well as their values.
    // Its position and radius must agree with the separate meet fields. Other fields of the body
    // are ignored here.
    expect(sent.body).toMatchObject({
      type: 'neutral',
      meet_lat: 37.5006,
      meet_lng: 127.0366,
      meet_radius_m: 1000,
      place_payload: JSON.stringify({
        type: 'region',
        title: '서울 강남구 역삼동',
        lat: 37.5006,
        lng: 127.0366,
        radiusM: 1000,
      }),
    });
  });

  it('gives a female member the stored boost and writing help, sent with the post', async () => {
    // The gender is written into the current query client, so a root is mounted and dropped first,
    // and the module renders only after the gender is set.
    renderWithRoot(<></>).unmount();
    setUserGender(currentQueryClient(), 'FEMALE');
    // Storage holds texts: the stored 'false' must reach the request as the boolean false.
    host.answerOnce('StorageModule', 'getStringOrNull', { value: 'false' });
    render(<MeetupPostModule />);
    fireEvent.press(await screen.findByTestId('meetup-post-writing-help'));
    // Picking a suggestion fills the message field, and the body then carries the ids that belong
    // to it along with the text.
    fireEvent.press(await screen.findByText('퇴근하고 커피 한잔 어때요?'));
    expect(screen.getByDisplayValue('퇴근하고 커피 한잔 어때요?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    const [sent] = await posts();
    expect(sent.body).toMatchObject({
      description: '퇴근하고 커피 한잔 어때요?',
      exposure_boost: false,
      answer_template_id: 901,
      question_answer_id: expect.any(Number),
    });
  });

  it('drops a day chosen before Seoul midnight, with a toast, and does not send it', async () => {
    // 14:59 UTC is 23:59 in Seoul, one minute before the day changes. advanceTimers lets the fake
    // clock move along with real time, so the waiting queries still get their turns.
    jest.useFakeTimers({ advanceTimers: true, now: new Date('2026-03-31T14:59:00Z') });
    try {
      // The test root leaves the status bar alone, which spins under fake timers.
      renderWithRoot(
        <YultaNavigationContainer>
          <MeetupPostNavigator entryPoint={{ type: 'normal' }} />
        </YultaNavigationContainer>,
      );
      await typeMessage('오늘 밤 야식 먹어요');
      // Takes the first switch in tree order, the one that opens the date tiles; a switch added
      // above it would shift the index.
      fireEvent(screen.UNSAFE_getAllByType(Switch)[0], 'valueChange', true);
      fireEvent.press(await screen.findByTestId('meetup-post-date-tile-2026-03-31'));
      fireEvent.press(screen.getByTestId('meetup-post-date-tile-2026-04-01'));
      // 61 seconds carry the clock past midnight in Seoul, to April 1.
      act(() => jest.advanceTimersByTime(61_000));
      expect(await screen.findByText('날짜가 바뀌어 지난 날짜 선택이 해제됐어요')).toBeTruthy();
      expect(screen.queryByTestId('meetup-post-date-tile-2026-03-31')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
      fireEvent.press(await screen.findByText('네'));
      await waitFor(async () => expect(await posts()).toHaveLength(1));
      const [sent] = await posts();
      // An array inside toMatchObject must match in full, so March 31 may not be sent along.
      expect(sent.body).toMatchObject({ meet_dates: ['2026-04-01'] });
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
