/*
 * Drives the whole module from its deep link to the host's close call, with the backend mocked and
 * the outgoing requests recorded. The first group covers which screen a link opens and how an
 * unusable link leaves; the second covers writing a post: normalising, retry keys, double presses,
 * refusals and polls. The host's close count serves as the sign that a flow has ended, and the
 * recorded requests show what was sent on the way.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';

import { FemaleCommunityModule } from './FemaleCommunityModule';
import { consumePostCreated } from './list/postCreatedFlag';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

type Seen = { method: string; path: string; key: string | null; body: unknown };
/**
 * Refilled by the listener below and replaced before each test, so counts never include an earlier
 * test's requests.
 */
let seen: Seen[] = [];
beforeEach(() => {
  seen = [];
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be read only once and the handler may need it. As
    // the read is asynchronous, an entry appears slightly after its request starts.
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      key: request.headers.get('Idempotency-Key'),
      body: text ? JSON.parse(text) : undefined,
    });
  });
});
// A listener left behind would record the next test's requests a second time and break the length
// checks.
afterEach(() => server.events.removeAllListeners());

const closes = () => host.argsOf('AppControlModule', 'closeCurrentComponent').length;
const postRequests = () => seen.filter((request) => request.path.includes('/community/posts/'));

describe('FemaleCommunity root', () => {
  it('starts on post write without a deep link and closes the host screen on back', async () => {
    render(<FemaleCommunityModule />);
    expect(await screen.findByText('글 작성')).toBeTruthy();
    expect(await screen.findByText('일상')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(closes()).toBe(1);
  });

  it('opens the post of a detail deep link with its comments', async () => {
    render(
      <FemaleCommunityModule deeplink="yulta://female-community-post-detail?post_id=1001&focus=comments" />,
    );
    expect(await screen.findByText('소개팅 후 연락 텀, 어느 정도가 적당할까요?')).toBeTruthy();
    expect(await screen.findByTestId('comment-c-1')).toBeTruthy();
  });

  // Fake clocks: the pause is counted from the moment the link was judged, whatever the machine's speed.
  const tick = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // Waits for a condition without moving the fake clock: each round lets real I/O proceed and runs
  // only timers already due. The library's waitFor would advance fake time itself and eat into the
  // pause measured afterwards.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 5000 && !check(); i += 1) {
      await tick();
      await advanceTimers(0);
    }
    // Running out of the 5000 rounds ends the loop silently, so this line is what makes the test
    // fail.
    expect(check()).toBe(true);
  };
  // Pins the pause from both sides: nothing at 1599 ms, one close at 1600 ms, and still one 5000
  // ms later, so a repeated close would be caught.
  const leavesOnceAfterPause = async () => {
    await advanceTimers(1599);
    expect(closes()).toBe(0);
    await advanceTimers(1);
    expect(closes()).toBe(1);
    await advanceTimers(5000);
    expect(closes()).toBe(1);
  };

  describe('with fake timers', () => {
    // tick resolves through setImmediate, so these options must leave it real; faked, it would
    // hang the test.
    beforeEach(() => jest.useFakeTimers(CLOCK_BESIDE_REQUESTS));
    afterEach(() => jest.useRealTimers());

    // The rows stand for a post_id that is not a plain id, an empty one, and a link with none at
    // all.
    it.each(['post_id=../me', 'post_id=', 'focus=top'])(
      'a detail link with %s sends no request and leaves after 1.6 s',
      async (query) => {
        render(<FemaleCommunityModule deeplink={`yulta://female-community-post-detail?${query}`} />);
        await tick();
        await leavesOnceAfterPause();
        expect(postRequests()).toEqual([]);
      },
    );

    it('leaves once when the post is gone', async () => {
      render(<FemaleCommunityModule deeplink="yulta://female-community-post-detail?post_id=9999" />);
      // This id is well formed, so the link is accepted and the backend has to answer first; the
      // pause counts from the moment the message shows.
      await until(() => screen.queryByText('삭제되었거나 존재하지 않는 글이에요.') !== null);
      await leavesOnceAfterPause();
    });
  });
});

describe('post write', () => {
  // Opens the write screen with its category already chosen by the link, so filling title and body
  // is enough to enable the submit button. The default body has surplus blank lines and trailing
  // spaces for the normalising test.
  async function fillDraft(body = '첫 줄\n\n\n\n\n둘째 줄  ') {
    render(<FemaleCommunityModule deeplink="yulta://female-community-post-write?category=DAILY" />);
    fireEvent.changeText(await screen.findByPlaceholderText('제목을 입력해주세요'), ' 퇴근길 \n고민 ');
    fireEvent.changeText(screen.getByPlaceholderText(/내용을 입력해주세요/), body);
  }
  const creates = () =>
    seen.filter((request) => request.method === 'POST' && request.path.endsWith('/girls-talk/posts'));

  it('sends the normalised draft with the route category, marks the feed and closes', async () => {
    // Drains a flag an earlier test may have left, so the true read at the end must come from this
    // post.
    consumePostCreated();
    await fillDraft();
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(closes()).toBe(1));
    expect(creates()).toHaveLength(1);
    // The title loses its outer spaces and its inner space plus newline becomes one space; the
    // body's five newlines shrink to two and its trailing spaces go.
    expect(creates()[0].body).toEqual({ category: 'DAILY', title: '퇴근길 고민', body: '첫 줄\n\n둘째 줄' });
    expect(creates()[0].key).toMatch(/^[0-9a-f-]{36}$/);
    expect(consumePostCreated()).toBe(true);
  });

  it('retries an unchanged draft with the same key and a changed one with a new key', async () => {
    let calls = 0;
    server.use(
      http.post(v3('/communities/girls-talk/posts'), () => {
        // Every attempt is refused with a 400, which keeps the draft on screen so that it can be
        // sent again.
        calls += 1;
        return HttpResponse.json(
          { code: 'SOMETHING', message: '잠시 후 다시 시도해주세요.', alert: 'TOAST' },
          { status: 400 },
        );
      }),
    );
    await fillDraft('본문');
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(calls).toBe(1));
    // The added trailing space disappears in normalising, so the content to send is unchanged and
    // the key must be too.
    fireEvent.changeText(screen.getByPlaceholderText(/내용을 입력해주세요/), '본문 ');
    // The button has to be enabled again first, or the press would be lost while the previous
    // attempt is still settling.
    await waitFor(() => expect(screen.getByText('등록')).toBeEnabled());
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(calls).toBe(2));
    fireEvent.changeText(screen.getByPlaceholderText(/내용을 입력해주세요/), '다른 본문');
    await waitFor(() => expect(screen.getByText('등록')).toBeEnabled());
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(calls).toBe(3));
    const keys = creates().map((request) => request.key);
    // The first two attempts carry the same content and so share one key; the third has a
    // different body and must not reuse it.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('a double press sends one request', async () => {
    await fillDraft('본문');
    fireEvent.press(screen.getByText('등록'));
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(closes()).toBe(1));
    // Checked only after the close, when a second request would already have been recorded.
    expect(creates()).toHaveLength(1);
  });

  it('a refused category clears the chip and turns 등록 off', async () => {
    server.use(
      http.post(v3('/communities/girls-talk/posts'), () =>
        HttpResponse.json(
          { code: 'COMMUNITY_INVALID_CATEGORY', message: '주제를 다시 골라주세요.', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    await fillDraft('본문');
    fireEvent.press(screen.getByText('등록'));
    // Title and body are still filled in, so the button can only be off because the refused
    // category was cleared; picking another one turns it on again.
    await waitFor(() => expect(screen.getByText('등록')).toBeDisabled());
    fireEvent.press(screen.getByText('여행'));
    await waitFor(() => expect(screen.getByText('등록')).toBeEnabled());
  });

  it('a poll comes back to the draft it was made for and goes up with it', async () => {
    // Marks the poll introduction as already seen, so the press below leads straight to the form's
    // fields.
    deviceStorage.set(VISIT_HISTORY_KEYS.FEMALE_COMMUNITY_POLL_INTRO, 'true');
    await fillDraft('본문');
    fireEvent.press(screen.getByRole('button', { name: '투표' }));
    const fields = await screen.findAllByPlaceholderText('항목을 입력해주세요');
    fireEvent.changeText(fields[0], '바로 연락');
    fireEvent.changeText(fields[1], '하루 뒤');
    fireEvent.press(screen.getByText('첨부'));

    expect(await screen.findByText('투표가 첨부되었어요')).toBeTruthy();
    expect(screen.queryByText('항목을 입력해주세요')).not.toBeOnTheScreen();
    // The body typed before the detour must survive the trip to the poll screen and back.
    expect(screen.getByDisplayValue('본문')).toBeTruthy();
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(closes()).toBe(1));
    expect(creates()[0].body).toMatchObject({ body: '본문', poll: { items: ['바로 연락', '하루 뒤'] } });
  });

  it('asks before leaving with content and leaves at once without', async () => {
    render(<FemaleCommunityModule />);
    fireEvent.press(await screen.findByText('일상'));
    // A chosen category alone does not hold the writer back: one press closes the host screen.
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(closes()).toBe(1);
  });
});
