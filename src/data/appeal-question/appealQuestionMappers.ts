/*
 * Turns a question template as the server sends it into the one the app holds. Optional fields get
 * defaults, and a missing category title is filled in from the category where a fallback is
 * listed.
 */
import { readText, requireRecord } from '@/data/common/dtoReaders';

import type { AppealQuestionTemplate, AppealQuestionTemplateDto } from './appealQuestionTypes';
import { AppealQuestionCategory } from './appealQuestionTypes';

const FALLBACK_CATEGORY_TITLES: Record<string, string> = {
  [AppealQuestionCategory.INTEREST]: '관심사',
  [AppealQuestionCategory.TASTE]: '취향',
  [AppealQuestionCategory.DAILY]: '일상',
  [AppealQuestionCategory.DATING]: '연애',
  [AppealQuestionCategory.SELF_INTRO]: '내 소개',
};

/** A question template to answer (not an answered question on a profile). */
export function mapAppealQuestionDtoToEntity(dto: AppealQuestionTemplateDto): AppealQuestionTemplate {
  const element = requireRecord(dto, 'appeal question template') as AppealQuestionTemplateDto;
  const template: AppealQuestionTemplate = {
    templateId: element.templateId,
    category: element.category,
    categoryOrder: element.categoryOrder,
    itemOrder: element.itemOrder,
    question: element.question,
    guideTexts: Array.isArray(element.guideTextList) ? [...element.guideTextList] : [],
    placeholder: element.placeholder ?? '',
    interestId: element.interestId,
    interestText: element.interestText,
  };
  const category = readText(element.category);
  // The own-property check matters for names such as 'toString', which a plain lookup would find
  // on Object.prototype and return as a function.
  const fallback =
    category !== undefined && Object.prototype.hasOwnProperty.call(FALLBACK_CATEGORY_TITLES, category)
      ? FALLBACK_CATEGORY_TITLES[category]
      : undefined;
  // Only null and undefined fall back: DAILY with null gives '일상', while an empty title stays
  // empty.
  const categoryTitle = element.categoryTitle ?? fallback;
  // Without a title the key is left off altogether, not set to undefined.
  if (categoryTitle !== undefined) template.categoryTitle = categoryTitle;
  return template;
}
