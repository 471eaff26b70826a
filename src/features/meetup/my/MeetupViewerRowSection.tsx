/*
 * Shows one profile visitor of a post as a row and runs the flow that unlocks and opens that
 * visitor's profile. MeetupViewerRow only draws, while MeetupViewerRowSection decides what a press
 * does. A press claims a ticket, then either sends the unlock at once or goes through the jelly
 * price popup first; success updates the cache and then navigates. The single flight stops repeat
 * presses on this row, and the ticket keeps an overtaken press from showing a popup or navigating.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { formatElapsedTime } from '@/common/utils/dateTime';
import { ChargeAction } from '@/data/charge/chargeConstants';
import type { MeetupProfileVisitor } from '@/data/meetup/meetupTypes';
import { writeProfileVisitorOpened } from '@/data/meetup/myMeetupCache';
import type { LatestTicket } from '@/data/meetup/useLatestTicket';
import { useUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Pink_500_Alpha_50,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { isApiFailureWithCode } from '@/network/errors';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { LockFilledIcon } from '@/shared/meetup/card/meetupIcons';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';

import { createJellyNotEnoughHandler, createJellyPopupLogCallbacks } from './meetupApplicantActions';
import { formatUserNameWithAge } from './meetupMyRules';

/** The profile unlock's own refusal code for too little jelly (the meetup requests use another). */
const UNLOCK_JELLY_NOT_ENOUGH = 'JELLY_NOT_ENOUGH';

/**
 * Values arrive ready to display; the section formats the name and the elapsed time beforehand.
 */
export type MeetupViewerRowProps = {
  name: string;
  time: string;
  imageUrl: string;
  isLocked: boolean;
  onPress: () => void;
  /**
   * Also names the lock badge: "meetup-viewer-12" gives "meetup-viewer-12-lock". Without it the
   * badge has no id either.
   */
  testID?: string;
};

export function MeetupViewerRow({ name, time, imageUrl, isLocked, onPress, testID }: MeetupViewerRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.photo} />
        <View style={styles.texts}>
          <YultaText variant="Body14Bold" numberOfLines={1}>
            {name}
          </YultaText>
          <YultaText variant="Body12Medium" style={styles.time}>
            {time}
          </YultaText>
        </View>
        {isLocked ? (
          <View style={styles.lock} testID={testID ? `${testID}-lock` : undefined}>
            <LockFilledIcon width={16} height={16} color={YULTA_White} />
          </View>
        ) : null}
      </View>
      <View style={styles.hairline} />
    </Pressable>
  );
}

export type MeetupViewerRowSectionProps = {
  meetupId: number;
  visitor: MeetupProfileVisitor;
  onNavigateToProfileDetail: (visitor: MeetupProfileVisitor) => void;
  /**
   * Comes from the parent so that several rows can share it. A later claim by another row makes
   * this row's ticket outdated.
   */
  jellyTicket: LatestTicket;
};

export function MeetupViewerRowSection({
  meetupId,
  visitor,
  onNavigateToProfileDetail,
  jellyTicket,
}: MeetupViewerRowSectionProps) {
  const client = useQueryClient();
  const showAppPopup = usePopup();
  const host = useHostNavigation();
  // Ticket of this row's latest press. A ref lets callbacks that finish late read it, and changing
  // it causes no render.
  const lastTicket = useRef(0);
  // From the press through the price, the popup and the unlock.
  const flight = useSingleFlight();
  const unlock = useUnlockProfile();
  const isLatest = () => jellyTicket.isLatest(lastTicket.current);
  // The popup is presented only after the price is known. If another press has claimed the ticket
  // by then, it is dropped. Passing `flight` puts the popup path under the same lock as the direct
  // path in onPress.
  const { showRequiredJellyPopup } = useRequiredJellyPopup({
    present: (uiState: PopupUiState) => {
      if (isLatest()) showAppPopup(uiState);
    },
    flight,
  });
  const { user } = visitor;
  const extra = createExtraJson({ meetup_id: meetupId, profile_visitor_id: visitor.id });

  const sendUnlock = async () => {
    try {
      await unlock.mutateAsync({ source: visitor.profileSourceKey, sourceUid: visitor.profileSourceUid });
    } catch (error) {
      // Only a refusal for too little jelly leads to the store, and only while this press is still
      // the latest, so an overtaken request can't pull the user away.
      if (isLatest() && isApiFailureWithCode(error, UNLOCK_JELLY_NOT_ENOUGH)) {
        host.navigateTo(createNavigationUri(HostRoute.STORE));
      }
      // Every failure ends here, so a profile that was not unlocked is neither marked as opened
      // nor navigated to.
      return;
    }
    // Written even when the ticket is outdated, because the unlock has gone through and the row
    // should show it. Only the navigation below depends on being the latest.
    await writeProfileVisitorOpened(client, meetupId, visitor.id);
    if (isLatest()) onNavigateToProfileDetail(visitor);
  };

  const onPress = () => {
    // Without both ids the press does nothing at all: no log, no ticket, no request.
    if (user.hashUserId === null || user.encryptedUserId === null) return;
    // Checked before the log and the claim, so a repeat press is not counted as a click and does
    // not take a new ticket.
    if (flight.isHeld()) return;
    logClick(Navigation.MEETUP_MY_DETAIL, { objectType: ObjectType.PROFILE_OPEN, extra });
    lastTicket.current = jellyTicket.claim();
    // An already open profile skips the price popup but still goes through sendUnlock, which also
    // does the cache write and the navigation.
    if (user.isProfileOpen) {
      void flight.run(sendUnlock);
      return;
    }
    const logs = createJellyPopupLogCallbacks(Navigation.MEETUP_PROFILE_OPEN_POPUP, extra);
    void showRequiredJellyPopup(
      { source: visitor.profileSourceKey, type: ChargeAction.PROFILE_OPEN },
      {
        onShow: logs.onShow,
        onNegativeButtonClick: logs.onNegativeButtonClick,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          // The promise is returned so that the popup flow can wait for the unlock instead of
          // ending at the button press.
          return sendUnlock();
        },
        onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick),
      },
    );
  };

  return (
    <MeetupViewerRow
      testID={`meetup-viewer-${visitor.id}`}
      name={formatUserNameWithAge(user)}
      time={formatElapsedTime(visitor.createdAt)}
      imageUrl={user.profileImageUrl}
      isLocked={!user.isProfileOpen}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: YULTA_White,
  },
  photo: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
  time: { color: YULTA_Gray_500 },
  lock: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_Pink_500_Alpha_50,
  },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: YULTA_Gray_100 },
});

export default MeetupViewerRowSection;
