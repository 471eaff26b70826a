import { isPresent, isRecord, requireList, requireRecord, textOrEmpty } from '@/data/common/dtoReaders';
import { readId } from '@/data/common/paths';

import type {
  AppealQuestionRecommendationCard,
  AppealQuestionRecommendations,
  AppealQuestionTemplate,
  ModeratedAppealQuestion,
  MyAppealAnswer,
  MyAppealProfile,
} from './appealQuestionRecommendTypes';

type Dto = Record<string, unknown>;

const stringOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export const PROFILE_WITHOUT_SECTIONS_MESSAGE = '내 프로필이 섹션 응답이 아니다';

function toMyAppealAnswer(payload: unknown): MyAppealAnswer {
  const row = requireRecord(payload, 'APPEAL_QUESTION payload');
  return {
    question: row.question as string,
    answer: row.answer as string,
    imageUrl: stringOrNull(row.answerImageUrl),
    answerId: numberOrNull(row.answerId),
    questionId: numberOrNull(row.questionId),
    templateId: numberOrNull(row.templateId),
    interestId: numberOrNull(row.interestId),
    interestText: stringOrNull(row.interestText),
  };
}

export function toMyAppealProfile(body: unknown): MyAppealProfile {
  const record = requireRecord(body, 'my profile');
  if (!Array.isArray(record.sections)) throw new Error(PROFILE_WITHOUT_SECTIONS_MESSAGE);
  const sections = record.sections.filter(isRecord) as Dto[];
  const interestsSection = sections.find((section) => section.type === 'INTERESTS');
  const interestItems = isRecord(interestsSection?.payload) ? interestsSection.payload.items : undefined;
  return {
    answers: sections
      .filter((section) => section.type === 'APPEAL_QUESTION')
      .map((section) => toMyAppealAnswer(section.payload)),
    interests: Array.isArray(interestItems)
      ? interestItems.filter((item): item is string => typeof item === 'string')
      : [],
  };
}

/** The server's candidates as they come: no fallback titles, no "DEFAULT" category. */
export function toAppealQuestionCandidates(items: unknown): AppealQuestionTemplate[] {
  return requireList(items, 'question candidates')
    .map((item) => requireRecord(item, 'question candidate'))
    .filter((item) => item.category !== 'DEFAULT')
    .map((item) => ({
      templateId: item.templateId as number,
      category: item.category as string,
      categoryTitle: item.categoryTitle as string,
      categoryOrder: item.categoryOrder as number,
      itemOrder: item.itemOrder as number,
      question: item.question as string,
      guideTexts: Array.isArray(item.guideTextList)
        ? item.guideTextList.filter((text): text is string => text !== null && text !== undefined)
        : [],
      placeholder: typeof item.placeholder === 'string' ? item.placeholder : '',
      interestId: numberOrNull(item.interestId),
      interestText: stringOrNull(item.interestText),
    }));
}

export type NewAppealAnswer = {
  templateId: number;
  interestText: string | null;
  question: string;
  answer: string;
  imageUrl: string | null;
};

/** The member's stored answers, then the new one; answers go untrimmed, a custom title trimmed. */
export function toModeratedContentItems(
  answers: readonly MyAppealAnswer[],
  next: NewAppealAnswer,
): ModeratedAppealQuestion[] {
  const existing: ModeratedAppealQuestion[] = answers.map((answer) => ({
    answerId: answer.answerId,
    templateId: answer.templateId,
    questionId: answer.questionId,
    title: answer.question,
    answer: answer.answer,
    imageUrl: answer.imageUrl,
    removeImage: false,
    interestId: answer.interestId,
    interestText: answer.interestText,
  }));
  const added: ModeratedAppealQuestion =
    next.templateId !== 0
      ? {
          templateId: next.templateId,
          questionId: next.templateId,
          answer: next.answer,
          imageUrl: next.imageUrl,
          removeImage: false,
        }
      : {
          templateId: 0,
          title: next.question.trim(),
          answer: next.answer,
          imageUrl: next.imageUrl,
          removeImage: false,
          interestText: next.interestText,
        };
  return [...existing, added];
}

/** A card is acted on by its recommendation id: one without a readable id is dropped. */
function toCard(dto: unknown): AppealQuestionRecommendationCard | null {
  const card = requireRecord(dto, 'appeal question card');
  const recommendationId = readId(card.recommendationId);
  if (recommendationId === null) return null;
  const thumbnail = requireRecord(card.thumbnail, 'card thumbnail');
  const location = isRecord(thumbnail.location) ? thumbnail.location : {};
  const interaction = isRecord(thumbnail.interaction) ? thumbnail.interaction : {};
  const answer = requireRecord(card.appealAnswer, 'card answer');
  const images = Array.isArray(thumbnail.profileImages) ? thumbnail.profileImages : [];
  const content = isRecord(card.profileContent) ? card.profileContent : null;
  return {
    recommendationId,
    slot: card.slot as string,
    user: {
      encryptedUserId: thumbnail.encryptedUserId as string,
      name: textOrEmpty(thumbnail.name),
      age: numberOrNull(thumbnail.age),
      profileImageUrl: stringOrNull(images[0]),
      regionName: textOrEmpty(location.current),
      distance: textOrEmpty(location.distance),
      isProfileOpen: interaction.isProfileOpen === true,
      isLikedByMe: interaction.likeByMe === true,
      friendRequestStatus: interaction.friendRequestStatus as string,
    },
    answer: {
      answerId: answer.answerId as number,
      questionId: numberOrNull(answer.questionId),
      question: answer.question as string,
      answer: answer.answer as string,
      imageUrl: stringOrNull(answer.answerImageUrl),
      interestText: stringOrNull(answer.interestText),
    },
    profileContent: content
      ? { contentId: content.contentId as number, contentVersionId: content.contentVersionId as number }
      : null,
    isViewerPostedQuestionMatched: card.viewerPostedQuestionMatched === true,
  };
}

function toDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function toAppealQuestionRecommendations(body: unknown): AppealQuestionRecommendations {
  const record = requireRecord(body, 'appeal question recommendations');
  const additional = isRecord(record.additional) ? record.additional : {};
  return {
    isVisible: record.visible === true,
    cards: (Array.isArray(record.cards) ? record.cards : []).map(toCard).filter(isPresent),
    additional: {
      status: typeof additional.status === 'string' ? additional.status : 'UNKNOWN',
      nextResetAt: toDate(additional.nextResetAt),
    },
  };
}
