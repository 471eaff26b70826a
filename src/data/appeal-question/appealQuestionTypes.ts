/**
 * Describes a question template in two forms, the one the app holds and the one the server sends,
 * which the mapper connects.
 */
export const AppealQuestionCategory = {
  INTEREST: 'INTEREST',
  TASTE: 'TASTE',
  DAILY: 'DAILY',
  DATING: 'DATING',
  SELF_INTRO: 'SELF_INTRO',
} as const;
export type AppealQuestionCategory = (typeof AppealQuestionCategory)[keyof typeof AppealQuestionCategory];

export type AppealQuestionTemplate = {
  templateId: number;
  /**
   * Plain text, so a category outside the list above is still accepted.
   */
  category: string;
  categoryTitle?: string;
  categoryOrder: number;
  itemOrder: number;
  question: string;
  guideTexts: string[];
  placeholder: string;
  interestId: number | null;
  interestText: string | null;
};

/**
 * These three fields are redefined because the server may omit them or send null.
 */
export type AppealQuestionTemplateDto = Omit<
  AppealQuestionTemplate,
  'guideTexts' | 'categoryTitle' | 'placeholder'
> & {
  categoryTitle?: string | null;
  guideTextList?: string[] | null;
  placeholder?: string | null;
};
