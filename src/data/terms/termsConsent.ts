import { MalformedAnswerError } from '@/data/common/dtoReaders';

import type { TermsAgreementInput, TermsAgreeParams, UpdateTermsAgreementsParams } from './termsTypes';

// What may be sent for a consent to terms. The agreement and update calls make their params here,
// inside the request, so one the server could not be told of fails as a failed save does: the
// global routing shows it and nothing is sent.

/** A term's id as the server gave it; null when it gave none it could be told back. */
export type TermId = number | null;

/** A term as it was shown: its id as the server gave it, and whether it must be agreed to. */
export type ShownTerm = { id: unknown; required: boolean };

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
): TermsAgreementInput[] {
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
  terms: readonly ShownTerm[],
  agreedIds: readonly number[],
): TermsAgreementInput[] {
  if (terms.some((term) => term.required && termIdOf(term.id) === null))
    throw new MalformedAnswerError('a required term without an id');
  const answers = toTermAgreements(terms, (term) => term.id, agreedIds);
  if (answers.length === 0) throw new MalformedAnswerError('no term with an id');
  return answers;
}

/** What a member answered to the terms shown: agreed to some of them, or declined them all. */
export type TermsConsent =
  | { answer: 'AGREED'; terms: readonly ShownTerm[]; agreedIds: readonly number[] }
  | { answer: 'DECLINED'; terms: readonly ShownTerm[] };

/**
 * The answers a consent sends. An agreement is refused as `toAgreementAnswers` refuses it; a
 * decline answers every term with an id as not agreed, and a term without one stays unanswered.
 * A decline with no term to answer is refused too: an empty answer would be taken as saved.
 */
export function toConsentAnswers(consent: TermsConsent): TermsAgreementInput[] {
  if (consent.answer === 'AGREED') return toAgreementAnswers(consent.terms, consent.agreedIds);
  const answers = toTermAgreements(consent.terms, (term) => term.id, []);
  if (answers.length === 0) throw new MalformedAnswerError('no term with an id');
  return answers;
}

/** An agreement by the ids agreed to, told of the terms shown so that it can be refused. */
export type ShownTermsAgreeParams = TermsAgreeParams & { terms: readonly ShownTerm[] };

/** The ids an agreement sends: the agreed ones of its answers, refused alike. */
export function toTermsAgreeParams({ termIds, terms }: ShownTermsAgreeParams): TermsAgreeParams {
  const answers = toConsentAnswers({ answer: 'AGREED', terms, agreedIds: termIds });
  return { termIds: answers.flatMap(({ termsId, agreed }) => (agreed ? [termsId] : [])) };
}

/** One answer per term shown, refused as `toConsentAnswers` refuses it. */
export function toUpdateTermsAgreementsParams(consent: TermsConsent): UpdateTermsAgreementsParams {
  return { agreements: toConsentAnswers(consent) };
}
