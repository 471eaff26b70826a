/*
 * Builds the short preview of a section that a message can be about, and gives undefined for
 * layouts that have none.
 */
import type { ContentPreview, ProfileDetailSectionUiModel } from './sectionTypes';

export function resolveContentPreview(
  section: ProfileDetailSectionUiModel,
  profileName: string,
): ContentPreview | undefined {
  switch (section.layout) {
    case 'mainTop':
    case 'profileImage':
      // For the name 지은 the title is '지은님의 사진'.
      return { title: `${profileName}님의 사진`, imageUrl: section.data.imageUrl };
    case 'text':
      return { title: '자기소개', description: section.data.text };
    case 'appealQuestion':
      return {
        title: section.data.question,
        description: section.data.answer,
        imageUrl: section.data.answerImageUrl,
      };
    default:
      return undefined;
  }
}
