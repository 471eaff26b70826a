/*
 * Draws one history row: a round photo or placeholder, a text block with name, optional last
 * message and time status, and an optional greet or delete button. The row keeps no state and
 * decides no rule about expiry itself; timeStatus, button and isDeletable arrive ready-made from
 * the row data. Presses go straight out through the four callbacks, which the list has already
 * bound to the row's recommendation.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { BlockIcon } from '@/shared/icons/matchingIcons';
import { FilledClockIcon } from '@/shared/icons/sharedIcons';

import type { HistoryItemData } from '../historyRules';
import { historyTimeLabel } from '../historyRules';
import { EmptyProfileImage } from './EmptyProfileImage';

/**
 * The id is left out because the callbacks take no argument: whoever renders the row must bind the
 * id into them.
 */
export type BlindMatchingHistoryItemProps = Omit<HistoryItemData, 'recommendationId'> & {
  onProfileImagePress: () => void;
  onContentPress: () => void;
  onGreetPress: () => void;
  onDeletePress: () => void;
};

export const BlindMatchingHistoryItem = memo(function BlindMatchingHistoryItem({
  nickname,
  profileImage,
  lastMessage,
  timeStatus,
  button,
  isDeletable = false,
  onProfileImagePress,
  onContentPress,
  onGreetPress,
  onDeletePress,
}: BlindMatchingHistoryItemProps) {
  // Photo and text can be pressed only while the type is 'remaining', so an expired or rejected
  // row reacts just through its button. Unknown minutes still count as remaining, because only the
  // type is checked.
  const remaining = timeStatus.type === 'remaining';
  // A rejected row shows the placeholder even when a photo URL is present. An empty URL does the
  // same for the other states.
  const rejected = timeStatus.type === 'rejected';
  const labelColor = remaining ? YULTA_Blue_500 : YULTA_Gray_600;
  // Expired and rejected share the gray label, so the icon and the text tell them apart: block for
  // rejected, clock for expired and remaining.
  const StatusIcon = rejected ? BlockIcon : FilledClockIcon;
  return (
    <View style={[styles.row, { backgroundColor: isDeletable ? YULTA_Gray_100 : YULTA_White }]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${nickname} 프로필`}
        disabled={!remaining}
        onPress={onProfileImagePress}
      >
        {rejected || !profileImage ? (
          <EmptyProfileImage size={64} />
        ) : (
          <Image source={{ uri: profileImage }} style={styles.photo} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={!remaining}
        onPress={onContentPress}
        style={styles.text}
      >
        <YultaText variant="Headline16Bold" style={styles.nickname} numberOfLines={1}>
          {nickname}
        </YultaText>
        {lastMessage ? (
          <YultaText variant="Body12Medium" style={styles.message} numberOfLines={1}>
            {lastMessage}
          </YultaText>
        ) : null}
        <View style={styles.status}>
          <StatusIcon width={12} color={labelColor} />
          <YultaText variant="Body12Bold" style={{ color: labelColor }}>
            {historyTimeLabel(timeStatus)}
          </YultaText>
        </View>
      </Pressable>
      {button?.type === 'greet' ? (
        <YultaButton
          label="인사하기"
          size={ButtonSize.Medium}
          color={ButtonColor.Blue}
          onPress={onGreetPress}
          style={styles.button}
        />
      ) : null}
      {button?.type === 'delete' ? (
        <YultaButton
          label="삭제"
          variant={ButtonVariant.Tertiary}
          size={ButtonSize.Medium}
          onPress={onDeletePress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
});

/**
 * The photo's 64 matches the size given to EmptyProfileImage, so the text starts at the same place
 * with or without a photo. The text column takes the leftover width, which lets a long name be cut
 * to one line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  photo: { width: 64, height: 64, borderRadius: 32 },
  text: { flex: 1, gap: 4 },
  nickname: { color: YULTA_Gray_900 },
  message: { color: YULTA_Gray_600 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  button: { minWidth: 60 },
});
