import { postCanPlayVoice } from '@/data/profile-detail/profileDetailRequests';
import { likeRecommendation } from '@/data/profile-interaction/profileInteractionRequests';
import { reportUser } from '@/data/report/reportRequests';

// A refused path piece fails the returned promise, so a caller's .catch sees it.
it.each([
  ['postCanPlayVoice', () => postCanPlayVoice('..' as never)],
  ['likeRecommendation', () => likeRecommendation({ recommendationId: Number.NaN } as never)],
  ['reportUser', () => reportUser(-1, {} as never)],
])('%s refuses a bad path piece with a rejected promise', async (_name, call) => {
  let promise: Promise<unknown> | undefined;
  expect(() => {
    promise = call();
  }).not.toThrow();
  await expect(promise).rejects.toThrow('Invalid id for a request path');
});
