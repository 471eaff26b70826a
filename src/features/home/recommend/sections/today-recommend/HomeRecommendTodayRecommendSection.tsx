/*
 * Draws today's recommended profiles, or an empty card, with a button to ask for more. The
 * presenter maps the payload to cards and handles the commands for presses and visibility; this
 * component supplies navigation, toast and overlay callbacks. Cards report when they enter or
 * leave the screen, and the section combines those reports with its own visibility into one
 * ordered id list. That list is sent when it differs from the last one sent.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeys } from '@/common/utils/rowKeys';
import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';
import {
  ButtonSize,
  ButtonVariant,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { HomeViewportFrame, useHomeItemOnScreen } from '@/shared/home/homeListViewport';
import { HomeSectionTitle } from '@/shared/home/HomeSectionTitle';
import { fixedHeight } from '@/shared/profile-card/largeCardRules';
import ProfileCardLarge from '@/shared/profile-card/ProfileCardLarge';

import { TodayRecommendEmpty } from './components/TodayRecommendEmpty';
import type { TodayRecommendCard } from './todayRecommendRules';
import type { TodayRecommendCommand } from './useTodayRecommendPresenter';
import { useTodayRecommendPresenter } from './useTodayRecommendPresenter';

export const TODAY_RECOMMEND_DESCRIPTION = '8시, 12시, 18시, 21시마다 새로 추천해 드려요.';
export const MORE_MATCH_BUTTON_LABEL = '한 번 더 추천받기';
/**
 * Built once at module level, so the cards share one value across renders.
 */
const CARD_HEIGHT = fixedHeight(470);
/**
 * A sliver is enough: a 470 high card counts with about 5 of its height in view.
 */
const CARD_VISIBLE_PERCENT = 1;

export type HomeRecommendTodayRecommendSectionProps = {
  homeRecommend: HomeRecommend | null;
  refetchHomeRecommend: () => Promise<void>;
  onFetchMoreMatchStart: () => void;
  onFetchMoreMatchEnd: () => void;
  onShowReport: (recommendId: number) => void;
};

const profileDetailUri = (recommendId: number) =>
  createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
    recommendationId: String(recommendId),
    profileOpenType: 'TODAY_RECOMMEND',
  });

/**
 * The memo skips a card whose props kept their identity, so the section passes a stable
 * onScreenChange. An inline function there would render each card again whenever the section
 * renders.
 */
export const TodayRecommendCardItem = memo(function TodayRecommendCardItem({
  card,
  onCommand,
  onScreenChange,
}: {
  card: TodayRecommendCard;
  onCommand: (command: TodayRecommendCommand) => Promise<void>;
  onScreenChange?: (recommendId: number, onScreen: boolean) => void;
}) {
  const { recommendId } = card.uiState.basicUiModel;
  // The hook hands back the layout handler; without it on the outer View the card's position would
  // stay unknown and no visibility could be worked out.
  const onLayout = useHomeItemOnScreen(CARD_VISIBLE_PERCENT, (onScreen) =>
    onScreenChange?.(recommendId, onScreen),
  );
  return (
    <View style={styles.card} testID={`today-recommend-card-${recommendId}`} onLayout={onLayout}>
      <ProfileCardLarge
        screenState={card}
        cardHeight={CARD_HEIGHT}
        onClickProfile={() => void onCommand({ type: 'PROFILE_CARD_PRESSED', recommendId })}
        onClickMore={() => void onCommand({ type: 'MORE_PRESSED', recommendId })}
      />
    </View>
  );
});

export function HomeRecommendTodayRecommendSection({
  homeRecommend,
  refetchHomeRecommend,
  onFetchMoreMatchStart,
  onFetchMoreMatchEnd,
  onShowReport,
}: HomeRecommendTodayRecommendSectionProps) {
  // The store follows its toast even when another toast replaced it, and never after the section.
  const showToast = useFollowUpToast();
  const { navigateTo } = useHostNavigation();
  // These callbacks are the presenter's way out to the host, the toast and the parent; the
  // component itself triggers none of them on a press.
  const { state, onCommand } = useTodayRecommendPresenter(homeRecommend, {
    onNavigateToProfileDetail: (recommendId) => navigateTo(profileDetailUri(recommendId)),
    onNavigateToJellyStore: () => navigateTo(createNavigationUri(HostRoute.STORE)),
    showToast,
    refetchHomeRecommend,
    onFetchMoreMatchStart,
    onFetchMoreMatchEnd,
    onShowReport,
  });
  const isSectionVisible = useIsHomeSectionVisible();

  // Each card tells whether it shows; the section keeps the cards on screen, in list order, and
  // hands them on only while it counts as visible itself.
  const onScreen = useRef(new Set<number>());
  // Starts as null rather than an empty string, so the first report goes out even when no card is
  // visible.
  const sent = useRef<string | null>(null);
  // Lets report keep one identity while reading the items, visibility and command handler of the
  // latest render.
  const latest = useRef({ items: state.items, isSectionVisible, onCommand });
  latest.current = { items: state.items, isSectionVisible, onCommand };
  const report = useCallback(() => {
    const { items, isSectionVisible: visible, onCommand: send } = latest.current;
    // Ids are taken from the items and filtered by the set, which gives list order whatever order
    // the cards appeared in: items 3, 1 with the set {1, 3} give 3,1. An id in the set whose item
    // is gone drops out here too.
    const ids = visible
      ? items
          .map((item) => item.uiState.basicUiModel.recommendId)
          .filter((recommendId) => onScreen.current.has(recommendId))
      : [];
    const key = ids.join(',');
    // Layout and scroll changes can lead to the same list again; stopping here avoids a duplicate
    // command.
    if (key === sent.current) return;
    sent.current = key;
    void send({ type: 'VISIBLE_CARDS_CHANGED', recommendIds: ids });
  }, []);
  // The set is updated even while the section is hidden, so the right cards are known as soon as
  // it becomes visible.
  const onCardScreenChange = useCallback(
    (recommendId: number, shows: boolean) => {
      if (shows) onScreen.current.add(recommendId);
      else onScreen.current.delete(recommendId);
      report();
    },
    [report],
  );
  // Joined to a string so that a refetched payload with the same ids in the same order does not
  // rerun the effect.
  const idsKey = state.items.map((item) => item.uiState.basicUiModel.recommendId).join(',');
  // Covers the changes no card reports by itself: the section being shown or hidden, and items
  // added, removed or reordered.
  useEffect(report, [idsKey, isSectionVisible, report]);

  const channelId = homeRecommend?.topRecommend?.channelId;
  // channelId is undefined without a payload and goes to the presenter as it is.
  const onMoreMatch = useCallback(
    () => void onCommand({ type: 'MORE_MATCH_PRESSED', channelId }),
    [onCommand, channelId],
  );

  // Has to stay below the hooks, which must run in the same order on hidden and visible renders.
  if (!state.isVisible) return null;
  const cardKeys = rowKeys(state.items, (card) => card.uiState.basicUiModel.recommendId);
  return (
    <HomeViewportFrame style={styles.section}>
      <HomeSectionTitle title={state.title} />
      <HomeViewportFrame style={styles.body}>
        <YultaText variant="Body14Medium" style={styles.description}>
          {TODAY_RECOMMEND_DESCRIPTION}
        </YultaText>
        {state.items.length > 0 ? (
          state.items.map((card, index) => (
            <TodayRecommendCardItem
              key={cardKeys[index]}
              card={card}
              onCommand={onCommand}
              onScreenChange={onCardScreenChange}
            />
          ))
        ) : (
          <View style={styles.card}>
            <TodayRecommendEmpty />
          </View>
        )}
        <YultaButton
          label={MORE_MATCH_BUTTON_LABEL}
          variant={ButtonVariant.Secondary}
          color={SecondaryButtonColor.Pink}
          size={ButtonSize.Medium}
          onPress={onMoreMatch}
          style={styles.button}
        />
      </HomeViewportFrame>
    </HomeViewportFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: HOME_SECTION_SPACING },
  body: { paddingHorizontal: 16, marginTop: 12 },
  description: { color: YULTA_Gray_600 },
  card: { marginTop: 12 },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
