import { requestRespondToTerms, requestTermsAgreementStatus } from '@/data/terms/termsConsentRequests';

export type TermsSheetTerm = {
  id: number;
  type: string;
  required: boolean;
  title: string;
  contentTitle: string;
  contentLink?: string;
};

export type TermsAgreementTerm = {
  id: number;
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

export const termsKeys = {
  all: () => ['terms'] as const,
  agreementStatus: (surface: string) => ['terms', 'agreement-status', surface] as const,
};

type RawTerm = Partial<Record<keyof TermsAgreementTerm, unknown>>;

function mapTerm(term: RawTerm): TermsAgreementTerm {
  return {
    id: Number(term.id),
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
  const data = await requestTermsAgreementStatus(surface);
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

export async function respondToTerms(agreements: { termsId: number; agreed: boolean }[]): Promise<string[]> {
  const data = await requestRespondToTerms(agreements);
  const items = ((data ?? {}) as { items?: { status?: unknown }[] }).items ?? [];
  return items.map((item) => String(item.status));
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

/** A single term needs no tick; otherwise every required one must be ticked. */
export function canAgreeToTerms(terms: readonly TermsSheetTerm[], ticked: ReadonlySet<number>): boolean {
  if (terms.length === 0) return false;
  return terms.length === 1 || terms.filter((term) => term.required).every((term) => ticked.has(term.id));
}

export function agreedTermIds(terms: readonly TermsSheetTerm[], ticked: ReadonlySet<number>): number[] {
  return terms.length === 1
    ? terms.map((term) => term.id)
    : terms.filter((term) => ticked.has(term.id)).map((term) => term.id);
}
