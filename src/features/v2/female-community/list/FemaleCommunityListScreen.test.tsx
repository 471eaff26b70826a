import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
