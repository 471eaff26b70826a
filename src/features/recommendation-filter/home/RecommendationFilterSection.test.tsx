import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { filteredNextCandidateAnswer } from '@/testing/backend/fixtures/profile-detail/profileDetailFixtures';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { RecommendationFilterSection } from './RecommendationFilterSection';
import { FEEDBACK_FAILED_TOAST } from './useRecommendationFilterPresenter';

const requests = recordRequests(demoServer);
const PROVIDERS = [AppStaticsDIProvider, RecommendationFilterDIProvider, UserInfoDIProvider];
const onNavigateToFilterScreen = jest.fn();

function renderSection(stored = true) {
  if (stored) {
    deviceStorage.set(
      RECOMMENDATION_FILTER_VALUE_KEY,
      JSON.stringify({ ...EMPTY_FILTER_VALUE, age: { min: 24, max: 40 }, religion: ['불교'] }),
    );
  }
  renderWithRoot(
    <RecommendationFilterSection
      isPreferenceResultAnimationPlaying={false}
      onNavigateToFilterScreen={onNavigateToFilterScreen}
      onRequestOpenReport={jest.fn()}
      onRegisterReportHandlers={jest.fn()}
      onRequestOpenLikedReport={jest.fn()}
      onRegisterLikedReportHandlers={jest.fn()}
      onRegisterRefresh={() => () => undefined}
    />,
    { providers: PROVIDERS },
  );
}

afterEach(() => {
  deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY);
  onNavigateToFilterScreen.mockClear();
});

describe('RecommendationFilterSection', () => {
  it('shows the chosen filters as chips and opens the filter screen on the named filter', async () => {
    renderSection();
    fireEvent.press(await screen.findByText('불교'));
    expect(onNavigateToFilterScreen).toHaveBeenCalledWith('religion');
    fireEvent.press(screen.getByLabelText('필터 설정 열기'));
    expect(onNavigateToFilterScreen).toHaveBeenLastCalledWith();
  });

  it('searches with the stored filter and likes into the next answer', async () => {
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () => HttpResponse.json(filteredNextCandidateAnswer)),
    );
    renderSection();
    fireEvent.press(await screen.findByText('괜찮아요'));
    await waitFor(async () => {
      const sent = (await requests.all()).filter((request) => request.method === 'POST');
      expect(sent.map((request) => request.path)).toEqual([
        '/recommendations/main/search',
        expect.stringMatching(/^\/recommendations\/main\/\d+\/like$/),
      ]);
      expect(sent[0].body).toEqual({
        recommendationType: 'MAIN_FILTER',
        version: 'V2',
        age: { min: 24, max: 40 },
        religion: { values: ['불교'] },
      });
    });
  });

  it.each([
    ['repeats an inactive candidate at most three times, then offers a retry', 'INVALID_USER_MESSAGE', 4],
    ['offers a retry when the run fails while loading', 'UNKNOWN', 1],
  ])('%s', async (_, failureReason, searches) => {
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () =>
        HttpResponse.json({ recommendation: null, remainingCount: 3, nextResetAt: '', failureReason }),
      ),
    );
    renderSection();
    expect(await screen.findByText('다시 시도')).toBeTruthy();
    const sent = (await requests.all()).filter((request) => request.path === '/recommendations/main/search');
    expect(sent).toHaveLength(searches);
  });

  it('drops the premium filters once when the pass is not in use, then searches without them', async () => {
    let refusals = 0;
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () => {
        refusals += 1;
        if (refusals > 1) return HttpResponse.json(filteredNextCandidateAnswer);
        return HttpResponse.json(
          { code: 'YULTAPASS_NOT_ACTIVATED', message: '율타패스가 필요해요', alert: 'NONE' },
          { status: 400 },
        );
      }),
    );
    renderSection();
    expect(await screen.findByText('괜찮아요')).toBeTruthy();
    const sent = (await requests.all()).filter((request) => request.path === '/recommendations/main/search');
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ religion: { values: ['불교'] } }),
      { recommendationType: 'MAIN_FILTER', version: 'V2', age: { min: 24, max: 40 } },
    ]);
    expect(JSON.parse(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY) ?? '{}').religion).toEqual([]);
    expect(screen.queryByText('불교')).toBeNull();
  });

  it('keeps the card and tells the member when a like fails', async () => {
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () => HttpResponse.json(filteredNextCandidateAnswer)),
      http.post(v3('/recommendations/main/:id/like'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderSection();
    fireEvent.press(await screen.findByText('괜찮아요'));
    expect(await screen.findByText(FEEDBACK_FAILED_TOAST)).toBeTruthy();
    expect(screen.getByText('괜찮아요')).toBeTruthy();
  });

  it('gives a member without a stored filter one around her age before the first search', async () => {
    renderSection(false);
    expect(await screen.findByText('24세 - 40세')).toBeTruthy();
    await waitFor(async () => {
      const sent = (await requests.all()).filter(
        (request) => request.path === '/recommendations/main/search',
      );
      expect(sent.map((request) => request.body)).toEqual([
        {
          recommendationType: 'MAIN_FILTER',
          version: 'V2',
          age: { min: 24, max: 40 },
          distance: { max: 40 },
        },
      ]);
    });
    expect(JSON.parse(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY) ?? 'null').distance).toBe(40);
  });
});
