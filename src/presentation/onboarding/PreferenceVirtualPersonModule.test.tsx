/*
 * Exercises the virtual-person picker through rendered modules against a mock backend, both on its
 * own and inside onboarding. Requests are recorded and host calls captured, so the assertions
 * cover what was sent and what the host was told as well as what is on screen. The backend, the
 * recorder and the query cache are shared by the tests, hence the resets around each one.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';

import { OnboardingModule } from './OnboardingModule';
import { PreferenceVirtualPersonModule } from './PreferenceVirtualPersonModule';

const server = useDemoBackend();
const requests = recordRequests(server);
// Delivers query notifications synchronously instead of through a scheduled timer, so updates
// still arrive once the clock is faked.
notifyManager.setScheduler((callback) => callback());
beforeEach(() => resetOnboardingDemo());
afterEach(() => {
  clearGlobalQueryCache();
  // Undoes the fake clock of a test that installed one; otherwise it would carry over into the
  // next test.
  jest.useRealTimers();
});

/**
 * Matches on the path alone, whatever the method, so an empty result means nothing went to that
 * endpoint.
 */
const selections = async () =>
  (await requests.all()).filter((r) => r.path === '/users/onboarding/preferences/virtual-people/selections');

describe('PreferenceVirtualPerson', () => {
  it('sends the picks in pick order and closes 2,500 ms after the wrap-up, without a step update', async () => {
    render(<PreferenceVirtualPersonModule />);
    fireEvent.press(await screen.findByLabelText('따뜻한 미소'));
    fireEvent.press(screen.getByLabelText('부드러운 인상'));
    fireEvent.press(screen.getByLabelText('시크한 분위기'));
    // The fourth pick exceeds the limit of three. It brings up the toast and, as the request body
    // below shows, is left out of what is sent.
    fireEvent.press(screen.getByLabelText('활동적인 스타일'));
    expect(await screen.findByText('최대 3명까지 선택할 수 있어요.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('선택 완료')).toBeTruthy());
    // The clock is faked only now, after the initial loads have finished on real time, so the
    // closing delay can be stepped by hand.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    fireEvent.press(screen.getByText('선택 완료'));
    expect(await screen.findByText(/님의 취향,/)).toBeTruthy();
    const [sent] = await selections();
    expect(sent.body).toEqual({ virtualPersonKeys: ['vp-warm-05', 'vp-soft-01', 'vp-chic-02'] });
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
    // Pins the delay from both sides: at 2,499 ms the host has had no close call, and one more
    // millisecond makes it exactly one.
    await act(async () => {
      jest.advanceTimersByTime(2499);
    });
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
    // The step update is a PATCH, so an empty list shows that the picker leaves the onboarding
    // step alone here.
    expect((await requests.all()).filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('asks before leaving with picks, and closes at once without', async () => {
    render(<PreferenceVirtualPersonModule />);
    fireEvent.press(await screen.findByLabelText('따뜻한 미소'));
    // Waits until the pick has registered, so the header press finds something to lose and the
    // question opens.
    await waitFor(() =>
      expect(screen.getByLabelText('따뜻한 미소').props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(await screen.findByText('고른 취향이 저장되지 않아요.\n나갈까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('나가기'));
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    expect(await selections()).toEqual([]);
  });

  it('inside onboarding a save is followed by the step update; its failure keeps the picks', async () => {
    // Only the step update is made to fail; the save of the picks still reaches the default
    // handler.
    server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({}, { status: 500 })));
    render(<OnboardingModule deeplink="VIRTUAL_PERSON_SELECTION" />);
    fireEvent.press(await screen.findByLabelText('단정한 클래식'));
    await waitFor(() => expect(screen.getByRole('button', { name: '선택 완료' })).toBeEnabled());
    fireEvent.press(screen.getByText('선택 완료'));
    expect(await screen.findByText('다음 단계로 이동하는데 실패했어요.')).toBeTruthy();
    // The save went through once before the step update failed, and the screen stays open with the
    // pick still selected.
    expect(await selections()).toHaveLength(1);
    expect(screen.getByLabelText('단정한 클래식').props.accessibilityState).toMatchObject({ selected: true });
  });
});
