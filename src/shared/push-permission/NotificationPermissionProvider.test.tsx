/*
 * Drives the push-permission prompt through its provider with a faked server decision and faked
 * system permission answers. A small screen starts the flow by button, and the tests then watch
 * four outlets: the popup and toast, the analytics log, the update requests, and the caller's
 * onFinish. The cases follow the branches of the flow: declined by the server, postponed, granted,
 * refused, blocked with a trip to the settings, and failed. The last ones cover the separate
 * repair of switched-off pushes and use outside the provider.
 */
import React from 'react';
import { Platform, Pressable } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications, openSettings, requestNotifications, RESULTS } from 'react-native-permissions';

import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { NotificationPermissionProvider, useNotificationPermission } from './NotificationPermissionProvider';

const server = useDemoBackend();

/**
 * Friend-request and benefit pushes start off; the repair test relies on exactly these two to tell
 * what is turned on from what is left alone.
 */
const SWITCHES = {
  isAllowPushChatting: true,
  isAllowPushBenefit: false,
  isAllowPushRegularRecommendation: true,
  isAllowPushPersonalizedRecommendation: true,
  isAllowPushLike: true,
  isAllowPushFriendRequest: false,
  isAllowPushAnnouncement: true,
  osPushEnable: false,
  isAllowPushCommunityComment: true,
  isAllowPushCommunityReaction: true,
};

/**
 * The two required types correspond to isAllowPushFriendRequest and isAllowPushChatting in the
 * updates expected below.
 */
const SHOW = {
  shouldShowPopup: true,
  imageUrl: null,
  title: '친구 요청 알림을 받아보세요',
  description: '수락 소식을 바로 알려드려요.',
  requiredPushTypes: ['friend_request', 'chat'],
};

/**
 * Installs the three push endpoints, with the given popup decision, and returns the list of update
 * bodies. The list fills as requests arrive, so read it after the flow has run.
 */
function backend(decision: object) {
  const updates: Record<string, unknown>[] = [];
  server.use(
    http.get(v3('/push/permissions'), () => HttpResponse.json({ pushSettings: SWITCHES })),
    http.post(v3('/push/permissions/popup'), () => HttpResponse.json(decision)),
    http.patch(v3('/push/permissions'), async ({ request }) => {
      updates.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ success: true, message: '', updatedSettings: SWITCHES });
    }),
  );
  return updates;
}

/**
 * Only the status matters here, so the cast spares the tests a full settings object.
 */
const osStatus = (status: string) => ({ status, settings: {} }) as never;

beforeEach(() => {
  // API level 34 has the runtime notification dialog; the test for older systems overrides this.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  // Notifications are granted by default; tests of refusal or blocking replace this answer before
  // pressing the button.
  jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
  jest.mocked(requestNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
  // Clears recorded calls so that the "not called" checks see only the current test.
  jest.mocked(openSettings).mockClear();
  jest.mocked(requestNotifications).mockClear();
});

/**
 * Mounts the provider with a one-button screen and presses the button at once, so the flow is
 * already running when this returns.
 */
function renderPrompt() {
  const onFinish = jest.fn();
  let api: ReturnType<typeof useNotificationPermission> | undefined;
  function Screen() {
    // Captured on each render, so tests can call the provider's methods outside a component.
    api = useNotificationPermission();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          api?.fetchPushPermissions({
            source: 'PROFILE',
            action: 'REQUEST_FRIENDS',
            from: 'LIKED_ME',
            onFinish,
          })
        }
      >
        <YultaText>시작</YultaText>
      </Pressable>
    );
  }
  renderWithRoot(<Screen />, {
    providers: [NotificationPermissionDIProvider, NotificationPermissionProvider],
  });
  fireEvent.press(screen.getByText('시작'));
  return { onFinish, api: () => api! };
}

/**
 * Reduces the host's log calls to pairs of category and parsed extra, for the popup's own
 * navigation only. The order of the calls is kept, so a test can require the page view before the
 * click.
 */
const popupLogs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra?: string })
    .filter((event) => event.navigation === 'post_notifications_popup')
    .map((event) => [event.category, JSON.parse(event.extra ?? '{}')]);

/**
 * Names the switches an update turns on, in the order of the body's keys; the expected arrays
 * depend on that order.
 */
const updatedFlags = (update: Record<string, unknown>) =>
  Object.keys(update).filter((key) => key.startsWith('isAllowPush') && update[key] === true);

describe('push-permission prompt', () => {
  it('ends at once without popup or log when the server says no', async () => {
    backend({ shouldShowPopup: false });
    const { onFinish } = renderPrompt();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('알림 켜기')).not.toBeOnTheScreen();
    // No page view either: it is logged when the popup is shown, not when the server is asked.
    expect(popupLogs()).toEqual([]);
  });

  it('"나중에" logs and finishes without sending anything', async () => {
    const updates = backend(SHOW);
    const { onFinish } = renderPrompt();
    fireEvent.press(await screen.findByText('나중에'));
    // Postponing ends the flow in the press itself, with no toast to wait for.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(popupLogs()).toEqual([
      ['pageview', { source: 'PROFILE', action: 'REQUEST_FRIENDS' }],
      ['click', { object_value: 'later' }],
    ]);
    expect(updates).toEqual([]);
  });

  it('already granted: turns the named switches on, toasts, and finishes when the toast is over', async () => {
    const updates = backend(SHOW);
    const { onFinish } = renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    expect(await screen.findByText('알림을 켰어요.')).toBeTruthy();
    // With the permission already granted, the system dialog must not be asked for.
    expect(requestNotifications).not.toHaveBeenCalled();
    expect(updatedFlags(updates[0])).toEqual(['isAllowPushChatting', 'isAllowPushFriendRequest']);
    // The toast is still showing here, so the caller must not have been told yet; the longer
    // timeout below gives it time to end.
    expect(onFinish).not.toHaveBeenCalled();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  // A refusal made in the dialog just now ends the flow, even if the system then reports the
  // permission as blocked. Only a permission blocked beforehand leads to the settings.
  it.each([
    ['refused in the dialog', RESULTS.DENIED],
    ['left blocked by the refusal in the dialog', RESULTS.BLOCKED],
  ])('%s: finishes, sends nothing, opens no settings', async (_name, answer) => {
    const updates = backend(SHOW);
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.DENIED));
    jest.mocked(requestNotifications).mockImplementation(async (_options, rationale) => {
      // Awaits the rationale callback, if one was passed, before giving the row's answer.
      if (typeof rationale === 'function') await rationale();
      return osStatus(answer);
    });
    const { onFinish } = renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(updates).toEqual([]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // Unlike the refusals above, the check itself reports blocked and the request mock runs no
  // rationale.
  it('blocked before: opens the settings and, back with notifications on, turns the switches on', async () => {
    const updates = backend(SHOW);
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.BLOCKED));
    jest.mocked(requestNotifications).mockResolvedValue(osStatus(RESULTS.BLOCKED));
    const { onFinish, api } = renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledWith('notifications'));
    // Stands for the user switching notifications on in the settings; the resume must read the
    // status afresh.
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
    // Called by hand because the provider does not listen for the app's return itself.
    await act(() => api().handleResume());
    expect(await screen.findByText('알림을 켰어요.')).toBeTruthy();
    expect(updatedFlags(updates[0])).toEqual(['isAllowPushChatting', 'isAllowPushFriendRequest']);
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  // Android has the runtime notification permission only from API level 33, so at 31 there is no
  // dialog to show and the settings are the only way.
  it('below API level 33 with notifications off: no dialog, straight to the settings', async () => {
    backend(SHOW);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.DENIED));
    renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledWith('notifications'));
    expect(requestNotifications).not.toHaveBeenCalled();
  });

  it('back from the settings with notifications still off: finishes without sending', async () => {
    const updates = backend(SHOW);
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.BLOCKED));
    jest.mocked(requestNotifications).mockResolvedValue(osStatus(RESULTS.BLOCKED));
    const { onFinish, api } = renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
    await act(() => api().handleResume());
    // The flow ends in the resume call itself, since no update or toast stands in between.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(updates).toEqual([]);
  });

  // A rejected request must not leave the caller waiting for onFinish.
  it('an operating-system request that fails without a status still finishes', async () => {
    backend(SHOW);
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.DENIED));
    jest.mocked(requestNotifications).mockRejectedValue(new Error('no activity'));
    const { onFinish } = renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  });

  // 'marketing' maps to no switch, so the flags are empty and the update request is skipped, while
  // the user still sees the normal ending.
  it('types outside the table send nothing but still toast and finish', async () => {
    const updates = backend({ ...SHOW, requiredPushTypes: ['marketing'] });
    const { onFinish } = renderPrompt();
    fireEvent.press(await screen.findByText('알림 켜기'));
    expect(await screen.findByText('알림을 켰어요.')).toBeTruthy();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(updates).toEqual([]);
  });

  it('repairs switched-off pushes, sending only the ones that are off and leaving advertising off', async () => {
    // The press in renderPrompt also starts a normal flow; a negative decision keeps its popup out
    // of the way.
    const updates = backend({ shouldShowPopup: false });
    const { api } = renderPrompt();
    await act(() => api().turnOnDisabledPushPermissions());
    expect(await screen.findByText('알림을 켰어요.')).toBeTruthy();
    // Of the switches that are off, only friend requests are sent; isAllowPushBenefit stays off,
    // and those already on are not repeated.
    expect(updatedFlags(updates[0])).toEqual(['isAllowPushFriendRequest']);
  });

  it('refuses to work outside its provider', () => {
    // React logs errors thrown during render, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNotificationPermission())).toThrow(
      'useNotificationPermission must be used within a NotificationPermissionProvider',
    );
  });
});
