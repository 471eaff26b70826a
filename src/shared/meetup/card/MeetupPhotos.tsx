/*
 * Shows a post's photos in a box that animates between a low band and a square as wide as the box.
 * The caller owns the expanded flag; the layout event supplies the width, and an effect turns both
 * into the animated height. Expanded, the photos become swipeable pages and the end of a swipe
 * sets the page index, which feeds the counter, badge and caption. The mode, worked out from
 * whether onToggle and story are given, decides which of these overlays are drawn.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White, YULTA_White_Alpha_70 } from '@/design-system/foundation/colors';

import {
  COLLAPSED_PHOTO_HEIGHT,
  PHOTO_HEIGHT_MS,
  toCaptionLine,
  toMeetupPhotosMode,
  toPhotoBadgeText,
} from './meetupPhotoRules';

export type MeetupPhotosProps = {
  imageUrls: string[];
  /**
   * Controlled from outside: the toggle button calls onToggle, and nothing changes until this prop
   * does.
   */
  expanded?: boolean;
  /**
   * Captions belong to photos by position, so their order has to follow imageUrls.
   */
  story?: { captions: { question: string; answer: string }[]; collapsedBadgeLabel: string };
  accessibilityLabel?: string;
  onPress?: () => void;
  onToggle?: () => void;
};

/**
 * Enlarges the touch area of the small toggle label without changing its looks.
 */
const TOGGLE_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };
const PILL = 'rgba(0,0,0,0.55)';

function MeetupPhotosView({
  imageUrls,
  expanded = false,
  story,
  accessibilityLabel,
  onPress,
  onToggle,
}: MeetupPhotosProps) {
  const mode = toMeetupPhotosMode(!!onToggle, !!story);
  // 0 means not measured yet; until layout reports a width the box stays at the collapsed height
  // and shows one photo.
  const [width, setWidth] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Starts at the collapsed height so the box has a size before the first layout.
  const height = useSharedValue(COLLAPSED_PHOTO_HEIGHT);

  // Waits for the width, because the expanded height is the width itself. Collapsing also jumps
  // back to the first page without animation: the other pages are unmounted at that moment, and an
  // old offset or index would point at a photo that is gone.
  useEffect(() => {
    if (width === 0) return;
    height.value = withTiming(expanded ? width : COLLAPSED_PHOTO_HEIGHT, { duration: PHOTO_HEIGHT_MS });
    if (!expanded) {
      pager.current?.scrollTo({ x: 0, animated: false });
      setPageIndex(0);
    }
  }, [expanded, width, height]);

  // Only the box changes its height; the pages keep their square size and shift instead. With a
  // width of 360 and a height of 200 the pager's top is (200 - 360) / 2 = -80, and it reaches 0
  // when the box is fully open.
  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));
  // The square pages sit centred in the box, so the collapsed band shows their middle.
  const pagerStyle = useAnimatedStyle(() =>
    width > 0
      ? { height: width, top: (height.value - width) / 2 }
      : { height: COLLAPSED_PHOTO_HEIGHT, top: 0 },
  );
  // The collapsed box mounts just the first photo, so the others are not loaded until it opens. An
  // empty list gives no pages.
  const pages = expanded && width > 0 ? imageUrls : imageUrls.slice(0, 1);
  const count = imageUrls.length;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, since an offset may stop slightly short: 710 at a width of 360
    // is 1.97, which gives index 2. It runs at the end of the drag and again after the momentum,
    // so a drag without momentum still counts and an early value gets corrected.
    if (width > 0) setPageIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // A null badge draws nothing. Otherwise the text becomes the toggle button in toggle mode and a
  // label that ignores touches in the other modes.
  const badge = toPhotoBadgeText({
    mode,
    count,
    expanded,
    pageIndex,
    hasPress: !!onPress,
    collapsedBadgeLabel: story?.collapsedBadgeLabel,
  });
  // The collapsed box uses the first caption. With fewer captions than photos this is undefined on
  // the later pages, and the caption block is left out.
  const caption = story?.captions[expanded ? pageIndex : 0];
  // A collapsed box outside story mode has the bottom shade behind its badge; in the other cases
  // the text gets its own dark pill to stay readable.
  const onPill = mode === 'story' || expanded;
  // Undefined before measurement, so the page falls back to the percentage size of its style.
  const pageSize = width > 0 ? width : undefined;

  return (
    <Animated.View
      testID="meetup-photos"
      onLayout={onLayout}
      style={[styles.box, mode === 'story' ? styles.storyBox : null, boxStyle]}
    >
      <Animated.View style={[styles.pagerFrame, pagerStyle]}>
        <ScrollView
          ref={pager}
          testID="meetup-photos-pager"
          horizontal
          pagingEnabled
          scrollEnabled={pages.length > 1}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={onSwipeEnd}
          onMomentumScrollEnd={onSwipeEnd}
        >
          {pages.map((url, index) => (
            <Pressable
              key={`${url}-${index}`}
              testID="meetup-photos-box"
              onPress={onPress}
              disabled={!onPress}
              accessibilityRole={onPress && !onToggle ? 'button' : undefined}
              accessibilityLabel={accessibilityLabel}
              style={[styles.page, pageSize ? { width: pageSize, height: pageSize } : null]}
            >
              <Image testID="meetup-photos-image" source={{ uri: url }} style={styles.image} />
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
      {mode !== 'story' && !expanded ? (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']}
          style={styles.bottomShade}
        />
      ) : null}
      {mode === 'story' ? (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.8)']}
          style={styles.storyShade}
        />
      ) : null}
      {mode === 'story' && caption ? (
        <View testID="meetup-photos-caption" pointerEvents="none" style={styles.caption}>
          <YultaText
            testID="meetup-photos-caption-question"
            variant="Body14Medium"
            numberOfLines={1}
            style={styles.question}
          >
            {toCaptionLine(caption.question)}
          </YultaText>
          {expanded ? (
            <YultaText
              testID="meetup-photos-caption-answer"
              variant="Body16Bold"
              numberOfLines={1}
              style={styles.white}
            >
              {toCaptionLine(caption.answer)}
            </YultaText>
          ) : null}
        </View>
      ) : null}
      {mode === 'toggle' && expanded && count > 1 ? (
        <View testID="meetup-photos-counter" pointerEvents="none" style={[styles.topRight, styles.pill]}>
          <YultaText variant="Body12Bold" style={styles.white}>{`${pageIndex + 1}/${count}`}</YultaText>
        </View>
      ) : null}
      {badge !== null && mode === 'toggle' ? (
        <Pressable
          testID="meetup-photos-toggle"
          onPress={onToggle}
          hitSlop={TOGGLE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={expanded ? '사진 접기' : '사진 크게 보기'}
          style={[styles.bottomRight, onPill ? styles.pill : null]}
        >
          <YultaText testID="meetup-photos-more" variant="Body12Bold" style={styles.white}>
            {badge}
          </YultaText>
        </Pressable>
      ) : null}
      {badge !== null && mode !== 'toggle' ? (
        <View
          testID="meetup-photos-badge"
          pointerEvents="none"
          style={[mode === 'story' ? styles.topRight : styles.bottomRight, onPill ? styles.pill : null]}
        >
          <YultaText testID="meetup-photos-more" variant="Body12Bold" style={styles.white}>
            {badge}
          </YultaText>
        </View>
      ) : null}
    </Animated.View>
  );
}

export default memo(MeetupPhotosView);

/**
 * The hidden overflow of box crops the taller square pager to the band. The pager frame is
 * absolute so that its height cannot push the box open.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  storyBox: { borderRadius: 12 },
  pagerFrame: { position: 'absolute', left: 0, right: 0 },
  page: { width: '100%', height: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%', resizeMode: 'cover' },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 72 },
  storyShade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '38.91%' },
  caption: { position: 'absolute', left: 14, right: 14, bottom: 14, gap: 2 },
  question: { color: YULTA_White_Alpha_70 },
  white: { color: YULTA_White },
  topRight: { position: 'absolute', top: 10, right: 10 },
  bottomRight: { position: 'absolute', bottom: 10, right: 10 },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: PILL },
});
