/*
 * Hosts the partner place web app inside the lounge and connects it to native data, profile pages
 * and the back button. The session gets one `api` object and one visibility flag made from tab,
 * screen focus and app state. Profile pages open in the host with a callback key, and a successful
 * open comes back through that key to the session. Hardware back goes to the web app only while
 * its tab is active and the screen is focused.
 */
import React, { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { fetchChannelRecommend, requestMoreRecommend } from '@/data/channel/channelRecommendRequests';
import { fetchEntertainment, joinEntertainment } from '@/data/entertainment/entertainmentRequests';
import { usePostUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import { useWeappSession } from '@/features/weapp/session/useWeappSession';
import { WeappWebViewHost } from '@/features/weapp/view/WeappWebViewHost';
import { PLACE_HOME_URL, WEAPP_WHITELIST_DOMAIN } from '@/features/weapp/weappLinks';
import { useProfileDetailCallbacksRegister } from '@/shared/profile-detail/profileDetailCallbacks';

import { TAB_KEY_ENTERTAINMENT, useLoungeActiveTab } from '../loungeTabs';

const CONFIG = { initialUrl: PLACE_HOME_URL, hasHeader: false, whitelistDomain: WEAPP_WHITELIST_DOMAIN };
const doNothing = () => undefined;

/**
 * Only 'active' counts as true, so iOS's brief 'inactive' state also hides the web app.
 */
function useAppIsActive(): boolean {
  const [active, setActive] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/** The partner place web app, built as soon as the lounge shows, visible only on its tab. */
export function EntertainmentSection() {
  const isActiveTab = useLoungeActiveTab() === TAB_KEY_ENTERTAINMENT;
  const isFocused = useIsFocused();
  const isAppActive = useAppIsActive();
  const { mutateAsync: unlock } = usePostUnlockProfile();
  // `useId` makes the key unique to this mounted section, so a profile result reaches the section
  // that opened the page.
  const callbackKey = `lounge-entertainment-${useId()}`;

  // Memoized so the session sees the same object until `unlock` changes.
  const api = useMemo(
    () => ({
      fetchEntertainment,
      fetchChannelRecommend,
      requestMoreRecommend,
      joinChannel: joinEntertainment,
      // Wrapped so that the web app side can pass only the id, not mutation options.
      unlockProfile: (recommendationId: number) => unlock(recommendationId),
    }),
    [unlock],
  );

  const { navigateTo } = useHostNavigation();
  const openProfileDetail = useCallback(
    (encryptedUserId: string, recommendationId: string | number | undefined) => {
      // An undefined id is left out of the URI entirely, while a number is sent as text: 42
      // becomes '42'. An id of 0 is kept, because only undefined is tested.
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
          encryptedUserId,
          ...(recommendationId === undefined ? {} : { recommendationId: String(recommendationId) }),
          callbackKey,
        }),
      );
    },
    [callbackKey, navigateTo],
  );

  // All three visibility conditions must hold; switching tab, opening another screen or leaving
  // the app each make it false, while the web view itself stays mounted.
  const weapp = useWeappSession({
    config: CONFIG,
    isVisible: isActiveTab && isFocused && isAppActive,
    api,
    openProfileDetail,
  });
  const { session } = weapp;

  useProfileDetailCallbacksRegister(callbackKey, {
    onSuccessProfileOpen: () => session.notifyProfileOpened(),
  });

  useFocusEffect(
    useCallback(() => {
      // On another tab no listener is added, so back keeps its usual behaviour there.
      if (!isActiveTab) return undefined;
      // The result of `handleBack` decides the press: true consumes it, false passes it to
      // listeners registered earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => session.handleBack());
      return () => subscription.remove();
    }, [isActiveTab, session]),
  );

  return (
    <View style={styles.fill} testID="lounge-entertainment">
      <WeappWebViewHost {...weapp} onBackExhausted={doNothing} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
