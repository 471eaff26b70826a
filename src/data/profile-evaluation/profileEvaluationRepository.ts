/*
 * Fetches the evaluation and starts a new one, then maps each answer to its entity. The
 * module-level functions send the requests and return plain DTOs; the repository object adds the
 * mapping and is what the provider hands to hooks. The client must be ready before an operation is
 * called, so each function awaits it first.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';

import {
  mapProfileEvaluationDtoToEntity,
  mapProfileEvaluationStartDtoToEntity,
} from './profileEvaluationMappers';
import type {
  ProfileEvaluationDto,
  ProfileEvaluationEntity,
  ProfileEvaluationStartDto,
  ProfileEvaluationStartResult,
} from './profileEvaluationTypes';

export async function getProfileEvaluation(): Promise<ProfileEvaluationDto> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersGetProfileEvaluation();
  // An empty answer becomes an empty object, which maps to null evaluations and zeroed metadata.
  return (data ?? {}) as ProfileEvaluationDto;
}

export async function startProfileEvaluation(): Promise<ProfileEvaluationStartDto> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.accountsStartProfileEvaluation();
  return (data ?? {}) as ProfileEvaluationStartDto;
}

export const profileEvaluationRepository = {
  async getProfileEvaluation(): Promise<ProfileEvaluationEntity> {
    // The bare name calls the module function above, not this method, so there is no recursion.
    return mapProfileEvaluationDtoToEntity(await getProfileEvaluation());
  },
  async startProfileEvaluation(): Promise<ProfileEvaluationStartResult> {
    return mapProfileEvaluationStartDtoToEntity(await startProfileEvaluation());
  },
};

/**
 * The providers and the hook below come from this one provision and belong together.
 */
const provision = createRepositoryProvision('ProfileEvaluation', profileEvaluationRepository);
export const ProfileEvaluationRepositoryProvider = provision.RepositoryProvider;
export const ProfileEvaluationDIProvider = provision.DIProvider;
export const useProfileEvaluationRepository = provision.useRepository;
