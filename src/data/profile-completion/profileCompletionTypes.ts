/**
 * Defines the input and banner types as constant objects, each with a union type of the same name,
 * so one name serves as both value and type. The other types describe the data around them: a pack
 * of fields with options and limits, the answers to save and their outcome, and a banner with its
 * eligibility.
 */
export const ProfileCompletionInputType = {
  CARDS_SINGLE: 'cards_single',
  CARDS_MULTI: 'cards_multi',
  CHIPS_SINGLE: 'chips_single',
  CHIPS_MULTI: 'chips_multi',
  TEXT: 'text',
} as const;
export type ProfileCompletionInputType =
  (typeof ProfileCompletionInputType)[keyof typeof ProfileCompletionInputType];

/**
 * NOT_DEFINE is the fallback the banner mapper uses for a type other than the two named ones.
 */
export const ProfileCompletionBannerType = {
  NOT_DEFINE: '',
  PROFILE_COMPLETION: 'profile_completion',
  CERTIFICATION: 'certification',
} as const;
export type ProfileCompletionBannerType =
  (typeof ProfileCompletionBannerType)[keyof typeof ProfileCompletionBannerType];

export type ProfileCompletionOptionEntity = { key: string; title: string; imageUrl: string | null };
export type ProfileCompletionValidationEntity = {
  minLength: number | null;
  maxLength: number | null;
  minSelect: number | null;
  maxSelect: number | null;
};
export type ProfileCompletionFieldEntity = {
  fieldKey: string;
  title: string;
  description?: string | null;
  inputType: ProfileCompletionInputType;
  options: ProfileCompletionOptionEntity[] | null;
  validation: ProfileCompletionValidationEntity | null;
};
export type ProfileCompletionInputPackEntity = { fields: ProfileCompletionFieldEntity[] };
/**
 * values is a list whatever the input type, so a single choice or a text also travels as an array
 * of one.
 */
export type ProfileCompletionAnswer = { fieldKey: string; values: string[] };
export type ProfileCompletionAnswersParams = { surface: string; answers: ProfileCompletionAnswer[] };
export type ProfileCompletionAnswerResultEntity = {
  savedFieldKeys: string[];
  reviewSubmittedFieldKeys: string[];
};
export type ProfileCompletionBannerEntity = {
  type: ProfileCompletionBannerType;
  surface: string | null;
  title: string | null;
  description: string | null;
  imageUrl: string | null;
  cta: string | null;
  deepLink: string | null;
  creativeId: string | null;
};
export type ProfileCompletionBannerResponseEntity = {
  eligible: boolean;
  banner: ProfileCompletionBannerEntity;
  /**
   * The input pack query takes a token that is not null, so a null here has to be ruled out before
   * asking for a pack.
   */
  inputFieldKeysToken: string | null;
};
