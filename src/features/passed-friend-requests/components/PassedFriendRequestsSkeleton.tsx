/*
 * Draws a loading placeholder of one short bar above two tall rounded blocks, with a test id on
 * the column by which tests can find it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';

export function PassedFriendRequestsSkeleton() {
  return (
    <View style={styles.column} testID="passed-friend-requests-skeleton">
      <SkeletonPlaceholder width={60} height={20} />
      <SkeletonPlaceholder height={320} borderRadius={16} />
      <SkeletonPlaceholder height={320} borderRadius={16} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { padding: 16, gap: 12 } });
