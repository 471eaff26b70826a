/*
 * Draws grey placeholder shapes in the layout of a question sheet, so the sheet has content before
 * the question text and options are known. It takes no props and reads no state; the sizes are
 * fixed here and have to be kept in step by hand with the real title, choice rows and button. The
 * test id on the root lets a test find the loading state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';

/**
 * One row is drawn per entry, so the length sets the row count; the row index can serve as key
 * because this list never changes.
 */
const OPTION_LABEL_WIDTHS = [200, 140, 140, 140];

/** Stands in for the title, four choices and the text button while a question loads. */
export function PhilosophyAnswerBottomSheetSkeleton() {
  return (
    <View style={styles.root} testID="philosophy-answer-skeleton">
      <View style={styles.titles}>
        <SkeletonPlaceholder width={280} height={24} borderRadius={6} />
        <SkeletonPlaceholder width={200} height={24} borderRadius={6} />
      </View>
      <View style={styles.options}>
        {OPTION_LABEL_WIDTHS.map((width, index) => (
          <View key={index} style={styles.option}>
            <SkeletonPlaceholder width={width} height={16} borderRadius={4} />
            <SkeletonPlaceholder width={20} height={20} borderRadius={10} />
          </View>
        ))}
      </View>
      <SkeletonPlaceholder width={87} height={20} borderRadius={4} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 16, paddingBottom: 8, gap: 24 },
  titles: { alignItems: 'center', gap: 8 },
  options: { gap: 4 },
  option: {
    height: 60,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { alignSelf: 'center' },
});
