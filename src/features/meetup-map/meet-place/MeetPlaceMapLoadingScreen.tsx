/*
 * Fills the screen with a centred loading animation under a header with a back action. It starts
 * no request and holds no timer, so the caller decides when to replace it; goBack on the left icon
 * lets the user leave while still waiting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YULTA_White } from '@/design-system/foundation/colors';

export default function MeetPlaceMapLoadingScreen() {
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <View testID="meet-place-map-loading" style={styles.body}>
        <YultaBoxLoading />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
