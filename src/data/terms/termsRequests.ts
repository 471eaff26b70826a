import { sendV3 } from '@/data/common/send';

import type { GetTermsAgreementStatusParams, TermsAgreeParams } from './termsTypes';

export function getTerms(types: readonly string[]): Promise<unknown> {
  return sendV3({ url: '/terms', method: 'GET', params: { type: types.join(',') } });
}

export function getTermsByIds(termIds: readonly number[]): Promise<unknown> {
  return sendV3({ url: '/terms', method: 'GET', params: { termIds: termIds.join(',') } });
}

export async function postAgreeToTerms(body: TermsAgreeParams): Promise<void> {
  await sendV3({ url: '/terms/agree', method: 'POST', data: body });
}

export function getTermsAgreementStatus(params: GetTermsAgreementStatusParams): Promise<unknown> {
  return sendV3({ url: '/terms/agreement-status', method: 'GET', params });
}
