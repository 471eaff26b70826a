/*
 * Binds yultapassRepository to a provision and exports its two providers and the hook that
 * useGetYultapassStatus takes its repository from.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { yultapassRepository } from './yultapassRepository';

const provision = createRepositoryProvision('Yultapass', yultapassRepository);
export const YultapassRepositoryProvider = provision.RepositoryProvider;
export const YultapassDIProvider = provision.DIProvider;
export const useYultapassRepository = provision.useRepository;
