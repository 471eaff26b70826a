/*
 * Picks the view for the recommendation filter card from a tagged state and gives each drawn view
 * the same cardHeight. The component holds no state of its own: data comes down in
 * profileCardState and presses go back up through the callbacks. Three of the cases share
 * RecommendationFilterBaseStateCard and differ in drawing, texts and button, while the liked-by-me
 * section and the pager handle their own content. Registration callbacks pass straight through to
 * the liked-by-me section, which calls them when it mounts.
 */
import React from 'react';

import { YULTA_Gray_300 } from '@/design-system/foundation/colors';
import { ProfileCardLargeLoadingCard } from '@/shared/profile-card/ProfileCardLargeLoadingCard';
import { ProfileCardLargePagerWithSkeleton } from '@/shared/profile-card/ProfileCardLargePager';

import { RecommendationFilterLikedByMeSection } from '../liked-by-me/RecommendationFilterLikedByMeSection';
import type { RecommendationFilterProfileCardState } from '../recommendationFilterCardRules';
import { LitBulbEmoji, WeatherEmoji } from './filterCardDrawings';
import { RecommendationFilterBaseStateCard } from './RecommendationFilterBaseStateCard';

/**
 * The pair the liked-by-me section hands up, so that the owner of the report sheet can tell it how
 * a report or a block ended.
 */
type ReportHandlers = { onReportSuccess: () => void; onBlockSuccess: () => void };

export type ProfileCardAreaProps = {
  profileCardState: RecommendationFilterProfileCardState;
  cardHeight: number;
  onPressAdjustFilter: () => void;
  onPressMoreRecommendation: () => void;
  onPressRetry: () => void;
  onClickProfile: () => void;
  onClickMore: (recommendationId: number) => void;
  onDislike: (recommendationId: number) => void;
  onLike: (recommendationId: number) => void;
  onCardPaginated: (recommendationId: number, index: number) => void;
  onRequestOpenLikedReport: (recommendationId: number) => void;
  onRegisterLikedReportHandlers: (handlers: ReportHandlers) => void;
  /**
   * Takes a refresh function and returns the function that withdraws it. The section uses that
   * return value as its effect cleanup, so it must undo exactly this registration. The section's
   * own refresh takes no argument, so a trigger passed to it has no effect.
   */
  onRegisterRefresh: (refresh: (trigger?: string) => void) => () => void;
};

/** What the filter card shows for its state. */
export function ProfileCardArea({
  profileCardState: state,
  cardHeight,
  onPressAdjustFilter,
  onPressMoreRecommendation,
  onPressRetry,
  onClickProfile,
  onClickMore,
  onDislike,
  onLike,
  onCardPaginated,
  onRequestOpenLikedReport,
  onRegisterLikedReportHandlers,
  onRegisterRefresh,
}: ProfileCardAreaProps) {
  // Switching on the tag narrows the union, which is why nextResetAt and recommendationId are read
  // inside their own cases and not destructured above.
  switch (state.type) {
    case 'LOADING':
      return <ProfileCardLargeLoadingCard cardHeight={cardHeight} />;
    // No buttonText is given, so the base card leaves the button out: there is nothing for the
    // member to press here, unlike in the filter and error cases.
    case 'EMPTY':
      return (
        <RecommendationFilterBaseStateCard
          cardHeight={cardHeight}
          EmojiComponent={WeatherEmoji}
          emojiColor={YULTA_Gray_300}
          title="지금은 추천해 드릴 친구가 없어요."
          description={'좋은 사람이 나타날 때까지\n조금 더 기다려볼까요?'}
        />
      );
    case 'EMPTY_BY_FILTER':
      return (
        <RecommendationFilterBaseStateCard
          cardHeight={cardHeight}
          EmojiComponent={LitBulbEmoji}
          title="필터를 조절해 주세요."
          description={'아쉽지만, 필터에 맞는 친구가 없어요.\n더 많은 친구를 보려면 필터를 조절하세요.'}
          buttonText="필터 조절"
          onPressButton={onPressAdjustFilter}
        />
      );
    case 'MORE_RECOMMENDATION':
      return (
        <RecommendationFilterLikedByMeSection
          cardHeight={cardHeight}
          nextResetAt={state.nextResetAt}
          onRecommendMore={onPressMoreRecommendation}
          onRequestOpenReport={onRequestOpenLikedReport}
          onRegisterReportHandlers={onRegisterLikedReportHandlers}
          onRegisterRefresh={onRegisterRefresh}
        />
      );
    case 'ERROR':
      return (
        <RecommendationFilterBaseStateCard
          cardHeight={cardHeight}
          EmojiComponent={WeatherEmoji}
          emojiColor={YULTA_Gray_300}
          title="추천을 불러오지 못했어요"
          buttonText="다시 시도"
          onPressButton={onPressRetry}
        />
      );
    // Like and dislike are bound to the recommendationId of the state being rendered, so the
    // pager's two buttons need not pass an id. The more and paging callbacks go through as they
    // are and take their id from the pager.
    case 'SUCCESS':
      return (
        <ProfileCardLargePagerWithSkeleton
          screenState={state.pagerScreenState}
          cardHeight={{ type: 'height', value: cardHeight }}
          onClickProfile={onClickProfile}
          onClickMore={onClickMore}
          onClickFirstButton={() => onDislike(state.recommendationId)}
          onClickSecondButton={() => onLike(state.recommendationId)}
          onCardPaginated={onCardPaginated}
        />
      );
    // A state with any other tag draws nothing and takes up no height.
    default:
      return null;
  }
}
