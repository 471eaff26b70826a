/*
 * Tells the user that today's draw won nothing, with an open gift box as the picture. The frame
 * comes from DrawResultLayout, and the header arrow and the close button share one leave action
 * from useDrawResultLeave, so both take the same way out through the push prompt. The screen reads
 * no route params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { createExtraEventPropsJson } from '@/bridge/analytics/extraJson';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_800 } from '@/design-system/foundation/colors';

import { DRAW_NAVIGATION } from '../drawRoutes';
import { GiftBoxDrawing } from '../main/components/GiftBoxDrawing';
import { DrawResultLayout, RESULT_IMAGE_SIZE } from './DrawResultLayout';
import { useDrawResultLeave } from './useDrawResultLeave';

export default function DrawLoseScreen() {
  const { leave } = useDrawResultLeave();
  // The win screen logs its page view under the same DRAW_NAVIGATION name, so is_win is what tells
  // the two results apart in the log.
  usePageViewLog(DRAW_NAVIGATION, { extra: createExtraEventPropsJson({ is_win: false }) });
  return (
    <DrawResultLayout
      onLeave={leave}
      floatingButtonProps={{
        buttons: { label: '닫기', size: ButtonSize.Large, color: ButtonColor.Pink, onPress: leave },
      }}
    >
      <YultaText variant="Headline24Bold" style={styles.title}>
        아쉽지만 오늘은 꽝…
      </YultaText>
      <YultaText variant="Body16Medium" style={styles.description}>
        내일은 당첨되도록 행운을 나눠드릴게요
      </YultaText>
      <View style={styles.image}>
        <GiftBoxDrawing width={RESULT_IMAGE_SIZE.width} height={RESULT_IMAGE_SIZE.height} lidOpen />
      </View>
    </DrawResultLayout>
  );
}

/**
 * The image style holds no size, since the drawing gets its width and height as props from
 * RESULT_IMAGE_SIZE.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: YULTA_Gray_800 },
  description: { marginTop: 16, textAlign: 'center', color: YULTA_Gray_600 },
  image: { marginTop: 72 },
});
