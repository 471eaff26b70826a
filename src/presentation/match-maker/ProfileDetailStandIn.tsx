/*
 * Draws a plain placeholder for the profile route: a header with a way back and, centred below it,
 * the recommendation id taken from the route's parameters. It reads no profile data, so the id is
 * the only thing that differs between two openings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';

import type { MatchMakerParamList } from './matchMakerRoutes';

/** Holds the route until the profile-detail stack is mounted here. */
export default function ProfileDetailStandIn() {
  const { params } = useRoute<RouteProp<MatchMakerParamList, 'ProfileDetail'>>();
  // No back policy is passed here, unlike in the chat screen; the returned goBack serves the
  // header's left icon.
  const { goBack } = useBackHandler();
  return (
    <View style={styles.screen}>
      <Header2Depth uiState={{ title: '프로필', onClickLeftIcon: goBack }} />
      <View style={styles.body}>
        <YultaText variant="Body14Medium" style={styles.text}>
          {`프로필 ${params.recommendationId}`}
        </YultaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: YULTA_Gray_700 },
});
