/*
 * Mounts the whole screen and drives it from outside: messages go in through the web view's
 * onMessage prop, and results are read from host module calls, the cookie store fake, the text on
 * screen and the scripts sent to the page. The web view is a plain View here, so no page runs; a
 * test searches the recorded script text or evaluates a script itself. The script list, the cookie
 * fake and the query cache are shared by the tests and reset around each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { cookieStoreFake } from '../../../jest/mocks/react-native-cookies';
import { PLACE_COOKIE_URL } from './weappLinks';
import { WeappModule } from './WeappModule';

// The container's web view, recording every script the app runs in it.
const scripts: string[] = [];
// Jest hoists this call above the imports, so the factory fetches React and View itself instead of
// using the bindings imported at the top.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
    // The handle records a script instead of running it, so a test can find an answer by its
    // request id; goBack does nothing.
    useImperativeHandle(
      ref,
      () => ({ injectJavaScript: (script: string) => scripts.push(script), goBack: () => undefined }),
      [],
    );
    // Spreading the props onto the View lets tests read source and call onMessage directly.
    return <View testID="weapp-web-view" {...props} />;
  });
  return { WebView, default: WebView };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

useDemoBackend();
beforeEach(() => {
  // Emptied in place because the web view fake pushes into this same array.
  scripts.length = 0;
  cookieStoreFake.reset();
});
afterEach(() => clearGlobalQueryCache());

const PAGE = 'https://book.dev.orvel.co.kr/p';
const payload = (linkUrl: string, extra: object = {}) => JSON.stringify({ link_url: linkUrl, ...extra });

async function openPage() {
  render(<WeappModule payload={payload(PAGE)} />);
  const view = await screen.findByTestId('weapp-web-view');
  expect(view.props.source).toEqual({ uri: `${PAGE}?has_header=true` });
  return view;
}

/**
 * The sender's address defaults to the partner page; a test passes another url to speak as a
 * different document.
 */
const post = (view: { props: Record<string, unknown> }, data: string, url = PAGE) =>
  act(() => (view.props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url } }));
/**
 * The body is JSON text inside JSON text, because the receiver refuses a request whose payload is
 * not a string.
 */
const request = (id: string, cmd: string, body: object) =>
  JSON.stringify({ channel: 'request', id, cmd, payload: JSON.stringify(body) });

describe('Weapp', () => {
  it.each([
    ['tel:01012345678', 'routeByScheme'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['file:///sdcard/a.html', undefined],
  ])('%s closes at once and hands off once', async (url, handOff) => {
    // None of these links may mount the web view. Only the tel row expects a hand-off, [[url]];
    // for the others an empty call list proves the router was not used.
    render(<WeappModule payload={payload(url)} />);
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    expect(host.argsOf('WeappSchemeRouterModule', 'routeByScheme')).toEqual(handOff ? [[url]] : []);
    expect(screen.queryByTestId('weapp-web-view')).not.toBeOnTheScreen();
  });

  it('writes the partner cookies, secure and http-only, before the page loads', async () => {
    // openPage resolves as soon as the web view appears, and the cookies are read with no further
    // wait, so they must have been stored before it mounted.
    await openPage();
    expect(cookieStoreFake.cookie(PLACE_COOKIE_URL, 'yulta-token')).toMatchObject({
      value: 'test-service-token',
      path: '/',
      secure: true,
      httpOnly: true,
    });
    expect(cookieStoreFake.cookie(PLACE_COOKIE_URL, 'orvel-service')).toMatchObject({ value: 'yulta-kr' });
  });

  it('answers a trusted page, ignores others, and never answers a document that has gone', async () => {
    const view = await openPage();
    post(view, request('t1', 'TOAST', { text: '예약이 확정됐어요' }));
    expect(await screen.findByText('예약이 확정됐어요')).toBeTruthy();
    // One script must carry both the request id and the origin it is meant for.
    expect(
      scripts.some((script) => script.includes('"t1"') && script.includes('https://book.dev.orvel.co.kr')),
    ).toBe(true);

    scripts.length = 0;
    // The first message comes from another site, the second from the partner host over plain http;
    // neither toast may show.
    post(view, request('t2', 'TOAST', { text: '가짜 알림' }), 'https://evil.test/');
    post(view, request('t3', 'TOAST', { text: '평문 알림' }), 'http://book.dev.orvel.co.kr/');
    expect(screen.queryByText('가짜 알림')).not.toBeOnTheScreen();
    expect(screen.queryByText('평문 알림')).not.toBeOnTheScreen();

    // The token refresh answers later, so the document start lands while r1 is still pending and
    // its answer has to be dropped.
    post(view, request('r1', 'REFRESH_TOKEN', {}));
    post(view, '{"channel":"__document__"}');
    await waitFor(() => expect(host.callsTo('TokenModule', 'refreshServiceTokens')).toHaveLength(1));
    // Lets the remaining promise callbacks run; without it the empty result below could pass
    // merely because the answer was not sent yet.
    await act(async () => undefined);
    expect(scripts.filter((script) => script.includes('"r1"'))).toEqual([]);
  });

  it.each([
    ['a frame of another site, under its own origin', 'https://ads.evil.test', true],
    ['the partner page', PAGE, false],
  ])('a document start posted by %s (%s) keeps interception and answers: %s', async (_who, url, kept) => {
    const view = await openPage();
    post(view, request('b1', 'SET_BACK_INTERCEPT', { enabled: true }));
    post(view, request('r1', 'REFRESH_TOKEN', {}));
    // From another origin this message is ignored, so r1 is answered and interception stays on.
    // From the partner page it means a new document, and both are dropped.
    post(view, '{"channel":"__document__"}', url);
    await waitFor(() => expect(host.callsTo('TokenModule', 'refreshServiceTokens')).toHaveLength(1));
    await act(async () => undefined);
    expect(scripts.some((script) => script.includes('"r1"'))).toBe(kept);
    scripts.length = 0;
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(scripts.some((script) => script.includes('ON_BACK_PRESSED'))).toBe(kept);
    // An intercepted back press goes to the page as ON_BACK_PRESSED and closes nothing; without
    // interception the same press closes the screen once.
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(kept ? 0 : 1);
  });

  it('answers only into a document of the asking origin, whatever frame the web view names', async () => {
    // Older web views report a frame's message under the main page's address.
    const view = await openPage();
    post(view, request('t1', 'TOAST', { text: '예약이 확정됐어요' }));
    const answer = scripts.find((script) => script.includes('"t1"'))!;
    const deliveredIn = (origin: string) => {
      const received: unknown[] = [];
      const window = { WeappJS: { reply: (...args: unknown[]) => received.push(args) } };
      const { hostname, protocol } = new URL(origin);
      // Evaluates the recorded script with a made-up window and location, so its own origin check
      // decides whether reply is reached.
      new Function('window', 'location', answer)(window, { origin, hostname, protocol });
      return received;
    };
    expect(deliveredIn('https://ads.evil.test')).toEqual([]);
    expect(deliveredIn('https://book.dev.orvel.co.kr')).toEqual([['t1', {}]]);
  });

  it('the floating back control closes the screen when the page cannot go back', async () => {
    await openPage();
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('SHUTDOWN_WEBVIEW replies and closes', async () => {
    const view = await openPage();
    post(view, request('s1', 'SHUTDOWN_WEBVIEW', {}));
    // No wait is needed: the reply and the close both happen while the message is being handled.
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
    expect(scripts.some((script) => script.includes('"s1"'))).toBe(true);
  });
});
