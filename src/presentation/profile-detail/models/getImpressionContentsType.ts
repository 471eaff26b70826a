/*
 * Derives the analytics name of a section in steps: a fixed name per layout, a name per philosophy
 * category, then a prefix with a number. The bare layout is the fallback.
 */
import type { ProfileDetailSectionLayout, ProfileDetailSectionUiModel } from './sectionTypes';

const FIXED: Partial<Record<ProfileDetailSectionLayout, string>> = {
  mainTop: 'basic',
  fitReasons: 'fit_reason',
  authBadge: 'authentication_badge',
  text: 'description',
  relationship: 'preference_relationship',
  basicInfo: 'detail',
  location: 'main_location',
  voice: 'voice',
  profileList: 'related_recommend',
};

const PHILOSOPHY: Record<string, string> = {
  LIFESTYLE: 'philosophies_lifestyle',
  DATING: 'philosophies_dating',
  MARRIAGE: 'philosophies_marriage',
};

const NUMBERED: Partial<Record<ProfileDetailSectionLayout, string>> = {
  chipList: 'tag_',
  profileImage: 'tag_image_',
  appealQuestion: 'profile_question_',
};

/** How a section is named in analytics; numbered kinds count within their own layout. */
export function getImpressionContentsType(
  section: ProfileDetailSectionUiModel,
  sections: readonly ProfileDetailSectionUiModel[],
): string {
  const fixed = FIXED[section.layout];
  if (fixed) return fixed;
  // A category missing from the table, such as TRAVEL, falls through to the last return and is
  // named 'philosophy'.
  if (section.layout === 'philosophy' && PHILOSOPHY[section.data.category]) {
    return PHILOSOPHY[section.data.category];
  }
  const prefix = NUMBERED[section.layout];
  if (prefix) {
    // indexOf compares by reference, so section must be an element of sections; a copy gives -1,
    // which Math.max turns into 0.
    const position = sections.filter((other) => other.layout === section.layout).indexOf(section);
    return `${prefix}${Math.max(position, 0)}`;
  }
  return section.layout;
}
