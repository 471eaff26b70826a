import { requestRespondToTerms } from '@/data/terms/termsConsentRequests';
import { postAgreeToTerms } from '@/data/terms/termsRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import type { TermsConsent } from './termsCalls';
import { toConsentAnswers } from './termsCalls';

/**
 * How a consent reaches the server: by the ids agreed to (the referral and lottery terms), or as
 * one answer per term, answered with each term's status (the religion and location consents).
 */
export type TermsConsentForm = 'AGREED_IDS' | 'ANSWERS';

async function sendTermsConsent(form: TermsConsentForm, consent: TermsConsent): Promise<string[]> {
  const answers = toConsentAnswers(consent);
  if (form === 'AGREED_IDS') {
    await postAgreeToTerms({ termIds: answers.flatMap(({ termsId, agreed }) => (agreed ? [termsId] : [])) });
    return [];
  }
  const data = await requestRespondToTerms(answers);
  const items = ((data ?? {}) as { items?: { status?: unknown }[] }).items ?? [];
  return items.map((item) => String(item.status));
}

/**
 * The one sender of every consent to terms. Its answers are made inside the request, so a consent
 * the server could not be told of (a required term without a usable id, or no term with one) fails
 * as a failed save does: the global routing shows it and nothing is sent. Resolves with the
 * statuses the server answered, in the order of the answers (none for `AGREED_IDS`).
 */
export function useTermsConsent(form: TermsConsentForm) {
  const mutation = useYultaMutation<string[], Error, TermsConsent>({
    mutationFn: (consent) => sendTermsConsent(form, consent),
  });
  return {
    sendConsent: mutation.mutate,
    sendConsentAsync: mutation.mutateAsync,
    isSending: mutation.isPending,
  };
}
