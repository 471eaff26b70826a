import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { setDemoGender } from '@/testing/backend/demoMember';
import { useDemoBackend } from '@/testing/backend/server';

import { ProfileDetailModule } from '../ProfileDetailModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

useDemoBackend();
notifyManager.setScheduler((callback) => callback());
afterEach(() => {
  clearGlobalQueryCache();
  setDemoGender('MALE');
});

const open = (profileOpenType: string) =>
  render(
    <ProfileDetailModule
      deeplink={`yulta.dev://rn-profile-detail?recommendationId=7001&profileOpenType=${profileOpenType}`}
    />,
  );

describe('content actions of the profile screen', () => {
  it.each([
    ['MALE', 'TODAY_RECOMMEND', '친구 요청'],
    ['FEMALE', 'TODAY_RECOMMEND', '괜찮아요'],
    ['FEMALE', 'CHAT_ROOM', undefined],
    ['MALE', 'INITIAL_PREFERENCE', undefined],
  ] as const)('a %s viewer on %s gets %p', async (gender, openType, label) => {
    setDemoGender(gender);
    open(openType);
    expect(await screen.findByText('지은 29')).toBeTruthy();
    // The bar arrives with the viewer, so the gate has its final value by then.
    await screen.findByTestId('profile-detail-bottom-button').catch(() => undefined);
    const found = screen.queryAllByTestId('content-action-button');
    if (label === undefined) expect(found).toHaveLength(0);
    else expect(found.length).toBeGreaterThan(0);
    if (label) expect(found.every((node) => node.props.accessibilityLabel === label)).toBe(true);
  });

  it('a male viewer opens the content message sheet from a content', async () => {
    open('TODAY_RECOMMEND');
    const [button] = await screen.findAllByTestId('content-action-button');
    fireEvent.press(button);
    expect(await screen.findByText('관심을 담아 친구 요청해보세요')).toBeTruthy();
  });
});

describe('a profile with a section of every layout', () => {
  it('draws each of them', async () => {
    setDemoGender('FEMALE');
    render(
      <ProfileDetailModule deeplink="yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=304" />,
    );
    expect(await screen.findByText('하늘 28')).toBeTruthy();
    for (const text of [
      '님이 인증한 내역이에요.',
      '자기소개',
      '찾고 있는 인연',
      '기본 정보',
      '주 활동 지역',
      '제 관심사는',
      '가장 기억에 남는 여행지는?',
      '연애 가치관',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getAllByLabelText('괜찮아요').length).toBeGreaterThanOrEqual(3);
  });
});
