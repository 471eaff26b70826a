/*
 * Tests the preference analysis in two parts: the pure mappers and rules on hand-made records,
 * then the hooks against a mocked server. The second part fixes the cache rule for submitting an
 * answer: session and status are written only while the session key is observed, yet the caller
 * receives the mapped session either way.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useRecommendationPreferenceCollectionSession,
  useRecommendationPreferenceStatus,
  useSubmitRecommendationPreferenceAnswer,
} from './recommendationPreferenceAccessors';
import { recommendationPreferenceKeys } from './recommendationPreferenceKeys';
import {
  toRecommendationPreferenceCollectionSession,
  toRecommendationPreferenceProfile,
  toRecommendationPreferenceStatus,
} from './recommendationPreferenceMappers';
import {
  canCollectRecommendationPreference,
  isRecommendationPreferenceCollectionComplete,
  statusPollInterval,
} from './recommendationPreferenceRules';

/**
 * Builds a session that can collect, from wire names, so a case needs to state only what differs.
 * `extra` is spread last and therefore wins, even with an explicit undefined.
 */
const session = (extra: Record<string, unknown> = {}) =>
  toRecommendationPreferenceCollectionSession({
    analysis_id: 42,
    view: 'EVALUATING',
    reviewed_count: 3,
    like_count: 1,
    current_recommendation_id: 7001,
    availability: 'NEEDS_NEXT',
    ...extra,
  });

describe('preference analysis records', () => {
  it('reads absent ids and times as null', () => {
    expect(toRecommendationPreferenceStatus({ view: 'INTRO' })).toEqual({
      analysisId: null,
      view: 'INTRO',
      submittedAt: null,
    });
    // The explicit undefined overrides the 7001 from the helper, which stands for an answer
    // without a current recommendation.
    expect(session({ current_recommendation_id: undefined }).recommendationId).toBeNull();
  });

  it('reads the profile card, an empty question list as no question', () => {
    const profile = toRecommendationPreferenceProfile({
      recommendationId: 9,
      profile: {
        name: '지은',
        age: 29,
        profileImages: ['a'],
        location: { distance: '3km', current: '서울' },
        appealQuestions: [],
      },
    });
    // `toMatchObject` compares just the listed fields; `lastActive` is absent from the input and
    // must come out as null, not undefined.
    expect(profile).toMatchObject({ recommendationId: 9, name: '지은', question: null, lastActive: null });
    expect(profile.location).toEqual({ distance: '3km', current: '서울', main: null });
  });

  // Collecting needs a session with an analysis id, a view of INTRO or EVALUATING and an
  // availability other than CLOSED. Each false row with a session changes one field of the valid
  // one, so it shows which condition refused it. PAUSED stands for a view the rules don't know.
  it.each([
    [undefined, false],
    [session(), true],
    [session({ view: 'INTRO', availability: 'NO_CANDIDATE' }), true],
    [session({ view: 'ANALYZING' }), false],
    [session({ view: 'READY' }), false],
    [session({ analysis_id: null }), false],
    [session({ availability: 'CLOSED' }), false],
    [session({ view: 'PAUSED' }), false],
  ])('can collect %#: %p', (value, expected) => {
    expect(canCollectRecommendationPreference(value)).toBe(expected);
  });

  // Polling and completion are separate questions: ANALYZING is complete for collecting but still
  // polls, while READY is complete and stops. An unknown view does neither, so it can't poll
  // endlessly or pass as finished.
  it.each([
    ['ANALYZING', 30_000, true],
    ['INTRO', 30_000, false],
    ['EVALUATING', 30_000, false],
    ['READY', false, true],
    ['PAUSED', false, false],
  ])('view %s polls %p and completes %p', (view, interval, complete) => {
    const status = { analysisId: 1, view, submittedAt: null };
    expect(statusPollInterval(status)).toBe(interval);
    expect(isRecommendationPreferenceCollectionComplete(status)).toBe(complete);
  });
});

describe('the session write rule', () => {
  // The answer closes the session by moving it to ANALYZING, a view that differs from the
  // helper's, and carries both session and status fields.
  beforeEach(() => {
    demoServer.use(
      http.put(v3('/recommendations/preference-analysis/:analysisId/recommendations/:id/answer'), () =>
        HttpResponse.json({
          analysis_id: 42,
          view: 'ANALYZING',
          reviewed_count: 10,
          like_count: 4,
          availability: 'CLOSED',
          submitted_at: '2026-12-28T00:00:00Z',
        }),
      ),
    );
  });

  it('writes the session and its status while the key is observed', async () => {
    // The three hooks share one root and so one query client. Mounting the session hook with 'k1'
    // is what makes that key observed; submit must be given the same key.
    const { result } = renderHookWithRoot(() => ({
      session: useRecommendationPreferenceCollectionSession('k1'),
      submit: useSubmitRecommendationPreferenceAnswer('k1'),
      status: useRecommendationPreferenceStatus(false),
    }));
    await act(() =>
      result.current.submit.mutateAsync({ analysisId: 42, recommendationId: 7001, action: 'LIKE' }),
    );
    await waitFor(() => expect(result.current.session.data?.view).toBe('ANALYZING'));
    // The status comes from the same answer, cut down to its three fields; the counts and
    // availability must not leak into it.
    expect(result.current.status.data).toEqual({
      analysisId: 42,
      view: 'ANALYZING',
      submittedAt: '2026-12-28T00:00:00Z',
    });
  });

  it('writes nothing under a key nobody observes, yet hands the caller the session', async () => {
    // Only the submit hook is mounted, so no session query observes the key 'nobody'.
    const { result } = renderHookWithRoot(() => useSubmitRecommendationPreferenceAnswer('nobody'));
    const answer = await act(() =>
      result.current.mutateAsync({ analysisId: 42, recommendationId: 7001, action: 'DISLIKE' }),
    );
    expect(answer.view).toBe('ANALYZING');
    expect(currentQueryClient().getQueryData(recommendationPreferenceKeys.session('nobody'))).toBeUndefined();
    // The status key takes no session key, yet its write is held back too: an unobserved session
    // must leave both entries empty.
    expect(currentQueryClient().getQueryData(recommendationPreferenceKeys.status())).toBeUndefined();
  });
});
