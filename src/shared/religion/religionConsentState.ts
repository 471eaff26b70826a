import type { TermsConsent } from '@/data/terms/termsConsent';
import { consentedTermIds } from '@/data/terms/termsConsent';
import type { Term } from '@/data/terms/termsTypes';

export type ReligionTerm = Term & { isChecked: boolean };
export type ReligionConsentState = { terms: ReligionTerm[]; canAgree: boolean; isSubmitting: boolean };

export type ReligionConsentUiEvent =
  // The row's place names the tick: two terms may share an id, or have none.
  | { type: 'ON_UPDATE_CHECK'; payload: { termId: number; index: number } }
  | { type: 'ON_UPDATE_SUBMITTING'; payload: { isSubmitting: boolean } };

export type ReligionConsentCommand =
  | { type: 'CHECKBOX_PRESSED'; payload: { termId: number; index: number } }
  | { type: 'TERM_DETAIL_PRESSED'; payload: { term: ReligionTerm } }
  | { type: 'SUBMIT_PRESSED'; payload: { agreed: boolean; terms: ReligionTerm[] } };

export type ReligionConsentSideEffect =
  | { type: 'ON_COMPLETED'; payload: { agreed: boolean } }
  | { type: 'ON_NAVIGATE_TO_TERM_DETAIL'; payload: { term: ReligionTerm } };

/** At least one tick, and every required term ticked. */
export function canAgreeToReligionTerms(terms: readonly ReligionTerm[]): boolean {
  return terms.some((term) => term.isChecked) && terms.every((term) => !term.required || term.isChecked);
}

export function initialReligionConsentState(terms: readonly Term[]): ReligionConsentState {
  return {
    terms: terms.map((term) => ({ ...term, isChecked: false })),
    canAgree: false,
    isSubmitting: false,
  };
}

export function reduceReligionConsent(
  state: ReligionConsentState,
  event: ReligionConsentUiEvent,
): ReligionConsentState {
  switch (event.type) {
    case 'ON_UPDATE_CHECK': {
      const terms = state.terms.map((term, index) =>
        index === event.payload.index ? { ...term, isChecked: !term.isChecked } : term,
      );
      return { ...state, terms, canAgree: canAgreeToReligionTerms(terms) };
    }
    case 'ON_UPDATE_SUBMITTING':
      return { ...state, isSubmitting: event.payload.isSubmitting };
    default:
      return state;
  }
}

/** Agreeing agrees to the ticked terms (the unticked ones are answered as not agreed); declining, to none. */
export function toReligionConsent(agreed: boolean, terms: readonly ReligionTerm[]): TermsConsent {
  if (!agreed) return { answer: 'DECLINED', terms };
  const agreedIds = consentedTermIds(
    terms,
    (term) => term.id,
    (term) => term.isChecked,
  );
  return { answer: 'AGREED', terms, agreedIds };
}
