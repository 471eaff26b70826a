import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Pencil, Plus } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottoWinningNumbers } from '@/data/lottery/lotteryTypes';
import { YULTA_Gray_100, YULTA_Gray_600 } from '@/design-system/foundation/colors';

import { LottoBall } from './LottoBall';
import { litBalls, ticketBallGap } from './lottoBallRules';

export const LottoTicketRow = memo(function LottoTicketRow({
  numbers,
  bonusNumber,
  drawnNumbers,
  onEdit,
  backgroundColor = YULTA_Gray_100,
  style,
}: {
  numbers: readonly number[];
  bonusNumber?: number;
  drawnNumbers?: LottoWinningNumbers;
  onEdit?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [width, setWidth] = useState(0);
  const gap = ticketBallGap(width, bonusNumber !== undefined);
  const lit = litBalls(numbers, drawnNumbers);
  return (
    <Pressable
      accessibilityRole={onEdit ? 'button' : undefined}
      accessibilityLabel={onEdit ? `${numbers.join(', ')} 번호 수정` : numbers.join(', ')}
      disabled={!onEdit}
      onPress={onEdit}
      style={[styles.row, { backgroundColor }, style]}
    >
      <View style={styles.balls} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {numbers.map((value, index) => (
          <View key={`${index}-${value}`} style={{ marginRight: index < numbers.length - 1 ? gap : 0 }}>
            <LottoBall number={value} isDrawn={lit[index]} />
          </View>
        ))}
        {bonusNumber !== undefined ? (
          <>
            <View style={{ marginHorizontal: gap }}>
              <Plus width={16} height={16} color={YULTA_Gray_600} />
            </View>
            <LottoBall number={bonusNumber} />
          </>
        ) : null}
      </View>
      {onEdit ? <Pencil width={24} height={24} color={YULTA_Gray_600} style={styles.edit} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 20 },
  balls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  edit: { marginLeft: 12 },
});
