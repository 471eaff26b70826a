/**
 * Describes the location options after reading, where only the subtitle may be null, and the
 * profile before its keys are renamed for the request. Every profile field is required, and
 * `height` is text.
 */
export type LocationRegisterOption = { title: string; subTitle: string | null; values: string[] };

export type SignUpProfile = {
  gender: number;
  dateOfBirth: string;
  mainLocation: string;
  name: string;
  height: string;
  religion: string;
  alcohol: string;
  smoke: string;
  educationLevel: string;
  basicOccupation: string;
  occupation: string;
  mbti: string;
  personalities: string[];
  likeThings: string[];
  likePersonalities: string[];
  description: string;
  profileImages: string[];
  additionalImages: string[];
  preferenceRelationshipKey: string;
};
