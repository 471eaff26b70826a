/*
 * Binds the chat repository to a React context; the accessor throws when it is called outside the
 * provider.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { chatRepository } from './chatRepository';

const provision = createRepositoryProvision('Chat', chatRepository);
export const ChatRepositoryProvider = provision.RepositoryProvider;
export const ChatDIProvider = provision.DIProvider;
export const useChatRepository = provision.useRepository;
