/*
 * Draws a check box from one of four states that fold checked and disabled into a single value.
 * The state selects the colours and opacity, and decides whether the mark is drawn and whether
 * presses count. The component stores nothing: a press only calls onPress, and the owner must pass
 * the next state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  YULTA_Gray_200,
  YULTA_Gray_400,
  YULTA_Pink_500,
  YULTA_White,
  YULTA_White_Alpha_30,
} from '@/design-system/foundation/colors';
import { CheckIcon } from '@/design-system/foundation/icons/icons';

export const CheckBoxState = {
  Deselected: 'deselected',
  Selected: 'selected',
  SelectDisabled: 'selectDisabled',
  UnselectDisabled: 'unselectDisabled',
} as const;
export type CheckBoxState = (typeof CheckBoxState)[keyof typeof CheckBoxState];

const LOOKS = {
  deselected: { borderColor: YULTA_Gray_400, backgroundColor: YULTA_White_Alpha_30, opacity: 1 },
  selected: { borderColor: YULTA_Pink_500, backgroundColor: YULTA_Pink_500, opacity: 1 },
  selectDisabled: { borderColor: YULTA_Pink_500, backgroundColor: YULTA_Pink_500, opacity: 0.4 },
  unselectDisabled: { borderColor: YULTA_Gray_400, backgroundColor: YULTA_Gray_200, opacity: 1 },
} as const;

type Props = { state?: CheckBoxState; onPress?: () => void };

export function YultaCheckBox({ state = CheckBoxState.Deselected, onPress }: Props) {
  // A value outside the four states at run time falls back to the deselected look instead of
  // leaving the box without colours.
  const look = LOOKS[state] ?? LOOKS.deselected;
  const checked = state === CheckBoxState.Selected || state === CheckBoxState.SelectDisabled;
  // Without onPress the box is disabled in every state, even selected.
  const disabled =
    state === CheckBoxState.SelectDisabled || state === CheckBoxState.UnselectDisabled || !onPress;
  return (
    <Pressable disabled={disabled} onPress={onPress} style={[styles.box, look]} testID={`check-box-${state}`}>
      {checked ? (
        <View testID="check-box-mark">
          <CheckIcon width={16} height={16} color={YULTA_White} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border of 1 leaves 18 of the 20 inside, room for the mark of 16.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default YultaCheckBox;
