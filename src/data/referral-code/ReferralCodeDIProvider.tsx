/*
 * Creates one provision for the referral code repository on import and exports its two providers
 * and its hook from it.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { referralCodeRepository } from './referralCodeRepository';

const provision = createRepositoryProvision('ReferralCode', referralCodeRepository);
export const ReferralCodeRepositoryProvider = provision.RepositoryProvider;
export const ReferralCodeDIProvider = provision.DIProvider;
export const useReferralCodeRepository = provision.useRepository;
