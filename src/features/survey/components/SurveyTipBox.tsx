/*
 * Draws a tinted box with a bold tip label running inline before the given text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_100, YULTA_Blue_500 } from '@/design-system/foundation/colors';

/**
 * The label is a string expression because JSX would trim the two trailing spaces that separate it
 * from the text.
 */
export function SurveyTipBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <YultaText variant="Body14Medium" style={styles.text}>
        <YultaText variant="Body14Bold" style={styles.text}>
          {'✦ TIP  '}
        </YultaText>
        {text}
      </YultaText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: YULTA_Blue_100, borderRadius: 8, padding: 16 },
  text: { color: YULTA_Blue_500 },
});
