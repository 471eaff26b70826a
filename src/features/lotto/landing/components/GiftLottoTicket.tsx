/*
 * Tells a first-time visitor about the gifted ticket, with the current draw's first prize in the
 * title and a looping animation below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useGetLottoDrawCurrent } from '@/data/lottery/lotteryAccessors';
import { formatKoreanCurrency } from '@/data/lottery/lotteryRules';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import lottoGift from '../../assets/lottoGift.json';
import { Navigation } from '../../lottoLog';

export function GiftLottoTicket() {
  const { data } = useGetLottoDrawCurrent();
  usePageViewLog(Navigation.LOTTERY_FIRST_ENTRY);
  // The title cannot be written without the prize amount, so nothing is drawn until the query has
  // data. Both hooks stand before this return because React needs them called in the same order on
  // every render.
  if (!data) return null;
  return (
    <View style={styles.column}>
      <YultaText variant="Headline28Bold" style={styles.title}>
        {`${formatKoreanCurrency(data.firstReward)}\n로또 응모권 1장을\n선물 받았어요`}
      </YultaText>
      <LottieView source={lottoGift} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  animation: { width: 300, height: 300 },
});
