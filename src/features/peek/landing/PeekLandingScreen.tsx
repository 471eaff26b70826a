/*
 * Shows the landing picture with a start button that leads to the overview. The picture's address
 * comes from the route parameters, the page view is logged through the resume hook, and the
 * header's left icon uses the shared back handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import LandingImage from '@/design-system/components/LandingImage/LandingImage';
import { YULTA_White } from '@/design-system/foundation/colors';

import { PEEK_COMPONENT_KEYS, PeekNavigation } from '../peekLog';
import type { PeekParamList } from '../peekRoutes';
import { PeekRoute } from '../peekRoutes';

export default function PeekLandingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PeekParamList>>();
  // The parameters are required. The entry screen sets them in its replace call, and navigating
  // here without any would make this destructuring throw.
  const { imageUrl } = useRoute<RouteProp<PeekParamList, 'PeekLanding'>>().params;
  const { goBack } = useBackHandler();
  useOnResume({
    componentKeys: PEEK_COMPONENT_KEYS,
    onResume: () => logPageView(PeekNavigation.PEEK_LANDING),
  });
  // The click is logged before the route changes, under the landing's own navigation value.
  // Replace then removes the landing from the stack, so going back from the overview does not show
  // it again.
  const start = () => {
    logClick(PeekNavigation.PEEK_LANDING, { objectType: ObjectType.BUTTON });
    navigation.replace(PeekRoute.MAIN);
  };
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <FloatingLayout
        floatingButtonProps={{
          buttons: [{ label: '시작하기', color: 'pink', size: 'large', onPress: start }],
        }}
      >
        <LandingImage imageUrl={imageUrl} />
      </FloatingLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
