/*
 * Carries out the draw history's side effects: it opens the tickets sheet, shows a toast or pushes
 * another lottery screen. There is no UI state to keep and no command to handle, so usePresenter
 * serves purely as a dispatcher that hands effects to the switch in handleSideEffect. The pushes
 * leave the history on the stack, so going back returns to it.
 */
import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';

export type LottoDrawHistorySideEffect =
  | { type: 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET' }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } }
  | { type: 'ON_NAVIGATE_TO_LOTTO_CLAIMS'; payload: { drawNumber: number } }
  | { type: 'ON_NAVIGATE_TO_LOTTO_DRAW_TICKETS'; payload: LottoParamList['LottoDrawTickets'] }
  | { type: 'ON_NAVIGATE_TO_LOTTO_DRAW_LOADING'; payload: { ticketCount: number; drawNumber: number } };

const keepState = <S>(state: S) => state;

/** Side effects only: the pages and the screen hand their actions here. */
export function useLottoDrawHistoryPresenter({
  onShowDrawTicketsBottomSheet,
}: {
  onShowDrawTicketsBottomSheet: () => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<LottoParamList>>();
  const toast = useToast();
  const sheetRef = useRef(onShowDrawTicketsBottomSheet);
  // Refreshed on each render, so the memoised handler reaches the newest callback without
  // depending on it. A caller may therefore pass an inline function and the handler still keeps
  // its identity.
  sheetRef.current = onShowDrawTicketsBottomSheet;
  const handleSideEffect = useCallback(
    (effect: LottoDrawHistorySideEffect) => {
      switch (effect.type) {
        case 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET':
          return sheetRef.current();
        case 'ON_SHOW_TOAST':
          return toast(effect.payload.message);
        case 'ON_NAVIGATE_TO_LOTTO_CLAIMS':
          return navigation.push(LottoRoute.CLAIM, effect.payload);
        case 'ON_NAVIGATE_TO_LOTTO_DRAW_TICKETS':
          return navigation.push(LottoRoute.DRAW_TICKETS, effect.payload);
        case 'ON_NAVIGATE_TO_LOTTO_DRAW_LOADING':
          return navigation.push(LottoRoute.DRAW_LOADING, effect.payload);
        default:
          return undefined;
      }
    },
    [navigation, toast],
  );
  // State is fixed at null and the event and command types are never, so the compiler rejects
  // anything but a side effect here.
  return usePresenter<null, never, never, LottoDrawHistorySideEffect>({
    initialState: null,
    reduceUiState: keepState,
    handleSideEffect,
  });
}
