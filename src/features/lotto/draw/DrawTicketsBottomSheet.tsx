/*
 * Lets the member choose how many tickets to enter, by stepper or by typing, and hands the number
 * on. The count lives in local state, where undefined means an empty field; the rules module works
 * out the maximum, the result of a plus press, the meaning of typed text and whether the count may
 * go on. Opening and closing both put the count back to the maximum, so an abandoned choice does
 * not survive.
 */
import React, { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Minus, Plus } from 'lucide-react-native';
import type { Ref } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logPageView } from '@/bridge/analytics/sendLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { SingleLineTextField } from '@/design-system/components/inputs';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YULTA_Gray_100, YULTA_Gray_300, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { logLottoClick, Navigation } from '../lottoLog';
import type { DrawTicketsLimits } from './drawTicketsRules';
import { canGoNext, countFromText, maxTicketCount, plusOutcome } from './drawTicketsRules';

/**
 * The limits travel as plain props beside the callbacks; onPressNext receives a count from 1 up to
 * the maximum those limits allow.
 */
export type DrawTicketsBottomSheetProps = DrawTicketsLimits & {
  bottomSheetRef: Ref<SheetHandle>;
  onPressNext: (ticketCount: number) => void;
  closeSheet: () => void;
};

function DrawTicketsBottomSheetView({
  bottomSheetRef,
  onPressNext,
  closeSheet,
  ...limits
}: DrawTicketsBottomSheetProps) {
  const toast = useToast();
  const max = maxTicketCount(limits);
  // The initial value counts for the first render alone; when the limits change later, onOpen
  // brings the count up to date.
  const [count, setCount] = useState<number | undefined>(max);
  const minusDisabled = count === undefined || count <= 1;
  // Plus is dimmed but not disabled, unlike minus: a press at the limit must still reach onPlus,
  // which may explain the limit in a toast.
  const plusDimmed = count === undefined || count >= max;

  const onPlus = () => {
    const outcome = plusOutcome(count, limits);
    // A number is the new count, an object carries a message, and undefined leaves things as they
    // are.
    if (typeof outcome === 'number') setCount(outcome);
    else if (outcome) toast(outcome.toast);
  };

  return (
    <YultaModalBottomSheet
      ref={bottomSheetRef}
      title="몇 장을 응모할까요?"
      description={`보유 응모권 [[${limits.availableGrantCount}장]]`}
      onOpen={() => {
        setCount(max);
        logPageView(Navigation.LOTTERY_INPUT_DRAW_NUMBER, { objectType: ObjectType.BOTTOM_SHEET });
      }}
      onClose={() => {
        setCount(max);
        Keyboard.dismiss();
      }}
      content={
        <View style={styles.content}>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="한 장 빼기"
              accessibilityState={{ disabled: minusDisabled }}
              disabled={minusDisabled}
              onPress={() => setCount((value) => (value !== undefined && value > 1 ? value - 1 : value))}
              style={[styles.step, minusDisabled ? styles.dim : null]}
            >
              <Minus width={20} height={20} color={YULTA_Gray_900} />
            </Pressable>
            <View style={styles.field}>
              <SingleLineTextField
                value={count === undefined ? '' : String(count)}
                onChangeText={(text) => {
                  // The result is wrapped so that a cleared field, { count: undefined }, differs
                  // from refused input, undefined. With a maximum of 20, typing 25 is refused and
                  // the field keeps its former number.
                  const next = countFromText(text, max);
                  if (next) setCount(next.count);
                }}
                showCharacterCount={false}
                keyboardType="number-pad"
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                accessibilityLabel="응모할 장수"
                textAlign="center"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="한 장 더하기"
              onPress={onPlus}
              style={[styles.step, plusDimmed ? styles.dim : null]}
            >
              <Plus width={20} height={20} color={YULTA_Gray_900} />
            </Pressable>
          </View>
          <YultaButton
            label="다음"
            size={ButtonSize.Large}
            state={canGoNext(count, max) ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
            onPress={() => {
              // The same check as for the button state; the test for undefined also narrows count
              // to a number for onPressNext.
              if (count === undefined || !canGoNext(count, max)) return;
              logLottoClick(Navigation.LOTTERY_INPUT_DRAW_NUMBER, 'next', ObjectType.BOTTOM_SHEET);
              // The sheet is told to close before the caller moves on, so it is not left open over
              // the next screen.
              closeSheet();
              onPressNext(count);
            }}
          />
        </View>
      }
    />
  );
}

export const DrawTicketsBottomSheet = memo(DrawTicketsBottomSheetView);

const styles = StyleSheet.create({
  content: { gap: 24, paddingTop: 24 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: YULTA_Gray_300,
  },
  dim: { opacity: 0.4 },
  field: { flex: 1 },
});
