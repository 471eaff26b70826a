/*
 * Draws the white heading block of a list section: a bold title with a smaller grey line under it,
 * both passed in as finished text. It holds no state, so any count in the heading is built by the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

export function MeetupDetailSectionHeader({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.header}>
      <YultaText variant="Headline16Bold" style={styles.title}>
        {title}
      </YultaText>
      <YultaText variant="Body12Medium" style={styles.subTitle}>
        {subTitle}
      </YultaText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4, backgroundColor: YULTA_White },
  title: { color: YULTA_Gray_900 },
  subTitle: { color: YULTA_Gray_600 },
});

export default MeetupDetailSectionHeader;
