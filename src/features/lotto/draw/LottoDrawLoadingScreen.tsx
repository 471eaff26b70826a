/*
 * Draws the tickets as soon as it mounts and shows an animation before handing them to the result
 * screen. The numbers are ready from the first render; the wait is purely for show. Either the
 * animation's end or a timer sets the finished flag, and an effect then replaces this screen with
 * the result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import numberDrawing from '../assets/numberDrawing.json';
import { VerticalGradient } from '../components/VerticalGradient';
import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';
import { useDrawTickets } from './useDrawTickets';

/** The drawing animation's two seconds; a player that never reports its end cannot hold the tickets. */
export const NUMBER_DRAWING_MS = 2_000;

export default function LottoDrawLoadingScreen() {
  const { ticketCount, drawNumber } = useRoute<RouteProp<LottoParamList, 'LottoDrawLoading'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<LottoParamList>>();
  const { goBack } = useBackHandler();
  const { drawTickets } = useDrawTickets();
  // The initializer function runs once per mount, so later renders keep the same numbers; calling
  // drawTickets in the body would draw new ones every time.
  const [tickets] = useState(() => drawTickets(ticketCount));
  const [finished, setFinished] = useState(false);
  // A ref and not state, because it has to hold at once and needs no render of its own.
  const leftRef = useRef(false);

  useEffect(() => {
    // Timer and animation may both report; setting true a second time changes nothing.
    const timer = setTimeout(() => setFinished(true), NUMBER_DRAWING_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // The effect can run again when a dependency changes, and leftRef keeps that from navigating
    // twice.
    if (!finished || tickets.length === 0 || leftRef.current) return;
    leftRef.current = true;
    // With replace, going back from the result does not land on this screen and start another
    // drawing.
    navigation.replace(LottoRoute.DRAW_RESULT, { tickets, drawNumber });
  }, [finished, tickets, drawNumber, navigation]);

  return (
    <View style={styles.screen}>
      <VerticalGradient from="#FFFFFF" to="#9BD0EE" />
      <SafeAreaView style={styles.screen}>
        <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
        <View style={styles.center}>
          <YultaText variant="Headline24Bold" style={styles.title}>
            로또 번호 뽑는 중...
          </YultaText>
          <LottieView
            source={numberDrawing}
            autoPlay
            loop={false}
            onAnimationFinish={() => setFinished(true)}
            style={styles.animation}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: YULTA_Gray_900 },
  animation: { width: 300, height: 300 },
});
