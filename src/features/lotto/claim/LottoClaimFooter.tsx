import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottoClaimPolicy } from '@/data/lottery/lotteryTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_700, YULTA_Violet_500 } from '@/design-system/foundation/colors';

import { highlightRuns } from './lottoClaimRules';

const BULLET = '  •  ';

export const LottoClaimFooter = memo(function LottoClaimFooter({
  claimPolicy,
}: {
  claimPolicy: LottoClaimPolicy;
}) {
  return (
    <View style={styles.block}>
      <YultaText variant="Body14Bold" style={styles.text}>
        {claimPolicy.title}
      </YultaText>
      <View style={styles.list}>
        {claimPolicy.descriptions.map((line, index) => (
          <View key={index} style={styles.row}>
            <YultaText variant="Body14Medium" style={styles.text}>
              {BULLET}
            </YultaText>
            <YultaText variant="Body14Medium" style={[styles.text, styles.line]}>
              {highlightRuns(line).map((run, runIndex) => (
                <YultaText
                  key={runIndex}
                  variant="Body14Medium"
                  style={run.highlighted ? styles.highlight : styles.text}
                >
                  {run.text}
                </YultaText>
              ))}
            </YultaText>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: YULTA_Gray_100, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 80 },
  list: { marginTop: 8, gap: 4 },
  row: { flexDirection: 'row' },
  line: { flex: 1 },
  text: { color: YULTA_Gray_700 },
  highlight: { color: YULTA_Violet_500 },
});
