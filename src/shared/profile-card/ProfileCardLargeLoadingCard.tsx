/*
 * Shows the large card's skeleton on a rounded grey background; one number sizes both the outer
 * view and, through `fixedHeight`, the skeleton in it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YULTA_Gray_100 } from '@/design-system/foundation/colors';
import { fixedHeight } from '@/shared/profile-card/largeCardRules';
import { ProfileCardLargeSkeleton } from '@/shared/profile-card/ProfileCardLarge';

export function ProfileCardLargeLoadingCard({ cardHeight }: { cardHeight: number }) {
  return (
    <View style={[styles.card, { height: cardHeight }]}>
      <ProfileCardLargeSkeleton cardHeight={fixedHeight(cardHeight)} />
    </View>
  );
}

/**
 * Width and radius repeat those of the skeleton, so the two outlines coincide.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 24, backgroundColor: YULTA_Gray_100, overflow: 'hidden' },
});
