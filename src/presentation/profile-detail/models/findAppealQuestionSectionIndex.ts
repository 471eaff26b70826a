/*
 * Finds the position of the appeal-question section whose content id matches, or -1 if none does.
 */
import type { ProfileDetailSectionUiModel } from './sectionTypes';

export function findAppealQuestionSectionIndex(
  sections: readonly ProfileDetailSectionUiModel[],
  contentId: number,
): number {
  return sections.findIndex(
    (section) => section.layout === 'appealQuestion' && section.data.profileContent?.contentId === contentId,
  );
}
