/*
 * Lays out a titled block of the post form, with an optional hint beside the title and the content
 * below. The gap between title and content is set here, so children need no top margin. An empty
 * hint is left out like a missing one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

export type MeetupPostSectionProps = { title: string; hint?: string; children?: ReactNode };

export function MeetupPostSection({ title, hint, children }: MeetupPostSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.label}>
        <YultaText variant="Headline16Bold">{title}</YultaText>
        {hint ? (
          <YultaText variant="Body12Medium" style={styles.hint}>
            {hint}
          </YultaText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { color: YULTA_Gray_600 },
});
