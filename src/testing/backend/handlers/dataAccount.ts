import { http, HttpResponse } from 'msw';

import { demoMemberOf, hideDemoPerson } from '../demoBlocks';
import {
  demoFriendRequestRefusal,
  FRIEND_REQUEST_REFUSALS,
  keepDemoFriendRequest,
} from '../demoFriendRequests';
import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { chargeDemoAction, demoPriceOf } from '../demoPrices';
import { demoIdOf } from '../demoReferences';
import { legacyRefusal } from '../demoRefusal';
import { withDemoWallet } from '../demoWallet';
import { registerOptionsAnswer, storeBadgeAnswer } from '../fixtures/data/accountFixtures';
import { DEMO_MEMBERS } from '../fixtures/data/memberFixtures';
import { v2, v3 } from '../urls';
import { readJson } from './readJson';
import { keepTimeAttackFriendRequest } from './timeAttack';

const legacyOk = () => HttpResponse.json({ result: 0, message: null });
const TIME_ATTACK_ROOM_TYPE = 14;
// A report names someone to report: nobody, or the member himself, is refused in the legacy form.
const REPORT_REFUSED = -1;

/** A report of a recommendation no card shows. */
export const reportOfNobody = () => legacyRefusal(REPORT_REFUSED, '신고할 회원을 찾을 수 없어요.');
const reportOfHimself = () => legacyRefusal(REPORT_REFUSED, '나를 신고할 수는 없어요.');

// The one refusal of a friend request the screens show the member, with its message.
const FRIEND_REQUEST_REFUSED = -5;

/** A friend request that names nobody to ask. */
export const friendRequestToNobody = () =>
  legacyRefusal(FRIEND_REQUEST_REFUSED, FRIEND_REQUEST_REFUSALS.nobody);

type FriendRequestBody = {
  room_type?: unknown;
  recommend_id?: unknown;
  encrypted_user_id?: unknown;
  direct_message?: unknown;
};

/** The member's own account, prices, reports and friend requests. */
export const dataAccountHandlers = [
  http.get(v3('/user-info'), () => HttpResponse.json(DEMO_MEMBERS[getDemoGender()].userInfo)),
  // Every price the screens ask, from the one table the paid actions are charged by.
  http.get(v3('/action/charge'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const charge = demoPriceOf({
      source: query.get('source'),
      type: query.get('type'),
      channelId: query.get('channelId'),
    });
    return HttpResponse.json(withDemoWallet({ charge }));
  }),
  http.get(v2('/billings/store/badge/'), () => HttpResponse.json(storeBadgeAnswer)),
  // A reported or blocked member leaves every card the demo server hands out; the account route
  // first, as the other one would take "account" for an id. A report names a member some card
  // shows, or one the demo people do not know by his account; never the member himself.
  http.post(v2('/matches/recommend/account/report/'), async ({ request }) => {
    const body = await readJson<{ encrypted_user_id?: unknown }>(request);
    const { found, missed } = demoMemberOf({ encryptedUserId: body.encrypted_user_id });
    if (missed === 'own') return reportOfHimself();
    // One reported before is already off every card.
    if (found) hideDemoPerson({ encryptedUserId: found.encryptedUserId });
    return legacyOk();
  }),
  http.post(v2('/matches/recommend/:recommendationId/report/'), ({ params }) => {
    const { found } = demoMemberOf({ recommendationId: params.recommendationId });
    if (found) hideDemoPerson({ recommendationId: found.recommendationId });
    return HttpResponse.json({
      result: 0,
      message: null,
      recommend_data: { recommend_id: demoIdOf(params.recommendationId), reported: true },
    });
  }),
  http.post(v2('/meetups/neutral/:meetupId/report'), legacyOk),
  http.post(v2('/meetups/neutral/:meetupId/raise/:raiseId/message-report'), legacyOk),
  // A friend request is paid as it was priced: at half price from the game, with or without a message.
  // A request that names nobody, a reported member or one already asked, and too little jelly, are
  // the legacy refusal whose message the member is shown (-5); nothing is taken then.
  http.post(v2('/chats/create/'), async ({ request }) => {
    const body = await readJson<FriendRequestBody>(request);
    const target = { recommendationId: body.recommend_id, encryptedUserId: body.encrypted_user_id };
    const refused = demoFriendRequestRefusal(target);
    if (refused) return legacyRefusal(FRIEND_REQUEST_REFUSED, FRIEND_REQUEST_REFUSALS[refused]);
    const inGame = body.room_type === TIME_ATTACK_ROOM_TYPE;
    const paid = chargeDemoAction({
      source: inGame ? 'TIME_ATTACK' : 'RECOMMENDATION',
      type: typeof body.direct_message === 'string' ? 'DIRECT_MESSAGE' : 'REQUEST_FRIENDS',
    });
    if (!paid) return jellyRefusal.withResult(FRIEND_REQUEST_REFUSED);
    keepDemoFriendRequest(target);
    if (inGame) keepTimeAttackFriendRequest(body.encrypted_user_id);
    return HttpResponse.json({ result: 0, status: 'CREATED', message: null });
  }),
  http.get(v3('/users/profiles/state'), () =>
    HttpResponse.json({
      encryptedUserId: DEMO_MEMBERS[getDemoGender()].encryptedUserId,
      name: DEMO_MEMBERS[getDemoGender()].userInfo.name,
      age: DEMO_MEMBERS[getDemoGender()].userInfo.age,
      profileImageUrl: DEMO_MEMBERS[getDemoGender()].userInfo.profileImage[0],
      editState: {
        status: 'EDITABLE',
        message: '프로필을 수정할 수 있어요.',
        rejectType: null,
        isNeedProfileImageRegisterGuide: false,
      },
      // The demo member has not passed the PASS check: income leads to its notice first.
      authenticationAggregate: { faceVerified: false, passVerified: false, incomeVerified: false },
    }),
  ),
  http.get(v3('/users/profiles/register/options'), () => HttpResponse.json(registerOptionsAnswer)),
  http.get(v2('/accounts/profile/'), () => HttpResponse.json(DEMO_MEMBERS[getDemoGender()].legacyProfile)),
  http.put(v2('/accounts/profile/'), legacyOk),
];
