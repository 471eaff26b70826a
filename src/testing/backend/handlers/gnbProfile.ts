import { http, HttpResponse } from 'msw';

import { getPhotoRetouchScenario, hasPhotoRetouchTicket } from '../demoPhotoRetouch';
import { activityCardsAnswer, benefitCardsAnswer } from '../fixtures/gnb-profile/gnbProfileFixtures';
import { PhotoRetouchScenario } from '../fixtures/photoRetouch/photoRetouchFixtures';
import { v2, v3 } from '../urls';
import { marketingRewardJellyLeft, marketingRewardLeft } from './dataSettings';

// The consent card names the jelly the consent still pays, and goes once it was all given.
const benefitCards = () => ({
  cards: benefitCardsAnswer.cards
    .filter((card) => card.eventType !== 'MARKETING_AGREEMENT' || marketingRewardLeft())
    .map((card) =>
      card.eventType === 'MARKETING_AGREEMENT'
        ? { ...card, title: `혜택 알림 받고 젤리 ${marketingRewardJellyLeft()}개` }
        : card,
    ),
});

const [retouchDone, retouchTicket, ...otherActivity] = activityCardsAnswer.cards;

// The retouch cards tell the member's own retouch: done once it is ready, a ticket while he holds one.
const activityCards = () => ({
  cards: [
    ...(getPhotoRetouchScenario() === PhotoRetouchScenario.READY ? [retouchDone] : []),
    ...(hasPhotoRetouchTicket() ? [retouchTicket] : []),
    ...otherActivity,
  ],
});

/** The member's own profile tab: activity and benefit cards, and no rejected review. */
export const gnbProfileHandlers = [
  http.get(v3('/activity/cards'), () => HttpResponse.json(activityCards())),
  http.get(v3('/benefit/cards'), () => HttpResponse.json(benefitCards())),
  http.get(v2('/user/popup/reject-review/'), () => new HttpResponse(null, { status: 204 })),
];
