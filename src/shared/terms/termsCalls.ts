import type { TermId, TermsConsent } from '@/data/terms/termsConsent';
import { consentedTermIds, termIdOf } from '@/data/terms/termsConsent';
import { termsKeys as domainTermsKeys } from '@/data/terms/termsKeys';
import { getTermsAgreementStatus } from '@/data/terms/termsRequests';
import type { UpdateTermsAgreementsResponse } from '@/data/terms/termsTypes';

export type TermsSheetTerm = {
  id: TermId;
  type: string;
  required: boolean;
  title: string;
  contentTitle: string;
  contentLink?: string;
};

export type TermsAgreementTerm = {
  id: TermId;
  type: string;
  required: boolean;
  title: string;
  description: string | null;
  content: string;
  contentType: string;
  contentLink: string | null;
};

export type TermsAgreementContent = { title: string; description: string; terms: TermsAgreementTerm[] };
export type TermsAgreementState = { status: string; content: TermsAgreementContent | null };

/** The keys of the surface reads; the domain's accessors keep their own under the same root. */
export const termsKeys = {
  all: domainTermsKeys.all,
  agreementStatus: (surface: string) => [...domainTermsKeys.all(), 'agreement-status', surface] as const,
};

type RawTerm = Partial<Record<keyof TermsAgreementTerm, unknown>>;

function mapTerm(term: RawTerm): TermsAgreementTerm {
  return {
    id: termIdOf(term.id),
    type: String(term.type ?? ''),
    required: term.required === true,
    title: String(term.title ?? ''),
    description: typeof term.description === 'string' ? term.description : null,
    content: String(term.content ?? ''),
    contentType: String(term.contentType ?? ''),
    contentLink: typeof term.contentLink === 'string' ? term.contentLink : null,
  };
}

export async function fetchTermsAgreementState(surface: string): Promise<TermsAgreementState> {
  const data = await getTermsAgreementStatus({ surface });
  const answer = (data ?? {}) as {
    status?: unknown;
    content?: { title?: unknown; description?: unknown; terms?: unknown } | null;
  };
  const content = answer.content
    ? {
        title: String(answer.content.title ?? ''),
        description: String(answer.content.description ?? ''),
        terms: Array.isArray(answer.content.terms) ? (answer.content.terms as RawTerm[]).map(mapTerm) : [],
      }
    : null;
  return { status: String(answer.status ?? ''), content };
}

/**
 * The statuses answered to a consent, one per answer in order, sent by the call every consent
 * goes through (`updateTermsAgreements` of `useUpdateTermsAgreements`), which makes the answers
 * inside the request (refused as `toConsentAnswers` refuses them) and reads the answer by its mapper.
 */
export async function respondToTerms(
  updateTermsAgreements: (consent: TermsConsent) => Promise<UpdateTermsAgreementsResponse>,
  consent: TermsConsent,
): Promise<string[]> {
  const { items } = await updateTermsAgreements(consent);
  return items.map((item) => item.status);
}

/** Rows of the sheet: "[필수]" or "[선택]" before each title. */
export function toTermsSheetTerms(terms: readonly TermsAgreementTerm[]): TermsSheetTerm[] {
  return terms.map((term) => ({
    id: term.id,
    type: term.type,
    required: term.required,
    title: `${term.required ? '[필수]' : '[선택]'} ${term.title}`,
    contentTitle: term.title,
    contentLink: term.contentLink ?? undefined,
  }));
}

/** A single term needs no tick; otherwise every required row must be ticked. */
export function canAgreeToTerms(
  terms: readonly TermsSheetTerm[],
  isTicked: (index: number) => boolean,
): boolean {
  if (terms.length === 0) return false;
  return terms.length === 1 || terms.every((term, index) => !term.required || isTicked(index));
}

/** The agreed ids: the one term's when it stands alone, else the ticked rows'. */
export function agreedTermIds(
  terms: readonly TermsSheetTerm[],
  isTicked: (index: number) => boolean,
): number[] {
  const single = terms.length === 1;
  return consentedTermIds(
    terms,
    (term) => term.id,
    (_term, index) => single || isTicked(index),
  );
}
