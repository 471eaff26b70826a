import React from 'react';
import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { WebAuthorizationComplete } from './WebAuthorizationComplete';
import type { WebAuthorizationParamList } from './webAuthorizationRules';
import {
  BACKGROUND_WHITE,
  WebAuthorizationCompleteType,
  WebAuthorizationNavigation,
} from './webAuthorizationRules';

export default function WebAuthorizationCompleteScreen() {
  const { params } = useRoute<RouteProp<WebAuthorizationParamList, 'WebAuthorizationComplete'>>();
  const { goBack } = useBackHandler();
  usePageViewLog(
    params.type === WebAuthorizationCompleteType.Success
      ? WebAuthorizationNavigation.WEB_AUTHORIZATION_RESULT_SUCCESS
      : WebAuthorizationNavigation.WEB_AUTHORIZATION_RESULT_FAILURE,
  );
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: goBack }} />
      <WebAuthorizationComplete {...params} onClose={goBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BACKGROUND_WHITE } });
