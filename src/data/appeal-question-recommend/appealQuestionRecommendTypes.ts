/*
 * Describes the data of the appeal-question recommendation feature, from the member's stored
 * answers through the submitted items to the recommended cards. A profile supplies answers and
 * interests, an answer input holds what was written, and a moderated question is the form sent to
 * the server. The recommendation state holds the cards, which the rules flatten into a UI state.
 */
import type { AppealQuestionTemplate } from '@/data/appeal-question/appealQuestionTypes';

export type { AppealQuestionTemplate };

/** One stored answer of the member, from the profile's APPEAL_QUESTION section. */
export type MyAppealAnswer = {
  question: string;
  answer: string;
  imageUrl: string | null;
  /**
   * The ids are nullable one by one, so code that picks a submit shape has to check the one it
   * needs.
   */
  answerId: number | null;
  questionId: number | null;
  templateId: number | null;
  interestId: number | null;
  interestText: string | null;
};

export type MyAppealProfile = { answers: MyAppealAnswer[]; interests: string[] };

export type AppealQuestionRecommendList = {
  questions: AppealQuestionTemplate[];
  myAnswers: MyAppealAnswer[];
};

/** What the write screen submits: a local cropped photo or a remote URL, or none. */
export type AppealAnswerInput = {
  templateId: number;
  interestText: string | null;
  question: string;
  answer: string;
  imageUri: string | null;
};

/**
 * One submitted item in one of three shapes: the first has answerId, nullable ids and a title; the
 * second names its question by two required ids and has no title; the third has templateId 0 and
 * carries the question as title text.
 */
export type ModeratedAppealQuestion =
  | {
      answerId: number | null;
      templateId: number | null;
      questionId: number | null;
      title: string;
      answer: string;
      imageUrl: string | null;
      /**
       * The literal type keeps each of the three shapes from asking for an image removal.
       */
      removeImage: false;
      interestId: number | null;
      interestText: string | null;
    }
  | {
      templateId: number;
      questionId: number;
      answer: string;
      imageUrl: string | null;
      removeImage: false;
    }
  | {
      templateId: 0;
      title: string;
      answer: string;
      imageUrl: string | null;
      removeImage: false;
      interestText: string | null;
    };

/**
 * The value and the type below share one name, so one import serves both for comparing results and
 * for annotating them.
 */
export const AppealAnswerSubmitResult = {
  RECEIVED: 'RECEIVED',
  NO_CANDIDATE: 'NO_CANDIDATE',
  REQUEST_FAILED: 'REQUEST_FAILED',
} as const;
export type AppealAnswerSubmitResult =
  (typeof AppealAnswerSubmitResult)[keyof typeof AppealAnswerSubmitResult];

export const AdditionalStatus = {
  AVAILABLE: 'AVAILABLE',
  UNKNOWN: 'UNKNOWN',
  NO_CANDIDATE: 'NO_CANDIDATE',
} as const;

/**
 * Compared with a card's slot to place these cards ahead of the others.
 */
export const ADDITIONAL_SLOT = 'ADDITIONAL';

export type AppealQuestionRecommendationCard = {
  recommendationId: number;
  /**
   * Plain text rather than a union, so other slot names are accepted and sort after the additional
   * ones.
   */
  slot: string;
  user: {
    encryptedUserId: string;
    name: string;
    age: number | null;
    profileImageUrl: string | null;
    regionName: string;
    distance: string;
    isProfileOpen: boolean;
    isLikedByMe: boolean;
    friendRequestStatus: string;
  };
  answer: {
    answerId: number;
    questionId: number | null;
    question: string;
    answer: string;
    imageUrl: string | null;
    interestText: string | null;
  };
  profileContent: { contentId: number; contentVersionId: number } | null;
  isViewerPostedQuestionMatched: boolean;
};

export type AppealQuestionRecommendations = {
  isVisible: boolean;
  cards: AppealQuestionRecommendationCard[];
  /**
   * The status is open text: a value outside AdditionalStatus still fits and leads to the
   * countdown card.
   */
  additional: { status: string; nextResetAt: Date | null };
};

export type AppealQuestionCardUiState = {
  name: string;
  age: number | null;
  profileImageUrl: string | null;
  regionName: string;
  distance: string;
  question: string;
  answer: string;
  answerImageUrl: string | null;
};

export const AppealQuestionMoreCardType = { WRITABLE: 'WRITABLE', COUNTDOWN: 'COUNTDOWN' } as const;
export type AppealQuestionMoreCardType =
  (typeof AppealQuestionMoreCardType)[keyof typeof AppealQuestionMoreCardType];
