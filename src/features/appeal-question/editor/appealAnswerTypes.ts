import type { AppealQuestionTemplate } from '@/data/appeal-question/appealQuestionTypes';

export type { AppealQuestionTemplate };

/** The host's record of one appeal answer. */
export type NativeAnswerPayload = {
  templateId: number;
  answerId: number | null;
  interestText: string | null;
  question: string;
  answer: string;
  imageUri: string | null;
  answeredAt: string;
};

/** One appeal answer as the editors hold it. */
export type AppealAnswer = { key: string } & NativeAnswerPayload;

export type QuestionCard = {
  key: string;
  templateId: number;
  answerId: number | null;
  interestText: string | null;
  answeredAt?: string;
  question: string;
  guideTexts: string[];
  placeholder: string;
  answer: string | null;
  imageUri: string | null;
};

export type QuestionSection = {
  key: string;
  title: string;
  chipLabel: string;
  cards: QuestionCard[];
};

export type QuestionChip = { key: string; label: string };

/** The uncropped photo and its pixel size, when known. */
export type CropSource = { imageUri: string; imageWidth?: number; imageHeight?: number };

/** Parameters of the editor route "ProfileAnswerInput". */
export type ProfileAnswerInputParams = {
  key?: string;
  templateId?: number;
  answerId?: number | null;
  interestText?: string | null;
  question?: string;
  guideTexts?: string[];
  placeholder?: string;
  answer?: string;
  imageUri?: string | null;
  answeredAt?: string;
  croppedImageUri?: string;
  cropSource?: CropSource;
};

/** The editor routes every answer-editing stack registers under these names. */
export const AnswerEditorRoute = {
  INPUT: 'ProfileAnswerInput',
  IMAGE_CROP: 'ProfileAnswerImageCrop',
  GUIDE: 'ProfileAnswerGuide',
} as const;

export type AnswerEditorParamList = {
  ProfileAnswerInput: ProfileAnswerInputParams | undefined;
  ProfileAnswerImageCrop: CropSource;
  ProfileAnswerGuide: undefined;
};
