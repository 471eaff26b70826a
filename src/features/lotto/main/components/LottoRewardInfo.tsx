/*
 * Draws the prize card: first-prize amount, game name and the time left. The texts arrive already
 * formatted from the reducer, and the only wording chosen here is the suffix after the time, which
 * depends on the draw state.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Clock } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import type { LottoMainReward } from '../lottoMainRules';
import { remainTimeSuffix } from '../lottoMainRules';

/**
 * The time is a string fixed when the draw data was reduced, and no timer runs here. It changes
 * when a new reward object is passed.
 */
export const LottoRewardInfo = memo(function LottoRewardInfo({ reward }: { reward: LottoMainReward }) {
  // The clovers come first so that the later siblings are painted over them. An UPCOMING draw ends
  // the time line with ' 뒤 응모 가능', other states with ' 남음'.
  return (
    <View style={styles.card}>
      <YultaText style={[styles.clover, styles.topLeft]}>🍀</YultaText>
      <YultaText style={[styles.clover, styles.bottomRight]}>🍀</YultaText>
      <YultaText variant="Headline16Bold" style={styles.text}>
        1등 상금
      </YultaText>
      <YultaText variant="Headline30Bold" style={styles.text}>
        {reward.firstReward}
      </YultaText>
      <YultaText variant="Body12Medium" style={styles.name}>
        {`🍀 ${reward.name}`}
      </YultaText>
      <View style={styles.time}>
        <Clock width={16} height={16} color={YULTA_Gray_700} />
        <YultaText variant="Body14Bold" style={styles.name}>
          {`${reward.remainTimeForGrant}${remainTimeSuffix(reward.state)}`}
        </YultaText>
      </View>
    </View>
  );
});

/**
 * The clovers are placed 8 units outside two corners, and overflow: 'hidden' cuts them at the
 * card's rounded edge. Being absolute, they take no part in the centred column or its gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#D2FBD9',
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  clover: { position: 'absolute', fontSize: 48, lineHeight: 56, opacity: 0.4 },
  topLeft: { top: -8, left: -8 },
  bottomRight: { bottom: -8, right: -8 },
  text: { color: YULTA_Gray_900 },
  name: { color: YULTA_Gray_700 },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
