/*
 * Draws the bottom sheet for a selected meetup pin: a head row naming the place, then the meetup's
 * card. MapBottomSheet takes the pin as its value and hands the value to draw to renderContent,
 * which feeds both parts. The card keeps its own minute clock; that one held time decides the
 * closing text, the card state and thus the action offered. Presses on the card leave through the
 * callbacks, while the head tells its owner and then navigates by itself.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRight } from 'lucide-react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { toFollowableAppLink } from '@/data/meetup/meetupLinkPreview';
import type { MeetupLinkPreview } from '@/data/meetup/meetupTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { formatCloses, isMeetupClosed, PARTNER_TEXT } from '@/shared/meetup/card/meetupCardDisplay';
import {
  buildMeetupCardAction,
  toMeetupCardFooterText,
  toMeetupCardState,
} from '@/shared/meetup/card/meetupCardRules';
import MeetupContentCard from '@/shared/meetup/card/MeetupContentCard';

import type { MapSheetVisibility } from '../kit/MapBottomSheet';
import MapBottomSheet from '../kit/MapBottomSheet';
import type { MeetupPin } from './nearbyPins';
import { formatClosesAt, formatMeetDates, formatUserSubText, nextClockTickMs } from './nearbySheetRules';

export { formatClosesAt, formatMeetDates, formatUserSubText };

export const NEARBY_SHEET_COLLAPSED_HEIGHT = 116;

/**
 * hashUserId may be null on a report, so the receiver has to handle a missing one.
 */
type CardCallbacks = {
  onReportPress: (meetupId: number, hashUserId: string | null) => void;
  onProfilePress: (pin: MeetupPin) => void;
  onCtaPress: (pin: MeetupPin) => void;
  onSentPress: () => void;
};

/** Where the meetup takes place; a followable app link makes the row open it. */
export function NearbySheetHead({
  linkPreview,
  onLeaveScreen,
}: {
  linkPreview: MeetupLinkPreview;
  onLeaveScreen: () => void;
}) {
  // The member wrote the link: it is followed only to our own allow-listed routes.
  const link = toFollowableAppLink(linkPreview.links?.app);
  // || and not ??, so an empty subtitle falls through to the description, and two empty texts give
  // null and no second line.
  const subtitle = linkPreview.subtitle || linkPreview.description || null;
  const { navigateTo } = useHostNavigation();
  return (
    <>
      <Pressable
        testID="nearby-sheet-head"
        accessibilityRole={link ? 'button' : undefined}
        accessibilityLabel={linkPreview.title}
        disabled={!link}
        onPress={() => {
          if (!link) return;
          onLeaveScreen();
          navigateTo(link);
        }}
        style={styles.head}
      >
        <View style={styles.headText}>
          <YultaText variant="Headline18Bold" numberOfLines={1} style={styles.title}>
            {linkPreview.title}
          </YultaText>
          {subtitle ? (
            <YultaText variant="Body14Medium" numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </YultaText>
          ) : null}
        </View>
        {link ? <ChevronRight size={16} color={YULTA_Gray_600} /> : null}
      </Pressable>
      <View style={styles.divider} />
      <YultaText variant="Body12Bold" style={styles.section}>
        {linkPreview.type === 'region' ? '이 동네의 약속' : '이 장소의 약속'}
      </YultaText>
    </>
  );
}

/** The card's clock: it ticks when the time left is a whole number of minutes, then stops at closing. */
function useMinuteClock(closesAt: string | null): number {
  const [heldMs, setHeldMs] = useState(() => Date.now());
  useEffect(() => {
    const now = Date.now();
    // A changed closesAt may meet an old held time. Returning held unchanged lets React skip the
    // update when the text would be the same: with 5 min 50 s left at the held time and 5 min 30 s
    // now, both read five minutes.
    setHeldMs((held) => (formatClosesAt(closesAt, held) === formatClosesAt(closesAt, now) ? held : now));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const delay = nextClockTickMs(closesAt, Date.now());
      // A closing time that is missing, unreadable or already reached ends the chain here.
      if (delay === null) return;
      // Each timer plans the next from a fresh Date.now(), so late timers do not add up. With 90 s
      // left the delays are 30,000, 1 and 59,999 ms, then none.
      timer = setTimeout(() => {
        setHeldMs(Date.now());
        schedule();
      }, delay);
    };
    schedule();
    // timer is reassigned at each step, so this clears whichever one is waiting when closesAt
    // changes or the card unmounts.
    return () => clearTimeout(timer);
  }, [closesAt]);
  return heldMs;
}

export function NearbyMeetupCard({
  pin,
  isMine,
  isCtaLoading,
  onReportPress,
  onProfilePress,
  onCtaPress,
  onSentPress,
}: CardCallbacks & { pin: MeetupPin; isMine: boolean; isCtaLoading: boolean }) {
  const clockMs = useMinuteClock(pin.closesAt);
  // Text and closed state use the same clockMs, so both turn to closed in the same render.
  const closes = formatCloses(pin.closesAt, clockMs);
  const state = toMeetupCardState(pin.buttonStatus, pin.isRaise, isMeetupClosed(pin.closesAt, clockMs));
  // A member's own meetup gets no action; the more and profile presses below are left undefined by
  // the same flag.
  const action = isMine
    ? undefined
    : buildMeetupCardAction(state, {
        buttonStatus: pin.buttonStatus,
        buttonText: pin.ctaLabel,
        isLoading: isCtaLoading,
        onActionPress: () => onCtaPress(pin),
        onSentPress,
      });
  // Several empty values are passed as absent: a category needs both label and icon, an empty
  // description becomes undefined, and photos are set only with at least one image.
  return (
    <MeetupContentCard
      variant="sheet"
      meetupId={pin.meetupId}
      userName={pin.userName}
      userAge={pin.userAge}
      userSubText={formatUserSubText(pin.location, pin.distance)}
      userImageUrl={pin.photoUrl}
      isActive={pin.isOnline}
      categories={
        pin.categoryLabel && pin.categoryIconUrl
          ? [{ label: pin.categoryLabel, iconUrl: pin.categoryIconUrl }]
          : []
      }
      dateText={formatMeetDates(pin.meetDates)}
      isLocked={!pin.isProfileOpen}
      partnerText={pin.isWithFriend ? PARTNER_TEXT : undefined}
      description={pin.description === '' ? undefined : pin.description}
      photos={pin.imageUrls.length > 0 ? { imageUrls: pin.imageUrls } : undefined}
      footer={{
        mode: 'meta',
        text: toMeetupCardFooterText(state, pin.ctaLabel, closes?.text ?? null),
        isHighlighted: closes?.isUrgent ?? false,
        actions: action ? [action] : [],
      }}
      onMorePress={isMine ? undefined : () => onReportPress(pin.meetupId, pin.hashUserId)}
      onProfilePress={isMine ? undefined : () => onProfilePress(pin)}
    />
  );
}

export type NearbyMeetupSheetProps = CardCallbacks & {
  pin: MeetupPin | null;
  visibility?: MapSheetVisibility;
  onVisibilityChange?: (visibility: MapSheetVisibility) => void;
  animatedPosition?: SharedValue<number>;
  onLeaveScreen: () => void;
  isCtaLoading?: boolean;
  isMine?: boolean;
};

/**
 * memo compares props shallowly, so it saves a render only while the caller keeps the pin and
 * callbacks identical. By type, the rest object holds the four card callbacks.
 */
export const NearbyMeetupSheet = memo(function NearbyMeetupSheet({
  pin,
  visibility = 'half',
  onVisibilityChange,
  animatedPosition,
  onLeaveScreen,
  isCtaLoading = false,
  isMine = false,
  ...callbacks
}: NearbyMeetupSheetProps) {
  // The content reads shown and not pin, because pin may be null.
  return (
    <MapBottomSheet
      value={pin}
      collapsedHeight={NEARBY_SHEET_COLLAPSED_HEIGHT}
      contentEdgeToEdge
      visibility={visibility}
      onVisibilityChange={onVisibilityChange}
      animatedPosition={animatedPosition}
      renderContent={(shown) => (
        <View testID="nearby-meetup-sheet">
          <NearbySheetHead linkPreview={shown.linkPreview} onLeaveScreen={onLeaveScreen} />
          <NearbyMeetupCard pin={shown} isMine={isMine} isCtaLoading={isCtaLoading} {...callbacks} />
        </View>
      )}
    />
  );
});

export default NearbyMeetupSheet;

/**
 * headText takes the free width, which keeps the chevron at the right edge and gives the one-line
 * texts a bound to be cut at.
 */
const styles = StyleSheet.create({
  head: {
    minHeight: 76,
    paddingTop: 8,
    paddingBottom: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  headText: { flex: 1 },
  title: { color: YULTA_Gray_900, lineHeight: 30 },
  subtitle: { color: YULTA_Gray_600 },
  divider: { height: 8, backgroundColor: YULTA_Gray_100 },
  section: {
    color: YULTA_Gray_600,
    paddingTop: 12,
    paddingBottom: 4,
    paddingHorizontal: 20,
  },
});
