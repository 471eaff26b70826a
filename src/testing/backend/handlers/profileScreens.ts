import { http, HttpResponse } from 'msw';

import { withDemoFriendRequest } from '../demoFriendRequests';
import { withAnsweredPhilosophies } from '../fixtures/philosophy/philosophyFixtures';
import {
  DEMO_FULL_PROFILE_RECOMMENDATION_ID,
  fullProfileLookupAnswer,
} from '../fixtures/profile-screens/fullProfileFixtures';
import { v3 } from '../urls';

/** One member with a section of every layout; every other lookup falls through. */
export const profileScreenHandlers = [
  http.get(v3('/users/profiles/lookup'), ({ request }) =>
    new URL(request.url).searchParams.get('recommendationId') === String(DEMO_FULL_PROFILE_RECOMMENDATION_ID)
      ? HttpResponse.json(withDemoFriendRequest(withAnsweredPhilosophies(fullProfileLookupAnswer)))
      : undefined,
  ),
];
