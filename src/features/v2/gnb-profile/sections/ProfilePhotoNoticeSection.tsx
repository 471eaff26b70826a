/*
 * Shows one of two photo notices on the profile screen: a warning that there are too few photos,
 * or a nudge to change the first one. The section picks the log value and the photo data from the
 * payload type, logs the impression when it is visible, and hands the card a single callback. A
 * press on the card runs that callback, which logs first and then navigates, to the profile editor
 * for the warning or to the payload's own link for the nudge.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useProfileImages } from '@/data/gnb-profile/gnbProfileAccessors';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Red_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { PlusIcon } from '@/features/appeal-question/editor/appealEditorIcons';

import { RefreshIcon, WarningIcon } from '../gnbProfileIcons';
import { logActivityCard, logActivityCardImpression } from '../gnbProfileLog';
import type { ProfilePhotoNoticePayload } from '../gnbProfileRules';
import { useIsProfileSectionVisible } from '../profileSectionVisibility';

const PHOTO_SLOTS = 6;
const PRESS_GAP_MS = 300;

/**
 * The section adds photoUris to the payload only for the too-few-photos notice; while they are
 * undefined the card leaves the photo strip out and shows the texts alone.
 */
type NoticeProps = { payload: ProfilePhotoNoticePayload & { photoUris?: string[] }; onEvent: () => void };

export function ProfilePhotoNotice({ payload, onEvent }: NoticeProps) {
  // Time of the last accepted press in milliseconds; 0 means there has been none, so the first
  // press always passes.
  const lastPress = useRef(0);
  // The button drawn inside the nudge takes no touches and is hidden from screen readers, so the
  // surrounding Pressable has to tell it when to look pressed.
  const [held, setHeld] = useState(false);
  if (payload.type === 'INSUFFICIENT_PHOTOS') {
    return (
      <Pressable accessibilityRole="button" disabled={payload.disabled} onPress={onEvent} style={styles.card}>
        <View style={styles.warningRow}>
          <WarningIcon width={20} height={20} color={YULTA_Red_500} />
          <YultaText variant="Body14Bold" style={styles.warning}>
            사진을 3장 이상 등록해주세요
          </YultaText>
        </View>
        <YultaText variant="Body12Medium" style={styles.warning}>
          사진이 3장 미만이면 소개가 제한돼요.
        </YultaText>
        {payload.photoUris ? (
          <View style={styles.strip}>
            {Array.from({ length: PHOTO_SLOTS }, (_, index) => {
              // The strip has six slots whatever the number of photos: with two URIs, indexes 0
              // and 1 show images and 2 to 5 show the plus icon. A seventh photo would not be
              // drawn.
              const uri = payload.photoUris?.[index];
              return uri ? (
                <Image key={index} source={{ uri }} style={styles.slot} resizeMode="cover" />
              ) : (
                <View key={index} style={[styles.slot, styles.emptySlot]} testID="photo-notice-empty-slot">
                  <PlusIcon width={16} height={16} color={YULTA_Gray_400} />
                </View>
              );
            })}
          </View>
        ) : null}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${payload.title} ${payload.description} 첫 사진 바꾸기`}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={() => {
        const now = Date.now();
        // Drops a press that follows an accepted one too closely. With a press accepted at 1000,
        // one at 1200 is 200 ms later and is ignored, and one at 1300 passes, because a dropped
        // press does not move lastPress.
        if (lastPress.current !== 0 && now - lastPress.current < PRESS_GAP_MS) return;
        lastPress.current = now;
        onEvent();
      }}
      style={styles.card}
    >
      <View style={styles.nudgeRow}>
        <View>
          <Image source={{ uri: payload.firstPhotoUri }} style={styles.thumbnail} resizeMode="cover" />
          <View style={styles.refreshBadge}>
            <RefreshIcon width={10} height={10} color={YULTA_White} />
          </View>
        </View>
        <View style={styles.nudgeTexts}>
          <YultaText variant="Body14Bold" style={styles.title}>
            {payload.title}
          </YultaText>
          <YultaText variant="Body12Medium" style={styles.description}>
            {payload.description}
          </YultaText>
        </View>
      </View>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <YultaButton
          label="첫 사진 바꾸기"
          variant={ButtonVariant.Secondary}
          size={ButtonSize.Medium}
          color="pink"
          state={held ? PrimaryButtonState.Pressed : PrimaryButtonState.Active}
        />
      </View>
    </Pressable>
  );
}

export function ProfilePhotoNoticeSection({ payload }: { payload: ProfilePhotoNoticePayload }) {
  const insufficient = payload.type === 'INSUFFICIENT_PHOTOS';
  // Called for both notices, since a hook can't sit behind a condition; the flag tells it which
  // notice is showing, and the result is read only for the warning.
  const images = useProfileImages(insufficient);
  const logValue = insufficient ? 'INSUFFICIENT_PHOTOS' : 'FIRST_PROFILE_PHOTO_NUDGE';
  const visible = useIsProfileSectionVisible();
  const { navigateTo } = useHostNavigation();
  // Logs once each time the section turns visible, and again if the notice type changes while it
  // is visible; other renders don't repeat the impression.
  useEffect(() => {
    if (visible) logActivityCardImpression(logValue);
  }, [logValue, visible]);

  const onEvent = () => {
    // Comes before the link check, so a press on the nudge is logged even when its link is refused
    // and nothing opens.
    logActivityCard(logValue);
    if (payload.type === 'INSUFFICIENT_PHOTOS') navigateTo(createNavigationUri(HostRoute.PROFILE_EDIT));
    // a server link goes to the host only when it is one of the app's own
    else if (isOwnHostUri(payload.deepLink)) navigateTo(payload.deepLink);
  };
  return (
    <View style={styles.section}>
      <ProfilePhotoNotice
        payload={insufficient ? { ...payload, photoUris: images.data } : payload}
        onEvent={onEvent}
      />
    </View>
  );
}

/**
 * Slots share the strip's width equally and take their height from the 3:4 ratio, so a 300 wide
 * strip gives six slots of 50 by about 67. The strip's hidden overflow rounds its outer corners
 * without rounding each slot.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  card: { borderRadius: 16, backgroundColor: YULTA_White, padding: 16, gap: 8 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  warning: { color: YULTA_Red_500 },
  strip: { flexDirection: 'row', marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  slot: { flex: 1, aspectRatio: 3 / 4 },
  emptySlot: {
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: YULTA_Gray_200,
  },
  nudgeRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  thumbnail: { width: 52, height: 70, borderRadius: 8 },
  refreshBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: YULTA_Gray_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nudgeTexts: { flex: 1, gap: 2 },
  title: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_600 },
});
