/*
 * Binds `matchMakerRepository` to a provider and an accessor hook; calling the hook outside the
 * provider throws an error naming both.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { matchMakerRepository } from './matchMakerRepository';

const provision = createRepositoryProvision('MatchMaker', matchMakerRepository);
export const MatchMakerRepositoryProvider = provision.RepositoryProvider;
export const MatchMakerDIProvider = provision.DIProvider;
export const useMatchMakerRepository = provision.useRepository;
