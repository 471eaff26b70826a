/*
 * Wraps React Native's Switch as a fully controlled input that keeps no state of its own. A flip
 * ignores the value the switch passes and reports the negation of the `isOn` from the last render,
 * so the parent has to store that value and pass it back for the thumb to stay moved. Disabling
 * blocks the switch and also fades the wrapper to half opacity.
 */
import React from 'react';
import { Switch, View } from 'react-native';

import { YULTA_Gray_300, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

type Props = {
  isOn: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** The platform switch; it shows `isOn` and only asks for the opposite. */
export function YultaToggle({ isOn, onValueChange, disabled = false, accessibilityLabel }: Props) {
  return (
    <View style={{ opacity: disabled ? 0.5 : 1 }} testID="yulta-toggle">
      <Switch
        value={isOn}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onValueChange={() => onValueChange(!isOn)}
        trackColor={{ false: YULTA_Gray_300, true: YULTA_Pink_500 }}
        thumbColor={YULTA_White}
        ios_backgroundColor={YULTA_Gray_300}
      />
    </View>
  );
}

export default YultaToggle;
