export const TermsType = {
  LOTTERY_EVENT_COLLECTION_AND_USE: 'LOTTERY_EVENT_COLLECTION_AND_USE',
  REFERRAL_CODE_COLLECTION_AND_USE: 'REFERRAL_CODE_COLLECTION_AND_USE',
  REFERRAL_CODE_THIRD_PARTY: 'REFERRAL_CODE_THIRD_PARTY',
} as const;
export type TermsType = (typeof TermsType)[keyof typeof TermsType];

export type Term = {
  id: number;
  type: string;
  required: boolean;
  title: string;
  content: string;
  description?: string;
  /** Callers open `contentLink` when it is "LINK". */
  contentType: string;
  contentLink?: string;
};

export type TermsResponse = { terms: Term[] };
export type TermsAgreeParams = { termIds: number[] };
export type GetTermsAgreementStatusParams = { surface: string };
export type TermsAgreementStatusResponse = { status: string; requiresResponse: boolean; termIds: number[] };
export type TermsAgreementInput = { termsId: number; agreed: boolean };
export type UpdateTermsAgreementsParams = { agreements: TermsAgreementInput[] };
export type TermsAgreement = { termsId: number; status: string };
export type UpdateTermsAgreementsResponse = { items: TermsAgreement[] };
