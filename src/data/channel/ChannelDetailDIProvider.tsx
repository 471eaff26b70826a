/*
 * Binds the channel detail repository to one provision, from which the providers and the matching
 * hook are all taken.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { channelDetailRepository } from './channelDetailRepository';

const provision = createRepositoryProvision('ChannelDetail', channelDetailRepository);
export const ChannelDetailRepositoryProvider = provision.RepositoryProvider;
export const ChannelDetailDIProvider = provision.DIProvider;
export const useChannelDetailRepository = provision.useRepository;
