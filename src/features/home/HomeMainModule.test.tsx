import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { femaleHomeRecommendAnswer } from '@/testing/backend/fixtures/home/homeFixtures';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { HomeMainModule } from './HomeMainModule';

const server = useDemoBackend();

beforeEach(() => {
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} } as never);
});
afterEach(() => clearGlobalQueryCache());

const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => uri as string);

describe('HomeMain', () => {
  it('shows the three female tabs from the launch payload before any answer', async () => {
    server.use(
      http.get(v3('/user-info'), () => new Promise<never>(() => undefined)),
      http.get(v2('/channels/index/'), () => new Promise<never>(() => undefined)),
    );
    render(<HomeMainModule payload={JSON.stringify({ gender: 'FEMALE' })} />);
    expect(await screen.findByText('zodo')).toBeTruthy();
    expect(screen.getByText('추천')).toBeTruthy();
    expect(screen.getByText('플레이')).toBeTruthy();
  });

  it('settles the male tabs from the server and opens the region screen from the header', async () => {
    render(<HomeMainModule />);
    await screen.findByText('서울 강남구');
    expect(screen.getByText('플레이')).toBeTruthy();
    expect(screen.queryByText('zodo')).toBeNull();
    fireEvent.press(screen.getByText('서울 강남구'));
    expect(navigations()).toContain(`${createHostUriScheme()}://location-select?entry=HOME`);
  });

  it('shows the female tabs when only the home answer tells the gender', async () => {
    server.use(
      http.get(v3('/user-info'), () => new Promise<never>(() => undefined)),
      http.get(v2('/channels/index/'), () => HttpResponse.json(femaleHomeRecommendAnswer)),
    );
    render(<HomeMainModule />);
    await screen.findByText('zodo');
  });
});
