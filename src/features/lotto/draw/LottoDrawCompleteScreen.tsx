/*
 * Confirms a successful entry and sends the member back to the lottery's main screen. The number
 * of tickets arrives as a route parameter, and back navigation is given the block policy, which
 * leaves the confirm button as the exit this screen offers. Confirming logs the click, starts the
 * push permission request and then resets the navigation stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { Check } from 'lucide-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Mint_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';

import { logLottoClick, Navigation } from '../lottoLog';
import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';

export default function LottoDrawCompleteScreen() {
  // The result screen passes the length of the list it submitted, so this is the count of that one
  // submission and not a total for the draw.
  const { successTicketCount } = useRoute<RouteProp<LottoParamList, 'LottoDrawComplete'>>().params;
  const navigation = useNavigation();
  const { fetchPushPermissions } = useNotificationPermission();
  useBackHandler({ backPolicy: 'block' });
  usePageViewLog(Navigation.LOTTERY_DRAW_COMPLETE);

  // The permission request is not awaited, so the reset follows at once, whatever the member
  // answers.
  const confirm = () => {
    logLottoClick(Navigation.LOTTERY_DRAW_COMPLETE, 'confirm');
    fetchPushPermissions({ source: 'LOTTERY', action: 'TICKET' });
    // A reset rather than a push: main becomes the sole route of this navigator, so going back
    // cannot lead to the finished draw. The fromDrawComplete parameter tells main where the member
    // came from.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: LottoRoute.MAIN, params: { fromDrawComplete: true } }],
      }),
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.center}>
        <View style={styles.check}>
          <Check size={40} color={YULTA_White} strokeWidth={3} />
        </View>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {`${successTicketCount}장 응모 완료!`}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.description}>
          많이 응모할수록 당첨 확률이 올라가요!
        </YultaText>
      </View>
      <YultaButton
        label="확인"
        size={ButtonSize.Large}
        color={ButtonColor.Pink}
        onPress={confirm}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * Derived from the route list, so a change of the route's parameters carries over to users of this
 * type.
 */
export type LottoDrawCompleteParams = LottoParamList['LottoDrawComplete'];

/**
 * The radius of 32 is half of the 64 side, which makes the check mark's background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White, paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The check-mark picture until its artwork comes.
  check: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: YULTA_Mint_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, color: YULTA_Gray_900 },
  description: { marginTop: 12, color: YULTA_Gray_600 },
  button: { marginVertical: 16 },
});
