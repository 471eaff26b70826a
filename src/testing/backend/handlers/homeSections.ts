import { http, HttpResponse } from 'msw';

import { channelExtraMatches } from '../fixtures/channel/channelFixtures';
import { additionalRecommendCharge, moreMatchesAnswer } from '../fixtures/home/homeSectionsFixtures';
import { v2, v3 } from '../urls';

const ADDITIONAL_RECOMMEND_PRICE = 30;

// The demo member's first extra batch is free; every later one costs jelly.
let extraBatches = 0;

/** Today's recommendation: its extra batch and that batch's price. */
export const homeSectionsHandlers = [
  // Only the additional recommendation; other prices fall through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('type') !== 'ADDITIONAL_RECOMMEND') return undefined;
    // The demo channel page always asks the member to confirm its price.
    const free = extraBatches === 0 && query.get('channelId') !== '107';
    return HttpResponse.json(additionalRecommendCharge(free ? 0 : ADDITIONAL_RECOMMEND_PRICE));
  }),
  http.get(v2('/channels/:channelId/recommend/request/'), ({ params }) => {
    // Channel 108 has nobody left today; 109 answers as the jelly ran out.
    if (params.channelId === '108')
      return HttpResponse.json({ result: -1, message: '오늘은 더 추천해 드릴 친구가 없어요' });
    if (params.channelId === '109') return HttpResponse.json({ result: -8000, message: '젤리가 부족해요' });
    extraBatches += 1;
    return HttpResponse.json(params.channelId === '107' ? channelExtraMatches : moreMatchesAnswer);
  }),
];
