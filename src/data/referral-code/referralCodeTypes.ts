/**
 * Types for checking, registering and sharing a referral code; expected outcomes such as a refusal
 * or an ended event are values told apart by status, not errors.
 */
export type ReferralCodeCheckResult = { canUse: boolean; needTermsAgreement: boolean; reason?: string };

export type ReferralCodeRegistrationResult =
  { status: 'registered' } | { status: 'rejected'; reason: string };

export type ReferralCodeLanding = {
  imageUrl: string;
  guide: { title: string; items: string[] };
  buttonText: string;
  shareText: string;
  shareUrl: string;
};

export type ReferralCodeLandingResult =
  { status: 'available'; landing: ReferralCodeLanding } | { status: 'ended' };

/**
 * The requests build their set of worded refusals from all these values, so a code added here is
 * treated as one too.
 */
export const ReferralCodeErrorCode = {
  INVALID: 'REFERRAL_CODE_INVALID',
  EVENT_END: 'REFERRAL_CODE_EVENT_END',
  NOT_TARGET: 'REFERRAL_CODE_NOT_TARGET',
  ALREADY_USED: 'REFERRAL_CODE_ALREADY_USED',
} as const;

export type ReferralCodeCheckDto = {
  can_use?: boolean;
  need_terms_agreement?: boolean;
  reason?: string | null;
};
