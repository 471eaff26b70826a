/*
 * Mounts MarketingManager in a stack screen over a mocked backend and checks which owner callback
 * each course of events leads to. Every test installs its HTTP handlers and its fake clock before
 * rendering, because the component asks for the offer as soon as it mounts. The cases are an offer
 * that can't be shown, an agreement with exposesResult set, and a close without agreeing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MARKETING_CONSENT_POPUP_STALE_TIME_MS } from '@/data/marketing/marketingAccessors';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { currentQueryClient, renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { MarketingManagerProps } from './MarketingManager';
import { MarketingManager } from './MarketingManager';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

/**
 * The title follows the type: 'A' gives '마케팅 정보 수신 동의' and anything else '개인정보 활용 동의', the names
 * by which the tests find the checkboxes. The reward flag follows the count, so 0 jelly makes a
 * row without a reward badge.
 */
const item = (type: string, required: boolean, rewardJellyCount: number) => ({
  type,
  terms: {
    id: 1,
    type,
    required,
    title: `${type === 'A' ? '마케팅 정보 수신' : '개인정보 활용'} 동의`,
    description: '',
    content: '',
    contentType: 'HTML',
    contentLink: null,
  },
  retentionText: '',
  rewardAvailable: rewardJellyCount > 0,
  rewardJellyCount,
});

/**
 * Type A is required and worth 100 jelly, B is optional and worth none, so ticking B alone leaves
 * the main button inactive.
 */
const OFFER = {
  show: true,
  title: '혜택 소식을 받아보세요',
  imageUrl: null,
  cta: '동의하고 젤리 받기',
  items: [item('A', true, 100), item('B', false, 0)],
};

/**
 * The given props are spread after the mocks, so a callback passed in replaces its mock, and the
 * returned mock then hears nothing.
 */
function renderManager(props: Partial<MarketingManagerProps>) {
  const callbacks = {
    onAgreed: jest.fn(),
    onClosed: jest.fn(),
    onUnavailable: jest.fn(),
    onNavigateToTermDetail: jest.fn(),
  };
  const Screen = () => <MarketingManager surface="HOME" {...callbacks} {...props} />;
  renderScreenInStack(Screen, { providers: [MarketingDIProvider] });
  return callbacks;
}

describe('MarketingManager', () => {
  // Restoring the clock here rather than at the end of each test also covers a test that fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  // The two cases reach the same flag by different ways: the first has an answer whose show is
  // false, the second has no answer and an error.
  it.each([
    ['an answer without show', () => HttpResponse.json({ ...OFFER, show: false })],
    [
      'a refusal by the server',
      () => HttpResponse.json({ code: 'NOT_ELIGIBLE', message: '대상이 아니에요.' }, { status: 403 }),
    ],
  ])('%s counts as not offered, once', async (_name, answer) => {
    server.use(http.post(v3('/marketing/consents/popup'), answer));
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { onUnavailable } = renderManager({});
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    // Past the answer's freshness and any retry: nothing asks or reports again.
    await act(async () => jest.advanceTimersByTime(MARKETING_CONSENT_POPUP_STALE_TIME_MS + 60_000));
    expect(currentQueryClient().isFetching()).toBe(0);
    // A report on every render, or on a later refetch, would raise this count above one.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('혜택 소식을 받아보세요')).not.toBeOnTheScreen();
  });

  it('sends the ticked types and, exposing the result, reports the issued jelly at once', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(v3('/marketing/consents/popup'), () => HttpResponse.json(OFFER)),
      http.post(v3('/marketing/consents/agree'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({
          toastMessage: '젤리가 지급되었어요',
          rewards: [
            { type: 'JELLY', sourceType: 'MARKETING', issued: true, jellyCount: 100 },
            { type: 'JELLY', sourceType: 'MARKETING', issued: false, jellyCount: 50 },
          ],
        });
      }),
    );
    // Fake clocks: the sheet's entrance and closing run as fast as the checks look, on any machine.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { onAgreed, onClosed } = renderManager({ exposesResult: true });
    // B is pressed before A on purpose: ticks are kept in the order they were made, and the
    // request body below must show that order, not the offer's.
    fireEvent.press(await screen.findByRole('checkbox', { name: '개인정보 활용 동의' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '마케팅 정보 수신 동의' }));
    fireEvent.press(screen.getByText('동의하고 젤리 받기'));
    // Only the issued reward counts, so 100 and an unissued 50 give 100.
    await waitFor(() =>
      expect(onAgreed).toHaveBeenCalledWith({ jellyCount: 100, toastMessage: '젤리가 지급되었어요' }),
    );
    expect(sent).toEqual([{ surface: 'HOME', types: ['B', 'A'] }]);
    // The sheet reports its own close some 500 ms after it began. Going 900 ms on passes that
    // moment, and the agreement must keep it from reaching onClosed.
    act(() => jest.advanceTimersByTime(900));
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('a close without agreeing reports onClosed', async () => {
    server.use(http.post(v3('/marketing/consents/popup'), () => HttpResponse.json(OFFER)));
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { onClosed } = renderManager({});
    // The sheet isn't rendered until the offer has arrived, hence the waiting query.
    fireEvent.press(await screen.findByRole('button', { name: '닫기' }));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });
});
