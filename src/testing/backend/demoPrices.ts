import { freeUsesLeft } from './demoFreeUses';
import { getDemoGender } from './demoMember';
import { photoRetouchStartPrice } from './demoPhotoRetouch';
import { extraBatchCount } from './demoRecommendations';
import { payDemoAction } from './demoWallet';
import { DEMO_CHANNEL_ID } from './fixtures/channel/channelFixtures';
import { chargeAnswer } from './fixtures/data/accountFixtures';
import { additionalRecommendCharge } from './fixtures/home/homeSectionsFixtures';
import { requestSearchCharge } from './fixtures/matching/blindMatchingFixtures';
import { profileEvaluationStartCharge } from './fixtures/profileEvaluation/profileEvaluationFixtures';
import { addRemainingCountCharge } from './fixtures/recommendation-filter/filterCardFixtures';
import { SURVEY_START_JELLY } from './fixtures/survey/surveyFixtures';
import { timeAttackMetadataAnswer } from './fixtures/time-attack/timeAttackFixtures';
import { meetupPostChargeAnswer } from './handlers/meetupPost';
import { ownEntry } from './ownEntry';

type RefundPolicy = NonNullable<(typeof chargeAnswer.charge)['refundPolicy']>;

export type DemoPrice = {
  title: string;
  description: string | null;
  requiredJelly: number;
  refundPolicy: RefundPolicy | null;
};

/** A paid action as the price question names it: the place, the action and the channel asking. */
export type DemoPriceQuestion = { source: string | null; type: string | null; channelId?: string | null };

const price = (
  title: string,
  description: string | null,
  requiredJelly: number,
  refundPolicy: RefundPolicy | null = null,
): DemoPrice => ({ title, description, requiredJelly, refundPolicy });

const FRIEND_REQUEST = price(
  chargeAnswer.charge.title,
  chargeAnswer.charge.description,
  chargeAnswer.charge.requiredJelly,
  chargeAnswer.charge.refundPolicy,
);
const ADDITIONAL_RECOMMEND_PRICE = 30;

// What each paid action costs and how its popup asks, by action; a few places ask their own.
const PRICES: Record<string, (source: string | null, channelId: string | null) => DemoPrice> = {
  REQUEST_FRIENDS: (source) =>
    source === 'TIME_ATTACK'
      ? { ...FRIEND_REQUEST, requiredJelly: timeAttackMetadataAnswer.request_friend_jelly }
      : FRIEND_REQUEST,
  // The meetup card's friend request names the action in its own word.
  FRIEND_REQUEST: () => FRIEND_REQUEST,
  DIRECT_MESSAGE: () => ({ ...FRIEND_REQUEST, title: '메시지와 함께 친구 요청을 보낼까요?' }),
  PROFILE_OPEN: (source) =>
    source === 'SURVEY'
      ? price('프로필을 열어볼까요?', '응답한 친구의 프로필을 볼 수 있어요.', 10)
      : price('프로필을 열어볼까요?', '프로필을 열면 친구의 모든 정보를 볼 수 있어요.', 30),
  RAISE: () => price('저요를 보낼까요?', '약속을 올린 친구에게 함께하고 싶다고 알려요.', 30),
  SEND_MESSAGE: () => price('메시지를 남길까요?', '저요와 함께 메시지가 전해져요.', 30),
  ACCEPT: () => price('신청을 수락할까요?', '수락하면 바로 대화를 시작할 수 있어요.', 30),
  POST: () => ({ ...meetupPostChargeAnswer.charge }),
  START: (source) => {
    if (source === 'PROFILE_EVALUATION') return { ...profileEvaluationStartCharge.charge };
    if (source === 'PROFILE_PHOTO_RETOUCH') return photoRetouchStartPrice();
    // A start the member still has for free costs nothing.
    const requiredJelly = freeUsesLeft('surveyStart') > 0 ? 0 : SURVEY_START_JELLY;
    return price('설문을 시작할까요?', '이성 친구들에게 내 첫인상을 물어봐요.', requiredJelly);
  },
  REQUEST_SEARCH: () => requestSearchCharge(freeUsesLeft('blindIntroduction') > 0).charge,
  // The first extra batch of the day is free; the demo channel page always asks its price.
  ADDITIONAL_RECOMMEND: (_source, channelId) =>
    additionalRecommendCharge(
      extraBatchCount(getDemoGender()) === 0 && channelId !== DEMO_CHANNEL_ID
        ? 0
        : ADDITIONAL_RECOMMEND_PRICE,
    ).charge,
  ADD_REMAINING_COUNT: () => ({ ...addRemainingCountCharge.charge }),
};

const ANY_OTHER = price('젤리를 사용할까요?', null, 30);

/** What an action costs the signed-in member now: the price answer and the action itself read it. */
export function demoPriceOf({ source, type, channelId = null }: DemoPriceQuestion): DemoPrice {
  const of = ownEntry(PRICES, type);
  return of ? of(source, channelId) : ANY_OTHER;
}

/**
 * A paid action the server is about to carry out: the member pays its price, by ticket or in
 * jelly. False when he cannot: nothing is taken, and the handler refuses the action.
 */
export function chargeDemoAction(question: DemoPriceQuestion): boolean {
  return payDemoAction(question.type ?? '', demoPriceOf(question).requiredJelly);
}
