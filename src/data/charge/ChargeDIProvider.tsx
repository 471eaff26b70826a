/*
 * Binds the charge repository to one provision and exports the providers and hook that it yields.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { chargeRepository } from './chargeRepository';

const provision = createRepositoryProvision('Charge', chargeRepository);
export const ChargeRepositoryProvider = provision.RepositoryProvider;
export const ChargeDIProvider = provision.DIProvider;
export const useChargeRepository = provision.useRepository;
