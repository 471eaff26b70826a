import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { timeAttackRepository } from './timeAttackRepository';

const provision = createRepositoryProvision('TimeAttack', timeAttackRepository);
export const TimeAttackRepositoryProvider = provision.RepositoryProvider;
export const TimeAttackDIProvider = provision.DIProvider;
export const useTimeAttackRepository = provision.useRepository;
