/*
 * Shows a row of similar profiles under a heading, with grey placeholders while they load. The
 * state's kind decides what fills the row, and isLast decides how the section is set apart from
 * what precedes it. A press on a card is passed to the parent together with the card's position.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';

import type { ProfileCardSmallUiState, RelatedProfileSectionUiState } from '../../../models/sectionTypes';

export default function RelatedProfileListSection({
  onPressCard,
  ...state
}: RelatedProfileSectionUiState & {
  onPressCard: (card: ProfileCardSmallUiState, position: number) => void;
}) {
  // Only a finished load without results hides the section; while loading, the heading and
  // placeholders stay.
  if (state.kind === 'Loaded' && state.profileCardSmallUiStates.length === 0) return null;
  // The position in each card key keeps keys unique when ids are empty or repeated: two cards
  // without an id become 'unknown-0' and 'unknown-1'.
  return (
    <View style={[styles.full, state.isLast ? null : styles.notLast]}>
      {state.isLast ? <View style={styles.thickDivider} /> : null}
      <YultaText variant="Headline18Bold" style={[styles.title, styles.inset]}>
        비슷한 분위기를 가진 친구
      </YultaText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {state.kind === 'Loading'
          ? Array.from({ length: state.skeletonItemCount }, (_, position) => (
              <View key={`skeleton-${position}`} style={styles.skeleton} testID="related-skeleton" />
            ))
          : null}
        {/* The card is its own press target: a pressable around it would never hear the touch. */}
        {(state.kind === 'Loaded' ? state.profileCardSmallUiStates : []).map((card, position) => (
          <ProfileCardSmall
            key={`${card.encryptedUserId || 'unknown'}-${position}`}
            imageUrl={card.imageUrl}
            name={card.name}
            age={card.age}
            loginElapsedTime={card.loginElapsedTime}
            distance={card.distance}
            tags={card.tags}
            isProfileOpen={card.isProfileOpen}
            onClickProfile={() => onPressCard(card, position)}
            style={styles.relatedCard}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Placeholder and card share the width 167, so cards land where the placeholders stood; change
 * both together. As the last section, the heading starts 24 + 12 = 36 units below the divider,
 * from its margin plus the gap.
 */
const styles = StyleSheet.create({
  title: { color: YULTA_Gray_900 },
  full: { marginHorizontal: -16, gap: 12, paddingBottom: 24 },
  inset: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
  relatedCard: { width: 167 },
  skeleton: { width: 167, height: 222, borderRadius: 16, backgroundColor: YULTA_Gray_100 },
  thickDivider: { height: 8, backgroundColor: YULTA_Gray_100, marginBottom: 24 },
  notLast: { paddingTop: 8 },
});
