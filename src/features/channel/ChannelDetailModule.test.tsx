/*
 * Drives the channel detail page from its host payload to the requests it sends, against a demo
 * backend. The tests cover paging, buying more matches, retrying, the empty state, the religion
 * consent, opening profiles and closing the page. They look both at the texts on screen and at the
 * recorded requests, since a page can look right while it sends too many.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { ChannelDetailModule } from './ChannelDetailModule';

// Jest lifts this call above the imports, so the page gets the fake sheet from the start; the
// factory uses require because the imports have not run by then.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => {
  // Without this, pages cached by one test could answer the next, and its request counts would be
  // off.
  clearGlobalQueryCache();
  jest.useRealTimers();
});

/**
 * The host passes its payload as a JSON string. Fields in extra come last, so payload({ channelId:
 * '108' }) replaces the default 107.
 */
const payload = (extra: object = {}) =>
  JSON.stringify({ channelId: '107', channelName: '테스트 채널', isAdditionalRequest: true, ...extra });
/**
 * Filters by method and exact path, so a count covers one endpoint and ignores the page's other
 * requests.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);

describe('ChannelDetail', () => {
  it('shows the first page in its groups under the notice, and pages on once', async () => {
    render(<ChannelDetailModule payload={payload()} />);
    expect(await screen.findByText('서연')).toBeTruthy();
    expect(screen.getByText('이번 주 새로 가입한 친구들을 모았어요')).toBeTruthy();
    expect(screen.getByText('가까이 사는 친구')).toBeTruthy();
    // The list has no text or role to search by, so it is found by its threshold prop; changing
    // that value in the page breaks this lookup.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.3 });
    fireEvent(list, 'endReached');
    expect(await screen.findByText('채원')).toBeTruthy();
    // The second page was the last, so this scroll must send nothing: the bodies below stay at the
    // empty key and p2.
    fireEvent(list, 'endReached');
    const pages = await sent('POST', '/channels/107/recommend/v2/');
    expect(pages.map((request) => request.body)).toEqual([{ page_key: '' }, { page_key: 'p2' }]);
  });

  it('buys more matches after the price and puts them on top, once a day', async () => {
    const first = render(<ChannelDetailModule payload={payload()} />);
    fireEvent.press(await screen.findByText('한 번 더 추천받기'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('다은')).toBeTruthy();
    // The first press asks for the price and 네 accepts it; the whole purchase must send this
    // request once.
    expect(await sent('GET', '/channels/107/recommend/request/')).toHaveLength(1);

    // The page opened anew keeps the members bought; the day's extra members are out, so asking
    // again brings nobody more.
    first.unmount();
    render(<ChannelDetailModule payload={payload()} />);
    expect(await screen.findByText('다은')).toBeTruthy();
    fireEvent.press(screen.getByText('한 번 더 추천받기'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('오늘은 더 추천해 드릴 친구가 없어요')).toBeTruthy();
    // A member bought earlier must not be listed twice after the second attempt.
    expect(screen.getAllByText('다은')).toHaveLength(1);
  });

  it('a failed first page offers a retry instead of the empty state', async () => {
    // Fails one request and then steps aside, so the retry reaches the demo's normal answer.
    server.use(
      http.post(v2('/channels/:channelId/recommend/v2/'), () => HttpResponse.error(), { once: true }),
    );
    render(<ChannelDetailModule payload={payload()} />);
    fireEvent.press(await screen.findByText('다시 시도'));
    expect(await screen.findByText('서연')).toBeTruthy();
    // Checked after the retry has loaded: the empty text must not remain beside the members.
    expect(screen.queryByText('아직 추천드릴 친구가 없어요')).not.toBeOnTheScreen();
  });

  it('an empty channel shows the empty state with the paid button still there', async () => {
    // The demo's channel whose members are all taken.
    render(<ChannelDetailModule payload={payload({ channelId: '108' })} />);
    expect(await screen.findByText('아직 추천드릴 친구가 없어요')).toBeTruthy();
    expect(screen.getByText('한 번 더 추천받기')).toBeTruthy();
  });

  it('a religion channel waits for the religion consent before loading', async () => {
    render(<ChannelDetailModule payload={payload({ channelKey: 'religion_same_male' })} />);
    expect(await screen.findByText('종교 설정하기')).toBeTruthy();
    expect(screen.queryByText('한 번 더 추천받기')).not.toBeOnTheScreen();
    // Counted once the consent prompt is on screen, which shows that the page held the request
    // back and did not merely hide its result.
    expect(await sent('POST', '/channels/107/recommend/v2/')).toHaveLength(0);
  });

  it('a religion channel whose member answered loads, and shows the paid button then', async () => {
    // Answers the consent question up front as AGREED, so the same channel key now loads its
    // members.
    server.use(
      http.get(v3('/terms/agreement-status'), () =>
        HttpResponse.json({ status: 'AGREED', requiresResponse: false, termIds: [] }),
      ),
    );
    render(<ChannelDetailModule payload={payload({ channelKey: 'religion_same_male' })} />);
    expect(await screen.findByText('서연')).toBeTruthy();
    expect(screen.getByText('한 번 더 추천받기')).toBeTruthy();
  });

  it('an unlocked profile opens over the page without unlocking', async () => {
    render(<ChannelDetailModule payload={payload()} />);
    fireEvent.press(await screen.findByText('지우'));
    // The request goes out some time after the press, so the check repeats until it is recorded.
    await waitFor(async () =>
      expect(await sent('POST', '/recommendations/10702/profiles/view')).toHaveLength(1),
    );
    // Runs after the view request has been seen; checked any earlier, a count of zero would prove
    // little.
    expect(await sent('POST', '/recommendations/10702/profiles/unlock')).toHaveLength(0);
  });

  it("opens the card's own member: her profile shows the badges and the voice her card shows", async () => {
    render(<ChannelDetailModule payload={payload()} />);
    await screen.findByText('서연');
    // Returns those of the given texts found inside the node, in the order asked, so one
    // comparison covers both the present and the absent badges.
    const shown = (node: ReturnType<typeof screen.getByText>, texts: string[]) =>
      texts.filter((text) => within(node).queryByText(text) !== null);
    // Picks the first card that contains the name; a length of 0 is falsy, so other cards are
    // passed over.
    const card = screen.UNSAFE_getAllByType(ProfileCardSmall).find((node) => shown(node, ['서연']).length)!;
    // The face badge is asked for but not expected, so a card showing every badge would fail.
    expect(shown(card, ['얼굴 인증', '직장 인증', '학교 인증', '목소리'])).toEqual([
      '직장 인증',
      '학교 인증',
      '목소리',
    ]);
    fireEvent.press(screen.getByText('서연'));
    fireEvent.press(await screen.findByText('네'));
    const badges = await screen.findByTestId('auth-badge-section');
    // The profile has to repeat the card's answer, again without the face badge; another member's
    // profile would fail on the name.
    expect(shown(badges, ['서연', '얼굴 인증', '직장 인증', '학교 인증'])).toEqual([
      '서연',
      '직장 인증',
      '학교 인증',
    ]);
    expect(screen.getByLabelText('목소리 듣기')).toBeTruthy();
  });

  it('the header back closes the page', async () => {
    render(<ChannelDetailModule payload={payload()} />);
    await screen.findByText('서연');
    // Takes the first button in the tree as the header's back button, so a button placed before it
    // would break this test.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });
});
