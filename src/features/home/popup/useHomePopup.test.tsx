/*
 * Runs useHomePopup in a component that draws nothing, with msw answering the HTTP calls and the
 * permission library mocked, and checks which callback or request a run ends in. A test sets the
 * system's answers before it renders, because an enabled flow starts its run on mount. The request
 * recorder lets a test assert that no popup was asked for, as well as what was sent.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { HomePopupDIProvider } from '@/data/home-popup/HomePopupDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import type { HomePopupCallbacks } from './useHomePopup';
import { useHomePopup } from './useHomePopup';

const server = useDemoBackend();

type Seen = { popupRequests: { query: string; body: unknown }[]; pushReports: number };

/**
 * The returned object is filled in by the handlers as requests arrive, so assertions on it belong
 * after a wait. The default PRODUCT answer leads to a callback without arguments, which a test
 * only has to count.
 */
function backend(answer: object = { popupType: 'PRODUCT' }): Seen {
  const seen: Seen = { popupRequests: [], pushReports: 0 };
  server.use(
    http.post(v3('/popup/home'), async ({ request }) => {
      seen.popupRequests.push({ query: new URL(request.url).search, body: await request.json() });
      return HttpResponse.json(answer);
    }),
    http.patch(v3('/push/permissions'), () => {
      seen.pushReports += 1;
      return HttpResponse.json({ success: true, message: '', updatedSettings: {} });
    }),
  );
  return seen;
}

/**
 * The cast to never lets this partial object pass as the library's result type.
 */
const osStatus = (status: string) => ({ status, settings: {} }) as never;

function callbacks(): jest.Mocked<HomePopupCallbacks> {
  return {
    onShowPopup: jest.fn(),
    onNavigateToProductPopup: jest.fn(),
    onShowMarketingConsent: jest.fn(),
    onShowBottomPopup: jest.fn(),
    onShowTermsAgreement: jest.fn(),
    onShowLocationTermsAgreement: jest.fn(),
    onNotificationPermissionGranted: jest.fn(),
  };
}

/**
 * A hook needs a mounted component to run in. Rerendering this one with another enabled value is
 * how a test switches the flow on later.
 */
function Flow({ handlers, enabled = true }: { handlers: HomePopupCallbacks; enabled?: boolean }) {
  useHomePopup(handlers, { enabled });
  return null;
}

const providers = [HomePopupDIProvider, TermsDIProvider, NotificationPermissionDIProvider];
const renderFlow = (handlers: HomePopupCallbacks, enabled = true) =>
  renderWithRoot(<Flow handlers={handlers} enabled={enabled} />, { providers });

beforeEach(() => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
  // mockClear forgets the prompts counted in earlier tests; without it the check that no prompt
  // was shown could fail because of them.
  jest.mocked(requestNotifications).mockClear().mockResolvedValue(osStatus(RESULTS.DENIED));
});

describe('home popup run', () => {
  // Denied is neither granted nor blocked, so the hook prompts; a grant there ends the run before
  // the server is asked.
  it('asks the system on a first entry and requests no popup when the member allows', async () => {
    const seen = backend();
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.DENIED));
    jest.mocked(requestNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
    const handlers = callbacks();
    renderFlow(handlers);
    await waitFor(() => expect(handlers.onNotificationPermissionGranted).toHaveBeenCalledTimes(1));
    expect(seen.popupRequests).toEqual([]);
  });

  it('reports the push state unchanged when the member refuses the prompt', async () => {
    const seen = backend();
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.DENIED));
    renderFlow(callbacks());
    // The refusal path ends in updatePushPermissions({}), which shows up here as one PATCH.
    await waitFor(() => expect(seen.pushReports).toBe(1));
    expect(seen.popupRequests).toEqual([]);
  });

  // Granted and blocked both skip the prompt and go on to the server. Limited location access
  // counts as enabled, so the second row sends true for both fields.
  it.each([
    [
      'blocked, location denied',
      RESULTS.BLOCKED,
      RESULTS.DENIED,
      { osPushEnable: false, osLocationEnable: false },
    ],
    [
      'granted, location limited',
      RESULTS.GRANTED,
      RESULTS.LIMITED,
      { osPushEnable: true, osLocationEnable: true },
    ],
  ])('asks the server with exactly the two booleans when %s', async (_, push, location, body) => {
    const seen = backend();
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(push));
    jest.mocked(check).mockResolvedValue(location);
    const handlers = callbacks();
    renderFlow(handlers);
    await waitFor(() => expect(handlers.onNavigateToProductPopup).toHaveBeenCalledTimes(1));
    // Comparing the whole array fixes the number of requests along with their content.
    expect(seen.popupRequests).toEqual([{ query: '?version=V5', body }]);
    expect(jest.mocked(requestNotifications)).not.toHaveBeenCalled();
  });

  it('waits while home is hidden and runs once on its next appearance', async () => {
    const seen = backend();
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
    const handlers = callbacks();
    const view = renderFlow(handlers, false);
    // Home is reported hidden before the flow is enabled, so the rerender only marks a run as
    // pending.
    host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'HomeMain', state: 'disappear' });
    view.rerender(<Flow handlers={handlers} enabled />);
    // An appear event for another component must not release the pending run.
    host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'Settings', state: 'appear' });
    // No event marks a request that never comes, so 50 ms gives a wrongly started run time to show
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.popupRequests).toHaveLength(0);
    host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'HomeMain', state: 'appear' });
    // The first appear has already cleared the pending mark, so this second one must start
    // nothing.
    host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'HomeMain', state: 'appear' });
    await waitFor(() => expect(handlers.onNavigateToProductPopup).toHaveBeenCalledTimes(1));
    expect(seen.popupRequests).toHaveLength(1);
  });

  it('raises nothing for an answer that arrives after the caller left', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        v3('/popup/home'),
        () =>
          new Promise<Response>((resolve) => {
            // The response stays open until the test calls answer, and answer being set proves
            // that the request arrived before the unmount.
            answer = () => resolve(HttpResponse.json({ popupType: 'PRODUCT' }));
          }),
      ),
    );
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
    const handlers = callbacks();
    const view = renderFlow(handlers);
    await waitFor(() => expect(answer).toBeDefined());
    view.unmount();
    answer?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handlers.onNavigateToProductPopup).not.toHaveBeenCalled();
  });
});
