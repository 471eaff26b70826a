/*
 * Runs the home section that may open the preference collection, inside the real activity host and
 * against the demo backend. The cases follow the callbacks through three outcomes: finishing
 * without a request, opening and waiting for the close event, and finishing after a request
 * without opening. Navigation is observed through the recorded calls to the native module, and the
 * closing of the activity is played by emitting its event by hand.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { markRecommendationPreferenceOnboardingHome } from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import { recommendationPreferenceKeys } from '@/data/recommendation-preference/recommendationPreferenceKeys';
import type { Gender } from '@/data/user-gender/userGender';
import { setUserGender } from '@/data/user-gender/userGender';
import { HomeContentReadyContext } from '@/shared/home/homeContexts';
import { resetPreferenceCollection } from '@/testing/backend/handlers/recommendationPreference';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderHookWithRoot, renderScreenInStack } from '@/testing/render/renderWithRoot';

import { PREFERENCE_ANALYSIS_INTRO_CLOSED } from '../entry/preferenceAnalysisActivityEntry';
import { PreferenceAnalysisActivityHost } from './PreferenceAnalysisActivityHost';
import { RecommendationPreferenceCollectionEntrySection } from './RecommendationPreferenceCollectionEntrySection';

const requests = recordRequests(demoServer);
// The demo backend keeps its collection state between tests, so each one starts from a reset.
beforeEach(() => resetPreferenceCollection());

const READY = { isReady: true, markReady: () => undefined };
/**
 * Counts the requests whose path ends in `/entry`, which shows whether the backend was asked at
 * all.
 */
const entries = async () => (await requests.all()).filter((r) => r.path.endsWith('/entry')).length;
/**
 * The uris handed to the native module, in call order; an empty list means nothing was opened.
 */
const opened = () => host.callsTo('NavigationModule', 'navigateTo').map(({ args }) => String(args[0]));

function mount({ gender, flag }: { gender: Gender; flag: boolean }) {
  // This empty render comes first so that there is a query client to fill: gender and onboarding
  // mark must be in the cache before Home renders for the first time.
  renderHookWithRoot(() => null);
  const client = currentQueryClient();
  setUserGender(client, gender);
  if (flag) markRecommendationPreferenceOnboardingHome(client);
  const calls = { checking: jest.fn(), finished: jest.fn(), returned: jest.fn() };
  function Home() {
    return (
      <HomeContentReadyContext.Provider value={READY}>
        <PreferenceAnalysisActivityHost onReturn={calls.returned}>
          <RecommendationPreferenceCollectionEntrySection
            onChecking={calls.checking}
            onFinished={calls.finished}
          />
        </PreferenceAnalysisActivityHost>
      </HomeContentReadyContext.Provider>
    );
  }
  // Home is rendered after the cache has been prepared; in the other order the section could
  // decide on missing data.
  renderScreenInStack(Home);
  return { calls, client };
}

describe('RecommendationPreferenceCollectionEntrySection', () => {
  it.each([
    ['a home without the onboarding mark', 'FEMALE' as const, false],
    ['a male member after onboarding', 'MALE' as const, true],
  ])('finishes at once without a request for %s', async (_case, gender, flag) => {
    const { calls, client } = mount({ gender, flag });
    await waitFor(() => expect(calls.finished).toHaveBeenCalledTimes(1));
    // `onChecking` goes with the request: neither happens when the member does not qualify.
    expect(calls.checking).not.toHaveBeenCalled();
    expect(await entries()).toBe(0);
    // The mark is used up even though a male member is shown nothing, so it reads false
    // afterwards.
    if (flag) expect(client.getQueryData(recommendationPreferenceKeys.onboardingHome())).toBe(false);
  });

  it('opens the collection with its intro and finishes once the activity has closed', async () => {
    const { calls } = mount({ gender: 'FEMALE', flag: true });
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(calls.checking).toHaveBeenCalledTimes(1);
    expect(await entries()).toBe(1);
    const [uri] = opened();
    // Depends on the order in which the uri is built: session key, `introReveal`, then the id,
    // with nothing after it. The captured key is still percent-encoded.
    const sessionKey = /sessionKey=([^&]+)&introReveal=1&analysisId=42$/.exec(uri)?.[1];
    expect(sessionKey).toBeTruthy();
    // Opening is not finishing: the section's callback waits in the host's pending record.
    expect(calls.finished).not.toHaveBeenCalled();
    // A close event with a foreign key must leave the record pending, since the host compares keys
    // exactly.
    act(() => DeviceEventEmitter.emit(PREFERENCE_ANALYSIS_INTRO_CLOSED, 'another-key'));
    expect(calls.finished).not.toHaveBeenCalled();
    // Decoded first, because the host stored the raw key and would not match the encoded form.
    act(() => DeviceEventEmitter.emit(PREFERENCE_ANALYSIS_INTRO_CLOSED, decodeURIComponent(sessionKey!)));
    // One matching event releases the record once, which calls both the host's `onReturn` and the
    // section's `onFinished`.
    expect(calls.returned).toHaveBeenCalledTimes(1);
    expect(calls.finished).toHaveBeenCalledTimes(1);
  });

  it('presents nothing when the member is already answering', async () => {
    // Overrides the entry response with a member who is in the middle of evaluating, four profiles
    // reviewed and one liked.
    demoServer.use(
      http.post(v3('/recommendations/preference-analysis/entry'), () =>
        HttpResponse.json({
          analysis_id: 42,
          view: 'EVALUATING',
          reviewed_count: 4,
          like_count: 1,
          current_recommendation_id: 7105,
          availability: 'NEEDS_NEXT',
        }),
      ),
    );
    const { calls } = mount({ gender: 'FEMALE', flag: true });
    await waitFor(() => expect(calls.finished).toHaveBeenCalledTimes(1));
    // The request was made here, so checking is reported, yet the answer leads straight to the
    // finish with no navigation.
    expect(calls.checking).toHaveBeenCalledTimes(1);
    expect(opened()).toHaveLength(0);
  });
});
