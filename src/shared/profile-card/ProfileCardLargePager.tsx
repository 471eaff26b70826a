/*
 * Draws one large card whose photos can be swiped while the overlay above them follows the visible
 * page. The swipe position lives in component state; the image, the dots, the overlay content and
 * the page report are all derived from it and the page list. A selection event updates that state,
 * the render picks the matching page, and an effect then reports it to the parent. A thin wrapper
 * shows the skeleton until the data is loaded.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import PagerView from 'react-native-pager-view';

import { YULTA_White, YULTA_White_Alpha_40 } from '@/design-system/foundation/colors';

import type { CardHeight } from './largeCardRules';
import { cardHeightStyle, clampInitialPage } from './largeCardRules';
import type { CardScreenState, ProfileCardLargeUiState } from './largeCardTypes';
import { PageIndicator } from './PageIndicator';
import { ProfileCardLargeContent, ProfileCardLargeSkeleton } from './ProfileCardLarge';
import { ProfileCardLargeImage } from './ProfileCardLargeSections';

export type ProfileCardLargePagerUiState = {
  /**
   * Identity of the card: changing it remounts the native pager and discards the held page, even
   * when the pages look alike.
   */
  cardKey: string;
  /**
   * Zero-based and clamped to the list, so 7 with three pages opens on 2 and a missing value on 0.
   */
  initialPage?: number;
  pageList: ProfileCardLargeUiState[];
};

type PagerClicks = {
  onClickProfile?: () => void;
  onClickMore?: (recommendId: number) => void;
  onClickFirstButton?: () => void;
  onClickSecondButton?: () => void;
  /**
   * Runs after a render, first for the opening page and then for later ones; a page without a
   * recommendId is not reported.
   */
  onCardPaginated?: (recommendId: number, page: number) => void;
};

export type ProfileCardLargePagerProps = {
  uiState: ProfileCardLargePagerUiState;
  cardHeight: CardHeight;
} & PagerClicks;

/** Several pages of one member, swiped by the member, with dots and the current page's overlay. */
export function ProfileCardLargePager({
  uiState,
  cardHeight,
  onClickProfile,
  onCardPaginated,
  ...clicks
}: ProfileCardLargePagerProps) {
  const { cardKey, pageList } = uiState;
  const initialPage = clampInitialPage(uiState.initialPage, pageList.length);
  // The page is held with its card's key, so a new card starts over at its initial page.
  const [selection, setSelection] = useState({ cardKey, page: initialPage });
  // A selection left from another key is ignored during the render itself, so the new card never
  // shows the old page's overlay, not even for one frame.
  const currentPage = selection.cardKey === cardKey ? selection.page : initialPage;
  // With an empty list this is undefined, which leaves out both the overlay and the report.
  const current = pageList[currentPage];
  const currentRecommendId = current?.basicUiModel.recommendId;

  // Callback identity is a dependency too, so a parent that passes a new function on each render
  // gets the same page reported again.
  useEffect(() => {
    if (currentRecommendId === undefined || !onCardPaginated) return;
    onCardPaginated(currentRecommendId, currentPage);
    // The page list is a dependency on purpose: a new list under a new key reports its page again.
  }, [currentPage, pageList, onCardPaginated, currentRecommendId]);

  const handlePageSelected = (event: PagerViewOnPageSelectedEvent) =>
    setSelection({ cardKey, page: event.nativeEvent.position });

  // Later siblings draw on top: photos, then dots, then overlay. The dots ignore touches so that
  // swipes starting on them reach the pager.
  return (
    <View style={[styles.card, cardHeightStyle(cardHeight)]}>
      {pageList.length > 0 ? (
        <PagerView
          key={cardKey}
          style={StyleSheet.absoluteFill}
          initialPage={initialPage}
          onPageSelected={handlePageSelected}
        >
          {pageList.map((page, index) => (
            // The native pager wants plain views as its pages.
            <View key={index} style={styles.page}>
              <Pressable accessibilityRole="button" onPress={onClickProfile} style={styles.page}>
                <ProfileCardLargeImage imageUrl={page.basicUiModel.imageUrl} />
              </Pressable>
            </View>
          ))}
        </PagerView>
      ) : null}
      {pageList.length > 1 ? (
        <View pointerEvents="none" style={styles.indicator}>
          <PageIndicator
            uiState={{
              type: 'dot',
              maxPage: pageList.length,
              currentPage,
              selectedDotColor: YULTA_White,
              normalDotColor: YULTA_White_Alpha_40,
            }}
          />
        </View>
      ) : null}
      {current ? <ProfileCardLargeContent uiState={current} {...clicks} /> : null}
    </View>
  );
}

export function ProfileCardLargePagerWithSkeleton({
  screenState,
  ...rest
}: { screenState: CardScreenState<ProfileCardLargePagerUiState> } & Omit<
  ProfileCardLargePagerProps,
  'uiState'
>) {
  // Returning here narrows screenState to LOADED, which is what makes uiState readable below.
  if (screenState.type === 'LOADING') return <ProfileCardLargeSkeleton cardHeight={rest.cardHeight} />;
  return <ProfileCardLargePager uiState={screenState.uiState} {...rest} />;
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 24, overflow: 'hidden' },
  page: { flex: 1 },
  indicator: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
