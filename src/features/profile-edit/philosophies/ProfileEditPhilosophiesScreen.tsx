import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header';
import { YULTA_White } from '@/design-system/foundation/colors';

/** Stand-in for the values edit screen: a header that leaves, nothing else yet. */
export default function ProfileEditPhilosophiesScreen() {
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ title: '가치관', onClickLeftIcon: goBack }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
