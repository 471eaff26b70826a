/*
 * Centres a title and a grey message in the space its parent gives it, with a small button
 * underneath when `cta` is passed. It holds no state: the caller supplies the wording and the
 * press handler, and leaving `cta` out removes the button altogether.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

export function MeetupMyEmptyView({
  title,
  message,
  cta,
}: {
  title: string;
  message: string;
  cta?: { label: string; onPress: () => void };
}) {
  return (
    <View testID="meetup-my-empty" style={styles.root}>
      <YultaText variant="Headline16Bold">{title}</YultaText>
      <YultaText variant="Body14Medium" style={styles.message}>
        {message}
      </YultaText>
      {cta ? <YultaButton size="small" label={cta.label} onPress={cta.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  message: { color: YULTA_Gray_600, textAlign: 'center' },
});

export default MeetupMyEmptyView;
