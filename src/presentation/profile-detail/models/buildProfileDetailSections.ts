/*
 * Turns the server's loosely typed profile sections into the models the list draws. The builder
 * walks the sections once, reads each payload through small readers that replace values of the
 * wrong type with defaults, and pushes a model with an id and a layout. Sections with nothing to
 * show can be left out, and counters keep the ids of repeated photos and questions apart.
 * Visibility of fit reasons and the related profiles come from the caller rather than from the
 * payload.
 */
import type { ProfileContentReference, ProfileSection } from '@/data/my-profile/myProfileTypes';

import type {
  InteractionItemUiModel,
  PhilosophyCardUiModel,
  ProfileContentUiModel,
  ProfileDetailSectionUiModel,
  RelatedProfileSectionUiState,
} from './sectionTypes';
import { AuthBadgeType, BasicInfoItemType } from './sectionTypes';

export type BuildProfileDetailSectionsInput = {
  sections: readonly ProfileSection[];
  isProfileImageHighQuality: boolean;
  relatedProfileSectionUiState?: RelatedProfileSectionUiState;
  fitReasonsIsVisible?: boolean;
};

type Payload = Record<string, unknown>;

/**
 * These readers check types without converting: text(5) gives an empty string and num("5") gives
 * 0. A malformed field therefore costs its own value and does not stop the whole profile from
 * being built.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps absent apart from empty: a missing value stays undefined, while an empty string from the
 * server is passed on.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
/**
 * Drops null and primitive entries, so callers can read fields of the rest without a check. A
 * value that is not an array gives an empty list, which is what lets empty sections be skipped
 * below.
 */
const list = (value: unknown): Payload[] =>
  Array.isArray(value)
    ? value.filter((item): item is Payload => typeof item === 'object' && item !== null)
    : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const BADGE_TYPES: Record<string, AuthBadgeType> = {
  FACE: AuthBadgeType.Face,
  IDENTITY: AuthBadgeType.Identity,
  COMPANY: AuthBadgeType.Company,
  INCOME: AuthBadgeType.Income,
  SCHOOL: AuthBadgeType.School,
  INFLUENCER: AuthBadgeType.Influencer,
};

/**
 * Maps server codes to the item types of the UI. The match is exact and case-sensitive.
 */
const BASIC_INFO_TYPES: Record<string, BasicInfoItemType> = {
  HEIGHT: BasicInfoItemType.Height,
  RELIGION: BasicInfoItemType.Religion,
  MBTI: BasicInfoItemType.Mbti,
  ALCOHOL: BasicInfoItemType.Alcohol,
  SMOKE: BasicInfoItemType.Smoke,
  COMPANY: BasicInfoItemType.Company,
  SCHOOL: BasicInfoItemType.School,
};

const CHIP_TITLES: Record<string, string> = {
  INTERESTS: '제 관심사는',
  PERSONALITIES: '저를 표현하는 키워드',
  PREFERRED_PERSONALITIES: '제가 선호하는 친구는',
};

function toContent(reference?: ProfileContentReference): ProfileContentUiModel | undefined {
  if (!reference) return undefined;
  return {
    contentId: reference.contentId,
    contentVersionId: reference.contentVersionId,
    actionable: reference.actionable,
  };
}

/**
 * The typeof test is needed because the cast proves nothing at runtime: a detail sent as a string
 * gives undefined instead of an object with blank fields.
 */
export function mapMainTopInteractionToUiState(item: Payload): InteractionItemUiModel {
  const detail = item.detail as Payload | undefined;
  return {
    iconUrl: text(item.iconUrl),
    text: text(item.label),
    message: optionalText(item.message),
    detail:
      detail && typeof detail === 'object'
        ? {
            title: text(detail.title),
            description: optionalText(detail.description),
            imageUrl: optionalText(detail.imageUrl),
          }
        : undefined,
  };
}

/**
 * The category belongs to the section, so it is copied onto its cards. meAnswered is true only for
 * a real boolean true, and friendAnswerIndex is tested by type so that index 0 is kept and differs
 * from no answer.
 */
function philosophyCards(payload: Payload, category: string): PhilosophyCardUiModel[] {
  return list(payload.cards).map((card) => ({
    surveyId: num(card.surveyId),
    category,
    questionText: text(card.questionText),
    answerText: text(card.answerText),
    meAnswered: card.meAnswered === true,
    friendAnswerIndex: typeof card.friendAnswerIndex === 'number' ? card.friendAnswerIndex : undefined,
  }));
}

/** The list keeps the server's order; photos and questions are numbered as they come. */
export function buildProfileDetailSections({
  sections,
  isProfileImageHighQuality,
  relatedProfileSectionUiState,
  fitReasonsIsVisible = false,
}: BuildProfileDetailSectionsInput): ProfileDetailSectionUiModel[] {
  // Counted apart, so photo, question, photo gives PROFILE_PHOTO_0, APPEAL_QUESTION_0 and
  // PROFILE_PHOTO_1. The ids follow the position among sections of the same type and shift if the
  // server reorders them.
  let photos = 0;
  let questions = 0;
  const result: ProfileDetailSectionUiModel[] = [];
  for (const section of sections) {
    // A section without a payload is read as an empty object, so the readers return their defaults
    // instead of throwing.
    const payload: Payload = section.payload ?? {};
    const profileContent = toContent(section.profileContentReference);
    switch (section.type) {
      case 'MAIN_TOP':
        result.push({
          id: 'MAIN_TOP',
          layout: 'mainTop',
          data: {
            imageUrl: text(payload.imageUrl),
            isProfileImageHighQuality,
            name: text(payload.name),
            age: num(payload.age),
            currentLocation: text(payload.currentLocation),
            distance: text(payload.distance),
            jobCategory: optionalText(payload.jobCategory),
            jobName: text(payload.jobName),
            interactionItems: list(payload.interactions).map(mapMainTopInteractionToUiState),
            profileContent,
          },
        });
        break;
      // The section is pushed even while hidden; isVisible alone changes, so showing the reasons
      // leaves the order and number of sections as they were.
      case 'FIT_REASON':
        result.push({
          id: 'FIT_REASON',
          layout: 'fitReasons',
          data: {
            items: list(payload.items).map((item) => ({
              title: text(item.title),
              result: text(item.result),
            })),
            isVisible: fitReasonsIsVisible,
          },
        });
        break;
      case 'VERIFICATION':
        result.push({
          id: 'VERIFICATION',
          layout: 'authBadge',
          data: {
            userName: text(payload.title),
            badges: list(payload.badges).map((badge) => ({
              type: BADGE_TYPES[text(badge.type)],
              label: text(badge.label),
            })),
          },
        });
        break;
      case 'SELF_INTRODUCTION':
        result.push({
          id: 'SELF_INTRODUCTION',
          layout: 'text',
          data: { text: text(payload.text), profileContent },
        });
        break;
      case 'PREFERRED_RELATIONSHIP':
        result.push({
          id: 'PREFERRED_RELATIONSHIP',
          layout: 'relationship',
          data: { imageUrl: text(payload.imageUrl), title: text(payload.title) },
        });
        break;
      case 'BASIC_INFO': {
        const items = list(payload.items).map((item) => ({
          type: BASIC_INFO_TYPES[text(item.type)],
          label: text(item.label),
        }));
        // With no items the section is left out, so no empty block is drawn.
        if (items.length > 0) result.push({ id: 'BASIC_INFO', layout: 'basicInfo', data: { items } });
        break;
      }
      case 'MAIN_LOCATION':
        result.push({ id: 'MAIN_LOCATION', layout: 'location', data: { location: text(payload.location) } });
        break;
      case 'PROFILE_PHOTO':
        result.push({
          id: `PROFILE_PHOTO_${photos}`,
          layout: 'profileImage',
          data: { imageUrl: text(payload.imageUrl), isProfileImageHighQuality, profileContent },
        });
        // Raised only after the id was built, so numbering starts at 0.
        photos += 1;
        break;
      // Three types share one layout. The section type serves both as the id and as the key of the
      // title table, so another chip type needs a case here and a title there.
      case 'INTERESTS':
      case 'PERSONALITIES':
      case 'PREFERRED_PERSONALITIES':
        result.push({
          id: section.type,
          layout: 'chipList',
          data: {
            title: CHIP_TITLES[section.type],
            items: texts(payload.items),
            matchedItems: texts(payload.matched),
            showTooltip: false,
          },
        });
        break;
      case 'APPEAL_QUESTION':
        // questionIndex and the id use the same counter, so both name the same question, starting
        // at 0.
        result.push({
          id: `APPEAL_QUESTION_${questions}`,
          layout: 'appealQuestion',
          data: {
            questionIndex: questions,
            question: text(payload.question),
            answer: text(payload.answer),
            answerImageUrl: optionalText(payload.answerImageUrl),
            profileContent,
          },
        });
        questions += 1;
        break;
      case 'PHILOSOPHY': {
        const category = text(payload.category);
        const cards = philosophyCards(payload, category);
        // A category without usable cards is dropped. The category is part of the id, which keeps
        // several philosophy sections apart as long as their categories differ.
        if (cards.length > 0) {
          result.push({
            id: `PHILOSOPHY_${category}`,
            layout: 'philosophy',
            data: { category, categoryLabel: text(payload.categoryLabel), cards },
          });
        }
        break;
      }
      case 'VOICE':
        // A numeric voice id keeps its type and other values go through text. Playback always
        // starts as stopped at 0 here, because the builder knows nothing of the player; progress
        // arrives later as UI events.
        result.push({
          id: 'VOICE',
          layout: 'voice',
          data: {
            voiceId: typeof payload.voiceId === 'number' ? payload.voiceId : text(payload.voiceId),
            voiceUrl: text(payload.voiceUrl),
            duration: num(payload.duration),
            isPlaying: false,
            progress: 0,
          },
        });
        break;
      case 'RELATED_PROFILES':
        // The server's entry only fixes the position; the content comes from the caller. Without
        // that state the section is left out.
        if (relatedProfileSectionUiState) {
          result.push({ id: 'RELATED_PROFILES', layout: 'profileList', data: relatedProfileSectionUiState });
        }
        break;
      // An unknown section type is skipped, so a type added on the server does not break the rest
      // of the profile.
      default:
        break;
    }
  }
  return result;
}
