/*
 * Binds the friend request repository to its provision, so that components reach it through the
 * hook instead of importing it directly.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { friendRequestRepository } from './friendRequestRepository';

const provision = createRepositoryProvision('FriendRequest', friendRequestRepository);
export const FriendRequestRepositoryProvider = provision.RepositoryProvider;
export const FriendRequestDIProvider = provision.DIProvider;
export const useFriendRequestRepository = provision.useRepository;
