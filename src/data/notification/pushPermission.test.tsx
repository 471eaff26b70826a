/*
 * Tests the push permission code from the pure mappers up to the hooks. The hook tests run against
 * the demo backend and compare the recorded requests with what the device was made to report. They
 * cover the order of the calls, the device's values taking precedence, and what is sent when the
 * device cannot tell.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { pushSettingsAnswer } from '@/testing/backend/fixtures/data/settingsFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useGetPushPermissions, useGetPushSettings, useUpdatePushPermissions } from './notificationMutations';
import { NotificationPermissionDIProvider } from './NotificationPermissionDIProvider';
import { buildPushPermissionsRequest, mapPushPermissionStatusDtoToEntity } from './pushPermissionMappers';

const server = useDemoBackend();
/**
 * Collects what the hooks send, in order, so a test can check bodies and counts.
 */
const requests = recordRequests(server);
// Cached query data would otherwise carry over into the next test.
afterEach(() => clearGlobalQueryCache());

const osStatus = jest.mocked(checkNotifications);
/**
 * Sets the answer for the next checkNotifications call only; an Error makes that call reject.
 */
const deviceReports = (status: 'granted' | 'denied' | 'blocked' | Error) => {
  if (status instanceof Error) osStatus.mockRejectedValueOnce(status);
  else osStatus.mockResolvedValueOnce({ status, settings: {} });
};

describe('pure rules', () => {
  // sms is no known type, and constructor is only an inherited property of the lookup table, so
  // neither yields a switch.
  it.each([
    [['like', 'friend_request'], { isAllowPushLike: true, isAllowPushFriendRequest: true }],
    [['os', 'community_reaction', 'sms'], { osPushEnable: true, isAllowPushCommunityReaction: true }],
    [[], {}],
    [['constructor'], {}],
  ])('buildPushPermissionsRequest(%j)', (types, params) => {
    expect(buildPushPermissionsRequest(types)).toEqual(params);
  });

  // Extra fields are dropped. Unless shouldShowPopup is true the texts are ignored, so both false
  // and an empty answer close the popup.
  it.each([
    [
      {
        shouldShowPopup: true,
        imageUrl: 'i',
        title: 't',
        description: 'd',
        requiredPushTypes: ['chat'],
        extra: 1,
      },
      { type: 'SHOW_POPUP', imageUrl: 'i', title: 't', description: 'd', requiredPushTypes: ['chat'] },
    ],
    [
      { shouldShowPopup: false, imageUrl: 'i', title: 't', description: 'd', requiredPushTypes: ['chat'] },
      { type: 'CLOSE_POPUP' },
    ],
    [{}, { type: 'CLOSE_POPUP' }],
  ])('the prompt answer %j reads as %j', (answer, status) => {
    expect(mapPushPermissionStatusDtoToEntity(answer)).toEqual(status);
  });
});

/**
 * Mounts the three hooks under one provider. The prompt check and the update share the same
 * callbacks, so each test triggers only one of the two.
 */
function renderPush(callbacks: { onSuccess?: jest.Mock; onError?: jest.Mock } = {}) {
  return renderHookWithRoot(
    () => ({
      settings: useGetPushSettings(),
      prompt: useGetPushPermissions(callbacks),
      update: useUpdatePushPermissions(callbacks),
    }),
    { providers: [NotificationPermissionDIProvider] },
  ).result;
}

describe('prompt check', () => {
  it('reads the switches, then tells the server the device token and permission', async () => {
    deviceReports('granted');
    const onSuccess = jest.fn();
    const result = renderPush({ onSuccess });
    act(() => result.current.prompt.getPushPermissions({ source: 'PROFILE', action: 'REQUEST_FRIENDS' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      type: 'SHOW_POPUP',
      requiredPushTypes: ['friend_request', 'chat'],
    });
    // The stored switches are read first, and the prompt check is posted second.
    const [read, check] = await requests.all();
    expect(`${read.method} ${read.path}${read.search}`).toBe('GET /push/permissions?version=V3');
    // toEqual pins the whole body: the community switches are absent, and osPushEnable is the
    // device's granted turned into true.
    expect(check.body).toEqual({
      source: 'PROFILE',
      action: 'REQUEST_FRIENDS',
      currentSettings: {
        isAllowPushChatting: true,
        isAllowPushBenefit: false,
        isAllowPushRegularRecommendation: true,
        isAllowPushPersonalizedRecommendation: true,
        isAllowPushLike: true,
        isAllowPushFriendRequest: true,
        isAllowPushAnnouncement: false,
        osPushEnable: true,
        pushToken: 'test-push-token',
      },
    });
  });

  it('falls back to the stored permission and sends no token when the device cannot tell', async () => {
    // The two device reads fail in different ways: the permission call rejects, and the token
    // comes back empty.
    deviceReports(new Error('no permission module'));
    host.answerOnce('AppInfoModule', 'getPushToken', { value: '' });
    const onSuccess = jest.fn();
    const result = renderPush({ onSuccess });
    act(() =>
      result.current.prompt.getPushPermissions({ source: 'PEEK', action: 'ENTER', from: 'LIKED_ME' }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const [, check] = await requests.all();
    // false is the stored permission, used because the device gave none.
    expect(check.body).toMatchObject({ from: 'LIKED_ME', currentSettings: { osPushEnable: false } });
    // toMatchObject ignores extra keys, so the missing token needs its own check.
    expect((check.body as { currentSettings: object }).currentSettings).not.toHaveProperty('pushToken');
  });

  it('fails on a read without switches', async () => {
    // The answer is a record but has no pushSettings, so mapping it throws.
    server.use(http.get(v3('/push/permissions'), () => HttpResponse.json({ settings: {} })));
    const onError = jest.fn();
    const result = renderPush({ onError });
    act(() => result.current.prompt.getPushPermissions({ source: 'DRAW', action: 'END' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // A count of one shows that no prompt check was posted after the failed read.
    expect(requests.count()).toBe(1);
  });
});

describe('switch update', () => {
  // Runs one update to success and returns the first request sent with the value onSuccess
  // received. An update reads nothing from the server beforehand, so that first request is the
  // patch.
  async function update(params: object) {
    const onSuccess = jest.fn();
    const result = renderPush({ onSuccess });
    act(() => result.current.update.updatePushPermissions(params));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const [patch] = await requests.all();
    return { patch, result: onSuccess.mock.calls[0][0] };
  }

  // Row by row: the device's values join the switch given; a denied device turns the caller's true
  // into false; and when neither device read works, the caller's pushToken is dropped and an empty
  // body goes out.
  it.each([
    [
      'one switch',
      'granted',
      {},
      { isAllowPushLike: false },
      { isAllowPushLike: false, osPushEnable: true, pushToken: 'test-push-token' },
    ],
    [
      'a caller permission the device denies',
      'denied',
      {},
      { osPushEnable: true },
      { osPushEnable: false, pushToken: 'test-push-token' },
    ],
    [
      'no switches and an unreadable device',
      new Error('x'),
      { reject: new Error('no token') },
      { pushToken: 'caller' },
      {},
    ],
  ] as const)('with %s sends only what applies', async (_case, device, token, params, body) => {
    deviceReports(device as never);
    // Only the last row overrides the token; the others get test-push-token.
    if ('reject' in token) host.answerOnce('AppInfoModule', 'getPushToken', token);
    const { patch } = await update(params);
    expect(`${patch.method} ${patch.path}${patch.search}`).toBe('PATCH /push/permissions?version=V3');
    expect(patch.body).toEqual(body);
  });

  it('hands the stored state to the caller', async () => {
    deviceReports('granted');
    const { result } = await update({ isAllowPushChatting: false });
    // Expects the full fixture settings with the changed switch and the device's permission laid
    // over them.
    expect(result).toEqual({
      success: true,
      message: '알림 설정을 바꿨어요.',
      updatedSettings: { ...pushSettingsAnswer.pushSettings, isAllowPushChatting: false, osPushEnable: true },
    });
  });
});

it('reads the switches afresh outside the cache', async () => {
  const result = renderPush();
  await act(async () => {
    await result.current.settings.getPushSettings();
    await result.current.settings.getPushSettings();
  });
  // Two calls give two requests; a cached read could have given one.
  expect(requests.count()).toBe(2);
});
