import { checkReferralCode, postReferralCode } from './referralCodeRequests';
import type { ReferralCodeCheckDto } from './referralCodeTypes';

export type ReferralCodeCheck = {
  isValid: boolean;
  invalidReasonMessage?: string;
  needTermsAgreement: boolean;
};

export function mapReferralCodeCheckDtoToEntity(body: ReferralCodeCheckDto | null): ReferralCodeCheck {
  return {
    isValid: body?.can_use === true,
    invalidReasonMessage: body?.reason ?? undefined,
    needTermsAgreement: body?.need_terms_agreement === true,
  };
}

/**
 * The onboarding step's view of the two requests the profile tab's registration also sends. The
 * step sends its code in capitals; the profile tab sends it as typed.
 */
export const referralCodeRepository = {
  async postReferralCodeCheck(code: string): Promise<ReferralCodeCheck> {
    const result = await checkReferralCode(code.toUpperCase());
    return mapReferralCodeCheckDtoToEntity(
      result
        ? { can_use: result.canUse, reason: result.reason, need_terms_agreement: result.needTermsAgreement }
        : null,
    );
  },
  /** A worded refusal fails as the server's refusal: the step shows its reason and stays. */
  postReferralCode: (code: string): Promise<void> => postReferralCode(code.toUpperCase()),
};
export type ReferralCodeRepository = typeof referralCodeRepository;
