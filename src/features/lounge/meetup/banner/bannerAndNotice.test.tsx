/*
 * Checks that pressing a lounge banner hands its link to the native host and leaves the screen,
 * and that the notice row draws its text and passes presses on. The banner tests render the
 * section against the demo backend, replace the lounge meta answer where a case needs another one,
 * and read the host calls recorded after the presses. Overrides must be in place before the
 * render, because rendering starts the request. The notice tests pass their content in as props
 * and wait for no answer.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loungeMetaV3Dto } from '@/testing/backend/fixtures/lounge/loungeFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { NOT_PAGE_ADDRESSES } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoungeNoticeRow } from './LoungeNoticeRow';
import { MeetupBannerRailSection } from './MeetupBannerRailSection';

const server = useDemoBackend();

describe('MeetupBannerRailSection', () => {
  it('opens the voice-talk target with join_from and shows the test tile in a development build', async () => {
    const onLeaveScreen = jest.fn();
    renderWithRoot(<MeetupBannerRailSection onLeaveScreen={onLeaveScreen} />);
    expect(await screen.findByTestId('meetup-banner-offline-dating-bookings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meetup-banner-voicetalk'));
    expect(onLeaveScreen).toHaveBeenCalledTimes(1);
    // Each inner array holds the arguments of one host call, so this also proves that there was a
    // single call.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      ['yulta.dev://voicetalk?tab=match&join_from=lounge'],
    ]);
  });

  it.each<[string, boolean]>([
    ['yulta.dev://meetup-post', true],
    ['yulta://place-me', true],
    ['https://ads.test/landing', false],
    ['', false],
    // Of the addresses that are not pages, only the app's own links reach the host.
    ...NOT_PAGE_ADDRESSES.map((url): [string, boolean] => [url, /^yulta(\.dev)?:\/\//.test(url)]),
  ])('a banner linking %s reaches the host: %s', async (deeplink, reaches) => {
    const { voicetalk, bannerRail } = loungeMetaV3Dto;
    // Both banners get the same link, so one render covers the press that adds join_from and the
    // one that does not.
    server.use(
      http.get(v3('/lounge/meta'), () =>
        HttpResponse.json({
          ...loungeMetaV3Dto,
          voicetalk: { ...voicetalk, banner: { ...voicetalk.banner, deeplink } },
          bannerRail: { items: [{ ...bannerRail.items[0], deeplink }] },
        }),
      ),
    );
    const onLeaveScreen = jest.fn();
    renderWithRoot(<MeetupBannerRailSection onLeaveScreen={onLeaveScreen} />);
    fireEvent.press(await screen.findByTestId('meetup-banner-voicetalk'));
    fireEvent.press(screen.getByTestId(`meetup-banner-${bannerRail.items[0].key}`));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual(
      reaches ? [[`${deeplink}?join_from=lounge`], [deeplink]] : [],
    );
    // Leaving the screen goes with reaching the host: once per press, or not at all.
    expect(onLeaveScreen).toHaveBeenCalledTimes(reaches ? 2 : 0);
  });

  it('shows nothing after a failed meta, also in a development build', async () => {
    // The rail is also absent before the request goes out, so the flag holds the check back until
    // the handler has run.
    let asked = false;
    server.use(
      http.get(v3('/lounge/meta'), () => {
        asked = true;
        return HttpResponse.json({ code: 'E', message: '실패', alert: 'NONE' }, { status: 500 });
      }),
    );
    renderWithRoot(<MeetupBannerRailSection onLeaveScreen={jest.fn()} />);
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.queryByTestId('meetup-banner-rail')).not.toBeOnTheScreen();
  });
});

describe('LoungeNoticeRow', () => {
  it('highlights the run in double brackets and presses through', () => {
    const onPress = jest.fn();
    renderWithRoot(
      <LoungeNoticeRow
        content={{ key: 'k', title: '처음엔 [[사람 많은 곳]]에서', imageUrls: [], deeplink: 'x://y' }}
        onPress={onPress}
      />,
    );
    // A string query matches the whole text of an element, so the run has to be an element of its
    // own, without its brackets.
    expect(screen.getByText('사람 많은 곳')).toHaveStyle({ color: '#F9236C' });
    fireEvent.press(screen.getByTestId('lounge-notice'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders nothing without a notice', () => {
    renderWithRoot(<LoungeNoticeRow content={null} onPress={jest.fn()} />);
    expect(screen.queryByTestId('lounge-notice')).not.toBeOnTheScreen();
  });
});
