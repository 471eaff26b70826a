import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory } from '@/bridge/analytics/logTypes';
import { logClick, sendLog } from '@/bridge/analytics/sendLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { usePostWebAuthorization } from '@/data/web-authorization/usePostWebAuthorization';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { WebAuthorizationComplete } from './WebAuthorizationComplete';
import { WebAuthorizationMain } from './WebAuthorizationMain';
import type { WebAuthorizationParamList, WebAuthorizationStatus } from './webAuthorizationRules';
import {
  BACKGROUND_WHITE,
  FAILURE_RESULT,
  SUCCESS_RESULT,
  webAuthorizationBody,
  WebAuthorizationNavigation,
} from './webAuthorizationRules';

type Navigation = NativeStackNavigationProp<WebAuthorizationParamList, 'WebAuthorization'>;

export default function WebAuthorizationScreen() {
  const { params } = useRoute<RouteProp<WebAuthorizationParamList, 'WebAuthorization'>>();
  const navigation = useNavigation<Navigation>();
  const token = params?.token;
  const { goBack } = useBackHandler();
  const { data: member, error } = useGetUserInfo();
  // Any failed member request (a refusal too) ends on the signed-out view, never on a spinner.
  const status: WebAuthorizationStatus = member ? 'AUTHORIZED' : error ? 'SIGNED_OUT' : 'LOADING';

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || status === 'LOADING') return;
    sendLog({
      navigation:
        status === 'AUTHORIZED'
          ? WebAuthorizationNavigation.WEB_AUTHORIZATION
          : WebAuthorizationNavigation.WEB_AUTHORIZATION_LOGOUT,
      category: LogCategory.PAGEVIEW,
    });
  }, [isFocused, status]);

  // One approval at a time: presses while one is on its way change nothing.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const settle = () => {
    inFlight.current = false;
    setBusy(false);
  };
  const { postWebAuthorization } = usePostWebAuthorization({
    onSuccess: () => navigation.replace('WebAuthorizationComplete', SUCCESS_RESULT),
    onFailure: settle,
    onError: () => navigation.replace('WebAuthorizationComplete', FAILURE_RESULT),
  });
  const onLogin = useCallback(
    (approvedToken: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      logClick(WebAuthorizationNavigation.WEB_AUTHORIZATION, {
        extra: createExtraJson({ object_value: 'login' }),
      });
      postWebAuthorization({ token: approvedToken });
    },
    [postWebAuthorization],
  );

  const body = webAuthorizationBody(status, member, token);
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: goBack }} />
      {body.kind === 'loading' ? <YultaBoxLoading /> : null}
      {body.kind === 'approve' ? (
        <WebAuthorizationMain name={body.name} busy={busy} onLogin={() => onLogin(body.token)} />
      ) : null}
      {body.kind === 'result' ? (
        <WebAuthorizationComplete
          type={body.type}
          title={body.title}
          description={body.description}
          onClose={goBack}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BACKGROUND_WHITE } });
