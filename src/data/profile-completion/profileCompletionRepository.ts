/*
 * Runs the profile completion requests through the v3 client and returns mapped entities. Each
 * request function waits for the client, calls one operation and replaces a null or undefined
 * answer with an empty object, so the mappers can read fields directly. The repository object
 * pairs each request with its mapper and is what the provider receives.
 */
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import {
  mapCompletionAnswerResponseDtoToEntity,
  mapCompletionInputPackResponseDtoToEntity,
  mapProfileCompletionBannerResponseDtoToEntity,
} from './profileCompletionMappers';
import type {
  ProfileCompletionAnswerResultEntity,
  ProfileCompletionAnswersParams,
  ProfileCompletionBannerResponseEntity,
  ProfileCompletionInputPackEntity,
} from './profileCompletionTypes';

type Dto = Record<string, unknown>;

export async function getProfileCompletionInputPack(token: string): Promise<Dto> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersGetInputPack({ query: { input_field_keys_token: token } });
  return (data ?? {}) as Dto;
}

export async function postProfileCompletionAnswers(body: ProfileCompletionAnswersParams): Promise<Dto> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersSaveAnswers({ body });
  return (data ?? {}) as Dto;
}

export async function getProfileCompletionBanner(surface: string): Promise<Dto> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersGetBanner({ query: { surface } });
  return (data ?? {}) as Dto;
}

export const profileCompletionRepository = {
  async getInputPack(inputFieldKeysToken: string): Promise<ProfileCompletionInputPackEntity> {
    return mapCompletionInputPackResponseDtoToEntity(
      await getProfileCompletionInputPack(inputFieldKeysToken),
    );
  },
  async postAnswers(params: ProfileCompletionAnswersParams): Promise<ProfileCompletionAnswerResultEntity> {
    // The body is rebuilt field by field, so extra properties on the params or on a single answer
    // are not sent.
    const body = {
      surface: params.surface,
      answers: params.answers.map(({ fieldKey, values }) => ({ fieldKey, values })),
    };
    return mapCompletionAnswerResponseDtoToEntity(await postProfileCompletionAnswers(body));
  },
  async getBanner(surface: string): Promise<ProfileCompletionBannerResponseEntity> {
    return mapProfileCompletionBannerResponseDtoToEntity(await getProfileCompletionBanner(surface));
  },
};
/**
 * Derived from the object above, so a method added there extends this type without a second edit.
 */
export type ProfileCompletionRepository = typeof profileCompletionRepository;
