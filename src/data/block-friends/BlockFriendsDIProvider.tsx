/*
 * Builds the repository's provision once, at module load, so that the providers and the hook
 * exported here belong to the same provision.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { blockFriendsRepository } from './blockFriendsRepository';

const provision = createRepositoryProvision('BlockFriends', blockFriendsRepository);
export const BlockFriendsRepositoryProvider = provision.RepositoryProvider;
export const BlockFriendsDIProvider = provision.DIProvider;
export const useBlockFriendsRepository = provision.useRepository;
