/*
 * Reads the profile state through the version-3 client and reduces the answer to the fields the
 * app uses.
 */
import { pickFields, requireRecord } from '@/data/common/dtoReaders';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { ProfileState } from './profileStateTypes';

/**
 * The client has to be ready before the operation runs, hence the awaited call first. The result
 * is the response body, still unchecked.
 */
export async function getProfileState(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.usersReadProfileState()).data;
}

/**
 * The answer and its two nested parts must each pass requireRecord, and fields are picked by name,
 * so a new field needs an entry both here and in ProfileState.
 */
export function mapProfileStateDtoToEntity(dto: unknown): ProfileState {
  const record = requireRecord(dto, 'profile state');
  return {
    ...pickFields<Pick<ProfileState, 'encryptedUserId' | 'name' | 'age' | 'profileImageUrl'>>(record, [
      'encryptedUserId',
      'name',
      'age',
      'profileImageUrl',
    ]),
    editState: pickFields(requireRecord(record.editState, 'profile edit state'), [
      'status',
      'message',
      'rejectType',
      'isNeedProfileImageRegisterGuide',
    ]),
    authenticationAggregate: pickFields(
      requireRecord(record.authenticationAggregate, 'authentication aggregate'),
      ['faceVerified', 'passVerified', 'incomeVerified'],
    ),
  };
}

export type ProfileStateRepository = { getProfileState: () => Promise<ProfileState> };

export const profileStateRepository: ProfileStateRepository = Object.freeze({
  getProfileState: async () => mapProfileStateDtoToEntity(await getProfileState()),
});
