import { demoMemberOf } from './demoBlocks';
import { demoChatRoomOf } from './demoChatRooms';
import { photoRetouchRequestOf } from './demoPhotoRetouch';
import { demoChannelOf } from './demoRecommendations';
import { demoIdOf } from './demoReferences';
import { isDemoUpload } from './demoUploads';
import { entertainment12 } from './fixtures/channel/channelFixtures';
import { lottoDraws, lottoGamesAnswer, lottoMissionsAnswer } from './fixtures/lotto/lottoFixtures';
import { nudgeSubjectsDto } from './fixtures/lounge/loungeFixtures';
import { blindMatchingItem, EXPIRED_BLIND_MATCHING_ID } from './fixtures/matching/blindMatchingFixtures';
import { DEMO_SESSION_ID } from './fixtures/matchMaker/matchMakerFixtures';
import { MEETUP_VISITORS, meetupCategories } from './fixtures/meetup/meetupFixtures';
import { philosophySurveys } from './fixtures/philosophy/philosophyFixtures';
import { placeSearchAnswer } from './fixtures/place/placeFixtures';
import { remainingInfoPagesOf } from './fixtures/settings/userDeleteFixtures';
import { isBlockedContact } from './handlers/blockFriends';
import { demoVoiceOf } from './handlers/dataProfiles';
import { isDemoTerm } from './handlers/dataSettings';
import { isCommunityComment, isCommunityPost, isPollItemOf } from './handlers/femaleCommunity';
import { isStoreCoupon, isStoreProduct } from './handlers/jellyStore';
import { isShownStorySource } from './handlers/lounge';
import { isApplicantOf, isDemoMeetupPost, isHisMeetupPost, meetupLocationOf } from './handlers/meetup';
import { answerTemplatesDto, contentTopicsDto, questionAnswerOf } from './handlers/meetupPost';
import { isPreferenceAnalysis } from './handlers/recommendationPreference';
import { surveyAnswerOf, surveyOf } from './handlers/survey';
import { isTimeAttackProspect } from './handlers/timeAttack';
import { ownEntry } from './ownEntry';

/** How the server answers a request that names nothing of a kind, in the shared error form. */
export type DemoMissing = { code: string; message: string; status?: number; alert?: 'NONE' };

/**
 * One kind of thing a request may name: whether the demo world holds what a value names (some
 * kinds read another field of the request, given as `context`), and the answer when it does not.
 * A kind the demo world holds none of has no lookup: no handler answers its operations.
 */
export type DemoKind = {
  has: ((value: unknown, context: unknown) => boolean) | null;
  missing: DemoMissing;
};

const notFound = (message: string, extra: Omit<DemoMissing, 'message'> = { code: 'NOT_FOUND' }) => ({
  status: 404,
  message,
  ...extra,
});

const idIn = (ids: Iterable<number>) => {
  const held = new Set(ids);
  return (value: unknown) => {
    const id = demoIdOf(value);
    return id !== null && held.has(id);
  };
};
const textIn = (texts: Iterable<string>) => {
  const held = new Set(texts);
  return (value: unknown) =>
    (typeof value === 'string' || typeof value === 'number') && held.has(String(value));
};

const heldNowhere = (message: string): DemoKind => ({ has: null, missing: notFound(message) });

const MEETUP_VISITOR_SOURCES = Object.values(MEETUP_VISITORS).flatMap((visitors) =>
  visitors.map((visitor) => visitor.profile_source_uid),
);

// The profiles an unlock names, by the source the screen had it from.
const PROFILE_SOURCES: Readonly<Record<string, (uid: unknown) => boolean>> = {
  MEETUP_STORY: isShownStorySource,
  MEETUP_VISITOR: textIn(MEETUP_VISITOR_SOURCES),
};

// A community's content by the type a request gives it: a reaction's, a report's, a translation's.
const COMMUNITY_CONTENT: Readonly<Record<string, (id: unknown) => boolean>> = {
  posts: isCommunityPost,
  comments: isCommunityComment,
  COMMUNITY_POST: isCommunityPost,
  COMMUNITY_COMMENT: isCommunityComment,
};

// Whose author a block names, by its target type: a meetup's, a post's or a comment's, a story's.
const BLOCK_TARGETS: Readonly<Record<string, (id: unknown) => boolean>> = {
  MEETUP: isDemoMeetupPost,
  COMMUNITY_POST: isCommunityPost,
  COMMUNITY_COMMENT: isCommunityComment,
  STORY_AUTHOR: isShownStorySource,
};

const REMAINING_INFO_PAGES = Object.keys(remainingInfoPagesOf(0, 0, 'MALE'));
const COMMUNITY_CONTENT_MISSING = notFound('삭제되었거나 존재하지 않는 글이에요.', {
  code: 'COMMUNITY_CONTENT_NOT_FOUND',
});

/** Every kind of thing a described request names, with its lookup in the demo world's lists. */
export const DEMO_KINDS = {
  // Members the cards show, by their recommendation: every list of the demo world, either member's.
  recommendation: {
    has: (value) => demoMemberOf({ recommendationId: value }).missed !== 'unknown',
    missing: notFound('프로필을 찾을 수 없어요.', { code: 'RECOMMENDATION_NOT_FOUND' }),
  },
  blindMatching: {
    has: (value) => {
      const id = demoIdOf(value);
      return id !== null && id !== EXPIRED_BLIND_MATCHING_ID && blindMatchingItem(id) !== null;
    },
    missing: notFound('만료된 매칭입니다', { code: 'BILIND_MACHING_NOT_FOUND', alert: 'NONE' }),
  },
  channel: {
    has: (value) => demoChannelOf(value).found !== undefined,
    missing: notFound('찾을 수 없는 채널이에요.'),
  },
  chatRoom: {
    has: (value) => demoChatRoomOf(value).found !== undefined,
    missing: notFound('채팅방을 찾을 수 없어요.', { code: 'CHAT_ROOM_NOT_FOUND' }),
  },
  // A post some card hands out; one he deleted is none.
  meetup: {
    has: isDemoMeetupPost,
    missing: notFound('삭제되었거나 찾을 수 없는 약속이에요.', { code: 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP' }),
  },
  // One of his own posts: another's is not his to act on, as good as none.
  hisMeetup: {
    has: isHisMeetupPost,
    missing: notFound('삭제되었거나 찾을 수 없는 약속이에요.', { code: 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP' }),
  },
  // One who applied to the post the request names (`context`).
  applicant: {
    has: (value, meetupId) => isApplicantOf(meetupId, value),
    missing: notFound('취소되었거나 찾을 수 없는 신청이에요.', { code: 'NEUTRAL_MEETUP_NOT_FOUND_RAISE' }),
  },
  meetupArea: {
    has: (value) => meetupLocationOf(value).found !== undefined,
    missing: notFound('찾을 수 없는 지역이에요.', { code: 'NEUTRAL_MEETUP_NOT_FOUND_LOCATION' }),
  },
  meetupPurpose: {
    has: idIn(Object.values(meetupCategories).map((category) => category.id)),
    missing: notFound('찾을 수 없는 약속 목적이에요.'),
  },
  questionAnswer: {
    has: (value) => questionAnswerOf(value).found !== undefined,
    missing: notFound('찾을 수 없는 답변이에요.', { code: 'NEUTRAL_MEETUP_NOT_FOUND_QUESTION_ANSWER' }),
  },
  answerTemplate: {
    has: idIn(answerTemplatesDto.items.map((template) => template.id)),
    missing: notFound('찾을 수 없는 답변 예시예요.'),
  },
  contentTopic: {
    has: idIn(contentTopicsDto.items.map((topic) => topic.id)),
    missing: notFound('찾을 수 없는 주제예요.'),
  },
  nudgeSubject: {
    has: idIn(nudgeSubjectsDto.items.map((subject) => subject.id)),
    missing: notFound('찾을 수 없는 주제예요.'),
  },
  // A photo the member put into storage.
  upload: {
    has: (value) => {
      const id = demoIdOf(value);
      return id !== null && isDemoUpload(id);
    },
    missing: notFound('찾을 수 없는 사진이에요.'),
  },
  entertainment: { has: idIn([entertainment12.id]), missing: notFound('종료된 모임이에요') },
  place: {
    has: idIn(placeSearchAnswer.items.map((place) => place.id)),
    missing: notFound('장소를 찾을 수 없어요', { code: 'PLACE_NOT_FOUND' }),
  },
  preferenceAnalysis: {
    has: isPreferenceAnalysis,
    missing: notFound('취향 분석을 찾을 수 없어요.', { code: 'PREFERENCE_PROGRESS_NOT_FOUND' }),
  },
  term: { has: (value) => isDemoTerm(demoIdOf(value)), missing: notFound('약관을 찾을 수 없어요.') },
  lotteryGame: {
    has: textIn(lottoGamesAnswer.map((game) => game.code)),
    missing: notFound('게임을 찾을 수 없어요.', { code: 'NOT_FOUND', alert: 'NONE' }),
  },
  lotteryDraw: {
    has: (value) => {
      const id = demoIdOf(value);
      return id !== null && ownEntry(lottoDraws, String(id)) !== undefined;
    },
    missing: notFound('회차를 찾을 수 없어요.', { code: 'LOTTERY_DRAW_NOT_FOUND', alert: 'NONE' }),
  },
  mission: {
    has: textIn(lottoMissionsAnswer.assignments.map((mission) => mission.missionId)),
    missing: notFound('미션을 찾을 수 없어요.'),
  },
  // His own retouch request under way; another's, one he gave up or one never placed is none.
  retouchRequest: {
    has: (value) => photoRetouchRequestOf(value).found !== undefined,
    missing: notFound('다듬기 요청을 찾을 수 없어요.', { code: 'PROFILE_PHOTO_RETOUCH_REQUEST_NOT_FOUND' }),
  },
  // A member the time attack's game hands out to him.
  timeAttackProspect: { has: isTimeAttackProspect, missing: notFound('찾을 수 없는 회원이에요.') },
  survey: {
    has: (value) => surveyOf(value).found !== undefined,
    missing: notFound('설문을 찾을 수 없어요.', { code: 'SURVEY_NOT_FOUND' }),
  },
  surveyAnswer: {
    has: (value) => surveyAnswerOf(value).found !== undefined,
    missing: notFound('설문 응답을 찾을 수 없어요.'),
  },
  valuesQuestion: {
    has: (value) => {
      const id = demoIdOf(value);
      return id !== null && ownEntry(philosophySurveys, String(id)) !== undefined;
    },
    missing: notFound('질문을 찾을 수 없어요.', { code: 'SURVEY_NOT_FOUND' }),
  },
  voice: {
    has: (value) => demoVoiceOf(String(value)).found !== undefined,
    missing: notFound('목소리를 찾을 수 없어요.', { code: 'VOICE_NOT_FOUND' }),
  },
  community: { has: textIn(['girls-talk']), missing: notFound('찾을 수 없는 커뮤니티예요.') },
  communityPost: { has: isCommunityPost, missing: COMMUNITY_CONTENT_MISSING },
  communityComment: { has: isCommunityComment, missing: COMMUNITY_CONTENT_MISSING },
  // A post or a comment, by the type the request names (`context`).
  communityContent: {
    has: (value, type) => (typeof type === 'string' && ownEntry(COMMUNITY_CONTENT, type)?.(value)) === true,
    missing: COMMUNITY_CONTENT_MISSING,
  },
  // An item of the poll of the post the request names (`context`).
  pollItem: {
    has: (value, postId) => isPollItemOf(postId, value),
    missing: notFound('찾을 수 없는 투표 항목이에요.', { code: 'COMMUNITY_CONTENT_NOT_FOUND' }),
  },
  // A profile a paid unlock names, by the source the request names (`context`).
  profileSource: {
    has: (value, source) =>
      (typeof source === 'string' && ownEntry(PROFILE_SOURCES, source)?.(value)) === true,
    missing: notFound('프로필을 찾을 수 없어요.'),
  },
  // Whom a block names, by its target type (`context`): one gone, or blocked already, is unavailable.
  blockTarget: {
    has: (value, type) => (typeof type === 'string' && ownEntry(BLOCK_TARGETS, type)?.(value)) === true,
    missing: notFound('차단할 수 없는 회원이에요.', { code: 'SAFETY_TARGET_UNAVAILABLE' }),
  },
  blockedContact: { has: isBlockedContact, missing: notFound('차단한 연락처를 찾을 수 없어요.') },
  // A coupon the member holds or used, and a product the store sells: an order of anything else
  // cannot be verified.
  coupon: { has: isStoreCoupon, missing: notFound('쿠폰을 찾을 수 없어요.') },
  product: { has: isStoreProduct, missing: notFound('판매하지 않는 상품이에요.') },
  matchMakerSession: { has: textIn([DEMO_SESSION_ID]), missing: notFound('대화를 찾을 수 없어요.') },
  remainingInfoPage: {
    has: textIn(REMAINING_INFO_PAGES),
    missing: notFound('안내를 찾을 수 없어요.', { code: 'NOT_FOUND', alert: 'NONE' }),
  },
  // The demo world holds none of these: no handler answers the operations that name them.
  voiceTalk: heldNowhere('보이스톡을 찾을 수 없어요.'),
  characterStatTest: heldNowhere('테스트를 찾을 수 없어요.'),
  faceEvaluationReport: heldNowhere('평가 리포트를 찾을 수 없어요.'),
  idealEvaluation: heldNowhere('평가를 찾을 수 없어요.'),
  mobileCoupon: heldNowhere('모바일 쿠폰을 찾을 수 없어요.'),
  profileObject: heldNowhere('프로필을 찾을 수 없어요.'),
} satisfies Record<string, DemoKind>;

export type DemoKindName = keyof typeof DEMO_KINDS;
