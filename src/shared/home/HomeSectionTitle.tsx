/*
 * Draws a home section's heading: a bold title with an optional 24-point icon after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_800, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

export function HomeSectionTitle({ title, TitleIcon }: { title: string; TitleIcon?: YultaIcon }) {
  return (
    <View style={styles.row}>
      <YultaText variant="Headline20Bold" style={styles.title}>
        {title}
      </YultaText>
      {TitleIcon ? <TitleIcon width={24} height={24} color={YULTA_Gray_800} /> : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way within the row and does not push the icon out of
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 16 },
  title: { color: YULTA_Gray_900, flexShrink: 1 },
});
