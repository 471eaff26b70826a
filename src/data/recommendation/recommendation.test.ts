/*
 * Runs the recommendation and own-profile repositories against a demo backend and checks both the
 * mapped result and the request that was sent.
 */
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';

import { myProfileRepository } from '../my-profile/myProfileRepository';
import { recommendationRepository } from './recommendationRepository';

const server = useDemoBackend();
const requests = recordRequests(server);

// The id appears in the request path as well as in the summary, so both directions are covered.
it('summarises the profile of a recommendation under the answer id', async () => {
  const summary = await recommendationRepository.getRecommendationProfile(7002);
  expect(summary).toMatchObject({ recommendationId: 7002, name: '민지', distance: '5km' });
  expect((await requests.all())[0].path).toBe('/recommendations/7002/profiles');
});

it('reads the member own profile in its section form with the schema version', async () => {
  const profile = await myProfileRepository.getMyProfile();
  expect(profile.sections[0].type).toBe('MAIN_TOP');
  const [request] = await requests.all();
  expect(`${request.path}${request.search}`).toBe('/users/profiles?version=V3');
});

// The cast pushes a text past the number type, as a bad runtime value would. A count of 0 shows
// that the id is refused before any request leaves.
it('refuses an id that cannot be a recommendation before sending anything', async () => {
  await expect(recommendationRepository.getRecommendationProfile('7/../1' as never)).rejects.toThrow(
    'Invalid id for a request path',
  );
  expect(requests.count()).toBe(0);
});
