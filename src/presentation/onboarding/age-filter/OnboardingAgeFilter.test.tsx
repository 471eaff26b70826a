/*
 * Checks the age range rules as plain functions, then drives the whole age step through the
 * onboarding module, from its deeplink past the timed intro to the save. Results are read from the
 * recorded requests and the host storage. The step update is overridden before each test, so a
 * successful save leads to the ending page.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ONBOARDING_AGE_FILTER_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { OnboardingModule } from '../OnboardingModule';
import { ageDisplayLabel, ageRangeLabel, defaultAgeRange } from './ageFilterRules';

// Jest hoists this call above the imports, which is why the factory requires its module inline.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
notifyManager.setScheduler((callback) => callback());
beforeEach(() => {
  resetOnboardingDemo();
  server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({ step: 'ENDING_PAGE' })));
});
afterEach(() => {
  jest.useRealTimers();
  clearGlobalQueryCache();
});

describe('age rules', () => {
  // Age 19 would give 16 to 22, so the ends are raised to 18 and 23. Age 60 would give 57 to 63
  // and is pulled back to 45 and 50.
  it.each([
    [19, 18, 23],
    [22, 19, 25],
    [30, 27, 33],
    [47, 44, 50],
    [60, 45, 50],
  ])('age %p starts at %p to %p', (age, currentMin, currentMax) => {
    expect(defaultAgeRange(age)).toEqual({ currentMin, currentMax });
  });

  // The plus sign marks an upper end at the slider's maximum, and only in the shown label; the
  // sent one stays plain.
  it.each([
    [27, 33, 50, '27세 - 33세', '27~33세'],
    [45, 50, 50, '45세 - 50세+', '45~50세'],
  ])('%p to %p shows %p and sends %p', (min, max, sliderMax, shown, sent) => {
    expect(ageRangeLabel(min, max, sliderMax)).toBe(shown);
    expect(ageDisplayLabel(min, max)).toBe(sent);
  });
});

describe('age step', () => {
  it('shows the intro for 2 seconds, then saves the range once in the host store and on the server', async () => {
    // With advanceTimers the faked clock also follows real time, so requests and polling queries
    // can proceed.
    jest.useFakeTimers({ advanceTimers: true });
    render(<OnboardingModule deeplink="PREFERENCE_AGE" />);
    expect(screen.getByText('좋아요,\n회원님께 딱 맞는 분을 찾을 수 있게\n몇 가지 여쭤볼게요.')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // 29 to 35 is three years each side of 32, so the range comes from a loaded age and not from
    // the 18 to 50 fallback.
    expect(await screen.findByText('29세 - 35세')).toBeTruthy();
    fireEvent.press(screen.getByText('다음'));
    // The second press is deliberate: the presenter has to ignore it, which the single recorded
    // save below confirms.
    fireEvent.press(screen.getByText('다음'));
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
    const saves = (await requests.all()).filter((r) => r.path === '/users/onboarding/preferences/conditions');
    expect(saves.map((r) => r.body)).toEqual([
      {
        selectionKey: 'PREFERRED_AGE',
        selectionValue: null,
        ageMin: 29,
        ageMax: 35,
        valueType: 'AGE_RANGE',
        displayLabel: '29~35세',
      },
    ]);
    // The flow does not wait for the write to host storage, so the test polls for it.
    await waitFor(() => expect(host.storage.get(ONBOARDING_AGE_FILTER_KEY)).toBe('{"min":29,"max":35}'));
  });
});
