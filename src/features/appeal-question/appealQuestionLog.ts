/*
 * Turns events of the home cards, the question list and the answer editor into analytics calls.
 * Home events go through one helper that adds the shared object section, while the list and write
 * screens call the log functions directly under their own page names. The extra fields pass
 * through createExtraJson, and their snake_case keys are part of the logged data, so renaming one
 * changes what is recorded.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';
import type { AppealQuestionRecommendationCard } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';

export const HOME_NAVIGATION = 'home';
export const Navigation = {
  APPEAL_QUESTION_RECOMMEND_LIST: 'appeal_question_recommend_list',
  APPEAL_QUESTION_RECOMMEND_WRITE: 'appeal_question_recommend_write',
} as const;
export const APPEAL_QUESTION_RECOMMEND_OBJECT_SECTION = 'appeal_question_recommend';
export const APPEAL_QUESTION_RECOMMEND_COMPONENT_KEYS = ['AppealQuestionRecommend'] as const;
export const JELLY_CONSUME_ORIGIN_APPEAL_QUESTION = 'appeal_question';
export const JELLY_CONSUME_ACTION_PROFILE_OPEN = 'profile_open';

export const ObjectValue = {
  CARD: 'appeal_question_card',
  PROFILE: 'appeal_question_profile',
  ANSWER: 'appeal_question_answer',
  FRIEND_REQUEST: 'friend_request',
  LIKE: 'like',
  REPORT_MENU: 'appeal_question_report_menu',
  MORE: 'appeal_question_more',
  QUESTION: 'question',
  CUSTOM_QUESTION: 'custom_question',
  OVER_MAX_ANSWER: 'over_max_answer',
  CLOSE: 'close',
  SUBMIT: 'submit',
  NO_CANDIDATE: 'no_candidate',
} as const;
/**
 * Shares its name with the constant above: as a type it is the union of that object's values, so a
 * new entry joins it without a second edit.
 */
export type ObjectValue = (typeof ObjectValue)[keyof typeof ObjectValue];

export type AppealQuestionLogType = 'INTEREST' | 'FIXED' | 'CUSTOM';

/**
 * The interest text is checked first and wins whatever the template id is. With id 7 and "캠핑" the
 * result is INTEREST, with 7 and null it is FIXED, and with 0 and an empty text it is CUSTOM,
 * since empty, null and undefined all count as no interest.
 */
export function toAppealQuestionLogType(
  templateId: number,
  interestText: string | null | undefined,
): AppealQuestionLogType {
  if (interestText) return 'INTEREST';
  return templateId !== 0 ? 'FIXED' : 'CUSTOM';
}

/**
 * The fields that identify a card in the home events, spread into each event so that impressions
 * and clicks of one card can be matched. The position is logged as the caller gives it.
 */
const cardFields = (card: AppealQuestionRecommendationCard, position: number) => ({
  recommend_id: card.recommendationId,
  slot: card.slot,
  position,
});

/**
 * The common path of the home events: both categories get the same options and differ only in the
 * function that sends them.
 */
const home = (category: 'impression' | 'click', objectType: string, extra: Record<string, unknown>) => {
  const options = {
    objectType,
    objectSection: APPEAL_QUESTION_RECOMMEND_OBJECT_SECTION,
    extra: createExtraJson(extra),
  };
  if (category === 'impression') logImpression(HOME_NAVIGATION, options);
  else logClick(HOME_NAVIGATION, options);
};

export const logCardImpression = (card: AppealQuestionRecommendationCard, position: number) =>
  home('impression', 'card', { object_value: ObjectValue.CARD, ...cardFields(card, position) });

export const logMoreCardImpression = (ctaType: string, additionalStatus: string) =>
  home('impression', 'card', {
    object_value: ObjectValue.MORE,
    cta_type: ctaType,
    additional_status: additionalStatus,
  });

/**
 * The target chooses the logged object value, and the lock state is taken from the caller at the
 * time of the click.
 */
export const logCardOpenProfileClick = (
  card: AppealQuestionRecommendationCard,
  position: number,
  target: 'PROFILE' | 'ANSWER',
  isProfileLocked: boolean,
) =>
  home('click', 'card', {
    object_value: target === 'PROFILE' ? ObjectValue.PROFILE : ObjectValue.ANSWER,
    ...cardFields(card, position),
    is_profile_locked: isProfileLocked,
  });

export const logCardReportMenuClick = (card: AppealQuestionRecommendationCard, position: number) =>
  home('click', 'icon', { object_value: ObjectValue.REPORT_MENU, ...cardFields(card, position) });

/**
 * One button serves two actions; the flag decides whether the click is logged as a friend request
 * or a like.
 */
export const logCardActionClick = (
  card: AppealQuestionRecommendationCard,
  position: number,
  isFriendRequest: boolean,
) =>
  home('click', 'button', {
    object_value: isFriendRequest ? ObjectValue.FRIEND_REQUEST : ObjectValue.LIKE,
    ...cardFields(card, position),
    button_variant: 'BOX',
  });

/**
 * The call-to-action type is fixed here, whereas the impression of the same card takes it from the
 * caller.
 */
export const logMoreCardWriteClick = () =>
  home('click', 'button', { object_value: ObjectValue.MORE, cta_type: 'WRITABLE' });

export const logQuestionListPageView = () => logPageView(Navigation.APPEAL_QUESTION_RECOMMEND_LIST);

/**
 * Called without a question, it logs the custom question button and returns early, so that event
 * has neither a question type nor a template id. With a question it logs a card click and derives
 * the type from the template id and interest text.
 */
export function logQuestionSelectClick(question?: { templateId: number; interestText: string | null }) {
  if (!question) {
    logClick(Navigation.APPEAL_QUESTION_RECOMMEND_LIST, {
      objectType: 'button',
      extra: createExtraJson({ object_value: ObjectValue.CUSTOM_QUESTION }),
    });
    return;
  }
  logClick(Navigation.APPEAL_QUESTION_RECOMMEND_LIST, {
    objectType: 'card',
    extra: createExtraJson({
      object_value: ObjectValue.QUESTION,
      question_type: toAppealQuestionLogType(question.templateId, question.interestText),
      template_id: question.templateId,
    }),
  });
}

/**
 * Belongs to the list page, unlike the no-candidate toast below, which is logged under the write
 * page.
 */
export const logOverMaxAnswerToastImpression = () =>
  logImpression(Navigation.APPEAL_QUESTION_RECOMMEND_LIST, {
    objectType: 'toast',
    extra: createExtraJson({ object_value: ObjectValue.OVER_MAX_ANSWER }),
  });

/**
 * Takes a question type that is already worked out, so callers holding only a template id and
 * interest text need toAppealQuestionLogType first.
 */
export const logAnswerWritePageView = (questionType: AppealQuestionLogType, templateId: number) =>
  logPageView(Navigation.APPEAL_QUESTION_RECOMMEND_WRITE, {
    extra: createExtraJson({ question_type: questionType, template_id: templateId }),
  });

export const logAnswerWriteCloseClick = (hasChanges: boolean) =>
  logClick(Navigation.APPEAL_QUESTION_RECOMMEND_WRITE, {
    objectType: 'icon',
    extra: createExtraJson({ object_value: ObjectValue.CLOSE, has_changes: hasChanges }),
  });

export const logAnswerSubmitClick = (
  questionType: AppealQuestionLogType,
  templateId: number,
  hasImage: boolean,
) =>
  logClick(Navigation.APPEAL_QUESTION_RECOMMEND_WRITE, {
    objectType: 'button',
    extra: createExtraJson({
      object_value: ObjectValue.SUBMIT,
      question_type: questionType,
      template_id: templateId,
      has_image: hasImage,
    }),
  });

export const logNoCandidateToastImpression = () =>
  logImpression(Navigation.APPEAL_QUESTION_RECOMMEND_WRITE, {
    objectType: 'toast',
    extra: createExtraJson({ object_value: ObjectValue.NO_CANDIDATE }),
  });
