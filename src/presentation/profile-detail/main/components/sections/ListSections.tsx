/*
 * Draws three profile sections from data that is already prepared: a card of label and result
 * rows, a sideways strip of question cards and a sideways strip of small profile cards. None of
 * the components holds state or loads anything, so what appears depends on the props alone. The
 * first and third draw nothing when they have nothing to show, and only the profile strip reports
 * presses, through a callback from its parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
} from '@/design-system/foundation/colors';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';

import type {
  ProfileCardSmallUiState,
  ProfileDetailSectionUiModel,
  RelatedProfileSectionUiState,
} from '../../../models/sectionTypes';

/**
 * Finds the union member whose layout is L and takes its data type, so DataOf<'fitReasons'> is the
 * props type of FitReasonSection. Props therefore follow the section model without being declared
 * twice.
 */
type DataOf<L extends ProfileDetailSectionUiModel['layout']> = Extract<
  ProfileDetailSectionUiModel,
  { layout: L }
>['data'];

export function FitReasonSection({ items, isVisible }: DataOf<'fitReasons'>) {
  // Both checks matter: isVisible can hide a section that has items, and an empty list would still
  // draw the grey card, 40 units tall from its padding of 20 above and below.
  if (!isVisible || items.length === 0) return null;
  return (
    <View style={styles.card}>
      {items.map((item) => (
        <View key={item.title} style={styles.fitRow}>
          <YultaText variant="Body14Medium" style={styles.muted}>
            {item.title}
          </YultaText>
          <YultaText variant="Body14Bold" style={styles.body}>
            {item.result}
          </YultaText>
        </View>
      ))}
    </View>
  );
}

/**
 * An empty cards array still leaves the category label on screen. The surveyId is the React key,
 * so it must be unique within cards.
 */
export function PhilosophySection({ categoryLabel, cards }: DataOf<'philosophy'>) {
  return (
    <View style={styles.full}>
      <YultaText variant="Body14Medium" style={[styles.muted, styles.inset]}>
        {categoryLabel}
      </YultaText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards.map((card) => (
          <View key={card.surveyId} style={styles.philosophyCard}>
            <YultaText variant="Body16Bold" style={styles.title}>
              {card.questionText}
            </YultaText>
            <YultaText variant="Body14Medium" style={styles.body}>
              {card.answerText}
            </YultaText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Collecting the remaining props into state keeps kind together with the fields that belong to it,
 * so the check on kind below lets the card list be read. The position handed to onPressCard is the
 * zero-based index in that list.
 */
export function RelatedProfileListSection({
  onPressCard,
  ...state
}: RelatedProfileSectionUiState & {
  onPressCard: (card: ProfileCardSmallUiState, position: number) => void;
}) {
  if (state.kind !== 'Loaded' || state.profileCardSmallUiStates.length === 0) return null;
  return (
    <View style={styles.full}>
      <YultaText variant="Headline18Bold" style={[styles.title, styles.inset]}>
        비슷한 친구
      </YultaText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {state.profileCardSmallUiStates.map((card, position) => (
          <Pressable key={card.encryptedUserId} onPress={() => onPressCard(card, position)}>
            <ProfileCardSmall
              imageUrl={card.imageUrl}
              name={card.name}
              age={card.age}
              loginElapsedTime={card.loginElapsedTime}
              distance={card.distance}
              tags={card.tags}
              isProfileOpen={card.isProfileOpen}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The margin of -16 in full cancels a parent's side margin, and inset and row add 16 back as
 * padding. Content lines up with the other sections while the strips can scroll to the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: YULTA_Gray_100, borderRadius: 24, padding: 20, gap: 12 },
  fitRow: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { color: YULTA_Gray_700 },
  body: { color: YULTA_Gray_800 },
  title: { color: YULTA_Gray_900 },
  full: { marginHorizontal: -16, gap: 12 },
  inset: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
  philosophyCard: { width: 240, backgroundColor: YULTA_Gray_100, borderRadius: 24, padding: 20, gap: 8 },
});
