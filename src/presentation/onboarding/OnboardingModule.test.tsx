/*
 * Renders the onboarding module against a mocked backend and drives it by pressing its buttons.
 * Each test sets the answer to the step update, since the page that follows depends on it, and
 * then checks the visible text, the recorded requests or the calls to the host. Storage, demo data
 * and the query cache are shared across the tests, so the hooks reset them around each one.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, RESULTS } from 'react-native-permissions';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { contactsFake } from '../../../jest/mocks/react-native-contacts';
import { OnboardingModule } from './OnboardingModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// React Query normally defers its notifications to a scheduled callback; calling them at once lets
// results reach the components without a timer.
notifyManager.setScheduler((callback) => callback());

beforeEach(() => {
  resetOnboardingDemo();
  resetBlockFriendsDemo();
  deviceStorage.clearAll();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});
// The cache is global, so without this a test could be served the data of the one before it.
afterEach(() => clearGlobalQueryCache());

const stepUpdates = async () =>
  (await requests.all()).filter((r) => r.method === 'PATCH' && r.path === '/users/onboarding/step');
/**
 * A handler added later with `server.use` wins over earlier ones, which lets the retry test
 * replace its failing answer halfway through.
 */
const answerStep = (step: string) =>
  server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({ step })));

describe('Onboarding', () => {
  it('a double "나중에 할게요" sends one step update with the V4 version', async () => {
    answerStep('ENDING_PAGE');
    render(<OnboardingModule />);
    const skip = await screen.findByText('나중에 할게요');
    fireEvent.press(skip);
    fireEvent.press(skip);
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
    const updates = await stepUpdates();
    // A second request would add a second entry to this list, so the comparison checks the count
    // as well as the version.
    expect(updates.map((r) => r.search)).toEqual(['?version=V4']);
  });

  it('blocks the phone book, then moves on once the success toast has ended', async () => {
    answerStep('ENDING_PAGE');
    render(<OnboardingModule />);
    fireEvent.press(await screen.findByText('아는 사람 만나지 않기'));
    expect(await screen.findByText('연락처에 있는\n3개의 번호를 차단했어요.')).toBeTruthy();
    // The success text is already visible at this point and no step update has been sent, which
    // proves that the move waits for the toast.
    expect(await stepUpdates()).toEqual([]);
    // The default wait of one second could end before the toast does, so this one allows up to 8
    // seconds.
    expect(await screen.findByText('율타 시작하기', {}, { timeout: 8000 })).toBeTruthy();
    const bulk = (await requests.all()).filter((r) => r.path === '/blocked-contacts/bulk');
    expect(bulk).toHaveLength(1);
  });

  it('an empty phone book is no failure: it says so and moves on', async () => {
    answerStep('ENDING_PAGE');
    contactsFake.setPhoneBook([]);
    render(<OnboardingModule />);
    fireEvent.press(await screen.findByText('아는 사람 만나지 않기'));
    expect(await screen.findByText('연락처에 있는 번호가 없어요.')).toBeTruthy();
    expect(await screen.findByText('율타 시작하기', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('a failed step update lets the member try again', async () => {
    server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({}, { status: 500 })));
    render(<OnboardingModule />);
    fireEvent.press(await screen.findByText('나중에 할게요'));
    expect(await screen.findByText('다음 단계로 이동하는데 실패했어요.')).toBeTruthy();
    answerStep('ENDING_PAGE');
    // The button has to be enabled again after the failed request, or the second press would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '나중에 할게요' })).toBeEnabled());
    // Past the button's own guard against a double tap.
    const later = Date.now() + 1000;
    // The clock is moved 1000 ms ahead for this press alone, which spares a real wait; the restore
    // right after it gives the later waits the true time back.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByText('나중에 할게요'));
    jest.restoreAllMocks();
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
  });

  it('END from the ending page opens the host home and closes, in that order', async () => {
    answerStep('END');
    // The deeplink opens the module on the ending page, so the test need not press through the
    // first page.
    render(<OnboardingModule deeplink="ENDING_PAGE" />);
    const order: string[] = [];
    host.subscribe((call) => {
      // Calls to other host modules, such as the logger, are left out so that they cannot disturb
      // the compared order.
      if (call.module === 'NavigationModule' || call.module === 'AppControlModule') order.push(call.method);
    });
    fireEvent.press(await screen.findByText('율타 시작하기'));
    // The exact list fails on a reversed order and also on a repeated call.
    await waitFor(() => expect(order).toEqual(['navigateTo', 'closeCurrentComponent']));
    // Only the end of the address is matched, so the test does not depend on the scheme in front
    // of it.
    expect(String(host.argsOf('NavigationModule', 'navigateTo')[0][0])).toMatch(/:\/\/home$/);
    expect(host.argsOf('LoggerModule', 'sendLog').map(([event]) => event)).toContainEqual({
      navigation: 'onboarding_ending_page',
      category: 'pageview',
    });
  });
});
