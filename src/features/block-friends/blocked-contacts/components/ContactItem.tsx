/*
 * Renders one blocked contact as a row with name, number and an unblock button. It holds no state:
 * a press reports the id and number to the parent, which decides what to do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { removePhoneNumberHyphens } from '@/data/block-friends/phoneNumberRules';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_800 } from '@/design-system/foundation/colors';

/**
 * The field names match those of BlockedContact, so callers can spread a contact straight into the
 * row and add just the handler.
 */
export type ContactItemProps = {
  id: number;
  name: string;
  formattedMobileNumber: string;
  onDeletePress: (id: number, phoneNumber: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The number is shown as formatted but goes through removePhoneNumberHyphens before it is handed
 * to onDeletePress, so callers should not expect the displayed text. The contact's name is part of
 * the accessibility label because the visible label is the same on each row.
 */
export function ContactItem({ id, name, formattedMobileNumber, onDeletePress, style }: ContactItemProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <YultaText variant="Body14Medium" style={styles.name}>
          {name}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.number}>
          {formattedMobileNumber}
        </YultaText>
      </View>
      <YultaButton
        label="해제"
        variant={ButtonVariant.Tertiary}
        size={ButtonSize.Small}
        style={styles.button}
        accessibilityLabel={`${name} 차단 해제`}
        onPress={() => onDeletePress(id, removePhoneNumberHyphens(formattedMobileNumber))}
      />
    </View>
  );
}

/**
 * The text column takes the remaining width, which keeps the fixed-width button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { color: YULTA_Gray_800 },
  number: { color: YULTA_Gray_600 },
  button: { width: 47 },
});
