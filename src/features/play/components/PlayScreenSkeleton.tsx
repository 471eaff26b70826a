/*
 * Draws grey placeholders in the shape of the play menu while its data loads. The pieces nest as
 * screen, category and tile, and the sizes and gaps repeat those of the real components, so the
 * layout shifts little when the content arrives. A change to the real spacing has to be made here
 * too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';

/**
 * The 100 by 124 block and the margin of 16 match the picture and column in Section.
 */
export function SectionSkeleton() {
  return (
    <View style={styles.row}>
      <SkeletonPlaceholder width={100} height={124} borderRadius={12} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <SkeletonPlaceholder width={120} height={20} />
          <SkeletonPlaceholder width={32} height={20} borderRadius={10} />
        </View>
        <SkeletonPlaceholder width={180} height={16} style={styles.subtitle} />
        <SkeletonPlaceholder width={80} height={32} borderRadius={16} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The index is enough as a key because the placeholders are identical and hold no data.
 */
export function CategorySkeleton({ sectionsCount = 2 }: { sectionsCount?: number }) {
  return (
    <View style={styles.category}>
      <SkeletonPlaceholder width={100} height={24} />
      {Array.from({ length: sectionsCount }, (_, index) => (
        <SectionSkeleton key={index} />
      ))}
    </View>
  );
}

/**
 * Seven tiles in all, 3 + 2 + 2. The test ID differs from the loaded list's, so tests can tell the
 * two apart.
 */
export function PlayScreenSkeleton() {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="play-screen-skeleton">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CategorySkeleton sectionsCount={3} />
        <CategorySkeleton />
        <CategorySkeleton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20, paddingHorizontal: 16, gap: 40 },
  category: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle: { marginTop: 8 },
  button: { marginTop: 12 },
});
