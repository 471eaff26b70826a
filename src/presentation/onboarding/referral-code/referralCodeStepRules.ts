import type { Term } from '@/data/terms/termsTypes';
import type { TermsSheetTerm } from '@/shared/terms/termsCalls';

export const REFERRAL_CODE_MAX_LENGTH = 15;
export const REFERRAL_CODE_CHARACTER_ERROR = '영문, 한글, 숫자만 입력할 수 있어요.';
export const REFERRAL_CODE_REGISTERED_MESSAGE = '추천 코드가 등록되었어요';
export const REFERRAL_CODE_TERMS_TYPES = [
  'REFERRAL_CODE_COLLECTION_AND_USE',
  'REFERRAL_CODE_THIRD_PARTY',
] as const;

const ALLOWED = /^[\uAC00-\uD7A3\u3131-\u314E\u314F-\u3163A-Za-z0-9]*$/;

export const isAllowedReferralCode = (text: string) => ALLOWED.test(text);

export type OnboardingReferralCodeUiState = {
  referralCode: string;
  maxLength: number;
  validationError: string | null;
  shouldShowTermsSheet: boolean;
  terms: Term[];
  isSavingTermsAgreement: boolean;
  isLoading: boolean;
};

export const initialReferralCodeState: OnboardingReferralCodeUiState = {
  referralCode: '',
  maxLength: REFERRAL_CODE_MAX_LENGTH,
  validationError: null,
  shouldShowTermsSheet: false,
  terms: [],
  isSavingTermsAgreement: false,
  isLoading: false,
};

export type OnboardingReferralCodeUiEvent =
  | { type: 'ON_UPDATE_REFERRAL_CODE'; referralCode: string }
  | { type: 'ON_SHOW_TERMS_SHEET' }
  | { type: 'ON_HIDE_TERMS_SHEET' }
  | { type: 'ON_UPDATE_TERMS'; terms: Term[] }
  | { type: 'ON_UPDATE_IS_SAVING_TERMS_AGREEMENT'; isSaving: boolean }
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean };

export function reduceReferralCode(
  state: OnboardingReferralCodeUiState,
  event: OnboardingReferralCodeUiEvent,
): OnboardingReferralCodeUiState {
  switch (event.type) {
    case 'ON_UPDATE_REFERRAL_CODE':
      if (event.referralCode.length > REFERRAL_CODE_MAX_LENGTH) return state;
      return {
        ...state,
        referralCode: event.referralCode,
        validationError: isAllowedReferralCode(event.referralCode) ? null : REFERRAL_CODE_CHARACTER_ERROR,
      };
    case 'ON_SHOW_TERMS_SHEET':
      return { ...state, shouldShowTermsSheet: true, terms: [] };
    case 'ON_HIDE_TERMS_SHEET':
      return { ...state, shouldShowTermsSheet: false };
    case 'ON_UPDATE_TERMS':
      return { ...state, terms: event.terms };
    case 'ON_UPDATE_IS_SAVING_TERMS_AGREEMENT':
      return { ...state, isSavingTermsAgreement: event.isSaving };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    default:
      return state;
  }
}

export const canSubmitReferralCode = (state: OnboardingReferralCodeUiState) =>
  state.referralCode.trim() !== '' && state.validationError === null;

export function toSheetTerms(terms: readonly Term[]): TermsSheetTerm[] {
  return terms.map((term) => ({
    id: term.id,
    type: term.type,
    required: term.required,
    title: `${term.required ? '[필수]' : '[선택]'} ${term.title}`,
    contentTitle: term.title,
    contentLink: term.contentLink,
  }));
}
