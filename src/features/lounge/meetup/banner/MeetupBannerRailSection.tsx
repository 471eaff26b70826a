/*
 * Turns the lounge banner data into a horizontal rail of pressable tiles. Nothing is drawn until
 * the data has loaded, or when it yields no tile. The section collects tiles in a fixed order, a
 * development-only tile, the voice-talk banner and then the server's cards, and hands them to a
 * rail that only scrolls. Their presses go through one helper, which checks the target before it
 * leaves the screen and navigates.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { LoungeBannerChip, LoungeBannerImage } from '@/data/lounge/loungeTypes';
import { useGetLoungeBannerMeta } from '@/data/lounge/useLoungeQueries';
import { useGetVoiceTalkReceiveWaiting } from '@/data/voicetalk/useVoiceTalkQueries';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_800,
  YULTA_Pink_300,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { PLACE_BOOKINGS_URL } from '@/features/weapp/weappLinks';

import lottieChannelVoicetalk from './assets/lottieChannelVoicetalk.json';

/**
 * Animations shipped with the app, looked up by the tile's lottieKey. A key missing here gives
 * undefined, and the tile then tries its image url.
 */
const LOTTIE_ANIMATIONS: Record<string, AnimationObject> = {
  // eslint-disable-next-line yulta/cast-through-unknown -- a bundled animation file, read as JSON by the bundler
  lottie_channel_voicetalk: lottieChannelVoicetalk as unknown as AnimationObject,
};

/** The voice-talk banner tells its target that the member came from the lounge. */
export function withJoinFromLounge(deeplink: string): string {
  // For example 'talk' becomes 'talk?join_from=lounge' and 'talk?room=7' becomes
  // 'talk?room=7&join_from=lounge'.
  return `${deeplink}${deeplink.includes('?') ? '&' : '?'}join_from=lounge`;
}

export type MeetupBannerTileProps = {
  backgroundColor: string;
  backgroundImageUrl: string | null;
  textColor: string;
  chip: LoungeBannerChip | null;
  title: string;
  description: string | null;
  lottieKey: string | null;
  imageUrl: string | null;
  testID: string;
  onPress: () => void;
};

/**
 * Layers are drawn in order: background picture, dark shade, illustration, chip, texts. The shade
 * appears only with a background picture, and its gradient id contains the testID so that tiles
 * don't refer to one another's gradient. The description colour is textColor with CC appended, 80%
 * opacity (204 of 255), so textColor has to be a six-digit hex value.
 */
export function MeetupBannerTile(props: MeetupBannerTileProps) {
  const animation = props.lottieKey ? LOTTIE_ANIMATIONS[props.lottieKey] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.tile, { backgroundColor: props.backgroundColor }]}
    >
      {props.backgroundImageUrl ? (
        <>
          <Image source={{ uri: props.backgroundImageUrl }} style={StyleSheet.absoluteFill} />
          <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
            <Defs>
              <LinearGradient id={`shade-${props.testID}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="rgba(0,0,0,0)" />
                <Stop offset="0.45" stopColor="rgba(0,0,0,0.25)" />
                <Stop offset="1" stopColor="rgba(0,0,0,0.82)" />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#shade-${props.testID})`} />
          </Svg>
        </>
      ) : null}
      <View style={styles.illustration} pointerEvents="none">
        {animation ? (
          <LottieView source={animation} autoPlay loop style={styles.fill} />
        ) : props.imageUrl ? (
          <Image source={{ uri: props.imageUrl }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
      {props.chip ? (
        <View style={[styles.chip, { backgroundColor: props.chip.backgroundColor }]}>
          <YultaText variant="Body12Bold" style={styles.chipText}>
            {props.chip.text}
          </YultaText>
        </View>
      ) : null}
      <View style={styles.textArea}>
        {/* Texts start 100 down; a longer text rises into this space rather than past the edge. */}
        <View style={styles.textsTop} />
        <View style={styles.texts}>
          <YultaText variant="Body14Bold" numberOfLines={2} style={{ color: props.textColor }}>
            {props.title}
          </YultaText>
          {props.description ? (
            <YultaText
              variant="Body12Medium"
              numberOfLines={2}
              style={[styles.description, { color: `${props.textColor}CC` }]}
            >
              {props.description}
            </YultaText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export function MeetupBannerRail({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rail}
      contentContainerStyle={styles.railContent}
      testID="meetup-banner-rail"
    >
      {children}
    </ScrollView>
  );
}

// Below the texts: as much room as a one-line title and description leave under the tile.
const TILE_TEXT_BOTTOM_GAP = 12;

/**
 * The image url is kept for a lottie image as well, which gives the tile a still picture to show
 * when the key has no bundled animation. A null image gives null for both.
 */
const imageParts = (image: LoungeBannerImage | null) => ({
  lottieKey: image?.type === 'lottie' ? image.lottieKey : null,
  imageUrl: image?.imageUrl ?? null,
});

export function MeetupBannerRailSection({ onLeaveScreen }: { onLeaveScreen: () => void }) {
  const bannerMeta = useGetLoungeBannerMeta();
  const receiveWaiting = useGetVoiceTalkReceiveWaiting();
  const { navigateTo } = useHostNavigation();
  const meta = bannerMeta.data;
  if (!meta) return null;
  // A boolean from the waiting query wins, even false over a true in the banner data; the banner's
  // own value serves until that query has an answer. Testing the type rather than truthiness is
  // what lets false count.
  const isWaiting =
    typeof receiveWaiting.data === 'boolean' ? receiveWaiting.data : meta.voiceTalk.isReceiveWaiting;
  // Returns the press handler instead of acting, so it can be called while rendering. A foreign
  // target is dropped before onLeaveScreen runs, so the screen isn't told it is being left when
  // nothing opens.
  const go = (target: string) => () => {
    // A server link goes to the host only when it is one of the app's own.
    if (!isOwnHostUri(target)) return;
    onLeaveScreen();
    navigateTo(target);
  };
  const tiles: ReactNode[] = [];
  if (BuildConfigModule.isDev()) {
    tiles.push(
      <MeetupBannerTile
        key="offline-dating"
        backgroundColor={YULTA_Pink_300}
        backgroundImageUrl={null}
        textColor={YULTA_Gray_800}
        chip={{ text: '오프라인 소개팅', backgroundColor: YULTA_Pink_500 }}
        title="오프라인 소개팅"
        description="테스트 전용"
        lottieKey={null}
        imageUrl={null}
        testID="meetup-banner-offline-dating-bookings"
        onPress={go(createNavigationUri(HostRoute.WEAPP, { uri: PLACE_BOOKINGS_URL }))}
      />,
    );
  }
  const banner = meta.voiceTalk.banner;
  if (banner) {
    const texts = isWaiting ? banner.on : banner.off;
    tiles.push(
      <MeetupBannerTile
        key="voicetalk"
        backgroundColor={banner.backgroundColor}
        backgroundImageUrl={banner.backgroundImageUrl}
        textColor={banner.textColor}
        chip={banner.chip}
        title={texts.title}
        description={texts.description}
        {...imageParts(texts.image)}
        testID="meetup-banner-voicetalk"
        onPress={go(withJoinFromLounge(banner.deeplink))}
      />,
    );
  }
  // Cards follow in the order received. The card key also goes into the testID, and through it
  // into the gradient id, so it must be unique among the tiles.
  for (const card of meta.bannerCards) {
    tiles.push(
      <MeetupBannerTile
        key={card.key}
        backgroundColor={card.backgroundColor}
        backgroundImageUrl={card.backgroundImageUrl}
        textColor={card.textColor}
        chip={card.chip}
        title={card.title}
        description={card.description}
        {...imageParts(card.image)}
        testID={`meetup-banner-${card.key}`}
        onPress={go(card.deeplink)}
      />,
    );
  }
  if (tiles.length === 0) return null;
  return <MeetupBannerRail>{tiles}</MeetupBannerRail>;
}

/**
 * The tile is 150 square and clips its content: the illustration runs from 78 to 162, so 12 points
 * are cut at the right. The text area is 138 high; the 100-point spacer leaves 38 for texts, and
 * texts 50 high shrink the spacer to 88.
 */
const styles = StyleSheet.create({
  rail: { backgroundColor: YULTA_White, flexGrow: 0 },
  railContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, gap: 12 },
  tile: { width: 150, height: 150, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  illustration: { position: 'absolute', left: 78, top: 6, width: 84, height: 80 },
  chip: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  chipText: { color: YULTA_White, fontSize: 11, lineHeight: 16 },
  textArea: { position: 'absolute', top: 0, bottom: TILE_TEXT_BOTTOM_GAP, left: 12, right: 12 },
  textsTop: { height: 100, flexShrink: 1 },
  texts: { flexShrink: 0, gap: 2 },
  description: { fontSize: 11, lineHeight: 16 },
});
