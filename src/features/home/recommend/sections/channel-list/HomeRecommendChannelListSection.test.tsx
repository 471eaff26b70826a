/*
 * Renders the channel list from the shared home fixture and checks the filter by gender, the click
 * log, the indicators and the route a press opens. The fixture goes through the real mapper, with
 * only the gender replaced, so the rows have the shape the app uses.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { mapHomeRecommendDtoToEntity } from '@/data/home-recommend/homeRecommendMappers';
import { homeRecommendAnswer } from '@/testing/backend/fixtures/home/homeFixtures';
import { host } from '@/testing/host';
import { settleInAct } from '@/testing/render/actSteps';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendChannelListSection } from './HomeRecommendChannelListSection';

const renderSection = (gender: number) =>
  renderWithRoot(
    <HomeRecommendChannelListSection
      homeRecommend={{ ...mapHomeRecommendDtoToEntity(homeRecommendAnswer), gender }}
    />,
  );

const sentLogs = (category: string) =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; objectType?: string; extra?: string })
    .filter((event) => event.category === category);

describe('channel list', () => {
  // Gender 0 keeps '가까운 친구', which gender 1 does not list. Voice talk is missing for both.
  it.each([
    [0, ['가까운 친구', '나와 같은 MBTI', '새로 가입한 친구', '여행을 좋아하는 친구']],
    [1, ['나와 같은 MBTI', '새로 가입한 친구', '여행을 좋아하는 친구']],
  ])('lists the home channels of gender %s', async (gender, names) => {
    renderSection(gender);
    await screen.findByText('맞춤 추천');
    expect(screen.queryByText('보이스톡 친구')).not.toBeOnTheScreen();
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  // Under gender 1 the pressed channel has index 1 in the filtered list, so its logged position is
  // 2. Positions start at 1 and do not count the channels filtered out.
  it('logs the press with its place in the filtered list, drops the new mark and opens the channel', async () => {
    renderSection(1);
    expect(await screen.findByTestId('home-channel-new-103')).toBeTruthy();
    fireEvent.press(screen.getByText('새로 가입한 친구'));
    expect(sentLogs('click')).toEqual([
      {
        navigation: 'home',
        category: 'click',
        objectType: 'card',
        extra: JSON.stringify({ object_value: 'channel', channel_id: 103, position: 2 }),
      },
    ]);
    // The row has to be there still while its mark is gone, which tells a viewed channel from a
    // removed one.
    expect(await screen.findByText('새로 가입한 친구')).toBeTruthy();
    expect(screen.queryByTestId('home-channel-new-103')).not.toBeOnTheScreen();
    // The full URI is compared: the name is percent-encoded, and the query ends at jelly_count,
    // without a channel_key.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [
        `${createHostUriScheme()}://channels?id=103&name=${encodeURIComponent('새로 가입한 친구')}` +
          '&is_additional=true&jelly_count=30',
      ],
    ]);
  });

  it('keeps the event badge of a channel that is also new', async () => {
    renderSection(0);
    fireEvent.press(await screen.findByText('나와 같은 MBTI'));
    // Lets the update that marks the channel as viewed take effect first. Otherwise the badge
    // could be found simply because nothing had changed yet.
    await settleInAct();
    expect(screen.getByText('이벤트')).toBeTruthy();
    expect(String(host.argsOf('NavigationModule', 'navigateTo')[0][0])).toContain(
      'channel_key=channel_same_mbti',
    );
  });
});
