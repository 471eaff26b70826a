import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { host } from '@/testing/host';

import { renderCommunity } from '../testing/renderCommunity';
import { FemaleCommunityListScreen } from './FemaleCommunityListScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => uri);
const TITLE = '소개팅 후 연락 텀, 어느 정도가 적당할까요?';

describe('FemaleCommunityListScreen', () => {
  it('shows the feed under the notice and opens post write without a query on "전체"', async () => {
    renderCommunity(<FemaleCommunityListScreen />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('zodo는 여성 회원만 볼 수 있는 익명 공간이에요.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('글 작성'));
    expect(navigations()).toEqual([expect.stringMatching(/:\/\/female-community-post-write$/)]);
  });

  it('a double tap on a card fetches the post and opens its detail once', async () => {
    const { queryClient } = renderCommunity(<FemaleCommunityListScreen />);
    fireEvent.press(await screen.findByText(TITLE));
    fireEvent.press(screen.getByText(TITLE));
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(navigations()[0]).toMatch(/:\/\/female-community-post-detail\?post_id=1001&focus=top$/);
    expect(queryClient.getQueryData(['female-community', 'post', 'detail', '1001'])).toBeTruthy();
  });
});

describe('international intro', () => {
  const KEY = 'female_community_international_intro_seen';
  const HEADLINE = '이제 일본 언니들과도\nzodo에서 수다떨어요!';
  beforeEach(() => deviceStorage.clearAll());
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it.each([[undefined], ['false']])('opens after 600 ms with %p stored and stores "true"', async (stored) => {
    if (stored) deviceStorage.set(KEY, stored);
    renderCommunity(<FemaleCommunityListScreen />);
    await wait(300);
    expect(screen.queryByText(HEADLINE)).toBeNull();
    expect(await screen.findByText(HEADLINE, {}, { timeout: 2000 })).toBeTruthy();
    await waitFor(() => expect(deviceStorage.getString(KEY)).toBe('true'));
    fireEvent.press(screen.getByText('구경하기'));
    await waitFor(() => expect(screen.queryByText(HEADLINE)).toBeNull());
  });

  it('stays closed once seen, and a screen gone within 600 ms stores nothing', async () => {
    const first = renderCommunity(<FemaleCommunityListScreen />);
    await wait(100);
    first.unmount();
    await wait(900);
    expect(deviceStorage.getString(KEY)).toBeUndefined();

    deviceStorage.set(KEY, 'true');
    renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    await wait(900);
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });
});
