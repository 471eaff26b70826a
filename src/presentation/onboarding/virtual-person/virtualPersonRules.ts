/*
 * Defines what the picker's state can hold and how events change it. A toggle goes through
 * `toggleSelection`, which gives a new selection or a refusal, and the reducer turns a refusal
 * into a call of the event's `onLimit`. Entering the wrap-up copies the chosen candidates into the
 * state.
 */
import type { VirtualPersonCandidate } from '@/data/preference-virtual-person/preferenceVirtualPerson';

export const MAX_VIRTUAL_PERSON_SELECTION_COUNT = 3;
export const WRAP_UP_DISPLAY_DURATION_MS = 2500;
export const GRID_COLUMNS = 3;

export const VirtualPersonEntry = { ONBOARDING: 'ONBOARDING', CAMPAIGN: 'CAMPAIGN' } as const;
export type VirtualPersonEntry = (typeof VirtualPersonEntry)[keyof typeof VirtualPersonEntry];

/**
 * Anything but the exact campaign value, undefined included, counts as onboarding.
 */
export const entryOf = (value: unknown): VirtualPersonEntry =>
  value === VirtualPersonEntry.CAMPAIGN ? VirtualPersonEntry.CAMPAIGN : VirtualPersonEntry.ONBOARDING;

export type VirtualPersonUiState = {
  currentProgress: number;
  candidates: VirtualPersonCandidate[];
  selectedKeys: string[];
  phase: 'SELECTING' | 'WRAP_UP';
  nickname: string;
  /**
   * Null while selecting, and also in a campaign's wrap-up, which leads to no further step.
   */
  nextStep: string | null;
  /**
   * Empty until the wrap-up fills it.
   */
  selectedCandidates: VirtualPersonCandidate[];
};

export type VirtualPersonUiEvent =
  | { type: 'ON_UPDATE_CANDIDATES'; candidates: VirtualPersonCandidate[] }
  | { type: 'ON_UPDATE_SELECTED_KEYS'; selectedKeys: string[] }
  | { type: 'ON_UPDATE_NICKNAME'; nickname: string }
  | { type: 'ON_ENTER_WRAP_UP'; nextStep: string | null }
  | { type: 'ON_TOGGLE_CANDIDATE'; virtualPersonKey: string; onLimit: () => void };

export type VirtualPersonCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'CANDIDATE_TOGGLED'; virtualPersonKey: string }
  | { type: 'COMPLETE_PRESSED'; selectedKeys: string[] }
  | { type: 'CLOSE_PRESSED'; selectedKeys: string[] }
  | { type: 'EXIT_CONFIRMED' };

export type VirtualPersonSideEffect =
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_NAVIGATE_TO_NEXT_STEP'; step: string }
  | { type: 'ON_CLOSE_SCREEN' }
  | { type: 'ON_SHOW_EXIT_CONFIRM_POPUP' };

/** Toggles against the selection as it stands, not as last rendered: no quick second tap is lost. */
export function toggleSelection(selectedKeys: readonly string[], key: string): string[] | null {
  // Removal comes before the limit check, so a full selection can still be reduced.
  if (selectedKeys.includes(key)) return selectedKeys.filter((selected) => selected !== key);
  // Null means refused; an empty array is a valid result, as when the last key is removed.
  if (selectedKeys.length >= MAX_VIRTUAL_PERSON_SELECTION_COUNT) return null;
  return [...selectedKeys, key];
}

export function reduceVirtualPersonState(
  state: VirtualPersonUiState,
  event: VirtualPersonUiEvent,
): VirtualPersonUiState {
  switch (event.type) {
    case 'ON_UPDATE_CANDIDATES':
      return { ...state, candidates: event.candidates };
    case 'ON_UPDATE_SELECTED_KEYS':
      return { ...state, selectedKeys: event.selectedKeys };
    case 'ON_UPDATE_NICKNAME':
      return { ...state, nickname: event.nickname };
    case 'ON_TOGGLE_CANDIDATE': {
      const next = toggleSelection(state.selectedKeys, event.virtualPersonKey);
      if (next === null) {
        event.onLimit();
        // Hands back the same object, so a refused toggle changes nothing in the state.
        return state;
      }
      return { ...state, selectedKeys: next };
    }
    case 'ON_ENTER_WRAP_UP':
      // Filtering the candidates, not mapping the keys, gives display in candidate order and
      // leaves out a key that matches no candidate.
      return {
        ...state,
        phase: 'WRAP_UP',
        nextStep: event.nextStep,
        selectedCandidates: state.candidates.filter((candidate) =>
          state.selectedKeys.includes(candidate.virtualPersonKey),
        ),
      };
    default:
      return state;
  }
}

/**
 * Built from the constant, so the number in the text and the enforced limit stay equal.
 */
export const LIMIT_MESSAGE = `최대 ${MAX_VIRTUAL_PERSON_SELECTION_COUNT}명까지 선택할 수 있어요.`;
