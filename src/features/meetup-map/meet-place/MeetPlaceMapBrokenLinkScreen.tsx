/*
 * Shows a fixed message that the map can't be opened because place information is missing. The
 * screen takes no props and keeps no state, so it can be drawn without a usable target; the
 * header's left icon calls goBack, the one action offered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_White } from '@/design-system/foundation/colors';

export default function MeetPlaceMapBrokenLinkScreen() {
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <View style={styles.body}>
        <ErrorMessage message="장소 정보가 없어 지도를 열 수 없어요." />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White }, body: { flex: 1 } });
