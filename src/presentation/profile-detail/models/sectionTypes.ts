/*
 * Defines the data that each section of the profile detail screen is drawn from. The central type
 * is a union of sections told apart by layout, each with an id and its own data shape; the other
 * types are mainly the pieces of that data. The list of layouts is derived from the union.
 */
import type { ProfileTag } from '@/data/profile/profileTypes';

export type ProfileContentUiModel = { contentId: number; contentVersionId: number; actionable: boolean };

export const AuthBadgeType = {
  Face: 'face',
  Identity: 'identity',
  Company: 'company',
  Income: 'income',
  School: 'school',
  Influencer: 'influencer',
} as const;
export type AuthBadgeType = (typeof AuthBadgeType)[keyof typeof AuthBadgeType];

export const BasicInfoItemType = {
  Height: 'height',
  Religion: 'religion',
  Mbti: 'mbti',
  Alcohol: 'alcohol',
  Smoke: 'smoke',
  Company: 'company',
  School: 'school',
} as const;
/**
 * Optional on an item, so one whose kind is not listed here can still be shown by its label.
 */
export type BasicInfoItemType = (typeof BasicInfoItemType)[keyof typeof BasicInfoItemType];

export type InteractionItemUiModel = {
  iconUrl: string;
  text: string;
  message?: string;
  detail?: { title: string; description?: string; imageUrl?: string };
};

export type PhilosophyCardUiModel = {
  surveyId: number;
  category: string;
  questionText: string;
  answerText: string;
  meAnswered: boolean;
  friendAnswerIndex?: number;
};

export type ProfileCardSmallUiState = {
  recommendId?: string;
  encryptedUserId: string;
  imageUrl: string;
  name: string;
  age: number;
  loginElapsedTime: string;
  distance: string;
  isProfileOpen: boolean;
  tags: ProfileTag[];
};

/**
 * Check kind before reading the cards, which exist only in Loaded. A section with nothing to show
 * has no kind of its own; the builder returns undefined for it.
 */
export type RelatedProfileSectionUiState =
  | { kind: 'Loaded'; profileCardSmallUiStates: ProfileCardSmallUiState[]; isLast: boolean }
  | { kind: 'Loading'; skeletonItemCount: 3; isLast: boolean };

export type MainTopSectionData = {
  imageUrl: string;
  isProfileImageHighQuality: boolean;
  name: string;
  age: number;
  currentLocation: string;
  distance: string;
  jobCategory?: string;
  jobName: string;
  interactionItems: InteractionItemUiModel[];
  profileContent?: ProfileContentUiModel;
};

export type VoiceSectionData = {
  voiceId: number | string;
  voiceUrl: string;
  duration: number;
  isPlaying: boolean;
  progress: number;
};

/**
 * L is meant to be a single string literal, so that checking layout narrows data to the matching
 * D.
 */
type Section<L extends string, D> = { id: string; layout: L; data: D };

export type ProfileDetailSectionUiModel =
  | Section<'mainTop', MainTopSectionData>
  | Section<'fitReasons', { items: { title: string; result: string }[]; isVisible: boolean }>
  | Section<'authBadge', { userName: string; badges: { type?: AuthBadgeType; label: string }[] }>
  | Section<'text', { text: string; profileContent?: ProfileContentUiModel }>
  | Section<'relationship', { imageUrl: string; title: string }>
  | Section<'basicInfo', { items: { type?: BasicInfoItemType; label: string }[] }>
  | Section<'location', { location: string }>
  | Section<
      'profileImage',
      { imageUrl: string; isProfileImageHighQuality: boolean; profileContent?: ProfileContentUiModel }
    >
  | Section<'chipList', { title: string; items: string[]; matchedItems: string[]; showTooltip: boolean }>
  | Section<
      'appealQuestion',
      {
        /**
         * Starts at 0 and counts appeal questions alone, whatever other sections stand between
         * them.
         */
        questionIndex: number;
        question: string;
        answer: string;
        answerImageUrl?: string;
        profileContent?: ProfileContentUiModel;
      }
    >
  | Section<'philosophy', { category: string; categoryLabel: string; cards: PhilosophyCardUiModel[] }>
  | Section<'voice', VoiceSectionData>
  | Section<'profileList', RelatedProfileSectionUiState>;

/**
 * Grows with the union. The analytics tables keyed by it are Partial, so a new layout compiles
 * without an entry there and is reported under its bare name.
 */
export type ProfileDetailSectionLayout = ProfileDetailSectionUiModel['layout'];

export type ContentPreview = { title: string; description?: string; imageUrl?: string };
