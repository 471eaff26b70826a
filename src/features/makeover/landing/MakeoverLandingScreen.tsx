/*
 * Shows the makeover landing page and decides where its buttons lead. The content component turns
 * presses into pushes on the makeover stack, while the screen around it adds the safe area, the
 * header and the page view log. Both guide buttons open the same route and differ in the params
 * they send.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

import { img_landing_photo_method, img_landing_photo_theory } from '../makeoverImages';
import { logMakeoverClick, Navigation } from '../makeoverLog';
import type { MakeoverParamList } from '../makeoverRoutes';
import { MakeoverLandingComponent, MakeOverLandingGuideComponent } from './MakeoverLandingComponents';

/**
 * Kept apart from the header and the page view log, so rendering it alone records no visit. It
 * needs a navigation context, as `useNavigation` throws without one.
 */
export function MakeoverLandingContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MakeoverParamList>>();
  return (
    <ScrollView>
      <MakeoverLandingComponent onRetouchPress={() => navigation.push('MakeoverGuide')} />
      <MakeOverLandingGuideComponent
        onBasicPress={() => {
          logMakeoverClick(Navigation.MAKEOVER, 'photo_guide_basic');
          // Type, picture and ratio belong together: the guide screen takes its log name and
          // spoken label from `type` but draws whatever image it is handed. At 375 wide this
          // picture is 2068 high.
          navigation.push('PhotoGuide', {
            type: 'basic',
            landingImage: img_landing_photo_theory,
            landingImageStyle: { width: '100%', aspectRatio: 375 / 2068 },
          });
        }}
        onAdvancedPress={() => {
          logMakeoverClick(Navigation.MAKEOVER, 'photo_guide_advanced');
          // Same route with the shorter picture, 1368 high at a width of 375; a ratio that doesn't
          // match the file would leave blank bands.
          navigation.push('PhotoGuide', {
            type: 'advanced',
            landingImage: img_landing_photo_method,
            landingImageStyle: { width: '100%', aspectRatio: 375 / 1368 },
          });
        }}
      />
    </ScrollView>
  );
}

export default function MakeoverLandingScreen() {
  const { goBack } = useBackHandler();
  usePageViewLog(Navigation.MAKEOVER);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <MakeoverLandingContent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
