/*
 * Frames the evaluation section with safe area insets, a header whose left icon goes back, and a
 * scroll view. It holds no evaluation state and only hands the isFireEvaluate route param on to
 * the section.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

import type { ProfileEvaluationParamList } from '../profileEvaluationRoutes';
import { ProfileEvaluationSection } from './ProfileEvaluationSection';

export default function ProfileEvaluationScreen() {
  // The param is read with a fallback to false below, so a route opened without params shows the
  // screen and does not ask for an automatic start.
  const { params } = useRoute<RouteProp<ProfileEvaluationParamList, 'ProfileEvaluationMain'>>();
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ title: '프로필 평가', onClickLeftIcon: goBack }} />
      <ScrollView>
        <ProfileEvaluationSection isFireEvaluate={params?.isFireEvaluate ?? false} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
