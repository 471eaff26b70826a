/*
 * Drives the applied tab through the whole meetup module against a demo backend and checks what
 * the user sees, which requests go out and which links reach the host. Each test opens the tab
 * through a common helper and works on the list it returns. The query cache is cleared after each
 * test, so answers cached by one do not feed the next.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { MeetupMyModule } from '../MeetupMyModule';

// Jest lifts this call above the imports, so the module under test already loads the fake sheet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Compares method and path exactly and reads the log afresh on each call, which is why it can be
 * polled inside waitFor.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((r) => r.method === method && r.path === path);
/**
 * Keeps the first argument of each navigateTo call, the link, in call order.
 */
const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => uri);

afterEach(() => clearGlobalQueryCache());

/**
 * Waits for the first tab's content before switching, and for the chat button before handing out
 * the list, so tests start with loaded cards.
 */
async function openApplied() {
  render(<MeetupMyModule />);
  await screen.findAllByText('끌올');
  fireEvent.press(screen.getByText('참여 신청 글'));
  await screen.findByText('대화 시작');
  return screen.getByTestId('meetup-applied-list');
}
/**
 * Finds a card's author area by its text. The assertion hides a miss from the compiler: with no
 * match the result is undefined and the following press fails.
 */
const cardOf = (list: ReturnType<typeof screen.getByTestId>, text: RegExp) => {
  const cards = within(list).getAllByTestId('meetup-content-card-profile');
  return cards.find((card) => within(card).queryByText(text) !== null)!;
};

describe('applied meetups', () => {
  it('a locked author opens after "네", with the open type of the meetup', async () => {
    const list = await openApplied();
    fireEvent.press(cardOf(list, /^하은/));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () =>
      expect(await sent('POST', '/meetups/neutral/4103/profile-open')).toHaveLength(1),
    );
    // Compares the full list, so a second navigation or a changed parameter order would fail as
    // well.
    await waitFor(() =>
      expect(navigations()).toEqual([
        'yulta.dev://rn-profile-detail?meetupId=4103&encryptedUserId=enc-meetup-1002' +
          '&meetupUserHashId=hash-meetup-1002&profileOpenType=TODAY_MEETUP',
      ]),
    );
  });

  it('an open author opens at once, without a price', async () => {
    const list = await openApplied();
    fireEvent.press(cardOf(list, /^건호/));
    await waitFor(() => expect(navigations()).toHaveLength(1));
    // Zero price requests together with one open request shows that the popup flow was skipped,
    // not the opening itself.
    expect(await sent('GET', '/action/charge')).toHaveLength(0);
    expect(await sent('POST', '/meetups/neutral/4104/profile-open')).toHaveLength(1);
  });

  // Both cards are pressed before a price answer is awaited. The second press claims the newer
  // ticket, so the confirmation must belong to post 4105 and nothing may be sent for 4103.
  it('only the newest of two profile flows shows its popup', async () => {
    const list = await openApplied();
    fireEvent.press(cardOf(list, /^하은/));
    fireEvent.press(cardOf(list, /^지우/));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () =>
      expect(await sent('POST', '/meetups/neutral/4105/profile-open')).toHaveLength(1),
    );
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(await sent('POST', '/meetups/neutral/4103/profile-open')).toHaveLength(0);
  });

  it('a place attachment opens the nearby map on the post', async () => {
    const list = await openApplied();
    fireEvent.press(within(list).getByTestId('meetup-attach-card'));
    expect(navigations()).toEqual(['yulta.dev://meetup-nearby-map?meetupId=4103&lat=37.5446&lng=127.0557']);
  });

  it('reporting a post takes it out of the list and toasts', async () => {
    const list = await openApplied();
    // Index 1 is the second card. "신고" is pressed twice below: once to choose reporting, and again
    // to submit after a reason is picked.
    fireEvent.press(within(list).getAllByLabelText(/더보기/)[1]);
    fireEvent.press(await screen.findByText('신고'));
    fireEvent.press(await screen.findByText('허위 프로필'));
    fireEvent.press(await screen.findByText('신고'));
    expect(await screen.findByText('신고가 접수되었습니다.')).toBeTruthy();
    await waitFor(() => expect(within(list).queryByText(/판교 근처/)).not.toBeOnTheScreen());
  });

  it('blocking the author sends the block of the post and toasts', async () => {
    const list = await openApplied();
    fireEvent.press(within(list).getAllByLabelText(/더보기/)[0]);
    fireEvent.press(await screen.findByText('차단'));
    fireEvent.press(await screen.findByText('차단'));
    expect(await screen.findByText('이 회원을 차단했어요.')).toBeTruthy();
    // The target is the post, not its author, and its id travels as a string.
    expect((await sent('PUT', '/blocks'))[0].body).toEqual({ targetType: 'MEETUP', targetId: '4103' });
  });

  // With a list height of 600 the limit is 1.4 × 600 = 840. Exactly 840 keeps the button hidden,
  // 900 shows it, and going back to 100 hides it again.
  it('the scroll-to-top button shows past 1.4 list heights and scrolls back', async () => {
    const list = await openApplied();
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 360, height: 600 },
          contentSize: { width: 360, height: 4000 },
        },
      });
    scroll(840);
    expect(screen.queryByLabelText('맨 위로 이동') === null).toBe(true);
    scroll(900);
    fireEvent.press(screen.getByLabelText('맨 위로 이동'));
    scroll(100);
    expect(screen.queryByLabelText('맨 위로 이동') === null).toBe(true);
  });
});
