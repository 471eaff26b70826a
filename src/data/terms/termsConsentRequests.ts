import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

/** The consent status of a surface with the terms to show; the body is read by the caller. */
export async function requestTermsAgreementStatus(surface: string): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.termsGetAgreementStatus({ query: { surface } });
  return data;
}
