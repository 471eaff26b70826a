import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

/** The consent status of a surface with the terms to show; the body is read by the caller. */
export async function requestTermsAgreementStatus(surface: string): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.termsGetAgreementStatus({ query: { surface } });
  return data;
}

/** One answer per term, in the order sent. */
export async function requestRespondToTerms(
  agreements: readonly { termsId: number; agreed: boolean }[],
): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.termsRespondToTerms({
    body: { agreements: agreements.map(({ termsId, agreed }) => ({ termsId, agreed })) },
  });
  return data;
}
