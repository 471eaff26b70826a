/*
 * Drives the onboarding module from its landing screen through the visible buttons, then checks
 * what reached the host modules and the demo backend. Navigation is read from the recorded
 * navigateTo calls and progress from the recorded HTTP requests, so the tests don't depend on
 * component internals. The cases cover skipping, blocking a filled phone book, an empty phone book
 * and a failed progress read.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, RESULTS } from 'react-native-permissions';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { contactsFake } from '../../../jest/mocks/react-native-contacts';
import { BlockFriendsOnboardingModule } from './BlockFriendsOnboardingModule';

// The fake is loaded by require inside the factory because Jest hoists this call above the
// imports, where an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// Query notifications run synchronously here instead of on a later timer tick, so updates are not
// left waiting after a test's last await.
notifyManager.setScheduler((callback) => callback());

beforeEach(() => {
  resetBlockFriendsDemo();
  deviceStorage.clearAll();
  // Contacts access starts out granted, so pressing the block button goes on to reading the phone
  // book.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});
// Without this, a progress answer cached by one test could be served to the next one and change
// its request list.
afterEach(() => clearGlobalQueryCache());

const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));
/**
 * Keeps just the guide progress calls, as method and body pairs in recorded order; a GET has no
 * body and so shows undefined.
 */
const progressRequests = async () =>
  (await requests.all())
    .filter((recorded) => recorded.path === '/onboarding/guide/progress/')
    .map((recorded) => [recorded.method, recorded.body]);

describe('BlockFriendsOnboarding', () => {
  it('"나중에 하기" saves the guide progress and opens the location step', async () => {
    render(<BlockFriendsOnboardingModule />);
    fireEvent.press(await screen.findByText('나중에 하기'));
    await waitFor(() =>
      expect(navigations()).toEqual([expect.stringMatching(/:\/\/onboarding-location-select$/)]),
    );
    // The order matters: the progress is read first, then the BLOCK_FRIENDS step is saved, and
    // finish is saved last.
    expect(await progressRequests()).toEqual([
      ['GET', undefined],
      ['POST', { progress: 'BLOCK_FRIENDS' }],
      ['POST', { progress: 'finish' }],
    ]);
  });

  it('reads the book, blocks it and goes on once the success toast has ended', async () => {
    render(<BlockFriendsOnboardingModule />);
    fireEvent.press(await screen.findByText('연락처 차단하기'));
    expect(await screen.findByText('주소록에 있는 3명을\n차단할게요.')).toBeTruthy();
    fireEvent.press(screen.getByText('차단하기'));
    expect(await screen.findByText('연락처에 있는\n3개의 번호를 차단했어요.')).toBeTruthy();
    // Navigation waits for the toast to end, which takes longer than waitFor's default of one
    // second.
    await waitFor(() => expect(navigations()).toHaveLength(1), { timeout: 8000 });
    expect(host.argsOf('LoggerModule', 'sendLog').map(([event]) => event)).toContainEqual({
      navigation: 'block_acquaintances_after_access',
      category: 'click',
      objectType: 'yes',
    });
  });

  it('an empty phone book is no failure: it says so and moves on', async () => {
    contactsFake.setPhoneBook([]);
    render(<BlockFriendsOnboardingModule />);
    fireEvent.press(await screen.findByText('연락처 차단하기'));
    fireEvent.press(await screen.findByText('차단하기'));
    expect(await screen.findByText('연락처에 있는 번호가 없어요.')).toBeTruthy();
    await waitFor(() => expect(navigations()).toHaveLength(1), { timeout: 8000 });
    // With no numbers to send, the bulk endpoint must not be called at all.
    expect((await requests.all()).filter((r) => r.path === '/blocked-contacts/bulk')).toEqual([]);
  });

  it('a failed guide progress on the landing screen keeps the member there', async () => {
    // Replaces just the GET handler, so the flow fails at its first step, before anything is
    // saved.
    server.use(http.get(v2('/onboarding/guide/progress/'), () => HttpResponse.json({}, { status: 500 })));
    render(<BlockFriendsOnboardingModule />);
    fireEvent.press(await screen.findByText('나중에 하기'));
    expect(await screen.findByText('온보딩 진행 상태 가져오기에 실패했어요.')).toBeTruthy();
    expect(navigations()).toEqual([]);
  });
});
