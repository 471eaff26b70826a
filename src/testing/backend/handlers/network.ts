import { http, HttpResponse } from 'msw';

import { v2, v3 } from '../urls';
import { experimentVariantsAnswer, featureFlagAnswer, signalHubAuthorizationAnswer } from './networkFixtures';

/** Experiments, feature flags and the signal hub's authorisation. */
export const networkHandlers = [
  http.get(v3('/experiments/user'), () => HttpResponse.json(experimentVariantsAnswer)),
  http.get(v2('/experiment/feature/flag/'), ({ request }) =>
    HttpResponse.json(featureFlagAnswer(new URL(request.url).searchParams.get('key'))),
  ),
  http.post(v3('/signal-hub/authorize'), () => HttpResponse.json(signalHubAuthorizationAnswer())),
];
