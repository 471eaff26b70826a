/*
 * Drives the push banner of the Peek overview through the whole module, with the system's
 * permission calls mocked and the push endpoints replaced where a test needs it. The starting
 * state is a permission that is denied at first and granted on request. Two tests collect the
 * PATCH calls in a local array to tell whether push settings were written.
 */
import React from 'react';
import { Platform } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications, openSettings, requestNotifications, RESULTS } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { PeekModule } from '../PeekModule';

const server = useDemoBackend();
notifyManager.setScheduler((callback) => callback());
afterEach(() => clearGlobalQueryCache());

const BANNER_TITLE = '결과가 나오면 푸시로 알려드릴게요.';
/**
 * The cast to never lets this short object pass wherever the mocks expect the library's full
 * response type.
 */
const osStatus = (status: string) => ({ status, settings: {} }) as never;

beforeEach(() => {
  // Version is replaced through its getter, hence the 'get' argument.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.DENIED));
  jest.mocked(requestNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
});

describe('the peek push banner', () => {
  it('turns on only the pushes the server names, never advertising, and then goes away', async () => {
    const updates: Record<string, unknown>[] = [];
    server.use(
      http.post(v3('/push/permissions/popup'), () =>
        HttpResponse.json({
          shouldShowPopup: true,
          imageUrl: 'https://cdn.yulta.test/push/bell.png',
          title: '떠보기 결과를 알려드릴게요',
          description: '알림을 켜 주세요.',
          requiredPushTypes: ['like', 'benefit'],
        }),
      ),
      http.patch(v3('/push/permissions'), async ({ request }) => {
        updates.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ success: true, message: '', updatedSettings: {} });
      }),
    );
    render(<PeekModule />);
    // The first press, on the banner, brings up the popup, and the second confirms it.
    fireEvent.press(await screen.findByText(BANNER_TITLE));
    fireEvent.press(await screen.findByText('알림 켜기'));
    expect(await screen.findByText('알림이 설정되었어요.')).toBeTruthy();
    expect(updates).toHaveLength(1);
    // The server names 'like' and 'benefit', yet benefit must not be sent. Searching the whole
    // serialized body, in either letter case, catches it under whatever field it might appear.
    expect(JSON.stringify(updates[0])).not.toMatch(/benefit/i);
    await waitFor(() => expect(screen.queryByText(BANNER_TITLE)).not.toBeOnTheScreen());
  });

  it('opens the system settings instead when notices are blocked', async () => {
    const updates: unknown[] = [];
    server.use(
      http.post(v3('/push/permissions/popup'), () =>
        HttpResponse.json({
          shouldShowPopup: true,
          title: '알림',
          description: '',
          requiredPushTypes: ['like'],
        }),
      ),
      http.patch(v3('/push/permissions'), () => {
        updates.push(1);
        return HttpResponse.json({ success: true, message: '', updatedSettings: {} });
      }),
    );
    // Blocked means the system will not show its prompt again, so only the settings page can still
    // turn notices on.
    jest.mocked(requestNotifications).mockResolvedValue(osStatus(RESULTS.BLOCKED));
    render(<PeekModule />);
    fireEvent.press(await screen.findByText(BANNER_TITLE));
    fireEvent.press(await screen.findByText('알림 켜기'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledWith('notifications'));
    // Checked after openSettings was seen, so an update sent before that would already be counted.
    expect(updates).toHaveLength(0);
    expect(screen.getByText(BANNER_TITLE)).toBeTruthy();
  });

  it('is not shown when the system and both interest pushes allow notices', async () => {
    jest.mocked(checkNotifications).mockResolvedValue(osStatus(RESULTS.GRANTED));
    render(<PeekModule />);
    // Waits for the loaded overview first, because during loading the banner could be absent for
    // another reason.
    expect(await screen.findByText('2/3')).toBeTruthy();
    expect(screen.queryByText(BANNER_TITLE)).not.toBeOnTheScreen();
  });
});
