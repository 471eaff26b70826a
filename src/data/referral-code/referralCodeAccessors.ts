/*
 * Hooks that call the referral code requests directly, without the repository, so a code is sent
 * exactly as it was passed in.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { checkReferralCode, fetchReferralCodeLanding, registerReferralCode } from './referralCodeRequests';
import type { ReferralCodeCheckResult, ReferralCodeRegistrationResult } from './referralCodeTypes';

export const referralCodeKeys = {
  all: () => ['referral-code'] as const,
  landing: () => ['referral-code', 'landing'] as const,
};

export function useCheckReferralCode() {
  // Success may carry null, when the server answered without content; callers must handle that
  // apart from canUse being false.
  return useYultaMutation<ReferralCodeCheckResult | null, Error, string>({ mutationFn: checkReferralCode });
}

export function useRegisterReferralCode() {
  // A worded refusal arrives as data with status "rejected", so success alone does not mean
  // registered; other failures arrive as errors.
  return useYultaMutation<ReferralCodeRegistrationResult, Error, string>({
    mutationFn: registerReferralCode,
  });
}

export function useReferralCodeLanding() {
  return useYultaQuery({ queryKey: referralCodeKeys.landing(), queryFn: fetchReferralCodeLanding });
}
