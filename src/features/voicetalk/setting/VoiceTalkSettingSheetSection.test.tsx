/*
 * Exercises the setting sheet section from the user's side: it renders the section, presses real
 * controls and then looks at the requests sent, the native calls made and whether the sheet
 * closed. The backend is a mock server whose answers a case can override, and the native side is a
 * fake `host` that records calls and keeps its own pool membership. The cases centre on what a
 * save does to the pool and the server when receiving is switched, including refusals and
 * failures.
 */
import React from 'react';
import { Switch } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { VoiceTalkSettingSheetSection } from './VoiceTalkSettingSheetSection';

// Jest moves this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Turns the recorded requests into strings such as `POST /user/voicetalks/receive-waiting/on`, for
 * simple checks on what was sent.
 */
const paths = async () => (await requests.all()).map((request) => `${request.method} ${request.path}`);

/**
 * Waits for a loaded topic label before returning, because the setting rows are absent while the
 * data loads and a press would find nothing.
 */
async function openSheet(isReceiveWaiting: boolean) {
  const onClose = jest.fn();
  renderWithRoot(<VoiceTalkSettingSheetSection isReceiveWaiting={isReceiveWaiting} onClose={onClose} />);
  await screen.findByText('여행 이야기');
  return onClose;
}

describe('VoiceTalkSettingSheetSection', () => {
  it('saves a picked topic alone and the status message, then closes', async () => {
    const onClose = await openSheet(true);
    fireEvent.press(screen.getByTestId('voicetalk-setting-topic'));
    fireEvent.press(screen.getByText('맛집 탐방'));
    fireEvent.press(screen.getByTestId('voicetalk-setting-save'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const put = (await requests.all()).find((request) => request.method === 'PUT');
    // The single entry shows that the picked topic is sent alone, not added to an earlier one. The
    // toggle was not touched, so no switch-on request may appear either.
    expect(put?.body).toEqual({ legacyStatusMessage: 'CALL_ANYTIME', legacyTopics: ['FOOD'] });
    expect(await paths()).not.toContain('POST /user/voicetalks/receive-waiting/on');
  });

  it('keeps the sheet open with the permission popup when the microphone is refused', async () => {
    host.answerOnce('VoiceTalkPoolModule', 'joinManualPool', {
      reject: Object.assign(new Error('마이크 권한이 필요해요'), { code: 'PERMISSION_DENIED' }),
    });
    const onClose = await openSheet(false);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByTestId('voicetalk-setting-save'));
    expect(await screen.findByText('권한 요청')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(await paths()).not.toContain('POST /user/voicetalks/receive-waiting/on');
    // Closing the popup must leave the sheet mounted, so that the member can go on from there.
    fireEvent.press(screen.getByText('나중에'));
    await waitFor(() => expect(screen.queryByText('권한 요청')).not.toBeOnTheScreen());
    expect(screen.getByTestId('voicetalk-setting-sheet')).toBeTruthy();
  });

  it('switches off and leaves with "setting_off" while in the pool, logging the change', async () => {
    host.inManualPool = true;
    const onClose = await openSheet(true);
    // The switch-on cases fire this same event; the starting value of true is what makes this save
    // a switch-off.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByTestId('voicetalk-setting-save'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The outer array lists calls and the inner one arguments, so this also proves that there was
    // exactly one call.
    expect(host.argsOf('VoiceTalkPoolModule', 'leavePoolWithReason')).toEqual([['setting_off']]);
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toEqual([
      ['voicetalk_receive_waiting_changed', { enabled: false, source: 'setting_sheet', screen: 'lounge' }],
    ]);
  });

  // Covers two ways to fail: an error status, and a successful reply that still says receiving is
  // off. Both must end with the pool joined once and left once.
  it.each([
    [
      'the switch-on fails',
      () =>
        HttpResponse.json(
          { code: 'E', message: '잠시 후 다시 시도해 주세요.', alert: 'TOAST' },
          { status: 400 },
        ),
    ],
    ['the server answers off', () => HttpResponse.json({ enabled: false })],
  ])('undoes its own join when %s', async (_name, answer) => {
    server.use(http.post(v3('/user/voicetalks/receive-waiting/on'), answer));
    await openSheet(false);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByTestId('voicetalk-setting-save'));
    await waitFor(() => expect(host.callsTo('VoiceTalkPoolModule', 'leavePool')).toHaveLength(1));
    expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(1);
    expect(host.inManualPool).toBe(false);
  });

  it('keeps a member who was in the pool before the save there', async () => {
    host.inManualPool = true;
    server.use(
      http.post(v3('/user/voicetalks/receive-waiting/on'), () => HttpResponse.json({ enabled: false })),
    );
    await openSheet(false);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByTestId('voicetalk-setting-save'));
    // Waiting for the request comes first, because the two zero counts below would also hold
    // before the save had started. With no join of its own, the save has nothing to undo.
    await waitFor(async () => expect(await paths()).toContain('POST /user/voicetalks/receive-waiting/on'));
    expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(0);
    expect(host.callsTo('VoiceTalkPoolModule', 'leavePool')).toHaveLength(0);
  });
});
