/*
 * Presses a single banner served by a mocked endpoint and checks what reaches the host: the URI
 * given to deepLinkTo and the click log. Both kinds of link are covered, along with links that
 * must not open.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendBannerSection } from './HomeRecommendBannerSection';

const server = useDemoBackend();

/**
 * Has no link of its own; the fields passed in decide the click type.
 */
const banner = (fields: Record<string, unknown>) => ({
  id: 21,
  image: 'https://cdn.test/b.png',
  bg_color: '#fff',
  ...fields,
});

/**
 * The handler is set before rendering because the banners are requested on mount. The section
 * renders nothing until they arrive, hence the wait for page 0.
 */
async function pressOnly(fields: Record<string, unknown>) {
  server.use(http.get(v2('/main/notice/banners/'), () => HttpResponse.json({ banners: [banner(fields)] })));
  renderWithRoot(<HomeRecommendBannerSection />, { providers: [HomeRecommendDIProvider] });
  fireEvent.press(await screen.findByTestId('banner-page-0'));
}

/**
 * Keeps only click events, since other events such as impressions can pass through sendLog too,
 * and parses extra so that key order does not matter.
 */
const clicks = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; extra: string })
    .filter((event) => event.category === 'click')
    .map((event) => JSON.parse(event.extra));

describe('banner press', () => {
  // The address and title must be percent-encoded inside the outer URI: the space becomes %20 and
  // the Korean title its UTF-8 bytes. The log carries no deeplink key, and position is index 0 +
  // 1.
  it('opens a web page banner in the host web view through deepLinkTo', async () => {
    await pressOnly({ link: { url: 'https://n.test/a b', title: '공지' } });
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([
      [`${createHostUriScheme()}://webview?url=https%3A%2F%2Fn.test%2Fa%20b&title=%EA%B3%B5%EC%A7%80`],
    ]);
    expect(clicks()).toEqual([{ banner_id: 21, position: 1 }]);
  });

  it.each([
    ['a web address that is not https', { link: { url: 'a b', title: '공지' } }],
    ['a deep link of another scheme', { deeplink: 'intent://pay' }],
  ])('opens nothing for %s', async (_, fields) => {
    await pressOnly(fields);
    // Checks the whole module, so a link must not slip out through another navigation method
    // either.
    expect(host.callsTo('NavigationModule')).toEqual([]);
  });

  it('hands the app its own deep link unchanged and logs it', async () => {
    await pressOnly({ deeplink: 'yulta://play' });
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta://play']]);
    expect(clicks()).toEqual([{ banner_id: 21, deeplink: 'yulta://play', position: 1 }]);
  });
});
