/**
 * Describes the profile data the app holds after mapping, from small blocks such as company and
 * media up to the full profile, the thumbnail and two card forms. The types do no checking
 * themselves: the mappers fill them, largely by casts, so a changed field must be changed there
 * too. Status and tag names exist as constant objects with a type of the same name derived from
 * each, so a value added to the object joins its union at once.
 */
export type Company = { name: string; verifyName: string; verified: boolean };
export type School = { name: string; verifyName: string; verified: boolean };
export type Location = { distance: string; current: string; main: string };
export type Voice = { id: number | string; url: string; duration: number };
/**
 * A profile without a voice recording has no voice key, so testing the key is enough.
 */
export type Media = { voice?: Voice };
export type Preferences = {
  alcohol: string;
  smoke: string;
  religion: string;
  personalities: string[];
  likeThings: string[];
  likePersonalities: string[];
};
export type Relationship = { key: string; imageUrl: string; title: string };
export type Verification = {
  identity: boolean;
  school: boolean;
  company: boolean;
  income: boolean;
  influencer: boolean;
  face: boolean;
};

/**
 * The same name serves as a value and as a type, which TypeScript keeps apart. Entities hold the
 * status as plain string, so a switch over these five needs a branch for other text.
 */
export const FriendRequestStatus = {
  REQUESTABLE: 'REQUESTABLE',
  REQUESTABLE_WITH_DM: 'REQUESTABLE_WITH_DM',
  REQUESTED: 'REQUESTED',
  REQUEST_RECEIVED: 'REQUEST_RECEIVED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type FriendRequestStatus = (typeof FriendRequestStatus)[keyof typeof FriendRequestStatus];

export type Interaction = {
  likeByMe: boolean;
  likeByOther: boolean;
  /** Kept as the server sends it. */
  friendRequestStatus: string;
  recommendId: number;
  isProfileOpen: boolean;
  peekedByMe: boolean;
};
/**
 * answeredAt must be present as a key yet may hold undefined, when no date could be read.
 */
export type AppealQuestion = {
  id: number;
  question: string;
  answer: string;
  answerImageUrl: string;
  answeredAt: Date | undefined;
};
export type Philosophy = {
  surveyId: number;
  answer: unknown;
  answerText: string;
  question: string;
  viewerAnswered: boolean;
  category: string;
};

/**
 * relationship and philosophies are the optional parts and may be absent as keys; every other key
 * is set by the mapper. jobCategory and jobName can be null.
 */
export type RecommendedUserProfile = {
  id: number | string;
  encryptedUserId: string;
  name: string;
  age: number;
  gender: string;
  profileImages: string[];
  selfIntroduction: string;
  height: number | string;
  mbti: string;
  educationLevel: string;
  jobCategory: string | null;
  jobName: string | null;
  company: Company;
  school: School;
  location: Location;
  media: Media;
  preferences: Preferences;
  relationship?: Relationship;
  verification: Verification;
  interaction: Interaction;
  loginElapsedTime: string;
  appealQuestions: AppealQuestion[];
  philosophies?: Philosophy[];
};

/**
 * Has income in addition to the four kinds in ProfileTagType, so the two tag types are not
 * interchangeable even though their shared texts are equal.
 */
export const RecommendationTagType = {
  COMPANY: 'company',
  INCOME: 'income',
  SCHOOL: 'school',
  VOICE: 'voice',
  FACE: 'face',
} as const;
export type RecommendationTagType = (typeof RecommendationTagType)[keyof typeof RecommendationTagType];

export type RecommendationProfile = {
  recommendationId: number;
  encryptedUserId: string;
  name: string;
  age: number;
  loginElapsedTime: string;
  /**
   * Undefined when the profile has no image; the first image is used otherwise.
   */
  imageUrl: string | undefined;
  distance: string;
  tags: { type: RecommendationTagType }[];
};

export type RecommendationThumbnailProfile = {
  recommendationId: number;
  thumbnail: {
    encryptedUserId: string;
    profileImages: string[];
    name: string;
    age: number;
    gender: 'MALE' | 'FEMALE';
    loginElapsedTime?: string;
    location: { distance: string };
    interaction: {
      friendRequestStatus: string;
      /**
       * Absent unless the server gave a readable date.
       */
      likeReceivedAt?: Date;
      likeByMe: boolean;
      isProfileOpen: boolean;
      peekedByMe: boolean;
    };
    media: Media;
    verification: Verification;
  };
};

/**
 * The mapper for simple profiles builds its allowed list from these values, so adding one here
 * also lets that tag through.
 */
export const ProfileTagType = {
  FACE: 'face',
  COMPANY: 'company',
  SCHOOL: 'school',
  VOICE: 'voice',
} as const;
export type ProfileTagType = (typeof ProfileTagType)[keyof typeof ProfileTagType];
export type ProfileTag = { type: ProfileTagType };

export type SimpleProfile = {
  recommendId: number;
  recommendType: string;
  encryptedUserId: string;
  name: string;
  profileImage: string;
  age: number;
  loginElapsedTime: string;
  distance: string;
  isProfileOpen: boolean;
  profileCardTags: ProfileTag[];
};

/**
 * Verification arrives as a list of authentications and is flattened here into one flag for each
 * kind.
 */
export type RecommendV2 = {
  recommendId: number;
  encryptedUserId: string;
  imageUrl: string;
  name: string;
  age: number;
  distance: string;
  loginElapsedTime: string;
  isProfileOpen: boolean;
  profileOpenJellyCount: number;
  groupKey: string;
  isFaceVerified: boolean;
  isSchoolVerified: boolean;
  isCompanyVerified: boolean;
  hasVoice: boolean;
  isLiked: boolean;
  isLikedMe: boolean;
};

/** Server records as they arrive; mappers check the required ones. */
export type ProfileDto = Record<string, unknown>;
