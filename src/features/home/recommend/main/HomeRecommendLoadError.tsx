import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';
import { useRetryFailedLoads, useRetryOnAppReturn } from '@/shared/load-state/useRetryFailedLoads';

export const HOME_RECOMMEND_LOAD_ERROR =
  '일시적으로 추천 정보를 불러오지 못했어요. 탭하여 다시 시도해주세요.';

/** The tap asks again for the home payload and for whatever else of home failed with it (the region line). */
export function HomeRecommendLoadError({ onRetry }: { onRetry: () => unknown }) {
  const retry = useRetryFailedLoads(onRetry);
  useRetryOnAppReturn(retry);
  return (
    <View style={styles.container}>
      <YultaText variant="Body16Medium" style={styles.text} onPress={retry}>
        {HOME_RECOMMEND_LOAD_ERROR}
      </YultaText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: YULTA_White },
  text: { textAlign: 'center', color: YULTA_Gray_700 },
});
