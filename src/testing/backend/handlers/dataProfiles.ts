import { http, HttpResponse } from 'msw';

import { demoMemberOf } from '../demoBlocks';
import { withDemoFriendRequest } from '../demoFriendRequests';
import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { demoMyProfileSections } from '../demoMyProfile';
import { chargeDemoAction } from '../demoPrices';
import type { DemoReference } from '../demoReferences';
import { demoIdOf, foundAs, lookedUp, missedAs } from '../demoReferences';
import { legacyRefusal, refusal } from '../demoRefusal';
import { DEMO_MEMBERS } from '../fixtures/data/memberFixtures';
import {
  profileLookupAnswer,
  profileViewAnswer,
  recommendationProfileAnswer,
} from '../fixtures/data/profileFixtures';
import { demoJobOf, demoPerson, findDemoPerson, withDemoPerson } from '../fixtures/demoPeople';
import { meetupLookupUserId } from '../fixtures/meetup/meetupPeople';
import { secondMemberLookupAnswer } from '../fixtures/profile-detail/profileDetailFixtures';
import { fullProfileLookupAnswer } from '../fixtures/profile-screens/fullProfileFixtures';
import { v2, v3 } from '../urls';
import { readJson } from './readJson';

const legacyOk = () => HttpResponse.json({ result: 0, message: null });

// The profiles each member opened, by what the unlock named.
const unlocked = demoMemberState(() => new Set<string>());

/** A profile opened once, paid the first time; false when the member cannot pay for it. */
function payOnce(target: string, source: string | null): boolean {
  if (unlocked.get().has(target)) return true;
  if (!chargeDemoAction({ source, type: 'PROFILE_OPEN' })) return false;
  unlocked.get().add(target);
  return true;
}

/** Whether the member opened this recommendation's profile: its cards show it open from then on. */
export const isDemoProfileOpened = (recommendationId: number) =>
  unlocked.get().has(`recommendation:${recommendationId}`);

// An unlock names a member some card shows, not one the member reported.
const hiddenProfile = () =>
  refusal('PROFILE_ACCESS_ERROR', '프로필을 볼 수 없는 회원이에요.', { status: 403 });

// A like names someone to like: nobody, or the member himself, is refused in the legacy form.
const LIKE_REFUSED = -1;

/** A like of a recommendation no card shows. */
export const likeOfNobody = () => legacyRefusal(LIKE_REFUSED, '좋아요를 보낼 회원을 찾을 수 없어요.');
const likeOfHimself = () => legacyRefusal(LIKE_REFUSED, '나에게 좋아요를 보낼 수는 없어요.');

type Section = { type: string; payload?: unknown };

// The voice clips the profiles hand out: those of the fixed profiles, and each shown member's own.
const FIXED_VOICES = [secondMemberLookupAnswer, fullProfileLookupAnswer].flatMap(({ sections }) =>
  (sections as readonly Section[])
    .filter((section) => section.type === 'VOICE')
    .map((section) => String((section.payload as { voiceId: unknown }).voiceId)),
);

/** The voice clip a play check names: one a profile of the demo world hands out. */
export function demoVoiceOf(voiceId: string): DemoReference<string, 'unknown'> {
  if (FIXED_VOICES.includes(voiceId)) return foundAs(voiceId);
  const recommendationId = demoIdOf(/^v-(\d+)$/.exec(voiceId)?.[1]);
  if (recommendationId === null || demoMemberOf({ recommendationId }).missed === 'unknown')
    return missedAs('unknown');
  return demoPerson(recommendationId).voiceId === voiceId ? foundAs(voiceId) : missedAs('unknown');
}

const positiveId = (text: string | null) => {
  const id = Number(text);
  return text !== null && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** Other members' profiles and what the member does to them. */
export const dataProfileHandlers = [
  // Version V3 answers in sections, with the member's appeal answers and interests.
  http.get(v3('/users/profiles'), ({ request }) => {
    const member = DEMO_MEMBERS[getDemoGender()];
    if (new URL(request.url).searchParams.get('version') === 'V3') {
      return HttpResponse.json({ sections: demoMyProfileSections() });
    }
    return HttpResponse.json(member.myProfile);
  }),
  // The card of a recommendation shows the member the lookup opens for it, as far and with the
  // job the profile shows; one no card shows is not there.
  http.get(v3('/recommendations/:recommendationId/profiles'), ({ params }) => {
    const recommendationId = Number(params.recommendationId);
    const person = demoPerson(recommendationId);
    const { profile } = recommendationProfileAnswer;
    return HttpResponse.json({
      recommendationId,
      profile: {
        ...profile,
        encryptedUserId: person.encryptedUserId,
        name: person.name,
        age: person.age,
        gender: person.gender,
        profileImages: [person.imageUrl],
        ...demoJobOf(person),
        location: { ...profile.location, current: person.location, distance: person.distance },
        interaction: { ...profile.interaction, recommendId: recommendationId },
      },
    });
  }),
  // The member asked for is the one the card showed, whichever identifier the opener had; the
  // member's own identifier opens his own profile as he last saved it. A recommendation no card
  // shows opens nobody: the request check answers it.
  http.get(v3('/users/profiles/lookup'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const member = DEMO_MEMBERS[getDemoGender()];
    if (query.get('encryptedUserId') === member.encryptedUserId) {
      return HttpResponse.json({
        ...profileLookupAnswer,
        type: 'MY',
        recommendationId: null,
        encryptedUserId: member.encryptedUserId,
        sections: demoMyProfileSections(),
      });
    }
    const person = findDemoPerson({
      recommendationId: positiveId(query.get('recommendationId')),
      chatroomId: positiveId(query.get('chatroomId')),
      encryptedUserId:
        query.get('encryptedUserId') ??
        meetupLookupUserId({
          meetupId: positiveId(query.get('meetupId')),
          meetupRaiseId: positiveId(query.get('meetupRaiseId')),
        }),
      surveyAnswerId: positiveId(query.get('surveyAnswerId')),
    });
    const asked = person?.recommendationId ?? positiveId(query.get('recommendationId'));
    if (asked === undefined) return HttpResponse.json(withDemoFriendRequest(profileLookupAnswer));
    return HttpResponse.json(
      withDemoFriendRequest(
        withDemoPerson(
          {
            ...profileLookupAnswer,
            recommendationId: asked,
            interaction: { ...profileLookupAnswer.interaction, recommendId: asked },
          },
          person ?? demoPerson(asked),
        ),
      ),
    );
  }),
  http.post(v3('/recommendations/:recommendationId/profiles/view'), () =>
    HttpResponse.json(profileViewAnswer),
  ),
  // A closed profile is paid for once, by a ticket or in jelly. The two unlocks refuse too little
  // jelly each with its own code; the screens show the first one's message themselves.
  http.post(v3('/recommendations/:recommendationId/profiles/unlock'), ({ params }) => {
    const member = demoMemberOf({ recommendationId: params.recommendationId });
    if (member.missed === 'hidden') return hiddenProfile();
    if (!payOnce(`recommendation:${lookedUp(member.found).recommendationId}`, 'RECOMMENDATION'))
      return jellyRefusal.withCode('JELLY_AMOUNT_INVALID', 'NONE');
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(v3('/users/profiles/unlock'), async ({ request }) => {
    const { source, sourceUid } = await readJson<{ source?: unknown; sourceUid?: unknown }>(request);
    if (!payOnce(`${String(source)}:${String(sourceUid)}`, typeof source === 'string' ? source : null))
      return jellyRefusal.withCode('JELLY_NOT_ENOUGH');
    return HttpResponse.json({ unlocked: true });
  }),
  http.get(v2('/chats/chatroom/:chatRoomId/context'), () =>
    HttpResponse.json({ context: { description: '회원님이 먼저 좋아요를 보냈어요.', type: 'LIKE' } }),
  ),
  http.post(v2('/accounts/voice/play/:voiceId/'), () => HttpResponse.json({ can_play_voice: true })),
  // A like names a member some card shows, or one the demo people do not know by his account;
  // never the member himself. The account route first, as the other would take "account" for an id.
  http.post(v2('/matches/recommend/account/like/'), async ({ request }) => {
    const { encrypted_user_id } = await readJson<{ encrypted_user_id?: unknown }>(request);
    return demoMemberOf({ encryptedUserId: encrypted_user_id }).missed === 'own'
      ? likeOfHimself()
      : legacyOk();
  }),
  http.post(v2('/matches/recommend/:recommendationId/like/'), legacyOk),
  http.put(v2('/matches/recommend/:recommendationId/unlike/'), legacyOk),
  http.put(v2('/chats/:chatRoomId/accept/'), legacyOk),
  http.post(v3('/chats/friend-requests/:chatRoomId/pass'), () => HttpResponse.json({ isDeferred: false })),
  http.post(
    v2('/chats/chatroom/:chatRoomId/exit-when-owner-exit'),
    () => new HttpResponse(null, { status: 204 }),
  ),
];
