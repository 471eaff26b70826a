/*
 * Names the sections that the home list can hold and the causes of a refresh, as types shared by
 * the layout and the presenter.
 */
import type { ReactNode } from 'react';

/**
 * These strings double as FlatList keys, so two entries must not share a value.
 */
export const HomeRecommendSectionKey = {
  BANNER: 'banner',
  MATCH_MAKER: 'match-maker',
  PROFILE_COMPLETION: 'profile-completion',
  BLIND_MATCHING: 'blind-matching',
  CONNECT_FRIENDS: 'connect-friends',
  RECOMMENDATION_FILTER: 'recommendation-filter',
  PEEK_CHANNEL: 'peek-channel',
  CROSS_BORDER: 'cross-border',
  TODAY_RECOMMEND: 'today-recommend',
  APPEAL_QUESTION_RECOMMEND: 'appeal-question-recommend',
  PROFILE_EVALUATION_AFTER_TODAY_RECOMMENDATION: 'profile-evaluation-after-today-recommendation',
  PROFILE_EVALUATION_AFTER_APPEAL_QUESTION: 'profile-evaluation-after-appeal-question',
  CHANNEL_LIST: 'channel-list',
} as const;
/**
 * Derived from the object's values, so a new entry extends the type too.
 */
export type HomeRecommendSectionKey = (typeof HomeRecommendSectionKey)[keyof typeof HomeRecommendSectionKey];

export type HomeRecommendSection = { key: HomeRecommendSectionKey; element: ReactNode };

export type RefreshTrigger = 'PULL' | 'RESUME';
