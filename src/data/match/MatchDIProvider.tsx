/*
 * Binds the match repository to a provider and a hook, so consumers get it from React context
 * rather than importing it directly.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { matchRepository } from './matchRepository';

const provision = createRepositoryProvision('Match', matchRepository);
export const MatchRepositoryProvider = provision.RepositoryProvider;
export const MatchDIProvider = provision.DIProvider;
export const useMatchRepository = provision.useRepository;
