/*
 * Draws the lottery's entry view: a loading box until the presenter has settled on a landing, then
 * either the gift ticket or the reward notice above a confirm button. The view decides nothing
 * about where to go next; the button sends a command, the guide link sends a side effect, and the
 * presenter does the navigating. A landing of type main keeps the loading box up, because the
 * presenter is about to replace this screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import { VerticalGradient } from '../components/VerticalGradient';
import { logLottoClick, LOTTO_GUIDE_URL, Navigation } from '../lottoLog';
import { GiftLottoTicket } from './components/GiftLottoTicket';
import { LottoRewardNotification } from './components/LottoRewardNotification';
import { landingAccent } from './lottoLandingRules';
import { useLottoLandingPresenter } from './useLottoLandingPresenter';

export default function LottoLandingScreen() {
  useBackHandler({ backPolicy: 'block' });
  const { state, onCommand, onSideEffect } = useLottoLandingPresenter();
  const { landingType } = state;
  // Nothing shows before the settings are in; a failed start toasts and closes from the loading view.
  if (state.isInitializing || !landingType || landingType.type === 'main') return <YultaBoxLoading />;
  // The guard above leaves only first_entry and reward_notification here. One colour feeds the end
  // of the background gradient, the fade and the button strip, so the bar blends into the
  // backdrop; splitting them would show a seam.
  const accent = landingAccent(landingType);
  const firstEntry = landingType.type === 'first_entry';
  return (
    <View style={styles.screen}>
      <VerticalGradient from="#FFFFFF" to={accent} />
      <YultaLoadingCover loading={state.isConfirming}>
        <SafeAreaView style={styles.screen}>
          {firstEntry ? (
            <Header2Depth
              uiState={{
                LeftIcon: null,
                type: {
                  variant: 'TextButton',
                  text: '참여 방법',
                  onClickText: () =>
                    void onSideEffect({ type: 'ON_NAVIGATE_TO_WEB_VIEW', payload: { url: LOTTO_GUIDE_URL } }),
                },
              }}
            />
          ) : null}
          <View style={styles.content}>
            {firstEntry ? <GiftLottoTicket /> : <LottoRewardNotification rewards={landingType.rewards} />}
          </View>
          <View style={styles.bar}>
            <FloatingGradient startColor={accent} endColor={accent} style={styles.fade} />
            <View style={[styles.strip, { backgroundColor: accent }]}>
              <YultaButton
                label="확인하기"
                size={ButtonSize.Large}
                color={ButtonColor.Pink}
                onPress={() => {
                  // The click goes out under the same name that the child on display uses for its
                  // page view, so both can be matched in the analytics.
                  logLottoClick(
                    firstEntry ? Navigation.LOTTERY_FIRST_ENTRY : Navigation.LOTTERY_REWARD,
                    'confirm',
                  );
                  void onCommand({ type: 'CONFIRM_WINNERS' });
                }}
              />
            </View>
          </View>
        </SafeAreaView>
      </YultaLoadingCover>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no height from the content, which runs on beneath it.
 * The fade starts 40 above the bar to soften that overlap, and the reward list makes up for it
 * with its own bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { position: 'absolute', top: -40 },
  strip: { paddingHorizontal: 16, paddingBottom: 16 },
});
