/*
 * Lays prize rows out as a three-column table: a rank badge, a middle text and a prize text. The
 * column heads come from the caller, and the two texts are printed as received, so the same table
 * can carry prize conditions or, with rows built by divisionSummaryRows, winner counts. Just the
 * first column is interpreted, by turning the division name into a rank.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PrizeTableRow } from '@/data/lottery/lotteryTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { rankColor } from '../../landing/lottoLandingRules';

/**
 * Maps the division name to the number shown in the badge, so 'THIRD' gives 3. The keys must match
 * the division strings in the rows exactly.
 */
const RANKS: Record<string, number> = { FIRST: 1, SECOND: 2, THIRD: 3, FOURTH: 4, FIFTH: 5 };

function RankBadge({ division }: { division: string }) {
  const rank = RANKS[division];
  // The Record type promises a number, yet a name outside the map gives undefined at run time.
  // Such a row gets no badge, while its cell keeps the column width, so the other columns stay
  // aligned.
  if (!rank) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: rankColor(rank, YULTA_Gray_600) }]}
      accessibilityLabel={`${rank}등`}
    >
      <YultaText variant="Body14Bold" style={styles.badgeText}>
        {rank}
      </YultaText>
    </View>
  );
}

export const LottoPrizeTable = memo(function LottoPrizeTable({
  labels,
  rows,
  style,
}: {
  labels: readonly [string, string, string];
  /**
   * Each row's division is also its React key, so a division may appear once in the list;
   * duplicates would clash.
   */
  rows: readonly PrizeTableRow[];
  style?: StyleProp<ViewStyle>;
}) {
  // The head row combines the row style with the head style, in that order, so that head can set
  // the top border back to 0. Otherwise it would draw a second line right under the table's own
  // border.
  return (
    <View style={[styles.table, style]}>
      <View style={[styles.row, styles.head]}>
        <YultaText variant="Body12Bold" style={[styles.first, styles.headText]}>
          {labels[0]}
        </YultaText>
        <YultaText variant="Body12Bold" style={[styles.second, styles.headText]}>
          {labels[1]}
        </YultaText>
        <YultaText variant="Body12Bold" style={[styles.third, styles.headText]}>
          {labels[2]}
        </YultaText>
      </View>
      {rows.map((row) => (
        <View key={row.division} style={styles.row}>
          <View style={styles.first}>
            <RankBadge division={row.division} />
          </View>
          <YultaText variant="Body12Medium" style={[styles.second, styles.reward]}>
            {row.reward}
          </YultaText>
          <YultaText variant="Body12Bold" style={[styles.third, styles.prize]}>
            {row.prize}
          </YultaText>
        </View>
      ))}
    </View>
  );
});

/**
 * The head cells and body cells share first, second and third, which is what lines the columns up.
 * The first two have fixed widths and the third takes the rest.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: YULTA_White,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: YULTA_Gray_200,
    minHeight: 48,
  },
  head: { backgroundColor: YULTA_Gray_100, borderTopWidth: 0 },
  headText: { color: YULTA_Gray_900, textAlign: 'center' },
  first: { width: 60, alignItems: 'center' },
  second: { width: 128, paddingHorizontal: 8 },
  third: { flex: 1, paddingHorizontal: 8 },
  reward: { color: YULTA_Gray_600 },
  prize: { color: YULTA_Blue_500 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: YULTA_White },
});
