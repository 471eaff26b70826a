import { sendV3 } from '@/data/common/send';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { GetTermsAgreementStatusParams, TermsAgreementInput, TermsAgreeParams } from './termsTypes';

export function getTerms(types: readonly string[]): Promise<unknown> {
  return sendV3({ url: '/terms', method: 'GET', params: { type: types.join(',') } });
}

export function getTermsByIds(termIds: readonly number[]): Promise<unknown> {
  return sendV3({ url: '/terms', method: 'GET', params: { termIds: termIds.join(',') } });
}

export async function postAgreeToTerms(body: TermsAgreeParams): Promise<void> {
  await sendV3({ url: '/terms/agree', method: 'POST', data: body });
}

/** The consent status of a surface (with the terms to show, where the server gives them). */
export async function getTermsAgreementStatus(params: GetTermsAgreementStatusParams): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.termsGetAgreementStatus({ query: { surface: params.surface } });
  return data;
}

/** One answer per term, in the order sent; the body is read by the mapper. */
export async function putTermsAgreements(body: { agreements: TermsAgreementInput[] }): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.termsRespondToTerms({ body });
  return data;
}
