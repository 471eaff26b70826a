import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { chargeAnswer, registerOptionsAnswer, storeBadgeAnswer } from '../fixtures/data/accountFixtures';
import { DEMO_MEMBERS } from '../fixtures/data/memberFixtures';
import { v2, v3 } from '../urls';

const legacyOk = () => HttpResponse.json({ result: 0, message: null });

/** The member's own account, prices, reports and friend requests. */
export const dataAccountHandlers = [
  http.get(v3('/user-info'), () => HttpResponse.json(DEMO_MEMBERS[getDemoGender()].userInfo)),
  http.get(v3('/action/charge'), () => HttpResponse.json(chargeAnswer)),
  http.get(v2('/billings/store/badge/'), () => HttpResponse.json(storeBadgeAnswer)),
  http.post(v2('/matches/recommend/:recommendationId/report/'), () =>
    HttpResponse.json({ result: 0, message: null, recommend_data: { recommend_id: 7001, reported: true } }),
  ),
  http.post(v2('/matches/recommend/account/report/'), legacyOk),
  http.post(v2('/meetups/neutral/:meetupId/report'), legacyOk),
  http.post(v2('/meetups/neutral/:meetupId/raise/:raiseId/message-report'), legacyOk),
  http.post(v2('/chats/create/'), () => HttpResponse.json({ result: 0, status: 'CREATED', message: null })),
  http.get(v3('/users/profiles/state'), () =>
    HttpResponse.json({
      editState: {
        status: 'EDITABLE',
        message: '프로필을 수정할 수 있어요.',
        isNeedProfileImageRegisterGuide: false,
        rejectType: null,
      },
      encryptedUserId: DEMO_MEMBERS[getDemoGender()].encryptedUserId,
      name: DEMO_MEMBERS[getDemoGender()].userInfo.name,
      age: DEMO_MEMBERS[getDemoGender()].userInfo.age,
      profileImageUrl: DEMO_MEMBERS[getDemoGender()].userInfo.profileImage[0],
      authenticationAggregate: { passVerified: false, faceVerified: true, incomeVerified: false },
    }),
  ),
  http.get(v3('/users/profiles/register/options'), () => HttpResponse.json(registerOptionsAnswer)),
  http.get(v2('/accounts/profile/'), () => HttpResponse.json(DEMO_MEMBERS[getDemoGender()].legacyProfile)),
  http.put(v2('/accounts/profile/'), legacyOk),
];
