/*
 * Draws one string as Body14Medium text in a fixed grey; the children type accepts a plain string,
 * not nested elements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700 } from '@/design-system/foundation/colors';

/** The small grey heading over an info card. */
export function SectionLabel({ children }: { children: string }) {
  return (
    <YultaText variant="Body14Medium" style={styles.label}>
      {children}
    </YultaText>
  );
}

const styles = StyleSheet.create({ label: { color: YULTA_Gray_700 } });
