/*
 * Loads the condition options and saves a chosen condition through the v3 client. The two request
 * functions return the raw answer as unknown, and the repository object wraps them with the
 * mappers, so its callers receive typed values.
 */
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import {
  mapConditionOptionsResponseDtoToEntity,
  mapPreferenceConditionEntityToRequestDto,
  mapPreferenceConditionResponseDtoToEntity,
} from './preferenceConditionMappers';
import type { ConditionOptions, PreferenceCondition } from './preferenceConditionTypes';

export async function getConditionOptions(): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersGetConditionOptions();
  return data;
}

export async function postPreferenceCondition(body: PreferenceCondition): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersSaveConditionSelection({ body: { ...body } });
  return data;
}

export const preferenceConditionRepository = {
  async getConditionOptions(): Promise<ConditionOptions> {
    return mapConditionOptionsResponseDtoToEntity(await getConditionOptions());
  },
  async postCondition(condition: PreferenceCondition): Promise<PreferenceCondition> {
    // The condition returned is read from the server's answer; it is not an echo of the argument.
    const answer = await postPreferenceCondition(mapPreferenceConditionEntityToRequestDto(condition));
    return mapPreferenceConditionResponseDtoToEntity(answer);
  },
};
