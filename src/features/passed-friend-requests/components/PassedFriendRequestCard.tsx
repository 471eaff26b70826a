/*
 * Draws one passed request: a pressable photo strip with the remaining time, the details beneath
 * it and the accept button. It keeps no state and calls no data code; both presses go out through
 * onEvent with the chatroom id, and the screen decides what follows. Text for the description and
 * the remaining time comes from the shared rules.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { to1080pUrl } from '@/common/utils/imageUri';
import type {
  PassedFriendRequestItem,
  PassedFriendRequestSort,
} from '@/data/passed-friend-request/passedFriendRequestTypes';
import Tag from '@/design-system/components/Tag/Tag';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import { HistoryIcon } from '@/shared/icons/matchingIcons';
import {
  FilledFaceIcon,
  FilledJobIcon,
  FilledMoneyBagIcon,
  FilledSchoolIcon,
} from '@/shared/icons/sharedIcons';

import { profileDescription, remainingTimeLabel } from '../passedFriendRequestsRules';
import { PassedFriendRequestInformation } from './PassedFriendRequestInformation';

export type PassedFriendRequestCardPayload = {
  item: PassedFriendRequestItem;
  /**
   * The screen's reference time in milliseconds or as the server gave it, shared by the rows so
   * that their remaining times agree.
   */
  now: number;
  sort: PassedFriendRequestSort;
  /**
   * One-based place in the list, as the screen counts it for its logs.
   */
  position: number;
  isVisible: boolean;
};

/**
 * Repeated presses produce repeated events; the card does not filter them, so the receiver must
 * guard against a double accept.
 */
export type PassedFriendRequestCardEvent =
  { type: 'OPEN_PROFILE'; chatroomId: string } | { type: 'ACCEPT'; chatroomId: string };

const BADGE_ICONS: Record<string, YultaIcon> = {
  FACE: FilledFaceIcon,
  COMPANY: FilledJobIcon,
  INCOME: FilledMoneyBagIcon,
  SCHOOL: FilledSchoolIcon,
};

/**
 * memo compares payload and onEvent by reference, so a render is skipped only when the parent
 * passes the very same object and function again.
 */
export const PassedFriendRequestCard = memo(function PassedFriendRequestCard({
  payload,
  onEvent,
}: {
  payload: PassedFriendRequestCardPayload;
  onEvent: (event: PassedFriendRequestCardEvent) => void;
}) {
  const { item, now } = payload;
  const { profile, chatroomId } = item;
  // At most two photos share the strip, whose width is twice its height. At a width of 320 it is
  // 160 high, so two photos are 160 by 160 each and a single one fills 320 by 160. With none, the
  // grey background and the time pill remain.
  const photos = profile.imageUrls.slice(0, 2);
  // An empty result drops the whole line, so no blank gap is left under the name.
  const description = profileDescription(profile.region, profile.job);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${profile.name} 프로필 보기`}
        onPress={() => onEvent({ type: 'OPEN_PROFILE', chatroomId })}
        style={styles.strip}
      >
        {photos.map((url) => (
          <Image key={url} source={{ uri: to1080pUrl(url) }} resizeMode="cover" style={styles.photo} />
        ))}
        <View style={styles.timePill}>
          <HistoryIcon width={16} color={YULTA_White} />
          <YultaText variant="Body12Bold" style={styles.timeText}>
            {remainingTimeLabel(item.displayExpiresAt, now)}
          </YultaText>
        </View>
      </Pressable>
      <PassedFriendRequestInformation payload={item} />
      <View style={styles.body}>
        <YultaText
          variant="Headline16Bold"
          style={styles.name}
        >{`${profile.name}, ${profile.age}`}</YultaText>
        {description ? (
          <YultaText variant="Body12Medium" style={styles.description}>
            {description}
          </YultaText>
        ) : null}
        {profile.verificationBadges.length > 0 ? (
          <View style={styles.badges}>
            {profile.verificationBadges.map((badge) => {
              // The record's type promises an icon for any string, but an unlisted badge type
              // yields undefined at run time. The check below then shows the tag with its label
              // alone.
              const Icon = BADGE_ICONS[badge.type];
              return (
                <Tag
                  key={badge.type}
                  text={badge.label}
                  sizeType="small"
                  colorType="solid"
                  image={Icon ? { type: 'icon', Icon } : undefined}
                />
              );
            })}
          </View>
        ) : null}
        <YultaButton
          label="친구 요청 수락"
          size={ButtonSize.Medium}
          color={ButtonColor.Blue}
          onPress={() => onEvent({ type: 'ACCEPT', chatroomId })}
        />
      </View>
    </View>
  );
});

/**
 * The card clips its overflow so that the photos follow the rounded corners. The description's
 * margin of -8 works against the body's gap of 12, which leaves 4 between it and the name.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: YULTA_White,
  },
  strip: { flexDirection: 'row', aspectRatio: 2, backgroundColor: YULTA_Gray_150 },
  photo: { flex: 1, height: '100%' },
  timePill: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: YULTA_Gray_800,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  timeText: { color: YULTA_White },
  body: { padding: 12, gap: 12 },
  name: { color: YULTA_Gray_800 },
  description: { color: YULTA_Gray_600, marginTop: -8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
