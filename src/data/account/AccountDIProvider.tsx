/*
 * Binds the account repository to its own provision and exports the providers and the hook under
 * account names.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { accountRepository } from './accountRepository';

const provision = createRepositoryProvision('Account', accountRepository);
export const AccountRepositoryProvider = provision.RepositoryProvider;
export const AccountDIProvider = provision.DIProvider;
export const useAccountRepository = provision.useRepository;
