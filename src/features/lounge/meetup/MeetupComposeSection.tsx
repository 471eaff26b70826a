/*
 * Draws the meetup greeting: a tinted backdrop, a title with an illustration, and a bar of
 * shortcut tiles. Query hooks decide how the tiles look, and the press handlers either send the
 * host to another page or open the voice talk sheet here. The handlers share one press counter,
 * which lets the slow permission check behind the post tile notice a later press and drop its own
 * answer. Whenever a press leads somewhere, onLeaveScreen runs before the navigation or the sheet.
 */
import React, { useId, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CircleUserRound, MapPin, PencilLine, Phone } from 'lucide-react-native';
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useGetLoungeBannerMeta } from '@/data/lounge/useLoungeQueries';
import { useGetCanPostMeetup, useGetNeutralMeetupMeta } from '@/data/meetup/useMeetupFeedQueries';
import { useGetVoiceTalkReceiveWaiting } from '@/data/voicetalk/useVoiceTalkQueries';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Online_Green,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { VoiceTalkSettingSheetSection } from '@/features/voicetalk/setting/VoiceTalkSettingSheetSection';
import { Navigation, NavigationSub, ObjectType } from '@/shared/meetup/meetupLog';

import { useLoungeMyBadge } from '../header/LoungeMyBadge';
import { img_meetup_compose } from './assets/meetupComposeImages';

/**
 * Tints the call label and phone icon while receive waiting is on; the small dot beside them has
 * its own green.
 */
const LIVE_COLOR = '#1B8E85';

/** Soft colour under the greeting; ids carry the instance id so two sections never share them. */
function ComposeBackground() {
  // React ids may hold punctuation such as colons, which can break a url(#...) reference, so only
  // letters and digits stay: ':r1:' becomes 'composer1'.
  const id = `compose${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Each key serves as React key and as gradient id suffix, so the keys must stay distinct.
  const blobs = [
    { key: 'pink', cx: '15%', cy: '20%', r: '45%', color: '#FFD6E5' },
    { key: 'mint', cx: '85%', cy: '30%', r: '40%', color: '#D5F5EE' },
    { key: 'blue', cx: '55%', cy: '85%', r: '50%', color: '#DCE8FF' },
  ];
  // Gradient coordinates are relative to the shape they fill, so the same centred 50% definition
  // fits every blob wherever its circle sits. The layer ignores touches and must stay the first
  // child of the section, or it would paint over the title and tiles.
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${id}-base`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.25" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EAF1FF" />
        </LinearGradient>
        {blobs.map((blob) => (
          <RadialGradient key={blob.key} id={`${id}-${blob.key}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={blob.color} stopOpacity={0.9} />
            <Stop offset="1" stopColor={blob.color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id}-base)`} />
      {blobs.map((blob) => (
        <Circle key={blob.key} cx={blob.cx} cy={blob.cy} r={blob.r} fill={`url(#${id}-${blob.key})`} />
      ))}
    </Svg>
  );
}

/**
 * Shared by the post, map and MY handlers, whose log entries differ only in object_value.
 */
const clickOf = (value: string) =>
  logClick(Navigation.MEETUP, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: value }),
  });

/**
 * Tiles have flex 1 and split the bar evenly, so the remaining ones widen when the call tile is
 * absent.
 */
function ShortcutTile({
  label,
  icon,
  onPress,
  testID,
  labelSuffix,
  labelColor,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Drawn beside the label but left out of the accessibility label, so a screen reader announces
   * the map tile without "beta".
   */
  labelSuffix?: ReactNode;
  labelColor?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {icon}
      <View style={styles.labelRow}>
        <YultaText variant="Body12Bold" numberOfLines={1} style={{ color: labelColor ?? YULTA_Gray_800 }}>
          {label}
        </YultaText>
        {labelSuffix}
      </View>
    </Pressable>
  );
}

/**
 * showToast receives the message of a refused post check. onLeaveScreen is also called for the
 * call sheet, which opens without any host navigation.
 */
export type MeetupComposeSectionProps = { showToast: (text: string) => void; onLeaveScreen: () => void };

export function MeetupComposeSection({ showToast, onLeaveScreen }: MeetupComposeSectionProps) {
  const canPost = useGetCanPostMeetup();
  const neutralMeta = useGetNeutralMeetupMeta();
  const badge = useLoungeMyBadge();
  const bannerMeta = useGetLoungeBannerMeta();
  const receiveWaiting = useGetVoiceTalkReceiveWaiting();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref, because promise callbacks must read the newest value and a change needs no render.
  const counter = useRef(0);
  const host = useHostNavigation();
  // Strict comparison keeps the call tile hidden while the banner data is loading or has failed.
  const isVoiceTalkVisible = bannerMeta.data?.voiceTalk.isVisible === true;
  const isWaiting = receiveWaiting.data === true;
  // Undefined until the meta arrives; the MY tile then shows the generic icon, and the sheet
  // receives the same value.
  const avatarUrl = neutralMeta.data?.myProfileImageUrl;

  // Leaving the host's pool may have turned receive waiting off on the server.
  useNativeEvent(NativeEventType.VOICETALK_POOL_CHANGED, (payload) => {
    // Only an explicit false triggers the refetch; a missing payload or field changes nothing. The
    // new value comes back through receiveWaiting.data, so the promise is not awaited.
    if (payload?.isInPool === false) void receiveWaiting.refetch();
  });

  // Asks whether posting is allowed before leaving. Two quick presses take numbers 1 and 2; when
  // the first answer arrives the counter reads 2, so it is dropped and only the second can act. A
  // rejected check is swallowed and leaves the user where they are.
  const onPostPress = () => {
    counter.current += 1;
    const mine = counter.current;
    clickOf('post');
    canPost()
      .then((result) => {
        // Sits ahead of both outcomes, so an outdated refusal shows no toast either.
        if (counter.current !== mine) return;
        if (result.canPost) {
          onLeaveScreen();
          host.navigateTo(createNavigationUri(HostRoute.MEETUP_POST));
          return;
        }
        // A refusal without a message ends silently, and no toast view is logged for it.
        if (!result.errorMessage) return;
        showToast(result.errorMessage);
        logPageView(Navigation.MEETUP_EXTRA_WRITE_POPUP, {
          navigationSub: NavigationSub.TOAST,
          extra: createExtraJson({ message: result.errorMessage }),
        });
      })
      .catch(() => undefined);
  };

  const onMapPress = () => {
    clickOf('map');
    // Outdates a pending post check, which could otherwise open the post page on top of the map.
    counter.current += 1;
    onLeaveScreen();
    host.navigateTo(createNavigationUri(HostRoute.MEETUP_NEARBY_MAP));
  };

  const onMyPress = () => {
    clickOf('my');
    counter.current += 1;
    // Runs on the press itself and does not wait for the page to open.
    badge.dismiss();
    onLeaveScreen();
    host.navigateTo(createNavigationUri(HostRoute.MEETUP_MY_PAGE));
  };

  const onCallPress = () => {
    // Without this bump a late post check could navigate away while the sheet is open.
    counter.current += 1;
    onLeaveScreen();
    setSheetOpen(true);
  };

  // The sheet is mounted only while open, so its local state starts afresh each time.
  return (
    <View testID="meetup-compose-section" style={styles.section}>
      <ComposeBackground />
      <View style={styles.titleRow}>
        <YultaText variant="Headline20Bold" style={styles.title}>
          {'동네 친구랑\n무엇을 하고 싶나요?'}
        </YultaText>
        <Image
          source={img_meetup_compose}
          style={styles.illustration}
          accessibilityIgnoresInvertColors
          testID="meetup-compose-illustration"
        />
      </View>
      <View style={styles.bar}>
        <ShortcutTile
          label="글 작성"
          testID="meetup-compose-post"
          icon={<PencilLine size={24} color={YULTA_Gray_900} />}
          onPress={onPostPress}
        />
        <ShortcutTile
          label="지도"
          testID="meetup-compose-map"
          icon={<MapPin size={24} color={YULTA_Gray_900} />}
          labelSuffix={
            <YultaText variant="Body10Bold" style={styles.beta}>
              beta
            </YultaText>
          }
          onPress={onMapPress}
        />
        {isVoiceTalkVisible ? (
          <ShortcutTile
            label="통화"
            testID="meetup-compose-call"
            labelColor={isWaiting ? LIVE_COLOR : undefined}
            icon={
              <View>
                <Phone size={24} color={isWaiting ? LIVE_COLOR : YULTA_Gray_900} />
                {isWaiting ? <View style={styles.liveDot} testID="meetup-compose-call-live-dot" /> : null}
              </View>
            }
            onPress={onCallPress}
          />
        ) : null}
        <View style={styles.divider} testID="meetup-compose-divider" />
        <ShortcutTile
          label="MY"
          testID="meetup-compose-my"
          icon={
            <View>
              {avatarUrl ? (
                <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="meetup-compose-my-avatar" />
              ) : (
                <CircleUserRound size={24} color={YULTA_Gray_900} />
              )}
              {badge.isDotBadgeOn ? <View style={styles.badge} testID="meetup-compose-my-badge" /> : null}
            </View>
          }
          onPress={onMyPress}
        />
      </View>
      <View style={styles.sheetTop} testID="meetup-compose-sheet-top" />
      {isSheetOpen ? (
        <VoiceTalkSettingSheetSection
          myAvatarUrl={avatarUrl}
          isReceiveWaiting={isWaiting}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's radius is half its height, which gives a pill shape. The avatar matches the 24-point
 * icon it replaces, so the tile does not shift when the image address arrives. Shadow properties
 * serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 88,
  },
  title: { flex: 1, color: YULTA_Gray_900 },
  illustration: { width: 128, height: 88 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 36,
    backgroundColor: YULTA_White,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pressed: { transform: [{ scale: 0.96 }] },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  beta: { color: YULTA_Pink_500, marginLeft: 2, marginTop: -4 },
  divider: { width: 1, height: 24, backgroundColor: YULTA_Gray_200 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: YULTA_Pink_500,
  },
  liveDot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: YULTA_Online_Green,
  },
  sheetTop: {
    height: 24,
    marginTop: 16,
    backgroundColor: YULTA_White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
