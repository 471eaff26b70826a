/*
 * Builds the peek provision once, when the module loads, and exports its providers and hook under
 * peek names.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { peekRepository } from './peekRepository';

const provision = createRepositoryProvision('Peek', peekRepository);
export const PeekRepositoryProvider = provision.RepositoryProvider;
export const PeekDIProvider = provision.DIProvider;
export const usePeekRepository = provision.useRepository;
