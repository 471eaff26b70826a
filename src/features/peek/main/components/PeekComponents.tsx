/*
 * Draws the building blocks of the peek main screen from props alone; nothing here fetches data or
 * holds state. The header, the empty state and the section card share one white card style, so a
 * change to that style moves all three. The picture row leaves the choice of pictures and badge
 * text to profileImageRow in peekMainRules and only lays out the result. Presses go back to the
 * caller through the handler or nodes it passes in.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaEmptyStates from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { profileImageRow } from '../peekMainRules';

export function PeekHeader({
  remainingCount,
  isLoading,
  onPressNewPeek,
}: {
  /**
   * Both numbers are 0 in the initial state, so they mean something only once isLoading is false.
   */
  remainingCount: { dailyLimit: number; remainingCount: number };
  isLoading: boolean;
  onPressNewPeek: () => void;
}) {
  // The button looks active only after loading and with a peek left: 1/3 gives Active, 0/3 gives
  // Inactive. The count itself is hidden while loading, so the initial 0/0 is not shown.
  const active = !isLoading && remainingCount.remainingCount > 0;
  return (
    <View style={styles.header}>
      <YultaText variant="Headline20Bold" style={styles.title}>
        {'먼저 다가가기 전에,\n상대의 마음을 미리 확인해요.'}
      </YultaText>
      <View style={styles.card}>
        <YultaText variant="Body14Medium" style={styles.muted}>
          오늘 남은 떠보기 횟수
        </YultaText>
        {isLoading ? null : (
          <YultaText variant="Headline24Bold" style={styles.title}>
            {`${remainingCount.remainingCount}/${remainingCount.dailyLimit}`}
          </YultaText>
        )}
        <YultaText variant="Body12Medium" style={styles.muted}>
          매일 자정 충전
        </YultaText>
        <YultaButton
          label="새로운 친구 떠보기"
          variant={ButtonVariant.Secondary}
          size={ButtonSize.Small}
          color={SecondaryButtonColor.Pink}
          state={active ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
          onPress={onPressNewPeek}
          testID="peek-new"
        />
      </View>
    </View>
  );
}

/**
 * The minimum height and centring are added to the shared card, so a short text still fills a card
 * of 200.
 */
export function PeekEmptyState({
  title,
  description,
  button,
}: {
  title: string;
  description?: string;
  button?: ReactNode;
}) {
  return (
    <View style={[styles.card, styles.empty]}>
      <YultaEmptyStates title={title} description={description} button={button} />
    </View>
  );
}

export function PeekSectionCard({
  title,
  description,
  children,
  bottomAccessory,
  style,
}: {
  /**
   * The title is rendered inside a YultaText, so nodes passed here must be valid as children of
   * text.
   */
  title: ReactNode;
  description?: string;
  children?: ReactNode;
  bottomAccessory?: ReactNode;
  /**
   * Applied after the card style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      <YultaText variant="Headline18Bold" style={styles.title}>
        {title}
      </YultaText>
      {description ? (
        <YultaText variant="Body14Medium" style={styles.muted}>
          {description}
        </YultaText>
      ) : null}
      {children}
      {bottomAccessory}
    </View>
  );
}

export function ProfileImageRow({
  profileImages,
  totalCount,
}: {
  profileImages: string[];
  totalCount: number;
}) {
  // With 6 pictures and a total of 7, four circles and "+3" are drawn. With no pictures and a
  // total of 3, the badge stands alone and takes no overlap, since nothing precedes it.
  const { shown, badge } = profileImageRow(profileImages, totalCount);
  return (
    <View style={styles.row}>
      {shown.map((uri, index) => (
        <Image
          key={`${uri}-${index}`}
          source={{ uri }}
          style={[styles.circle, index > 0 && styles.overlap]}
        />
      ))}
      {badge ? (
        <View style={[styles.circle, styles.badge, shown.length > 0 && styles.overlap]}>
          <YultaText variant="Body14Bold" style={styles.muted}>
            {badge}
          </YultaText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Circles are 60 wide and each later one moves back 20, so it adds 40: four pictures and a badge
 * take 60 + 4 × 40 = 220. The white border keeps overlapping circles apart.
 */
const styles = StyleSheet.create({
  header: { gap: 16 },
  title: { color: YULTA_Gray_900 },
  muted: { color: YULTA_Gray_700 },
  card: {
    backgroundColor: YULTA_White,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    padding: 20,
    gap: 8,
  },
  empty: { minHeight: 200, justifyContent: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  // The grey ground stands in for a picture that is loading or failed.
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: YULTA_White,
    backgroundColor: YULTA_Gray_150,
  },
  overlap: { marginLeft: -20 },
  badge: { backgroundColor: YULTA_Gray_200, alignItems: 'center', justifyContent: 'center' },
});
