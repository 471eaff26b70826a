/*
 * Runs the whole match maker module against a demo backend, from the launch payload to the
 * screens, and checks three things: the visible texts, the requests sent and the calls made to the
 * native host. The tests share one server and one recorder, and the query cache is emptied after
 * each test.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { MatchMakerModule } from './MatchMakerModule';

const server = useDemoBackend();
// Cache notifications reach the screens at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());
const requests = recordRequests(server);
// The cache is global, so without this a later test could be answered from an earlier one's data
// and its expected requests would not be sent.
afterEach(() => clearGlobalQueryCache());

/**
 * Formats each request as method, path and query, for example 'GET
 * /recommendations/7002/profiles'.
 */
const paths = async () =>
  (await requests.all()).map((request) => `${request.method} ${request.path}${request.search}`);

describe('MatchMaker from home', () => {
  it('opens the draft chat with its history and goes home on close', async () => {
    render(<MatchMakerModule payload='{"entry":"HOME","entryType":"CARD"}' />);
    expect(await screen.findByText('주말에는 주로 뭘 하면서 보내세요?')).toBeTruthy();
    expect(screen.getByText('카페에서 책 읽는 걸 좋아해요')).toBeTruthy();
    expect(await screen.findByText('좋아요')).toBeTruthy();
    // Checks that these requests are among those sent; their order and any extra requests do not
    // matter.
    expect(await paths()).toEqual(
      expect.arrayContaining([
        'GET /recommendations/me/matchmaker/eligibility?entry=HOME&apiVersion=V2',
        'GET /recommendations/me/matchmaker/messages',
        'GET /recommendations/7002/profiles',
      ]),
    );
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta.dev://home']]);
  });

  it('answers a button turn, is asked for more and can answer, then hands over to the waiting screen', async () => {
    render(<MatchMakerModule payload='{"entry":"HOME"}' />);
    // Each step waits for the text the previous answer brings, so the turns go out one after
    // another. The longer 3000 ms limits give the replies time to arrive.
    fireEvent.press(await screen.findByText('다른 분도 궁금해요'));
    expect(await screen.findByText('조금 더 알려주실래요?', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('메시지 입력'), '산책 좋아하는 사람이요');
    fireEvent.press(screen.getByLabelText('보내기'));
    fireEvent.press(await screen.findByText('이제 찾아주세요', {}, { timeout: 3000 }));
    fireEvent.press(await screen.findByText('진행 상황 보기', {}, { timeout: 3000 }));
    expect(await screen.findByText('매치메이커가\n답변에 딱 맞는 분을 찾고있어요')).toBeTruthy();
    const turns = (await requests.all()).filter((request) => request.path.endsWith('/turns'));
    expect(turns.map((turn) => turn.path)).toEqual(
      Array(3).fill('/recommendations/me/matchmaker/mm-session-501/turns'),
    );
    // Order and type both count: tapped replies go out as BUTTON and typed text as USER_INPUT. The
    // last press, which opens the waiting screen, adds no fourth turn.
    expect(turns.map((turn) => turn.body)).toEqual([
      { content: '다른 분도 궁금해요', type: 'BUTTON' },
      { content: '산책 좋아하는 사람이요', type: 'USER_INPUT' },
      { content: '이제 찾아주세요', type: 'BUTTON' },
    ]);
  });

  it('opens a recommended profile in the nested profile stack and logs the card click', async () => {
    render(<MatchMakerModule payload='{"entry":"HOME"}' />);
    fireEvent.press(await screen.findByText('민지'));
    expect(await screen.findByTestId('profile-detail-list')).toBeTruthy();
    await waitFor(async () =>
      expect(await paths()).toContain('GET /users/profiles/lookup?recommendationId=7002&version=V3'),
    );
    const clicks = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { navigation: string; objectType?: string; extra?: string })
      .filter((event) => event.objectType === 'profile_card_thumbnail');
    // The filtered list must hold exactly one entry, so a click logged twice would fail. extra is
    // compared as a JSON string, spacing included.
    expect(clicks).toEqual([
      expect.objectContaining({ navigation: 'match_maker_chat', extra: '{"session_id":"mm-session-501"}' }),
    ]);
  });
});
