/*
 * Lists the typography variants, each as a caption with its measures above a sample line drawn in
 * that variant. Captions and samples both come from the design system's own table, so a changed
 * style shows up here without an edit.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500, YULTA_White } from '@/design-system/foundation/colors';
import { YultaTypography, YultaTypographyVariant } from '@/design-system/foundation/typography';

import { styles as storyStyles } from '../storyStyles';

const SAMPLE_LINE = '율타 Pretendard 가나다 ABC 123';
/**
 * Object.values keeps the declared order, so the list follows the order of the variants in the
 * design system.
 */
const VARIANTS = Object.values(YultaTypographyVariant);

/**
 * Reads the measures from the table: Headline30Bold gives "Headline30Bold · Pretendard 700 ·
 * 30/40", the last pair being font size over line height.
 */
export const typographyCaption = (variant: YultaTypographyVariant) => {
  const { fontFamily, fontWeight, fontSize, lineHeight } = YultaTypography[variant];
  return `${variant} · ${fontFamily} ${fontWeight} · ${fontSize}/${lineHeight}`;
};

export default function TypographyStory() {
  return (
    <FlatList
      style={storyStyles.container}
      contentContainerStyle={storyStyles.content}
      data={VARIANTS}
      keyExtractor={(variant) => variant}
      ListHeaderComponent={<YultaText style={storyStyles.title}>Typography</YultaText>}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <YultaText style={styles.caption}>{typographyCaption(item)}</YultaText>
          <View style={styles.box}>
            <YultaText variant={item}>{SAMPLE_LINE}</YultaText>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16, gap: 4 },
  caption: { fontSize: 11, color: YULTA_Gray_500 },
  box: { alignSelf: 'flex-start', backgroundColor: YULTA_White },
});
