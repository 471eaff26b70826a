import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { extraBatchCount, takeChannelExtraPair, takeExtraBatch } from '../demoRecommendations';
import { demoJellyBalance, spendDemoJelly } from '../demoWallet';
import { channelExtraMatches } from '../fixtures/channel/channelFixtures';
import { additionalRecommendCharge, moreMatchesAnswerOf } from '../fixtures/home/homeSectionsFixtures';
import { v2, v3 } from '../urls';

const ADDITIONAL_RECOMMEND_PRICE = 30;
// A refusal in the shared error form, which the global routing shows as its toast.
const nobodyLeft = () =>
  HttpResponse.json(
    { code: 'NO_MORE_RECOMMENDATION', message: '오늘은 더 추천해 드릴 친구가 없어요', alert: 'TOAST' },
    { status: 400 },
  );

// The demo member's first extra batch is free; every later one costs jelly. The demo channel page
// always asks the member to confirm its price.
const priceOf = (channelId: string | null) =>
  extraBatchCount(getDemoGender()) === 0 && channelId !== '107' ? 0 : ADDITIONAL_RECOMMEND_PRICE;

/** Today's recommendation: its extra batch and that batch's price. */
export const homeSectionsHandlers = [
  // Only the additional recommendation; other prices fall through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('type') !== 'ADDITIONAL_RECOMMEND') return undefined;
    return HttpResponse.json(additionalRecommendCharge(priceOf(query.get('channelId')), demoJellyBalance()));
  }),
  http.get(v2('/channels/:channelId/recommend/request/'), ({ params }) => {
    const channelId = String(params.channelId);
    // Channel 108 has nobody left today; 109 answers as the jelly ran out.
    if (channelId === '109') return HttpResponse.json({ result: -8000, message: '젤리가 부족해요' });
    const price = priceOf(channelId);
    // Nobody new is left once the day's extra members are out: nothing is charged for them again.
    if (channelId === '107') {
      if (!takeChannelExtraPair(getDemoGender())) return nobodyLeft();
      spendDemoJelly(price);
      return HttpResponse.json(channelExtraMatches);
    }
    const batch = channelId === '108' ? null : takeExtraBatch(getDemoGender());
    if (!batch) return nobodyLeft();
    spendDemoJelly(price);
    return HttpResponse.json(moreMatchesAnswerOf(batch));
  }),
];
