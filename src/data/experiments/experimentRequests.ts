import { getV2Client, getV3Client } from '@/network/clients';

import type { ExperimentVariantsDto, FeatureFlagDto } from './experimentTypes';

export async function getFeatureFlag(key: string): Promise<FeatureFlagDto> {
  const client = await getV2Client();
  const answer = await client.request<FeatureFlagDto>({
    url: '/experiment/feature/flag/',
    method: 'GET',
    params: { key },
  });
  return answer.data;
}

/** The member is identified by the access token alone. */
export async function getExperimentVariantsFromToken(): Promise<ExperimentVariantsDto> {
  const client = await getV3Client();
  const answer = await client.request<ExperimentVariantsDto>({ url: '/experiments/user', method: 'GET' });
  return answer.data;
}
