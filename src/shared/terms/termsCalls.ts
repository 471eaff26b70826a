import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { requestTermsAgreementStatus } from '@/data/terms/termsConsentRequests';

/** A term's id as the server gave it; null when it gave none it could be told back. */
export type TermId = number | null;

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

// Digits as the number would be written: the id told back is the one that was given.
const DIGIT_ID = /^[1-9][0-9]*$/;

/**
 * A positive safe integer, given as a number or in digits (the server may send either); anything
 * else is no id. Past 2^53 a number is no longer the one the server wrote (the answer's JSON
 * rounds it), so it is no id either.
 */
export function termIdOf(id: unknown): TermId {
  let number = Number.NaN;
  if (typeof id === 'number') number = id;
  else if (typeof id === 'string' && DIGIT_ID.test(id)) number = Number(id);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/**
 * The ids a member agreed to, in list order, once each. A term without an id cannot be answered;
 * an id that two rows share answers for both, so it counts only when every row with it is ticked.
 */
export function consentedTermIds<T>(
  rows: readonly T[],
  idOf: (row: T) => unknown,
  isTicked: (row: T, index: number) => boolean,
): number[] {
  const unticked = new Set(
    rows.filter((row, index) => !isTicked(row, index)).map((row) => termIdOf(idOf(row))),
  );
  const ids: number[] = [];
  rows.forEach((row, index) => {
    const id = termIdOf(idOf(row));
    if (id !== null && isTicked(row, index) && !unticked.has(id) && !ids.includes(id)) ids.push(id);
  });
  return ids;
}

/** One answer per id, in order of its first row: agreed only for the ids agreed to. */
export function toTermAgreements<T>(
  rows: readonly T[],
  idOf: (row: T) => unknown,
  agreedIds: readonly number[],
): { termsId: number; agreed: boolean }[] {
  const answered = new Set<number>();
  return rows.flatMap((row) => {
    const id = termIdOf(idOf(row));
    if (id === null || answered.has(id)) return [];
    answered.add(id);
    return [{ termsId: id, agreed: agreedIds.includes(id) }];
  });
}

/**
 * The answers of an agreement, as `toTermAgreements` gives them. Refused when the server could
 * not be told of it (a required term without a usable id, or no term with one): an empty or
 * partial answer would be taken for the member's consent.
 */
export function toAgreementAnswers(
  terms: readonly { id: unknown; required: boolean }[],
  agreedIds: readonly number[],
): { termsId: number; agreed: boolean }[] {
  if (terms.some((term) => term.required && termIdOf(term.id) === null))
    throw new MalformedAnswerError('a required term without an id');
  const answers = toTermAgreements(terms, (term) => term.id, agreedIds);
  if (answers.length === 0) throw new MalformedAnswerError('no term with an id');
  return answers;
}

/** What a member answered to the terms shown: agreed to some of them, or declined them all. */
export type TermsConsent =
  | { answer: 'AGREED'; terms: readonly { id: unknown; required: boolean }[]; agreedIds: readonly number[] }
  | { answer: 'DECLINED'; terms: readonly { id: unknown; required: boolean }[] };

/**
 * The answers a consent sends. An agreement is refused as `toAgreementAnswers` refuses it; a
 * decline answers every term with an id as not agreed, and a term without one stays unanswered.
 */
export function toConsentAnswers(consent: TermsConsent): { termsId: number; agreed: boolean }[] {
  if (consent.answer === 'DECLINED') return toTermAgreements(consent.terms, (term) => term.id, []);
  return toAgreementAnswers(consent.terms, consent.agreedIds);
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
