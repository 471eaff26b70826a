/*
 * Contains the number picker's state changes and the geometry of its grid, free of React.
 * numberPressEvent decides what a press means from the current selection, and reducePickerState
 * applies the resulting event. The limit of six is enforced in that decision and not in the
 * reducer, so additions have to pass through it first.
 */
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';

export type LottoNumberPickerState = {
  totalTickets: number[][];
  selectedTicket: number[];
  confirmButtonState: PrimaryButtonState;
};

export type LottoNumberPickerUiEvent =
  | { type: 'ON_UPDATE_TICKET'; payload: { ticket: number[] } }
  | { type: 'ON_REMOVE_NUMBER_FROM_TICKET'; payload: { value: number } }
  | { type: 'ON_ADD_NUMBER_TO_TICKET'; payload: { value: number } }
  | { type: 'ON_UPDATE_CONFIRM_BUTTON_STATE'; payload: { confirmButtonState: PrimaryButtonState } };

export type LottoNumberPickerSideEffect =
  | { type: 'ON_POP_TO_LOTTO_DRAW_RESULT'; payload: { newTicket: number[] } }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export const ALL_PICKED_MESSAGE = '번호를 모두 선택했어요.';

/**
 * Copies the chosen ticket so that edits don't reach the list it came from. An index outside the
 * list gives an empty selection.
 */
export function initialPickerState(tickets: number[][], selectedTicketIndex: number): LottoNumberPickerState {
  return {
    totalTickets: tickets,
    selectedTicket: [...(tickets[selectedTicketIndex] ?? [])],
    confirmButtonState: PrimaryButtonState.Active,
  };
}

export function reducePickerState(
  state: LottoNumberPickerState,
  event: LottoNumberPickerUiEvent,
): LottoNumberPickerState {
  switch (event.type) {
    case 'ON_UPDATE_TICKET':
      return { ...state, selectedTicket: [...event.payload.ticket] };
    case 'ON_REMOVE_NUMBER_FROM_TICKET':
      return {
        ...state,
        selectedTicket: state.selectedTicket.filter((value) => value !== event.payload.value),
      };
    // Adding 7 to [3, 12, 40] gives [3, 7, 12, 40]. The comparison function is needed because the
    // default sort compares as text and would put 12 before 3. The spread makes a new array, so
    // sorting in place doesn't touch the old state.
    case 'ON_ADD_NUMBER_TO_TICKET':
      return {
        ...state,
        selectedTicket: [...state.selectedTicket, event.payload.value].sort((a, b) => a - b),
      };
    case 'ON_UPDATE_CONFIRM_BUTTON_STATE':
      return { ...state, confirmButtonState: event.payload.confirmButtonState };
    default:
      return state;
  }
}

/** A press on the grid: take the number out, or add it while fewer than six are picked. */
export function numberPressEvent(
  selected: readonly number[],
  number: number,
): LottoNumberPickerUiEvent | LottoNumberPickerSideEffect {
  // Tested before the limit, so a picked number can still be removed when six are selected.
  if (selected.includes(number)) return { type: 'ON_REMOVE_NUMBER_FROM_TICKET', payload: { value: number } };
  if (selected.length >= 6) return { type: 'ON_SHOW_TOAST', payload: { message: ALL_PICKED_MESSAGE } };
  return { type: 'ON_ADD_NUMBER_TO_TICKET', payload: { value: number } };
}

/**
 * Exactly six numbers make a ticket that can be confirmed; five give Inactive.
 */
export const confirmStateFor = (selected: readonly number[]) =>
  selected.length === 6 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive;

/**
 * Returns a new outer array with a copy of the ticket at the given position. If no position
 * matches, the entries come back unchanged.
 */
export function replaceTicket(tickets: number[][], index: number, ticket: number[]): number[][] {
  return tickets.map((entry, position) => (position === index ? [...ticket] : entry));
}

/**
 * Rows 0 to 6 hold six numbers and row 7 holds three. Row 0 is 1 to 6, and row 7 starts at 7 * 6 +
 * 0 + 1 = 43 and ends at 45.
 */
export const GRID_ROWS: readonly (readonly number[])[] = Array.from({ length: 8 }, (_, row) =>
  Array.from({ length: row === 7 ? 3 : 6 }, (__, column) => row * 6 + column + 1),
);

/**
 * Splits the width beyond 276 over the five gaps in a row, kept between 0 and 16. A width of 326
 * gives 10, 356 or more gives 16, and the unmeasured 0 gives 0 instead of a negative gap.
 */
export const gridBallGap = (width: number) => Math.max(0, Math.min((width - 276) / 5, 16));
