/*
 * Draws the fixed-height bar that names the current draw, with an arrow on each side for moving to
 * a neighbouring draw. It holds no state: the neighbours' numbers decide whether an arrow appears,
 * while the press itself goes to the parent's callbacks, which receive no draw number. The second
 * line's wording comes from historyHeaderLine, and its colour follows the same status.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
} from '@/design-system/foundation/colors';
import { ChevronLeftIcon, ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import { historyHeaderLine } from '../historyRules';

export const LottoDrawHistoryHeader = memo(function LottoDrawHistoryHeader({
  drawNumber,
  endedAt,
  status,
  previousDrawNumber,
  nextDrawNumber,
  onGoToNext,
  onGoToPrevious,
}: {
  drawNumber: number;
  endedAt: string;
  /**
   * Compared with 'COMPLETED' alone, both for the colour here and for the wording in
   * historyHeaderLine; any other status text gives the grey line that says the result is still to
   * come.
   */
  status: string;
  /**
   * Undefined hides the arrow. The test is against undefined and not for truthiness, so a
   * neighbour numbered 0 would still get one.
   */
  previousDrawNumber?: number;
  nextDrawNumber?: number;
  onGoToNext: () => void;
  onGoToPrevious: () => void;
}) {
  // The side boxes are rendered even when they hold no arrow. Their equal widths keep the title
  // centred and stop it shifting when an arrow comes or goes.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {previousDrawNumber !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="이전 회차"
            onPress={onGoToPrevious}
            style={styles.arrow}
          >
            <ChevronLeftIcon width={20} height={20} color={YULTA_Gray_900} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.center}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {`${drawNumber}회차`}
        </YultaText>
        <YultaText
          variant="Body14Medium"
          style={{ color: status === 'COMPLETED' ? YULTA_Blue_500 : YULTA_Gray_600 }}
        >
          {historyHeaderLine(endedAt, status)}
        </YultaText>
      </View>
      <View style={styles.side}>
        {nextDrawNumber !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="다음 회차"
            onPress={onGoToNext}
            style={styles.arrow}
          >
            <ChevronRightIcon width={20} height={20} color={YULTA_Gray_900} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The arrow is as wide as its side box, 32, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  bar: { height: 82, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 32 },
  center: { flex: 1, alignItems: 'center', gap: 4 },
  title: { color: YULTA_Gray_900 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
