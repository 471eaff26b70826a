/*
 * Draws the large profile card, or a skeleton while its data is loading. The default component
 * chooses by `screenState.type` and, once loaded, puts the text overlay on top of the image inside
 * one `Pressable`. The overlay is a separate component that takes no image and no profile click,
 * so it can be drawn apart from the card. Card and skeleton both take their height from
 * `cardHeightStyle`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { Chips } from '@/design-system/components/YultaChip/Chips';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  MAIN_PROFILE_PINK,
  MAIN_PROFILE_PINK_Alpha_0,
  YULTA_Gray_200,
  YULTA_Gray_800,
  YULTA_Gray_800_Alpha_0,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import { FilledVerifiedIcon } from '@/shared/icons/sharedIcons';

import type { CardHeight } from './largeCardRules';
import { cardHeightStyle, skeletonBarWidths, truncateText } from './largeCardRules';
import type { CardScreenState, ProfileCardLargeUiState } from './largeCardTypes';
import {
  ProfileCardLargeBubble,
  ProfileCardLargeButtons,
  ProfileCardLargeDescription,
  ProfileCardLargeImage,
} from './ProfileCardLargeSections';

/**
 * `onClickMore` is the one callback that receives an id; the others rely on the caller knowing
 * which card is shown.
 */
type Clicks = {
  onClickProfile?: () => void;
  onClickMore?: (recommendId: number) => void;
  onClickFirstButton?: () => void;
  onClickSecondButton?: () => void;
};

/**
 * The `box-none` wrappers take no presses themselves but let their children do so. A press on an
 * empty area or on the name block therefore goes through to whatever lies under the overlay.
 */
export function ProfileCardLargeContent({
  uiState,
  onClickMore,
  onClickFirstButton,
  onClickSecondButton,
}: { uiState: ProfileCardLargeUiState } & Omit<Clicks, 'onClickProfile'>) {
  const { basicUiModel: model, topLeftChip, isHighlight = false, bottomItems = [] } = uiState;
  const blockColor = isHighlight ? MAIN_PROFILE_PINK : YULTA_Gray_800;
  // Has to change together with `blockColor`: the gradient runs from `clear` down to `blockColor`,
  // and the strip beneath continues in that colour without a visible edge.
  const clear = isHighlight ? MAIN_PROFILE_PINK_Alpha_0 : YULTA_Gray_800_Alpha_0;
  // Kept in a constant so that the check for `undefined` still narrows the type inside the
  // `onPress` closure. An id of 0 passes that check and shows the control.
  const recommendId = model.recommendId;
  // Without a chip an empty `View` takes its place; otherwise `space-between` would move the more
  // control to the left edge.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View pointerEvents="box-none" style={styles.top}>
        {topLeftChip ? <YultaChip {...topLeftChip} /> : <View />}
        {onClickMore && recommendId !== undefined ? (
          <Pressable
            testID="profile-card-large-more"
            accessibilityRole="button"
            accessibilityLabel="더보기"
            hitSlop={8}
            onPress={() => onClickMore(recommendId)}
          >
            <MoreIcon width={24} height={24} color={YULTA_White} />
          </Pressable>
        ) : null}
      </View>
      <View pointerEvents="box-none" style={styles.bottom}>
        <LinearGradient
          testID="profile-card-large-gradient"
          colors={[clear, blockColor]}
          style={styles.gradient}
          pointerEvents="none"
        >
          <View style={styles.nameRow}>
            <YultaText variant="Headline28Bold" numberOfLines={1} style={[styles.white, styles.shrink]}>
              {truncateText(model.nickname, 8)}
            </YultaText>
            <YultaText variant="Headline28Bold" style={styles.white}>{` ${model.age}`}</YultaText>
            {model.isVerified ? (
              <FilledVerifiedIcon width={24} height={24} color={YULTA_White} style={styles.verified} />
            ) : null}
          </View>
          {model.descriptions.length > 0 ? (
            <View style={styles.descriptions}>
              {model.descriptions.map((description, index) => (
                <ProfileCardLargeDescription key={index} description={description} />
              ))}
            </View>
          ) : null}
          {bottomItems.length > 0 ? <View style={styles.spacer} /> : null}
        </LinearGradient>
        <View pointerEvents="box-none" style={[styles.strip, { backgroundColor: blockColor }]}>
          {bottomItems.map((item, index) => {
            if (item.type === 'BUBBLE') return <ProfileCardLargeBubble key={index} item={item} />;
            // Chips are display only: `pointerEvents="none"` hands presses on them to what lies
            // below.
            if (item.type === 'CHIPS')
              return (
                <View key={index} pointerEvents="none">
                  <Chips uiState={item.chipsUiState} />
                </View>
              );
            // Whatever is neither a bubble nor chips is drawn as buttons, so a new item type needs
            // its own branch above. Several button rows would share the same two handlers.
            return (
              <ProfileCardLargeButtons
                key={index}
                first={item.first}
                second={item.second}
                onClickFirst={onClickFirstButton}
                onClickSecond={onClickSecondButton}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes its bars from its own measured width. The first render passes 0 to `skeletonBarWidths`,
 * then `onLayout` stores the real width and a second render gives the bars their final size.
 */
export function ProfileCardLargeSkeleton({ cardHeight }: { cardHeight: CardHeight }) {
  // Holds the outer width, including the 16 of padding on each side: a 360-wide skeleton passes
  // 360 to `skeletonBarWidths`, though 328 is left for content.
  const [width, setWidth] = useState(0);
  const [short, medium, full] = skeletonBarWidths(width);
  return (
    <View
      testID="profile-card-large-skeleton"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.skeleton, cardHeightStyle(cardHeight)]}
    >
      <View style={[styles.bar, { width: short, height: 36 }]} />
      <View style={[styles.bar, styles.barGap, { width: medium, height: 20 }]} />
      <View style={[styles.bar, styles.barGap, styles.lastBar, { width: full, height: 20 }]} />
    </View>
  );
}

/**
 * `onClickProfile` is split off for the outer `Pressable`, and the remaining callbacks go to the
 * overlay. A press on the more control is taken by that inner `Pressable` and does not also open
 * the profile.
 */
export default function ProfileCardLarge({
  screenState,
  cardHeight,
  onClickProfile,
  ...clicks
}: { screenState: CardScreenState<ProfileCardLargeUiState>; cardHeight: CardHeight } & Clicks) {
  // Returning here also narrows the union, which makes `uiState` available below.
  if (screenState.type === 'LOADING') return <ProfileCardLargeSkeleton cardHeight={cardHeight} />;
  const { uiState } = screenState;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClickProfile}
      style={[styles.card, cardHeightStyle(cardHeight)]}
    >
      <ProfileCardLargeImage imageUrl={uiState.basicUiModel.imageUrl} />
      <ProfileCardLargeContent uiState={uiState} {...clicks} />
    </Pressable>
  );
}

/**
 * The gradient has a fixed height of 150 and aligns its content to the bottom, so the name stays
 * close to the strip. The strip keeps its bottom padding of 16 even without items, which holds the
 * text off the card's edge; `spacer` adds another 16 when items follow.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 24, overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: 150, justifyContent: 'flex-end', paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: YULTA_White },
  shrink: { flexShrink: 1 },
  verified: { marginLeft: 4 },
  descriptions: { marginTop: 8, gap: 4 },
  spacer: { height: 16 },
  strip: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  skeleton: { width: '100%', borderRadius: 24, padding: 16, justifyContent: 'flex-end' },
  bar: { backgroundColor: YULTA_Gray_200, borderRadius: 8 },
  barGap: { marginTop: 8 },
  lastBar: { marginBottom: 4 },
});
