/*
 * Gives the retouch screens their common layout. The frame puts a header and a body inside the
 * safe area and leaves the back action to the caller, while the heading is a separate block that a
 * screen places in its own content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

/** A white retouch screen under a header with only its back arrow. */
export function RetouchScreenFrame({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ onClickLeftIcon: onBack }} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** The centred icon, title and description that open each retouch screen. */
export function RetouchHeading({
  icon,
  title,
  description,
}: {
  icon: ReactNode;
  title: string;
  description?: string;
}) {
  // A missing or empty description renders nothing, so no blank line or extra gap is left under
  // the title.
  return (
    <View style={styles.heading}>
      {icon}
      <YultaText variant="Headline24Bold" style={styles.title}>
        {title}
      </YultaText>
      {description ? (
        <YultaText variant="Body16Medium" style={styles.description}>
          {description}
        </YultaText>
      ) : null}
    </View>
  );
}

/**
 * The title's margin adds to the heading's gap: 8 + 8 puts 16 between icon and title, while title
 * and description are 8 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1 },
  heading: { alignItems: 'center', gap: 8, paddingTop: 16, paddingBottom: 24 },
  title: { color: YULTA_Gray_900, textAlign: 'center', marginTop: 8 },
  description: { color: YULTA_Gray_700, textAlign: 'center' },
});
