/*
 * Holds the main screen's state shape, the messages that move through its presenter, and pure
 * functions for wording and for checking a typed number. UI events go through the reducer and
 * yield a new state; commands and side effects are just described here and carried out by the
 * presenter. A typed number meets three checks in turn: acceptsNumberInput on each change,
 * isManualInputComplete for the button, and checkManualInput on save.
 */
import type { BlockFriendsResponse, ContactPhoneNumber } from '@/data/block-friends/blockFriendsTypes';

import { BLOCK_FAILED_MESSAGE } from '../blockFriendsMessages';

export type BlockFriendsMainUiState = {
  isLoading: boolean;
  isContactsPhoneNumberLoading: boolean;
  contactsPhoneNumberCount: number;
  manualPhoneNumberCount: number;
};

export const INITIAL_BLOCK_FRIENDS_MAIN_STATE: BlockFriendsMainUiState = {
  isLoading: false,
  isContactsPhoneNumberLoading: false,
  contactsPhoneNumberCount: 0,
  manualPhoneNumberCount: 0,
};

export type BlockFriendsMainUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_IS_CONTACTS_PHONE_NUMBER_LOADING'; payload: { isContactsPhoneNumberLoading: boolean } }
  | {
      type: 'ON_UPDATE_PHONE_NUMBER_COUNT';
      payload: { contactsPhoneNumberCount: number; manualPhoneNumberCount: number };
    };

export type BlockFriendsMainCommand =
  | { type: 'GET_CONTACTS_PHONE_NUMBER' }
  | { type: 'POST_BLOCK_FRIENDS'; payload: { contacts: ContactPhoneNumber[] } };

export type BlockFriendsMainSideEffect =
  | { type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' }
  | {
      type: 'ON_SHOW_CONTACT_PHONE_NUMBER_BLOCK_POPUP';
      payload: { contactsPhoneNumber: ContactPhoneNumber[] };
    }
  | { type: 'ON_SHOW_MANUAL_PHONE_NUMBER_INPUT_BOTTOM_SHEET' }
  | { type: 'ON_SHOW_CONTACT_LIMITED_PERMISSION_POPUP' }
  | { type: 'ON_NAVIGATE_TO_PERMISSION_SETTING' }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } }
  | { type: 'ON_NAVIGATE_TO_BLOCKED_CONTACTS' };

export function reduceBlockFriendsMainState(
  state: BlockFriendsMainUiState,
  event: BlockFriendsMainUiEvent,
): BlockFriendsMainUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_IS_CONTACTS_PHONE_NUMBER_LOADING':
      return { ...state, isContactsPhoneNumberLoading: event.payload.isContactsPhoneNumberLoading };
    case 'ON_UPDATE_PHONE_NUMBER_COUNT':
      // The payload's keys are the state's own field names, so the spread replaces both counts and
      // leaves the loading flags alone; renaming one side alone would break this.
      return { ...state, ...event.payload };
    default:
      return state;
  }
}

export const blockPopupTitle = (count: number) => `연락처에 있는\n${count}개의 전화번호를 차단할게요.`;

/** The toast after a typed number was sent. */
export function manualBlockToast(answer: BlockFriendsResponse): string {
  // Must come first: an answer of 0 succeeded, 0 failed and 0 in total would otherwise match the
  // next test and be told as a failure.
  if (answer.failureCount === 0 && answer.successCount === 0) return '이미 차단된 번호예요.';
  if (answer.failureCount === answer.totalCount) return BLOCK_FAILED_MESSAGE;
  return '입력하신 번호를 차단했어요.';
}

export const MANUAL_NAME_MAX_LENGTH = 8;
export const MANUAL_NUMBER_LENGTH = 11;

/** Only an empty text or digits alone are taken into the number field. */
export const acceptsNumberInput = (text: string) => /^\d*$/.test(text);

/**
 * Looser than checkManualInput: a name of one space with 01112345678 has lengths 1 and 11 and
 * lights the button, yet saving it yields both errors.
 */
export const isManualInputComplete = (name: string, number: string) =>
  name.length > 0 && number.length === MANUAL_NUMBER_LENGTH;

export type ManualInputErrors = { nameError: string; numberError: string };

export function checkManualInput(name: string, number: string): ManualInputErrors {
  // The two fields are judged independently, so both errors can show at once.
  return {
    nameError: name.trim().length === 0 ? '1글자 이상 입력해주세요' : '',
    numberError:
      number.length !== MANUAL_NUMBER_LENGTH || !number.startsWith('010')
        ? '010으로 시작하는 번호를 입력해주세요.'
        : '',
  };
}
