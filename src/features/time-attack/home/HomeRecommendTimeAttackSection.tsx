/*
 * Draws the time-attack banner over the home and turns presses into presenter commands. The
 * presenter owns the banner and answers through three callbacks: two open a host route, the third
 * opens the confirm popup. Confirming there sends a command back to the same presenter, which
 * empties the banner; cancelling only logs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { FloatingBanner } from '@/design-system/components/FloatingBanner/FloatingBanner';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { HOME_NAVIGATION, useHomeRecommendTimeAttackPresenter } from './useHomeRecommendTimeAttackPresenter';

function TimerEmoji() {
  return <YultaText style={styles.emoji}>⏱️</YultaText>;
}

/**
 * Both popup answers share this log shape and are told apart by object_value, 'confirm' or
 * 'cancel'.
 */
const popupClick = (objectValue: string) =>
  logClick(HOME_NAVIGATION, {
    extra: createExtraJson({ object_value: objectValue, popup_type: 'timeattack' }),
  });

/** The time-attack invitation floating over the male home. */
export function HomeRecommendTimeAttackSection() {
  const { showPopup, PopupComponent } = useYultaPopup();
  const { navigateTo } = useHostNavigation();
  const { state, onCommand } = useHomeRecommendTimeAttackPresenter({
    onNavigateToTimeAttackGame: () => navigateTo(createNavigationUri(HostRoute.TIME_ATTACK_GAME)),
    onNavigateToTimeAttackGameEnd: () => navigateTo(createNavigationUri(HostRoute.TIME_ATTACK_GAME_END)),
    onShowHideConfirm: (popup) => {
      logPageView(HOME_NAVIGATION, {
        objectType: ObjectType.POPUP,
        extra: createExtraJson({ banner_type: 'timeattack' }),
      });
      // The || turns an empty subtitle into undefined as well as a null one, so the popup gets no
      // blank description.
      showPopup({
        title: popup.title,
        description: popup.subTitle || undefined,
        positiveButtonLabel: '숨기기',
        negativeButtonLabel: '취소',
        // onCommand comes from the very hook call this callback is passed to; that works because
        // it is read only on a press, after the call has returned.
        onPositiveButtonClick: () => {
          popupClick('confirm');
          void onCommand({ type: 'HIDE_CONFIRMED' });
        },
        onNegativeButtonClick: () => popupClick('cancel'),
      });
    },
  });
  const { banner } = state;
  // The popup stays outside the banner condition: confirming empties the banner at once, and a
  // popup drawn inside it would be unmounted in the middle of closing.
  return (
    <>
      {banner ? (
        <View pointerEvents="box-none" style={styles.overlay}>
          <FloatingBanner
            type="hidable"
            IconComponent={TimerEmoji}
            title={banner.title}
            description={banner.subTitle ?? undefined}
            onPress={() => void onCommand({ type: 'BANNER_PRESSED', payload: { status: banner.status } })}
            onButtonPress={() =>
              void onCommand({
                type: 'CLOSE_PRESSED',
                payload: { dismissAlertPopup: banner.dismissAlertPopup },
              })
            }
          />
        </View>
      ) : null}
      <PopupComponent />
    </>
  );
}

export default HomeRecommendTimeAttackSection;

/**
 * The overlay is absolute so that it takes no room in the home's layout, and its box-none lets
 * touches beside the banner reach what lies beneath.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 16, right: 16, bottom: 8 },
  emoji: { fontSize: 24, lineHeight: 30 },
});
