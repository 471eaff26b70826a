/**
 * Describes the profile twice, as the server sends it and as the app uses it. A profile is an
 * ordered list of sections, each a type with a payload whose shape depends on that type. The
 * constant object gives the known type names at run time, and the type of the same name is derived
 * from its values, so adding an entry extends both.
 */
export const ProfileSectionType = {
  MAIN_TOP: 'MAIN_TOP',
  APPEAL_QUESTION: 'APPEAL_QUESTION',
  FIT_REASON: 'FIT_REASON',
  VERIFICATION: 'VERIFICATION',
  SELF_INTRODUCTION: 'SELF_INTRODUCTION',
  PREFERRED_RELATIONSHIP: 'PREFERRED_RELATIONSHIP',
  BASIC_INFO: 'BASIC_INFO',
  MAIN_LOCATION: 'MAIN_LOCATION',
  PROFILE_PHOTO: 'PROFILE_PHOTO',
  INTERESTS: 'INTERESTS',
  PERSONALITIES: 'PERSONALITIES',
  PREFERRED_PERSONALITIES: 'PREFERRED_PERSONALITIES',
  PHILOSOPHY: 'PHILOSOPHY',
  VOICE: 'VOICE',
  RELATED_PROFILES: 'RELATED_PROFILES',
} as const;
export type ProfileSectionType = (typeof ProfileSectionType)[keyof typeof ProfileSectionType];

export type ProfileContentReference = {
  contentType: string;
  contentId: number;
  contentVersionId: number;
  actionable: boolean;
};

export type MainTopInteraction = {
  iconUrl: string;
  label: string;
  /**
   * Optional fields are absent, not null, when the server has no value.
   */
  detail?: { title: string; description?: string; imageUrl?: string };
  message?: string;
};

export type MainTopPayload = {
  imageUrl: string;
  name: string;
  age: number;
  currentLocation: string;
  distance?: string;
  jobCategory?: string;
  jobName?: string;
  interactions: MainTopInteraction[];
};

export type AppealQuestionPayload = { question: string; answer: string; answerImageUrl?: string };

export type ProfileSection = {
  /** A server type; consumers skip the types they do not know. */
  type: ProfileSectionType | (string & {});
  /**
   * Not narrowed by `type`: a consumer has to cast to `MainTopPayload` or `AppealQuestionPayload`
   * after checking it.
   */
  payload: Record<string, unknown>;
  profileContentReference?: ProfileContentReference;
};

export type MyProfile = { sections: ProfileSection[] };

export type ProfileSectionDto = {
  type: string;
  payload: Record<string, unknown>;
  /**
   * The server may send null here; the entity above knows only present or absent.
   */
  profileContentReference?: ProfileContentReference | null;
};
export type MyProfileDto = { sections: ProfileSectionDto[] };
