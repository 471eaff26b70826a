import { checkReferralCode, registerReferralCode } from './referralCodeRequests';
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

/** The onboarding step's view of the two requests the profile tab's registration also sends. */
export const referralCodeRepository = {
  async postReferralCodeCheck(code: string): Promise<ReferralCodeCheck> {
    const result = await checkReferralCode(code);
    return mapReferralCodeCheckDtoToEntity(
      result
        ? { can_use: result.canUse, reason: result.reason, need_terms_agreement: result.needTermsAgreement }
        : null,
    );
  },
  async postReferralCode(code: string): Promise<void> {
    const result = await registerReferralCode(code);
    // A worded refusal is a failure here: the step shows its reason and stays.
    if (result.status === 'rejected') throw new Error(result.reason || '추천 코드를 등록하지 못했어요.');
  },
};
export type ReferralCodeRepository = typeof referralCodeRepository;
