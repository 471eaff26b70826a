/*
 * Shows one photo guide as a single tall picture in a scroll view. The route params bring the
 * picture and its shape, and `type` selects the page view name and the spoken label, so one screen
 * serves both guides.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

import { Navigation } from '../makeoverLog';
import type { MakeoverParamList } from '../makeoverRoutes';

export default function PhotoGuideScreen() {
  const { params } = useRoute<RouteProp<MakeoverParamList, 'PhotoGuide'>>();
  const { goBack } = useBackHandler();
  // Whatever is not 'basic' counts as advanced, here and in the image label; a third guide type
  // would need its own branch in both places.
  usePageViewLog(
    params.type === 'basic'
      ? Navigation.MAKEOVER_PHOTO_GUIDE_BASIC
      : Navigation.MAKEOVER_PHOTO_GUIDE_ADVANCED,
  );
  // Full width plus a ratio gives the picture a definite height: 360 wide at 375 / 2068 is about
  // 1985, which the scroll view then scrolls through.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <ScrollView>
        <Image
          source={params.landingImage}
          style={params.landingImageStyle}
          resizeMode="contain"
          accessibilityLabel={params.type === 'basic' ? '이론편 가이드' : '실전편 가이드'}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
