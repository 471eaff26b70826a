/*
 * Shows the outcome of past entries: a card for each reward with confetti on top, or a consolation
 * text when there are none. The whole view follows from the rewards prop, which the landing rules
 * fill in, and it keeps no state. It also reports the page view and the won ranks to the
 * analytics.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logViewContent } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { rowKeys } from '@/common/utils/rowKeys';
import type { LottoRewardItem } from '@/data/lottery/lotteryTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import confetti from '../../assets/confetti.json';
import { Navigation } from '../../lottoLog';
import { rankColor } from '../lottoLandingRules';

export function LottoRewardNotification({ rewards }: { rewards: LottoRewardItem[] }) {
  // An empty list is the loss notice itself, not missing data: decideLandingType passes rewards as
  // [] for it. This flag switches title, description, picture and confetti together.
  const isLoss = rewards.length === 0;
  // A single cash reward is enough to show the cash picture, even when the others are tickets. It
  // matters only if isLoss is false, since the picture checks that first.
  const hasCash = rewards.some((reward) => reward.isCashReward);
  // Keys are worked out for the whole list at once and read back by index below, so the cards must
  // be mapped from the same array in the same order.
  const rewardKeys = rowKeys(rewards, (reward) => reward.id);
  usePageViewLog(Navigation.LOTTERY_REWARD);
  useEffect(() => {
    // The log has its own field names: rank goes out as division and count as winnerCount. After a
    // loss winningDivisions is an empty list.
    logViewContent(Navigation.LOTTERY_REWARD, {
      extra: createExtraJson({
        winningDivisions: rewards.map((reward) => ({ division: reward.rank, winnerCount: reward.count })),
      }),
    });
  });

  return (
    <View style={styles.frame}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {isLoss ? '아쉽지만 이번에는\n당첨되지 않았어요' : '축하드려요\n당첨 보상을 받았어요!'}
        </YultaText>
        {isLoss ? (
          <YultaText variant="Body16Medium" style={styles.description}>
            다음에는 좋은 결과가 있을거예요
          </YultaText>
        ) : null}
        <YultaText
          style={styles.picture}
          accessibilityLabel={isLoss ? '꽝' : hasCash ? '현금 보상' : '응모권 보상'}
        >
          {isLoss ? '🍀' : hasCash ? '💰' : '🎟️'}
        </YultaText>
        {rewards.map((reward, index) => (
          <View key={rewardKeys[index]} style={styles.card}>
            <View style={[styles.badge, { backgroundColor: rankColor(reward.rank, YULTA_Gray_600) }]}>
              <YultaText variant="Body12Bold" style={styles.badgeText}>
                {`🍀 ${reward.name}`}
              </YultaText>
            </View>
            <YultaText variant="Headline16Bold" style={styles.rewardText}>
              {reward.description}
              {reward.count > 1 ? ` x${reward.count}` : ''}
            </YultaText>
          </View>
        ))}
      </ScrollView>
      {isLoss ? null : (
        <View pointerEvents="none" style={styles.confetti}>
          <LottieView source={confetti} autoPlay loop={false} style={styles.fill} />
        </View>
      )}
    </View>
  );
}

/**
 * The column's bottom padding of 88 lets the last card scroll clear of the button bar that the
 * screen lays over this view. The confetti is absolute and rendered after the list, so it lies on
 * top of the cards; its pointerEvents setting of none lets touches through to the scroll view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 88, gap: 8 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_600, marginTop: 8 },
  picture: { fontSize: 120, lineHeight: 160, marginVertical: 16 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: YULTA_White,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: YULTA_White },
  rewardText: { color: YULTA_Gray_900, textAlign: 'center' },
  confetti: { position: 'absolute', top: 72, left: 0, right: 0, aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});
