/*
 * Lets the member change the numbers of one ticket out of a list. The list, the ticket's index and
 * the draw number come from the route params, while the edited selection lives in the presenter's
 * state. A grid press is turned into an event by numberPressEvent and then sent either to the
 * reducer or to the side-effect handler. Confirming sends the finished ticket, and the screen goes
 * back to the result route with that one ticket replaced. Leaving by the header's back button
 * passes no changed list.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RefreshCw } from 'lucide-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YULTA_White } from '@/design-system/foundation/colors';
import { fromLucide } from '@/shared/icons/sharedIcons';

import { logLottoClick, Navigation } from '../lottoLog';
import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';
import { LottoNumberGrid } from './LottoNumberGrid';
import { numberPressEvent, replaceTicket } from './lottoNumberPickerRules';
import { useLottoNumberPickerPresenter } from './useLottoNumberPickerPresenter';

/**
 * Created once at module level. Making it during render would give a new component type each time,
 * and React would remount the icon.
 */
const RefreshIcon = fromLucide(RefreshCw, false, 'RefreshIcon');

export default function LottoNumberPickerScreen() {
  const { tickets, selectedTicketIndex, drawNumber } =
    useRoute<RouteProp<LottoParamList, 'LottoNumberPicker'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<LottoParamList>>();
  const { goBack } = useBackHandler();
  usePageViewLog(Navigation.LOTTERY_NUMBER_PICKER);

  const { state, onUiEvent, onCommand, onSideEffect } = useLottoNumberPickerPresenter({
    tickets,
    selectedTicketIndex,
    onPopToResult: (newTicket) => {
      // Builds a new list from the params, which are left unchanged. The tickets at other
      // positions go back as they came.
      const next = replaceTicket(tickets, selectedTicketIndex, newTicket);
      // Back to the existing review with the changed list; the picker leaves the stack.
      navigation.popTo(LottoRoute.DRAW_RESULT, { tickets: next, drawNumber });
    },
  });

  // Holds the newest selection and handlers for onNumberPress, which can then keep one identity
  // for the screen's lifetime. That stable identity is what lets the memoized grid skip renders
  // unrelated to the selection.
  const latest = useRef({ selected: state.selectedTicket, onUiEvent, onSideEffect });
  latest.current = { selected: state.selectedTicket, onUiEvent, onSideEffect };
  const onNumberPress = useCallback((number: number) => {
    // Read from the ref at press time, because the empty dependency list would otherwise freeze
    // the first render's selection.
    const event = numberPressEvent(latest.current.selected, number);
    // Toasts and navigation are side effects, and the rest are reducer events. numberPressEvent
    // doesn't return the pop event itself, but naming it here narrows the type for onUiEvent.
    if (event.type === 'ON_SHOW_TOAST' || event.type === 'ON_POP_TO_LOTTO_DRAW_RESULT')
      void latest.current.onSideEffect(event);
    else latest.current.onUiEvent(event);
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ title: '번호 고르기', onClickLeftIcon: goBack }} />
      <FloatingLayout
        floatingButtonProps={{
          buttons: [
            {
              label: '자동 선택하기',
              variant: ButtonVariant.Secondary,
              size: ButtonSize.Large,
              IconComponent: RefreshIcon,
              onPress: () => void onCommand({ type: 'GENERATE_SINGLE_LOTTO_NUMBERS' }),
            },
            {
              label: '확인',
              size: ButtonSize.Large,
              state: state.confirmButtonState,
              // The click is logged before the side effect is sent, ahead of leaving the screen.
              onPress: () => {
                logLottoClick(Navigation.LOTTERY_NUMBER_PICKER, 'confirm');
                void onSideEffect({
                  type: 'ON_POP_TO_LOTTO_DRAW_RESULT',
                  payload: { newTicket: state.selectedTicket },
                });
              },
            },
          ],
        }}
      >
        <View style={styles.content}>
          <LottoNumberGrid selectedNumbers={state.selectedTicket} onNumberPress={onNumberPress} />
        </View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
});
