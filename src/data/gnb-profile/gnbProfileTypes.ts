/**
 * Describes the profile data as screens receive it after mapping. Optional fields may be missing
 * and need a check, while the required texts fall back to an empty string when the answer lacks
 * them.
 */
export type GNBProfileState = {
  encryptedUserId: string;
  imageUrl?: string;
  showImageGuide: boolean;
  passVerified: boolean;
  editStatus: string;
  editMessage?: string;
};

/**
 * Only type is made sure of by the mapper; the other fields come straight from the answer.
 */
export type ActivityCardHandler = { type: string; destination?: string; deepLink?: string; message?: string };
export type ActivityCard = {
  eventType: string;
  title: string;
  description: string;
  badge: string | null;
  imageUrl: string | null;
  handler: ActivityCardHandler;
};

export type BenefitCardHandler = { type: string; value: string };
export type BenefitCard = {
  eventType: string;
  title: string;
  description: string;
  badge: string | null;
  imageUrl: string | null;
  buttonLabel: string;
  handler: BenefitCardHandler;
};

export type RejectedReviewPopup = { header?: string; body?: string };
