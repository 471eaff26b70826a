/*
 * Shows the drawn tickets, lets the member edit them one by one and submits them as one entry. The
 * list starts from the route parameters and is copied into state, which the rows, the number
 * picker and the submission read. Submission runs through a single-flight helper whose busy flag
 * drives the loading cover; success moves on to the completion screen, failure shows a toast and
 * stays here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useCreateDrawTickets } from '@/data/lottery/lotteryAccessors';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { useSingleFlight } from '@/shared/common/useSingleFlight';

import { LottoTicketRow } from '../balls/LottoTicketRow';
import { logLottoClick, Navigation } from '../lottoLog';
import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';

export default function LottoDrawResultScreen() {
  const { tickets, drawNumber } = useRoute<RouteProp<LottoParamList, 'LottoDrawResult'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<LottoParamList>>();
  const { goBack } = useBackHandler();
  const toast = useToast();
  const [numbersList, setNumbersList] = useState(tickets);
  // State ignores a changed initial value, so new tickets in the route parameters must be copied
  // over. After the first render this sets the same array again, which changes nothing.
  useEffect(() => setNumbersList(tickets), [tickets]);
  const flight = useSingleFlight();
  usePageViewLog(Navigation.LOTTERY_DRAW_TICKETS);
  const { createDrawTickets } = useCreateDrawTickets();

  // A retry of the same tickets is the same entry for the server: it goes under the same key.
  const submit = () =>
    void flight.run(async () => {
      // Logged before the request, so attempts that fail are counted as well.
      logLottoClick(Navigation.LOTTERY_DRAW_TICKETS, 'draw');
      try {
        // The whole list goes in one request, and the edited numbers are sent rather than the ones
        // first drawn.
        await createDrawTickets({
          drawNumber,
          numbersList,
          idempotencyKey: flight.idempotencyKeyFor(numbersList),
        });
      } catch (error) {
        // The early return keeps the member on this screen with the list intact, ready for another
        // try.
        toast((error as Error).message);
        return;
      }
      // Replacing takes the submitted tickets out of the stack, so going back cannot bring them up
      // for a second entry.
      navigation.replace(LottoRoute.DRAW_COMPLETE, { successTicketCount: numbersList.length });
    });

  // Editing pushes the picker on top, so this screen stays mounted beneath it. The picker gets the
  // full list and the position of the ticket, because tickets carry no id; rows are keyed by
  // position for the same reason, and two equal tickets remain separate rows.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <YultaLoadingCover loading={flight.busy}>
        <FloatingLayout
          floatingButtonProps={{
            buttons: { label: '이대로 응모하기', size: ButtonSize.Large, onPress: submit },
          }}
        >
          <View style={styles.content}>
            <View style={styles.header}>
              <YultaText variant="Headline20Bold" style={styles.title}>
                {`${tickets.length}장의 복권이 완성됐어요!`}
              </YultaText>
              <YultaText variant="Body14Medium" style={styles.description}>
                직접 번호를 수정할 수 있어요.
              </YultaText>
            </View>
            {numbersList.map((numbers, index) => (
              <LottoTicketRow
                key={index}
                numbers={numbers}
                onEdit={() =>
                  navigation.push(LottoRoute.NUMBER_PICKER, {
                    tickets: numbersList,
                    selectedTicketIndex: index,
                    drawNumber,
                  })
                }
              />
            ))}
          </View>
        </FloatingLayout>
      </YultaLoadingCover>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, gap: 8 },
  header: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  title: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_600 },
});
