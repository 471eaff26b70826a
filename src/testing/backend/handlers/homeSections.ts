import { http, HttpResponse } from 'msw';

import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoPriceOf } from '../demoPrices';
import { demoChannelOf, takeChannelExtraPair, takeExtraBatch } from '../demoRecommendations';
import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { canPayDemoAction, payDemoAction } from '../demoWallet';
import {
  channelExtraMatchesOf,
  DEMO_CHANNEL_ID,
  JELLY_SHORT_CHANNEL_ID,
  NOBODY_LEFT_CHANNEL_ID,
} from '../fixtures/channel/channelFixtures';
import { moreMatchesAnswerOf } from '../fixtures/home/homeSectionsFixtures';
import { v2 } from '../urls';

// A refusal in the shared error form, which the global routing shows as its toast.
const nobodyLeft = () => refusal('NO_MORE_RECOMMENDATION', '오늘은 더 추천해 드릴 친구가 없어요');

// The legacy result of a request the member's jelly does not cover.
const JELLY_SHORT_RESULT = -8000;

/** Today's recommendation: its extra batch, charged at the price the member was asked. */
export const homeSectionsHandlers = [
  http.get(v2('/channels/:channelId/recommend/request/'), ({ params, request }) => {
    const found = lookedUp(demoChannelOf(params.channelId).found);
    const channelId = String(found);
    if (found === JELLY_SHORT_CHANNEL_ID) return jellyRefusal.withResult(JELLY_SHORT_RESULT);
    // The price asked before this batch: the batch taken changes the next one's.
    // The page's free batch costs nothing; any other is charged at the price asked.
    const free = new URL(request.url).searchParams.get('is_free') === 'true';
    const { requiredJelly } = free
      ? { requiredJelly: 0 }
      : demoPriceOf({ source: 'RECOMMENDATION', type: 'ADDITIONAL_RECOMMEND', channelId });
    // A batch the member cannot pay for is refused before it is taken.
    if (!canPayDemoAction('ADDITIONAL_RECOMMEND', requiredJelly))
      return jellyRefusal.withResult(JELLY_SHORT_RESULT);
    const pay = () => payDemoAction('ADDITIONAL_RECOMMEND', requiredJelly);
    // Nobody new is left once the day's extra members are out: nothing is charged for them again.
    if (channelId === DEMO_CHANNEL_ID) {
      if (!takeChannelExtraPair(getDemoGender())) return nobodyLeft();
      pay();
      return HttpResponse.json(channelExtraMatchesOf(getDemoGender()));
    }
    const batch = found === NOBODY_LEFT_CHANNEL_ID ? null : takeExtraBatch(getDemoGender());
    if (!batch) return nobodyLeft();
    pay();
    return HttpResponse.json(moreMatchesAnswerOf(batch));
  }),
];
