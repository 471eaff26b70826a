/*
 * Runs the blind-matching module as a whole against a demo backend and a faked host, and judges it
 * by what the screen shows, what requests leave and what the host is told. Each test renders the
 * module from its root, some with a deep link that starts on a greeting. A test that needs a
 * failure overrides single endpoints before rendering, and the rest of the backend keeps
 * answering. The recorder, the query cache and the removed fixtures are shared by the tests, so
 * the hooks at the top reset what would carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetBlindMatchingRemovals } from '@/testing/backend/fixtures/matching/blindMatchingFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { BlindMatchingModule } from './BlindMatchingModule';

// The factory calls require itself because jest lifts jest.mock above the imports, where no
// imported name is ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// The query cache outlives a render, so without this a page loaded in one test could be served to
// the next and hide its request.
afterEach(() => clearGlobalQueryCache());
// Deletions made by one test would otherwise be missing from the rows and counts that a later one
// expects.
beforeEach(() => resetBlindMatchingRemovals());

/**
 * Keeps just the first argument of each navigateTo call, the URI, since the tests compare only
 * where the host was sent.
 */
const navigatedTo = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));

describe('BlindMatching', () => {
  it("lists received greetings; the day's free introduction opens at once, the next one after its price", async () => {
    render(<BlindMatchingModule />);
    expect(await screen.findByText('상대가 먼저 건넨 인사')).toBeOnTheScreen();
    expect(screen.getByText('은하수')).toBeOnTheScreen();
    expect(screen.getByText('서울 ∙ 27세')).toBeOnTheScreen();
    expect(screen.getByText('매일 1회 무료')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('소개 시켜줘'));
    // Waits up to 4 seconds instead of the library's default of one, leaving room for what runs
    // between the press and the profile.
    expect(await screen.findByText('서울 ∙ 28세 ∙ 여성', {}, { timeout: 4000 })).toBeOnTheScreen();
    // An absence check needs queryByText, which returns null where getByText would throw. The free
    // introduction must not ask about a price.
    expect(screen.queryByText('새로운 소개를 받을까요?')).not.toBeOnTheScreen();
    // Reads the recorded requests afresh on each call, so the waitFor at the end can see the
    // second search arrive.
    const searches = async () =>
      (await requests.all()).filter((r) => r.path === '/recommendations/blind-matching/search');
    const [search] = await searches();
    // The same body the filter rules give when nothing is saved: ages 18 to 50 and a distance of
    // up to 40.
    expect(search?.body).toEqual({
      recommendationType: 'BLIND_MATCHING',
      version: 'V2',
      age: { min: 18, max: 50 },
      distance: { max: 40 },
    });
    expect(host.argsOf('LoggerModule', 'sendLog').map(([event]) => event)).toContainEqual(
      expect.objectContaining({ navigation: 'blind_matching', category: 'click', objectType: 'button' }),
    );

    fireEvent.press(screen.getByText('다른 사람 소개해줘'));
    expect(await screen.findByText('새로운 소개를 받을까요?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('네'));
    await waitFor(async () => expect(await searches()).toHaveLength(2));
  });

  it('a failed first page shows the error with a retry that brings the page', async () => {
    // HttpResponse.error() is a network failure, not an HTTP status. With once set, the handler
    // answers a single request, so the retry falls through to the demo backend and succeeds.
    server.use(
      http.get(v3('/recommendations/blind-matching/received-greetings'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    render(<BlindMatchingModule />);
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('상대가 먼저 건넨 인사')).toBeOnTheScreen();
    expect(screen.getByText('소개 시켜줘')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '다시 시도' })).not.toBeOnTheScreen();
  });

  it('opens the store instead when a search is refused for lack of jelly', async () => {
    // The refusal is recognised by its code. The charge answer asks for 0 jelly, and the test
    // expects the search to go out on the first press, with no price question to confirm.
    server.use(
      http.post(v3('/recommendations/blind-matching/search'), () =>
        HttpResponse.json(
          { code: 'JELLY_NOT_ENOUGH', message: '젤리가 부족해요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({
          charge: { title: '', description: null, requiredJelly: 0 },
          inventory: { jelly: 0, tickets: {} },
        }),
      ),
    );
    render(<BlindMatchingModule />);
    fireEvent.press(await screen.findByText('소개 시켜줘'));
    // Comparing the whole list also proves that the store is the sole place the host was sent to.
    await waitFor(() => expect(navigatedTo()).toEqual([expect.stringMatching(/:\/\/store$/)]));
  });

  it('replies to a linked greeting and opens the chat room once the sheet has closed', async () => {
    // The link starts the stack with the greeting on top of the main screen, so no press is needed
    // to reach it.
    render(<BlindMatchingModule deeplink="yulta://blind-matching/9101" />);
    expect(await screen.findByText('은하수님의 첫 인사')).toBeOnTheScreen();
    expect(screen.getByText('AI 주선자의 추천사')).toBeOnTheScreen();

    // getAllByText accepts several matches, while getByText would throw if the label occurred more
    // than once.
    fireEvent.press(screen.getAllByText('나도 인사하기')[0]);
    // The field comes prefilled, so it is found by its starting text; changeText then replaces
    // that text as a whole.
    const field = await screen.findByDisplayValue(/사진 찍는 걸 좋아하신다고/);
    fireEvent.changeText(field, '  반가워요! 전시회 좋아해요  ');
    fireEvent.press(screen.getByText('인사하기'));

    expect(await screen.findByText(/서로 인사를 나누었네요!/, {}, { timeout: 4000 })).toBeOnTheScreen();
    const sent = (await requests.all()).find((r) => r.path.endsWith('/greeting-message'));
    // The spaces typed around the text are gone: the message is trimmed before it is sent.
    expect(sent?.body).toEqual({ greetingMessage: '반가워요! 전시회 좋아해요' });
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toContainEqual([
      'chat_accepted',
      { direction: 'sent' },
    ]);

    // The check after this press does not wait, so with the faked sheet the navigation has to
    // happen within the press itself.
    fireEvent.press(screen.getByText('채팅하러 가기'));
    expect(navigatedTo()).toContainEqual(expect.stringMatching(/:\/\/chatrooms\?chatroomId=8801$/));
  });

  it("a received greeting's header names its report and delete icons", async () => {
    render(<BlindMatchingModule />);
    // Goes through the list because a greeting opened from a link comes without the two header
    // icons.
    fireEvent.press(await screen.findByRole('button', { name: '은하수의 인사' }));
    fireEvent.press(await screen.findByRole('button', { name: '삭제' }));
    expect(await screen.findByText('이 인사를 정말 삭제할까요?')).toBeOnTheScreen();
    // Cancelling leaves the greeting open, so the same header can be used for the report next.
    fireEvent.press(screen.getByText('취소'));
    fireEvent.press(screen.getByRole('button', { name: '신고' }));
    expect(await screen.findByText('욕설 및 비방')).toBeOnTheScreen();
  });

  it('keeps the send inactive while the text holds a contact word', async () => {
    render(<BlindMatchingModule deeplink="yulta://blind-matching/9102" />);
    fireEvent.press((await screen.findAllByText('나도 인사하기'))[0]);
    fireEvent.changeText(await screen.findByDisplayValue(/안녕하세요/), '카톡 주세요');
    expect(screen.getByText('전송 불가능한 단어가 있어요.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('인사하기'));
    // Lets pending promises settle, so that a request started by the press has a chance to be
    // recorded before its absence is checked.
    await act(async () => undefined);
    expect((await requests.all()).some((r) => r.path.endsWith('/greeting-message'))).toBe(false);
  });

  it('closes an expired greeting after its toast, back to the main screen', async () => {
    render(<BlindMatchingModule deeplink="yulta://blind-matching/9999" />);
    expect(await screen.findByText('만료된 매칭입니다')).toBeOnTheScreen();
    // The greeting closes only after its toast, hence the long timeout. The link had placed the
    // main screen underneath, which gives the close somewhere to return to.
    expect(await screen.findByText('소개팅 새로 받기', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('shows the history rows with their labels and drops a deleted one at once', async () => {
    render(<BlindMatchingModule />);
    fireEvent.press(await screen.findByText('소개 내역'));
    expect(await screen.findByText('거절됨')).toBeOnTheScreen();
    // The minutes shift with the running clock, so the pattern fixes the hours alone.
    expect(screen.getByText(/^2시간 \d+분 남음$/)).toBeOnTheScreen();
    expect(screen.getByText('시간이 만료된 소개는 목록에서 삭제됩니다.')).toBeOnTheScreen();
    // Two rows offer deletion, and the first of them is the expired one pressed below.
    expect(screen.getAllByText('삭제')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('삭제')[0]);
    await waitFor(() => expect(screen.queryByText('만료됨')).not.toBeOnTheScreen());
    // Looked up without waiting, so the DELETE must already be recorded by the time the row has
    // gone.
    const deleted = (await requests.all()).find((r) => r.method === 'DELETE');
    expect(deleted?.path).toBe('/recommendations/blind-matching/9303');
  });

  it("a history tab whose first page failed shows the failure with a retry, not the tab's empty text", async () => {
    // Fails the first page of the recommended tab alone, so the module still reaches its main
    // screen and the failure belongs to the history.
    server.use(
      http.get(v3('/recommendations/me/blind-matching/RECOMMENDED'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    render(<BlindMatchingModule />);
    fireEvent.press(await screen.findByText('소개 내역'));
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('거절됨')).toBeOnTheScreen();
    expect(screen.queryByText('인사 보낼 수 있는 친구가 없어요.')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '다시 시도' })).not.toBeOnTheScreen();
  });
});
