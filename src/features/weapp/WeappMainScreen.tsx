/*
 * Shows a web address inside the app, or closes itself and hands the address to the in-app browser
 * or the native router. The address is judged once per link; only a 'load' decision mounts the web
 * view. The session receives the link, the server calls, the navigation callbacks and one
 * visibility flag, and it answers back presses before the screen itself goes back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { fetchChannelRecommend, requestMoreRecommend } from '@/data/channel/channelRecommendRequests';
import { fetchEntertainment, joinEntertainment } from '@/data/entertainment/entertainmentRequests';
import { usePostUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import { YULTA_White } from '@/design-system/foundation/colors';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';

import type { WeappSession } from './session/createWeappSession';
import { useWeappSession } from './session/useWeappSession';
import type { WeappApi } from './session/weappSessionTypes';
import { WeappWebViewHost } from './view/WeappWebViewHost';
import { WEAPP_ALLOWS_HTTP_ORIGIN, WEAPP_WHITELIST_DOMAIN } from './weappLinks';
import type { WeappParamList } from './weappRoutes';
import { decideWeappUrl, delegateToNativeRouter, openInAppBrowser } from './weappUrlPolicy';

/** The app is in the foreground, read afresh each time the screen gains focus. */
function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState === 'active');
  // Listens only while focused, so the value can be out of date on a blurred screen; the
  // visibility flag also requires focus, which hides that.
  useFocusEffect(
    useCallback(() => {
      // Catches a change that happened while nothing was listening.
      setActive(AppState.currentState === 'active');
      const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
      return () => subscription.remove();
    }, []),
  );
  return active;
}

export default function WeappMainScreen() {
  const { params } = useRoute<RouteProp<WeappParamList, 'WeappMain'>>();
  const { linkUrl, hasHeader, componentId } = params;
  // An empty address would wait for ever: it is handed off like any address the view cannot show.
  const decision = useMemo(
    () => (linkUrl ? decideWeappUrl(linkUrl, WEAPP_ALLOWS_HTTP_ORIGIN) : 'ignore'),
    [linkUrl],
  );

  const isFocused = useIsFocused();
  const appActive = useAppActive();
  const [hostViewVisible, setHostViewVisible] = useState(true);
  useNativeEvent(NativeEventType.IOS_VIEW_LIFECYCLE, (event) => {
    // Without a componentId no event can be matched, so the host view keeps counting as visible.
    if (!componentId || event?.componentId !== componentId) return;
    // Any state other than viewWillAppear counts as hidden.
    setHostViewVisible(event.state === 'viewWillAppear');
  });

  // Breaks a circle: the profile opener needs the session, and the session is created with a
  // callback built on that opener.
  const sessionRef = useRef<WeappSession | null>(null);
  const openProfile = useProfileDetailNavigator({
    onSuccessProfileOpen: () => sessionRef.current?.notifyProfileOpened(),
  });
  const openProfileDetail = useCallback(
    (encryptedUserId: string, recommendId: string | number | undefined) => {
      // Only a finite, non-zero number is passed on: '42' gives 42, while '', '0', 'abc' and
      // undefined give no recommendationId.
      const id = Number(recommendId);
      openProfile({
        encryptedUserId,
        recommendationId:
          recommendId !== undefined && recommendId !== '' && id !== 0 && Number.isFinite(id) ? id : undefined,
        profileOpenType: 'CHANNEL',
      });
    },
    [openProfile],
  );

  const { mutateAsync: unlock } = usePostUnlockProfile();
  const { close } = useHostNavigation();
  const api = useMemo<WeappApi>(
    () => ({
      fetchEntertainment,
      fetchChannelRecommend,
      requestMoreRecommend,
      joinChannel: joinEntertainment,
      // Waits for the mutation but drops its result; a failure still rejects to the session.
      unlockProfile: async (recommendationId) => {
        await unlock(recommendationId);
      },
    }),
    [unlock],
  );

  // Runs for every decision because hooks cannot be conditional. Visible needs all three: screen
  // focused, app in the foreground and host view shown.
  const weapp = useWeappSession({
    config: { initialUrl: linkUrl, hasHeader, whitelistDomain: WEAPP_WHITELIST_DOMAIN },
    isVisible: isFocused && appActive && hostViewVisible,
    api,
    openProfileDetail,
    close,
  });
  // Set during render, so a profile opened later notifies the current session.
  sessionRef.current = weapp.session;

  // The session gets the first say on a back press.
  const { goBack } = useBackHandler({ backPolicy: () => weapp.session.handleBack() });
  const onBackExhausted = useCallback(() => goBack(), [goBack]);

  // The effect runs again when close or linkUrl changes; this keeps the screen from closing and
  // handing off twice.
  const handedOff = useRef(false);
  useEffect(() => {
    if (decision === 'load' || handedOff.current) return;
    handedOff.current = true;
    // Every decision but 'load' closes the screen; 'ignore', which an empty link gets, does
    // nothing more.
    close();
    if (decision === 'inAppBrowser') openInAppBrowser(linkUrl);
    // The launch address comes from the host itself, so it may reach the host's router.
    else if (decision === 'nativeRouter') delegateToNativeRouter(linkUrl);
  }, [close, decision, linkUrl]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      {decision === 'load' ? <WeappWebViewHost {...weapp} onBackExhausted={onBackExhausted} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
