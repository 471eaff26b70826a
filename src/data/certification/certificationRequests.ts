/*
 * Sends the certification calls to the v3 API and returns their data untyped, leaving the shape to
 * the mappers. Each function awaits ensureV3ApiClient before its operation, and that order must be
 * kept.
 */
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { CompanyCertificationCSRequestParams } from './certificationTypes';

export async function getCertificationStatus(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.certificationsGetCertifications()).data;
}

export async function startCompanyCertification(body: { email: string }): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.certificationsStart({ body })).data;
}

export async function createCompanyCertificationCSRequest(
  body: CompanyCertificationCSRequestParams,
): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.certificationsCreateCsRequest({ body })).data;
}
