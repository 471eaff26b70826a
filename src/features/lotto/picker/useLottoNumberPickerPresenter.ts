/*
 * Joins the number picker's pure rules to ticket drawing, toasts and navigation. UI events go
 * through `reducePickerState`; the one command draws a ticket and feeds it back as an
 * `ON_UPDATE_TICKET` event; side effects either show a toast or pop to the result. Refs carry the
 * newest event handler and pop callback into callbacks that are built earlier or memoized.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { useDrawTickets } from '../draw/useDrawTickets';
import type {
  LottoNumberPickerSideEffect,
  LottoNumberPickerState,
  LottoNumberPickerUiEvent,
} from './lottoNumberPickerRules';
import { confirmStateFor, initialPickerState, reducePickerState } from './lottoNumberPickerRules';

type PickerCommand = { type: 'GENERATE_SINGLE_LOTTO_NUMBERS' };

export function useLottoNumberPickerPresenter({
  tickets,
  selectedTicketIndex,
  onPopToResult,
}: {
  tickets: number[][];
  selectedTicketIndex: number;
  onPopToResult: (newTicket: number[]) => void;
}) {
  const toast = useToast();
  const { generateSingleLottoNumbers } = useDrawTickets();
  // The command callback is built before `presenter` exists, so it reaches `onUiEvent` through
  // this ref, a no-op until the assignment below.
  const uiEventRef = useRef<(event: LottoNumberPickerUiEvent) => void>(() => undefined);
  const popRef = useRef(onPopToResult);
  popRef.current = onPopToResult;

  const presenter = usePresenter<
    LottoNumberPickerState,
    LottoNumberPickerUiEvent,
    PickerCommand,
    LottoNumberPickerSideEffect
  >({
    initialState: initialPickerState(tickets, selectedTicketIndex),
    reduceUiState: reducePickerState,
    subscribeCommand: useCallback(
      () =>
        uiEventRef.current({ type: 'ON_UPDATE_TICKET', payload: { ticket: generateSingleLottoNumbers() } }),
      [generateSingleLottoNumbers],
    ),
    handleSideEffect: useCallback(
      (effect: LottoNumberPickerSideEffect) => {
        // Any effect that is not a toast is taken as the pop, so a third effect type would need
        // its own branch here.
        if (effect.type === 'ON_SHOW_TOAST') toast(effect.payload.message);
        else popRef.current(effect.payload.newTicket);
      },
      [toast],
    ),
  });
  uiEventRef.current = presenter.onUiEvent;

  const { selectedTicket } = presenter.state;
  // Runs after mount and whenever the selected ticket is a new array, since React compares by
  // reference; a ticket mutated in place would leave the confirm button stale.
  useEffect(() => {
    presenter.onUiEvent({
      type: 'ON_UPDATE_CONFIRM_BUTTON_STATE',
      payload: { confirmButtonState: confirmStateFor(selectedTicket) },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the selection
  }, [selectedTicket]);

  return presenter;
}
