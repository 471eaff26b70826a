import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White } from '@/design-system/foundation/colors';

import type { MeetPlaceRegion, MeetPlaceSelection } from './meetPlace';

// Until the map itself is built: one region and one place to choose from.
const DEMO_REGION: MeetPlaceSelection = {
  kind: 'region',
  regionName: '성수동',
  meetLat: 37.5445,
  meetLon: 127.0557,
  meetRadiusM: 1000,
};

const DEMO_PLACE: MeetPlaceSelection = {
  kind: 'place',
  uid: 'place/p-seongsu-cafe',
  placePayload: JSON.stringify({
    type: 'place',
    title: '성수 커피 로스터스',
    overline: '카페',
    subtitle: '서울 성동구 성수이로 12',
    lat: 37.5442,
    lng: 127.0561,
    media: [],
  }),
  meetLat: 37.5442,
  meetLon: 127.0561,
};

export function MeetPlaceMapScreen({
  onSelected,
}: {
  initialRegion?: MeetPlaceRegion | null;
  onSelected: (selection: MeetPlaceSelection) => void;
}) {
  const { goBack } = useBackHandler();
  return (
    <View style={styles.root}>
      <Header2Depth uiState={{ title: '어디서 만날까요?', onClickLeftIcon: goBack }} />
      <View style={styles.body}>
        <YultaText variant="Body14Medium">지도 가운데 지역이나 장소를 골라 주세요</YultaText>
        <YultaButton
          label="성수동 지역으로 정하기"
          testID="meet-place-map-region"
          onPress={() => onSelected(DEMO_REGION)}
        />
        <YultaButton
          label="성수 커피 로스터스"
          variant="tertiary"
          testID="meet-place-map-place"
          onPress={() => onSelected(DEMO_PLACE)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  body: { padding: 20, gap: 12 },
});

export default MeetPlaceMapScreen;
