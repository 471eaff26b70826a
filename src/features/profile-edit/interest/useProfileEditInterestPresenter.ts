/*
 * Decides what saving and leaving mean for the interest editor. Commands become side effects, and
 * these call the handlers the caller passed in; the one piece of state is whether the selection
 * differs from where it began. Leaving by back takes two commands, BACK_PRESSED to show the popup
 * and EXIT_CONFIRMED to close.
 */
import { useRef } from 'react';

import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

export const EXIT_POPUP_TITLE = '변경 사항을 저장하지 않고\n나갈까요?';

type State = { hasChanges: boolean };
type UiEvent = { type: 'ON_UPDATE_HAS_CHANGES'; payload: { hasChanges: boolean } };
export type ProfileEditInterestCommand =
  | { type: 'SELECTION_CHANGED'; payload: { hasChanges: boolean } }
  | { type: 'SAVE_PRESSED'; payload: { selectedNames: string[] } }
  | { type: 'BACK_PRESSED' }
  | { type: 'EXIT_CONFIRMED' };
type SideEffect =
  | { type: 'ON_SAVE_INTERESTS'; payload: { selectedNames: string[] } }
  | { type: 'ON_SHOW_EXIT_POPUP' }
  | { type: 'ON_CLOSE' };

const reduce = (state: State, event: UiEvent): State =>
  event.type === 'ON_UPDATE_HAS_CHANGES' ? { hasChanges: event.payload.hasChanges } : state;

export function useProfileEditInterestPresenter(handlers: {
  onClose: () => void;
  onSaveInterests: (names: string[]) => void;
  showPopup: (popup: PopupUiState) => void;
}) {
  const latest = useRef(handlers);
  // Refreshed on every render, so an effect calls the handlers of the latest render, not those of
  // the first.
  latest.current = handlers;
  const presenter = usePresenter<State, UiEvent, ProfileEditInterestCommand, SideEffect>({
    initialState: { hasChanges: false },
    reduceUiState: reduce,
    subscribeCommand: async (command) => {
      switch (command.type) {
        case 'SELECTION_CHANGED':
          presenter.onUiEvent({ type: 'ON_UPDATE_HAS_CHANGES', payload: command.payload });
          return;
        case 'SAVE_PRESSED':
          // Awaited so that the save handler is called before the close handler.
          await presenter.onSideEffect({ type: 'ON_SAVE_INTERESTS', payload: command.payload });
          await presenter.onSideEffect({ type: 'ON_CLOSE' });
          return;
        // Asks for the popup whatever hasChanges holds; the flag is not consulted here.
        case 'BACK_PRESSED':
          await presenter.onSideEffect({ type: 'ON_SHOW_EXIT_POPUP' });
          return;
        case 'EXIT_CONFIRMED':
          await presenter.onSideEffect({ type: 'ON_CLOSE' });
      }
    },
    handleSideEffect: (effect) => {
      switch (effect.type) {
        case 'ON_SAVE_INTERESTS':
          latest.current.onSaveInterests(effect.payload.selectedNames);
          return;
        case 'ON_SHOW_EXIT_POPUP':
          latest.current.showPopup({
            title: EXIT_POPUP_TITLE,
            positiveButtonLabel: '나가기',
            negativeButtonLabel: '취소',
            // Confirming goes back through onCommand, so closing stays on the same path as the
            // other commands. Cancelling sends no command from here.
            onPositiveButtonClick: () => void presenter.onCommand({ type: 'EXIT_CONFIRMED' }),
          });
          return;
        case 'ON_CLOSE':
          latest.current.onClose();
      }
    },
  });
  return presenter;
}
