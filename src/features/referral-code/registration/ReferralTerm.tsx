/*
 * Renders one consent as a check box, a title and an arrow, with detail lines below when unfolded.
 * Agreement belongs to the parent and changes through onToggle, while folding is local state that
 * starts closed. Disabling stops both ways of agreeing but leaves the arrow working, so the terms
 * can still be read during a request.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDown, ChevronUp } from 'lucide-react-native';

import { CheckBoxState, YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

/**
 * Disabling keeps the tick: an agreed row maps to SelectDisabled, so the choice stays visible
 * while a request runs.
 */
function checkBoxState(agreed: boolean, disabled: boolean): CheckBoxState {
  if (disabled) return agreed ? CheckBoxState.SelectDisabled : CheckBoxState.UnselectDisabled;
  return agreed ? CheckBoxState.Selected : CheckBoxState.Deselected;
}

/** One consent row: check box and title agree; the arrow folds the lines at any time. */
export function ReferralTerm({
  title,
  descriptions,
  agreed,
  disabled,
  onToggle,
}: {
  title: string;
  /**
   * Each line is also its own React key, so the lines of one term must differ from each other.
   */
  descriptions: string[];
  agreed: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  const [unfolded, setUnfolded] = useState(false);
  // The capital letter matters: JSX would take a lower-case tag for a built-in element instead of
  // this variable.
  const Arrow = unfolded ? ChevronUp : ChevronDown;
  return (
    <View>
      <View style={styles.row}>
        <YultaCheckBox state={checkBoxState(agreed, disabled)} onPress={disabled ? undefined : onToggle} />
        <Pressable
          style={styles.title}
          disabled={disabled}
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed, disabled }}
          accessibilityLabel={title}
        >
          <YultaText variant="Body14Medium" style={styles.titleText}>
            {title}
          </YultaText>
        </Pressable>
        <Pressable
          onPress={() => setUnfolded((value) => !value)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={unfolded ? `${title} 접기` : `${title} 펼치기`}
        >
          <Arrow size={20} color={YULTA_Gray_600} />
        </Pressable>
      </View>
      {unfolded
        ? descriptions.map((line) => (
            <YultaText key={line} variant="Body12Medium" style={styles.line}>
              {`• ${line}`}
            </YultaText>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 38, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, justifyContent: 'center', minHeight: 38 },
  titleText: { color: YULTA_Gray_900 },
  line: { color: YULTA_Gray_700, marginLeft: 28, marginTop: 2 },
});
