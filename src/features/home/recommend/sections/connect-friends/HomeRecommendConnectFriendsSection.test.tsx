/*
 * Exercises the connect-friends row end to end: a mocked HTTP answer, the rendered section, then
 * the calls that reach the native host. Each test sets the server's reply before rendering.
 * Impression checks drive two inputs by hand, the list's viewability handler and the home
 * visibility context, and then read back the events sent to the logger.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { HomeSectionVisibleContext } from '@/shared/home/homeContexts';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import type { ConnectFriendListItem } from './connectFriendsRules';
import { HomeRecommendConnectFriendsSection } from './HomeRecommendConnectFriendsSection';

const server = useDemoBackend();

const friend = (id: number, name: string) => ({
  recommend_id: id,
  encrypted_user_id: `enc-${id}`,
  name,
  age: 26,
  profile_image_url: `https://cdn.test/${id}.jpg`,
});
/**
 * JSON drops a key whose value is undefined, so passing undefined as the items sends a reply with
 * no list at all.
 */
const answer = (items: unknown[] | undefined) =>
  server.use(
    http.get(v2('/matches/interest/users'), () => HttpResponse.json({ title: '연락처에 있는 친구', items })),
  );

/**
 * Points at the mounted harness's state setter once it has rendered, which lets a test hide or
 * show the section from outside the tree.
 */
let setVisible: (visible: boolean) => void = () => undefined;
function renderSection() {
  function Harness() {
    const [visible, set] = useState(true);
    setVisible = set;
    return (
      <HomeSectionVisibleContext.Provider value={visible}>
        <HomeRecommendConnectFriendsSection />
      </HomeSectionVisibleContext.Provider>
    );
  }
  renderWithRoot(<Harness />, { providers: [HomeRecommendDIProvider] });
}

/**
 * The extra field is a JSON string, so it is parsed here; the ids come out as strings, '1' rather
 * than 1.
 */
const impressionIds = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; extra: string })
    .filter((event) => event.category === 'impression')
    .map((event) => JSON.parse(event.extra).event_props.recommend_id);

/**
 * Calls the list's handler directly, because there is no native layout in the test to make rows
 * viewable. Every token is marked viewable, so this helper can't express an item leaving the row.
 */
function report(items: ConnectFriendListItem[], changed: ConnectFriendListItem[]) {
  const list = screen.UNSAFE_getByType(FlatList);
  const token = (item: ConnectFriendListItem) => ({ item, key: item.key, index: null, isViewable: true });
  act(() =>
    list.props.onViewableItemsChanged({ viewableItems: items.map(token), changed: changed.map(token) }),
  );
}
const itemsOf = () => screen.UNSAFE_getByType(FlatList).props.data as ConnectFriendListItem[];

describe('connect-friends section', () => {
  it('opens a profile as a connected friend and pads the row with placeholders', async () => {
    answer([friend(8001, '김수빈이다')]);
    renderSection();
    fireEvent.press(await screen.findByText('김수빈이···, 26'));
    expect(screen.getByText('연락처에 있는 친구')).toBeOnTheScreen();
    // One profile leaves 4 - 1 = 3 places to fill.
    expect(screen.getAllByTestId('connect-friend-dummy')).toHaveLength(3);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [
        expect.stringMatching(
          /:\/\/rn-profile-detail\?recommendationId=8001&profileOpenType=CONNECTED_FRIEND$/,
        ),
      ],
    ]);
  });

  it.each([[[]], [undefined]])('hides the whole section for the list %j', async (items) => {
    let asked = false;
    server.use(
      http.get(v2('/matches/interest/users'), () => {
        // The section starts hidden, so checking for its absence proves something only after the
        // reply. The test waits for the request, then another 20 ms for the answer to be rendered.
        asked = true;
        return HttpResponse.json({ title: '연락처에 있는 친구', items });
      }),
    );
    renderSection();
    await waitFor(() => expect(asked).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('연락처에 있는 친구')).not.toBeOnTheScreen();
  });

  it('logs profiles as they come into the row, never placeholders, and again when the section returns', async () => {
    answer([friend(1, '수빈'), friend(2, '예린')]);
    renderSection();
    await screen.findByText('수빈, 26');
    const [first, second, dummy] = itemsOf();
    report([first], [first]);
    // The first profile is still on screen but not among the changed items, so it isn't logged
    // twice.
    report([first, second, dummy], [second, dummy]);
    expect(impressionIds()).toEqual(['1', '2']);

    await act(async () => setVisible(false));
    // While hidden, this report is only remembered. Showing the section again logs the remembered
    // second profile and skips the placeholder, which gives the last '2'.
    report([second, dummy], [dummy]);
    await act(async () => setVisible(true));
    expect(impressionIds()).toEqual(['1', '2', '2']);
  });
});
