/*
 * Renders the popup manager against a demo server and checks what leaves it: cooldown requests,
 * log records and calls to the host. Each test chooses the server's popup answer, presses a button
 * on the popup that appears, and compares the recorded calls. The campaign tests add a second
 * answer, since that popup's content comes from a request of its own.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, checkNotifications, RESULTS } from 'react-native-permissions';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { HomePopupDIProvider } from '@/data/home-popup/HomePopupDIProvider';
import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { HomeContentReadyContext } from '@/shared/home/homeContexts';
import { NotificationPermissionProvider } from '@/shared/push-permission/NotificationPermissionProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomePopupManager } from './HomePopupManager';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

/**
 * Home counts as ready from the first render, so the popups wait only for the recommendation data.
 */
const READY = { isReady: true, markReady: () => undefined };

/**
 * Answers the popup request with the given body and returns a list that fills as cooldown requests
 * come in. The list is empty at first, so tests must wait before comparing it.
 */
function renderManager(answer: object) {
  const cooldowns: unknown[] = [];
  // Handlers added here take precedence over the server's initial ones, and must be in place
  // before the render that triggers the requests.
  server.use(
    http.post(v3('/popup/home'), () => HttpResponse.json(answer)),
    http.put(v3('/popup/cooldowns'), async ({ request }) => {
      cooldowns.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  renderWithRoot(
    <HomeContentReadyContext.Provider value={READY}>
      <HomePopupManager />
    </HomeContentReadyContext.Provider>,
    {
      providers: [
        HomeRecommendDIProvider,
        HomePopupDIProvider,
        TermsDIProvider,
        LocationDIProvider,
        NotificationPermissionDIProvider,
        NotificationPermissionProvider,
      ],
    },
  );
  return cooldowns;
}

/**
 * Picks the records of one screen name out of all logs sent, so that other logging during the
 * render does not disturb the comparison.
 */
const logsOf = (navigation: string) =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra?: string })
    .filter((event) => event.navigation === navigation);

// Each test starts with notifications granted and other permission checks denied.
beforeEach(() => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} } as never);
  jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
});

const button = (text: string, type: string, value: string | null = null) => ({ text, type, value });

describe('HomePopupManager', () => {
  it('records one cooldown when the member declines the location terms', async () => {
    const cooldowns = renderManager({
      popupType: 'LOCATION_TERMS_AGREEMENT',
      data: {
        termIds: [11],
        content: {
          title: '위치 정보 이용에 동의해주세요',
          description: '가까운 친구를 찾아드려요.',
          terms: [
            {
              id: 11,
              type: 'LOCATION',
              required: true,
              title: '위치기반서비스 이용약관',
              content: '본문',
              contentType: 'TEXT',
            },
          ],
        },
      },
    });
    // The wait is raised to 5000 ms; the default of the find queries is 1000 ms.
    fireEvent.press(await screen.findByText('동의하지 않음', {}, { timeout: 5000 }));
    // The whole list is compared, so a second record present by then fails the test just as a
    // missing one does.
    await waitFor(() => expect(cooldowns).toEqual([{ key: 'location-consent:home', action: 'DECLINED' }]));
  });

  it('logs the coupon popup and opens only an https link in the web view', async () => {
    // The popup key is what switches on the coupon logging; the same answer under another key logs
    // nothing.
    renderManager({
      popupType: 'POPUP',
      popupKey: 'PURCHASED_USER_DISCOUNT_COUPON',
      data: {
        title: '할인 쿠폰이 도착했어요',
        description: null,
        imageUrl: null,
        confirmButton: button('혜택 보러 가기', 'LINK', 'https://n.test/coupon'),
      },
    });
    fireEvent.press(await screen.findByText('혜택 보러 가기'));
    // The order counts: the page view is logged when the popup shows, without extra data, and the
    // click when its button is pressed.
    expect(logsOf('coupon_popup').map((event) => [event.category, event.extra])).toEqual([
      ['pageview', undefined],
      ['click', JSON.stringify({ object_value: 'go_to_benefit_package' })],
    ]);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [`${createHostUriScheme()}://webview?url=${encodeURIComponent('https://n.test/coupon')}`],
    ]);
  });

  it.each([
    ['a deep link of another scheme', button('열기', 'DEEPLINK', 'intent://pay')],
    ['a link that is not https', button('열기', 'LINK', 'javascript:alert(1)')],
  ])('only closes for %s, with no record for another key', async (_, confirmButton) => {
    // 'spring' is neither the enter-home nor the coupon key, so the ordinary popup shows without
    // log callbacks. Both button targets are refused, which leaves the host without a single call.
    renderManager({ popupType: 'POPUP', popupKey: 'spring', data: { title: '봄 소식', confirmButton } });
    fireEvent.press(await screen.findByText('열기'));
    expect(host.callsTo('NavigationModule')).toEqual([]);
    expect(logsOf('coupon_popup')).toEqual([]);
  });

  describe('campaign bottom popup', () => {
    // Builds the notice answer from a base and the given fields, which win over the base because
    // they are spread last. The popup answer then holds only a type, which makes the manager fetch
    // this notice.
    const notice = (fields: Record<string, unknown>) => {
      server.use(
        http.get(v2('/main/notice/popup/'), () =>
          HttpResponse.json({
            popup: {
              id: 77,
              image: 'https://cdn.test/n.png',
              bg_color: '#000',
              close_button_color: 'White',
              ...fields,
            },
          }),
        ),
      );
      renderManager({ popupType: 'BOTTOM_POPUP' });
    };
    // Reduces the notice records to category and section. The cast is there because the type given
    // by logsOf does not list objectSection.
    const noticeRecords = () =>
      logsOf('bottom_sheet').map((event) => [
        event.category,
        (event as { objectSection?: string }).objectSection,
      ]);

    it('hands its own deep link to the host unchanged and closes without the close record', async () => {
      // Both targets are present, and the deep link wins: the host gets that one call and the page
      // is left unused.
      notice({ deeplink: 'yulta://play', link: { url: 'https://n.test/p', title: '공지' } });
      fireEvent.press(await screen.findByLabelText('공지 보기'));
      expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta://play']]);
      expect(noticeRecords()).toEqual([
        ['impression', 'popup'],
        ['click', 'enter button'],
      ]);
      // The image press removes the popup directly, not through the sheet's closing, so the
      // records above end with the click and hold no 'close'.
      expect(screen.queryByLabelText('공지 보기')).not.toBeOnTheScreen();
    });

    it('falls back to the https page with its title when the deep link is of another scheme', async () => {
      // The foreign scheme is refused, so the page takes over. Address and title are both
      // percent-encoded in the web view link: "공지" becomes "%EA%B3%B5%EC%A7%80".
      notice({ deeplink: 'intent://x', link: { url: 'https://n.test/p', title: '공지' } });
      fireEvent.press(await screen.findByLabelText('공지 보기'));
      expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([
        [`${createHostUriScheme()}://webview?url=https%3A%2F%2Fn.test%2Fp&title=%EA%B3%B5%EC%A7%80`],
      ]);
    });

    it('sends the close record once the sheet has closed', async () => {
      notice({ deeplink: null });
      fireEvent.press(await screen.findByTestId('campaign-popup-close'));
      // The close record is sent when the sheet reports that it has closed and not on the press,
      // so the test waits for the popup to go first.
      await waitFor(() => expect(screen.queryByLabelText('공지 보기')).not.toBeOnTheScreen());
      expect(noticeRecords()).toEqual([
        ['impression', 'popup'],
        ['click', 'close'],
      ]);
    });
  });
});
