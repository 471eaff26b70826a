import type { LottoClaimPolicy } from '@/data/lottery/lotteryTypes';
import type { Term } from '@/data/terms/termsTypes';
import { TermsType } from '@/data/terms/termsTypes';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';

export const LOTTERY_TERMS_TYPES = [TermsType.LOTTERY_EVENT_COLLECTION_AND_USE];
export const PHONE_PREFIX_ERROR = '010으로 시작하는 번호를 입력해주세요.';
export const CLAIM_SUCCESS_MESSAGE = '당첨자 정보를 제출했어요.\n곧 CS팀에서 지급 절차를 안내드릴게요.';

export type LottoClaimState = {
  mobileNumber?: string;
  claimPolicy?: LottoClaimPolicy;
  isLoading: boolean;
  buttonState: PrimaryButtonState;
  shouldShowTermsSheet: boolean;
  terms: Term[];
  isSavingTermsAgreement: boolean;
  isTermsAgreementSaved: boolean;
};

export const INITIAL_LOTTO_CLAIM_STATE: LottoClaimState = {
  isLoading: true,
  buttonState: PrimaryButtonState.Inactive,
  shouldShowTermsSheet: false,
  terms: [],
  isSavingTermsAgreement: false,
  isTermsAgreementSaved: false,
};

export type LottoClaimUiEvent =
  | { type: 'ON_UPDATE_UISTATE'; payload: { mobileNumber: string; claimPolicy: LottoClaimPolicy } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_BUTTON_STATE'; payload: { buttonState: PrimaryButtonState } }
  | { type: 'ON_SHOW_TERMS_SHEET' }
  | { type: 'ON_HIDE_TERMS_SHEET' }
  | { type: 'ON_UPDATE_TERMS'; payload: { terms: Term[] } }
  | { type: 'ON_UPDATE_IS_SAVING_TERMS_AGREEMENT'; payload: { isSaving: boolean } }
  | { type: 'ON_TERMS_AGREEMENT_SAVED' };

export type LottoClaimCommand =
  | { type: 'TERMS_SHEET_REQUESTED' }
  | { type: 'TERMS_SHEET_CLOSED' }
  | {
      type: 'TERMS_AGREE_PRESSED';
      payload: { agreedTermIds: number[]; drawNumber: number; mobileNumber: string };
    };

export type LottoClaimSideEffect = {
  type: 'ON_SHOW_TOAST';
  payload: { message: string; onHide?: () => void };
};

export function reduceLottoClaimState(state: LottoClaimState, event: LottoClaimUiEvent): LottoClaimState {
  switch (event.type) {
    case 'ON_UPDATE_UISTATE':
      return { ...state, mobileNumber: event.payload.mobileNumber, claimPolicy: event.payload.claimPolicy };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_BUTTON_STATE':
      return { ...state, buttonState: event.payload.buttonState };
    case 'ON_SHOW_TERMS_SHEET':
      return { ...state, shouldShowTermsSheet: true, isTermsAgreementSaved: false, terms: [] };
    case 'ON_HIDE_TERMS_SHEET':
      return { ...state, shouldShowTermsSheet: false };
    case 'ON_UPDATE_TERMS':
      return { ...state, terms: event.payload.terms };
    case 'ON_UPDATE_IS_SAVING_TERMS_AGREEMENT':
      return { ...state, isSavingTermsAgreement: event.payload.isSaving };
    case 'ON_TERMS_AGREEMENT_SAVED':
      return { ...state, isTermsAgreementSaved: true };
    default:
      return state;
  }
}

/** Only digits (or nothing) are taken into the field. */
export const acceptsPhoneText = (text: string) => /^\d*$/.test(text);

export const phoneButtonState = (text: string) =>
  text.length === 11 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive;

export const isClaimablePhone = (text: string) => text.length === 11 && text.startsWith('010');

/** "[[" up to the nearest "]]" is highlighted; an unclosed "[[" stays as typed. */
export function highlightRuns(line: string): { text: string; highlighted: boolean }[] {
  const runs: { text: string; highlighted: boolean }[] = [];
  let rest = line;
  while (rest.length > 0) {
    const open = rest.indexOf('[[');
    const close = open >= 0 ? rest.indexOf(']]', open + 2) : -1;
    if (open < 0 || close < 0) {
      runs.push({ text: rest, highlighted: false });
      break;
    }
    if (open > 0) runs.push({ text: rest.slice(0, open), highlighted: false });
    const inner = rest.slice(open + 2, close);
    if (inner) runs.push({ text: inner, highlighted: true });
    rest = rest.slice(close + 2);
  }
  return runs;
}
