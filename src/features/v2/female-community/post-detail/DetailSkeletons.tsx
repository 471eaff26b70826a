/*
 * Draws the grey placeholders that stand in for the post and its comments during loading. Both
 * exported skeletons build their cards from the same pieces, an author row, a column of text bars
 * and a bottom row, and wrap them in one `SkeletonPlaceholder` with a single opacity range. They
 * take no props and hold no state, so their shape is fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YULTA_Gray_200, YULTA_White } from '@/design-system/foundation/colors';

/**
 * A number is a fixed width in layout points; a percentage is relative to the parent, so text bars
 * follow the screen width.
 */
function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

function AuthorRow() {
  return (
    <View style={styles.row}>
      <View style={styles.avatar} />
      <Bar width={120} height={14} />
    </View>
  );
}

/**
 * `spread` pushes the two bars to opposite edges of the row.
 */
function DateRow() {
  return (
    <View style={[styles.row, styles.spread]}>
      <Bar width={80} height={14} />
      <Bar width={64} height={14} />
    </View>
  );
}

/**
 * `pointerEvents="none"` keeps the cover and its children from receiving touches.
 */
export function PostDetailSkeleton() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="post-detail-skeleton">
      <SkeletonPlaceholder minOpacity={0.5} maxOpacity={1}>
        <View style={styles.card}>
          <AuthorRow />
          <View style={styles.column}>
            <Bar width={48} height={20} />
            <Bar width="72%" height={22} />
            <Bar width="100%" height={16} />
            <Bar width="100%" height={16} />
            <Bar width="85%" height={16} />
          </View>
          <DateRow />
        </View>
        <YultaDivider dividerStyle="solid" level="one" />
      </SkeletonPlaceholder>
    </View>
  );
}

function CommentSkeleton() {
  return (
    <View>
      <View style={styles.card}>
        <AuthorRow />
        <View style={styles.column}>
          <Bar width="100%" height={16} />
          <Bar width="70%" height={16} />
        </View>
        <DateRow />
      </View>
      <YultaDivider dividerStyle="line" level="two" />
    </View>
  );
}

/**
 * Three cards are drawn whatever the real number of comments. The array is constant, so the index
 * is a stable key.
 */
export function CommentListSkeleton() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="comment-list-skeleton">
      <SkeletonPlaceholder minOpacity={0.5} maxOpacity={1}>
        {[0, 1, 2].map((index) => (
          <CommentSkeleton key={index} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: YULTA_White },
  card: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { gap: 8 },
  spread: { justifyContent: 'space-between' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: YULTA_Gray_200 },
  bar: { borderRadius: 4, backgroundColor: YULTA_Gray_200 },
});
