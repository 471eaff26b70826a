/*
 * Renders the onboarding at its voucher step against a mocked server and checks the page content,
 * the effect of a double press and the message after a failed load. The consent popup is answered
 * with nothing to show, so no consent has to be pressed before the flow moves on.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { OnboardingModule } from '../OnboardingModule';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// Delivers query notifications at once instead of through the library's scheduled batch.
notifyManager.setScheduler((callback) => callback());
beforeEach(() => {
  resetOnboardingDemo();
  // Added for each test, and it takes precedence over the demo backend's own answer to the step
  // update.
  server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({ step: 'ENDING_PAGE' })));
});
// The cache is shared by the whole module, so a page loaded in one test could otherwise show up in
// the next.
afterEach(() => clearGlobalQueryCache());

describe('voucher step', () => {
  it('shows the server page; a double press moves the onboarding on once, then the next step follows the consent', async () => {
    server.use(
      http.post(v3('/marketing/consents/popup'), () => HttpResponse.json({ show: false, items: [] })),
    );
    render(<OnboardingModule deeplink="VOUCHER" />);
    expect(await screen.findByText('이용권')).toBeTruthy();
    expect(screen.getByText('지금 바로 사용할 수 있어요.')).toBeTruthy();
    fireEvent.press(screen.getByText('받기'));
    // Follows without an await, so the first update cannot have been answered yet.
    fireEvent.press(screen.getByText('받기'));
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
    // Counted after the next screen has appeared, when both presses have been handled.
    const updates = (await requests.all()).filter((r) => r.path === '/users/onboarding/step');
    expect(updates).toHaveLength(1);
  });

  it('a page without a header still shows the rest of the page', async () => {
    server.use(
      http.get(v3('/users/onboarding/step/:step/page'), () =>
        HttpResponse.json({ header: null, description: '지금 바로 사용할 수 있어요.', button: '받기' }),
      ),
      http.post(v3('/marketing/consents/popup'), () => HttpResponse.json({ show: false, items: [] })),
    );
    render(<OnboardingModule deeplink="VOUCHER" />);
    expect(await screen.findByText('지금 바로 사용할 수 있어요.')).toBeTruthy();
    expect(screen.getByText('받기')).toBeTruthy();
  });

  it('a failed page load shows its toast', async () => {
    server.use(
      http.get(v3('/users/onboarding/step/:step/page'), () => HttpResponse.json({}, { status: 500 })),
      http.post(v3('/marketing/consents/popup'), () => HttpResponse.json({ show: false, items: [] })),
    );
    render(<OnboardingModule deeplink="VOUCHER" />);
    expect(
      await screen.findByText('페이지 정보를 불러오는데 실패했어요.', {}, { timeout: 10000 }),
    ).toBeTruthy();
  });
});
