/*
 * Shows the current lottery round: its prize card, the member's tickets and the missions that earn
 * more of them. State comes from the presenter hook, and the children report presses back as side
 * effects or commands that the presenter carries out. Two side effects return to this screen as
 * callbacks: opening the ticket-count sheet through a shared ref, and asking for push permission.
 * Confirming a count in the sheet starts the draw-loading route with that count and the round's
 * number. The screen also re-checks push permission when the member comes back to it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logPageView } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useRouteIsFocused } from '@/bridge/useRouteIsFocused';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import {
  LOAD_ERROR_DESCRIPTION,
  LOAD_ERROR_MESSAGE,
  RETRY_BUTTON_LABEL,
} from '@/shared/messages/sharedMessages';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';

import { DrawTicketsBottomSheet } from '../draw/DrawTicketsBottomSheet';
import { logLottoClick, LOTTO_COMPONENT_KEYS, LOTTO_GUIDE_URL, Navigation } from '../lottoLog';
import type { LottoParamList } from '../lottoRoutes';
import { LottoActivityMission } from './components/LottoActivityMission';
import { LottoGrantsInfo } from './components/LottoGrantsInfo';
import { LottoRewardInfo } from './components/LottoRewardInfo';
import { useLottoMainPresenter } from './useLottoMainPresenter';

export default function LottoMainScreen() {
  const params = useRoute<RouteProp<LottoParamList, 'LottoMain'>>().params;
  const { goBack } = useBackHandler();
  // The sheet is mounted once the draw number and grant have loaded. Before that the ref is null,
  // so the optional calls on it do nothing.
  const sheetRef = useRef<SheetHandle>(null);
  const { fetchPushPermissions, handleResume } = useNotificationPermission();
  const { state, onSideEffect, onCommand, loadFailed } = useLottoMainPresenter({
    onShowDrawTicketsBottomSheet: () => sheetRef.current?.expand(),
    // Reached through ON_REQUEST_NOTIFICATION, which the presenter sends after a mission grant has
    // succeeded.
    onFetchPushPermissions: () => fetchPushPermissions({ source: 'LOTTERY', action: 'GRANT' }),
  });
  usePageViewLog(Navigation.LOTTERY_MAIN);
  useOnResume({ componentKeys: LOTTO_COMPONENT_KEYS, onResume: () => void handleResume() });
  const focused = useRouteIsFocused();
  // Strict comparison, so missing params or a missing flag count as false.
  const fromDrawComplete = params?.fromDrawComplete === true;
  // Back from the submission: a member sent to the system settings by its prompt gets the outcome here.
  useEffect(() => {
    // The flag stays in the route params, so regaining focus with it still set runs this again.
    if (focused && fromDrawComplete) void handleResume();
  }, [focused, fromDrawComplete, handleResume]);

  // Drops the promise so the children get a plain void callback. Its identity lasts as long as the
  // presenter's function does, which lets the memoized cards skip renders.
  const effect = useCallback(
    (value: Parameters<typeof onSideEffect>[0]) => void onSideEffect(value),
    [onSideEffect],
  );
  const command = useCallback((value: Parameters<typeof onCommand>[0]) => void onCommand(value), [onCommand]);
  // Reward and grant stay undefined until the first draw data arrives, and one reducer case sets
  // both. The 'UPCOMING' fallback below therefore satisfies the types and is not a state the
  // screen reaches.
  const { reward, grant, activityMissions, drawNumber } = state;

  // The error view waits until loading has ended, so a retry shows the cover and not the old
  // failure. Missions wait for the reward, which keeps them from appearing alone above an empty
  // page. The sheet sits outside the scroll view and loading cover, as a sibling, so switching
  // between error and content doesn't unmount it.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth
        uiState={{
          onClickLeftIcon: goBack,
          type: {
            variant: 'TextButton',
            text: '참여 방법',
            // The guide opens as a web page, so its page view is logged here, before the web view
            // is pushed.
            onClickText: () => {
              logLottoClick(Navigation.LOTTERY_MAIN, 'guide');
              logPageView(Navigation.LOTTERY_GUIDE);
              effect({ type: 'ON_NAVIGATE_TO_WEB_VIEW', payload: { url: LOTTO_GUIDE_URL } });
            },
          },
        }}
      />
      <YultaLoadingCover loading={state.isLoading}>
        {loadFailed && !state.isLoading ? (
          <YultaEmptyStates
            title={LOAD_ERROR_MESSAGE}
            description={LOAD_ERROR_DESCRIPTION}
            button={
              <YultaButton
                label={RETRY_BUTTON_LABEL}
                size={ButtonSize.Medium}
                onPress={() => command({ type: 'REFETCH' })}
              />
            }
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={state.isRefetching}
                onRefresh={() => command({ type: 'REFETCH' })}
                colors={[YULTA_Pink_500]}
                tintColor={YULTA_Pink_500}
              />
            }
          >
            {reward ? <LottoRewardInfo reward={reward} /> : null}
            {grant ? (
              <LottoGrantsInfo
                availableGrantCount={grant.availableGrantCount}
                remainGrantCount={grant.remainGrantCount}
                maxCountPerDraw={grant.maxCountPerDraw}
                drawState={reward?.state ?? 'UPCOMING'}
                onSideEffect={effect}
              />
            ) : null}
            {reward && activityMissions.length > 0 ? (
              <LottoActivityMission
                activityMissions={activityMissions}
                onSideEffect={effect}
                onCommand={command}
              />
            ) : null}
            <View style={styles.bottom} />
          </ScrollView>
        )}
      </YultaLoadingCover>
      {drawNumber !== undefined && grant ? (
        <DrawTicketsBottomSheet
          bottomSheetRef={sheetRef}
          closeSheet={() => sheetRef.current?.close()}
          availableGrantCount={grant.availableGrantCount}
          remainGrantCount={grant.remainGrantCount}
          maxCountPerDraw={grant.maxCountPerDraw}
          maxCountPerSubmission={grant.maxCountPerSubmission}
          onPressNext={(ticketCount) =>
            effect({ type: 'ON_NAVIGATE_TO_LOTTO_DRAW_LOADING', payload: { ticketCount, drawNumber } })
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The content gap also applies before the bottom spacer, so the last card is followed by 32 + 24 +
 * 16 = 72 units of space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 16, gap: 32 },
  bottom: { height: 24 },
});
