/*
 * Draws the placeholder for the home list: a title, subtitle and large card, then a second title
 * with three rows, all inside one SkeletonPlaceholder. It holds no state; the layout shows it by
 * mounting it and hides it by unmounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItemSkeleton } from '@/design-system/components/ListItem/CardListItemSkeleton';
import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YULTA_Gray_200, YULTA_White } from '@/design-system/foundation/colors';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { ProfileCardLargeLoadingCard } from '@/shared/profile-card/ProfileCardLargeLoadingCard';

const Bar = ({ width, height }: { width: number; height: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

export function HomeRecommendSkeleton() {
  // With pointerEvents set to none, touches pass through to the list mounted beneath.
  return (
    <View pointerEvents="none" style={styles.layer} testID="home-recommend-skeleton">
      <SkeletonPlaceholder minOpacity={0.5} maxOpacity={1}>
        <View style={styles.block}>
          <Bar width={140} height={32} />
          <View style={styles.gap8} />
          <Bar width={280} height={20} />
          <View style={styles.gap12} />
          <ProfileCardLargeLoadingCard cardHeight={470} />
        </View>
        <View style={styles.block}>
          <Bar width={98} height={32} />
          <View style={styles.gap12} />
          <View style={styles.rows}>
            <CardListItemSkeleton />
            <CardListItemSkeleton />
            <CardListItemSkeleton />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The layer fills its parent and has an opaque background, so sections still being laid out behind
 * it do not show through. Hidden overflow cuts off blocks that run past a short screen.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: YULTA_White,
    overflow: 'hidden',
  },
  block: { marginTop: HOME_SECTION_SPACING, marginHorizontal: 16 },
  bar: { borderRadius: 8, backgroundColor: YULTA_Gray_200 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  rows: { gap: 8 },
});
