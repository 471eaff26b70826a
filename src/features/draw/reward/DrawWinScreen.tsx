/*
 * Shows the won reward, which arrives complete in the route params, so nothing is fetched here.
 * The main button opens the place to use the reward, while the text button and the header arrow
 * close the draw. Both actions come from useDrawResultLeave, which runs the push prompt first and
 * ignores a second press while one is in progress.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createExtraEventPropsJson } from '@/bridge/analytics/extraJson';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_800, YULTA_Pink_500 } from '@/design-system/foundation/colors';

import type { DrawParamList } from '../drawRoutes';
import { DRAW_NAVIGATION } from '../drawRoutes';
import { DrawResultLayout, RESULT_IMAGE_SIZE } from './DrawResultLayout';
import { useDrawResultLeave } from './useDrawResultLeave';

export default function DrawWinScreen() {
  // The params must hold a reward: the draw's main screen passes it along when it replaces itself
  // with this route. The name and description are shown as they came, and a reward with an empty
  // or absent image URL simply has no picture.
  const { reward } = useRoute<RouteProp<DrawParamList, 'DrawWinReward'>>().params;
  const { leave, openPick } = useDrawResultLeave();
  usePageViewLog(DRAW_NAVIGATION, { extra: createExtraEventPropsJson({ is_win: true }) });
  return (
    <DrawResultLayout
      onLeave={leave}
      floatingButtonProps={{
        buttons: {
          label: '사용하러 가기',
          size: ButtonSize.Large,
          color: ButtonColor.Pink,
          onPress: openPick,
        },
        textButton: { label: '닫기', onPress: leave },
      }}
    >
      <YultaText variant="Headline24Bold" style={styles.title}>
        <YultaText variant="Headline24Bold" style={styles.name}>
          {reward.rewardName}
        </YultaText>
        {' 당첨!'}
      </YultaText>
      <YultaText variant="Body16Medium" style={styles.description}>
        {reward.rewardDescription}
      </YultaText>
      {reward.rewardImageUrl ? (
        <Image
          source={{ uri: reward.rewardImageUrl, cache: 'force-cache' }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </DrawResultLayout>
  );
}

/**
 * The remote image needs its size stated here, so RESULT_IMAGE_SIZE is spread into the style: 184
 * by 250, under a top margin of 72.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: YULTA_Gray_800 },
  name: { color: YULTA_Pink_500 },
  description: { marginTop: 16, textAlign: 'center', color: YULTA_Gray_600 },
  image: { marginTop: 72, ...RESULT_IMAGE_SIZE },
});
