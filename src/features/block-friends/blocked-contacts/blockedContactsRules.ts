/*
 * Holds the state model of the blocked contacts page: its states, the events that change them, the
 * commands a user can issue, and a pure reducer. Commands ask for work, and the results come back
 * as events that the reducer folds into the state.
 */
import type { BlockedContact } from '@/data/block-friends/blockFriendsTypes';

/**
 * Covers three situations: present without a contact means no search is active and the full list
 * shows, present with a contact is a hit, and empty means the search matched nothing.
 */
export type BlockedContactSearchState =
  { type: 'present'; searchedContact?: BlockedContact } | { type: 'empty' };

export type BlockedContactsPresentState = {
  type: 'present';
  blockedPhoneNumberCount: number;
  isLoading: boolean;
  totalContacts: BlockedContact[];
  searchedState: BlockedContactSearchState;
};

export type BlockedContactsUiState = { type: 'loading' } | { type: 'empty' } | BlockedContactsPresentState;

export type BlockedContactsUiEvent =
  | { type: 'ON_INIT_STATE'; state: BlockedContactsUiState }
  | { type: 'ON_UPDATE_PRESENT_SEARCHED_CONTACT'; searchedState: BlockedContactSearchState }
  | { type: 'ON_UPDATE_PRESENT_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_PRESENT_BLOCKED_PHONE_NUMBER_COUNT'; blockedPhoneNumberCount: number }
  | { type: 'ON_UPDATE_PRESENT_TOTAL_CONTACTS'; totalContacts: BlockedContact[] };

export type BlockedContactsCommand =
  | { type: 'SEARCH_CONTACT'; phoneNumber: string }
  | { type: 'LOAD_MORE_BLOCKED_CONTACTS' }
  | { type: 'DELETE_BLOCK_FRIENDS'; id: number; phoneNumber: string };

export type BlockedContactsSideEffect = { type: 'ON_SHOW_TOAST'; message: string };

export const LIST_SHOWN: BlockedContactSearchState = { type: 'present' };

export function reduceBlockedContactsState(
  state: BlockedContactsUiState,
  event: BlockedContactsUiEvent,
): BlockedContactsUiState {
  // Handled before the guard below because it is the one event that can switch between loading,
  // empty and present.
  if (event.type === 'ON_INIT_STATE') return event.state;
  // The remaining events patch fields that exist in the present state alone. Arriving during
  // loading or empty they are dropped, and the same object is returned.
  if (state.type !== 'present') return state;
  switch (event.type) {
    case 'ON_UPDATE_PRESENT_SEARCHED_CONTACT':
      return { ...state, searchedState: event.searchedState };
    case 'ON_UPDATE_PRESENT_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_PRESENT_BLOCKED_PHONE_NUMBER_COUNT':
      return { ...state, blockedPhoneNumberCount: event.blockedPhoneNumberCount };
    case 'ON_UPDATE_PRESENT_TOTAL_CONTACTS':
      return { ...state, totalContacts: event.totalContacts };
    default:
      return state;
  }
}

export const INVALID_NUMBER_MESSAGE = '번호의 형식이 올바르지 않아요.';
export const UNBLOCKED_MESSAGE = '차단을 해제했어요.';
