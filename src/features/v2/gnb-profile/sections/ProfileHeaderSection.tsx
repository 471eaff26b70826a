/*
 * Draws the top bar of the profile screen: a settings button with a blinking tooltip, a gift
 * button, and the referral code sheet. The sheet opens from the deeplink the section mounts with,
 * from a later native deeplink event or from the gift button, and all three lead to one open
 * state. The tooltip stays away until the stored visit history has answered, and a press on
 * settings hides it for as long as the section stays mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { TopNavigation1Depth } from '@/design-system/components/TopNavigation/TopNavigation1Depth';
import { TopNavigationTrailingButton } from '@/design-system/components/TopNavigation/TopNavigationTrailingButton';
import { logReferralCodeEntry } from '@/features/referral-code/referralCodeLog';
import { ReferralCodeRegistrationBottomSheet } from '@/features/referral-code/registration/ReferralCodeRegistrationBottomSheet';

import { GearIcon, GiftIcon } from '../gnbProfileIcons';
import { SETTINGS_TOOLTIP_SIZE, SettingsTooltipPicture } from '../gnbProfilePictures';

const isReferralRegister = (deeplink: unknown) =>
  parseDeeplink(deeplink)?.host === HostRoute.REFERRAL_CODE_REGISTER;

/** The pulsing hint beside the settings button. */
export function ProfileSettingsTooltip({ visible }: { visible: boolean }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!visible) return undefined;
    // runs on the UI thread, as the native driver would
    opacity.value = 1;
    const ease = { duration: 500, easing: Easing.inOut(Easing.ease) };
    // One cycle fades out over 500 ms and back in over 500 ms, and -1 repeats it without end, so
    // the cleanup has to cancel it or it would run on after the tooltip hides.
    opacity.value = withRepeat(withSequence(withTiming(0, ease), withTiming(1, ease)), -1);
    return () => cancelAnimation(opacity);
  }, [opacity, visible]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Stands below the hooks, because React needs them to run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View style={[SETTINGS_TOOLTIP_SIZE, style]} testID="profile-settings-tooltip">
      <SettingsTooltipPicture />
    </Animated.View>
  );
}

export function ProfileHeaderSection({ initialDeeplink }: { initialDeeplink?: string }) {
  const [sheetOpen, setSheetOpen] = useState(() => isReferralRegister(initialDeeplink ?? ''));
  const [tooltip, setTooltip] = useState<'unknown' | 'shown' | 'hidden'>('unknown');
  // Mirrors the open state so that a second gift press before the next render already reads true,
  // and neither logs nor opens again.
  const sheetOpenRef = useRef(sheetOpen);
  sheetOpenRef.current = sheetOpen;
  const { navigateTo } = useHostNavigation();

  // Only the unknown state takes the answer: if settings was pressed first, the state is already
  // hidden, and a late "not visited" can't bring the tooltip back.
  useVisitHistory(VISIT_HISTORY_KEYS.SETTINGS, (visited) =>
    setTooltip((current) => (current === 'unknown' ? (visited ? 'hidden' : 'shown') : current)),
  );
  useNativeEvent('PROFILE_GNB_DEEPLINK', ({ deeplink }) => {
    if (isReferralRegister(deeplink)) setSheetOpen(true);
  });

  return (
    <View>
      <TopNavigation1Depth
        trailing={
          <View style={styles.trailing}>
            <ProfileSettingsTooltip visible={tooltip === 'shown'} />
            <TopNavigationTrailingButton
              Icon={GearIcon}
              accessibilityLabel="설정"
              onPress={() => {
                setTooltip('hidden');
                navigateTo(createNavigationUri(HostRoute.SETTINGS));
              }}
            />
            <TopNavigationTrailingButton
              Icon={GiftIcon}
              accessibilityLabel="추천 코드"
              onPress={() => {
                if (sheetOpenRef.current) return;
                logReferralCodeEntry();
                sheetOpenRef.current = true;
                setSheetOpen(true);
              }}
            />
          </View>
        }
      />
      {sheetOpen ? <ReferralCodeRegistrationBottomSheet onClose={() => setSheetOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
