import type { UserDeleteSurveyItem } from '@/data/user-delete/userDeleteTypes';

export type SelectableSurveyItem = UserDeleteSurveyItem & { isSelected: boolean };

export const SURVEY_LIST_TITLE = '계정을 삭제하려는\n이유가 무엇인가요?';
export const SURVEY_LIST_NEXT = '다음';
export const SURVEY_LIST_CHOOSE_REASON = '삭제 이유를 선택해주세요.';

export function toSelectable(items: readonly UserDeleteSurveyItem[]): SelectableSurveyItem[] {
  return items.map((item) => ({ ...item, isSelected: false }));
}

/**
 * One reason at a time: the row at `index` takes the flag, every other loses it. Rows go by
 * position, not by the server's id, which may be missing or repeated.
 */
export function selectSurveyItem(
  items: readonly SelectableSurveyItem[],
  index: number,
  isSelected: boolean,
): SelectableSurveyItem[] {
  return items.map((item, position) => ({ ...item, isSelected: position === index ? isSelected : false }));
}

/** The stored reason: the server's fields without the list's selection flag. */
export function withoutSelection({
  isSelected: _isSelected,
  ...item
}: SelectableSurveyItem): UserDeleteSurveyItem {
  return item;
}
